import { inject, Injectable, signal } from '@angular/core';
import type { User } from 'firebase/auth';
import { TranslateService } from '@ngx-translate/core';
import {
  APP_PLATFORM,
  AppConfig,
  AppInfoService,
  AuthApiService,
  AuthProviderId,
  catchActionFailure,
  ChatAuthService,
  ChattingType,
  displayPhoneNumber,
  FIREBASE_AUTH,
  withAuth,
  GlobalStateService,
  handleError,
  InAppBrowserService,
  IS_NATIVE_APP,
  PlatformType,
  KAKAO_PROVIDER_IDS,
  loadPhoneNumberLibrary,
  LoadingContainerService,
  LoginRedirectStateService,
  NativeAuthService,
  openConfirmDialog,
  openToast,
  VeskChatUserSettingApiService,
  WindowToken,
  type CurrentChatUser,
  type VeskChatUserSetting,
} from '@paroni/client/core';
import { KakaoNativeAuthService, PhoneAuthModalService } from '@paroni/client/sign-in';
import {
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  forkJoin,
  from,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  tap,
  throwError,
  debounceTime,
} from 'rxjs';
import { WithdrawService } from '../withdraw/withdraw.service';
import { isProviderLinkUnchanged } from './is-provider-link-unchanged';
import { SETTING_FIREBASE } from './setting-firebase';

/** One link or unlink request of a provider switch. */
export interface ProviderLinkRequest {
  connect: boolean;
  providerIds: readonly string[];
}

/** What the route resolved for the page. */
export interface SettingRouteData {
  chatUser?: CurrentChatUser | null;
  setting?: VeskChatUserSetting | null;
  appVersion?: string | null;
}

/** Shown when a link fails for a reason the page does not know and the server gave no message. */
export const LINK_FAILED_TEXT = '@추가_인증_중에_문제가_발생했습니다@';
const CONNECTED_TEXT = '@연결_되었습니다@';
const DISCONNECTED_TEXT = '@연결이_해제되었습니다@';
const RESUME_DEBOUNCE_MS = 500;

const isKakao = (providerId: string) => (KAKAO_PROVIDER_IDS as readonly string[]).includes(providerId);

/** A Korean number shown as it is dialled at home: "+82 10 1234 5678" as "010 1234 5678". */
export function phoneNumberForDisplay(phoneNumber: string | null | undefined): string {
  return phoneNumber ? displayPhoneNumber(phoneNumber).replace('+82 ', '0') : '';
}

/** The settings page's logic, provided by the page: providers, phone, logout and withdrawal. */
@Injectable()
export class SettingService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly authApi = inject(AuthApiService);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly kakaoNativeAuth = inject(KakaoNativeAuthService);
  private readonly phoneAuthModal = inject(PhoneAuthModalService);
  private readonly globalState = inject(GlobalStateService);
  private readonly loading = inject(LoadingContainerService);
  private readonly settingApi = inject(VeskChatUserSettingApiService);
  private readonly appInfo = inject(AppInfoService);
  private readonly browser = inject(InAppBrowserService);
  private readonly platform = inject(APP_PLATFORM);
  private readonly appConfig = inject(AppConfig);
  private readonly loginRedirectState = inject(LoginRedirectStateService);
  private readonly withdrawService = inject(WithdrawService);
  private readonly firebase = inject(SETTING_FIREBASE);
  private readonly auth = inject(FIREBASE_AUTH);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WindowToken);
  private readonly isNative = inject(IS_NATIVE_APP);

  private readonly appVersionState = signal('');
  private readonly phoneNumberState = signal('');
  private readonly providersState = signal<Readonly<Record<string, true>>>({});
  private readonly settingState = signal<VeskChatUserSetting>({});

  private readonly userReloads = new Subject<void>();
  private readonly phoneTaps = new Subject<void>();
  private readonly logoutTaps = new Subject<void>();
  private readonly linkRequests = new Subject<ProviderLinkRequest>();

  /** The app's version text; "" in a browser. */
  readonly appVersion = this.appVersionState.asReadonly();
  /** The linked phone number as shown; "" without one. */
  readonly phoneNumber = this.phoneNumberState.asReadonly();
  /** The linked sign-in providers, each mapped to true. */
  readonly providers = this.providersState.asReadonly();
  /** The settings record the page opened with. */
  readonly setting = this.settingState.asReadonly();

  /** Takes what the route resolved; called once before the streams start. */
  start(data: SettingRouteData): void {
    this.appVersionState.set(data.appVersion ?? '');
    this.phoneNumberState.set(data.chatUser?.phoneNumber ?? '');
    this.providersState.set({ ...(data.chatUser?.providers ?? {}) });
    this.settingState.set(data.setting ?? {});
  }

  /** The page's streams, run together for its lifetime. */
  readonly init$: Observable<unknown> = defer(() =>
    merge(
      this.chatAuth.updateToken().pipe(handleError({ resubscribe: false })),
      this.assignCurrentChatUser$,
      this.appResume$(),
      this.logout$,
      this.connectPhone$,
      this.connectOAuth$,
      this.withdrawService.withdraw$,
      this.chatAuth.checkNeedReauthenticatedNativeAuth(),
    ),
  );

  /** Reloads the linked providers and the phone number from the sign-in session. */
  fetchCurrentChatUser(): void {
    this.userReloads.next();
  }

  /** Asks to sign out (after a confirm dialog). */
  emitLogout(): void {
    this.logoutTaps.next();
  }

  /** Asks to withdraw. */
  emitWithdraw(): void {
    this.withdrawService.emitWithdraw();
  }

  /** Asks to link a phone; counts only while none is linked. */
  connectPhone(): void {
    this.phoneTaps.next();
  }

  /** Asks to link or unlink a sign-in provider. */
  connectOAuth(connect: boolean, providerIds: readonly string[]): void {
    this.linkRequests.next({ connect, providerIds });
  }

  /** Saves the settings keys given. */
  saveSetting(values: VeskChatUserSetting): Observable<unknown> {
    return this.settingApi.updateMe(values);
  }

  /** Opens the app's store page: the App Store on iOS, Google Play elsewhere. */
  openStore(): void {
    const url = this.platform === PlatformType.ios ? this.appConfig.appStoreUrl() : this.appConfig.playStoreUrl();
    // The addresses come from the server configuration; the browser refuses anything but http(s).
    this.browser.open(url).subscribe({ error: (error: unknown) => console.error(error) });
  }

  /** The provider object of a link; Kakao's id depends on whether the app runs on a phone. */
  getProvider(providerId: string, isNative: boolean = this.isNative) {
    if (isKakao(providerId)) {
      return this.firebase.provider(isNative ? AuthProviderId.KAKAO : AuthProviderId.KAKAO_WEB);
    }
    return this.firebase.provider(providerId);
  }

  /** Completes a provider link that came back from a page redirect; emits once. */
  checkRedirectOAuth(): Observable<boolean> {
    return this.chatAuth.init().pipe(
      take(1),
      switchMap(() => {
        if (this.isNative) return of(false);
        this.loading.startLoading();
        return this.loginRedirectState.getRedirectStartMode().pipe(
          switchMap((providerId) => (providerId ? this.completeRedirectLink$(providerId) : of(false))),
          finalize(() => this.loading.stopLoading()),
        );
      }),
    );
  }

  private readonly assignCurrentChatUser$ = this.userReloads.pipe(
    switchMap(() => this.chatAuth.currentChatUser$.pipe(take(1), switchMap((user) => this.withPhoneNumberLibrary(user)))),
    tap((user) => {
      this.providersState.set({ ...(user?.providers ?? {}) });
      this.phoneNumberState.set(phoneNumberForDisplay(user?.phoneNumber));
    }),
    handleError(),
  );

  /** The user once the shown form of its number can be made; without the library it shows as stored. */
  private withPhoneNumberLibrary<T extends { phoneNumber?: string | null } | null | undefined>(user: T): Observable<T> {
    if (!user?.phoneNumber) return of(user);
    return from(loadPhoneNumberLibrary()).pipe(
      map(() => user),
      catchError(() => of(user)),
    );
  }

  private appResume$(): Observable<unknown> {
    if (!this.isNative) return of(undefined);
    return this.appInfo.resume$.pipe(
      filter(() => !this.loading.isLoading()),
      debounceTime(RESUME_DEBOUNCE_MS),
      tap(() => this.fetchCurrentChatUser()),
      handleError(),
    );
  }

  private readonly logout$ = this.logoutTaps.pipe(
    exhaustMap(() =>
      openConfirmDialog({ message: '@로그아웃_하시겠습니까@', cancelText: '@취소@', okText: '@로그아웃@' }).pipe(
        filter(Boolean),
        switchMap(() => this.chatAuth.logout()),
        catchActionFailure({ from: 'logout$', tagKey: 'SettingService', alertText: '' }),
      ),
    ),
    handleError(),
  );

  private readonly connectPhone$ = this.phoneTaps.pipe(
    filter(() => !this.phoneNumber()),
    exhaustMap(() =>
      this.phoneAuthModal.connect().pipe(
        take(1),
        tap(() => {
          this.fetchCurrentChatUser();
          for (const type of [ChattingType.open, ChattingType.applied, ChattingType.received, ChattingType.conversation]) {
            this.globalState.emitReloadChats(type);
          }
        }),
        catchActionFailure({ from: 'connectPhone$', tagKey: 'SettingService', alertText: '' }),
      ),
    ),
    handleError(),
  );

  private readonly connectOAuth$ = this.linkRequests.pipe(
    exhaustMap((request) =>
      defer(() => {
        this.loading.startLoading();
        return this.link$(request);
      }).pipe(
        catchError((error: unknown) => this.handleLinkError$(error, request.providerIds[0], 'connectOAuth$')),
        finalize(() => this.loading.stopLoading()),
      ),
    ),
    handleError(),
  );

  private link$({ connect, providerIds }: ProviderLinkRequest): Observable<unknown> {
    return this.chatAuth.reSignIn().pipe(
      defaultIfEmpty(null),
      switchMap(() => this.chatAuth.updateToken()),
      switchMap(() =>
        withAuth(this.auth, (auth) => {
          const user = auth.currentUser;
          const linked = this.chatAuth.currentChatUser()?.providers ?? this.providers() ?? {};
          if (!user || isProviderLinkUnchanged(providerIds, connect, linked)) return EMPTY;
          return connect ? this.linkProvider$(user, providerIds[0]) : this.unlinkProviders$(user, providerIds);
        }),
      ),
    );
  }

  private linkProvider$(user: User, providerId: string): Observable<unknown> {
    return this.linkStep$(user, providerId).pipe(
      concatMap(() => this.finishLink$(CONNECTED_TEXT)),
    );
  }

  private linkStep$(user: User, providerId: string): Observable<unknown> {
    if (this.isNative) {
      if (isKakao(providerId)) {
        return this.kakaoNativeAuth.signInWithKakao().pipe(
          switchMap(({ idToken }) => from(this.firebase.linkWithCredential(user, this.firebase.kakaoCredential(idToken ?? '')))),
        );
      }
      const nativeLink$ = providerId === AuthProviderId.GOOGLE ? this.nativeAuth.linkWithGoogle({}) : this.nativeAuth.linkWithApple({});
      return nativeLink$.pipe(switchMap(() => this.chatAuth.syncNativeAuthState()));
    }
    const webLink$ = defer(() => from(this.firebase.linkWithProvider(user, this.getProvider(providerId)))).pipe(
      isKakao(providerId) ? (source) => source.pipe(this.chatAuth.reauthenticateUserForKakao(), defaultIfEmpty(null)) : (source) => source,
    );
    if (!('Notification' in this.window)) return webLink$;
    return this.loginRedirectState.setRedirectStartMode(providerId).pipe(
      switchMap(() =>
        webLink$.pipe(
          catchError((error: unknown) =>
            this.loginRedirectState.removeAllKeys().pipe(
              catchError(() => of(undefined)),
              switchMap(() => throwError(() => error)),
            ),
          ),
        ),
      ),
      // The link finished in place, so no redirect result is waiting for the next page start.
      concatMap(() => this.loginRedirectState.getRedirectStartMode().pipe(
        switchMap((stored) => (stored === providerId ? this.clearRedirectStartMode$() : of(undefined))),
      )),
    );
  }

  private clearRedirectStartMode$(): Observable<unknown> {
    return this.loginRedirectState.isRedirectMode().pipe(
      switchMap((redirectMode) => this.loginRedirectState.removeAllKeys().pipe(
        switchMap(() => (redirectMode ? this.loginRedirectState.setRedirectMode() : of(undefined))),
      )),
      catchError(() => of(undefined)),
    );
  }

  private unlinkProviders$(user: User, providerIds: readonly string[]): Observable<unknown> {
    const quietly = (step: Observable<unknown>) =>
      step.pipe(
        catchError((error: unknown) => {
          console.error('Unlinking a provider failed', error);
          return of(undefined);
        }),
      );
    const removals = providerIds.map((providerId) =>
      forkJoin([
        this.isNative && !isKakao(providerId) ? quietly(this.nativeAuth.unlink({ providerId })) : of(undefined),
        quietly(defer(() => from(this.firebase.unlink(user, providerId)))),
      ]),
    );
    return forkJoin(removals).pipe(
      switchMap(() => this.authApi.unlink(...providerIds)),
      concatMap(() => this.finishLink$(DISCONNECTED_TEXT)),
    );
  }

  /** The server's claims, a fresh token, the toast and a reload of the providers. */
  private finishLink$(toastKey: string): Observable<unknown> {
    return this.authApi.setCustomClaims().pipe(
      switchMap(() => this.chatAuth.updateToken()),
      tap(() => {
        // Not awaited: the switches should not wait for the toast to go.
        this.toast$(toastKey).subscribe({ error: (error: unknown) => console.error(error) });
        this.fetchCurrentChatUser();
      }),
    );
  }

  private completeRedirectLink$(providerId: string): Observable<boolean> {
    return withAuth(this.auth, (auth) => this.firebase.getRedirectResult(auth)).pipe(
      switchMap((result) => {
        if (!result) return of(false);
        const finish$ = this.providers()[providerId]
          ? of(undefined)
          : of(undefined).pipe(
              isKakao(providerId) ? (source) => source.pipe(this.chatAuth.reauthenticateUserForKakao(), defaultIfEmpty(null)) : (source) => source,
              concatMap(() => this.finishLink$(CONNECTED_TEXT)),
            );
        return finish$.pipe(
          defaultIfEmpty(undefined),
          concatMap(() => this.loginRedirectState.setRedirectMode()),
          map(() => true),
        );
      }),
      catchError((error: unknown) => this.handleLinkError$(error, providerId, 'checkRedirectOAuth').pipe(map(() => false), defaultIfEmpty(false))),
    );
  }

  /**
   * The recognised failures become a toast or an alert; everything else is reported and shown
   * (the server's message, else a fixed text) and ends
   * the request, so the next switch goes out at once.
   */
  private handleLinkError$(error: unknown, providerId: string, from: string): Observable<unknown> {
    // The overlay goes first: left over an alert, it would take the tap on OK until its auto-stop.
    this.loading.stopLoading();
    return this.chatAuth.providerAlreadyLinkedError(error).pipe(
      catchError((next: unknown) => this.chatAuth.noSuchProviderdError(next)),
      catchError((next: unknown) => {
        // A new map of the same providers: the switches go back to what is really linked.
        this.providersState.set({ ...this.providers() });
        return this.chatAuth.existUserError(next, providerId);
      }),
      catchError((next: unknown) => this.chatAuth.userCanceledError(next)),
      catchActionFailure({ from, tagKey: 'SettingService', alertText: LINK_FAILED_TEXT }),
    );
  }

  private toast$(key: string): Observable<void> {
    return this.translate.get(key).pipe(
      take(1),
      switchMap((text: string) => openToast(text)),
    );
  }
}
