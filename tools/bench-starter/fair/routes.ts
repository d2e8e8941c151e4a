/*
 * Maps each path to a screen and decides what the first bundle holds: statically imported pages
 * are part of it, while those behind import() are fetched on navigation or by the preloading
 * strategy.
 */
import { Route, Routes } from '@angular/router';
import {
  ChangeMobileNumberPage,
  ChangePasswordPage,
  CurrentStatusPage,
  EmploymentStatusPage,
  LogoutPage,
  WithdrawPage,
} from './linked-screens';
import { SignInPage } from './sign-in.page';

/** The screens that load on first use, as many as the app registers besides its seven of the first bundle. */
const LATER_SCREENS = [
  'application-status',
  'profile-1',
  'application-1',
  'dashboard',
  'recovery-change',
  'recovery',
  'profile-3',
  'application-3',
  'otp',
  'print',
  'first-password',
  'profile-2',
  'application-2',
  'profile',
];

/**
 * Gives each path its own Route object: 'otp' becomes { path: 'otp', loadComponent }.
 */
const later = (path: string): Route => ({
  path,
  // All fourteen routes import the same module, so it is fetched once.
  loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
});

/**
 * The empty path needs pathMatch 'full', as it is a prefix of every URL.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'sign-in' },
  { path: 'sign-in', component: SignInPage },
  { path: 'change-password', component: ChangePasswordPage },
  { path: 'change-mobile-number', component: ChangeMobileNumberPage },
  { path: 'logout', component: LogoutPage },
  { path: 'employment-status', component: EmploymentStatusPage },
  { path: 'withdraw', component: WithdrawPage },
  { path: 'current-status', component: CurrentStatusPage },
  { path: 'registration', loadComponent: () => import('./registration.page').then((m) => m.RegistrationPage) },
  ...LATER_SCREENS.map(later),
];
