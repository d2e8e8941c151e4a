import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, of, switchMap } from 'rxjs';
import { IdleWork } from '../common/when-idle';
import { PageName, linkOf } from './page-links';

/**
 * The screens a tap on the sign-in screen or the sign-in dispatch opens, most likely first. Their modules load while
 * the app is idle, so that a tap does not wait on them; the side menu's screens come with the first bundle.
 */
export const WARMED_PAGES: readonly PageName[] = [
  'CrateAccountPage',
  'ForgotPasswordPage',
  'LumoraUserInfoPage',
  'OdenaUserInfoPage',
  'FerrinUserInfoPage',
  'LumoraPage',
  'OdenaPage',
  'FerrinPage',
  'ResetPasswordPage',
  'DashboardPage',
  'OtpPage',
];

function rankOf(route: Route): number {
  const segment = route.path?.split('/')[0];
  return WARMED_PAGES.findIndex((name) => linkOf(name).segment === segment);
}

interface Waiting {
  readonly rank: number;
  readonly start: () => void;
}

/**
 * Loads the modules of the warmed screens one at a time, each in an idle moment after the first screen shows, the
 * most likely first; every other screen loads on first use. A module that fails to load is left for its first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idleWork = inject(IdleWork);
  private readonly waiting: Waiting[] = [];
  private busy = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const rank = rankOf(route);
    if (rank < 0) return EMPTY;
    return from(this.turn(rank)).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
      finalize(() => this.release()),
    );
  }

  private turn(rank: number): Promise<void> {
    return new Promise((start) => {
      this.waiting.push({ rank, start });
      this.waiting.sort((a, b) => a.rank - b.rank);
      this.startNext();
    });
  }

  private startNext(): void {
    if (this.busy || this.waiting.length === 0) return;
    this.busy = true;
    this.idleWork.run(() => this.waiting.shift()?.start());
  }

  private release(): void {
    this.busy = false;
    this.startNext();
  }
}
