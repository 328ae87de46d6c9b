import { DOCUMENT } from '@angular/core';
import { AppInjector } from '@paroni/client/core';

/** The app's document once the app's injector is up, else the global one. */
export function appDocument(): Document {
  return AppInjector.getInstance().getInjectorWithUncheck()?.get(DOCUMENT, null) ?? document;
}
