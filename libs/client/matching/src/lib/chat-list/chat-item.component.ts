import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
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
  calculateAge,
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
import { roundFlagImage } from './round-flag-image';

/** Title shown for a row that has none. */
const PRIVATE_TITLE = '@비공개@';

/** The UI kit's naming of a gender by its catalog key; it holds no state, so one serves every row. */
const genderLabelKey = new GenderPipe();
const flagUrl = new FlagUrlPipe();

/** One row of a chat list: picture with flag, title line with its icons, chips, time and unread mark. */
@Component({
  selector: 'app-chat-item',
  imports: [
    ThumbnailPipe,
    NumberPlusPipe,
    GenderVeskChipTypePipe,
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

  protected readonly emptyImageUrl = EMPTY_PROFILE_IMAGE_URL;
  protected readonly chipType = VeskChipType;
  protected readonly data = computed(() => this.chatInfo().data ?? {});
  protected readonly chipSize = computed(() => (this.itemSize() === 'big' ? VeskChipSize.listBig : VeskChipSize.listNormal));

  /** The flag's picture, as the finished round badge once that is drawn. */
  protected readonly flag = computed(() => {
    const url = flagUrl.transform(this.data().countryCode);
    if (!url) return null;
    const badge = roundFlagImage(url, globalThis.devicePixelRatio || 1);
    return badge ? { url: badge, badge: true } : { url, badge: false };
  });

  // Texts from the catalogs as signals rather than the translate pipe: the pipe is impure and
  // ran again at every check of every row, while these are worked out again only when the row's
  // data, the language or its catalog changes.
  protected readonly privateTitle = this.translate.translate(PRIVATE_TITLE);
  protected readonly genderLabel = this.translate.translate(() => genderLabelKey.transform(this.data().gender));
  protected readonly ageLabel = this.translate.translate('@(나이)세@', () => ({ age: calculateAge(this.data().birthday) }));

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
