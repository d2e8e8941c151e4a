import { Injectable } from '@angular/core';
import type { LoaderHold, Loaders, LoaderSlot, ToastAction } from '../common/loaders';
import type { PublicPart } from './public-part';

/** Records what a screen showed instead of showing it. */
@Injectable()
export class FakeLoaders implements PublicPart<Loaders> {
  readonly loader: LoaderSlot | undefined = undefined;
  readonly toasts: (string | undefined)[] = [];
  /** The action of each toast that had one, beside the toast's text. */
  readonly toastActions: { readonly toast: string | undefined; readonly action: ToastAction }[] = [];
  readonly alerts: (string | undefined)[] = [];
  readonly confirmations: string[] = [];
  readonly loaderTexts: string[] = [];
  private readonly holds = new Set<LoaderHold>();
  private answerConfirmation: ((ok: boolean) => void) | undefined;

  /** Whether a hold on the indicator stands: one shown and not yet hidden. */
  get loaderShown(): boolean {
    return this.holds.size > 0;
  }

  get indicatorShown(): boolean {
    return this.loaderShown;
  }

  showLoader(text: string): LoaderHold {
    this.loaderTexts.push(text);
    const hold = {} as LoaderHold;
    this.holds.add(hold);
    return hold;
  }

  hideLoader(hold: LoaderHold): void {
    this.holds.delete(hold);
  }

  showTaost(text?: string, action?: ToastAction): void {
    this.toasts.push(text);
    // Toasts without an action leave no entry here, so indexes in `toastActions` need not match
    // those in `toasts`.
    if (action) this.toastActions.push({ toast: text, action });
  }

  showAlert(text?: string): void {
    this.alerts.push(text);
  }

  confirm(text: string): Promise<boolean> {
    this.confirmations.push(text);
    // Keeps only the newest resolver: a second `confirm` before `answer` leaves the first promise
    // pending.
    return new Promise((resolve) => (this.answerConfirmation = resolve));
  }

  /** Taps a button of the open confirmation. */
  answer(ok: boolean): void {
    this.answerConfirmation?.(ok);
    // Cleared so that a further `answer` without a new confirmation does nothing.
    this.answerConfirmation = undefined;
  }
}
