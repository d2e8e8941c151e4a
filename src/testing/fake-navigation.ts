import { Injectable, Type } from '@angular/core';
import type { PageName } from '../app/page-links';
import type { NavParams } from '../app/page-stack';

export interface Move {
  readonly kind: 'push' | 'root' | 'pop' | 'pushPage';
  readonly name?: PageName;
  readonly component?: Type<unknown>;
  readonly params?: NavParams;
}

/** Records where a screen went. */
@Injectable()
export class FakeNavigation {
  readonly moves: Move[] = [];
  /** The parameters the screen under test was opened with. */
  openedWith: NavParams = {};
  atRoot = true;
  private screenOnTop = true;

  push(name: PageName, params: NavParams = {}): Promise<boolean> {
    this.moves.push({ kind: 'push', name, params });
    return Promise.resolve(true);
  }

  pushPage(component: Type<unknown>): Promise<boolean> {
    this.moves.push({ kind: 'pushPage', component });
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

  params<T extends NavParams>(): Partial<T> {
    return this.openedWith as Partial<T>;
  }

  screenHandle(): { onTop(): boolean } {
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
