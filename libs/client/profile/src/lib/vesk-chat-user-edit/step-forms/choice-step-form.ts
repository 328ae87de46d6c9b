/*
 * Three registration steps that each ask for one choice: region, MBTI letter and favourite artist.
 * They share one template and stylesheet, so each class exposes the same set of members for it and
 * differs in its form control, options and texts. A record coming in through the data input is
 * patched into the form by an effect, and a valid choice leaves through the confirmed output. The
 * MBTI step can also confirm by itself shortly after the value changes.
 */
import { ChangeDetectionStrategy, Component, effect, input, output, untracked } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createArtistStepFormControl,
  createLocationFormControl,
  createMbtiLetterFormControl,
  LOCATION_OPTIONS,
  type LocationType,
  type MbtiLetter,
  type SelectItem,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderTitleComponent,
} from '@paroni/client/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, filter } from 'rxjs';
import { validitySignal } from './form-validity';
import { patchFormData } from './patch-form-data';
import { VeskChatRadioGroupsComponent } from './vesk-chat-radio-groups.component';

/**
 * One list serves the three components because they render the same template; a component added to
 * that template has to be added here too.
 */
const IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonButton,
  VeskChatHeaderComponent,
  VeskChatHeaderTitleComponent,
  VeskChatFooterComponent,
  VeskChatRadioGroupsComponent,
];

/** The region step. */
@Component({
  selector: 'app-location-form-ui',
  imports: IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choice-step-form.html',
  styleUrl: './step-register-form.scss',
})
export class LocationFormUiComponent {
  readonly data = input<{ location: LocationType | null }>();
  readonly confirmed = output<{ location: LocationType | null }>();

  /**
   * Has to stay above control and valid, whose initializers read it.
   */
  protected readonly form = new FormGroup({ location: createLocationFormControl() });
  protected readonly control = this.form.controls.location;
  protected readonly valid = validitySignal(this.form);
  /**
   * A plain function stands in for the signal the other two components use, so the shared template
   * can call choices() in the same way on each of them.
   */
  protected readonly choices = () => LOCATION_OPTIONS;
  protected readonly showFooter = () => true;
  protected readonly titleKey = '@지역을_n_선택해주세요@';
  protected readonly buttonKey = '@다음@';

  constructor() {
    patchOnData(this.form, this.data);
  }

  protected confirm(): void {
    // Null is part of the output type here, so whether an empty region may go out is left to the
    // control's validators.
    if (this.form.valid) this.confirmed.emit(this.form.getRawValue());
  }
}

/** One MBTI letter step; the letter steps before the last submit by themselves. */
@Component({
  selector: 'app-mbti-choice-form-ui',
  imports: IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choice-step-form.html',
  styleUrl: './step-register-form.scss',
})
export class MbtiChoiceFormUiComponent {
  readonly labels = input<readonly SelectItem<MbtiLetter>[]>([]);
  /**
   * True on the last letter step: it shows the footer with its button and turns off the automatic
   * submit.
   */
  readonly endGame = input(false);
  readonly data = input<{ mbti: MbtiLetter | null }>();
  readonly confirmed = output<{ mbti: MbtiLetter }>();

  protected readonly form = new FormGroup({ mbti: createMbtiLetterFormControl() });
  protected readonly control = this.form.controls.mbti;
  protected readonly valid = validitySignal(this.form);
  protected readonly choices = this.labels;
  protected readonly showFooter = this.endGame;
  protected readonly titleKey = '@MBTI를_n_선택해_주세요@';
  protected readonly buttonKey = '@시작하기@';

  constructor() {
    patchOnData(this.form, this.data);
    // The check runs after the 100 ms pause, so it sees the endGame and validity of that moment;
    // several changes within the pause lead to one confirm. Values patched in from data count as
    // changes too. takeUntilDestroyed() without an argument needs the injection context, which is
    // why this is set up in the constructor.
    this.form.valueChanges
      .pipe(
        debounceTime(100),
        filter(() => !this.endGame() && this.form.valid),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.confirm());
  }

  protected confirm(): void {
    const { mbti } = this.form.getRawValue();
    // The extra test on mbti narrows the type and keeps null from being emitted even if the
    // control accepts it.
    if (this.form.valid && mbti) this.confirmed.emit({ mbti });
  }
}

/** The favourite-artist step. */
@Component({
  selector: 'app-artist-choice-form-ui',
  imports: IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choice-step-form.html',
  styleUrl: './step-register-form.scss',
})
export class ArtistChoiceFormUiComponent {
  readonly labels = input<readonly SelectItem<string>[]>([]);
  readonly data = input<{ artist: string | null }>();
  readonly confirmed = output<{ artist: string }>();

  protected readonly form = new FormGroup({ artist: createArtistStepFormControl() });
  protected readonly control = this.form.controls.artist;
  protected readonly valid = validitySignal(this.form);
  protected readonly choices = this.labels;
  protected readonly showFooter = () => true;
  protected readonly titleKey = '@최애_아티스트를_n_선택해주세요@';
  protected readonly buttonKey = '@시작하기@';

  constructor() {
    patchOnData(this.form, this.data);
  }

  protected confirm(): void {
    const { artist } = this.form.getRawValue();
    // As with the MBTI letter, a null or empty artist is held back whatever the validators say.
    if (this.form.valid && artist) this.confirmed.emit({ artist });
  }
}

/**
 * Must be called from a constructor or field initializer, since effect() needs an injection
 * context.
 */
function patchOnData(form: FormGroup, data: () => object | undefined): void {
  effect(() => {
    const value = data();
    // Patching runs the form's listeners synchronously; untracked keeps signals they read from
    // becoming dependencies, so the effect reruns for new data alone.
    untracked(() => patchFormData(form, value));
  });
}

