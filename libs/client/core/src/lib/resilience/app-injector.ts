import { Injector } from '@angular/core';

/** Message of the failure when the root injector is asked for before the root component stored it. */
export const APP_INJECTOR_MISSING_MESSAGE = 'AppInjector.getInstance().setInjector(appRef.injector) 호출을 해주세요.';

/**
 * Holds the root injector for code that runs outside injection (dialog and toast helpers,
 * `handleError`). The root component fills it once, before the first navigation.
 */
export class AppInjector {
  private static instance: AppInjector | undefined;
  private injector: Injector | undefined;

  private constructor() {}

  /** The one process-wide holder, created on first use. */
  static getInstance(): AppInjector {
    return (AppInjector.instance ??= new AppInjector());
  }

  /** Stores the root injector. */
  setInjector(injector: Injector): void {
    this.injector = injector;
  }

  /** The stored injector; fails while none is stored. */
  getInjector(): Injector {
    if (!this.injector) {
      throw new Error(APP_INJECTOR_MISSING_MESSAGE);
    }
    return this.injector;
  }

  /** The stored injector, or undefined while none is stored. */
  getInjectorWithUncheck(): Injector | undefined {
    return this.injector;
  }
}
