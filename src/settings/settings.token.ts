/*
 * Makes the build's settings injectable without a provider entry, through a root factory.
 */
import { InjectionToken } from '@angular/core';
import { settings } from './settings';
import type { Settings } from './settings.shape';

export const SETTINGS = new InjectionToken<Settings>('settings', { providedIn: 'root', factory: () => settings });
