import { portalSettings } from './settings.shape';

/** Production build: the portal's public address (placeholder until the portal names it). */
export const settings = portalSettings('https://portal.kelvora.example', 60_000);
