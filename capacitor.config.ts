// Read by Capacitor's command-line tool when the native projects are made; the app itself does not import it.
const config = {
  appId: 'org.kelvora.app',
  appName: 'Kelvora',
  webDir: 'dist/kelvora/browser',
  plugins: {
    // The app hides the splash screen itself once the platform reports ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
