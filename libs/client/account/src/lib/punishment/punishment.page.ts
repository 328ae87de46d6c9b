import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IS_NATIVE_APP, ReportReason, reportReasonLabel, reportToErrorHandler, VeskChatFooterComponent } from '@paroni/client/core';
import { PunishmentPageService } from './punishment-page.service';
import { PunishmentUiComponent } from './punishment-ui.component';

/** Page of the suspension notice: until when and why; on phones its button closes the app. */
@Component({
  selector: 'app-punishment',
  imports: [IonContent, IonButton, TranslatePipe, VeskChatFooterComponent, PunishmentUiComponent],
  providers: [PunishmentPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      @if (punishmentEndedAt(); as endedAt) {
        <app-punishment-ui [punishmentEndedAt]="endedAt" [reason]="reason()" />
      }
    </ion-content>
    @if (isNative || service.failed()) {
      <app-vesk-chat-footer>
          <ion-button class="confirm" expand="block" (click)="confirm()">{{ '@확인@' | translate }}</ion-button>
        </app-vesk-chat-footer>
    }
  `,
  styles: `
    .confirm {
      flex: 1;
      margin: 8px 16px;
    }
  `,
})
export class PunishmentPage {
  private readonly translate = inject(TranslateService);
  protected readonly service = inject(PunishmentPageService);
  protected readonly isNative = inject(IS_NATIVE_APP);

  protected readonly punishmentEndedAt = computed(() => this.service.punishment()?.punishmentEndedAt);
  protected readonly reason = computed(() => {
    const punishment = this.service.punishment();
    if (!punishment) return '';
    const label = reportReasonLabel(punishment.category as ReportReason, punishment.reason) ?? '';
    // The fixed labels are Korean in every language; only the "etc" fallback without a reason is a key.
    return punishment.category === ReportReason.etc && !punishment.reason ? this.translate.instant(label) : label;
  });

  constructor() {
    this.service.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({ error: reportToErrorHandler });
  }

  /** Phones close the app; a browser whose read failed goes home. */
  protected confirm(): void {
    if (this.isNative) {
      this.service.exit();
    } else {
      this.service.moveToLoginAfter();
    }
  }
}
