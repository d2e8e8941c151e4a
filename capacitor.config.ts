// Read by Capacitor's command-line tool when the native projects are made; the app itself does not import it.
const config = {
  appId: 'org.kelvora.app',
  appName: 'Kelvora',
  webDir: 'dist/kelvora/browser',
};

export default config;
