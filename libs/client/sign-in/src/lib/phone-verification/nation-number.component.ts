/*
 * Shows the dialling prefixes as a searchable virtual list and closes the modal with the chosen
 * row or with nothing. The input rows pass through two computed steps, ordering by language and
 * then filtering by the debounced search text, and the viewport renders the result. Shortly after
 * opening, a one-time jump scrolls to the starting country and marks the list as loaded. The
 * dismiss roles "select" and "close" are what the opening service uses to tell a pick from a
 * cancel.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  CountryCodeService,
  LanguageCode,
  type NationInfo,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import {
  countryToOpenAt$,
  LIST_PICKER_STYLES,
  NationNumberItemComponent,
  nationRowHeight,
  searchNationInfos,
  VeskChatTextInputComponent,
} from '@paroni/client/ui';
import { debounceTime, Observable, startWith, switchMap, tap, timer } from 'rxjs';

/** How long after opening the list jumps to the default country, once the modal has laid out. */
const JUMP_DELAY_MS = 200;

/** The full-screen dialling-prefix picker. */
@Component({
  selector: 'app-nation-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    TranslatePipe,
    VeskChatBackButtonComponent,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    NationNumberItemComponent,
    VeskChatTextInputComponent,
  ],
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-back-button (clicked)="close()" />
      <app-vesk-chat-header-main-title class="title">{{ '@국가선택@' | translate }}</app-vesk-chat-header-main-title>
    </app-vesk-chat-header>
    <app-vesk-chat-text-input class="search" sizeType="small" [inputFormControl]="search" [placeholder]="'@검색@' | translate" />
    <cdk-virtual-scroll-viewport class="list" [class.loaded]="loaded()" [itemSize]="rowHeight" minBufferPx="1300" maxBufferPx="1800">
      <app-nation-number-item
        *cdkVirtualFor="let item of shown(); trackBy: trackRow"
        role="button"
        tabindex="0"
        [item]="item"
        [isKo]="isKo"
        (click)="select(item)"
        (keydown.enter)="select(item)"
      />
    </cdk-virtual-scroll-viewport>
  `,
  styles: [LIST_PICKER_STYLES],
})
export class NationNumberComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly countryCodeService = inject(CountryCodeService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** The rows offered. */
  readonly nationInfos = input<readonly NationInfo[]>([]);
  /** The country whose first row the list opens at; the device's country when none. */
  readonly defaultCountryCode = input<string>();

  /**
   * Read once at creation: the row height and the sort order both follow from it, so a language
   * change while the picker is open has no effect here.
   */
  protected readonly isKo = inject(TranslateService).getCurrentLang() === LanguageCode.KO;
  protected readonly rowHeight = nationRowHeight(this.isKo);
  protected readonly search = new FormControl('', { nonNullable: true });
  protected readonly loaded = signal(false);
  /**
   * Typing restarts the 100 ms wait, so the list is filtered once per pause rather than per key.
   * `startWith` sits after the debounce, so the empty search applies at once and the full list
   * shows without delay.
   */
  private readonly searchText = toSignal(this.search.valueChanges.pipe(debounceTime(100), startWith('')), { initialValue: '' });
  /**
   * The input array is copied before sorting because `sort` works in place and would reorder the
   * caller's rows. The sort is stable, so rows with the same name keep their input order.
   */
  private readonly ordered = computed(() =>
    this.isKo ? [...this.nationInfos()].sort((a, b) => a.name.localeCompare(b.name, 'ko')) : this.nationInfos(),
  );
  protected readonly shown = computed(() => searchNationInfos(this.ordered(), this.searchText()));
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /**
   * Started here because the inputs are set by now. Closing the picker before the delay is over
   * cancels the jump.
   */
  ngOnInit(): void {
    this.jumpToDefaultCountry$().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * The country alone is not unique: Russia has several rows, so its "+79" row gets the key
   * "RU+79".
   */
  protected trackRow(_: number, row: NationInfo): string {
    return `${row.country}${row.nationNumber}`;
  }

  protected close(): void {
    void this.modalController.dismiss(undefined, 'close');
  }

  protected select(item: NationInfo): void {
    void this.modalController.dismiss(item, 'select');
  }

  private jumpToDefaultCountry$(): Observable<unknown> {
    return timer(JUMP_DELAY_MS).pipe(
      switchMap(() => countryToOpenAt$(this.defaultCountryCode(), this.countryCodeService, this.errorHandler)),
      tap((code) => {
        // The index must come from the rows on display, since the viewport counts those and not
        // the raw input. If the country is unknown or a search typed meanwhile has filtered it
        // out, the index is -1 and the list stays where it is, yet still becomes loaded.
        const index = this.shown().findIndex((row) => row.country === code);
        if (index >= 0) this.viewport()?.scrollToIndex(index, 'instant');
        this.loaded.set(true);
      }),
    );
  }
}
