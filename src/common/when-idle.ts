import { Injectable } from '@angular/core';

/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the web view has no idle callbacks (Safari), the work waits this long instead. */
const FALLBACK_DELAY_MS = 200;
/** The pause after the first screen shows, in which the applicant's first keys and taps come before any work. */
const PAUSE_AFTER_FIRST_SCREEN_MS = 500;

/** Runs the work once the main thread has nothing else to do. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, FALLBACK_DELAY_MS);
}

/** Work that may wait: it runs in an idle moment, and never before the first screen has been shown. */
@Injectable({ providedIn: 'root' })
export class IdleWork {
  private reportShown: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => (this.reportShown = resolve)).then(
    () => new Promise<void>((resolve) => setTimeout(resolve, PAUSE_AFTER_FIRST_SCREEN_MS)),
  );

  /** The first screen is on show; the work waiting for it may start after a short pause. */
  firstScreenShown(): void {
    this.reportShown();
  }

  run(work: () => void): void {
    void this.ready.then(() => whenIdle(work));
  }
}
