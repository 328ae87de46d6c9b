import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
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
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { moveToFront, VeskChatSelectSheetModalComponent } from '@paroni/client/ui';
import { filter, merge, tap } from 'rxjs';
import { chatItemSizeFor } from '../chat-list/chat-item-size';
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
export class WaitingRoomPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly service = inject(WaitingRoomService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appConfig = inject(AppConfig);
  private readonly artistTypes = inject(ArtistTypeService);

  private readonly list = viewChild.required(OneAndOneListsComponent);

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
  protected readonly viewEntered = signal(false);
  protected readonly itemSize = chatItemSizeFor(this.appConfig.fontSize);
  protected readonly enableNationNumber = this.appConfig.enableNationNumber;
  protected readonly showMbti = this.appConfig.appType === AppType.tolvu;
  protected readonly showArtist = this.appConfig.appType === AppType.zarni;
  protected readonly genderOptions = GENDER_OPTIONS;
  protected readonly mbtiOptions = MBTI_TYPE_OPTIONS;
  protected readonly locationOptions = LOCATION_DISPLAY_OPTIONS;
  protected readonly artistOptions = this.artistTypes.artistsLabel;
  protected readonly minAge = MIN_AGE;
  protected readonly maxAge = MAX_AGE;
  // The country names follow the language the page was created in.
  private readonly isKorean = inject(TranslateService).getCurrentLang() === 'ko';
  protected readonly nationOptions = computed(() => {
    const options = [...(this.isKorean ? COUNTRY_OPTIONS_KO : COUNTRY_OPTIONS_EN)];
    const code = this.service.countryCode();
    return code ? moveToFront(options, (option) => option.value === code) : options;
  });
  protected readonly showRegion = computed(
    () => this.service.hasRegions() && (!this.enableNationNumber || this.countryCodes().includes(DEFAULT_COUNTRY_CODE)),
  );
  protected readonly profileLink = (row: ChatInfo): string | undefined => (row.data.userId ? profilePath(row.data.userId) : undefined);

  // Set while the URL's filter is written into the form: that is no change of the member's.
  private syncingForm = false;

  constructor() {
    if (this.showArtist) this.artistTypes.emit();
    merge(
      this.service.attachTabMouseDown$.pipe(tap(() => this.answerTabTap())),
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
    this.service.emitFetchRefresh(true);
  }

  ionViewWillEnter(): void {
    this.viewEntered.set(true);
  }

  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageWaitingTabListView });
  }

  ionViewWillLeave(): void {
    this.viewEntered.set(false);
  }

  /** Clears every filter: the URL then holds only its time stamp. */
  resetFilter(): void {
    this.form.reset(emptyFilterForm());
  }

  scrollToTop(): void {
    this.list().scrollToTop();
  }

  protected refresh(event: Event): void {
    this.service.emitFetchRefresh(event as RefresherCustomEvent);
  }

  protected logRowTap(): void {
    this.service.emitLogEvent({ name: GAEventType.PageOtherProfileViewAtWaitingRoom });
  }

  protected logFilterClick(type: string): void {
    this.service.emitLogEvent({ name: FILTER_CLICK_EVENT, params: { type } });
  }

  /** The age sheet adds the chosen range. */
  protected logFilterApply(type: string, range?: unknown): void {
    this.service.emitLogEvent({ name: FILTER_APPLY_EVENT, params: { type } }, range);
  }

  private syncForm(value: WaitingRoomFilterForm): void {
    this.syncingForm = true;
    this.form.setValue(value);
    this.syncingForm = false;
    this.countryCodes.set(value.countryCodes);
  }

  // A re-tap while scrolled goes back to the top; a re-tap at the top refreshes.
  private answerTabTap(): void {
    if (this.list().getScrollViewportElement().scrollTop !== 0) {
      this.list().scrollToTop();
    } else {
      this.service.emitFetchRefresh(true);
    }
  }
}
