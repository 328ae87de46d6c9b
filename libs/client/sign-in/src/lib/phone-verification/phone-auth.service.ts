import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import {
  AuthApiService,
  ChatAuthService,
  FIREBASE_AUTH,
  withAuth,
  IS_NATIVE_APP,
  isDevPhase,
  LoadingContainerService,
  NativeAuthService,
  type NativeAuthEvent,
  PHASE_TOKEN,
  handleError,
  reportActionFailure,
  reportCrash,
  SimCardService,
  WindowToken,
} from '@paroni/client/core';
import type { ApplicationVerifier, User } from 'firebase/auth';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  forkJoin,
  from,
  fromEvent,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { refreshClaims } from '../refresh-claims';
import { PhoneAuthDialogsService } from './phone-auth-dialogs.service';
import { createInvisibleRecaptchaVerifier, PHONE_AUTH_FIREBASE } from './phone-auth-firebase';
import { SmsRetrieverService } from './sms-retriever.service';

/** Alert of a number that the SMS service blocked for a while. */
export const PHONE_BLOCKED_TEXT = '@일시적으로_번호가_차단_되었습니다_n_4시간_후_다시_시도바랍니다@';
/** Fallback alert of a failed send or finish. */
export const PHONE_AUTH_FAILED_TEXT = '@추가_인증_중에_문제가_발생했습니다@';
/** Alert of a wrong code. */
export const INVALID_CODE_TEXT = '@유효하지_않은_인증코드입니다@';
/** Alert of an expired code. */
export const EXPIRED_CODE_TEXT = '@인증코드가_만료되었습니다@';
/** Title of the dialog shown when the number already belongs to an account. */
export const USED_PHONE_TITLE = '@이용_중인_전화번호입니다@';

/** The choices of the used-number dialog. */
export type UsedPhoneChoice = 'cancel' | 'switch' | 'connect';

const USED_PHONE_BUTTONS = [
  { text: '@취소@', value: 'cancel', className: 'cancel' },
  { text: '@기존_계정_이용하기@', value: 'switch' },
  { text: '@새로_시작하기@', value: 'connect' },
] as const;

interface SendRequest {
  phoneNumber: string;
  resendCode: boolean;
}

function errorText(error: unknown): string {
  if (!error || typeof error !== 'object') return String(error ?? '');
  const { message, code } = error as { message?: unknown; code?: unknown };
  return `${typeof message === 'string' ? message : ''} ${typeof code === 'string' ? code : ''}`;
}

/**
 * Sends the SMS code, verifies it, signs in with the number or links it to the signed-in account,
 * and closes the sheet with success. Provided by the phone verification sheet; lives with it.
 */
@Injectable()
export class PhoneAuthService {
  private readonly auth = inject(FIREBASE_AUTH);
  private readonly firebase = inject(PHONE_AUTH_FIREBASE);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly authApi = inject(AuthApiService);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly simCard = inject(SimCardService);
  private readonly smsRetriever = inject(SmsRetrieverService);
  private readonly loading = inject(LoadingContainerService);
  private readonly dialogs = inject(PhoneAuthDialogsService);
  private readonly modal = inject(ModalController);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly isNative = inject(IS_NATIVE_APP);
  private readonly isDevPhase = isDevPhase(inject(PHASE_TOKEN));

  private readonly sendRequest = new Subject<SendRequest>();
  private readonly verifyRequest = new Subject<string>();
  private readonly phoneNumberState = signal('');
  private readonly confirmCodeState = signal('');
  private readonly verificationIdState = signal('');
  private readonly sentPhoneState = signal(false);

  private isConnectedSource = false;
  private hasPhoneNumber = false;
  private nativeAutoAuthMode = false;
  private recaptchaVerifier: ApplicationVerifier | undefined;
  private recaptchaVerifierContainer: HTMLElement | undefined;

  /** The SIM card's number read at start (Android), for prefilling the number step. */
  readonly phoneNumber = this.phoneNumberState.asReadonly();
  /** A code obtained without typing (SMS or native completion). */
  readonly confirmCode = this.confirmCodeState.asReadonly();
  /** The verification id of the last successful send. */
  readonly verificationId = this.verificationIdState.asReadonly();
  /** Whether a send started and has not failed; the sheet shows the code step meanwhile. */
  readonly sentPhone = this.sentPhoneState.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  /** Stores the reCAPTCHA host and answers the combined stream; it never completes by itself. */
  init$(recaptchaContainer: HTMLElement): Observable<unknown> {
    this.recaptchaVerifierContainer = recaptchaContainer;
    // Each stream stands alone: a failing device plugin (SIM number, SMS reader, native events)
    // must not take sending and verifying down with it. Start-up steps give up after a report;
    // the lasting ones start again.
    const startSteps: Observable<unknown>[] = [
      this.simCard.loadPhoneNumber().pipe(tap((number) => this.phoneNumberState.set(number ?? ''))),
      this.chatAuth.checkNeedReauthenticatedNativeAuth(),
    ];
    const lasting: Observable<unknown>[] = [this.send$(), this.verify$()];
    if (this.isNative) {
      startSteps.push(this.nativeCleanUp());
      lasting.push(
        this.window ? fromEvent(this.window, 'beforeunload').pipe(switchMap(() => this.nativeCleanUp())) : EMPTY,
        this.smsRetriever.startWatching().pipe(
          filter((code) => !!code),
          tap((code) => {
            this.confirmCodeState.set(code);
            this.nativeAutoAuthMode = true;
          }),
        ),
        this.nativeEvents$(),
      );
    }
    return merge(
      ...startSteps.map((step) =>
        step.pipe(
          catchError((error: unknown) => {
            reportCrash(error, { PhoneAuthService: 'init$' });
            return EMPTY;
          }),
        ),
      ),
      ...lasting.map((stream) => stream.pipe(handleError())),
    );
  }

  /** Sets connect mode (true) or sign-in mode (false); called before any send. */
  isConnected(connected: boolean): void {
    this.isConnectedSource = connected;
  }

  /** Sends the code to the number (E.164). */
  emitSendPhoneNumber(phoneNumber: string): void {
    this.sendRequest.next({ phoneNumber, resendCode: false });
  }

  /** Sends the code to the number (E.164) once more. */
  emitResent(phoneNumber: string): void {
    this.sendRequest.next({ phoneNumber, resendCode: true });
  }

  /** Verifies the six-digit code. */
  emitVerifyCode(code: string): void {
    this.verifyRequest.next(code);
  }

  /** Stops the busy indicator; called when the sheet ends. */
  destroy(): void {
    this.loading.stopLoading();
  }

  private send$(): Observable<unknown> {
    return this.sendRequest.pipe(exhaustMap((request) => this.sendOnce(request)));
  }

  private sendOnce({ phoneNumber, resendCode }: SendRequest): Observable<unknown> {
    return defer(() => {
      this.sentPhoneState.set(true);
      if (!this.isConnectedSource) return this.startSignIn(phoneNumber, resendCode);
      return this.authApi.hasPhoneNumber(phoneNumber).pipe(
        tap((used) => (this.hasPhoneNumber = used)),
        switchMap((used) => {
          if (used) return this.startSignIn(phoneNumber, resendCode);
          if (this.isNative) return this.nativeAuth.linkInWithPhoneNumber(phoneNumber, resendCode);
          return this.chatAuth.init().pipe(
            switchMap((user) => (user ? this.startWebLink(user, phoneNumber) : EMPTY)),
          );
        }),
      );
    }).pipe(
      catchError((error: unknown) => {
        this.sentPhoneState.set(false);
        this.nativeAutoAuthMode = false;
        reportActionFailure(error, 'sendPhoneNumber$', 'PhoneAuthService');
        const text = errorText(error);
        if (text.includes('blocked')) return this.dialogs.alert(PHONE_BLOCKED_TEXT);
        if (text.includes('re-send')) return EMPTY;
        return this.dialogs.failureAlert(error, PHONE_AUTH_FAILED_TEXT);
      }),
    );
  }

  private startSignIn(phoneNumber: string, resendCode: boolean): Observable<unknown> {
    if (this.isNative) return this.nativeAuth.signInWithPhoneNumber(phoneNumber, resendCode);
    return this.verifier().pipe(
      switchMap((verifier) => withAuth(this.auth, (auth) => this.firebase.signInWithPhoneNumber(auth, phoneNumber, verifier))),
      tap((id) => this.verificationIdState.set(id)),
    );
  }

  private startWebLink(user: User, phoneNumber: string): Observable<unknown> {
    return this.verifier().pipe(
      switchMap((verifier) => from(this.firebase.linkWithPhoneNumber(user, phoneNumber, verifier))),
      tap((id) => this.verificationIdState.set(id)),
    );
  }

  private verifier(): Observable<ApplicationVerifier> {
    return withAuth(this.auth, (auth) => {
      if (this.recaptchaVerifier) {
        if (!this.firebase.verifierIsSingleUse(auth)) return of(this.recaptchaVerifier);
        this.firebase.clearVerifier(this.recaptchaVerifier);
        this.recaptchaVerifier = undefined;
      }
      const container = this.recaptchaVerifierContainer;
      if (!container) return throwError(() => new Error('reCAPTCHA container missing'));
      return createInvisibleRecaptchaVerifier(auth, container, this.firebase).pipe(
        tap((verifier) => (this.recaptchaVerifier = verifier)),
      );
    });
  }

  private verify$(): Observable<unknown> {
    return this.verifyRequest.pipe(
      filter(() => !this.nativeAutoAuthMode),
      exhaustMap((code) => this.verifyOnce(code)),
    );
  }

  private verifyOnce(code: string): Observable<unknown> {
    return defer(() => {
      this.loading.startLoading();
      const verificationId = this.verificationId();
      if (!verificationId) return EMPTY;
      const credential = this.firebase.credential(verificationId, code);
      if (!this.isConnectedSource) {
        return withAuth(this.auth, (auth) => this.firebase.signInWithCredential(auth, credential)).pipe(
          switchMap(() => this.afterAuthCompleted(false)),
        );
      }
      return this.chatAuth.init().pipe(
        switchMap((user) => {
          if (!user) return EMPTY;
          if (!this.hasPhoneNumber) {
            return from(this.firebase.linkWithCredential(user, credential)).pipe(
              switchMap(() => this.afterAuthCompleted(false)),
            );
          }
          return this.askUsedPhone().pipe(
            switchMap((choice) =>
              choice === 'cancel'
                ? EMPTY
                : this.switchAccount(choice, user, () => withAuth(this.auth, (auth) => this.firebase.signInWithCredential(auth, credential))),
            ),
          );
        }),
      );
    }).pipe(
      catchError((error: unknown) => {
        this.loading.stopLoading();
        const text = errorText(error);
        if (text.includes('invalid-verification-code')) return this.dialogs.alert(INVALID_CODE_TEXT);
        if (text.includes('code-expired')) return this.dialogs.alert(EXPIRED_CODE_TEXT);
        reportCrash(error, { PhoneAuthService: 'verifyCode$' });
        return this.isDevPhase ? this.dialogs.alert(text.trim()) : EMPTY;
      }),
    );
  }

  /**
   * The used-number dialog. Closing it without a button (back button, tap outside) counts as
   * cancel: switching signs the member out of the current account, which must not happen by
   * accident.
   */
  private askUsedPhone(): Observable<UsedPhoneChoice> {
    return this.dialogs
      .choose<UsedPhoneChoice>({ title: USED_PHONE_TITLE, buttons: USED_PHONE_BUTTONS })
      .pipe(map((choice) => choice || 'cancel'));
  }

  /** Signs the previous account out, the number's account in, and optionally connects the two. */
  private switchAccount(
    choice: Exclude<UsedPhoneChoice, 'cancel'>,
    previousUser: User | null,
    signIn: () => Observable<unknown>,
  ): Observable<unknown> {
    if (!previousUser) return throwError(() => new Error('prevUser is null'));
    return from(previousUser.getIdToken()).pipe(
      switchMap((previousToken) =>
        withAuth(this.auth, (auth) => this.firebase.signOut(auth)).pipe(
          switchMap(() => signIn()),
          switchMap(() => refreshClaims(this.authApi, this.chatAuth)),
          switchMap(() => (choice === 'connect' ? this.authApi.connect(previousToken) : of(undefined))),
        ),
      ),
      switchMap(() => this.afterAuthCompleted(true)),
    );
  }

  private afterAuthCompleted(logoutChat: boolean): Observable<unknown> {
    return refreshClaims(this.authApi, this.chatAuth).pipe(
      switchMap(() =>
        forkJoin([logoutChat ? this.chatAuth.logoutTalkPlus() : of(undefined), this.nativeCleanUpAfterSuccess()]),
      ),
      switchMap(() => {
        this.loading.stopLoading();
        return from(this.modal.dismiss(true, 'confirm'));
      }),
      catchError((error: unknown) => {
        this.nativeAutoAuthMode = false;
        reportActionFailure(error, 'afterAuthCompleted', 'PhoneAuthService');
        // The overlay goes before the alert opens: over it, it would catch the tap on OK. The
        // alert is not waited for, so the next code goes out at once.
        this.loading.stopLoading();
        this.dialogs.failureAlert(error, PHONE_AUTH_FAILED_TEXT).subscribe();
        return EMPTY;
      }),
    );
  }

  private nativeCleanUp(): Observable<unknown> {
    return this.nativeAuth
      .confirmVerificationCode({ verificationId: '', verificationCode: '' })
      .pipe(catchError(() => of(undefined)));
  }

  private nativeCleanUpAfterSuccess(): Observable<unknown> {
    const verificationId = this.verificationId();
    if (!this.isNative || !verificationId) return of(undefined);
    return this.nativeAuth
      .confirmVerificationCode({ verificationId, verificationCode: this.confirmCode() })
      .pipe(
        map(() => undefined),
        catchError(() => of(undefined)),
        defaultIfEmpty(undefined),
      );
  }

  private nativeEvents$(): Observable<unknown> {
    return this.nativeAuth.nativeEvent$.pipe(
      switchMap((nativeEvent) => {
        this.loading.stopLoading();
        return this.handleNativeEvent(nativeEvent);
      }),
    );
  }

  private handleNativeEvent({ type, event }: NativeAuthEvent): Observable<unknown> {
    const fields = (event ?? {}) as { verificationId?: string; message?: string; user?: unknown; verificationCode?: string };
    switch (type) {
      case 'phoneCodeSent':
        this.verificationIdState.set(fields.verificationId ?? '');
        return EMPTY;
      case 'phoneVerificationFailed': {
        const message = fields.message ?? '';
        if (message.includes('expired')) return EMPTY;
        if (message.includes('blocked')) return this.dialogs.alert(PHONE_BLOCKED_TEXT);
        // The plugin's text is for us, not the user: it goes to the crash report, the user is told
        // in the words the rest of the sheet uses.
        reportActionFailure(new Error(message), 'phoneVerificationFailed', 'PhoneAuthService');
        return this.dialogs.alert(this.isDevPhase && message ? message : PHONE_AUTH_FAILED_TEXT);
      }
      case 'phoneVerificationCompleted':
        return this.nativeCompleted(fields);
      default:
        return EMPTY;
    }
  }

  private nativeCompleted(fields: { user?: unknown; verificationCode?: string }): Observable<unknown> {
    if (!fields.user) return EMPTY;
    return defer(() => {
      this.loading.startLoading();
      if (fields.verificationCode) {
        this.confirmCodeState.set(fields.verificationCode);
        this.nativeAutoAuthMode = true;
      }
      if (!this.isConnectedSource || !this.hasPhoneNumber) {
        return this.chatAuth.syncNativeAuthState().pipe(switchMap(() => this.afterAuthCompleted(false)));
      }
      return this.askUsedPhone().pipe(
        switchMap((choice) =>
          choice === 'cancel'
            ? this.nativeAuth.signOut().pipe(
                catchError((error: unknown) => {
                  reportCrash(error, { PhoneAuthService: 'attachPhoneVerificationCompletedForAndroid$' });
                  return EMPTY;
                }),
              )
            : this.chatAuth
                .init()
                .pipe(switchMap((user) => this.switchAccount(choice, user, () => this.chatAuth.syncNativeAuthState()))),
        ),
      );
    }).pipe(
      catchError((error: unknown) => {
        this.loading.stopLoading();
        reportCrash(error, { PhoneAuthService: 'attachPhoneVerificationCompletedForAndroid$' });
        return this.isDevPhase ? this.dialogs.alert(errorText(error).trim()) : EMPTY;
      }),
    );
  }
}
