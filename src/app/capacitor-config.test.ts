/*
 * Checks the setting that leaves removal of the splash screen to DeviceBridge.hideSplashScreen.
 */
import config from '../../capacitor.config';

describe('Capacitor configuration', () => {
  it('leaves the splash screen up until the app hides it', () => {
    expect(config.plugins.SplashScreen.launchAutoHide).toBe(false);
  });
});
