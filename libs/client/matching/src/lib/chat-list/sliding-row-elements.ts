import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';

/** Defines the sliding row and its actions; rows already on screen take them up in place. */
export function defineSlidingRowElements(): void {
  defineItemSliding();
  defineItemOptions();
  defineItemOption();
}
