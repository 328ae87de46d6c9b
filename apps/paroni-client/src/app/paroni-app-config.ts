import { Injectable, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ADMIN_MENUS, AppConfig, AppType, type ClientDescriptor } from '@paroni/client/core';
import { CLIENT_DESCRIPTOR } from '../environments/client-descriptor';

/** The Play store details page of an app. */
export function playStoreDetailsUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** The video-chat banner unit of the descriptor for the platform; iOS has its own block. */
export function videoChatBannerUnitId(descriptor: ClientDescriptor, platform: string): string {
  const block = platform === 'ios' ? descriptor.ios : descriptor.android;
  return block?.admobBannerVideoChatAppId ?? '';
}

/** Configuration of Paroni, provided in place of `AppConfig`. */
@Injectable({ providedIn: 'root' })
export class ParoniAppConfig extends AppConfig {
  override readonly appType = AppType.paroni;
  override readonly serviceName = '@파로니@';
  override readonly appStoreUrl = signal(CLIENT_DESCRIPTOR.appStoreUrl ?? '');
  override readonly playStoreUrl = signal(playStoreDetailsUrl(CLIENT_DESCRIPTOR.appId));
  override readonly admobBannerVideoChatAppId = videoChatBannerUnitId(CLIENT_DESCRIPTOR, Capacitor.getPlatform());
  override readonly loginTitle = '@파로니@';
  override readonly loginDescription = '@비혼주의_친구들_모두_모여라@';
  // Shipped with the app, so the login page shows it offline and before any image host answers.
  override readonly loginAppIconUrl = 'icons/app-icon.svg';
  override readonly bannerPlaceHolder = '@파로니_비혼_친구_만들기_소개팅@';
  override readonly adminMenus = ADMIN_MENUS;
}
