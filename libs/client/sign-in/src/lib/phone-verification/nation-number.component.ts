import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { createHangulSearchRegExp, LanguageCode, type NationInfo } from '@paroni/client/core';
import { NationNumberItemComponent, VeskChatTextInputComponent } from '@paroni/client/ui';
import { debounceTime, startWith } from 'rxjs';

/** The rows whose prefix, Korean name or English name match the search text. */
export function filterNationInfos(rows: readonly NationInfo[], search: string): readonly NationInfo[] {
  const text = search.trim().toLowerCase();
  if (!text) return rows;
  const pattern = createHangulSearchRegExp(text);
  return rows.filter(
    (row) => pattern.test(row.nationNumber) || pattern.test(row.name) || pattern.test(row.enName.toLowerCase()),
  );
}

/** The full-screen dialling-prefix picker. */
@Component({
  selector: 'app-nation-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, TranslatePipe, NationNumberItemComponent, VeskChatTextInputComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="back" (click)="close()">‹</ion-button>
        </ion-buttons>
        <ion-title>{{ '@국가선택@' | translate }}</ion-title>
      </ion-toolbar>
      <app-vesk-chat-text-input sizeType="small" [inputFormControl]="search" [placeholder]="'@검색@' | translate" />
    </ion-header>
    <ion-content>
      @for (item of shown(); track $index) {
        <app-nation-number-item [item]="item" [isKo]="isKo" (click)="select(item)" />
      }
    </ion-content>
  `,
})
export class NationNumberComponent {
  private readonly modalController = inject(ModalController);

  readonly nationInfos = input<readonly NationInfo[]>([]);
  readonly defaultCountryCode = input<string>();

  protected readonly isKo = inject(TranslateService).getCurrentLang() === LanguageCode.KO;
  protected readonly search = new FormControl('', { nonNullable: true });
  private readonly searchText = toSignal(this.search.valueChanges.pipe(debounceTime(100), startWith('')), { initialValue: '' });
  private readonly ordered = computed(() =>
    this.isKo ? [...this.nationInfos()].sort((a, b) => a.name.localeCompare(b.name, 'ko')) : this.nationInfos(),
  );
  protected readonly shown = computed(() => filterNationInfos(this.ordered(), this.searchText()));

  protected close(): void {
    void this.modalController.dismiss(undefined, 'close');
  }

  protected select(item: NationInfo): void {
    void this.modalController.dismiss(item, 'select');
  }
}
