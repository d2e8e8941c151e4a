import { inject } from '@angular/core';
import { CanActivateFn, Routes } from '@angular/router';
import { links } from './page-links';
import { PageStack } from './page-stack';

const admitStackEntry: CanActivateFn = (route) => inject(PageStack).admit(route.paramMap.get('nav') ?? '');

export const routes: Routes = links.map((link) => ({
  path: `${link.segment}/:nav`,
  loadChildren: link.loadChildren,
  canActivate: [admitStackEntry],
}));
