import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import {
  AppStateService,
  AuthApiService,
  AuthProviderId,
  ChatAuthService,
  FIREBASE_AUTH,
  withAuth,
  IS_NATIVE_APP,
  isDevPhase,
  KAKAO_PROVIDER_IDS,
  LoadingContainerService,
  LoginRedirectStateService,
  LoginType,
  NativeAuthService,
  PHASE_TOKEN,
  reportActionFailure,
  reportToErrorHandler,
  RETURN_URL_KEY,
  safeReturnUrl,
} from '@paroni/client/core';
import { GoogleAuthProvider, OAuthProvider, type UserCredential } from 'firebase/auth';
import {
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  ignoreElements,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { refreshClaims } from '../refresh-claims';
import { AGREEMENT_CONFIRM_ROLE, AgreementAuthModalService } from '../agreements';
import { PhoneAuthModalService } from '../phone-verification';
import { KakaoNativeAuthService } from './kakao-native-auth.service';
import { LOGIN_FIREBASE } from './login-firebase';
import { LoginDialogsService } from './login-dialogs.service';
import { DEFAULT_RETURN_URL } from './return-url';

/** Fallback text of a failed claims step. */
export const CLAIMS_FAILURE_TEXT = '@추가_인증_중에_문제가_발생했습니다@';

/** Alert of a provider sign-in that could not run: the flow's one sign-in failure text. */
export const SIGN_IN_FAILURE_TEXT = CLAIMS_FAILURE_TEXT;

/** Firebase codes of a popup sign-in the user gave up. */
const POPUP_CANCELLATION_CODES = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

function isPopupCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  return POPUP_CANCELLATION_CODES.some((cancellation) => text.includes(cancellation));
}

/** The login page's sign-in flow; provided by the page. */
@Injectable()
export class LoginService {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly authApi = inject(AuthApiService);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly kakaoNativeAuth = inject(KakaoNativeAuthService);
  private readonly appState = inject(AppStateService);
  private readonly loginRedirectState = inject(LoginRedirectStateService);
  private readonly loading = inject(LoadingContainerService);
  private readonly agreements = inject(AgreementAuthModalService);
  private readonly phoneAuthModal = inject(PhoneAuthModalService);
  private readonly dialogs = inject(LoginDialogsService);
  private readonly auth = inject(FIREBASE_AUTH);
  private readonly firebase = inject(LOGIN_FIREBASE);

  /** Whether the app runs as the phone app. */
  readonly isNative = inject(IS_NATIVE_APP);
  /** Whether the phase is a development one. */
  readonly isDevPhase = isDevPhase(inject(PHASE_TOKEN));

  private readonly loginRequests = new Subject<LoginType>();
  private returnUrl = DEFAULT_RETURN_URL;

  /** The page's streams; subscribed by the page for its lifetime. */
  readonly init$: Observable<unknown> = defer(() => {
    this.returnUrl = safeReturnUrl(this.route.snapshot.queryParamMap.get(RETURN_URL_KEY)) ?? DEFAULT_RETURN_URL;
    // The keys are cleared before the redirect check may set redirect mode.
    const redirect$ = this.loginRedirectState.removeAllKeys().pipe(
      catchError((error: unknown) => {
        reportToErrorHandler(error);
        return of(undefined);
      }),
      concatMap(() => this.checkRedirectResult()),
    );
    return merge(redirect$, this.login$());
  });

  /** Asks for a sign-in with the given provider; ignored while another sign-in runs. */
  login(type: LoginType): void {
    this.loginRequests.next(type);
  }

  private login$(): Observable<unknown> {
    return this.loginRequests.pipe(
      exhaustMap((type) =>
        this.attempt(type).pipe(
          // A cancelled or failed sign-in ends only this attempt; the next tap is served.
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private attempt(type: LoginType): Observable<unknown> {
    return this.agreements.open().pipe(
      filter((result) => result.role === AGREEMENT_CONFIRM_ROLE),
      concatMap((result) => this.appState.setItem('enabledRecommendedFriendFromAgreement', result.data ?? false)),
      concatMap(() => this.signIn(type)),
      filter((signedIn) => signedIn),
      concatMap(() => this.navigateToReturnUrl()),
    );
  }

  private signIn(type: LoginType): Observable<boolean> {
    if (type === LoginType.google || type === LoginType.kakao || type === LoginType.apple) {
      return defer(() => {
        this.loading.startLoading();
        return this.providerSignIn(type);
      }).pipe(
        tap(() => this.loading.startLoading()),
        concatMap(() => this.claims()),
        finalize(() => this.loading.stopLoading()),
      );
    }
    return this.phoneSignIn();
  }

  // The phone sheet does its own claims step; only a finished verification goes on.
  private phoneSignIn(): Observable<boolean> {
    return this.phoneAuthModal.login().pipe(map((signedIn) => signedIn === true));
  }

  private providerSignIn(type: LoginType): Observable<unknown> {
    switch (type) {
      case LoginType.google:
        return this.isNative
          ? this.nativeAuth.signInWithGoogle().pipe(concatMap(() => this.chatAuth.syncNativeAuthState()))
          : this.popup(new GoogleAuthProvider());
      case LoginType.apple:
        return this.isNative
          ? this.nativeAuth.signInWithApple().pipe(concatMap(() => this.chatAuth.syncNativeAuthState()))
          : this.popup(new OAuthProvider(AuthProviderId.APPLE));
      default: {
        const kakao$: Observable<unknown> = this.isNative
          ? this.kakaoNativeAuth.signInWithKakao().pipe(
              concatMap(({ idToken }) => {
                const credential = new OAuthProvider(AuthProviderId.KAKAO).credential({ idToken });
                return withAuth(this.auth, (auth) => this.firebase.signInWithCredential(auth, credential));
              }),
            )
          : this.popup(new OAuthProvider(AuthProviderId.KAKAO_WEB));
        return kakao$.pipe(this.reauthenticateKakao());
      }
    }
  }

  /**
   * The browser's popup sign-in. A popup the user closed ends quietly; one that could not start
   * or finish (the provider's script not loading, as offline, or a blocked window) tells the
   * user that the sign-in failed, and then fails on to be reported.
   */
  private popup(provider: GoogleAuthProvider | OAuthProvider): Observable<UserCredential> {
    return defer(() => withAuth(this.auth, (auth) => this.firebase.signInWithPopup(auth, provider))).pipe(
      catchError((error: unknown) =>
        isPopupCancellation(error)
          ? throwError(() => error)
          : concat(
              defer(() => {
                // The busy indicator would sit over the alert.
                this.loading.stopLoading();
                return this.dialogs.alert(SIGN_IN_FAILURE_TEXT);
              }).pipe(
                ignoreElements(),
                catchError(() => EMPTY),
              ),
              throwError(() => error),
            ),
      ),
    );
  }

  // Without a custom token from the server the Kakao session stays as it is and the flow goes on.
  private reauthenticateKakao<T>() {
    return (source: Observable<T>): Observable<unknown> =>
      source.pipe(
        concatMap((value) => of(value).pipe(this.chatAuth.reauthenticateUserForKakao(), defaultIfEmpty(undefined))),
      );
  }

  /**
   * Has the server write the app's claims and refreshes the token. Emits whether it worked; a
   * failure shows its alert and signs out again, since a session without the app's claims cannot
   * use the app.
   */
  private claims(): Observable<boolean> {
    return refreshClaims(this.authApi, this.chatAuth).pipe(
      map(() => true),
      // The overlay ends before the alert opens: over it, it would catch the tap on OK.
      finalize(() => this.loading.stopLoading()),
      catchError((error: unknown) => {
        reportActionFailure(error, 'LoginService claims');
        return concat(this.dialogs.failureAlert(error, CLAIMS_FAILURE_TEXT).pipe(ignoreElements()), this.signOut().pipe(map(() => false)));
      }),
    );
  }

  private signOut(): Observable<unknown> {
    const native$ = this.isNative ? this.nativeAuth.signOut().pipe(catchError(() => of(undefined))) : of(undefined);
    return native$.pipe(
      concatMap(() => withAuth(this.auth, (auth) => this.firebase.signOut(auth))),
      concatMap(() => this.chatAuth.updateToken()),
      catchError((error: unknown) => {
        reportToErrorHandler(error);
        return of(undefined);
      }),
    );
  }

  private checkRedirectResult(): Observable<unknown> {
    return this.chatAuth.init().pipe(
      take(1),
      switchMap(() => {
        this.loading.startLoading();
        return withAuth(this.auth, (auth) => this.firebase.getRedirectResult(auth)).pipe(
          switchMap((result) => (result ? this.handleRedirectResult(result) : of(undefined))),
          finalize(() => this.loading.stopLoading()),
        );
      }),
      catchError((error: unknown) => this.redirectFailure(error)),
    );
  }

  private handleRedirectResult(result: UserCredential): Observable<unknown> {
    const isKakao = KAKAO_PROVIDER_IDS.some((id) => id === result.providerId);
    const session$: Observable<unknown> = isKakao ? of(result).pipe(this.reauthenticateKakao()) : of(result);
    return session$.pipe(
      concatMap(() => this.claims()),
      filter((signedIn) => signedIn),
      concatMap(() => this.loginRedirectState.setRedirectMode()),
      concatMap(() => this.navigateToReturnUrl()),
    );
  }

  private redirectFailure(error: unknown): Observable<unknown> {
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes('argument-error') || !this.isDevPhase) {
      return EMPTY;
    }
    return this.dialogs.alert(message).pipe(catchError(() => EMPTY));
  }

  private navigateToReturnUrl(): Observable<boolean> {
    return defer(() => from(this.navController.navigateRoot(this.returnUrl, { replaceUrl: true })));
  }
}
