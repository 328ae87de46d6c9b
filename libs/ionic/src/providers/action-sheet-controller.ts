/*
 * Opens action sheets from code: the inherited methods work through Ionic's core controller, and
 * the constructor defines the custom element when the service is first injected.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { actionSheetController } from '@ionic/core/components';
import type { ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
    defineCustomElement();
  }
}
