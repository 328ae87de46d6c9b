/*
 * Offers a caller's options as Ionic radio buttons and writes the picked option's value straight
 * into the form control the caller hands in, so there is no output to listen to. The label and the
 * option texts both pass through the translate pipe, so callers supply translation keys rather
 * than finished text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import type { SelectItem } from '@paroni/client/core';

/** A list of radio buttons bound to one control; with a label it sits in a bordered box under it. */
@Component({
  selector: 'app-vesk-chat-radio-groups',
  imports: [ReactiveFormsModule, IonRadioGroup, IonRadio, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.has-label]': '!!label()' },
  template: `
    @if (label(); as label) {
      <div class="radio-label">{{ label | translate }}</div>
    }
    <ion-radio-group class="radio-list" [formControl]="radioGroupFormControl()">
      @for (item of items(); track item.value) {
        <ion-radio mode="md" class="radio-item" justify="start" labelPlacement="end" [value]="item.value">{{ item.label | translate }}</ion-radio>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
    }
    .radio-label {
      font-size: 14px;
      font-weight: 600;
      margin-bottom: 8px;
    }
    .radio-list {
      display: flex;
      flex-direction: column;
    }
    :host(.has-label) .radio-list {
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 12px;
      padding: 4px 14px;
    }
    .radio-item {
      min-height: 48px;
      font-size: 16px;
      --color-checked: var(--ion-color-primary);
    }
  `,
})
export class VeskChatRadioGroupsComponent {
  /** The control that holds the chosen value. */
  readonly radioGroupFormControl = input.required<FormControl>();
  /**
   * Each value is both what the control receives and the key the loop tracks by, so values should
   * be distinct within one list. The empty default draws a group without buttons.
   */
  readonly items = input<readonly SelectItem<unknown>[]>([]);
  /**
   * An empty string counts as no label: the heading and the has-label class both test for
   * truthiness, so heading and border come and go together.
   */
  readonly label = input<string>();
}
