import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonIcon, IonInput, IonModal, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskChatHeaderTitleComponent } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { SELECT_SHEET_HOST } from './select-sheet-host';

/**
 * The bottom sheet of a select control: radio buttons, checkboxes or a number range, with apply
 * and reset. A component of its own so that it, and the Ionic controls it shows, load when a
 * sheet is first opened rather than with every page that shows a trigger.
 */
@Component({
  selector: 'app-select-sheet-panel',
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, IonCheckbox, IonIcon, IonInput, IonModal, IonRadio, IonRadioGroup, VeskChatHeaderTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-sheet-panel.component.html',
  styleUrl: './select-sheet-panel.component.scss',
})
export class SelectSheetPanelComponent {
  protected readonly host = inject(SELECT_SHEET_HOST);

  constructor() {
    addIcons({ refresh });
  }
}
