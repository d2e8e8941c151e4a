/*
 * Stands in for the on-screen feedback in tests: calls append their texts to public lists that a
 * test reads afterwards. The loader is reduced to a flag, and a confirmation stays open until the
 * test answers it.
 */
import { Injectable } from '@angular/core';
import type { Loaders, LoaderSlot, ToastAction } from '../common/loaders';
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
  loaderShown = false;
  private answerConfirmation: ((ok: boolean) => void) | undefined;

  get indicatorShown(): boolean {
    return this.loaderShown;
  }

  showLoader(text: string): void {
    this.loaderTexts.push(text);
    this.loaderShown = true;
  }

  hideLoader(): void {
    this.loaderShown = false;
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
