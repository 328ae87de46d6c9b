import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PlatformType } from '../common';

/** The platform the app runs on; Capacitor's answer unless provided. */
export const APP_PLATFORM = new InjectionToken<PlatformType>('APP_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform() as PlatformType,
});
