/*
 * Exercises PhoneAuthService against mocks, from its start through sending a code to verifying it,
 * both in a browser and on phones. setUp configures the module, subscribes to init$ and returns
 * the mocks; a test then drives the service through its emit methods or, on phones, through events
 * pushed into nativeEvents. Steps whose order matters write their names into the shared calls
 * list, error reports collect in reports, and the service's signals show which step the sheet
 * would be in. Results that come through promises are read after flush.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import {
  AppInjector,
  AuthApiService,
  ChatAuthService,
  CRASH_REPORTER,
  FIREBASE_AUTH,
  IS_NATIVE_APP,
  LoadingContainerService,
  NativeAuthService,
  type NativeAuthEvent,
  PHASE_TOKEN,
  serverMessageOf,
  SimCardService,
} from '@paroni/client/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PhoneAuthDialogsService } from './phone-auth-dialogs.service';
import { PHONE_AUTH_FIREBASE, PhoneAuthFirebase } from './phone-auth-firebase';
import {
  EXPIRED_CODE_TEXT,
  INVALID_CODE_TEXT,
  PHONE_AUTH_FAILED_TEXT,
  PHONE_BLOCKED_TEXT,
  PhoneAuthService,
  USED_PHONE_TITLE,
} from './phone-auth.service';
import { SmsRetrieverService } from './sms-retriever.service';

/**
 * Resolves in a timer task. Promise callbacks that are already queued, and those they queue in
 * turn, run before it, so a whole chain of mocked async steps is done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The defaults describe a browser in the prod phase with a signed-in user, a readable SIM number
 * and a verifier that can be reused. Each test names only what differs. The service has already
 * started when this returns, so whatever the start reads has to come in through the options.
 */
function setUp({
  choice = '' as string,
  user = { getIdToken: vi.fn(async () => 'previous-token') } as unknown,
  native = false,
  singleUseVerifier = false,
  simNumber = of('+821012345678') as Observable<string>,
  smsCodes = of('') as Observable<string>,
  phase = 'prod' as string,
} = {}) {
  // A subject lets a test decide when the plugin reports something, and in what order.
  const nativeEvents = new Subject<NativeAuthEvent>();
  const nativeAuth = {
    nativeEvent$: nativeEvents.asObservable(),
    signInWithPhoneNumber: vi.fn(() => of(undefined)),
    linkInWithPhoneNumber: vi.fn(() => of(undefined)),
    confirmVerificationCode: vi.fn(() => of({})),
    signOut: vi.fn(() => of(undefined)),
  };
  // Collects the steps of a verification across several mocks. Separate call counts could not show
  // that one mock ran before another.
  const calls: string[] = [];
  // Signing in and linking give different ids, vid-1 and vid-link, so the verificationId signal
  // tells which of the two a send took.
  const firebase: PhoneAuthFirebase = {
    createVerifier: vi.fn(() => ({ type: 'recaptcha' }) as never),
    verifierIsSingleUse: vi.fn(() => singleUseVerifier),
    clearVerifier: vi.fn(),
    signInWithPhoneNumber: vi.fn(async () => 'vid-1'),
    linkWithPhoneNumber: vi.fn(async () => 'vid-link'),
    credential: vi.fn((id: string, code: string) => ({ id, code }) as never),
    signInWithCredential: vi.fn(async () => calls.push('signIn')),
    linkWithCredential: vi.fn(async () => calls.push('link')),
    signOut: vi.fn(async () => void calls.push('signOut')),
  };
  // init hands out the current user, which is null in the test for connect mode without a
  // signed-in user.
  const chatAuth = {
    init: vi.fn(() => of(user)),
    updateToken: vi.fn(() => {
      calls.push('updateToken');
      return of(undefined);
    }),
    logoutTalkPlus: vi.fn(() => {
      calls.push('logoutTalkPlus');
      return of(undefined);
    }),
    syncNativeAuthState: vi.fn(() => of({})),
    checkNeedReauthenticatedNativeAuth: vi.fn(() => of(undefined)),
  };
  const authApi = {
    hasPhoneNumber: vi.fn(() => of(false)),
    setCustomClaims: vi.fn(() => {
      calls.push('setCustomClaims');
      return of({});
    }),
    connect: vi.fn((token: string) => {
      // Records the token as well, so the expected list can prove which account's token was sent.
      calls.push(`connect:${token}`);
      return of({});
    }),
  };
  // Keeps the overlay's state besides the calls, so the alert mock can look at it in the moment an
  // alert opens.
  const loading = { shown: false, startLoading: vi.fn(() => (loading.shown = true)), stopLoading: vi.fn(() => (loading.shown = false)) };
  // Whether the loading overlay lay over each alert when it opened.
  const underOverlay: boolean[] = [];
  // failureAlert goes through alert as the service's own alerts do, so assertions on alert cover
  // both. It prefers the server's message and takes the fallback when there is none.
  const dialogs = {
    alert: vi.fn((_content: string) => {
      underOverlay.push(loading.shown);
      return of(undefined);
    }),
    choose: vi.fn(() => of(choice)),
    failureAlert: vi.fn((error: unknown, fallback: string) => dialogs.alert(serverMessageOf(error) || fallback)),
  };
  // Keeps only the tags, which name the place that reported. Comparing the whole list shows both
  // where a failure was reported and that it was reported once.
  const reports: Record<string, string>[] = [];
  const modal = {
    dismiss: vi.fn(async () => {
      calls.push('dismiss');
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      PhoneAuthService,
      { provide: FIREBASE_AUTH, useValue: Promise.resolve({}) },
      { provide: PHONE_AUTH_FIREBASE, useValue: firebase },
      { provide: ChatAuthService, useValue: chatAuth },
      { provide: AuthApiService, useValue: authApi },
      { provide: NativeAuthService, useValue: nativeAuth },
      { provide: SimCardService, useValue: { loadPhoneNumber: () => simNumber } },
      { provide: SmsRetrieverService, useValue: { startWatching: () => smsCodes } },
      { provide: LoadingContainerService, useValue: loading },
      { provide: PhoneAuthDialogsService, useValue: dialogs },
      { provide: ModalController, useValue: modal },
      { provide: IS_NATIVE_APP, useValue: native },
      { provide: PHASE_TOKEN, useValue: phase },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags) },
    ],
  });
  // Code that gets its services through AppInjector now resolves them from this test's module. It
  // is set before the service is created and started.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  // Keeps the errors that the tests provoke on purpose out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const service = TestBed.inject(PhoneAuthService);
  // Starts the service as the sheet does. The element is the place for the reCAPTCHA, and no real
  // verifier is made in it because createVerifier is mocked.
  const subscription = service.init$(document.createElement('div')).subscribe();
  return { service, firebase, chatAuth, authApi, dialogs, loading, modal, calls, subscription, nativeAuth, nativeEvents, reports, underOverlay };
}

describe('PhoneAuthService', () => {
  // Destroys the injector with the service in it, so its subscriptions do not reach into the next
  // test.
  afterEach(() => TestBed.resetTestingModule());

  describe('start', () => {
    it('prefills the SIM number', () => {
      const { service } = setUp();
      // Read without a flush, since the mocked SIM stream emits synchronously during setUp.
      expect(service.phoneNumber()).toBe('+821012345678');
    });

    // Both readers are conveniences: an error in either must not end the stream that serves the
    // sends.
    it.each([
      ['the SIM reader', { native: false, simNumber: throwError(() => new Error('no SIM access')) }],
      ['the SMS reader of the phone app', { native: true, smsCodes: throwError(() => new Error('retriever gone')) }],
    ])('goes on sending when %s fails', async (_, options) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, firebase, nativeAuth } = setUp(options);
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      // On phones the native plugin sends the code, in a browser the Firebase wrapper does, so the
      // mock to check depends on the row.
      const sent = options.native ? nativeAuth.signInWithPhoneNumber : firebase.signInWithPhoneNumber;
      expect(sent).toHaveBeenCalledTimes(1);
    });
  });

  describe('send', () => {
    it('signs in with a reused invisible verifier and replaces the verification id on resend', async () => {
      const { service, firebase } = setUp();
      service.emitSendPhoneNumber('+821012345678');
      // Checked before flush: the sheet moves to the code step when the send starts, while the id
      // is still on its way.
      expect(service.sentPhone()).toBe(true);
      await flush();
      expect(service.verificationId()).toBe('vid-1');

      // Queued between the two sends, so only the resend gets vid-2 and a leftover vid-1 would be
      // noticed.
      vi.mocked(firebase.signInWithPhoneNumber).mockResolvedValueOnce('vid-2');
      service.emitResent('+821012345678');
      await flush();
      expect(service.verificationId()).toBe('vid-2');
      expect(firebase.createVerifier).toHaveBeenCalledTimes(1);
      expect(firebase.signInWithPhoneNumber).toHaveBeenCalledTimes(2);
    });

    it('makes a new verifier for each send where a verifier serves one send only (the auth emulator)', async () => {
      const { service, firebase } = setUp({ singleUseVerifier: true });
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      const first = vi.mocked(firebase.createVerifier).mock.results[0].value;
      service.emitResent('+821012345678');
      await flush();
      expect(firebase.createVerifier).toHaveBeenCalledTimes(2);
      // Only the spent verifier is cleared. The one made for the resend is still in place.
      expect(firebase.clearVerifier).toHaveBeenCalledExactlyOnceWith(first);
      expect(firebase.signInWithPhoneNumber).toHaveBeenCalledTimes(2);
    });

    it('ignores a send while one is running', async () => {
      const { service, firebase } = setUp();
      service.emitSendPhoneNumber('+821012345678');
      // Comes in the same turn as the first, whose promise cannot have settled yet.
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      expect(firebase.signInWithPhoneNumber).toHaveBeenCalledTimes(1);
    });

    it('links a new number to the current user in connect mode', async () => {
      const { service, firebase, authApi } = setUp();
      service.isConnected(true);
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      // The number is looked up first, because a number that already has an account takes another
      // road. Here the default answer, false, leads to linking.
      expect(authApi.hasPhoneNumber).toHaveBeenCalledWith('+821012345678');
      expect(firebase.linkWithPhoneNumber).toHaveBeenCalled();
      expect(service.verificationId()).toBe('vid-link');
    });

    it('sends nothing in connect mode without a signed-in user', async () => {
      const { service, firebase } = setUp({ user: null });
      service.isConnected(true);
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      expect(firebase.linkWithPhoneNumber).not.toHaveBeenCalled();
      expect(service.sentPhone()).toBe(true);
      expect(service.verificationId()).toBe('');
    });

    // A blocked number has its own text, and a request to send again shows no alert. Other
    // messages, an empty one included, give the general text. The report is made in all four
    // cases, also where the user sees nothing.
    it.each([
      ['auth/too-many-requests: blocked', PHONE_BLOCKED_TEXT],
      ['please re-send', undefined],
      ['', PHONE_AUTH_FAILED_TEXT],
      // The failure's own message never shows.
      ['quota exceeded', PHONE_AUTH_FAILED_TEXT],
    ])('on failure "%s" returns to the number step, reports it once and serves the next send', async (message, alert) => {
      const { service, firebase, dialogs, reports } = setUp();
      // Fails one time only. The second send gets the default vid-1, which shows that the failure
      // did not end the stream behind emitSendPhoneNumber.
      vi.mocked(firebase.signInWithPhoneNumber).mockRejectedValueOnce(new Error(message));
      service.emitSendPhoneNumber('+821012345678');
      await flush();
      expect(service.sentPhone()).toBe(false);
      if (alert) expect(dialogs.alert).toHaveBeenCalledWith(alert);
      else expect(dialogs.alert).not.toHaveBeenCalled();
      // Whole-list equality, so a second report of the same failure would make the test fail.
      expect(reports).toEqual([{ PhoneAuthService: 'sendPhoneNumber$' }]);

      service.emitSendPhoneNumber('+821012345678');
      await flush();
      expect(service.verificationId()).toBe('vid-1');
    });
  });

  describe('verify', () => {
    // Brings the service to the point where a code can be entered. The mode and the answer for a
    // used number are set before the send, because in connect mode the send already looks the
    // number up.
    async function sent(options?: Parameters<typeof setUp>[0], connect = false, used = false) {
      const context = setUp(options);
      context.service.isConnected(connect);
      context.authApi.hasPhoneNumber.mockReturnValue(of(used));
      context.service.emitSendPhoneNumber('+821012345678');
      await flush();
      return context;
    }

    it('signs in, sets claims, refreshes the token and closes the sheet with success', async () => {
      const { service, firebase, modal, calls } = await sent();
      service.emitVerifyCode('123456');
      await flush();
      expect(firebase.credential).toHaveBeenCalledWith('vid-1', '123456');
      // The claims come before the token refresh because Firebase puts custom claims only into a
      // newly issued ID token. The sheet closes last, when the account is ready for use.
      expect(calls).toEqual(['signIn', 'setCustomClaims', 'updateToken', 'dismiss']);
      expect(modal.dismiss).toHaveBeenCalledWith(true, 'confirm');
    });

    it('links the credential for a new number in connect mode', async () => {
      const { service, calls } = await sent(undefined, true, false);
      service.emitVerifyCode('123456');
      await flush();
      // The credential is linked in place of a sign-in, so the current account stays and no
      // signOut appears.
      expect(calls).toEqual(['link', 'setCustomClaims', 'updateToken', 'dismiss']);
    });

    it.each([
      ['auth/invalid-verification-code', INVALID_CODE_TEXT],
      ['auth/code-expired', EXPIRED_CODE_TEXT],
    ])('alerts on %s, keeps the sheet open and verifies the next code', async (code, text) => {
      const { service, firebase, dialogs, loading, modal } = await sent();
      // The error carries a code property, as Firebase errors do. The text is chosen by that code,
      // and the message itself does not show.
      vi.mocked(firebase.signInWithCredential).mockRejectedValueOnce(Object.assign(new Error('Firebase error'), { code }));
      service.emitVerifyCode('000000');
      await flush();
      expect(dialogs.alert).toHaveBeenCalledWith(text);
      expect(loading.stopLoading).toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();

      // The rejection was queued for one call, so this code succeeds if the first failure left the
      // verification stream alive.
      service.emitVerifyCode('123456');
      await flush();
      expect(modal.dismiss).toHaveBeenCalledWith(true, 'confirm');
    });

    it('shows no raw message in production for other failures', async () => {
      const { service, firebase, dialogs } = await sent();
      // A plain error without a code. setUp runs in the prod phase by default, and there such a
      // failure raises no alert.
      vi.mocked(firebase.signInWithCredential).mockRejectedValueOnce(new Error('network'));
      service.emitVerifyCode('123456');
      await flush();
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    it('does nothing without a verification id', async () => {
      const { service, firebase } = setUp();
      // No send came before this, so there is no id to build a credential from.
      service.emitVerifyCode('123456');
      await flush();
      expect(firebase.credential).not.toHaveBeenCalled();
    });

    it('keeps the sheet open and the user told with the overlay gone when the finish step fails, reports it once and verifies the next code at once', async () => {
      const { service, authApi, dialogs, loading, modal, reports, underOverlay } = await sent();
      // An alert that stays open.
      dialogs.alert.mockImplementationOnce(() => (underOverlay.push(loading.shown), new Subject<undefined>()));
      // Has the shape of a failed HTTP response, whose body holds the server's message.
      authApi.setCustomClaims.mockReturnValueOnce(throwError(() => ({ error: { message: 'claims down' } })));
      service.emitVerifyCode('123456');
      await flush();
      expect(dialogs.alert).toHaveBeenCalledWith('claims down');
      // One alert, opened after the overlay was gone. An overlay still lying above it would keep
      // the user from closing the alert.
      expect(underOverlay).toEqual([false]);
      expect(reports).toEqual([{ PhoneAuthService: 'afterAuthCompleted' }]);
      expect(modal.dismiss).not.toHaveBeenCalled();

      // The alert is still open; the next code goes out at once.
      service.emitVerifyCode('123456');
      await flush();
      expect(modal.dismiss).toHaveBeenCalledWith(true, 'confirm');
    });

    describe('used number', () => {
      // The values, not the texts, steer the service. The order of the array is part of the
      // expectation.
      it('offers cancel, switch and connect in that order', async () => {
        const { service, dialogs } = await sent({ choice: 'cancel' }, true, true);
        service.emitVerifyCode('123456');
        await flush();
        expect(dialogs.choose).toHaveBeenCalledWith({
          title: USED_PHONE_TITLE,
          buttons: [
            { text: '@취소@', value: 'cancel', className: 'cancel' },
            { text: '@기존_계정_이용하기@', value: 'switch' },
            { text: '@새로_시작하기@', value: 'connect' },
          ],
        });
      });

      it.each(['cancel', ''])('treats "%s" as cancel: the current account stays signed in', async (choice) => {
        const { service, firebase, modal } = await sent({ choice }, true, true);
        service.emitVerifyCode('123456');
        await flush();
        // The question comes before any change of account, so there is nothing to undo in a
        // browser. The sheet stays on the code step, as sentPhone shows.
        expect(firebase.signOut).not.toHaveBeenCalled();
        expect(firebase.signInWithCredential).not.toHaveBeenCalled();
        expect(modal.dismiss).not.toHaveBeenCalled();
        expect(service.sentPhone()).toBe(true);
      });

      // Both choices sign out and sign in to the account that owns the number. Connect then also
      // hands over previous-token, which comes from the account that was signed in before. Claims
      // and token are renewed a second time after that, and the TalkPlus logout comes just before
      // the sheet closes.
      it.each([
        ['switch', ['signOut', 'signIn', 'setCustomClaims', 'updateToken', 'setCustomClaims', 'updateToken', 'logoutTalkPlus', 'dismiss']],
        [
          'connect',
          ['signOut', 'signIn', 'setCustomClaims', 'updateToken', 'connect:previous-token', 'setCustomClaims', 'updateToken', 'logoutTalkPlus', 'dismiss'],
        ],
      ])('"%s" runs its steps in order', async (choice, steps) => {
        const { service, calls } = await sent({ choice }, true, true);
        service.emitVerifyCode('123456');
        await flush();
        expect(calls).toEqual(steps);
      });
    });
  });

  describe('on phones', () => {
    it('clears a pending native verification at start and sends through the plugin', () => {
      const { service, nativeAuth, nativeEvents } = setUp({ native: true });
      // Empty values are passed at start, before any send, so no verification from an earlier
      // sheet stays pending in the plugin.
      expect(nativeAuth.confirmVerificationCode).toHaveBeenCalledWith({ verificationId: '', verificationCode: '' });
      service.emitResent('+821012345678');
      // The second argument is true because this is a resend.
      expect(nativeAuth.signInWithPhoneNumber).toHaveBeenCalledWith('+821012345678', true);
      // On phones the id comes with an event and not as the result of the send call.
      nativeEvents.next({ type: 'phoneCodeSent', event: { verificationId: 'native-vid' } });
      expect(service.verificationId()).toBe('native-vid');
    });

    // An expired code stays silent and a blocked number has its own text; neither is reported. For
    // the remaining failures the general text is shown in prod and the raw message in dev, and
    // both are reported.
    it.each([
      { message: 'code expired', phase: 'prod', alert: undefined, reported: false },
      { message: 'number blocked', phase: 'prod', alert: PHONE_BLOCKED_TEXT, reported: false },
      { message: 'Internal error: [ recaptcha token missing ]', phase: 'prod', alert: PHONE_AUTH_FAILED_TEXT, reported: true },
      { message: '', phase: 'prod', alert: PHONE_AUTH_FAILED_TEXT, reported: true },
      { message: 'Internal error: [ recaptcha token missing ]', phase: 'dev', alert: 'Internal error: [ recaptcha token missing ]', reported: true },
    ])('a failure event "$message" in $phase alerts $alert', ({ message, phase, alert, reported }) => {
      const { dialogs, nativeEvents, reports } = setUp({ native: true, phase });
      nativeEvents.next({ type: 'phoneVerificationFailed', event: { message } });
      // Compares the full call list, so a second alert for one event fails too.
      if (alert) expect(dialogs.alert.mock.calls).toEqual([[alert]]);
      else expect(dialogs.alert).not.toHaveBeenCalled();
      expect(reports).toEqual(reported ? [{ PhoneAuthService: 'phoneVerificationFailed' }] : []);
    });

    it('ignores a completion without user and finishes one with user, ignoring typed codes meanwhile', async () => {
      const { service, chatAuth, modal, firebase, nativeEvents } = setUp({ native: true });
      // An event without a user does not count as a sign-in, so the sync with the native side must
      // not begin.
      nativeEvents.next({ type: 'phoneVerificationCompleted', event: {} });
      expect(chatAuth.syncNativeAuthState).not.toHaveBeenCalled();

      nativeEvents.next({ type: 'phoneVerificationCompleted', event: { user: { uid: 'u' }, verificationCode: '111222' } });
      await flush();
      // The code arrives with the event. This signal is what makes the sheet show it in the field.
      expect(service.confirmCode()).toBe('111222');
      expect(chatAuth.syncNativeAuthState).toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledWith(true, 'confirm');
      service.emitVerifyCode('123456');
      expect(firebase.credential).not.toHaveBeenCalled();
    });

    // When the completion arrives the plugin has already signed in natively, before the user was
    // asked. Declining must undo that sign-in, whereas in a browser the sign-in waits for the
    // answer.
    it.each(['cancel', ''])('signs the native side out when the used-number dialog gives "%s"', async (choice) => {
      const { service, authApi, nativeAuth, chatAuth, nativeEvents } = setUp({ native: true, choice });
      authApi.hasPhoneNumber.mockReturnValue(of(true));
      service.isConnected(true);
      // In connect mode the send looks up whether the number is used, and the completion below
      // then leads to the dialog.
      service.emitSendPhoneNumber('+821012345678');
      nativeEvents.next({ type: 'phoneVerificationCompleted', event: { user: { uid: 'u' } } });
      await flush();
      expect(nativeAuth.signOut).toHaveBeenCalled();
      expect(chatAuth.syncNativeAuthState).not.toHaveBeenCalled();
    });
  });
});
