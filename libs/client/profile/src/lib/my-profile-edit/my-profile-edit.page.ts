/*
 * Shows the own record in an edit form as soon as the page's service holds one, and passes every
 * edited value on to that service. The footer button then asks the service to save, without
 * handing it a value itself. The service is provided by the component, so its state belongs to one
 * opened page and the form, the save and the leave check all work on the same instance. Its
 * `init$` stream has to be subscribed for the page's life, which the constructor does.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  GAEventType,
  HistoryService,
  openToast,
  PATH_MAP,
  reportToErrorHandler,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
} from '@paroni/client/core';
import { VeskChipType } from '@paroni/client/ui';
import { type Observable, switchMap } from 'rxjs';
import { MyProfileEditService } from './my-profile-edit.service';
import type { ProfileEditValue } from './profile-edit-value';
import { VeskChatProfileEditUiComponent } from './vesk-chat-profile-edit-ui.component';

/**
 * Chip types that answer a tap with the notice; a tap on any other type is ignored.
 */
const READ_ONLY_CHIPS: readonly VeskChipType[] = [VeskChipType.genderFemale, VeskChipType.genderMale, VeskChipType.birthday];

/** Page of the profile editor: the form of the own record and one button that saves all of it. */
@Component({
  selector: 'app-my-profile-edit',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    AnalyticsDirective,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatProfileEditUiComponent,
  ],
  providers: [MyProfileEditService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="edit-header">
          <app-vesk-chat-back-button (clicked)="back($event)" />
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="scroll-container">
        @if (service.veskChatUser(); as record) {
          <app-vesk-chat-profile-edit-ui [veskChatUser]="record" (chipClicked)="onClickVeskChip($event)" (updated)="onUpdated($event)" />
        }
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="save-button" expand="block" analytics [analyticsName]="saveEvent" (click)="onSave()">{{ '@적용하기@' | translate }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .edit-header {
      padding: 0 8px;
    }
    .scroll-container {
      height: 100%;
      overflow-y: auto;
    }
    .save-button {
      margin: 8px 20px;
      height: 52px;
      --border-radius: 12px;
      font-size: 17px;
      font-weight: 600;
    }
  `,
})
export class MyProfileEditPage {
  private readonly history = inject(HistoryService);
  private readonly translate = inject(TranslateService);
  protected readonly service = inject(MyProfileEditService);
  /**
   * A field because the template can read only members of the class, not an imported enum.
   */
  protected readonly saveEvent = GAEventType.profileEdit_clickEditButton;

  constructor() {
    // Field initialisers run before the constructor body, so `service` is already set here. The
    // subscription ends with the page, and an error that gets this far is reported but also ends
    // the stream.
    this.service.init$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe({ error: reportToErrorHandler });
  }

  /** Whether the page may be left: asks first when there are unsaved edits. */
  canDeactivate(): Observable<boolean> {
    return this.service.canDeactivate();
  }

  onUpdated(value: ProfileEditValue): void {
    this.service.syncData(value);
  }

  onSave(): void {
    // No value travels with the call: this page hands edits over only through `onUpdated`, so that
    // has to run before a save can include them.
    this.service.emitSave();
  }

  /** Gender and age are fixed once stored: their chips only say so. */
  onClickVeskChip(type: VeskChipType): void {
    if (!READ_ONLY_CHIPS.includes(type)) return;
    // `get` waits for translations that are still loading, so the toast doesn't show the raw key.
    // `switchMap` then subscribes to the toast, and a failure of either step is reported.
    this.translate
      .get('@성별과_나이는_수정할_수_없습니다@')
      .pipe(switchMap((text: string) => openToast(text)))
      .subscribe({ error: reportToErrorHandler });
  }

  protected back(event: MouseEvent): void {
    // Keeps the press from also reaching click handlers further up the page.
    event.stopPropagation();
    this.history.back(PATH_MAP.myProfile.fullPath).subscribe({ error: reportToErrorHandler });
  }
}
