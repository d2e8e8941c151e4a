import { Type, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, ResolveFn, Routes } from '@angular/router';
import { ChangePasswordPageModule } from '../pages/change-password/change-password.module';
import { ChangemobilenumberPageModule } from '../pages/changemobilenumber/changemobilenumber.module';
import { CurrentstatusPageModule } from '../pages/currentstatus/currentstatus.module';
import { EmployeestatusPageModule } from '../pages/employeestatus/employeestatus.module';
import { LoginPageModule } from '../pages/login/login.module';
import { LogoutPageModule } from '../pages/logout/logout.module';
import { WithdrawPageModule } from '../pages/withdraw/withdraw.module';
import { PageLink, PageName, links } from './page-links';
import { PageStack } from './page-stack';

/**
 * The screens whose code comes with the first bundle: the first screen, which then shows with no load of its own,
 * and the screens linked into the app from the start.
 */
const FIRST_BUNDLE_MODULES: Partial<Record<PageName, Type<unknown>>> = {
  LoginPage: LoginPageModule,
  ChangePasswordPage: ChangePasswordPageModule,
  ChangemobilenumberPage: ChangemobilenumberPageModule,
  LogoutPage: LogoutPageModule,
  EmployeestatusPage: EmployeestatusPageModule,
  WithdrawPage: WithdrawPageModule,
  CurrentstatusPage: CurrentstatusPageModule,
};

const navIdOf = (route: ActivatedRouteSnapshot): string => route.paramMap.get('nav') ?? '';

/**
 * Asks without admitting, because a later guard can still refuse the navigation.
 */
const mayEnterStack: CanActivateFn = (route) => inject(PageStack).mayAdmit(navIdOf(route));

// Resolvers run after every guard of the navigation, the screen's own included.
const enterStack: ResolveFn<boolean> = (route) => inject(PageStack).admit(navIdOf(route));

function loadChildrenOf(link: PageLink): Routes[number]['loadChildren'] {
  // A module from the table is handed over directly; the others use their link's own loader, so
  // their code can arrive later.
  const linkedIn = FIRST_BUNDLE_MODULES[link.name];
  return linkedIn ? () => linkedIn : link.loadChildren;
}

/**
 * The path starts with the link's segment, by which IdlePreloading recognises a route.
 */
export const routes: Routes = links.map((link) => ({
  path: `${link.segment}/:nav`,
  loadChildren: loadChildrenOf(link),
  canActivate: [mayEnterStack],
  resolve: { stackEntry: enterStack },
}));
