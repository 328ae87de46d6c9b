import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The sliding frame of a chat row with slide actions, around the row's item (the content). Its
 * elements are Ionic's without their Angular wrappers, loaded only by a list that has slide
 * actions (see `loadSlidingRowElements`), so the template cannot check them; they stay here, and
 * the list's own template is checked as a whole.
 */
@Component({
  selector: 'app-sliding-chat-row',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-sliding class="sliding">
      @if (punishable()) {
        <ion-item-options side="start">
          <ion-item-option color="danger" (click)="punished.emit()">{{ '@징계@' | translate }}</ion-item-option>
        </ion-item-options>
      }
      <ng-content />
      @if (leavable()) {
        <ion-item-options side="end">
          <ion-item-option color="danger" (click)="leaved.emit()">{{ '@나가기@' | translate }}</ion-item-option>
        </ion-item-options>
      }
    </ion-item-sliding>
  `,
  styles: `
    :host,
    .sliding {
      display: block;
      height: 100%;
    }
    ion-item-options:not(:defined) {
      display: none;
    }
  `,
})
export class SlidingChatRowComponent {
  /** The start side's punish action (admins). */
  readonly punishable = input(false);
  /** The end side's leave action. */
  readonly leavable = input(false);

  readonly punished = output<void>();
  readonly leaved = output<void>();
}
