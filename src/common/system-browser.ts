import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: the phone's system browser, or a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly window = inject(DOCUMENT).defaultView;

  open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return Browser.open({ url });
    // The opened page gets no handle on the app's own tab.
    this.window?.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
