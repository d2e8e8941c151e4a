import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, first, map } from 'rxjs';
import { PageStack } from './page-stack';

type NavigationOptions = NonNullable<Parameters<NavController['navigateBack']>[1]>;

/**
 * Ionic's navigation controller, except that going back to the screen below goes back in the browser's
 * history. The back button, the hardware back button and the browser's Back then move through one history.
 */
@Injectable()
export class StackNavController extends NavController {
  private readonly stack = inject(PageStack);
  private readonly history = inject(Location);
  private readonly routerOfStack = inject(Router);

  override navigateBack(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    if (typeof url !== 'string' || !this.stack.isBelowTop(url)) return super.navigateBack(url, options);
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const settled = this.routerOfStack.events.pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError,
      ),
      first(),
      map((event) => event instanceof NavigationEnd),
    );
    const done = new Promise<boolean>((resolve) => settled.subscribe(resolve));
    this.history.back();
    return done;
  }
}
