/*
 * Wraps Ionic's core toast controller as a root-provided Angular service.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { toastController } from '@ionic/core/components';
import type { ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  /**
   * Registers the ion-toast element, since without registration the browser would treat the tag as
   * an unknown element.
   */
  constructor() {
    super(toastController);
    defineCustomElement();
  }
}
