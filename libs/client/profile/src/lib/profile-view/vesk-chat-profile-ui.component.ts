import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  DEFAULT_COUNTRY_CODE,
  EMPTY_PROFILE_IMAGE_URL,
  GAEventType,
  GenderType,
  NewlinePipe,
  ThumbnailPipe,
  type VeskChatUser,
} from '@paroni/client/core';
import {
  AgePipe,
  DisplayArtistPipe,
  DisplayCountryCodePipe,
  FlagUrlPipe,
  GenderPipe,
  VeskChatChipComponent,
  VeskChatOnlineTimeAgoComponent,
  VeskChipSize,
  VeskChipType,
} from '@paroni/client/ui';
import { profileImageViewed, type ProfileImageViewed } from './profile-photo-urls';

/**
 * The read-only view of one member's profile: photo, online state, name, chips, status, extra
 * photos and introduction. It only reports photo taps; the host opens the viewer.
 */
@Component({
  selector: 'app-vesk-chat-profile-ui',
  imports: [
    TranslatePipe,
    AnalyticsDirective,
    ThumbnailPipe,
    NewlinePipe,
    AgePipe,
    GenderPipe,
    FlagUrlPipe,
    DisplayCountryCodePipe,
    DisplayArtistPipe,
    VeskChatChipComponent,
    VeskChatOnlineTimeAgoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vesk-chat-profile-ui.component.html',
  styleUrl: './vesk-chat-profile-ui.component.scss',
})
export class VeskChatProfileUiComponent {
  readonly veskChatUser = input.required<VeskChatUser | null | undefined>();
  /** A tapped photo that is the member's own, with the list to page through. */
  readonly imageViewed = output<ProfileImageViewed>();

  protected readonly GenderType = GenderType;
  protected readonly VeskChipType = VeskChipType;
  protected readonly VeskChipSize = VeskChipSize;
  protected readonly GAEventType = GAEventType;
  protected readonly profileImageUrl = computed(() => this.veskChatUser()?.user.profileImageUrl || EMPTY_PROFILE_IMAGE_URL);
  // Korean regions mean nothing beside another country's flag.
  protected readonly showLocation = computed(() => {
    const record = this.veskChatUser();
    return !!record?.location && (!record.countryCode || record.countryCode === DEFAULT_COUNTRY_CODE);
  });

  protected viewImage(url: string): void {
    const viewed = profileImageViewed(url, this.veskChatUser());
    if (viewed) this.imageViewed.emit(viewed);
  }
}
