import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import type { AlertController, LoadingController, ToastController } from './overlay-controllers';
import { TapShield } from './tap-shield';
import { IdleWork } from './when-idle';

const TOAST_MS = 3000;
const ALERT_HEADER = 'Kelvora';

// Ionic's overlays take the device's back button at priority 100, the side menu at 99, the screens at 0.
const BACK_WHILE_LOADING = 1000;
const BACK_IN_CONFIRMATION = 101;

/** A button at the end of a toast, such as a link to a page outside the app. */
export interface ToastAction {
  readonly text: string;
  readonly handler: () => void;
}

/** One request's or navigation's claim on the loading indicator: given by `showLoader`, ended by `hideLoader`. */
export interface LoaderHold {
  readonly [holdMark]: true;
}

declare const holdMark: unique symbol;

function newHold(): LoaderHold {
  return {} as LoaderHold;
}

/** One loading indicator: dismissing it before its presentation has finished dismisses it once presented. */
export class LoaderSlot {
  private closing: Promise<void> | undefined;

  constructor(private readonly presented: Promise<HTMLIonLoadingElement | undefined>) {}

  get isDismissed(): boolean {
    return this.closing !== undefined;
  }

  /** Resolves once a dismissed indicator has left the screen; at once while it is still meant to show. */
  get closed(): Promise<void> {
    return this.closing ?? Promise.resolve();
  }

  /** Shows another text in the indicator. */
  relabel(text: string): void {
    void this.presented.then((loading) => {
      if (loading) loading.message = text;
    });
  }

  dismiss(): void {
    this.closing ??= this.presented
      .then((loading) => loading?.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
  }
}

/** The inner box of a toast, below which the next toast is placed. */
function toastBox(toast: HTMLIonToastElement): HTMLElement | undefined {
  return toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? undefined;
}

interface Controllers {
  readonly loading: LoadingController;
  readonly toast: ToastController;
  readonly alert: AlertController;
}

/**
 * The loading indicator, toasts and alerts; every call returns at once and never fails towards its caller.
 * Ionic's controllers load in an idle moment after the first screen shows, or on first use if that comes sooner;
 * the tap shield covers the screen meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class Loaders {
  private readonly injector = inject(Injector);
  private controllersLoaded: Promise<Controllers> | undefined;
  private readonly tapShield = inject(TapShield);
  private readonly backButton = inject(Platform).backButton;
  /** Every hold this service has on the back button, released with the app. */
  private readonly backHandlers = new Subscription();

  /** The indicator shown last. */
  loader: LoaderSlot | undefined;
  /** The holds not yet ended: the indicator stands while any does. */
  private readonly holds = new Set<LoaderHold>();
  /** A hidden indicator stays until the end of the turn, for a wait that follows at once to keep it. */
  private leaving: ReturnType<typeof setTimeout> | undefined;
  /** Holds the device's back button while the indicator covers the screen. */
  private backSwallowed: Subscription | undefined;
  /** Toasts on screen, in the order shown; each new one goes below the last. */
  private toastsShown: HTMLIonToastElement[] = [];
  private toastPresented: Promise<void> = Promise.resolve();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.backHandlers.unsubscribe());
    inject(IdleWork).run(() => void this.controllers().catch(() => undefined));
  }

  /** Whether an indicator covers the screen (one hidden in this very turn included). */
  get indicatorShown(): boolean {
    return this.loader !== undefined && !this.loader.isDismissed;
  }

  /**
   * Shows the indicator until the hold it gives is ended; one hidden in this very turn stays with the new text.
   * Otherwise a new indicator is presented once the one before it has left the screen: two indicators leaving
   * together would leave the screen beneath hidden from assistive technology. Taps are blocked from the call on.
   */
  showLoader(text: string): LoaderHold {
    const hold = newHold();
    this.holds.add(hold);
    if (this.leaving !== undefined) {
      clearTimeout(this.leaving);
      this.leaving = undefined;
      this.loader?.relabel(text);
      return hold;
    }
    const previous = this.loader;
    previous?.dismiss();
    this.tapShield.raise();
    this.backSwallowed ??= this.holdBackButton(BACK_WHILE_LOADING, () => undefined);
    // An indicator replaced before it could be presented is never shown.
    const slot = new LoaderSlot(
      (previous?.closed ?? Promise.resolve())
        .then(() => this.controllers())
        .then(async (controllers) => {
          if (slot.isDismissed) return undefined;
          const loading = await controllers.loading.create({ message: text });
          await loading.present();
          return loading;
        })
        .catch(() => undefined),
    );
    this.loader = slot;
    return hold;
  }

  /** Ends the hold; the indicator goes once no other hold stands. A hold ended already changes nothing. */
  hideLoader(hold: LoaderHold): void {
    if (!this.holds.delete(hold) || this.holds.size > 0) return;
    this.leaving = setTimeout(() => {
      this.leaving = undefined;
      this.loader?.dismiss();
      this.tapShield.lower();
      this.backSwallowed?.unsubscribe();
      this.backSwallowed = undefined;
    });
  }

  /**
   * Toasts shown in quick succession stand one below the other, each for its own time. An action shows as a
   * button below the text.
   */
  showTaost(text?: string, action?: ToastAction): void {
    this.toastPresented = this.toastPresented.then(() => this.presentToast(text, action)).catch(() => undefined);
  }

  showAlert(text?: string): void {
    void this.afterIndicatorLeft()
      .then(() => this.controllers())
      .then((controllers) => controllers.alert.create({ header: ALERT_HEADER, message: text, buttons: ['OK'] }))
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  /**
   * An alert headed like the others with two buttons; resolves true for the first, false for the second. The
   * device's back button closes it as the second does.
   */
  confirm(text: string, okText: string, cancelText: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.afterIndicatorLeft()
        .then(() => this.controllers())
        .then((controllers) =>
          controllers.alert.create({
            header: ALERT_HEADER,
            message: text,
            backdropDismiss: false,
            buttons: [
              { text: okText, handler: () => resolve(true) },
              { text: cancelText, role: 'cancel', handler: () => resolve(false) },
            ],
          }),
        )
        .then(async (alert) => {
          const back = this.holdBackButton(BACK_IN_CONFIRMATION, () => alert.dismiss(undefined, 'cancel'));
          void alert.onWillDismiss().then(() => {
            back.unsubscribe();
            resolve(false);
          });
          await alert.present();
        })
        .catch(() => resolve(false));
    });
  }

  /** A failed load is tried again at the next call. */
  private controllers(): Promise<Controllers> {
    this.controllersLoaded ??= import('./overlay-controllers').then(
      (chunk) => ({
        loading: this.injector.get(chunk.LoadingController),
        toast: this.injector.get(chunk.ToastController),
        alert: this.injector.get(chunk.AlertController),
      }),
      (error: unknown) => {
        this.controllersLoaded = undefined;
        throw error;
      },
    );
    return this.controllersLoaded;
  }

  private holdBackButton(priority: number, handler: () => unknown): Subscription {
    const held = this.backButton.subscribeWithPriority(priority, () => void handler());
    this.backHandlers.add(held);
    return held;
  }

  private async presentToast(text: string | undefined, action: ToastAction | undefined): Promise<void> {
    const above = this.toastsShown.at(-1);
    const { toast: toastController } = await this.controllers();
    const toast = await toastController.create({
      message: text,
      duration: TOAST_MS,
      position: 'top',
      positionAnchor: above && toastBox(above),
      ...(action && { layout: 'stacked', cssClass: 'toast-with-action', buttons: [action] }),
    });
    this.toastsShown.push(toast);
    void toast.onWillDismiss().then(() => (this.toastsShown = this.toastsShown.filter((shown) => shown !== toast)));
    await toast.present();
  }

  /**
   * An alert waits for an indicator that is on its way out: two modal overlays leaving the screen together
   * would leave the screen beneath hidden from assistive technology.
   */
  private async afterIndicatorLeft(): Promise<void> {
    await new Promise((turnEnded) => setTimeout(turnEnded));
    await this.loader?.closed;
  }
}
