/*
 * Opens popovers from code with Angular content, in the same way as the modal controller: `create`
 * adds a delegate that ties the content to the injectors held here, and the base class does the
 * rest.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** Provided by provideIonicAngular. */
@Injectable()
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
    defineCustomElement();
  }

  override create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    // A caller's `injector` is split off for the delegate, and the remaining options pass through
    // unchanged except for `delegate`, which is always the one made here.
    const { injector: customInjector, ...restOpts } = opts;
    return super.create({
      ...restOpts,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
