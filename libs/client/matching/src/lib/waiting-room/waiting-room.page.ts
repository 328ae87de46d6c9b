/*
 * Shows the waiting-room list and keeps its filter form in step with the URL. A change by the
 * member goes from the form to the service as a new filter, and the query read back from the
 * service is written into the form again; syncingForm marks that second direction so that it is
 * not sent out as another change. The app's configuration, the chosen countries and the service's
 * region state decide which filter chips exist. The constructor joins all streams into one
 * subscription before it asks for the first list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  AppType,
  ArtistTypeService,
  type ChatInfo,
  COUNTRY_OPTIONS_EN,
  COUNTRY_OPTIONS_KO,
  DEFAULT_COUNTRY_CODE,
  GAEventType,
  GENDER_OPTIONS,
  LOCATION_DISPLAY_OPTIONS,
  MBTI_TYPE_OPTIONS,
  profilePath,
  type SelectItem,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { moveToFront, VeskChatSelectSheetModalComponent } from '@paroni/client/ui';
import { filter, merge, tap } from 'rxjs';
import { ChatListPage } from '../chat-list/chat-list-page';
import { OneAndOneListsComponent } from '../chat-list/one-and-one-lists.component';
import { VeskChatEmptyNotiComponent } from '../chat-list/vesk-chat-empty-noti.component';
import type { WaitingRoomFilterForm } from './waiting-room-filter';
import { WaitingRoomService } from './waiting-room.service';

/** Analytics names of the filter chips. */
const FILTER_CLICK_EVENT = '대기실_필터클릭';
const FILTER_APPLY_EVENT = '대기실_필터적용';

/** Bounds the age fields suggest; the server decides what it accepts. */
const MIN_AGE = 20;
const MAX_AGE = 80;

/** A filter chip whose sheet takes several choices. */
interface MultiFilter {
  type: string;
  label: string;
  items: readonly SelectItem<unknown>[];
  /**
   * The control of the page's own form, not a copy, so a value set on it comes out of
   * form.valueChanges like a change of gender or age.
   */
  control: FormControl<string[]>;
}

/**
 * A function rather than a constant, so each reset gets fresh arrays that no earlier form value
 * shares.
 */
const emptyFilterForm = (): WaitingRoomFilterForm => ({
  gender: null,
  startAge: null,
  endAge: null,
  countryCodes: [],
  locations: [],
  mbtis: [],
  artists: [],
  kelmoNames: [],
});

/** The waiting-room tab: members to meet, narrowed by filters that live in the URL. */
@Component({
  selector: 'app-waiting-room',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatSelectSheetModalComponent,
    OneAndOneListsComponent,
    VeskChatEmptyNotiComponent,
  ],
  providers: [WaitingRoomService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './waiting-room.page.html',
  styleUrl: './waiting-room.page.scss',
})
export class WaitingRoomPage extends ChatListPage {
  protected readonly service = inject(WaitingRoomService);
  protected readonly viewEvent = GAEventType.PageWaitingTabListView;
  private readonly appConfig = inject(AppConfig);
  private readonly artistTypes = inject(ArtistTypeService);

  /**
   * Needs exactly the keys of WaitingRoomFilterForm, because syncForm writes with setValue, which
   * throws on a missing or an unknown key.
   */
  protected readonly form = new FormGroup({
    gender: new FormControl<string | null>(null),
    locations: new FormControl<string[]>([], { nonNullable: true }),
    kelmoNames: new FormControl<string[]>([], { nonNullable: true }),
    mbtis: new FormControl<string[]>([], { nonNullable: true }),
    artists: new FormControl<string[]>([], { nonNullable: true }),
    countryCodes: new FormControl<string[]>([], { nonNullable: true }),
    startAge: new FormControl<number | null>(null),
    endAge: new FormControl<number | null>(null),
  });
  /** The countries read back from the URL, which decide whether the region sheet is shown. */
  protected readonly countryCodes = signal<string[]>([]);
  protected readonly enableNationNumber = this.appConfig.enableNationNumber;
  protected readonly showMbti = this.appConfig.appType === AppType.tolvu;
  protected readonly showArtist = this.appConfig.appType === AppType.zarni;
  protected readonly genderOptions = GENDER_OPTIONS;
  protected readonly mbtiOptions = MBTI_TYPE_OPTIONS;
  protected readonly locationOptions = LOCATION_DISPLAY_OPTIONS;
  /**
   * Holds the signal itself; multiFilters calls it, so the artist chip gets its choices when the
   * labels change after the page was created.
   */
  protected readonly artistOptions = this.artistTypes.artistsLabel;
  protected readonly minAge = MIN_AGE;
  protected readonly maxAge = MAX_AGE;
  // The country names follow the language the page was created in.
  private readonly isKorean = inject(TranslateService).getCurrentLang() === 'ko';
  protected readonly nationOptions = computed(() => {
    // Copied first, so the shared option constants keep their order whatever moveToFront does with
    // the list it is given.
    const options = [...(this.isKorean ? COUNTRY_OPTIONS_KO : COUNTRY_OPTIONS_EN)];
    const code = this.service.countryCode();
    return code ? moveToFront(options, (option) => option.value === code) : options;
  });
  /**
   * Where the app has no country filter, having regions is enough. Where it has one, the default
   * country must be among the chosen ones, so an empty country list hides the region chip too.
   */
  protected readonly showRegion = computed(
    () => this.service.hasRegions() && (!this.enableNationNumber || this.countryCodes().includes(DEFAULT_COUNTRY_CODE)),
  );
  /** The many-choice filters this kind of app has, after gender and age; `type` names them in the logs. */
  protected readonly multiFilters = computed((): MultiFilter[] => [
    ...(this.showMbti ? [{ type: 'MBTI', label: '@MBTI@', items: this.mbtiOptions, control: this.form.controls.mbtis }] : []),
    ...(this.showArtist ? [{ type: '아티스트', label: '@아티스트@', items: this.artistOptions(), control: this.form.controls.artists }] : []),
    ...(this.enableNationNumber ? [{ type: '국가', label: '@국가@', items: this.nationOptions(), control: this.form.controls.countryCodes }] : []),
    ...(this.showRegion() ? [{ type: '지역', label: '@지역@', items: this.locationOptions, control: this.form.controls.locations }] : []),
  ]);
  protected readonly profileLink = (row: ChatInfo): string | undefined => (row.data.userId ? profilePath(row.data.userId) : undefined);

  // Set while the URL's filter is written into the form: that is no change of the member's.
  private syncingForm = false;

  constructor() {
    super();
    if (this.showArtist) this.artistTypes.emit();
    // The sources are subscribed in the order listed, so the form's changes and the filter writer
    // are already connected when the query is first read and init$ starts. All of them end
    // together with the page.
    merge(
      this.tabTaps$(),
      this.form.valueChanges.pipe(
        filter(() => !this.syncingForm),
        tap((value) => this.service.emitFilter(value)),
      ),
      this.service.attachFilterWriter$,
      this.service.queryParamMap$.pipe(tap((value) => this.syncForm(value))),
      this.service.init$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
    // Asked for last, once the streams above are subscribed.
    this.service.emitFetchRefresh(true);
  }

  /** Clears every filter: the URL then holds only its time stamp. */
  resetFilter(): void {
    // Resetting the group emits one change with every key empty, not one per control. syncingForm
    // is off at this point, so it goes to the service like a choice of the member's.
    this.form.reset(emptyFilterForm());
  }

  protected logRowTap(): void {
    this.service.emitLogEvent({ name: GAEventType.PageOtherProfileViewAtWaitingRoom });
  }

  protected logFilterClick(type: string): void {
    this.service.emitLogEvent({ name: FILTER_CLICK_EVENT, params: { type } });
  }

  /** The age sheet adds the chosen range. */
  protected logFilterApply(type: string, range?: unknown): void {
    // The range travels beside the event and not inside its params; for the other filters it is
    // undefined.
    this.service.emitLogEvent({ name: FILTER_APPLY_EVENT, params: { type } }, range);
  }

  private syncForm(value: WaitingRoomFilterForm): void {
    // The form emits synchronously inside setValue, so raising the flag around this one call is
    // enough. Without it, each filter read from the URL would be handed back to the service as a
    // new change.
    this.syncingForm = true;
    this.form.setValue(value);
    this.syncingForm = false;
    // A control's value is not a signal, so showRegion could not follow it; this copy is what
    // makes the region chip appear or go.
    this.countryCodes.set(value.countryCodes);
  }
}
