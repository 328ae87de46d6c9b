/*
 * Shows two notice switches and saves a flip of either through a stream held by a service that
 * lives as long as the page. The route's resolved record seeds both the stream's starting pair and
 * the form. A flip writes one form control; the form's change event then refreshes the signal the
 * template reads and pushes the whole pair to the service. From there the pair goes to the
 * settings API, and a pair handed back by the stream is written into the form silently. The stream
 * must be subscribed before the first flip, since its source replays nothing.
 */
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
  orderedSaves,
  PATH_MAP,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
  VeskChatUserSettingApiService,
} from '@paroni/client/core';
import { VeskChatSwitchComponent } from '@paroni/client/ui';
import { type Observable, Subject } from 'rxjs';

/** The two board notice switches of the settings record. */
export interface PostNotificationValue {
  enableReceivedComment: boolean;
  enableReceivedLike: boolean;
}

/**
 * Route data arrives untyped, so the flags are optional and of unknown type here; readPair is what
 * turns them into booleans.
 */
type SettingsRecord = Partial<Record<keyof PostNotificationValue, unknown>>;

/**
 * Compares field by field because each getRawValue() call builds a new object, so comparing
 * references would never find two equal pairs.
 */
const samePair = (a: PostNotificationValue, b: PostNotificationValue) =>
  a.enableReceivedComment === b.enableReceivedComment && a.enableReceivedLike === b.enableReceivedLike;

/**
 * Only a literal false switches a notice off. A record of { enableReceivedComment: false } gives
 * false and true; a null or empty record gives true and true.
 */
const readPair = (record: SettingsRecord | null | undefined): PostNotificationValue => ({
  enableReceivedComment: record?.enableReceivedComment !== false,
  enableReceivedLike: record?.enableReceivedLike !== false,
});

/** Holds the resolved record and saves each change, in the order made. */
@Injectable()
export class PostNotificationPageService {
  private readonly settings = inject(VeskChatUserSettingApiService);
  /**
   * A plain Subject: a pair pushed while nobody is subscribed to init$ is lost.
   */
  private readonly changes = new Subject<PostNotificationValue>();

  /**
   * Read once from the snapshot, when the service is created. The page itself provides the
   * service, so the injected route is the page's own, with its resolved data.
   */
  readonly postNotifications = signal<SettingsRecord>(inject(ActivatedRoute).snapshot.data['postNotification'] ?? {});

  /**
   * The saving stream. A failed save is shown and puts the switches back to the pair the server
   * last stored, unless a later flip waits to go out with both switches.
   */
  init$(restore: (saved: PostNotificationValue) => void): Observable<unknown> {
    return this.changes.pipe(
      orderedSaves({
        initial: readPair(this.postNotifications()),
        same: samePair,
        // Both flags go out with each save, even when one was flipped, and nothing else of the
        // record is sent.
        save: (value) => this.settings.updateMe({ enableReceivedComment: value.enableReceivedComment, enableReceivedLike: value.enableReceivedLike }),
        restore,
        from: 'PostNotificationPageService update$',
        alertText: '',
      }),
      handleError(),
    );
  }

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
    VeskChatSwitchComponent,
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
            <app-vesk-chat-switch class="row" [capitalize]="false" [checked]="values()[row.key]" (checkedChange)="flip(row.key, $event)">
              {{ row.label | translate }}
            </app-vesk-chat-switch>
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
    .row {
      --padding-block: 6px;
      font-size: 16px;
    }
  `,
})
export class PostNotificationPage implements OnInit {
  protected readonly service = inject(PostNotificationPageService);
  private readonly history = inject(HistoryService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both start on only until ngOnInit writes the resolved pair over them.
   */
  protected readonly form = new FormGroup({
    enableReceivedComment: createSwitchFormControl(true),
    enableReceivedLike: createSwitchFormControl(true),
  });

  /**
   * Each key serves as the loop's track key, the index into values() and the form control's name,
   * so it must match a control above.
   */
  protected readonly rows: readonly { key: keyof PostNotificationValue; label: string }[] = [
    { key: 'enableReceivedComment', label: '@댓글@' },
    { key: 'enableReceivedLike', label: '@반응@' },
  ];
  /**
   * The template's copy of the form. Whoever writes the form with emitEvent off must set this too,
   * or the switches show the old pair.
   */
  protected readonly values = signal<PostNotificationValue>(this.form.getRawValue());

  ngOnInit(): void {
    // The destroyRef is passed explicitly because ngOnInit runs outside an injection context.
    // Leaving the page ends this subscription.
    this.service
      .init$((saved) => {
        // Without emitEvent off, putting back a stored pair would reach the valueChanges handler
        // below and be queued as a new save.
        this.form.setValue(saved, { emitEvent: false });
        this.values.set(saved);
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.form.setValue(readPair(this.service.postNotifications()), { emitEvent: false });
    this.values.set(this.form.getRawValue());
    // Subscribed after the first fill. Setting one control makes the group emit once: from both
    // on, switching reactions off sends true for comments and false for reactions.
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.values.set(this.form.getRawValue());
      this.service.update(this.form.getRawValue());
    });
  }

  protected flip(key: keyof PostNotificationValue, checked: boolean): void {
    this.form.controls[key].setValue(checked);
  }

  protected onBack(): void {
    this.history.back(PATH_MAP.mySetting.fullPath).subscribe();
  }
}

