import type { Page } from '@playwright/test';

/** A sign-in provider as the login page names its button and the Auth emulator its popup. */
export interface Provider {
  /** Accessible name of the login button. */
  button: 'google' | 'apple' | 'kakao';
  /** Firebase provider id the browser signs in with. */
  providerId: string;
  /** How the emulator's popup writes the provider in its title and sign-in button. */
  popupName: string;
}

/** The three browser providers of the login page. */
export const PROVIDERS: readonly Provider[] = [
  { button: 'google', providerId: 'google.com', popupName: 'Google.com' },
  { button: 'apple', providerId: 'apple.com', popupName: 'Apple.com' },
  { button: 'kakao', providerId: 'oidc.kakao-web', popupName: 'Oidc.kakao-web' },
];

let serial = 0;

/** An e-mail address no other test of the run uses (the Auth emulator is shared by all workers). */
export function uniqueEmail(label: string): string {
  serial += 1;
  return `${label}.${Date.now()}.${process.pid}.${serial}@example.com`;
}

/** A provider subject (the account id at the provider) no other test of the run uses. */
export function uniqueSubject(): string {
  serial += 1;
  return `${Date.now()}${process.pid}${serial}`;
}

/** In the emulator's popup: "Add new account", type the e-mail and sign in with the provider. */
export async function signInAsNewAccount(popup: Page, provider: Provider, email: string): Promise<void> {
  await popup.getByRole('button', { name: 'Add new account' }).click();
  await popup.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await popup.getByRole('button', { name: `Sign in with ${provider.popupName}` }).click();
}

/** In the emulator's popup: pick the existing account shown with this e-mail. */
export async function pickAccount(popup: Page, email: string): Promise<void> {
  await popup.getByText(email, { exact: true }).click();
}
