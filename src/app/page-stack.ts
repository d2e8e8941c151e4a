import { Injectable } from '@angular/core';
import { PageName, linkOf } from './page-links';

export type NavParams = Readonly<Record<string, unknown>>;

export interface StackEntry {
  readonly navId: string;
  readonly name: PageName;
  readonly url: string;
  /** Kept in memory only: never in the address, the history state or any storage. */
  readonly params: NavParams;
}

interface PendingEntry {
  readonly entry: StackEntry;
  readonly asRoot: boolean;
}

/**
 * The app's one navigation stack as the applicant sees it. Every screen on it has its own navigation id in its
 * route; a route is let in only when it is the screen being pushed or set as root, or a screen still on the stack
 * (going back to it drops the screens above). Discarded screens are never let in again. The stack changes only
 * once every check of the navigation has passed, so a screen held back by its own checks never joins it.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private entries: StackEntry[] = [];
  private pending: PendingEntry | undefined;
  private lastNavId = 0;
  private readonly listeners = new Set<() => void>();

  prepare(name: PageName, params: NavParams, asRoot: boolean): StackEntry {
    const navId = String(++this.lastNavId);
    const entry: StackEntry = { navId, name, url: `/${linkOf(name).segment}/${navId}`, params };
    this.pending = { entry, asRoot };
    return entry;
  }

  /** Whether the route may come in: the screen being pushed or set as root, or one still on the stack. */
  mayAdmit(navId: string): boolean {
    return this.pending?.entry.navId === navId || this.entries.some((entry) => entry.navId === navId);
  }

  /** Takes the route in: a pushed or new root screen joins the stack; going back drops the screens above. */
  admit(navId: string): boolean {
    if (this.pending?.entry.navId === navId) {
      const { entry, asRoot } = this.pending;
      this.pending = undefined;
      this.entries = asRoot ? [entry] : [...this.entries, entry];
      this.changed();
      return true;
    }
    const index = this.entries.findIndex((entry) => entry.navId === navId);
    if (index < 0) return false;
    this.entries = this.entries.slice(0, index + 1);
    this.changed();
    return true;
  }

  /** Whether the screen is still on the stack: on top, or covered by screens pushed after it. */
  holds(entry: StackEntry | undefined): boolean {
    return entry !== undefined && this.entries.includes(entry);
  }

  /** Calls the listener after every change of the stack, until the returned function is called. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  get depth(): number {
    return this.entries.length;
  }

  isBelowTop(url: string): boolean {
    return this.entries.at(-2)?.url === url;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
