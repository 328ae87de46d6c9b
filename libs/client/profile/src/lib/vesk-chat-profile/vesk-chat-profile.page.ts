import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, ElementRef, inject, input, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type ActionSheetButton,
  IonActionSheet,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  type ViewDidEnter,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  AnalyticsService,
  catchActionFailure,
  GAEventType,
  handleError,
  MessageVideoChatKey,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
} from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { exhaustMap, of, Subject, take, tap } from 'rxjs';
import { VeskChatProfileUiComponent } from '../profile-view/vesk-chat-profile-ui.component';
import { type BanishHandler, ProfileMoreActionType, ProfileOpenFromType } from './profile-open-from-type';
import { VeskChatMoreButtonComponent } from './vesk-chat-more-button.component';
import { VeskChatProfileService } from './vesk-chat-profile.service';

const BANISH_DONE: BanishHandler = () => of(undefined);

/**
 * Another member's profile, as a routed page (profile/:userId) or in a full-screen modal over a
 * chat room or a post: chat, call, block, report, and for admins punish.
 */
@Component({
  selector: 'app-vesk-chat-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    IonActionSheet,
    TranslatePipe,
    AnalyticsDirective,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatFooterComponent,
    VeskChatMoreButtonComponent,
    VeskChatProfileUiComponent,
  ],
  providers: [VeskChatProfileService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vesk-chat-profile.page.html',
  styleUrl: './vesk-chat-profile.page.scss',
})
export class VeskChatProfilePage implements OnInit, ViewDidEnter {
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  // The router binds every input, and sets those its route does not name to undefined: each
  // input falls back to its default then.
  /** The member to show; in page mode the route parameter of the same name. */
  readonly userId = input<string>();
  /** Whether the viewer owns the open room the modal was opened over. */
  readonly isOpenChatOwner = input(false, { transform: (value: boolean | undefined) => value ?? false });
  /** Where the profile was opened from; the page route counts as the waiting room. */
  readonly openFrom = input(ProfileOpenFromType.waitingRoom, {
    transform: (value: ProfileOpenFromType | undefined) => value ?? ProfileOpenFromType.waitingRoom,
  });
  /** The opener's banishment, for the owner of an open room. */
  readonly banishHandler = input(BANISH_DONE, { transform: (value: BanishHandler | undefined) => value ?? BANISH_DONE });

  protected readonly service = inject(VeskChatProfileService);
  protected readonly GAEventType = GAEventType;
  protected readonly showBanish = computed(() => this.service.isOpenChat() && this.isOpenChatOwner());
  // Over a room the call is the room's; elsewhere it is the profile's.
  protected readonly videoChatEvent = computed(() =>
    this.service.openFrom() === ProfileOpenFromType.openChat || this.service.openFrom() === ProfileOpenFromType.oneOnOne
      ? GAEventType.ClickProfileChatRoomVideoChat
      : GAEventType.ClickProfileVideoChat,
  );
  protected readonly moreButtons = computed<ActionSheetButton[]>(() => {
    // Read when the sheet opens, so the texts are in the language of that moment.
    this.service.isMoreOpen();
    return [
      ...(this.service.isAdmin() ? [{ text: this.translate.instant('@징계하기@'), data: { action: ProfileMoreActionType.punish } }] : []),
      { text: this.translate.instant('@차단하기@'), data: { action: ProfileMoreActionType.reject } },
      { text: this.translate.instant('@신고하기@'), role: 'destructive', data: { action: ProfileMoreActionType.report } },
    ];
  });

  private readonly banishTrigger = new Subject<string>();

  constructor() {
    addIcons({ call });
    effect(() => this.service.setOpenFrom(this.openFrom()));
    effect(() => (this.service.userId = this.userId()));
  }

  ngOnInit(): void {
    // A modal's page sits inside the modal element; a routed page never does.
    const modal = this.host.closest('ion-modal');
    if (modal) this.service.setModal(() => void modal.dismiss());
    this.service.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.banishTrigger
      .pipe(
        exhaustMap((userId) =>
          this.banishHandler()(userId).pipe(
            take(1),
            tap(() => this.service.closeModal()),
            // Reported; the modal stays open and the next tap banishes at once.
            catchActionFailure({ from: 'VeskChatProfilePage banish$', alertText: false }),
          ),
        ),
        handleError(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageOtherProfileView });
  }

  protected back(event: MouseEvent): void {
    event.stopPropagation();
    this.service.back();
  }

  protected applyChat(message?: string): void {
    const record = this.service.veskChatUser();
    if (record) {
      const modal = this.service.modal();
      const goesOn = !modal || [ProfileOpenFromType.openChat, ProfileOpenFromType.board].includes(this.service.openFrom());
      if (goesOn) {
        this.service.emitApplyChat(record.userId, message, modal);
      } else {
        // Over the one-to-one room with this member: that room is the chat.
        this.service.closeModal();
      }
    }
    this.service.emitAnalyticsForApplied();
  }

  protected videoChat(): void {
    this.applyChat(MessageVideoChatKey);
  }

  protected banish(): void {
    const record = this.service.veskChatUser();
    if (record) this.banishTrigger.next(record.userId);
  }

  protected moreWillDismiss(event: Event): void {
    const data = (event as CustomEvent<{ data?: { action?: ProfileMoreActionType } }>).detail?.data;
    this.service.willDismissMore(data?.action);
  }
}
