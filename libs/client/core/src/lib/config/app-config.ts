import { Injectable, signal, type WritableSignal } from '@angular/core';
import { AppType, PATH_MAP, staticPath } from '../paths';
import type { AdminMenu } from './admin-menu.model';
import { AppInstallType } from './app-install-type';
import { BoardPostListType } from './board-post-list-type';
import { FontSize } from './font-size';
import type { ServerConfig } from './server-config.model';

/** Host of the service's hosted web pages. A deployment setting. */
export const WEB_HOST_URL = 'https://www.paroni.example';

/** The hosted personal-data consent page, until the server configuration names another. */
export const DEFAULT_PRIVACY_AND_AGREEMENT_URL = `${WEB_HOST_URL}/privacy-and-agreement`;

/** The hosted privacy-policy page, until the server configuration names another. */
export const DEFAULT_PRIVACY_POLICY_URL = `${WEB_HOST_URL}/privacy-policy`;

/**
 * The app's configuration with the shared library's defaults. Each app kind provides a
 * subclass in its place. Only the four link signals change at run time, through `syncConfig`.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly appType: AppType = AppType.veskChat;
  /** Translation key of the service name. */
  readonly serviceName: string = '';
  readonly loginTitle: string = '';
  readonly loginDescription: string = '';
  readonly loginAppIconUrl: string = '';
  readonly appStoreUrl: WritableSignal<string> = signal('');
  readonly playStoreUrl: WritableSignal<string> = signal('');

  readonly unauthenticatedRedirectUrl: string = PATH_MAP.chatRooms.fullPath;
  readonly homeFullPath: string = PATH_MAP.chatRooms.fullPath;
  readonly boardPostListType: BoardPostListType = BoardPostListType.timeline;

  /** Banner unit of the tab shell; empty shows no banner. */
  readonly admobBannerListAppId: string = '';
  /** Banner unit of the chat room and the post page; empty shows no banner. */
  readonly admobBannerChatRoomAppId: string = '';
  /** Banner unit of the chat room's video-chat view. */
  readonly admobBannerVideoChatAppId: string = '';

  /** Whether the recommended-friend notice is offered. */
  readonly enabledReferralFriendNotification: boolean = true;
  /** Whether the waiting room presets its gender filter from the own gender on first entry. */
  readonly enabledWaitingRoomInitGenderFilter: boolean = true;
  /** Whether Apple sign-in is offered. */
  readonly enabledApple: boolean = true;
  /** Whether Kakao sign-in is offered. */
  readonly enabledKakao: boolean = true;
  /** Whether the country features (start-up country check, country fields and filters) are on. */
  readonly enableNationNumber: boolean = true;
  /** Whether the board list opens filtered by the user's country. */
  readonly enabledBoardPostsDefaultNation: boolean = true;
  /** Whether the open-chat list opens filtered by the user's country. */
  readonly enabledOpenChatsPostDefaultNation: boolean = true;
  /** Whether the waiting room opens filtered by the user's country. */
  readonly enabledWaitingRoomsDefaultNation: boolean = true;
  /** Whether the contents viewer asks for a content agreement on iOS phones. */
  readonly needContentAgreement: boolean = false;
  /** Minimum age stated in the sign-up agreements. */
  readonly agreementAge: number = 14;
  /** Whether the mobile web shows the app-install banner. */
  readonly enableAppBanner: boolean = false;
  /** Whether the waiting room shows the share button. */
  readonly showShareButton: boolean = false;
  readonly fontSize: FontSize = FontSize.size1;

  readonly termsOfUsePath: string = staticPath('agreement');
  readonly smsCodeIssuePath: string = staticPath('sms-code-issue');
  readonly opensourcePath: string = staticPath('opensource');
  readonly operationalPoliciesPath: string = staticPath('operation');
  readonly recommendedFriendsNotificationPath: string = PATH_MAP.recommendedFriendsNotification.fullPath;
  readonly usernameSettingPath: string = PATH_MAP.usernameSetting.fullPath;
  readonly appInstallPath: string = PATH_MAP.appInstall.fullPath;
  readonly punishmentPath: string = PATH_MAP.punishment.fullPath;
  readonly loginPath: string = PATH_MAP.login.fullPath;
  readonly unregisterCompletePath: string = PATH_MAP.unregisterComplete.fullPath;
  readonly versionUpWaitingPath: string = PATH_MAP.versionUpWaiting.fullPath;
  readonly underMaintenancePath: string = PATH_MAP.underMaintenance.fullPath;
  readonly settingPath: string = PATH_MAP.mySetting.fullPath;

  /** Translation key shown where the banner ad will appear. */
  readonly bannerPlaceHolder: string = '';
  readonly appInstallTitle: string = '';
  readonly appInstallIconUrl: string = '';
  readonly appInstallImageUrl: string = '';
  readonly appInstallType: AppInstallType = AppInstallType.v1;
  readonly adminMenus: readonly AdminMenu[] = [];

  readonly privacyAndAgreementUrl: WritableSignal<string> = signal(DEFAULT_PRIVACY_AND_AGREEMENT_URL);
  readonly privacyPolicyUrl: WritableSignal<string> = signal(DEFAULT_PRIVACY_POLICY_URL);

  /** Store link for desktops; readers fall back to "/". */
  readonly emptyStoreUrl?: string;
  /** URL shared by the share button; readers tell the user it is missing. */
  readonly shareUrl?: string;
  /** Base URL of the contents viewer. */
  readonly contentBaseUrl?: string;

  /**
   * Takes the store and privacy-page links of the server configuration. A missing or empty
   * field never clears a link set earlier, so a partial answer cannot blank a working link.
   */
  syncConfig(serverConfig: Partial<ServerConfig> | null | undefined): void {
    const config = serverConfig ?? {};
    setWhenFilled(this.privacyAndAgreementUrl, config.privacyAndAgreementUrl);
    setWhenFilled(this.privacyPolicyUrl, config.privacyPolicyUrl);
    setWhenFilled(this.appStoreUrl, config.appStoreUrl);
    setWhenFilled(this.playStoreUrl, config.playStoreUrl);
  }
}

function setWhenFilled(link: WritableSignal<string>, value: unknown): void {
  if (typeof value === 'string' && value !== '') {
    link.set(value);
  }
}
