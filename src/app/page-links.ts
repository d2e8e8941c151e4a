import { Type } from '@angular/core';
import { LoadChildrenCallback } from '@angular/router';
import { ChangePasswordPageModule } from '../pages/change-password/change-password.module';
import { ChangePasswordPage } from '../pages/change-password/change-password.page';
import { ChangemobilenumberPageModule } from '../pages/changemobilenumber/changemobilenumber.module';
import { ChangemobilenumberPage } from '../pages/changemobilenumber/changemobilenumber.page';
import { CurrentstatusPageModule } from '../pages/currentstatus/currentstatus.module';
import { CurrentstatusPage } from '../pages/currentstatus/currentstatus.page';
import { EmployeestatusPageModule } from '../pages/employeestatus/employeestatus.module';
import { EmployeestatusPage } from '../pages/employeestatus/employeestatus.page';
import { LogoutPageModule } from '../pages/logout/logout.module';
import { LogoutPage } from '../pages/logout/logout.page';
import { WithdrawPageModule } from '../pages/withdraw/withdraw.module';
import { WithdrawPage } from '../pages/withdraw/withdraw.page';

export type PageName =
  | 'ApplicationStatusPage'
  | 'LumoraUserInfoPage'
  | 'LumoraPage'
  | 'ChangePasswordPage'
  | 'ChangemobilenumberPage'
  | 'CrateAccountPage'
  | 'CurrentstatusPage'
  | 'DashboardPage'
  | 'EmployeestatusPage'
  | 'ForgotPasswordChangePage'
  | 'ForgotPasswordPage'
  | 'FerrinUserInfoPage'
  | 'FerrinPage'
  | 'LoginPage'
  | 'LogoutPage'
  | 'OtpPage'
  | 'PrintPdfPage'
  | 'ResetPasswordPage'
  | 'OdenaUserInfoPage'
  | 'OdenaPage'
  | 'UserInfoPage'
  | 'WithdrawPage';

export interface PageLink {
  name: PageName;
  segment: string;
  loadChildren: LoadChildrenCallback;
  priority: 'low';
  defaultHistory: PageName[];
}

function link(name: PageName, segment: string, loadChildren: LoadChildrenCallback): PageLink {
  return { name, segment, loadChildren, priority: 'low', defaultHistory: [] };
}

/** Every screen by its page name; most load their module the first time a navigation names them. */
export const links: PageLink[] = [
  link('ApplicationStatusPage', 'application-status', () =>
    import('../pages/application-status/application-status.module').then((m) => m.ApplicationStatusPageModule),
  ),
  link('LumoraUserInfoPage', 'lumora-user-info', () =>
    import('../pages/lumora-user-info/lumora-user-info.module').then((m) => m.LumoraUserInfoPageModule),
  ),
  link('LumoraPage', 'lumora', () => import('../pages/lumora/lumora.module').then((m) => m.LumoraPageModule)),
  link('ChangePasswordPage', 'change-password', () => ChangePasswordPageModule),
  link('ChangemobilenumberPage', 'changemobilenumber', () => ChangemobilenumberPageModule),
  link('CrateAccountPage', 'crate-account', () =>
    import('../pages/crate-account/crate-account.module').then((m) => m.CrateAccountPageModule),
  ),
  link('CurrentstatusPage', 'currentstatus', () => CurrentstatusPageModule),
  link('DashboardPage', 'dashboard', () =>
    import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  ),
  link('EmployeestatusPage', 'employeestatus', () => EmployeestatusPageModule),
  link('ForgotPasswordChangePage', 'forgot-password-change', () =>
    import('../pages/forgot-password-change/forgot-password-change.module').then(
      (m) => m.ForgotPasswordChangePageModule,
    ),
  ),
  link('ForgotPasswordPage', 'forgot-password', () =>
    import('../pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  ),
  link('FerrinUserInfoPage', 'ferrin-user-info', () =>
    import('../pages/ferrin-user-info/ferrin-user-info.module').then((m) => m.FerrinUserInfoPageModule),
  ),
  link('FerrinPage', 'ferrin', () => import('../pages/ferrin/ferrin.module').then((m) => m.FerrinPageModule)),
  link('LoginPage', 'login', () => import('../pages/login/login.module').then((m) => m.LoginPageModule)),
  link('LogoutPage', 'logout', () => LogoutPageModule),
  link('OtpPage', 'otp', () => import('../pages/otp/otp.module').then((m) => m.OtpPageModule)),
  link('PrintPdfPage', 'print-pdf', () => import('../pages/print-pdf/print-pdf.module').then((m) => m.PrintPdfPageModule)),
  link('ResetPasswordPage', 'reset-password', () =>
    import('../pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  ),
  link('OdenaUserInfoPage', 'odena-user-info', () =>
    import('../pages/odena-user-info/odena-user-info.module').then((m) => m.OdenaUserInfoPageModule),
  ),
  link('OdenaPage', 'odena', () => import('../pages/odena/odena.module').then((m) => m.OdenaPageModule)),
  link('UserInfoPage', 'user-info', () => import('../pages/user-info/user-info.module').then((m) => m.UserInfoPageModule)),
  link('WithdrawPage', 'withdraw', () => WithdrawPageModule),
];

/** The screens linked into the app directly, opened by class (read at call time: these screens import the navigation, which imports this file). */
const directPages = (): [Type<unknown>, PageName][] => [
  [ChangePasswordPage, 'ChangePasswordPage'],
  [ChangemobilenumberPage, 'ChangemobilenumberPage'],
  [LogoutPage, 'LogoutPage'],
  [EmployeestatusPage, 'EmployeestatusPage'],
  [WithdrawPage, 'WithdrawPage'],
  [CurrentstatusPage, 'CurrentstatusPage'],
];

export function pageNameOf(component: Type<unknown>): PageName {
  const name = directPages().find(([page]) => page === component)?.[1];
  if (!name) throw new Error(`${component.name} is not a screen linked into the app`);
  return name;
}

export function linkOf(name: PageName): PageLink {
  const found = links.find((entry) => entry.name === name);
  if (!found) throw new Error(`No screen is registered as ${name}`);
  return found;
}
