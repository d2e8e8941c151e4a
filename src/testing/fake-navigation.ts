/*
 * Stands in for the app's navigation in tests: moves are appended to a list and reported as
 * successful, and no screen is opened. What a screen reads back, such as its parameters or whether
 * it is the root, comes from fields that the test sets.
 */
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
  /**
   * Set by the test; `push`, `setRoot` and `pop` leave it unchanged.
   */
  atRoot = true;
  private screenOnTop = true;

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
    // Reads the flag at the time of the call, so a handle taken earlier also turns false after
    // `leave`.
    return { onTop: () => this.screenOnTop };
  }

  /** The applicant leaves the screen under test (goes back, or another screen covers it). */
  leave(): void {
    this.screenOnTop = false;
  }

  isRoot(): boolean {
    return this.atRoot;
  }

  get last(): Move | undefined {
    return this.moves.at(-1);
  }
}
