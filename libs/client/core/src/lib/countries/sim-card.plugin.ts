import { InjectionToken } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

/** The SIM plugin's permission states. */
export interface SimCardPermissionStatus {
  /** Permission to read the SIM card. */
  readonly readSimCard: PermissionState;
  /** Permission to read the phone numbers. */
  readonly readPhoneNumbers: PermissionState;
}

/** One SIM card as the plugin reports it. */
export interface SimCard {
  /** The card's phone number as the carrier stored it; often empty. */
  readonly number?: string | null;
}

/** What the app needs of a native SIM plugin. */
export interface SimCardPlugin {
  /** Reads the permission states without asking the user. */
  checkPermissions(): Promise<SimCardPermissionStatus>;
  /** Asks the user for the permissions and resolves with the states afterwards. */
  requestPermissions(): Promise<SimCardPermissionStatus>;
  /** Lists the device's SIM cards. */
  getSimCards(): Promise<{ readonly simCards: readonly SimCard[] }>;
}

const DENIED: SimCardPermissionStatus = { readSimCard: 'denied', readPhoneNumbers: 'denied' };

/** No SIM plugin is installed: the app sees no cards and holds no permission. */
export const NO_SIM_CARD_PLUGIN: SimCardPlugin = {
  checkPermissions: async () => DENIED,
  requestPermissions: async () => DENIED,
  getSimCards: async () => ({ simCards: [] }),
};

/** The native SIM plugin; without a plugin installed, one that reports nothing. */
export const SIM_CARD_PLUGIN = new InjectionToken<SimCardPlugin>('SIM_CARD_PLUGIN', {
  providedIn: 'root',
  factory: () => NO_SIM_CARD_PLUGIN,
});
