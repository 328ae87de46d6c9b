import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * The dialog and snack-bar facilities the shared dialog and toast functions open through. Both
 * services are root services that load with the first dialog or toast, so nothing is
 * provided up front; the function stays so the provider list names the facility.
 */
export function provideSharedDialogs(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
