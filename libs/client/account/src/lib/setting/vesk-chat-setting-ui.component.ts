/*
 * Draws the settings page as headed lists of rows and hands what the user does back to the parent.
 * Switches have no outputs: each writes to a FormControl that the parent passes in and watches
 * itself. Rows with a path navigate from here through go(), and account rows only emit. The
 * language row takes a longer way: a tap goes into languageTaps, the stream set up in ngOnInit
 * opens the picker, and a confirmed choice leaves through changedLanguageCode.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon, IonItem, IonLabel, IonList, IonNote, NavController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  BrowserLinkDirective,
  catchActionFailure,
  handleError,
  LANGUAGE_OPTIONS,
  type LanguageOption,
  SUPPORT_LANGUAGE_CODES_TOKEN,
} from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { exhaustMap, filter, Subject, tap } from 'rxjs';
import { LanguageSelectModalService } from '../language-select/language-select-modal.service';
import { VeskChatFontSizeFormComponent } from '../language-select/vesk-chat-font-size-form.component';
import { LOAD_FAILED_TEXT, VeskChatSwitchComponent } from '@paroni/client/ui';
import { DisplayLanguageCodePipe, MaskPhoneNumberPipe } from './setting-pipes';

/** The settings list: switches, links and account actions, driven only by its inputs and outputs. */
@Component({
  selector: 'app-vesk-chat-setting-ui',
  imports: [
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonLabel,
    VeskChatSwitchComponent,
    IonNote,
    IonIcon,
    TranslatePipe,
    BrowserLinkDirective,
    DisplayLanguageCodePipe,
    MaskPhoneNumberPipe,
    VeskChatFontSizeFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Each section is its heading and a list of its own: a list holds only its rows. -->
    <!-- Rows this app keeps hidden; their keys are still saved with the others. -->
    @if (false) {
      <h2 class="section">{{ '@허용_여부@' | translate }}</h2>
      <ion-list lines="none">
        <ion-item><app-vesk-chat-switch [formControl]="enableReceivedFriendFormControl()">{{ '@친구_신청_받음@' | translate }}</app-vesk-chat-switch></ion-item>
      </ion-list>
    }

    <h2 class="section">{{ '@알림_및_기능@' | translate }}</h2>
    <ion-list lines="none">
      <ion-item>
        <app-vesk-chat-switch [formControl]="enableAlarmReceivedFriendFormControl()">{{ '@친구_신청_도착_시_알림@' | translate }}</app-vesk-chat-switch>
      </ion-item>
      <ion-item>
        <app-vesk-chat-switch [formControl]="enableAlarmMessageReceivedFriendFormControl()">{{ '@메시지_도착_시_알림@' | translate }}</app-vesk-chat-switch>
      </ion-item>
      @if (postNotificationPath()) {
        <ion-item button detail (click)="go(postNotificationPath())">
          <ion-label>{{ '@게시글_알림@' | translate }}</ion-label>
        </ion-item>
      }
      @if (recommendedFriendsNotificationPath()) {
        <ion-item button detail (click)="go(recommendedFriendsNotificationPath())">
          <ion-label>{{ '@추천친구_알림@' | translate }}</ion-label>
        </ion-item>
      }
      <ion-item>
        <app-vesk-chat-switch [formControl]="enableSoundFormControl()">{{ '@소리@' | translate }}</app-vesk-chat-switch>
      </ion-item>
      <ion-item>
        <app-vesk-chat-switch [formControl]="enableEnterSendFormControl()">{{ '@Enter_키로_메시지_전송@' | translate }}</app-vesk-chat-switch>
      </ion-item>
      <ion-item button class="language" (click)="openLanguageSelect()">
        <ion-label>{{ '@언어@' | translate }}</ion-label>
        <ion-note slot="end">{{ currentLanguage() | displayLanguageCode }}</ion-note>
      </ion-item>
    </ion-list>
    @if (false) {
      <h2 class="section">{{ '@화면_설정@' | translate }}</h2>
      <ion-list lines="none">
        <ion-item><app-vesk-chat-font-size-form [fontSizeFormControl]="fontSizeFormControl()" /></ion-item>
      </ion-list>
    }

    <h2 class="section">{{ '@문의사항@' | translate }}</h2>
    <ion-list lines="none">
      @if (contactUsPath()) {
        <ion-item button detail (click)="go(contactUsPath())"><ion-label>{{ '@문의하기@' | translate }}</ion-label></ion-item>
      }
      @if (termsOfUsePath()) {
        <ion-item button detail (click)="go(termsOfUsePath())"><ion-label>{{ '@이용약관@' | translate }}</ion-label></ion-item>
      }
      <ion-item browserLink button detail [href]="privacyPolicyPath()">
        <ion-label>{{ '@개인정보_처리방침@' | translate }}</ion-label>
      </ion-item>
      @if (operationalPoliciesPath()) {
        <ion-item button detail (click)="go(operationalPoliciesPath())"><ion-label>{{ '@운영정책@' | translate }}</ion-label></ion-item>
      }
      @if (openSourceLicensesPath()) {
        <ion-item button detail (click)="go(openSourceLicensesPath())">
          <ion-label>{{ '@오픈소스_라이선스@' | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>

    <h2 class="section">{{ '@계정_관리@' | translate }}</h2>
    <ion-list lines="none">
      <ion-item button (click)="phoneConnected.emit()">
        <ion-label>{{ '@전화번호_인증하기@' | translate }}</ion-label>
        @if (phoneNumber()) {
          <ion-note slot="end">{{ phoneNumber() | maskPhoneNumber }}</ion-note>
        } @else {
          <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
        }
      </ion-item>
      @if (enabledKakao()) {
        <ion-item><app-vesk-chat-switch [formControl]="connectKakaoFormControl()">{{ '@카카오_로그인_연결@' | translate }}</app-vesk-chat-switch></ion-item>
      }
      <ion-item><app-vesk-chat-switch [formControl]="connectGoogleFormControl()">{{ '@구글_로그인_연결@' | translate }}</app-vesk-chat-switch></ion-item>
      @if (enabledApple()) {
        <ion-item><app-vesk-chat-switch [formControl]="connectAppleFormControl()">{{ '@애플_로그인_연결@' | translate }}</app-vesk-chat-switch></ion-item>
      }
      <ion-item button (click)="logout.emit()"><ion-label>{{ '@로그아웃@' | translate }}</ion-label></ion-item>
      <ion-item button (click)="withdraw.emit()"><ion-label color="danger">{{ '@탈퇴하기@' | translate }}</ion-label></ion-item>
      @if (appVersion()) {
        <ion-item button (click)="appVersionClicked.emit()">
          <ion-label>{{ '@앱버전@' | translate }}</ion-label>
          <ion-note slot="end">{{ appVersion() }}</ion-note>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-list {
      padding-top: 0;
      padding-bottom: 0;
    }
    .section {
      margin: 24px 16px 4px;
      font-size: 14px;
      font-weight: 700;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class VeskChatSettingUiComponent implements OnInit {
  private readonly languageSelectModal = inject(LanguageSelectModalService);
  private readonly navController = inject(NavController);
  /**
   * Needed in the class only for the browser language given to the picker; the template translates
   * with the pipe.
   */
  private readonly translate = inject(TranslateService);
  /**
   * Has to stay above languageOptions: field initialisers run from top to bottom, and that one
   * reads these codes.
   */
  private readonly supportedCodes = inject(SUPPORT_LANGUAGE_CODES_TOKEN);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context,
   * where the call without an argument throws.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The default control lets the list render before a parent binds its own. With nonNullable,
   * reset() returns to false instead of null, so the value stays a boolean. The other switch
   * controls follow the same pattern.
   */
  readonly enableReceivedFriendFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly enableEnterSendFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly enableAlarmReceivedFriendFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly enableAlarmMessageReceivedFriendFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly enableSoundFormControl = input(new FormControl(false, { nonNullable: true }));
  /**
   * Its row is drawn only while enabledKakao is true; hiding the row leaves the control and its
   * value untouched.
   */
  readonly connectKakaoFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly connectAppleFormControl = input(new FormControl(false, { nonNullable: true }));
  readonly connectGoogleFormControl = input(new FormControl(false, { nonNullable: true }));
  /**
   * Its form stands in a block the template keeps switched off, so a bound control keeps its value
   * but is not shown.
   */
  readonly fontSizeFormControl = input(new FormControl(1, { nonNullable: true }));
  /**
   * Undefined or "" removes the row, since the template tests the path before drawing it. The
   * other path inputs work the same way, except privacyPolicyPath.
   */
  readonly termsOfUsePath = input<string>();
  /**
   * Goes to the browserLink row as its href and not through go(); that row is drawn whether or not
   * a path is set.
   */
  readonly privacyPolicyPath = input<string>();
  readonly contactUsPath = input<string>();
  readonly recommendedFriendsNotificationPath = input<string>();
  readonly postNotificationPath = input<string>();
  readonly operationalPoliciesPath = input<string>();
  readonly openSourceLicensesPath = input<string>();
  /**
   * Decides the end of the phone row: a number is shown masked, while "" shows the chevron
   * instead.
   */
  readonly phoneNumber = input<string>('');
  /**
   * "" hides the version row, and appVersionClicked cannot fire without it.
   */
  readonly appVersion = input<string>('');
  readonly enabledKakao = input(true);
  readonly enabledApple = input(true);
  /**
   * Only displayed, through displayLanguageCode. A choice in the picker does not change it; the
   * parent has to bind the new code.
   */
  readonly currentLanguage = input('en');

  /**
   * Emitted on the tap itself; nothing is asked here, so any confirmation belongs to the listener.
   * The same goes for logout.
   */
  readonly withdraw = output<void>();
  readonly logout = output<void>();
  /**
   * Reports a tap on the phone row, not a finished verification, and fires even when a number is
   * already shown. A listener that must act only while no number is linked has to check that
   * itself, as SettingService does in connectPhone$.
   */
  readonly phoneConnected = output<void>();
  readonly appVersionClicked = output<void>();
  /**
   * Carries the value of the chosen option, and stays silent when the picker closes without a
   * selection.
   */
  readonly changedLanguageCode = output<string>();

  // One list for the page's life: the picker reorders it in place, so the preferred language stays first.
  private readonly languageOptions: LanguageOption[] = LANGUAGE_OPTIONS.filter((option) => this.supportedCodes.includes(option.value));
  /**
   * Taps go through a Subject so that exhaustMap can ignore further ones while a picker is open.
   */
  private readonly languageTaps = new Subject<void>();

  constructor() {
    // Registers the icon under the name "chevron-forward", which the phone row uses; the
    // standalone ion-icon has no drawing for that name otherwise.
    addIcons({ chevronForward });
  }

  /**
   * Subscribes once for the component's life. The failure handler sits on the inner stream, so a
   * picker that fails to open is dealt with before the error can end the outer one, and later taps
   * still work. A result with role "select" and data whose value is "ko" emits "ko"; another role,
   * or missing data, is filtered out, which is what makes the non-null assertion in the tap hold.
   */
  ngOnInit(): void {
    this.languageTaps
      .pipe(
        exhaustMap(() =>
          this.languageSelectModal
            .open(this.languageOptions, this.translate.getBrowserLang())
            // The picker's code could not be downloaded: said, and the next tap fetches it again.
            .pipe(catchActionFailure({ from: 'VeskChatSettingUiComponent languageTaps', alertText: LOAD_FAILED_TEXT })),
        ),
        filter((result) => result.role === 'select' && !!result.data),
        tap((result) => this.changedLanguageCode.emit(result.data!.value)),
        handleError(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * Accepts undefined because the template passes the optional inputs straight in; an empty path
   * does nothing. The navigation promise is deliberately not awaited.
   */
  protected go(path: string | undefined): void {
    if (path) void this.navController.navigateForward(path);
  }

  /**
   * Only signals the tap; the stream in ngOnInit decides whether a picker opens.
   */
  protected openLanguageSelect(): void {
    this.languageTaps.next();
  }
}
