import { portalSettings } from './settings.shape';

/** Development build: the stand-in portal serves the app, so the portal is the app's own origin. */
export const settings = portalSettings('', 60_000);
