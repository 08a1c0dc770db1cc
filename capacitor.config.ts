// The phone shell: the built pages in dist/ run as the app inside Capacitor's web view (android/).
// `npm run build && npx cap sync android` copies them in and registers the plugins.
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_ID_DEFAULT, APP_NAME_DEFAULT } from './src/appIdentity';

const env = (name: string, fallback: string): string => process.env[`CORVANE_${name}`] || fallback;

const config: CapacitorConfig = {
  appId: env('APP_ID', APP_ID_DEFAULT),
  appName: env('APP_NAME', APP_NAME_DEFAULT),
  webDir: 'dist',
  // Plain http is refused except to the loopback stand-in, and only in debug builds:
  // android/app/src/debug/res/xml/network_security_config.xml.
  plugins: {
    // The request layer sends JSON requests and downloads through CapacitorHttp; enabling it also sends the
    // multipart uploads made with fetch natively, past the web view's cross-origin rules.
    CapacitorHttp: { enabled: true },
    // index.html asks for viewport-fit=cover and the pages read env(safe-area-inset-*) for the status bar's
    // height: the web view goes edge to edge and those values are the real insets.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    // Start-up never hides the splash itself: it goes away on its own once the first page is shown.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 0 },
  },
};

export default config;
