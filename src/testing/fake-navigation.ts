import { Injectable } from '@angular/core';
import type { Navigation, ScreenHandle } from '../app/navigation.service';
import type { PageName } from '../app/page-links';
import type { NavParams } from '../app/page-stack';
import type { PublicPart } from './public-part';

export interface Move {
  readonly kind: 'push' | 'root' | 'pop';
  readonly name?: PageName;
  readonly params?: NavParams;
}

/** Records where a screen went. */
@Injectable()
export class FakeNavigation implements PublicPart<Navigation> {
  readonly moves: Move[] = [];
  /** The parameters the screen under test was opened with. */
  openedWith: NavParams = {};
  atRoot = true;
  private screenOnTop = true;
  private screenOpen = true;
  private readonly backOnTop: ((onTop: boolean) => void)[] = [];

  push(name: PageName, params: NavParams = {}): Promise<boolean> {
    this.moves.push({ kind: 'push', name, params });
    return Promise.resolve(true);
  }

  setRoot(name: PageName, params: NavParams = {}): Promise<boolean> {
    this.moves.push({ kind: 'root', name, params });
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.moves.push({ kind: 'pop' });
    return Promise.resolve(true);
  }

  screenShown(): void {}

  params<T extends NavParams>(): Partial<T> {
    // The cast checks nothing at run time, so a test must supply values of the types the screen
    // expects.
    return this.openedWith as Partial<T>;
  }

  screenHandle(): ScreenHandle {
    return {
      onTop: () => this.screenOnTop,
      isOpen: () => this.screenOpen,
      whenOnTop: () =>
        this.screenOnTop || !this.screenOpen
          ? Promise.resolve(this.screenOnTop)
          : new Promise((resolve) => this.backOnTop.push(resolve)),
    };
  }

  /** The applicant leaves the screen under test for good: it goes back past it, or a new root replaces it. */
  leave(): void {
    this.screenOnTop = false;
    this.screenOpen = false;
    this.settleWaits();
  }

  /** Another screen is pushed over the screen under test, which stays open beneath it. */
  cover(): void {
    this.screenOnTop = false;
  }

  /** The screen pushed over the screen under test is closed: it is on top again. */
  uncover(): void {
    this.screenOnTop = true;
    this.settleWaits();
  }

  isRoot(): boolean {
    return this.atRoot;
  }

  private settleWaits(): void {
    for (const resolve of this.backOnTop.splice(0)) resolve(this.screenOnTop);
  }

  get last(): Move | undefined {
    return this.moves.at(-1);
  }
}
