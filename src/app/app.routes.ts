import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, ResolveFn, Routes } from '@angular/router';
import { links } from './page-links';
import { PageStack } from './page-stack';

const navIdOf = (route: ActivatedRouteSnapshot): string => route.paramMap.get('nav') ?? '';

const mayEnterStack: CanActivateFn = (route) => inject(PageStack).mayAdmit(navIdOf(route));

// Resolvers run after every guard of the navigation, the screen's own included.
const enterStack: ResolveFn<boolean> = (route) => inject(PageStack).admit(navIdOf(route));

export const routes: Routes = links.map((link) => ({
  path: `${link.segment}/:nav`,
  loadChildren: link.loadChildren,
  canActivate: [mayEnterStack],
  resolve: { stackEntry: enterStack },
}));
