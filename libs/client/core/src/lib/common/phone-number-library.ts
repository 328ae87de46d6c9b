import { signal } from '@angular/core';
import type * as PhoneNumberLibraryModule from 'libphonenumber-js';

/** The numbering-plan library: parsing, validating and formatting phone numbers. */
export type PhoneNumberLibrary = typeof PhoneNumberLibraryModule;

// The library's tables are large and no first screen shows a number, so they come on first use
// rather than with the start-up code. A signal, so that what shows a number before they arrive
// (the raw number) follows their arrival.
const library = signal<PhoneNumberLibrary | undefined>(undefined);
let loading: Promise<PhoneNumberLibrary> | undefined;

/** The library once it has arrived, else undefined (and its loading started). Tracked by signals. */
export function phoneNumberLibrary(): PhoneNumberLibrary | undefined {
  const loaded = library();
  if (!loaded) void loadPhoneNumberLibrary().catch(() => undefined);
  return loaded;
}

/** Loads the library once; a failed load is tried again on the next call. */
export function loadPhoneNumberLibrary(): Promise<PhoneNumberLibrary> {
  loading ??= import('libphonenumber-js').then(
    (loaded) => {
      library.set(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library for code that runs only after a load was awaited; throws before it arrived. */
export function requirePhoneNumberLibrary(): PhoneNumberLibrary {
  const loaded = library();
  if (!loaded) {
    void loadPhoneNumberLibrary().catch(() => undefined);
    throw new Error('The phone number library has not loaded yet');
  }
  return loaded;
}
