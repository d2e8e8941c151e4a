/*
 * Maps page names to the URL segment and the deferred module import of each screen. The table is
 * built once, when this module is evaluated, but an import inside it starts only when its
 * loadChildren callback is called. PageStack.prepare looks a name up through linkOf and places the
 * segment before the navigation id to form the screen's address. The union of names and the table
 * are kept in step by hand, so a new screen needs a line in both.
 */
import { LoadChildrenCallback } from '@angular/router';

/**
 * The compiler holds callers and table entries to these exact spellings, odd ones included,
 * because the same text is the lookup key in linkOf. It does not check that a name has an entry in
 * the table; that shows only at run time.
 */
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
  /**
   * Held without slashes, since PageStack adds them: 'otp' with navigation id 3 becomes '/otp/3'.
   */
  segment: string;
  /**
   * A function rather than a promise, so that building the table fetches no screen's code.
   */
  loadChildren: LoadChildrenCallback;
  priority: 'low';
  defaultHistory: PageName[];
}

/**
 * Fills in the two fields that are the same for all entries. The empty array is created per call,
 * so entries do not share one. Callers must pass the import wrapped in an arrow function; a bare
 * import() as the argument would start loading while the table is being built.
 */
function link(name: PageName, segment: string, loadChildren: LoadChildrenCallback): PageLink {
  return { name, segment, loadChildren, priority: 'low', defaultHistory: [] };
}

/**
 * Every screen by its page name; its module loads the first time a navigation names it, unless the routes link it
 * into the first bundle.
 */
export const links: PageLink[] = [
  link('ApplicationStatusPage', 'application-status', () =>
    import('../pages/application-status/application-status.module').then((m) => m.ApplicationStatusPageModule),
  ),
  link('LumoraUserInfoPage', 'lumora-user-info', () =>
    import('../pages/lumora-user-info/lumora-user-info.module').then((m) => m.LumoraUserInfoPageModule),
  ),
  link('LumoraPage', 'lumora', () => import('../pages/lumora/lumora.module').then((m) => m.LumoraPageModule)),
  link('ChangePasswordPage', 'change-password', () =>
    import('../pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  ),
  link('ChangemobilenumberPage', 'changemobilenumber', () =>
    import('../pages/changemobilenumber/changemobilenumber.module').then((m) => m.ChangemobilenumberPageModule),
  ),
  link('CrateAccountPage', 'crate-account', () =>
    import('../pages/crate-account/crate-account.module').then((m) => m.CrateAccountPageModule),
  ),
  link('CurrentstatusPage', 'currentstatus', () =>
    import('../pages/currentstatus/currentstatus.module').then((m) => m.CurrentstatusPageModule),
  ),
  link('DashboardPage', 'dashboard', () =>
    import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  ),
  link('EmployeestatusPage', 'employeestatus', () =>
    import('../pages/employeestatus/employeestatus.module').then((m) => m.EmployeestatusPageModule),
  ),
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
  link('LogoutPage', 'logout', () => import('../pages/logout/logout.module').then((m) => m.LogoutPageModule)),
  link('OtpPage', 'otp', () => import('../pages/otp/otp.module').then((m) => m.OtpPageModule)),
  link('PrintPdfPage', 'print-pdf', () =>
    import('../pages/print-pdf/print-pdf.module').then((m) => m.PrintPdfPageModule),
  ),
  link('ResetPasswordPage', 'reset-password', () =>
    import('../pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  ),
  link('OdenaUserInfoPage', 'odena-user-info', () =>
    import('../pages/odena-user-info/odena-user-info.module').then((m) => m.OdenaUserInfoPageModule),
  ),
  link('OdenaPage', 'odena', () => import('../pages/odena/odena.module').then((m) => m.OdenaPageModule)),
  link('UserInfoPage', 'user-info', () =>
    import('../pages/user-info/user-info.module').then((m) => m.UserInfoPageModule),
  ),
  link('WithdrawPage', 'withdraw', () => import('../pages/withdraw/withdraw.module').then((m) => m.WithdrawPageModule)),
];

/**
 * Scans the table from the start and returns the first match, so a second entry with the same name
 * would never be reached.
 */
export function linkOf(name: PageName): PageLink {
  const found = links.find((entry) => entry.name === name);
  // Reached when a name is in the union but not in the table. In PageStack.prepare this throws
  // before the pending entry is replaced, so the stack and an earlier pending screen stay as they
  // were, though one navigation id is used up.
  if (!found) throw new Error(`No screen is registered as ${name}`);
  return found;
}
