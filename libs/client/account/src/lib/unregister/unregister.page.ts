/*
 * Explains what account removal deletes and keeps, and lets the member go on once a checkbox is
 * ticked. The control's validity becomes a signal that enables the button; a click then passes a
 * request to the page's own service. The work itself happens in that service's stream, which the
 * constructor subscribes to for as long as the page lives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonCheckbox, IonContent, IonHeader } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig, reportToErrorHandler, VeskChatFooterComponent } from '@paroni/client/core';
import { map, startWith } from 'rxjs';
import { UnregisterHeaderComponent } from './unregister-header.component';
import { UnregisterService } from './unregister.service';

/** Page of the account removal: what removal means, a checkbox, and the button that starts it. */
@Component({
  selector: 'app-unregister',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    
    IonCheckbox,
    IonButton,
    TranslatePipe,
    VeskChatFooterComponent,
    UnregisterHeaderComponent,
  ],
  providers: [UnregisterService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-unregister-header [title]="appConfig.serviceName | translate" />
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="column">
        <section>
          <h2>{{ '@아래_과정을_거쳐_데이터를_삭제할_수_있습니다@' | translate }}</h2>
          <ol>
            <li>{{ '@탈퇴_신청@' | translate }}</li>
            <li>{{ '@전화번호_인증@' | translate }}</li>
            <li>{{ '@탈퇴_완료_(24시간_이내)@' | translate }}</li>
          </ol>
        </section>
        <section>
          <h2>{{ '@탈퇴_시_아래_정보가_삭제됩니다@' | translate }}</h2>
          <ol>
            <li>{{ '@프로필_정보@' | translate }}</li>
            <li>{{ '@대화내역@' | translate }}</li>
            <li>{{ '@친구관계@' | translate }}</li>
            <li>{{ '@기타_서비스_이용_기록_일체@' | translate }}</li>
          </ol>
        </section>
        <section>
          <h2>{{ '아래_정보는_탈퇴_후_일정기간_보관됩니다' | translate }}</h2>
          <ol>
            <li>{{ '@신고_징계이력_(회원_탈퇴일로부터_3년_목적_부정이용_방지)@' | translate }}</li>
            <li>{{ '@유료결제내역_(회원_탈퇴일로부터_3년_CS_처리)@' | translate }}</li>
          </ol>
        </section>
        <p class="notice">{{ '@탈퇴_후_24시간_동안_다시_가입_할_수_없습니다@' | translate }}</p>
        <ion-checkbox labelPlacement="end" justify="start" [formControl]="unregisterCheckFormControl">
          {{ '@탈퇴_시_유의사항을_확인했습니다@' | translate }}
        </ion-checkbox>
      </div>
    </ion-content>
    <app-vesk-chat-footer>
        <ion-button class="next" expand="block" [disabled]="!checked()" (click)="unregister()">
          {{ '@다음@' | translate }}
        </ion-button>
      </app-vesk-chat-footer>
  `,
  styles: `
    .column {
      height: 100%;
      overflow-y: auto;
      box-sizing: border-box;
      padding: 8px 20px 24px;
    }
    h2 {
      font-size: 16px;
      font-weight: 700;
      margin: 16px 0 8px;
    }
    ol {
      margin: 0;
      padding-left: 20px;
      line-height: 1.6;
    }
    .notice {
      margin: 20px 0;
      color: var(--ion-color-danger, #c5000f);
    }
    ion-checkbox {
      white-space: normal;
    }
    .next {
      flex: 1;
      margin: 8px 16px;
    }
  `,
})
export class UnregisterPage {
  /**
   * Provided by this component, so each page instance has its own service and request subject, and
   * a click here does not reach another instance.
   */
  private readonly unregisterService = inject(UnregisterService);
  protected readonly appConfig = inject(AppConfig);

  // A fresh control on every visit: the page is made anew for each one.
  protected readonly unregisterCheckFormControl = new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue });
  /**
   * Follows the control's validity, not its raw value. The control starts as false, requiredTrue
   * rejects that, and the signal begins as false with the button disabled; a tick makes the
   * control valid and the signal true. valueChanges does not emit the starting value, so startWith
   * supplies one, and without it requireSync would throw when the page is created.
   */
  protected readonly checked = toSignal(
    this.unregisterCheckFormControl.valueChanges.pipe(
      startWith(this.unregisterCheckFormControl.value),
      map(() => this.unregisterCheckFormControl.valid),
    ),
    { requireSync: true },
  );

  /**
   * Subscribing here, before the template can be clicked, matters because a request sent with no
   * subscriber is lost. Destroying the page unsubscribes the whole flow, including the steps of a
   * withdrawal that have not begun yet.
   */
  constructor() {
    this.unregisterService.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({ error: reportToErrorHandler });
  }

  /**
   * Returns at once; the dialogs, the navigation and any failure are handled in the subscribed
   * stream.
   */
  protected unregister(): void {
    this.unregisterService.unregister();
  }
}
