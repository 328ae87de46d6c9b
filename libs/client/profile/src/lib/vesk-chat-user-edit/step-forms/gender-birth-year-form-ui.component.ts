/*
 * Collects gender, birth year and, where the app configuration enables it, nationality. Two
 * effects feed the form: one derives the selectable years and their validators from the minimum
 * age, the other patches in the stored record. The result leaves through a single output, either
 * as the valid form value or as the fixed answer of the skip button. The country list follows the
 * current language.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  COUNTRY_OPTIONS_EN,
  COUNTRY_OPTIONS_KO,
  createBirthYearFormControl,
  createCountryCodeFormControl,
  createGenderFormControl,
  DEFAULT_MAX_BIRTH_YEAR,
  GENDER_OPTIONS,
  GenderType,
  LanguageCode,
  type SelectItem,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderTitleComponent,
} from '@paroni/client/core';
import { VeskChatSelectSheetModalComponent } from '@paroni/client/ui';
import { map, startWith } from 'rxjs';
import { birthYearBounds } from '../../birth-year/birth-year-bounds';
import type { GenderBirthYear } from '../vesk-chat-user-edit.service';
import { VeskChatRadioGroupsComponent } from './vesk-chat-radio-groups.component';
import { validitySignal } from './form-validity';
import { patchFormData } from './patch-form-data';

/** The gender, birth-year and nationality step, with an optional skip. */
@Component({
  selector: 'app-gender-birth-year-form-ui',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    VeskChatHeaderComponent,
    VeskChatHeaderTitleComponent,
    VeskChatFooterComponent,
    VeskChatSelectSheetModalComponent,
    VeskChatRadioGroupsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()">
      <app-vesk-chat-header class="step-header">
        <div class="step-title-row">
          <app-vesk-chat-header-title class="step-title">{{ '@성별과_나이를_n_선택해주세요@' | translate }}</app-vesk-chat-header-title>
          @if (showPassButton()) {
            <button type="button" class="pass-button" (click)="pass()">{{ '@건너띄기@' | translate }}</button>
          }
        </div>
      </app-vesk-chat-header>
      <div class="step-body">
        <app-vesk-chat-radio-groups [radioGroupFormControl]="form.controls.gender" [items]="genderOptions" label="@성별@" />
        <app-vesk-chat-select-sheet-modal
          [inputFormControl]="form.controls.birthYear"
          [label]="'@태어난_해@' | translate"
          placeholder="2004"
          [selectButtonText]="'@선택하기@' | translate"
          [items]="birthYearLabels()"
        />
        <p class="step-hint">{{ '@*_성별과_나이는_이후에_변경할_수_없습니다@' | translate }}</p>
        @if (enableNationNumber) {
          <app-vesk-chat-select-sheet-modal
            [inputFormControl]="form.controls.countryCode"
            [enableNationSelect]="true"
            label="@국가@"
            [placeholder]="'@국가@' | translate"
            [selectButtonText]="'@선택하기@' | translate"
            [items]="countryOptions()"
          />
        }
        <button type="submit" class="hidden-submit" tabindex="-1" aria-hidden="true" [disabled]="!valid()"></button>
      </div>
      <app-vesk-chat-footer class="step-footer">
        <ion-button type="button" expand="block" [disabled]="!valid()" (click)="confirm()">{{ '@다음@' | translate }}</ion-button>
      </app-vesk-chat-footer>
    </form>
  `,
  styleUrl: './step-register-form.scss',
})
export class GenderBirthYearFormUiComponent {
  private readonly translate = inject(TranslateService);
  /**
   * Read once at construction; it decides whether the template renders the country selector.
   */
  protected readonly enableNationNumber = inject(AppConfig).enableNationNumber;

  readonly showPassButton = input(false);
  readonly data = input<GenderBirthYear>();
  /**
   * Changing this while the step is open rebuilds the year list and its validators through the
   * first effect in the constructor.
   */
  readonly minAge = input(14);
  /** The form's value while it is valid, or the skip's {gender "unselect"}. */
  readonly confirmed = output<GenderBirthYear>();

  /**
   * The validators the year control starts with last until the first effect run, where
   * setValidators replaces them.
   */
  protected readonly form = new FormGroup({
    birthYear: createBirthYearFormControl(DEFAULT_MAX_BIRTH_YEAR),
    gender: createGenderFormControl(),
    countryCode: createCountryCodeFormControl(),
  });
  protected readonly valid = validitySignal(this.form);
  protected readonly genderOptions = GENDER_OPTIONS;
  /**
   * Empty until the first effect run fills it, since the years depend on the minAge input.
   */
  protected readonly birthYearLabels = signal<SelectItem<number>[]>([]);
  /**
   * onLangChange reports later switches alone, so startWith supplies the language already in use;
   * without it a Korean user would see the English names until the next switch. Languages other
   * than Korean get the English list.
   */
  protected readonly countryOptions = toSignal(
    this.translate.onLangChange.pipe(
      map((event) => event.lang),
      startWith(this.translate.getCurrentLang()),
      map((lang) => (lang === LanguageCode.KO ? COUNTRY_OPTIONS_KO : COUNTRY_OPTIONS_EN)),
    ),
    { initialValue: COUNTRY_OPTIONS_EN },
  );

  constructor() {
    if (!this.enableNationNumber) this.form.controls.countryCode.setValidators(null);
    // The bounds follow the minimum age, and the year's validity is checked anew each time.
    effect(() => {
      // Labels and validators come from the same call, so the years on offer and the years
      // accepted are based on one minimum age.
      const bounds = birthYearBounds(this.minAge());
      // Only minAge should trigger this effect; updating the control runs form listeners
      // synchronously, and signals read there would otherwise be tracked.
      untracked(() => {
        this.birthYearLabels.set(bounds.labels);
        this.form.controls.birthYear.setValidators(bounds.validators);
        // setValidators does not recheck the present value. This call does, and it passes the
        // result up to the form, whose status change refreshes valid and with it the buttons. A
        // year chosen under a lower minimum age can become invalid here.
        this.form.controls.birthYear.updateValueAndValidity();
      });
    });
    effect(() => {
      const data = this.data();
      // A record that arrives late fills just the controls the member has not changed, so this may
      // run again at any time without undoing a choice.
      untracked(() => patchFormData(this.form, data));
    });
  }

  protected pass(): void {
    // Bypasses the form: validity is not checked, and a year or country already picked is left
    // out. firstMissingStep accepts "unselect" without a birthday, so a record stored that way
    // does not lead back to this step.
    this.confirmed.emit({ gender: GenderType.unselect, birthYear: null });
  }

  protected confirm(): void {
    // Reached by form submission through the hidden submit button and by the footer button. The
    // latter has type "button", so a click does not submit the form as well. The check is repeated
    // here because neither path should rely on the disabled state alone.
    if (this.form.valid) this.confirmed.emit(this.form.getRawValue());
  }
}
