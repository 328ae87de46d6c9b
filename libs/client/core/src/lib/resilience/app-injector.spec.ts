/*
 * Checks that the holder fails or returns undefined while empty, and hands out the stored injector
 * afterwards.
 */
import { Injector } from '@angular/core';
import { AppInjector, APP_INJECTOR_MISSING_MESSAGE } from './app-injector';

describe('AppInjector', () => {
  it('fails with its message until the root injector is stored, then returns it', () => {
    const holder = AppInjector.getInstance();
    // The empty state has to be checked before `setInjector`, since the holder is shared and
    // offers no way to empty it again.
    expect(() => holder.getInjector()).toThrow(APP_INJECTOR_MISSING_MESSAGE);
    expect(holder.getInjectorWithUncheck()).toBeUndefined();

    const injector = Injector.create({ providers: [] });
    holder.setInjector(injector);

    expect(AppInjector.getInstance()).toBe(holder);
    expect(AppInjector.getInstance().getInjector()).toBe(injector);
    expect(AppInjector.getInstance().getInjectorWithUncheck()).toBe(injector);
  });
});
