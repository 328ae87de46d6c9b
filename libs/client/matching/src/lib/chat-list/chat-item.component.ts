import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  type ChatInfo,
  displayPhoneNumber,
  EMPTY_PROFILE_IMAGE_URL,
  iconAlramOff,
  iconLockClosed,
  iconOwner,
  NumberPlusPipe,
  ThumbnailPipe,
} from '@paroni/client/core';
import {
  AgePipe,
  DisplayArtistPipe,
  FlagUrlPipe,
  GenderPipe,
  GenderVeskChipTypePipe,
  VeskChatChipComponent,
  VeskChatOnlineTimeAgoComponent,
  VeskChipSize,
  VeskChipType,
} from '@paroni/client/ui';
import { map } from 'rxjs';
import type { ChatItemSize } from './chat-item-size';
import { HeadTextPipe } from './head-text.pipe';

/** Title shown for a row that has none. */
const PRIVATE_TITLE = '@비공개@';

/** One row of a chat list: picture with flag, title line with its icons, chips, time and unread mark. */
@Component({
  selector: 'app-chat-item',
  imports: [
    TranslatePipe,
    ThumbnailPipe,
    NumberPlusPipe,
    FlagUrlPipe,
    GenderPipe,
    GenderVeskChipTypePipe,
    AgePipe,
    DisplayArtistPipe,
    HeadTextPipe,
    VeskChatChipComponent,
    VeskChatOnlineTimeAgoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'itemSize()' },
  templateUrl: './chat-item.component.html',
  styleUrl: './chat-item.component.scss',
})
export class ChatItemComponent {
  private readonly translate = inject(TranslateService);

  readonly chatInfo = input.required<ChatInfo>();
  readonly timeagoMode = input(true);
  readonly userInfoMode = input(true);
  readonly showOnline = input(true);
  readonly showUnreadCount = input(true);
  readonly itemSize = input<ChatItemSize>('normal');

  protected readonly privateTitle = PRIVATE_TITLE;
  protected readonly emptyImageUrl = EMPTY_PROFILE_IMAGE_URL;
  protected readonly chipType = VeskChipType;
  protected readonly data = computed(() => this.chatInfo().data ?? {});
  protected readonly chipSize = computed(() => (this.itemSize() === 'big' ? VeskChipSize.listBig : VeskChipSize.listNormal));

  private readonly language = toSignal<string | undefined, string | undefined>(this.translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? undefined,
  });

  /** The member count with the current language's digit grouping; empty for 0 or none. */
  protected readonly memberCount = computed(() => {
    const count = this.data().memberCount;
    if (typeof count !== 'number' || count === 0) return '';
    try {
      return new Intl.NumberFormat(this.language() || undefined).format(count);
    } catch {
      // A language tag the platform does not know falls back to its default grouping.
      return new Intl.NumberFormat().format(count);
    }
  });

  protected readonly unreadCount = computed(() => {
    const count = this.data().unreadCount;
    return typeof count === 'number' && count !== 0 ? count : 0;
  });

  // Read here rather than through the UI kit's pipe, whose module comes with the text inputs'.
  protected readonly phoneNumberText = computed(() => {
    const phoneNumber = this.data().phoneNumber;
    return phoneNumber ? displayPhoneNumber(phoneNumber) : '';
  });
  protected readonly hasProviders = computed(() => (this.data().providers?.length ?? 0) > 0);

  // Images rather than the icon web component, whose code would come with every list's first row.
  protected readonly icons = { owner: iconOwner, alramOff: iconAlramOff, lockClosed: iconLockClosed };
}
