import { DOCUMENT, Injectable, inject } from '@angular/core';
import { isNativePlatform } from '../common/native-platform';

/** The device's status bar and splash screen; on the web there are none, and their plugins never load. */
@Injectable({ providedIn: 'root' })
export class DeviceBridge {
  private readonly window = inject(DOCUMENT).defaultView;

  isNativePlatform(): boolean {
    return isNativePlatform(this.window);
  }

  async setDefaultStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplashScreen(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
