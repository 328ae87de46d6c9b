/*
 * Holds the profile form, fills it from each new record and reports its full value to the parent
 * after every change. A record arriving through the input runs an effect that calls load(), whose
 * patch makes the form emit; attachValues$ turns that into the `updated` output and the signals
 * derived from the form. Chips open either a select sheet, through a signal, or the country
 * picker, through a subject. Records, artists and countries also feed one subject that looks up
 * the default pictures. The constructor subscribes to these streams before its effects first run,
 * so the first load is not missed.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, signal, untracked, type WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppType,
  ArtistTypeService,
  catchActionFailure,
  createArtistFormControl,
  createBioMessageFormControl,
  createBirthYearFormControl,
  createCountryCodeFormControl,
  createGenderFormControl,
  createLocationFormControl,
  createMbtiFormControl,
  createProfileImageUrlFormControl,
  createStatusMessageFormControl,
  createUsernameFormControl,
  DEFAULT_COUNTRY_CODE,
  DefaultProfileImageService,
  GENDER_OPTIONS,
  GenderType,
  getUniqueNationInfos,
  handleError,
  LOCATION_APP_TYPES,
  LOCATION_OPTIONS,
  MBTI_TYPE_OPTIONS,
  type SelectItem,
  type VeskChatUser,
} from '@paroni/client/core';
import {
  AgePipe,
  DisplayArtistPipe,
  FlagUrlPipe,
  GenderPipe,
  GenderVeskChipTypePipe,
  LOAD_FAILED_TEXT,
  NationSelectModalService,
  VeskChatChipComponent,
  VeskChatSelectSheetModalComponent,
  VeskChatTextareaComponent,
  VeskChatTextInputComponent,
  VeskChipSize,
  VeskChipType,
} from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { exhaustMap, filter, finalize, type Observable, Subject, switchMap, tap } from 'rxjs';
import { birthYearBounds, yearToBirthday } from '../birth-year/birth-year-bounds';
import { VeskChatProfileImageComponent } from '../profile-photos/vesk-chat-profile-image.component';
import { VeskChatProfileImagesComponent } from '../profile-photos/vesk-chat-profile-images.component';
import { YearNumberPipe } from './year-number.pipe';
import type { ProfileEditValue } from './profile-edit-value';

/** Longest self-introduction. */
export const BIO_MESSAGE_MAX_LENGTH = 500;
/** Longest status message. */
export const STATUS_MESSAGE_MAX_LENGTH = 20;
/** Longest nickname. */
export const CHAT_ROOM_USERNAME_MAX_LENGTH = 20;

/** The profile editor's form: photos, nickname, chips, status and introduction. */
/** A select sheet of the page, opened by its chip. */
interface SelectSheetRow {
  label: string;
  selectButtonText: string;
  control: FormControl;
  items: readonly SelectItem<unknown>[];
  /**
   * The same signal that onClickChip sets to true, so a tapped chip and its sheet share one state.
   */
  open: WritableSignal<boolean>;
}

@Component({
  selector: 'app-vesk-chat-profile-edit-ui',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonIcon,
    VeskChatProfileImageComponent,
    VeskChatProfileImagesComponent,
    VeskChatTextInputComponent,
    VeskChatTextareaComponent,
    VeskChatChipComponent,
    VeskChatSelectSheetModalComponent,
    AgePipe,
    GenderPipe,
    GenderVeskChipTypePipe,
    FlagUrlPipe,
    DisplayArtistPipe,
    YearNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vesk-chat-profile-edit-ui.component.html',
  styleUrl: './vesk-chat-profile-edit-ui.component.scss',
})
export class VeskChatProfileEditUiComponent {
  private readonly appConfig = inject(AppConfig);
  private readonly analytics = inject(AnalyticsService);
  private readonly defaultProfileImages = inject(DefaultProfileImageService);
  private readonly nationSelect = inject(NationSelectModalService);
  protected readonly artistsLabel = inject(ArtistTypeService).artistsLabel;

  /** The record the form shows; each new one resets the form. */
  readonly veskChatUser = input<VeskChatUser>();
  /**
   * A change recalculates the birth year choices and validators through the second effect in the
   * constructor.
   */
  readonly minAge = input(14);
  /** The form's value with the birthday of a chosen year, at load and at every change. */
  readonly updated = output<ProfileEditValue>();
  /** The tapped chip's kind. */
  readonly chipClicked = output<VeskChipType>();

  /**
   * The photo array starts empty and is filled by load(). The raw value of this group, plus a
   * birthday when a year is chosen, is what `updated` sends.
   */
  protected readonly form = new FormGroup({
    profileImageUrl: createProfileImageUrlFormControl() as FormControl<string | null>,
    username: createUsernameFormControl() as FormControl<string | null>,
    bioMessage: createBioMessageFormControl() as FormControl<string | null>,
    statusMessage: createStatusMessageFormControl() as FormControl<string | null>,
    userImageUrls: new FormArray<FormControl<string | null>>([]),
    location: createLocationFormControl(),
    birthYear: createBirthYearFormControl() as FormControl<number | null>,
    gender: createGenderFormControl(),
    mbti: createMbtiFormControl() as FormControl<string | null>,
    artist: createArtistFormControl() as FormControl<string | null>,
    countryCode: createCountryCodeFormControl(),
  });

  protected readonly enabledCountryCode = this.appConfig.enableNationNumber;
  protected readonly supportedLocation = (LOCATION_APP_TYPES as readonly string[]).includes(this.appConfig.appType);
  protected readonly enabledMbti = this.appConfig.appType === AppType.tolvu;
  protected readonly enabledArtist = this.appConfig.appType === AppType.zarni;

  protected readonly isOpenModalGenderEdit = signal(false);
  protected readonly isOpenModalBirthdayEdit = signal(false);
  protected readonly isOpenModalLocation = signal(false);
  protected readonly isOpenModalMbti = signal(false);
  protected readonly isOpenModalArtist = signal(false);
  protected readonly isOpenModalCountryCode = signal(false);
  /**
   * Empty until the first lookup in updateEmptyImageUrl$ answers.
   */
  protected readonly emptyProfileImageUrls = signal<string[]>([]);
  /**
   * Empty until the age effect has run; selectSheets reads it, so the items of the birth year
   * sheet follow minAge.
   */
  protected readonly birthYearLabels = signal<SelectItem<number>[]>([]);
  /**
   * Signal copy of the form's country, set by load() and at each form change, so that
   * enabledLocation can be computed from it.
   */
  protected readonly countryCode = signal<string | null>(null);
  /**
   * Form values are not signals; this copy lets chosenGender() and an OnPush view react to them.
   * attachValues$ replaces it at each change.
   */
  protected readonly formValue = signal(this.form.getRawValue());
  /**
   * In an app that supports locations and has countries enabled, choosing a country other than the
   * default turns this false, and choosing the default again turns it back. With countries
   * disabled the chosen code plays no part.
   */
  protected readonly enabledLocation = computed(
    () => this.supportedLocation && (!this.enabledCountryCode || this.countryCode() === DEFAULT_COUNTRY_CODE),
  );

  protected readonly Chip = VeskChipType;
  protected readonly chipSize = VeskChipSize.itemBig;
  protected readonly genderOptions = GENDER_OPTIONS;
  protected readonly locationOptions = LOCATION_OPTIONS;
  protected readonly mbtiOptions = MBTI_TYPE_OPTIONS;
  /** The sheets the chips open; the ones this kind of app has, in page order. */
  protected readonly selectSheets = computed((): SelectSheetRow[] => [
    { label: '@성별@', selectButtonText: '@선택하기@', control: this.form.controls.gender, items: this.genderOptions, open: this.isOpenModalGenderEdit },
    {
      label: '@태어난_해@',
      selectButtonText: '@선택하기@',
      control: this.form.controls.birthYear,
      items: this.birthYearLabels(),
      open: this.isOpenModalBirthdayEdit,
    },
    ...(this.enabledArtist
      ? [{ label: '@아티스트@', selectButtonText: '@적용@', control: this.form.controls.artist, items: this.artistsLabel(), open: this.isOpenModalArtist }]
      : []),
    ...(this.enabledMbti
      ? [{ label: '@MBTI@', selectButtonText: '@적용@', control: this.form.controls.mbti, items: this.mbtiOptions, open: this.isOpenModalMbti }]
      : []),
    ...(this.supportedLocation
      ? [{ label: '@지역@', selectButtonText: '@적용@', control: this.form.controls.location, items: this.locationOptions, open: this.isOpenModalLocation }]
      : []),
  ]);
  protected readonly usernameMaxLength = CHAT_ROOM_USERNAME_MAX_LENGTH;
  protected readonly statusMaxLength = STATUS_MESSAGE_MAX_LENGTH;
  protected readonly bioMaxLength = BIO_MESSAGE_MAX_LENGTH;

  /**
   * Takes whole records from load() and small partial ones after an artist or country choice; the
   * latest one decides the default pictures.
   */
  private readonly candidateSource = new Subject<Partial<VeskChatUser>>();
  /**
   * Taps go through a subject so that countryCodeOpen$ can ignore those made while the picker is
   * still open.
   */
  private readonly countryCodeOpen = new Subject<void>();

  constructor() {
    addIcons({ chevronDown, chevronUp });
    // The record is the only dependency. load() makes the form emit synchronously, and signals
    // read by those listeners would otherwise be tracked too and reload the form over the member's
    // edits.
    effect(() => {
      const record = this.veskChatUser();
      if (record) untracked(() => this.load(record));
    });
    effect(() => {
      const bounds = birthYearBounds(this.minAge());
      untracked(() => {
        this.birthYearLabels.set(bounds.labels);
        this.form.controls.birthYear.setValidators(bounds.validators);
        // New validators take effect only at the next validation, so one is run here; emitEvent:
        // false keeps it from reaching the parent as a form change.
        this.form.controls.birthYear.updateValueAndValidity({ emitEvent: false });
      });
    });
    this.attachValues$().pipe(takeUntilDestroyed()).subscribe();
    this.updateEmptyImageUrl$().pipe(takeUntilDestroyed()).subscribe();
    this.countryCodeOpen$().pipe(takeUntilDestroyed()).subscribe();
    // A loaded record with an artist passes here too, after load() has sent the whole record, so
    // the lookup by artist and gender is the one that stays. A cleared artist is skipped and keeps
    // the current pictures.
    this.form.controls.artist.valueChanges
      .pipe(filter((artist) => !!artist), takeUntilDestroyed())
      .subscribe((artist) => this.candidateSource.next({ artist: artist ?? undefined, gender: this.veskChatUser()?.gender }));
  }

  /** Emits the chip's kind, then opens what it edits. */
  onClickChip(type: VeskChipType): void {
    this.chipClicked.emit(type);
    // A kind without a case is only reported through chipClicked and opens nothing.
    switch (type) {
      case VeskChipType.genderEdit:
        return this.isOpenModalGenderEdit.set(true);
      case VeskChipType.birthdayEdit:
        return this.isOpenModalBirthdayEdit.set(true);
      case VeskChipType.countryCode:
        return this.countryCodeOpen.next();
      case VeskChipType.artist:
        return this.isOpenModalArtist.set(true);
      case VeskChipType.mbti:
        return this.isOpenModalMbti.set(true);
      case VeskChipType.location:
        return this.isOpenModalLocation.set(true);
    }
  }

  /** Logs what a photo piece reports, under the piece's own event prefix. */
  onAnalytics(prefix: string, text: string): void {
    this.analytics.emitLogEvent({ name: `${prefix}${text}` });
  }

  /**
   * Photos change silently first, then the array sends one event, and the patch comes last, so its
   * form event carries the new photos and texts together. For a record with three photos the array
   * goes from 0 to 3 controls before anything is sent.
   */
  private load(record: VeskChatUser): void {
    this.candidateSource.next(record);
    const photos = this.form.controls.userImageUrls;
    photos.clear({ emitEvent: false });
    for (const url of record.userImageUrls ?? []) photos.push(new FormControl<string | null>(url), { emitEvent: false });
    // One event for the whole new list: the photo grid draws from the list's own value events,
    // which the form's patch below does not send.
    photos.updateValueAndValidity({ onlySelf: true });
    this.countryCode.set(record.countryCode ?? null);
    // Gender and birth year keep what the member chose: the record has none to give.
    this.form.patchValue({
      bioMessage: record.user?.bioMessage ?? '',
      statusMessage: record.user?.statusMessage ?? '',
      username: record.user?.username ?? '',
      profileImageUrl: record.user?.profileImageUrl ?? '',
      location: record.location ?? null,
      mbti: record.mbti ?? null,
      artist: record.artist ?? null,
      countryCode: record.countryCode ?? null,
    });
  }

  private attachValues$(): Observable<unknown> {
    return this.form.valueChanges.pipe(
      tap(() => {
        // getRawValue() includes disabled controls, which the value emitted by valueChanges would
        // leave out.
        const value = this.form.getRawValue();
        this.formValue.set(value);
        this.countryCode.set(value.countryCode);
        // A birth year of 1990 gives 1990-01-01T00:00:00.000Z; with no year chosen the birthday
        // key is left out instead of being sent as undefined.
        const birthday = yearToBirthday(value.birthYear)?.toISOString();
        this.updated.emit({ ...value, ...(birthday ? { birthday } : {}) });
      }),
    );
  }

  /**
   * switchMap drops a lookup still running when a newer candidate arrives, so a slow answer for an
   * earlier artist or country cannot overwrite the current pictures. A candidate without keys
   * starts no lookup.
   */
  private updateEmptyImageUrl$(): Observable<unknown> {
    return this.candidateSource.pipe(
      filter((record) => !!record && Object.keys(record).length > 0),
      switchMap((record) => this.defaultProfileImages.emptyProfileImageUrls(record)),
      tap((urls) => this.emptyProfileImageUrls.set(urls)),
      handleError(),
    );
  }

  /**
   * exhaustMap ignores taps until the picker's stream ends. finalize clears the open flag whether
   * that stream completes, fails or is unsubscribed, and failures are caught on the inner stream
   * so that the outer one keeps listening for taps.
   */
  private countryCodeOpen$(): Observable<unknown> {
    return this.countryCodeOpen.pipe(
      exhaustMap(() => {
        this.isOpenModalCountryCode.set(true);
        return this.nationSelect.open(getUniqueNationInfos()).pipe(
          tap((result) => {
            // Closing the picker without a choice ends here and leaves the country and the
            // pictures as they were.
            if (result.role !== 'select' || !result.data?.country) return;
            // setValue makes the form emit at once, so the parent has the new code and the
            // countryCode signal is updated before the pictures are looked up.
            this.form.controls.countryCode.setValue(result.data.country);
            // The member's gender is kept: a new country must not swap the set of default pictures.
            this.candidateSource.next({ countryCode: result.data.country, gender: this.veskChatUser()?.gender });
          }),
          finalize(() => this.isOpenModalCountryCode.set(false)),
          // The picker's code could not be downloaded: said, and the next tap fetches it again.
          catchActionFailure({ from: 'VeskChatProfileEditUiComponent countryCodeOpen', alertText: LOAD_FAILED_TEXT }),
        );
      }),
      handleError(),
    );
  }

  /** The gender the editable chip shows: the chosen one, else the record's. */
  protected chosenGender(): GenderType | string | null | undefined {
    // load() does not put the record's gender into the form, so the record is asked whenever the
    // form holds null or undefined.
    return this.formValue().gender ?? this.veskChatUser()?.gender;
  }
}
