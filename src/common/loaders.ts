import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TapShield } from './tap-shield';

const TOAST_MS = 3000;
const ALERT_HEADER = 'Kelvora';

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

  dismiss(): void {
    this.closing ??= this.presented
      .then((loading) => loading?.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
  }
}

/** The loading indicator, toasts and alerts; every call returns at once and never fails towards its caller. */
@Injectable({ providedIn: 'root' })
export class Loaders {
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);
  private readonly tapShield = inject(TapShield);

  /** The indicator shown last. */
  loader: LoaderSlot | undefined;

  showLoader(text: string): void {
    this.loader?.dismiss();
    this.tapShield.raise();
    const presented = this.loadingController
      .create({ message: text })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
    this.loader = new LoaderSlot(presented);
  }

  hideLoader(): void {
    if (!this.loader || this.loader.isDismissed) return;
    this.loader.dismiss();
    this.tapShield.lower();
  }

  showTaost(text?: string): void {
    void this.toastController
      .create({ message: text, duration: TOAST_MS, position: 'top' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  showAlert(text?: string): void {
    void this.afterIndicatorLeft()
      .then(() => this.alertController.create({ header: ALERT_HEADER, message: text, buttons: ['OK'] }))
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  /** An alert headed like the others with two buttons; resolves true for the first, false for the second. */
  confirm(text: string, okText: string, cancelText: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.afterIndicatorLeft()
        .then(() =>
          this.alertController.create({
            header: ALERT_HEADER,
            message: text,
            backdropDismiss: false,
            buttons: [
              { text: okText, handler: () => resolve(true) },
              { text: cancelText, role: 'cancel', handler: () => resolve(false) },
            ],
          }),
        )
        .then((alert) => alert.present())
        .catch(() => resolve(false));
    });
  }

  /**
   * An alert waits for an indicator that is on its way out: two modal overlays leaving the screen together
   * would leave the screen beneath hidden from assistive technology.
   */
  private afterIndicatorLeft(): Promise<void> {
    return this.loader?.closed ?? Promise.resolve();
  }
}
