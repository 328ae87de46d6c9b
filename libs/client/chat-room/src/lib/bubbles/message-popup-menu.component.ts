/*
 * Decides which entries a bubble's long-press menu offers and reports the chosen one. The row kind
 * picks a fixed list, which a plain function filters by picture and translate permission; the
 * component recomputes it when an input changes. A tap comes back as one of three outputs, and the
 * bubble that holds the menu acts on it and closes it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MessageType } from '../messages/message-type';

/** An entry of a bubble's long-press menu. */
export enum MessagePopupMenuType {
  report = 'report',
  copy = 'copy',
  translate = 'translate',
}

/** The menu entries by row kind, in their order. */
export const MESSAGE_POPUP_MENUS: Readonly<Partial<Record<MessageType, readonly { type: MessagePopupMenuType; label: string }[]>>> = {
  [MessageType.basic]: [
    { type: MessagePopupMenuType.report, label: '@메시지_신고@' },
    { type: MessagePopupMenuType.copy, label: '@복사@' },
    { type: MessagePopupMenuType.translate, label: '@번역@' },
  ],
  [MessageType.me]: [{ type: MessagePopupMenuType.copy, label: '@복사@' }],
};

/** The entries a bubble offers: no copy for a picture, no translate unless it may translate. */
export function messagePopupMenus(type: MessageType, hasImage: boolean, showTranslate: boolean) {
  // A kind without a list yields an empty menu. An own picture also ends up empty, as copy is its
  // only entry; another member's text without translation keeps report and copy.
  return (MESSAGE_POPUP_MENUS[type] ?? []).filter(
    (item) => !(hasImage && item.type === MessagePopupMenuType.copy) && !(!showTranslate && item.type === MessagePopupMenuType.translate),
  );
}

/** The list of a bubble's long-press menu. */
@Component({
  selector: 'app-message-popup-menu',
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-list lines="none">
      @for (item of items(); track item.type) {
        <ion-item button [detail]="false" (click)="choose(item.type)">
          <ion-label>{{ item.label | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePopupMenuComponent {
  readonly type = input<MessageType>(MessageType.basic);
  readonly hasImage = input(false);
  /**
   * Off by default, so a parent that does not bind it offers no translation.
   */
  readonly showTranslate = input(false);
  readonly reported = output<void>();
  readonly copied = output<void>();
  readonly translated = output<void>();

  protected readonly items = computed(() => messagePopupMenus(this.type(), this.hasImage(), this.showTranslate()));

  /**
   * Translate is the fallback branch: an entry type added to the enum without a branch of its own
   * would emit translated.
   */
  protected choose(type: MessagePopupMenuType): void {
    if (type === MessagePopupMenuType.report) this.reported.emit();
    else if (type === MessagePopupMenuType.copy) this.copied.emit();
    else this.translated.emit();
  }
}
