/*
 * Gathers the providers an app needs for Ionic: the config under its token, a startup step that
 * initializes Ionic with it, and the delegate and overlay controllers that are not provided in
 * root by themselves.
 */
import { DOCUMENT } from '@angular/common';
import { APP_INITIALIZER, makeEnvironmentProviders } from '@angular/core';
import type { EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { ModalController } from './modal-controller';
import { PopoverController } from './popover-controller';

interface OptInAngularFeatures {
  useSetInputAPI?: boolean;
}

export const provideIonicAngular = (config: IonicConfig & OptInAngularFeatures = {}): EnvironmentProviders =>
  makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    { provide: APP_INITIALIZER, useFactory: initializeIonicAngular, multi: true, deps: [ConfigToken, DOCUMENT] },
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);

/**
 * Angular calls the outer function with the `deps` in their listed order, so the parameters must
 * match it; the function it returns does the work at startup.
 */
const initializeIonicAngular = (config: IonicConfig, doc: Document) => () => {
  // Without hydration, Ionic hides elements until this class says the custom elements are in use.
  doc.documentElement.classList.add('ion-ce');
  initialize(config);
};
