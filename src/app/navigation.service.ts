import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT } from '../common/failure-text';
import { LoaderHold, Loaders } from '../common/loaders';
import { Messages } from '../common/messages';
import { PageName } from './page-links';
import { NavParams, PageStack } from './page-stack';

export interface ScreenHandle {
  /** Whether the screen is on top of the stack. */
  onTop(): boolean;
  /** Whether the screen is still open: on top, or covered by a screen pushed over it. */
  isOpen(): boolean;
  /** Resolves true once the screen is on top (at once if it is), false once it has been closed. */
  whenOnTop(): Promise<boolean>;
}

/** A navigation that is done sooner shows no indicator; one that waits longer, on a load, shows it meanwhile. */
export const INDICATOR_AFTER_MS = 300;
/** The longest a screen's transition takes; past it a navigation no longer waits for the report that it is shown. */
export const TRANSITION_MS = 1000;

/**
 * How every screen moves: push, new root and pop, by page name. Each resolves true once the screen is shown and
 * false otherwise, and never rejects. One navigation at a time: another asked for meanwhile is ignored. A screen
 * that cannot be loaded is told to the applicant.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly stack = inject(PageStack);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private started = false;
  private underWay = false;
  private screensShown = 0;
  private reportShown: (() => void) | undefined;

  push(name: PageName, params: NavParams = {}): Promise<boolean> {
    return this.navigate(() => this.navController.navigateForward(this.stack.prepare(name, params, false).url));
  }

  setRoot(name: PageName, params: NavParams = {}): Promise<boolean> {
    // The app's first screen comes with the first bundle: its start waits on no load and has no screen to cover.
    const starting = !this.started;
    return this.navigate(() => {
      const url = this.stack.prepare(name, params, true).url;
      const first = !this.started;
      if (first) {
        this.started = true;
        this.router.setUpLocationChangeListener();
      }
      return this.navController.navigateRoot(url, { replaceUrl: first });
    }, !starting);
  }

  pop(): Promise<boolean> {
    return this.navigate(() => this.navController.pop());
  }

  /** The screen framework has shown the screen a navigation went to: its transition is over. */
  screenShown(): void {
    this.screensShown += 1;
    this.reportShown?.();
  }

  /** The parameters of the screen on top, which is the screen being created while its constructor runs. */
  params<T extends NavParams>(): Partial<T> {
    return (this.stack.top?.params ?? {}) as Partial<T>;
  }

  /**
   * The screen being created (the one on top while its constructor runs), to ask later whether it is still on top:
   * a screen that has been left, or covered by another, no longer is.
   */
  screenHandle(): ScreenHandle {
    const entry = this.stack.top;
    const onTop = () => this.stack.top === entry;
    const isOpen = () => this.stack.holds(entry);
    return {
      onTop,
      isOpen,
      whenOnTop: () =>
        new Promise<boolean>((resolve) => {
          if (onTop() || !isOpen()) return resolve(onTop());
          const stopListening = this.stack.onChange(() => {
            if (onTop() || !isOpen()) {
              stopListening();
              resolve(onTop());
            }
          });
        }),
    };
  }

  /** Whether the screen on top is the root of the stack. */
  isRoot(): boolean {
    return this.stack.depth <= 1;
  }

  private async navigate(start: () => Promise<boolean>, indicateLongWait = true): Promise<boolean> {
    if (this.underWay) return false;
    this.underWay = true;
    const waiting = this.indicateWaiting(indicateLongWait);
    const refusal = this.watchForRefusal();
    const shownBefore = this.screensShown;
    try {
      const moved = await start().catch(() => false);
      // The screen is in place: it slides in from here, uncovered.
      waiting.end();
      if (!moved && refusal.refused) this.loaders.showTaost(FAILURE_TEXT);
      if (moved && this.screensShown === shownBefore) await this.untilScreenShown();
      return moved;
    } finally {
      waiting.end();
      refusal.stop();
      this.underWay = false;
    }
  }

  /**
   * The indicator while the navigation waits: at once when one already covers the screen, else after a moment if
   * asked. Its end takes down only its own hold on the indicator.
   */
  private indicateWaiting(afterAMoment: boolean): { end(): void } {
    let hold: LoaderHold | undefined;
    const show = () => (hold = this.loaders.showLoader(this.messages.loading));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (this.loaders.indicatorShown) show();
    else if (afterAMoment) timer = setTimeout(show, INDICATOR_AFTER_MS);
    return {
      end: () => {
        clearTimeout(timer);
        if (hold) this.loaders.hideLoader(hold);
        hold = undefined;
      },
    };
  }

  /** Whether the navigation was refused: its screen's code or data could not be loaded, or a check held it back. */
  private watchForRefusal(): { readonly refused: boolean; stop(): void } {
    let refused = false;
    const subscription = this.router.events.subscribe((event) => {
      const heldBack = event instanceof NavigationCancel && event.code === NavigationCancellationCode.GuardRejected;
      if (heldBack || event instanceof NavigationError) refused = true;
    });
    return {
      get refused() {
        return refused;
      },
      stop: () => subscription.unsubscribe(),
    };
  }

  private untilScreenShown(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, TRANSITION_MS);
      this.reportShown = () => {
        clearTimeout(timer);
        this.reportShown = undefined;
        resolve();
      };
    });
  }
}
