/*
 * Shows the agreement checkboxes and keeps the all-agree box and the others in step through two
 * subscriptions made in `ngOnInit`. One copies a change of all-agree to the linked controls; the
 * other recomputes all-agree whenever a linked control changes, silently, so the two do not feed
 * each other endlessly. Both take their list from `linkedControls`, which leaves out the optional
 * control while its row is hidden. The arrows lead to the terms inside the app and to the privacy
 * page in a browser.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  Pipe,
  PipeTransform,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonIcon, IonItem, IonLabel, NavController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { createSwitchFormControl, InAppBrowserService, isHttpUrl } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { merge } from 'rxjs';

/** Delay after which the all-agree box takes the focus, in ms. */
export const ALL_CHECK_FOCUS_DELAY_MS = 100;

/** The text of a catalog entry that carries rich-text markers, for an accessible name. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  /**
   * Parses the text into a separate document and keeps only its text content, so tags vanish and
   * entities are decoded: `<b>A</b> &amp; B` becomes "A & B". An empty entry gives an empty
   * string.
   */
  transform(html: string): string {
    return new DOMParser().parseFromString(html, 'text/html').body.textContent?.trim() ?? '';
  }
}

/**
 * The agreement checkboxes. The host owns the controls; this box only links them: the all-agree
 * box sets the others, and the others decide the all-agree box.
 */
@Component({
  selector: 'app-vesk-chat-login-agreement',
  imports: [ReactiveFormsModule, IonItem, IonCheckbox, IonLabel, IonButton, IonIcon, TranslatePipe, PlainTextPipe],
  template: `
    <ion-item lines="full" class="all-check">
      <ion-checkbox
        #allCheck
        slot="start"
        data-testid="all-check"
        [formControl]="allCheckFormControl()"
        [attr.aria-label]="'@약관_전체동의@' | translate"
        (click)="$event.stopPropagation()"
      ></ion-checkbox>
      <ion-label><strong>{{ '@약관_전체동의@' | translate }}</strong></ion-label>
    </ion-item>
    <ion-item lines="none">
      <ion-checkbox slot="start" data-testid="over-age" [formControl]="overAgeFormControl()" [attr.aria-label]="'@필수_만_age_세_이상입니다@' | translate: { age: agreementAge() } | plainText" (click)="$event.stopPropagation()"></ion-checkbox>
      <ion-label><span class="rich" [innerHTML]="'@필수_만_age_세_이상입니다@' | translate: { age: agreementAge() }"></span></ion-label>
    </ion-item>
    <ion-item lines="none">
      <ion-checkbox slot="start" data-testid="agreement" [formControl]="agreementFormControl()" [attr.aria-label]="'@필수_이용약관_및_동의사항@' | translate | plainText" (click)="$event.stopPropagation()"></ion-checkbox>
      <ion-label><span class="rich" [innerHTML]="'@필수_이용약관_및_동의사항@' | translate"></span></ion-label>
      @if (agreementUrl()) {
        <ion-button slot="end" fill="clear" aria-label="move to agreement" data-testid="move-to-agreement" (click)="openAgreement($event)">
          <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </ion-item>
    <ion-item lines="none">
      <ion-checkbox slot="start" data-testid="privacy" [formControl]="privacyFormControl()" [attr.aria-label]="'@필수_개인정보_수집_및_이용_동의@' | translate | plainText" (click)="$event.stopPropagation()"></ion-checkbox>
      <ion-label><span class="rich" [innerHTML]="'@필수_개인정보_수집_및_이용_동의@' | translate"></span></ion-label>
      @if (hasPrivacyLink()) {
        <ion-button slot="end" fill="clear" aria-label="move to privacy" data-testid="move-to-privacy" (click)="openPrivacy($event)">
          <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </ion-item>
    @if (enabledReferralFriendNotification()) {
      <ion-item lines="none">
        <ion-checkbox
          slot="start"
          data-testid="recommended-friend-alarm"
          [formControl]="recommendedFriendAlarmFormControl()"
          [attr.aria-label]="'@선택_추천친구_알림을_받습니다@' | translate | plainText"
          (click)="$event.stopPropagation()"
        ></ion-checkbox>
        <ion-label><span class="rich" [innerHTML]="'@선택_추천친구_알림을_받습니다@' | translate"></span></ion-label>
      </ion-item>
    }
  `,
  styles: `
    .all-check {
      --border-color: var(--ion-color-light-shade, #ddd);
    }
    /* The "(필수)" and "(선택)" markers come inside the catalog's rich text, beyond this
       component's own style scope. */
    .rich ::ng-deep .primary {
      color: var(--ion-color-primary, #3880ff);
      font-weight: 600;
    }
    .rich ::ng-deep .default {
      color: var(--ion-color-medium, #92949c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VeskChatLoginAgreementsComponent implements OnInit {
  private readonly navController = inject(NavController);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The only control the host may omit; the component then links a control of its own, and the
   * other boxes work the same.
   */
  readonly allCheckFormControl = input<FormControl<boolean>>(createSwitchFormControl());
  readonly overAgeFormControl = input.required<FormControl<boolean>>();
  readonly agreementFormControl = input.required<FormControl<boolean>>();
  readonly privacyFormControl = input.required<FormControl<boolean>>();
  readonly recommendedFriendAlarmFormControl = input.required<FormControl<boolean>>();
  /**
   * Decides both whether the optional row is shown and whether its control counts towards
   * all-agree.
   */
  readonly enabledReferralFriendNotification = input(true);
  /**
   * Empty means no arrow in the terms row; the checkbox itself stays.
   */
  readonly agreementUrl = input('');
  readonly privacyUrl = input('');
  readonly agreementAge = input(18);

  private readonly allCheckElement = viewChild<ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>>('allCheck');

  constructor() {
    // The template refers to the icon by name only, so it has to be registered before the arrows
    // can draw it.
    addIcons({ chevronForward });
    afterNextRender(() => {
      const timer = setTimeout(() => {
        const element = this.allCheckElement()?.nativeElement;
        if (element?.setFocus) {
          void element.setFocus();
        } else {
          element?.focus();
        }
      }, ALL_CHECK_FOCUS_DELAY_MS);
      // Registered once the timer exists: a sheet closed within the delay drops the pending
      // callback instead of letting it run on a destroyed view.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, where required inputs have no value yet. The
    // subscriptions stay with the instances bound at this point, so the host must not swap
    // controls later.
    const allCheck = this.allCheckFormControl();
    allCheck.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((checked) => {
      for (const control of this.linkedControls()) {
        // Each call also triggers the subscription below. Ticking all-agree with four empty boxes
        // sets the first to true, which finds three still false and puts all-agree back to false;
        // the fourth call finds all true and restores it. The loop is unaffected because it uses
        // the captured `checked`, and everything happens synchronously.
        control.setValue(checked);
      }
    });
    // One handler serves all linked controls, since the answer depends on their combined state and
    // not on which one changed.
    merge(...this.linkedControls().map((control) => control.valueChanges))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const allChecked = this.linkedControls().every((control) => control.value);
        if (allCheck.value !== allChecked) {
          // Without `emitEvent: false`, unticking one of four boxes would set all-agree to false,
          // and the subscription above would then clear the other three. The option silences only
          // the observables; the checkbox on screen is still updated.
          allCheck.setValue(allChecked, { emitEvent: false });
        }
      });
  }

  /** Whether the privacy address may be opened: only http and https pages. */
  protected hasPrivacyLink(): boolean {
    return isHttpUrl(this.privacyUrl());
  }

  protected openAgreement(event: Event): void {
    // The arrow sits in the same item as the checkbox, so its tap is kept from reaching the item.
    event.stopPropagation();
    void this.navController.navigateForward(this.agreementUrl());
  }

  protected openPrivacy(event: Event): void {
    event.stopPropagation();
    const url = this.privacyUrl();
    // A server-configured address: anything but a web page (javascript:, file:, …) is refused.
    if (isHttpUrl(url)) {
      // A failure to open is only logged and the sheet stays usable; with no error handler RxJS
      // would throw it as an unhandled error.
      this.browser.open(url).subscribe({ error: (error: unknown) => console.error(error) });
    }
  }

  // A hidden optional row is not part of "all": checking all never opts the user in to something not shown.
  private linkedControls(): FormControl<boolean>[] {
    // A new array on every call, so the push below changes no shared list and the current flag is
    // respected. It holds three or four controls and is never empty, so `every` cannot be true for
    // lack of boxes.
    const controls = [this.overAgeFormControl(), this.agreementFormControl(), this.privacyFormControl()];
    if (this.enabledReferralFriendNotification()) {
      controls.push(this.recommendedFriendAlarmFormControl());
    }
    return controls;
  }
}
