import { portalSettings } from './settings.shape';

/** End-to-end build: served by the stand-in portal, with a short request limit so hung requests end quickly. */
export const settings = portalSettings('', 4_000);
