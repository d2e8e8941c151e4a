import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageName, pageNameOf } from './page-links';
import { NavParams, PageStack } from './page-stack';

export interface ScreenHandle {
  onTop(): boolean;
}

/** How every screen moves: push, new root and pop by page name, and push by class for the side menu. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly stack = inject(PageStack);
  private started = false;

  push(name: PageName, params: NavParams = {}): Promise<boolean> {
    return this.navController.navigateForward(this.stack.prepare(name, params, false).url);
  }

  pushPage(component: Type<unknown>): Promise<boolean> {
    return this.push(pageNameOf(component));
  }

  setRoot(name: PageName, params: NavParams = {}): Promise<boolean> {
    const url = this.stack.prepare(name, params, true).url;
    const first = !this.started;
    if (first) {
      this.started = true;
      this.router.setUpLocationChangeListener();
    }
    return this.navController.navigateRoot(url, { replaceUrl: first });
  }

  pop(): Promise<boolean> {
    return this.navController.pop();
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
    return { onTop: () => this.stack.top === entry };
  }

  /** Whether the screen on top is the root of the stack. */
  isRoot(): boolean {
    return this.stack.depth <= 1;
  }
}
