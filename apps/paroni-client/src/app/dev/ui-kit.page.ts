/*
 * Mounts shared UI components on one page and keeps what they hand back in signals. Most handlers
 * write their signal directly or call a shared service. The country picker instead goes through a
 * subject, whose pipeline the constructor subscribes once for the life of the page, so that
 * repeated taps can be ignored while a picker is open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  API_URL,
  catchActionFailure,
  CountryCodeService,
  getUniqueNationInfos,
  handleError,
  LOCATION_OPTIONS,
  LocationType,
  ModalPresenterService,
} from '@paroni/client/core';
import {
  ChatTextareaComponent,
  NationSelectModalService,
  PhotoSelectComponent,
  PhotoSelection,
  PhotoViewerStateService,
  PhotoViewerV2Component,
  VeskChatSelectSheetModalComponent,
  VeskChatTextInputComponent,
  YoutubeEmbedComponent,
  YoutubeEmbedService,
} from '@paroni/client/ui';
import { catchError, exhaustMap, merge, Observable, of, Subject, switchMap, tap } from 'rxjs';

/** Videos of the list rows; any ids do, the local player stand-in shows whichever it is given. */
const LIST_VIDEO_IDS: readonly string[] = ['aqz-KE-bpKQ', 'jNQXAC9IVRw'];
const SINGLE_VIDEO_ID = 'M7lc1UVf-VE';
const LIST_FROM = 'dev-ui-kit';
const AGE_MIN = 20;
const AGE_MAX = 60;

/**
 * Developer page that mounts the shared UI kit on one screen: country picker, select sheets,
 * phone field, chat textarea, photo picker, video embeds and the app-wide photo viewer.
 */
@Component({
  selector: 'app-ui-kit',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonToggle,
    TranslatePipe,
    VeskChatSelectSheetModalComponent,
    VeskChatTextInputComponent,
    ChatTextareaComponent,
    PhotoSelectComponent,
    YoutubeEmbedComponent,
  ],
  templateUrl: './ui-kit.page.html',
  styleUrl: './ui-kit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitPage {
  private readonly nationSelectModalService = inject(NationSelectModalService);
  private readonly countryCodeService = inject(CountryCodeService);
  private readonly photoViewerState = inject(PhotoViewerStateService);
  private readonly youtubeEmbedService = inject(YoutubeEmbedService);
  /**
   * Has to stay above `viewerImages`: fields are initialised in order, and that one reads this
   * address.
   */
  private readonly apiUrl = inject(API_URL);
  private readonly modalPresenter = inject(ModalPresenterService);
  /**
   * Kept for `openPhotoViewerModal()`, which runs on a click, outside the injection context that
   * `takeUntilDestroyed()` needs when it is given no argument.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pickedCountry = signal<string | undefined>(undefined);

  protected readonly locationOptions = LOCATION_OPTIONS;
  /**
   * `nonNullable` makes a reset return to the empty list instead of null.
   */
  protected readonly regionsControl = new FormControl<LocationType[]>([], { nonNullable: true });
  protected readonly appliedRegions = signal<readonly LocationType[] | undefined>(undefined);

  protected readonly ageMin = AGE_MIN;
  protected readonly ageMax = AGE_MAX;
  protected readonly ageMinText = String(AGE_MIN);
  protected readonly ageMaxText = String(AGE_MAX);
  protected readonly ageStartControl = new FormControl<number | string | null>('');
  protected readonly ageEndControl = new FormControl<number | string | null>('');
  protected readonly appliedAge = signal<string | undefined>(undefined);

  protected readonly phoneControl = new FormControl('', { nonNullable: true });

  protected readonly enterToSend = signal(true);
  protected readonly sentTexts = signal<readonly string[]>([]);

  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly pickedPhotos = signal<PhotoSelection | undefined>(undefined);

  protected readonly listVideoIds = LIST_VIDEO_IDS;
  protected readonly listFrom = LIST_FROM;
  protected readonly singleVideoId = SINGLE_VIDEO_ID;

  // Five addresses of the same small picture: the query strings make them five distinct entries.
  protected readonly viewerImages: readonly string[] = [1, 2, 3, 4, 5].map(
    (n) => `${this.apiUrl}/static/veskchat/common/dummy-profiles/dummy-profile.png?photo=${n}`,
  );

  /** What the modal gallery last saved and shared. */
  protected readonly savedPhotos = signal<readonly string[]>([]);
  protected readonly sharedPhoto = signal<string | undefined>(undefined);

  private readonly countryPickRequest = new Subject<void>();

  /**
   * Subscribing here gives `takeUntilDestroyed()` its injection context and has the pipeline
   * listening before the first tap; a plain `Subject` does not replay what it emitted earlier.
   */
  constructor() {
    this.init$().pipe(takeUntilDestroyed()).subscribe();
  }

  protected emitPickCountry(): void {
    this.countryPickRequest.next();
  }

  protected onRegionsApplied(value: unknown): void {
    this.appliedRegions.set(value as LocationType[]);
  }

  /**
   * `String()` makes text of whatever the sheet hands over; an array `[25, 40]` would read
   * "25,40".
   */
  protected onAgeApplied(value: unknown): void {
    this.appliedAge.set(String(value));
  }

  protected setEnterToSend(checked: boolean): void {
    this.enterToSend.set(checked);
  }

  protected addSentText(text: string): void {
    // Both real composers ignore an empty send; so does this page.
    if (text) {
      // A new array, because a signal compares by reference: pushing into the old one would notify
      // nobody.
      this.sentTexts.update((texts) => [...texts, text]);
    }
  }

  protected openPhotoPicker(): void {
    this.isOpenSelectPhoto.set(true);
  }

  protected onPhotosSelected(selection: PhotoSelection): void {
    this.pickedPhotos.set(selection);
  }

  /**
   * The service finds the player by the component's own id, not by the video id.
   */
  protected playListVideo(embed: YoutubeEmbedComponent): void {
    this.youtubeEmbedService.play(embed.componentId());
  }

  protected pauseAllVideos(): void {
    this.youtubeEmbedService.pauseAll();
  }

  protected openPhotoViewer(): void {
    const urls = [...this.viewerImages];
    // Opens on the second of the five pictures (`photo=2`), so there is a neighbour on both sides
    // to move to.
    void this.photoViewerState.open({ url: urls[1], urls });
  }

  /** The gallery in a modal of its own, opened as the admin console's image cells open it. */
  protected openPhotoViewerModal(): void {
    // Made anew at each opening, so the gallery starts at the first picture every time;
    // `actionCallback` below moves it on.
    const currentUrl = signal(this.viewerImages[0]);
    this.modalPresenter
      .present({
        component: PhotoViewerV2Component,
        cssClass: 'tavrik-modal-fullscreen',
        componentProps: {
          images: signal(this.viewerImages),
          currentUrl,
          modalMode: signal(true),
          actionCallback: (url: string) => currentUrl.set(url),
          // Nothing is downloaded or shared by these two callbacks: they only note the last
          // request, each replacing the one before.
          downloadCallback: (urls: string[]) => this.savedPhotos.set(urls),
          shareCallback: (url: string) => this.sharedPhoto.set(url),
        },
      })
      .pipe(handleError(), takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private init$(): Observable<unknown> {
    return merge(this.attachCountryPick$());
  }

  /**
   * Each request reads the detected country and opens the picker with it; if the detection fails,
   * the picker opens with `undefined` instead. `exhaustMap` takes the next tap only once the inner
   * stream has completed. Failures are caught inside it, because an error that got out would end
   * the outer stream, and later taps with it.
   */
  private attachCountryPick$(): Observable<unknown> {
    return this.countryPickRequest.pipe(
      // One picker at a time: taps while it is open are ignored.
      exhaustMap(() =>
        this.countryCodeService.countryCode.pipe(
          catchError(() => of(undefined)),
          switchMap((detected) => this.nationSelectModalService.open(getUniqueNationInfos(), detected)),
          catchActionFailure({ from: 'UiKitPage countryPick$', alertText: false }),
        ),
      ),
      tap(({ role, data }) => {
        // A picker closed in another way, or without a country, leaves the earlier choice
        // standing.
        if (role === 'select' && data?.country) {
          this.pickedCountry.set(data.country);
        }
      }),
      handleError(),
    );
  }
}
