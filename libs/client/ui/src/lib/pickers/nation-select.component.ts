import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  Input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonRippleEffect, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  CountryCodeService,
  LanguageCode,
  NationInfo,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { debounceTime, delay, merge, Observable, switchMap, tap, timer } from 'rxjs';
import { VeskChatTextInputComponent } from '../inputs';
import { moveToFront } from './move-to-front';
import { countryToOpenAt$, LIST_PICKER_STYLES, nationRowHeight, searchNationInfos } from './nation-list';
import { NationItemComponent } from './nation-item.component';
import type { NationSelectRole } from './nation-select-result';

function compareByCodePoint(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The rows to show: in a Korean UI sorted by Korean name (code-point order is dictionary order for
 * Hangul), the current country first, then narrowed by the search text. Works on a copy: the
 * openers pass the app-wide country list, whose table order other screens rely on.
 */
function filterNationInfos(
  nationInfos: readonly NationInfo[],
  searchText: string,
  currentCountryCode: string | undefined,
  isKo: boolean,
): readonly NationInfo[] {
  const rows = [...nationInfos];
  if (isKo) {
    rows.sort((a, b) => compareByCodePoint(a.name, b.name));
  }
  moveToFront(rows, (row) => row.country === currentCountryCode);
  return searchNationInfos(rows, searchText);
}

/** The full-screen country picker: a searchable list with the current country first. */
@Component({
  selector: 'app-nation-select',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonRippleEffect,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatHeaderMainTitleComponent,
    NationItemComponent,
    VeskChatTextInputComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-back-button (clicked)="onClose()" />
      <app-vesk-chat-header-main-title class="title">{{ '@국가선택@' | translate }}</app-vesk-chat-header-main-title>
    </app-vesk-chat-header>
    <p class="guide">{{ '@국가를_선택해주세요@' | translate }}</p>
    <app-vesk-chat-text-input
      class="search"
      sizeType="small-v2"
      [placeholder]="'@검색@' | translate"
      [inputFormControl]="searchNationFormControl"
    />
    <cdk-virtual-scroll-viewport
      class="list"
      [class.loaded]="loaded()"
      [itemSize]="rowHeight"
      minBufferPx="1300"
      maxBufferPx="1800"
    >
      <div
        *cdkVirtualFor="let row of shownNationInfos(); trackBy: trackRow"
        class="row ion-activatable"
        role="button"
        tabindex="0"
        (click)="onSelect(row)"
        (keydown.enter)="onSelect(row)"
      >
        <app-nation-item [item]="row" [isKo]="isKo" />
        <ion-ripple-effect />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: [
    LIST_PICKER_STYLES,
    `
    .row {
      position: relative;
      overflow: hidden;
    }
  `,
  ],
})
export class NationSelectComponent implements OnInit {
  private readonly translateService = inject(TranslateService);
  private readonly countryCodeService = inject(CountryCodeService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  // Setters rather than signal inputs: the modal controller hands its props over by assignment
  // unless the app opts into its setInput mode, and an assignment would replace a signal input
  // with a bare value. A setter works in either mode, so the picker does not depend on it.
  /** The rows offered. */
  @Input() set nationInfos(rows: readonly NationInfo[] | null | undefined) {
    this.nationInfoRows.set(rows ?? []);
  }
  get nationInfos(): readonly NationInfo[] {
    return this.nationInfoRows();
  }
  /** A country to put first in place of the device's country. */
  @Input() set defaultCountryCode(code: string | null | undefined) {
    this.defaultCode.set(code ?? undefined);
  }
  get defaultCountryCode(): string | undefined {
    return this.defaultCode();
  }
  private readonly nationInfoRows = signal<readonly NationInfo[]>([]);
  private readonly defaultCode = signal<string | undefined>(undefined);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /** Set by the modal controller to the overlay hosting this picker. */
  modal?: HTMLIonModalElement;

  protected readonly isKo = this.translateService.getCurrentLang() === LanguageCode.KO;
  protected readonly rowHeight = nationRowHeight(this.isKo);
  protected readonly searchNationFormControl = new FormControl('', { nonNullable: true });
  protected readonly filterName = signal<string | undefined>(undefined);
  protected readonly currentCountryCode = signal<string | undefined>(undefined);
  protected readonly loaded = signal(false);
  protected readonly filteredNationInfos = computed(() =>
    filterNationInfos(this.nationInfoRows(), this.filterName() ?? '', this.currentCountryCode(), this.isKo),
  );
  protected readonly filteredNationInfos$ = toObservable(this.filteredNationInfos).pipe(debounceTime(100));
  protected readonly shownNationInfos = toSignal(this.filteredNationInfos$, { initialValue: [] });

  ngOnInit(): void {
    merge(
      this.searchNationFormControl.valueChanges.pipe(tap((text) => this.filterName.set(text))),
      this.scrollToCurrentCountry$(),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.filterName.set('');
  }

  /** Closes the picker with the tapped row. */
  onSelect(row: NationInfo): void {
    this.dismiss(row, 'select');
  }

  /** Closes the picker without a choice. */
  onClose(): void {
    this.dismiss(undefined, 'close');
  }

  protected trackRow(_: number, row: NationInfo): string {
    return `${row.country}${row.nationNumber}`;
  }

  private scrollToCurrentCountry$(): Observable<unknown> {
    return timer(17).pipe(
      switchMap(() => this.currentCountryCode$()),
      tap((code) => this.currentCountryCode.set(code)),
      delay(200),
      tap((code) => {
        const index = this.filteredNationInfos().findIndex((row) => row.country === code);
        if (index >= 0) {
          this.viewport()?.scrollToIndex(index, 'instant');
        }
        this.loaded.set(true);
      }),
    );
  }

  private currentCountryCode$(): Observable<string | undefined> {
    return countryToOpenAt$(this.defaultCode(), this.countryCodeService, this.errorHandler);
  }

  private dismiss(data: NationInfo | undefined, role: NationSelectRole): void {
    if (this.modal) {
      void this.modal.dismiss(data, role);
    } else {
      void this.modalController.dismiss(data, role);
    }
  }
}
