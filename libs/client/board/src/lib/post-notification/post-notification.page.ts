import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injectable, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '@ionic/angular/standalone';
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
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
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
      <ion-list lines="none">
        @for (row of rows; track row.key) {
          <ion-item mode="ios">
            <label class="row">
              <span>{{ row.label | translate }}</span>
              <input class="switch" type="checkbox" role="switch" [checked]="values()[row.key]" (change)="flip(row.key, $event)" />
            </label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <app-vesk-chat-footer />
  `,
  styles: `
    .header {
      gap: 8px;
      padding: 0 12px;
    }
    /* A native switch in the iOS look: the Ionic toggle would add its element to the first download. */
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 6px 0;
      font-size: 16px;
    }
    .switch {
      appearance: none;
      position: relative;
      width: 51px;
      height: 31px;
      margin: 0;
      border-radius: 16px;
      background: #e9e9eb;
      transition: background 0.2s;
      cursor: pointer;
    }
    .switch::after {
      content: '';
      position: absolute;
      top: 2px;
      left: 2px;
      width: 27px;
      height: 27px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 3px 8px rgb(0 0 0 / 15%);
      transition: transform 0.2s;
    }
    .switch:checked {
      background: var(--ion-color-primary);
    }
    .switch:checked::after {
      transform: translateX(20px);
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

  protected readonly rows: readonly { key: keyof PostNotificationValue; label: string }[] = [
    { key: 'enableReceivedComment', label: '@댓글@' },
    { key: 'enableReceivedLike', label: '@반응@' },
  ];
  protected readonly values = signal<PostNotificationValue>(this.form.getRawValue());

  ngOnInit(): void {
    this.service.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.form.setValue(readPair(this.service.postNotifications()), { emitEvent: false });
    this.values.set(this.form.getRawValue());
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.values.set(this.form.getRawValue());
      this.service.update(this.form.getRawValue());
    });
  }

  protected flip(key: keyof PostNotificationValue, event: Event): void {
    this.form.controls[key].setValue((event.target as HTMLInputElement).checked);
  }

  protected onBack(): void {
    this.history.back(PATH_MAP.mySetting.fullPath).subscribe();
  }
}

