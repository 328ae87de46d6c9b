/*
 * Draws the partner's card from a chat row: photo with flag, name, age, gender, extra line,
 * biography and a button. The details come out of the row's data record, where
 * createProfileCardMessage puts them under the same keys. A computed turns absent keys into empty
 * strings, and the template leaves out each detail whose string is empty. Clicks on the photo and
 * on the button leave through separate outputs, both with the whole row.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, ChatMessageDataKey as K, EMPTY_PROFILE_IMAGE_URL, GAEventType, NewlinePipe, ThumbnailPipe, type ChatMessage } from '@paroni/client/core';
import { AgePipe, FlagUrlPipe, GenderPipe } from '@paroni/client/ui';

/** The other member's card that opens a one-to-one room. */
@Component({
  selector: 'app-vesk-chat-profile-message',
  imports: [TranslatePipe, IonButton, AnalyticsDirective, ThumbnailPipe, NewlinePipe, AgePipe, FlagUrlPipe, GenderPipe],
  host: { '[class]': 'designType()' },
  template: `
    @let row = message();
    @let d = data();
    <div class="photo">
      <img class="picture" alt="profile image" [src]="(row.profileImageUrl || emptyProfileImageUrl) | thumbnail: '120x120'" (click)="imageClicked.emit(row)" />
      @if (d.countryCode) {
        <img class="flag" alt="" [src]="d.countryCode | flagUrl" />
      }
    </div>
    <div class="name">{{ row.username || ('@비공개@' | translate) }}</div>
    <div class="info">
      @if (d.birthYear) {
        <span>{{ d.birthYear | age }}</span>
      }
      @if (d.gender) {
        <span> / {{ d.gender | gender | translate }}</span>
      }
      @if (d.additionInfo) {
        <span> / {{ d.additionInfo }}</span>
      }
    </div>
    @if (d.bioMessage) {
      <div class="bio" [innerHTML]="d.bioMessage | newline"></div>
    }
    <ion-button size="small" fill="outline" analytics [analyticsName]="profileViewEvent" (click)="profileClicked.emit(row)">{{ '@프로필_보기@' | translate }}</ion-button>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 16px 0; text-align: center; }
    .photo { position: relative; width: 60px; height: 60px; }
    .picture { width: 60px; height: 60px; border-radius: 50%; object-fit: cover; }
    .flag { position: absolute; left: -4px; bottom: -2px; width: 22px; height: 22px; border-radius: 50%; object-fit: cover; border: 1px solid #fff; }
    .name { font-size: 20px; font-weight: 700; }
    .info { font-size: 13px; color: #666; }
    .bio { max-width: 266px; font-size: 13px; color: #444; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VeskChatProfileMessageComponent {
  readonly message = input.required<ChatMessage>();
  /**
   * Used directly as the host's CSS class.
   */
  readonly designType = input('normal');
  readonly profileClicked = output<ChatMessage>();
  readonly imageClicked = output<ChatMessage>();

  /**
   * A template reads instance members, not imports, so the constant is exposed as a field. It also
   * replaces an empty profileImageUrl, which is what the card holds for a member without a
   * picture.
   */
  protected readonly emptyProfileImageUrl = EMPTY_PROFILE_IMAGE_URL;
  protected readonly profileViewEvent = GAEventType.chatRoom_clickProfileViewButton;
  protected readonly data = computed(() => {
    // A row without a data record gives five empty strings, and the card then shows photo, name
    // and button.
    const data = this.message().data ?? {};
    // birthYear holds the member's birthday as a string, for example '1995-01-01T00:00:00.000Z',
    // and the age pipe works from that.
    return {
      countryCode: data[K.countryCode] ?? '',
      birthYear: data[K.birthYear] ?? '',
      gender: data[K.gender] ?? '',
      additionInfo: data[K.additionInfo] ?? '',
      bioMessage: data[K.bioMessage] ?? '',
    };
  });
}
