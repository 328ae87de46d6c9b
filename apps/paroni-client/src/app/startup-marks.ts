import { ApplicationInitStatus, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationEnd, NavigationStart, ResolveEnd, Router } from '@angular/router';

/**
 * Marks on the page's performance timeline along the start-up path, for the start-up bench
 * (`performance.getEntriesByName`). A mark is a timestamp in a buffer: it costs nothing the user
 * would notice and needs no library.
 */
export const STARTUP_MARKS = {
  mainEvaluated: 'paroni:main-evaluated',
  bootstrapDone: 'paroni:bootstrap-done',
  initialisersDone: 'paroni:initialisers-done',
  rootCreated: 'paroni:root-created',
  firstNavigationStart: 'paroni:first-navigation-start',
  // Every navigation's resolve end: the route's activation follows in the same task.
  activationStart: 'paroni:activation-start',
  firstNavigationEnd: 'paroni:first-navigation-end',
} as const;

export function markStartup(name: (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS]): void {
  performance.mark(name);
}

/** Marks the end of the start-up initialisers and the steps of the first navigation. */
export function provideStartupMarks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(ApplicationInitStatus).donePromise.then(() => markStartup(STARTUP_MARKS.initialisersDone));
    let started = false;
    const events = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart && !started) {
        started = true;
        markStartup(STARTUP_MARKS.firstNavigationStart);
      } else if (event instanceof ResolveEnd) {
        markStartup(STARTUP_MARKS.activationStart);
      } else if (event instanceof NavigationEnd) {
        markStartup(STARTUP_MARKS.firstNavigationEnd);
        events.unsubscribe();
      }
    });
  });
}
