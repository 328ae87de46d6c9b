/*
 * Wraps Ionic's `ion-nav` element as an Angular component: the behaviour is inherited, the
 * decorator receives the function that defines the custom element, and the constructor only passes
 * the injected services on.
 */
import { ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, Injector, NgZone } from '@angular/core';
import { AngularDelegate, IonNav as IonNavBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({ selector: 'ion-nav', template: '<ng-content></ng-content>' })
export class IonNav extends IonNavBase {
  constructor(ref: ElementRef, environmentInjector: EnvironmentInjector, injector: Injector, angularDelegate: AngularDelegate, z: NgZone, c: ChangeDetectorRef) {
    super(ref, environmentInjector, injector, angularDelegate, z, c);
  }
}
