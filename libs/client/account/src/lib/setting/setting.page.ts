/*
 * Fills the settings screen from the route's record and carries the member's changes to the
 * service. Form values pass through settingSaves, with the record and the set of changed keys
 * deciding what is sent. The provider switches stand outside that form: an effect sets them from
 * the service's providers signal, and a toggle that disagrees with the signal becomes a link or
 * unlink request. The service is started and the form filled before these streams are subscribed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, OnInit, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  AppStateService,
  AuthProviderId,
  createSwitchFormControl,
  HistoryService,
  KAKAO_PROVIDER_IDS,
  PATH_MAP,
  QUESTION_PATH_TOKEN,
  reportToErrorHandler,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
  type CurrentChatUser,
  type VeskChatUserSetting,
} from '@paroni/client/core';
import { debounceTime, distinctUntilChanged, filter, ignoreElements, map, merge, Observable, pairwise, startWith, switchMap, tap } from 'rxjs';
import { isProviderLinkUnchanged } from './is-provider-link-unchanged';
import { settingSaves, type SettingKey } from '../setting-saves/setting-saves';
import { SettingService } from './setting.service';
import { VeskChatSettingUiComponent } from './vesk-chat-setting-ui.component';

/** The record keys the page's form holds, in its order, with the value shown when the record lacks one. */
const SETTING_DEFAULTS = {
  enableReceivedFriend: false,
  fontSize: 1,
  enableAlarmMessageReceivedFriend: false,
  enableAlarmReceivedFriend: false,
  enableEnterSend: false,
  enableSound: false,
} as const;

/**
 * Object.keys returns plain strings, so the cast is what makes them setting keys; the compiler
 * does not check that each one exists in the record type.
 */
const SETTING_KEYS = Object.keys(SETTING_DEFAULTS) as SettingKey[];

/** Joins the bursts of switch events that a reload of the providers causes. */
const SWITCH_DEBOUNCE_MS = 17;

/**
 * Has to list the same keys as SETTING_DEFAULTS. The loops below walk the default keys and read
 * the form by name, so a key without a control would read as undefined and drop out of the save.
 */
type SettingForm = FormGroup<{
  enableReceivedFriend: FormControl<boolean>;
  fontSize: FormControl<number>;
  enableAlarmMessageReceivedFriend: FormControl<boolean>;
  enableAlarmReceivedFriend: FormControl<boolean>;
  enableEnterSend: FormControl<boolean>;
  enableSound: FormControl<boolean>;
}>;

/** Page of the settings. */
@Component({
  selector: 'app-setting',
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatSettingUiComponent,
  ],
  providers: [SettingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-vesk-chat-header class="header">
        <app-vesk-chat-back-button (clicked)="back()" />
        <app-vesk-chat-header-small-title>{{ '@설정@' | translate }}</app-vesk-chat-header-small-title>
      </app-vesk-chat-header>
    </ion-header>
    <ion-content>
      <app-vesk-chat-setting-ui
        [enableReceivedFriendFormControl]="formGroup.controls.enableReceivedFriend"
        [fontSizeFormControl]="formGroup.controls.fontSize"
        [enableAlarmMessageReceivedFriendFormControl]="formGroup.controls.enableAlarmMessageReceivedFriend"
        [enableAlarmReceivedFriendFormControl]="formGroup.controls.enableAlarmReceivedFriend"
        [enableEnterSendFormControl]="formGroup.controls.enableEnterSend"
        [enableSoundFormControl]="formGroup.controls.enableSound"
        [connectKakaoFormControl]="connectKakaoFormControl"
        [connectGoogleFormControl]="connectGoogleFormControl"
        [connectAppleFormControl]="connectAppleFormControl"
        [termsOfUsePath]="appConfig.termsOfUsePath"
        [privacyPolicyPath]="appConfig.privacyPolicyUrl()"
        [contactUsPath]="contactUsPath"
        [operationalPoliciesPath]="appConfig.operationalPoliciesPath"
        [openSourceLicensesPath]="appConfig.opensourcePath"
        [postNotificationPath]="postNotificationPath"
        [recommendedFriendsNotificationPath]="appConfig.recommendedFriendsNotificationPath"
        [phoneNumber]="settingService.phoneNumber()"
        [appVersion]="settingService.appVersion()"
        [enabledKakao]="appConfig.enabledKakao"
        [enabledApple]="appConfig.enabledApple"
        [currentLanguage]="currentLanguage()"
        (withdraw)="onWithdraw()"
        (logout)="onLogout()"
        (phoneConnected)="onConnectPhone()"
        (appVersionClicked)="onClickAppVersion()"
        (changedLanguageCode)="onChangeLanguageCode($event)"
      />
    </ion-content>
  `,
  styles: `
    .header {
      justify-content: flex-start;
      gap: 8px;
      padding: 0 12px;
    }
  `,
})
export class SettingPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly appState = inject(AppStateService);
  private readonly historyService = inject(HistoryService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by this component, so its state lives as long as one visit to the page.
   */
  protected readonly settingService = inject(SettingService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly contactUsPath = inject(QUESTION_PATH_TOKEN);

  /** The signed-in user, resolved by the route. */
  readonly chatUser = input<CurrentChatUser | null>(null);
  /** The settings record, resolved by the route. */
  readonly setting = input<VeskChatUserSetting | null>(null);
  /** The app's version text, resolved by the route. */
  readonly appVersion = input<string | null>('');

  protected readonly postNotificationPath = PATH_MAP.postNotification.fullPath;
  protected readonly formGroup: SettingForm = new FormGroup({
    enableReceivedFriend: createSwitchFormControl(SETTING_DEFAULTS.enableReceivedFriend),
    fontSize: new FormControl<number>(SETTING_DEFAULTS.fontSize, { nonNullable: true }),
    enableAlarmMessageReceivedFriend: createSwitchFormControl(SETTING_DEFAULTS.enableAlarmMessageReceivedFriend),
    enableAlarmReceivedFriend: createSwitchFormControl(SETTING_DEFAULTS.enableAlarmReceivedFriend),
    enableEnterSend: createSwitchFormControl(SETTING_DEFAULTS.enableEnterSend),
    enableSound: createSwitchFormControl(SETTING_DEFAULTS.enableSound),
  });
  /**
   * Kept out of formGroup so that toggling a provider does not save the settings record. Their
   * state comes from the linked providers, not from the record.
   */
  protected readonly connectKakaoFormControl = createSwitchFormControl();
  protected readonly connectGoogleFormControl = createSwitchFormControl();
  protected readonly connectAppleFormControl = createSwitchFormControl();
  /**
   * A copy taken when the page is created, with 'en' when no language is active yet. Afterwards it
   * moves only through onChangeLanguageCode.
   */
  protected readonly currentLanguage = signal(this.translate.getCurrentLang() ?? 'en');

  // Keys the member changed on this visit; a key the record lacks is sent only once it is one of them.
  private readonly changedKeys = new Set<SettingKey>();

  constructor() {
    effect(() => {
      const providers = this.settingService.providers();
      // Only the providers signal should run this effect again. Without untracked, a signal read
      // while the controls notify their listeners would become a dependency too.
      untracked(() => this.applyProviders(providers));
    });
  }

  ngOnInit(): void {
    const record = this.setting() ?? {};
    this.settingService.start({ chatUser: this.chatUser(), setting: record, appVersion: this.appVersion() });
    // Comes before formChanges$ is built, because that takes a snapshot of the form to compare the
    // first edit with.
    this.applyRecord(record);

    // The switches are watched only once checkRedirectOAuth has emitted, and a further emission
    // replaces the earlier watch. The three streams share one subscription, so an error that
    // reaches merge ends them all.
    merge(
      this.settingService.init$,
      this.settingService.checkRedirectOAuth().pipe(switchMap(() => this.switchChanges$())),
      this.formChanges$(record),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: reportToErrorHandler });
    this.settingService.fetchCurrentChatUser();
  }

  protected back(): void {
    this.historyService.back(PATH_MAP.myProfile.fullPath).subscribe({ error: reportToErrorHandler });
  }

  protected onLogout(): void {
    this.settingService.emitLogout();
  }

  protected onWithdraw(): void {
    this.settingService.emitWithdraw();
  }

  protected onClickAppVersion(): void {
    this.settingService.openStore();
  }

  protected onConnectPhone(): void {
    this.settingService.connectPhone();
  }

  /**
   * The signal is set first, so the page shows the choice without waiting for storage or for the
   * texts to load. Both calls are subscribed separately: a failure to store the code does not stop
   * the language from changing, and leaving the page cancels neither.
   */
  protected onChangeLanguageCode(code: string): void {
    this.currentLanguage.set(code);
    this.appState.setItem('savedLanguage', code).subscribe({ error: reportToErrorHandler });
    this.translate.use(code).subscribe({ error: reportToErrorHandler });
  }

  /** Every change saves the form's keys, the newest save winning; a failure puts the form back. */
  private formChanges$(record: VeskChatUserSetting): Observable<never> {
    // The seed gives pairwise a left side for the very first edit. On its own it produces no pair,
    // so opening the page saves nothing.
    return this.formGroup.valueChanges.pipe(
      startWith(this.formGroup.getRawValue()),
      pairwise(),
      tap(([before, after]) => {
        for (const key of SETTING_KEYS) {
          // Keys are added and never removed, so one switched on and off again is still sent with
          // later saves.
          if (before[key as keyof typeof before] !== after[key as keyof typeof after]) this.changedKeys.add(key);
        }
      }),
      map(() => this.valuesToSave(record)),
      settingSaves({
        keys: SETTING_KEYS,
        initial: record,
        skipUnchanged: false,
        save: (values) => this.settingService.saveSetting(values),
        restore: (saved) => this.applyRecord(saved),
        failureText: '',
        from: 'SettingPage attachFormGroupValues$',
      }),
      ignoreElements(),
    );
  }

  /**
   * Leaves out a key that is only showing its default, so that default is not stored as if it had
   * been chosen. With a record of { fontSize: 2 }, turning enableSound on gives { fontSize: 2,
   * enableSound: true }, and the other four keys stay out.
   */
  private valuesToSave(record: VeskChatUserSetting): VeskChatUserSetting {
    const form = this.formGroup.getRawValue();
    const values: Record<string, unknown> = {};
    for (const key of SETTING_KEYS) {
      if (record[key] !== undefined || this.changedKeys.has(key)) values[key] = form[key as keyof typeof form];
    }
    return values as VeskChatUserSetting;
  }

  private switchChanges$(): Observable<never> {
    // A repeated value is dropped first, then the last value of a burst is kept. The providers are
    // read after that pause, so the comparison uses the links of that moment. With Google not
    // linked, switching on passes the filter and asks for a link; on and off within 17 ms leaves
    // only off, which already matches.
    const watch = (control: FormControl<boolean>, providerIds: readonly string[]) =>
      control.valueChanges.pipe(
        distinctUntilChanged(),
        debounceTime(SWITCH_DEBOUNCE_MS),
        // Enabling or disabling a switch announces its value again; that equals the linked state
        // the page shows and asks for nothing.
        filter((connect) => !isProviderLinkUnchanged(providerIds, connect, this.settingService.providers())),
        tap((connect) => this.settingService.connectOAuth(connect, providerIds)),
      );
    // Kakao's ids are watched as one switch. The requests go out as a side effect, so only errors
    // and completion travel on to the page's subscription.
    return merge(
      watch(this.connectKakaoFormControl, KAKAO_PROVIDER_IDS),
      watch(this.connectGoogleFormControl, [AuthProviderId.GOOGLE]),
      watch(this.connectAppleFormControl, [AuthProviderId.APPLE]),
    ).pipe(ignoreElements());
  }

  /** Shows the record's values without announcing a change; missing keys keep the defaults. */
  private applyRecord(record: VeskChatUserSetting): void {
    // Keys without a value are filtered out because patchValue would write undefined into their
    // controls.
    const values = Object.fromEntries(SETTING_KEYS.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));
    this.formGroup.patchValue(values, { emitEvent: false });
  }

  /** Puts each provider switch on its linked state; the last remaining sign-in cannot be switched off. */
  private applyProviders(providers: Readonly<Record<string, true>>): void {
    // Counts every linked provider, including one that has no switch here. Google beside a phone
    // sign-in makes two, so Google may be switched off; Google alone makes one, so its switch is
    // locked.
    const onlyOne = Object.keys(providers).length === 1;
    const states: [FormControl<boolean>, boolean][] = [
      [this.connectGoogleFormControl, providers[AuthProviderId.GOOGLE] === true],
      [this.connectKakaoFormControl, providers[AuthProviderId.KAKAO] === true || providers[AuthProviderId.KAKAO_WEB] === true],
      [this.connectAppleFormControl, providers[AuthProviderId.APPLE] === true],
    ];
    for (const [control, linked] of states) {
      // The value is set silently before enable or disable, because those two announce whatever
      // the control holds. That announcement also moves distinctUntilChanged in the watch on to
      // the linked state; otherwise, after a link attempt that came to nothing, the next switch to
      // on would look like a repeat and be dropped.
      control.setValue(linked, { emitEvent: false });
      // Both conditions are needed: with a single provider linked, the switches of the others stay
      // usable so that a second one can be added.
      if (onlyOne && linked) {
        control.disable();
      } else {
        control.enable();
      }
    }
  }
}
