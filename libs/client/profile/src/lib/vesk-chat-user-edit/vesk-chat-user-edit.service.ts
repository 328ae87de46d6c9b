import { inject, Injectable, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  alertDialogWithCatchError,
  APP_PLATFORM,
  AppConfig,
  AppConfigApiService,
  AppType,
  ArtistTypeService,
  AuthApiService,
  birthdayFromYear,
  catchActionFailure,
  ChatAuthService,
  ChatImageService,
  CountryCodeService,
  DefaultProfileImageService,
  GenderType,
  GlobalStateService,
  handleError,
  isBlobUrl,
  reportToErrorHandler,
  LoadingContainerService,
  LocationType,
  PlatformType,
  randomUuid,
  type VeskChatUser,
  VeskChatUserApiService,
  type VeskChatUserUpdate,
} from '@paroni/client/core';
import { urlToFile } from '@paroni/client/ui';
import {
  catchError,
  defer,
  EMPTY,
  exhaustMap,
  finalize,
  forkJoin,
  from,
  map,
  merge,
  type MonoTypeOperatorFunction,
  type Observable,
  of,
  startWith,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { birthYearOf, firstMissingStep, getDefaultProfileImageByGender, placeMbtiLetter, type RegistrationNext, stepAfterGenderAge } from './registration-steps';
import { UserSettingStepType } from './user-setting-step-type';

/** The nickname step's answer, also the body of the shared name and picture update. */
export interface UsernameAndProfileImage {
  username?: string;
  profileImageUrl?: string | null;
}

/** The gender and birth-year step's answer; a skip holds only the gender "unselect". */
export interface GenderBirthYear {
  gender: GenderType | null;
  birthYear?: number | null;
  countryCode?: string | null;
}

/** The region step's answer. */
export interface LocationAnswer {
  location: LocationType | null;
}

const NICKNAME_FAILED = '@닉네임_설정에_실패했습니다@';
const GENDER_AGE_FAILED = '@성별과_나이_저장에_실패했습니다@';
const LOCATION_FAILED = '@지역_저장에_실패했습니다@';
const MBTI_FAILED = '@MBTI_저장에_실패했습니다@';
const ARTIST_FAILED = '@최애_아티스트_저장에_실패했습니다@';
// Reading the record or ending the registration has no text of its own; the profile text says
// what the member cannot do meanwhile.
const PROFILE_FAILED = '@프로필_변경에_실패했습니다@';

const DIRECT_USERNAMES = ['테스트1', '테스트2', '테스트3', '테스트4'];

/**
 * The step-by-step profile setup of a new member: decides the first missing step, keeps the
 * shown step in the URL (`step`), saves each answer and closes the registration. Provided by
 * the registration page, so its state ends with it.
 */
@Injectable()
export class VeskChatUserEditService {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly appConfig = inject(AppConfig);
  private readonly appConfigApi = inject(AppConfigApiService);
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly authApi = inject(AuthApiService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly chatImage = inject(ChatImageService);
  private readonly countryCodeService = inject(CountryCodeService);
  private readonly globalState = inject(GlobalStateService);
  private readonly loading = inject(LoadingContainerService);
  private readonly defaultProfileImages = inject(DefaultProfileImageService);
  private readonly platform = inject(APP_PLATFORM);

  private readonly step = signal<UserSettingStepType | string>(UserSettingStepType.nickname);
  private readonly passButton = signal(false);
  private readonly usernameData = signal<UsernameAndProfileImage>({});
  private readonly genderBirthYearData = signal<GenderBirthYear | undefined>(undefined);
  private readonly locationData = signal<LocationAnswer | undefined>(undefined);
  private currentCountryCode: string | null | undefined;
  private mbtiLetters: (string | undefined)[] = [];

  private readonly decide = new Subject<void>();
  private readonly nicknameUpdate = new Subject<UsernameAndProfileImage>();
  private readonly genderBirthYearUpdate = new Subject<GenderBirthYear>();
  private readonly locationUpdate = new Subject<LocationAnswer>();
  private readonly mbtiUpdate = new Subject<{ mbti: string }>();
  private readonly artistUpdate = new Subject<{ artist: string }>();

  /** The shown step, as the URL names it; a value that is no step shows no form. */
  readonly currentStep = this.step.asReadonly();
  /** Whether the gender and birth-year step offers a skip. */
  readonly showPassButton = this.passButton.asReadonly();
  /** The artist options of the artist step. */
  readonly artistsLabel = inject(ArtistTypeService).artistsLabel;

  /**
   * Every stream of the page, together. Each failure is handled inside its own stream, so a
   * failed start (record, country, configuration) shows its alert and the page keeps saving.
   */
  readonly init$: Observable<unknown> = merge(
    this.fetchAppConfig$(),
    this.decision$(),
    this.nicknameUpdate$(),
    this.genderBirthYearUpdate$(),
    this.locationUpdate$(),
    this.mbtiUpdate$(),
    this.artistUpdate$(),
    this.queryParamMap$(),
  );

  /** The nickname step's prefill. */
  getUserNameData(): UsernameAndProfileImage {
    return this.usernameData();
  }

  /** The gender and birth-year step's prefill. */
  getGenderBirthYearData(): GenderBirthYear | undefined {
    return this.genderBirthYearData();
  }

  /** The region step's prefill. */
  getLocationData(): LocationAnswer | undefined {
    return this.locationData();
  }

  emitNicknameUpdate(answer: UsernameAndProfileImage): void {
    this.nicknameUpdate.next(answer);
  }

  emitGenderBirthYearUpdate(answer: GenderBirthYear): void {
    this.genderBirthYearUpdate.next(answer);
  }

  emitLocationUpdate(answer: LocationAnswer): void {
    this.locationUpdate.next(answer);
  }

  emitMbtiSingleUpdate(answer: { mbti: string }): void {
    this.mbtiUpdate.next(answer);
  }

  emitArtistUpdate(answer: { artist: string }): void {
    this.artistUpdate.next(answer);
  }

  /** Opens a step as a new history entry (unless told to replace), keeping the other query parameters. */
  moveState(step: UserSettingStepType, replaceUrl = false): Promise<boolean> {
    return this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { step },
      queryParamsHandling: 'merge',
      replaceUrl,
    });
  }

  /**
   * Saves nickname and picture: a local picture is uploaded first, then the token is refreshed so
   * the session carries both. The overlay hides at the end whatever the outcome.
   */
  updateProfile(body: UsernameAndProfileImage): Observable<unknown> {
    return defer(() => {
      this.loading.startLoading();
      const url = body.profileImageUrl;
      const withUploadedImage = isBlobUrl(url)
        ? urlToFile(url!, `profile-image-${randomUuid()}.jpg`).pipe(
            switchMap((file) => this.chatImage.uploadProfileImage(file)),
            map((downloadUrl) => ({ ...body, profileImageUrl: downloadUrl })),
          )
        : of(body);
      return withUploadedImage.pipe(
        // An absent picture keeps the stored one, as null would.
        switchMap(({ username, profileImageUrl }) => this.authApi.updateProfile({ username, profileImageUrl: profileImageUrl ?? undefined })),
        this.saveFailure('updateProfile', NICKNAME_FAILED),
        switchMap(() => this.refreshOwnRecord()),
        tap(() => this.loading.startLoading()),
        switchMap(() => this.chatAuth.updateToken()),
      );
    }).pipe(finalize(() => this.loading.stopLoading()));
  }

  /** Development shortcut: a random test nickname and a fixed profile, without closing the registration. */
  emitDirect(): void {
    const username = DIRECT_USERNAMES[Math.floor(Math.random() * DIRECT_USERNAMES.length)];
    this.updateProfile({ username })
      .pipe(
        switchMap(() => this.userApi.updateMe({ location: LocationType.Gyeonggi, gender: GenderType.female, birthday: birthdayFromYear(2008) })),
        switchMap(() => from(this.router.navigateByUrl('/'))),
        catchError(() => EMPTY),
      )
      .subscribe();
  }

  private fetchAppConfig$(): Observable<unknown> {
    return this.appConfigApi.fetchOne().pipe(
      tap((config) => {
        if (this.platform === PlatformType.android) this.passButton.set(config.showGenderBirthSkipByAndroid);
        else if (this.platform === PlatformType.ios) this.passButton.set(config.showGenderBirthSkipByIOS);
        else this.passButton.set(config.showGenderBirthSkipByWeb);
      }),
      alertDialogWithCatchError(PROFILE_FAILED),
      catchError(() => EMPTY),
    );
  }

  /** The step decision at page start and after each nickname save (latest wins). */
  private decision$(): Observable<unknown> {
    return this.decide.pipe(
      startWith(undefined),
      switchMap(() =>
        forkJoin({ record: this.userApi.fetchMe(), country: this.deviceCountry$() }).pipe(
          alertDialogWithCatchError(PROFILE_FAILED),
          switchMap(({ record, country }) => this.applyDecision(record, country)),
          // The member stays on the shown step and can submit it again.
          catchError(() => EMPTY),
        ),
      ),
    );
  }

  private deviceCountry$(): Observable<string | undefined> {
    if (!this.appConfig.enableNationNumber) return of(undefined);
    return this.countryCodeService.countryCode.pipe(
      alertDialogWithCatchError<string | undefined>(PROFILE_FAILED),
      // Without the device's country the nationality field simply starts empty.
      catchError(() => of(undefined)),
    );
  }

  private applyDecision(record: VeskChatUser, deviceCountry: string | undefined): Observable<unknown> {
    this.usernameData.set({ username: record.user?.username, profileImageUrl: record.user?.profileImageUrl ?? null });
    const countryCode = record.countryCode || deviceCountry || null;
    this.genderBirthYearData.set({ gender: record.gender ?? null, birthYear: birthYearOf(record.birthday) ?? null, countryCode });
    this.locationData.set({ location: record.location ?? null });
    this.currentCountryCode = countryCode;
    // The entry without a step shows the same form as the first step, so the first step takes
    // its place: one back step then leaves the page instead of showing the same form again.
    const replaceUrl = !this.route.snapshot.queryParamMap.has('step');
    return this.goTo(firstMissingStep(record, this.appConfig.appType), replaceUrl);
  }

  private goTo(next: RegistrationNext, replaceUrl = false): Observable<unknown> {
    return next === 'complete' ? this.complete$(PROFILE_FAILED) : from(this.moveState(next, replaceUrl));
  }

  /** Closes the registration and opens "/"; a failure shows its alert and leaves the member on the step. */
  private complete$(failureText: string): Observable<unknown> {
    return this.userApi.completeRegister().pipe(
      this.saveFailure('complete', failureText),
      switchMap(() => from(this.router.navigateByUrl('/'))),
    );
  }

  private nicknameUpdate$(): Observable<unknown> {
    return this.nicknameUpdate.pipe(
      exhaustMap(({ username, profileImageUrl }) =>
        this.updateProfile({ username, profileImageUrl: profileImageUrl ?? null }).pipe(
          tap(() => this.decide.next()),
          staysOnStep(),
        ),
      ),
      handleError(),
    );
  }

  private genderBirthYearUpdate$(): Observable<unknown> {
    return this.genderBirthYearUpdate.pipe(
      exhaustMap((answer) =>
        defer(() => {
          this.loading.startLoading();
          const body: VeskChatUserUpdate = {
            ...(answer.gender ? { gender: answer.gender } : {}),
            ...(answer.countryCode ? { countryCode: answer.countryCode } : {}),
            ...(typeof answer.birthYear === 'number' ? { birthday: birthdayFromYear(answer.birthYear) } : {}),
          };
          return this.userApi.updateMe(body).pipe(
            this.saveFailure('genderBirthYear', GENDER_AGE_FAILED),
            tap(() => (this.currentCountryCode = answer.countryCode || null)),
            switchMap(() => this.updateNameAndDefaultImage(answer.gender)),
          );
        }).pipe(
          finalize(() => this.loading.stopLoading()),
          switchMap(() => this.goTo(stepAfterGenderAge(this.appConfig.appType, this.currentCountryCode))),
          staysOnStep(),
        ),
      ),
      handleError(),
    );
  }

  /** After gender and age the token's name goes back with a default picture when the member has none. */
  private updateNameAndDefaultImage(gender: GenderType | null): Observable<unknown> {
    const user = this.chatAuth.currentChatUser();
    if (this.appConfig.appType === AppType.zarni || !user) return of(null);
    return this.updateProfile({
      username: user.username,
      profileImageUrl: user.profileImageUrl || getDefaultProfileImageByGender(gender),
    });
  }

  private locationUpdate$(): Observable<unknown> {
    return this.locationUpdate.pipe(
      exhaustMap(({ location }) =>
        this.saveThenComplete({ location: location ?? undefined }, LOCATION_FAILED).pipe(staysOnStep()),
      ),
      handleError(),
    );
  }

  private mbtiUpdate$(): Observable<unknown> {
    return this.mbtiUpdate.pipe(
      exhaustMap(({ mbti }) => {
        const placed = placeMbtiLetter(this.mbtiLetters, mbti);
        this.mbtiLetters = placed.letters;
        if (placed.letters.every((letter) => !!letter)) {
          return this.saveThenComplete({ mbti: placed.letters.join('') }, MBTI_FAILED).pipe(staysOnStep());
        }
        return placed.next ? from(this.moveState(placed.next)) : EMPTY;
      }),
      handleError(),
    );
  }

  private artistUpdate$(): Observable<unknown> {
    return this.artistUpdate.pipe(
      exhaustMap(({ artist }) =>
        defer(() => {
          this.loading.startLoading();
          return forkJoin([
            this.defaultProfileImages.emptyProfileImageUrls({ artist }),
            this.userApi.updateMe({ artist }).pipe(this.saveFailure('artist', ARTIST_FAILED)),
          ]).pipe(
            switchMap(([candidates]) => {
              const user = this.chatAuth.currentChatUser();
              if (!user) return of(null);
              const image = user.profileImageUrl || candidates[Math.floor(Math.random() * candidates.length)];
              return this.updateProfile({ username: user.username, profileImageUrl: image });
            }),
            switchMap(() => this.complete$(ARTIST_FAILED)),
          );
        }).pipe(
          finalize(() => this.loading.stopLoading()),
          staysOnStep(),
        ),
      ),
      handleError(),
    );
  }

  private saveThenComplete(fields: VeskChatUserUpdate, failureText: string): Observable<unknown> {
    return defer(() => {
      this.loading.startLoading();
      return this.userApi.updateMe(fields).pipe(
        this.saveFailure('saveThenComplete', failureText),
        switchMap(() => this.complete$(failureText)),
      );
    }).pipe(finalize(() => this.loading.stopLoading()));
  }

  /**
   * A refused save is reported and said once here, and ends the step's save without a value, so
   * the member stays on the step and the next tap saves at once. The overlay goes first: over the
   * alert it would catch the tap on OK.
   */
  private saveFailure<T>(from: string, failureText: string): MonoTypeOperatorFunction<T> {
    return catchActionFailure<T>({
      from: `VeskChatUserEditService ${from}`,
      alertText: failureText,
      restore: () => this.loading.stopLoading(),
    });
  }

  private queryParamMap$(): Observable<unknown> {
    return this.route.queryParamMap.pipe(tap((params) => this.step.set(params.get('step') ?? UserSettingStepType.nickname)));
  }

  private refreshOwnRecord(): Observable<VeskChatUser> {
    this.userApi.resetCache();
    return this.userApi.fetchMe().pipe(tap((record) => this.globalState.setVeskChatUser(record)));
  }
}

/**
 * Ends one save that failed past its refusals (the session refresh, the navigation) quietly,
 * reported once: a refusal has said and reported itself already and never gets here. The save
 * stream keeps listening at once, so the member can submit the step again.
 */
function staysOnStep<T>(): (source: Observable<T>) => Observable<T> {
  return catchError((error: unknown) => {
    reportToErrorHandler(error);
    return EMPTY;
  });
}
