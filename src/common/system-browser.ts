import { DOCUMENT, Injectable, inject } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** Opens an address outside the app: the phone's system browser, or a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly window = inject(DOCUMENT).defaultView;

  async open(url: string): Promise<void> {
    if (isNativePlatform(this.window)) {
      const { Browser } = await import('@capacitor/browser');
      return Browser.open({ url });
    }
    // The opened page gets no handle on the app's own tab.
    this.window?.open(url, '_blank', 'noopener');
  }
}
