import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

const PAUSE_MS = 500;

/** A short pause after the first screen, then an idle moment: the lazy screens load before their first tap. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const idle = new Observable<void>((subscriber) => {
      let idleId = 0;
      const pause = setTimeout(
        () => (idleId = requestIdleCallback(() => subscriber.next(), { timeout: 2000 })),
        PAUSE_MS,
      );
      return () => {
        clearTimeout(pause);
        cancelIdleCallback(idleId);
      };
    });
    return idle.pipe(switchMap(() => load()));
  }
}
