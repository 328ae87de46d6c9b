import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { Environment, FIREBASE_AUTH } from '@paroni/client/core';

/**
 * The Firebase app and its Authentication instance. The library travels in a chunk of its own,
 * requested at bootstrap so that it arrives side by side with the configuration and catalogs
 * the first navigation waits for anyway; the first download does not carry it.
 */
export function provideFirebase(environment: Environment): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: FIREBASE_AUTH, useFactory: () => import('./firebase-auth').then(({ createAuth }) => createAuth(environment)) },
    provideEnvironmentInitializer(() => void inject(FIREBASE_AUTH)),
  ]);
}
