import { inject, Injectable, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { IdTokenResult, User, UserCredential } from 'firebase/auth';
import {
  BehaviorSubject,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  finalize,
  forkJoin,
  from,
  map,
  Observable,
  of,
  OperatorFunction,
  retry,
  share,
  switchMap,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { AnalyticsService } from '../analytics';
import { AppStateService } from '../app-state';
import { authOf, firstAuthUser, firstTokenClaims, TokenStateService } from '../auth-token';
import { loadTalkPlusService } from '../chat/load-talk-plus-service';
import { GlobalStateService } from '../chat-requests';
import { AppConfig } from '../config';
import { reportCrash, setCrashReportUser } from '../crash-report';
import { ignoreErrorAndCaptureException, openAlertDialog, openToast } from '../dialogs';
import { handleError, statusOf } from '../resilience';
import { AuthApiService, CustomTokenAnswer, LoginRedirectStateService, NativeAuthService } from '../native-auth';
import { providerDisplayName } from '../paths';
import { loadPushService } from '../push/load-push-service';
import { FIREBASE_AUTH, WindowToken } from '../tokens';
import { VeskChatUserApiService } from '../users';
import { isChatAccountRefusal, isInvalidChatLoginToken } from './chat-login-failure';
import { currentChatUserFromClaims } from './current-chat-user-from-claims';
import { CurrentChatUser } from './current-chat-user.model';
import { CUSTOM_TOKEN_SIGN_IN, IS_NATIVE_APP } from './session.tokens';

/** Toast after a sign-out. */
export const LOGOUT_TOAST_TEXT = '@로그아웃되었습니다@';

/** Toast after a withdrawal. */
export const UNREGISTER_TOAST_TEXT = '@탈퇴_되었습니다@';

/**
 * Longest wait for the chat service's logout at sign-out. The chat client may never load (its
 * calls then wait for ever), and sign-out must not hang on it.
 */
export const CHAT_LOGOUT_TIMEOUT_MS = 3000;

const EXIST_USER_TITLE = '@사용_중인_계정@';
const EXIST_USER_TEXT = '@이미_다른_계정에_연결된_계정입니다_n_계정으로_로그인_후_기존_연결을_해제하시기_바랍니다@';
const PROVIDER_LINKED_TEXT = '@연결_되었습니다@';
const LINK_CANCELLED_TEXT = '@연결이_취소되었습니다@';
const PROVIDER_UNLINKED_TEXT = '@연결이_해제되었습니다@';

function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function messageHas(error: unknown, ...fragments: string[]): boolean {
  const message = failureMessage(error);
  return fragments.some((fragment) => message.includes(fragment));
}

/** Waits for a step without its value; a step that completes empty still counts as done. */
function done<T>(step: Observable<T>): Observable<void> {
  return step.pipe(
    defaultIfEmpty(undefined),
    map(() => undefined),
  );
}

/** Whether two user records hold the same claims; the records are plain data from the token. */
function sameRecord(a: CurrentChatUser, b: CurrentChatUser | undefined): boolean {
  return b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The sign-in session: who is signed in (from the ID token's claims), the chat-service login,
 * the bridging of the phone app's native and web auth sessions by custom tokens, and the
 * orderly sign-out. Nothing here logs a token: ID tokens, custom tokens and chat login tokens
 * only ever pass from one call to the next.
 */
@Injectable({ providedIn: 'root' })
export class ChatAuthService {
  private readonly auth = inject(FIREBASE_AUTH);
  private readonly signInWithCustomToken = inject(CUSTOM_TOKEN_SIGN_IN);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly authApi = inject(AuthApiService);
  private readonly tokenState = inject(TokenStateService);
  private readonly loginRedirectState = inject(LoginRedirectStateService);
  private readonly appState = inject(AppStateService);
  // The chat client and the push service are fetched when first used: the first screen of a
  // guest needs neither, and the session is read at start-up.
  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly globalState = inject(GlobalStateService);
  private readonly appConfig = inject(AppConfig);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WindowToken);
  /** Whether the app runs as the phone app; fixed at start. */
  readonly isNative = inject(IS_NATIVE_APP);

  private readonly userState = signal<CurrentChatUser | undefined>(undefined);
  private readonly userSubject = new BehaviorSubject<CurrentChatUser | undefined>(undefined);
  private chatLogin: Observable<boolean> | undefined;
  /** The account the session was last seen with: null signed out, undefined before the first. */
  private sessionUid: string | null | undefined;

  /** The signed-in user, or undefined while signed out. */
  readonly currentChatUser = this.userState.asReadonly();

  /** The signed-in user (or undefined): the current value first, then every change. */
  readonly currentChatUser$: Observable<CurrentChatUser | undefined> = this.userSubject.asObservable();

  constructor() {
    // Sign-in and sign-out reach the record without any caller's help; only the newest user counts.
    this.getUser$()
      .pipe(
        tap((user) => this.forgetRecordsOfOtherAccount(user?.uid ?? null)),
        switchMap((user) =>
          this.updateUserState(user).pipe(
            catchError((error: unknown) => {
              reportCrash(error, { from: 'ChatAuthService auth state' });
              return EMPTY;
            }),
          ),
        ),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  // The own-record caches belong to one account. Switching accounts without a sign-out (a Kakao
  // hand-over, a native session synced in, a custom token) must not serve the previous one's record.
  private forgetRecordsOfOtherAccount(uid: string | null): void {
    if (this.sessionUid !== undefined && uid !== this.sessionUid) {
      this.userApi.resetCache();
    }
    this.sessionUid = uid;
  }

  /** The web session's current user (or null) once the auth library has restored it. */
  init(): Observable<User | null> {
    return firstAuthUser(this.auth);
  }

  /** The web session's user at every sign-in and sign-out (null while signed out). */
  getUser$(): Observable<User | null> {
    return authOf(this.auth).pipe(
      switchMap(
        (auth) =>
          new Observable<User | null>((subscriber) =>
            auth.onAuthStateChanged(
              (user) => subscriber.next(user),
              (error) => subscriber.error(error),
            ),
          ),
      ),
    );
  }

  /** Applies the user's current claims (no forced refresh), or the signed-out state for nothing. */
  updateUserState(user: User | null | undefined): Observable<CurrentChatUser | undefined> {
    if (!user) {
      return this.updateIdTokenResult(null);
    }
    return defer(() => from(user.getIdTokenResult())).pipe(switchMap((result) => this.updateIdTokenResult(result)));
  }

  /**
   * Sets the signed-in user from an ID-token result, with the crash reporter's user and the
   * analytics user id; nothing signs out and clears them with the analytics user properties.
   * Emits the applied record once analytics has answered.
   */
  updateIdTokenResult(result: IdTokenResult | null | undefined): Observable<CurrentChatUser | undefined> {
    return defer(() => {
      if (!result) {
        this.setUser(undefined);
        setCrashReportUser(null);
        return this.quietAnalytics(this.analytics.clearUser()).pipe(map(() => undefined));
      }
      const user = currentChatUserFromClaims(result.claims);
      this.setUser(user);
      setCrashReportUser(user.id || null);
      return this.quietAnalytics(this.analytics.setUserId(user.id || null)).pipe(map(() => user));
    });
  }

  /** Forces a new ID token (carrying the latest claims) and applies it; emits the applied record. */
  updateToken(): Observable<CurrentChatUser | undefined> {
    return this.init().pipe(
      switchMap((user) => (user ? from(user.getIdTokenResult(true)) : of(null))),
      tap(() => this.tokenState.resetToken()),
      switchMap((result) => this.updateIdTokenResult(result)),
    );
  }

  /** Signs the web session in as the native session's user; emits the web sign-in result. */
  syncNativeAuthState(): Observable<UserCredential> {
    return this.nativeAuth.getIdToken().pipe(
      switchMap(({ token }) => this.authApi.generateCustomToken(token)),
      switchMap((answer) => this.signInWebSession(answer)),
    );
  }

  /**
   * Signs the web session in anew as its own user, as provider linking requires a fresh sign-in.
   * Completes without a value when no one is signed in.
   */
  reSignIn(): Observable<UserCredential> {
    return this.init().pipe(
      switchMap((user) => (user ? from(user.getIdToken()) : EMPTY)),
      switchMap((idToken) => this.authApi.generateCustomToken(idToken)),
      switchMap((answer) => this.signInWebSession(answer)),
    );
  }

  /**
   * On phones, signs the native session back in from the web session when it was lost while the
   * web session survived. Emits once; a failure is reported and ends the check quietly.
   */
  checkNeedReauthenticatedNativeAuth(): Observable<void> {
    if (!this.isNative) {
      return of(undefined);
    }
    return this.nativeAuth.getCurrentUser().pipe(
      switchMap(({ user }) => (user ? of(undefined) : this.restoreNativeSession())),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'checkNeedReauthenticatedNativeAuth' });
        return of(undefined);
      }),
    );
  }

  /**
   * Operator of the Kakao sign-in and linking chain: for each value, swaps the web session for
   * the service account this Kakao identity belongs to. Passes nothing on (and leaves the
   * session alone) when the server answers no token.
   */
  reauthenticateUserForKakao<T>(): OperatorFunction<T, UserCredential> {
    return concatMap(() =>
      this.authApi.getTokenWithKakao().pipe(
        switchMap((answer) => {
          const token = answer?.token;
          if (!token) {
            return EMPTY;
          }
          return authOf(this.auth).pipe(
            switchMap((auth) => from(auth.signOut()).pipe(switchMap(() => this.signInWithCustomToken(auth, token)))),
          );
        }),
      ),
    );
  }

  /** Link-error handler: an account already linked elsewhere becomes an alert naming the provider. */
  existUserError(error: unknown, providerId: string): Observable<void> {
    if (!messageHas(error, 'credential-already-in-use', 'already associated with')) {
      return throwError(() => error);
    }
    return this.translate.get(EXIST_USER_TEXT, { providerText: providerDisplayName(providerId) }).pipe(
      take(1),
      switchMap((content: string) => openAlertDialog({ title: EXIST_USER_TITLE, content })),
    );
  }

  /** Link-error handler: a provider that is already linked counts as connected. */
  providerAlreadyLinkedError(error: unknown): Observable<void> {
    return messageHas(error, 'auth/provider-already-linked', 'ERROR_PROVIDER_ALREADY_LINKED')
      ? this.toast(PROVIDER_LINKED_TEXT)
      : throwError(() => error);
  }

  /** Link-error handler: the user closed the provider's sign-in. */
  userCanceledError(error: unknown): Observable<void> {
    return messageHas(error, 'user canceled the sign-in flow') ? this.toast(LINK_CANCELLED_TEXT) : throwError(() => error);
  }

  /** Link-error handler: unlinking a provider that is no longer linked counts as disconnected. */
  noSuchProviderdError(error: unknown): Observable<void> {
    return messageHas(error, 'auth/no-such-provider') ? this.toast(PROVIDER_UNLINKED_TEXT) : throwError(() => error);
  }

  /**
   * Logs into the chat service unless a chat session is active; emits whether one is active
   * afterwards. A refused stored token ("3009") is dropped and the login tried once more with a
   * fresh one. Only a refusal of the account itself signs the user out (and emits false); network,
   * server and other failures reach the caller, who tries again at its next connect. Calls made
   * while a login runs share it.
   */
  loginTalkPlus(): Observable<boolean> {
    return defer(() => {
      this.chatLogin ??= loadTalkPlusService(this.injector).pipe(
        switchMap((talkPlus) => talkPlus.isLoggedIn()),
        switchMap((loggedIn) => (loggedIn ? of(true) : this.loginTalkPlusWithRetry())),
        finalize(() => (this.chatLogin = undefined)),
        share(),
      );
      return this.chatLogin;
    });
  }

  /** Chat-service logout and removal of the chat login token, neither failure stopping it. */
  logoutTalkPlus(): Observable<void> {
    const chatLogout$ = loadTalkPlusService(this.injector).pipe(
      switchMap((talkPlus) => talkPlus.logout()),
      timeout({ first: CHAT_LOGOUT_TIMEOUT_MS }),
      catchError(() => of(undefined)),
    );
    const dropToken$ = this.appState.removeItem('talkPlusToken').pipe(ignoreErrorAndCaptureException());
    return forkJoin([done(chatLogout$), done(dropToken$)]).pipe(map(() => undefined));
  }

  /** Removes this device's push registration at the server and on the device; emits once, never fails. */
  unregisterToken(): Observable<void> {
    return done(
      loadPushService(this.injector).pipe(
        switchMap((push) => push.removeRegistration()),
        ignoreErrorAndCaptureException(),
      ),
    );
  }

  /**
   * Signs out: chat logout (and, unless this ends a withdrawal, the push registration), native
   * and web sign-out, the own-profile caches, a toast, and the login page (after a withdrawal the
   * withdrawal-complete page). A session from a redirect sign-in ends in a full page load.
   */
  logout(unregister = false): Observable<void> {
    const target = unregister ? this.appConfig.unregisterCompletePath : this.appConfig.loginPath;
    return defer(() => forkJoin([this.logoutTalkPlus(), unregister ? of(undefined) : this.unregisterToken()])).pipe(
      switchMap(() => this.signOutSessions()),
      tap(() => {
        this.userApi.resetCache();
        this.globalState.setVeskChatUser(null);
        // Not awaited: the page changes while the toast is still showing.
        this.toast(unregister ? UNREGISTER_TOAST_TEXT : LOGOUT_TOAST_TEXT).subscribe({
          error: (error: unknown) => console.error(error),
        });
      }),
      switchMap(() => this.leaveTo(target)),
    );
  }

  private setUser(user: CurrentChatUser | undefined): void {
    // A repeated sign-out, or a token refresh that brings the same claims, would otherwise
    // restart everything that follows the record (the chat connection, the push listeners).
    if (user === undefined ? this.userSubject.value === undefined : sameRecord(user, this.userSubject.value)) {
      return;
    }
    this.userState.set(user);
    this.userSubject.next(user);
  }

  // The session must not depend on the analytics vendor answering well.
  private quietAnalytics(call: Observable<void>): Observable<void> {
    return done(call).pipe(
      catchError((error: unknown) => {
        reportCrash(error, { from: 'ChatAuthService analytics' });
        return of(undefined);
      }),
    );
  }

  private signInWebSession(answer: CustomTokenAnswer | null): Observable<UserCredential> {
    const token = answer?.token;
    if (!token) {
      return throwError(() => new Error('The server answered no custom token'));
    }
    return authOf(this.auth).pipe(switchMap((auth) => this.signInWithCustomToken(auth, token)));
  }

  private restoreNativeSession(): Observable<void> {
    return this.init().pipe(
      switchMap((user) => (user ? from(user.getIdToken()) : EMPTY)),
      switchMap((idToken) => this.authApi.generateCustomToken(idToken)),
      switchMap((answer) => {
        const token = answer?.token;
        if (!token) {
          return throwError(() => new Error('The server answered no custom token'));
        }
        return this.nativeAuth.signInWithCustomToken({ token });
      }),
      map(() => undefined),
      defaultIfEmpty(undefined),
    );
  }

  private loginTalkPlusWithRetry(): Observable<boolean> {
    return this.loginTalkPlusOnce().pipe(
      // The refused token is gone by now, so the second attempt asks GET /chat for a fresh one.
      retry({ count: 1, delay: (error: unknown) => (isInvalidChatLoginToken(error) ? of(undefined) : throwError(() => error)) }),
      catchError((error: unknown) => (isChatAccountRefusal(error) ? this.logout().pipe(map(() => false)) : throwError(() => error))),
    );
  }

  private loginTalkPlusOnce(): Observable<boolean> {
    return this.chatUserId().pipe(
      // Without an id there is no one to log in, so no login token is asked for either.
      switchMap((userId) => (userId ? this.chatLoginToken().pipe(map((loginToken) => ({ userId, loginToken }))) : of(undefined))),
      switchMap((login) => {
        const loginToken = login?.loginToken;
        if (!login || !loginToken) {
          return of(false);
        }
        return loadTalkPlusService(this.injector).pipe(
          switchMap((talkPlus) => talkPlus.loginWithToken({ loginToken, userId: login.userId })),
          map(() => true),
          catchError((error: unknown) =>
            isInvalidChatLoginToken(error)
              ? this.appState.removeItem('talkPlusToken').pipe(switchMap(() => throwError(() => error)))
              : throwError(() => error),
          ),
        );
      }),
    );
  }

  private chatUserId(): Observable<string | undefined> {
    return firstTokenClaims(this.auth).pipe(
      map((claims) => (claims ? currentChatUserFromClaims(claims).id || undefined : undefined)),
    );
  }

  /** The chat login token held for this run, else a fresh one from GET /chat; undefined when none. */
  private chatLoginToken(): Observable<string | undefined> {
    return this.appState.getItem('talkPlusToken').pipe(
      switchMap((stored) => (stored ? of(stored) : this.fetchChatLoginToken())),
    );
  }

  private fetchChatLoginToken(): Observable<string | undefined> {
    return this.authApi.getTalkPlusLoginToken().pipe(
      map((answer) => answer?.loginToken || undefined),
      switchMap((token) => (token ? this.appState.setItem('talkPlusToken', token).pipe(map(() => token)) : of(undefined))),
      catchError((error: unknown) => {
        // Only the status: the failure is logged, never what a request or answer carried.
        console.error('The chat login token could not be fetched', { status: statusOf(error) });
        return this.appState.removeItem('talkPlusToken').pipe(map(() => undefined));
      }),
    );
  }

  private signOutSessions(): Observable<void> {
    const native$ = this.isNative ? done(this.nativeAuth.signOut().pipe(ignoreErrorAndCaptureException())) : of(undefined);
    const web$ = authOf(this.auth).pipe(
      switchMap((auth) => auth.signOut()),
      map(() => true),
      catchError((error: unknown) => {
        console.error('The web sign-out failed', error);
        reportCrash(error, { from: 'ChatAuthService logout' });
        return of(false);
      }),
    );
    return forkJoin([native$, web$]).pipe(
      switchMap(([, signedOut]) => {
        if (!signedOut) {
          // No sign-out event will come to clear the record, so the signed-out state is applied here.
          return this.updateIdTokenResult(null).pipe(map(() => undefined));
        }
        // The auth listener finishes the clearing; the record goes now so the next page never sees it.
        this.setUser(undefined);
        return of(undefined);
      }),
    );
  }

  private leaveTo(target: string): Observable<void> {
    return this.loginRedirectState.isRedirectMode().pipe(
      catchError(() => of(false)),
      switchMap((redirect) => {
        if (redirect) {
          // After a redirect sign-in the app loads afresh, so nothing of the old session stays in memory.
          return done(this.loginRedirectState.removeAllKeys().pipe(ignoreErrorAndCaptureException())).pipe(
            tap(() => this.window.location.replace(target)),
          );
        }
        return defer(() => from(this.navController.navigateRoot(target, { replaceUrl: true }))).pipe(
          map(() => undefined),
          catchError((error: unknown) => {
            reportCrash(error, { from: 'ChatAuthService logout' });
            return of(undefined);
          }),
        );
      }),
    );
  }

  private toast(key: string): Observable<void> {
    return this.translate.get(key).pipe(
      take(1),
      switchMap((text: string) => openToast(text)),
    );
  }
}
