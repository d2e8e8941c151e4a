import { Provider } from '@angular/core';
import { ROUTES, Route } from '@angular/router';

/**
 * The one route of a screen's module, registered as `RouterModule.forChild` would register it, without bringing
 * in RouterModule's directives, which no screen uses.
 */
export function pageRoute(route: Omit<Route, 'path'>): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', ...route }] };
}
