import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injectable, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonList, IonToggle, IonToolbar, IonFooter } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createSwitchFormControl,
  handleError,
  HistoryService,
  PATH_MAP,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
  VeskChatUserSettingApiService,
} from '@paroni/client/core';
import { filter, type Observable, Subject, switchMap } from 'rxjs';

/** The two board notice switches of the settings record. */
export interface PostNotificationValue {
  enableReceivedComment: boolean;
  enableReceivedLike: boolean;
}

type SettingsRecord = Partial<Record<keyof PostNotificationValue, unknown>>;

const readPair = (record: SettingsRecord | null | undefined): PostNotificationValue => ({
  enableReceivedComment: record?.enableReceivedComment !== false,
  enableReceivedLike: record?.enableReceivedLike !== false,
});

/** Holds the resolved record and saves each change, the newest winning. */
@Injectable()
export class PostNotificationPageService {
  private readonly settings = inject(VeskChatUserSettingApiService);
  private readonly changes = new Subject<PostNotificationValue>();

  readonly postNotifications = signal<SettingsRecord>(inject(ActivatedRoute).snapshot.data['postNotification'] ?? {});
  private lastSent = readPair(this.postNotifications());

  readonly init$: Observable<unknown> = this.changes.pipe(
    filter((value) => value.enableReceivedComment !== this.lastSent.enableReceivedComment || value.enableReceivedLike !== this.lastSent.enableReceivedLike),
    switchMap((value) => {
      this.lastSent = value;
      return this.settings.updateMe({ enableReceivedComment: value.enableReceivedComment, enableReceivedLike: value.enableReceivedLike });
    }),
    handleError(),
  );

  update(value: PostNotificationValue): void {
    this.changes.next(value);
  }
}

/** The board notice settings: comments and reactions. */
@Component({
  selector: 'app-post-notification',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonToggle,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatFooterComponent,
  ],
  providers: [PostNotificationPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <app-vesk-chat-header class="header">
          <app-vesk-chat-back-button (clicked)="onBack()" />
          <app-vesk-chat-header-small-title>{{ '@게시글_알림@' | translate }}</app-vesk-chat-header-small-title>
        </app-vesk-chat-header>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="none" [formGroup]="form">
        <ion-item mode="ios">
          <ion-toggle mode="ios" formControlName="enableReceivedComment">{{ '@댓글@' | translate }}</ion-toggle>
        </ion-item>
        <ion-item mode="ios">
          <ion-toggle mode="ios" formControlName="enableReceivedLike">{{ '@반응@' | translate }}</ion-toggle>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border"><app-vesk-chat-footer /></ion-footer>
  `,
  styles: `
    .header {
      gap: 8px;
      padding: 0 12px;
    }
  `,
})
export class PostNotificationPage implements OnInit {
  protected readonly service = inject(PostNotificationPageService);
  private readonly history = inject(HistoryService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = new FormGroup({
    enableReceivedComment: createSwitchFormControl(true),
    enableReceivedLike: createSwitchFormControl(true),
  });

  ngOnInit(): void {
    this.service.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.form.setValue(readPair(this.service.postNotifications()), { emitEvent: false });
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.service.update(this.form.getRawValue()));
  }

  protected onBack(): void {
    this.history.back(PATH_MAP.mySetting.fullPath).subscribe();
  }
}

