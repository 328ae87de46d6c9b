import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  isSignal,
  linkedSignal,
  output,
  type Signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon, IonItem, IonList, IonPopover, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { handleError, reportToErrorHandler, uniqueId, VeskChatBackButtonComponent } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { debounceTime, Subject } from 'rxjs';
import type { Swiper } from 'swiper';

const CAROUSEL_START_DELAY_MS = 10;
const SLIDE_REPORT_DEBOUNCE_MS = 50;

/** A value, or a signal of it. */
type MaybeSignal<T> = T | Signal<T>;

function read<T>(value: MaybeSignal<T>): T {
  return isSignal(value) ? value() : value;
}

function sameItems(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}

/**
 * A full-screen black gallery: swipe (looping), zoom and keyboard between photos, position and
 * total at the top, a round back button. In modal mode it adds saving and sharing.
 *
 * A modal opener may hand in its own signals for `images`, `currentUrl` and `modalMode` through
 * the modal's component properties, and sets the three callbacks the same way. Saving the
 * current photo and sharing act on the photo on screen.
 */
@Component({
  selector: 'app-photo-viewer-v2',
  imports: [IonIcon, IonPopover, IonList, IonItem, TranslatePipe, VeskChatBackButtonComponent],
  templateUrl: './photo-viewer-v2.component.html',
  styleUrl: './photo-viewer-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class PhotoViewerV2Component {
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // A modal opener may hand in its own reactive values through the modal's component
  // properties, so each input takes a plain value or a signal of one; bound as `images`,
  // `currentUrl` and `modalMode`, read through the computed values below.
  // The public names are the modal properties openers already pass, so the aliases stay.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly imagesInput = input<MaybeSignal<readonly string[]>>([], { alias: 'images' });
  readonly currentUrlInput = input<MaybeSignal<string | undefined>>(undefined, { alias: 'currentUrl' });
  readonly modalModeInput = input<MaybeSignal<boolean>>(false, { alias: 'modalMode' });
  /* eslint-enable @angular-eslint/no-input-rename */

  /** The photos, in display order. */
  readonly images = computed(() => read(this.imagesInput()) ?? []);
  /** The photo the viewer was given. */
  readonly currentUrl = computed(() => read(this.currentUrlInput()));
  /** Whether the gallery sits in its own modal, with saving and sharing. */
  readonly modalMode = computed(() => !!read(this.modalModeInput()));
  /** The photo on screen: the given one until the carousel reports another. */
  private readonly visibleUrl = linkedSignal(() => this.currentUrl());

  /** The back button's press event (outside modal mode). */
  readonly backed = output<Event>();
  /** The photo that became visible. */
  readonly currentUrlChange = output<string>();
  /** The photos to save. */
  readonly downloaded = output<string[]>();
  /** The photo to share. */
  readonly shared = output<string>();

  private readonly carousel = viewChild<ElementRef<HTMLElement>>('carousel');

  // Inputs, so that a modal opener sets them through the modal's component properties too.
  /** Told of each photo that becomes visible. */
  readonly actionCallback = input<(url: string) => void>(() => undefined);
  /** Given the photos to save. */
  readonly downloadCallback = input<(urls: string[]) => void>(() => undefined);
  /** Given the photo to share. */
  readonly shareCallback = input<(url: string) => void>(() => undefined);

  /** Number of photos, at least 1. */
  protected readonly totalCount = computed(() => Math.max(this.images().length, 1));
  /** 1-based position of the photo on screen; 0 when it is not in the list. */
  protected readonly currentPage = computed(() => {
    const url = this.visibleUrl();
    return url === undefined ? 0 : this.images().indexOf(url) + 1;
  });
  // Compared by content: a host that binds a fresh but equal list must not restart the carousel.
  protected readonly slides = computed(() => this.images(), { equal: sameItems });
  protected readonly downloadTriggerId = uniqueId('photo-viewer-download-');

  private swiper: Swiper | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly slideChanges = new Subject<void>();

  constructor() {
    addIcons({ downloadOutline, shareSocialOutline });
    // The slides are rebuilt for a new list, so the carousel starts over on them.
    afterRenderEffect(() => {
      this.slides();
      untracked(() => this.scheduleCarouselStart());
    });
    this.slideChanges
      .pipe(debounceTime(SLIDE_REPORT_DEBOUNCE_MS), handleError(), takeUntilDestroyed())
      .subscribe(() => this.reportActiveSlide());
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.startTimer);
      this.destroyCarousel();
    });
  }

  protected onBack(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (this.modalMode()) {
      void this.modalController.dismiss();
    } else {
      this.backed.emit(event);
    }
  }

  protected onDownloadAll(): void {
    const urls = [...this.images()];
    this.downloaded.emit(urls);
    this.downloadCallback()(urls);
  }

  protected onDownloadCurrent(): void {
    const url = this.visibleUrl();
    if (url) {
      this.downloaded.emit([url]);
      this.downloadCallback()([url]);
    }
  }

  protected onShare(): void {
    const url = this.visibleUrl();
    if (url) {
      this.shared.emit(url);
      this.shareCallback()(url);
    }
  }

  private scheduleCarouselStart(): void {
    clearTimeout(this.startTimer);
    this.destroyCarousel();
    this.startTimer = setTimeout(() => {
      this.startCarousel().catch(reportToErrorHandler);
    }, CAROUSEL_START_DELAY_MS);
  }

  private async startCarousel(): Promise<void> {
    // Loaded on first use: the root component hosts the viewer, and the carousel need not weigh on start-up.
    const [{ Swiper }, { Keyboard, Zoom }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    const element = this.carousel()?.nativeElement;
    if (!element || this.swiper) {
      return;
    }
    this.swiper = new Swiper(element, {
      modules: [Keyboard, Zoom],
      keyboard: { enabled: true },
      zoom: true,
      loop: true,
      on: { slideChange: () => this.slideChanges.next() },
    });
    this.swiper.slideToLoop(Math.max(this.currentPage() - 1, 0), 0, false);
  }

  private destroyCarousel(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  private reportActiveSlide(): void {
    const swiper = this.swiper;
    // The list entry, not the image element's resolved address: a relative address would
    // otherwise never match the list again and the index would read 0.
    const url = swiper ? this.images()[swiper.realIndex] : undefined;
    if (url === undefined) {
      return;
    }
    this.visibleUrl.set(url);
    this.currentUrlChange.emit(url);
    this.actionCallback()(url);
  }
}
