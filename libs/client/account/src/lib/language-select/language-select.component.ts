/*
 * Shows the offered languages in a virtual list and closes its modal with the chosen one. The
 * modal's props land in two signals, which a computed combines with the search text into the
 * filtered rows; a debounced copy of those rows feeds the template. The list stays without its
 * "loaded" class until a short timer has scrolled it to the preferred language. Both ways out, a
 * row or the back button, end in the same dismiss call and differ only in data and role.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, Input, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  LanguageCode,
  type LanguageOption,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { LIST_PICKER_STYLES, VeskChatTextInputComponent } from '@paroni/client/ui';
import { debounceTime, merge, tap, timer } from 'rxjs';
import { LanguageItemComponent } from './language-item.component';
import { filterLanguageOptions, languageRowHeight } from './language-list';

/** Wait before the list jumps to the preferred language and shows. */
const SCROLL_TO_PREFERRED_DELAY_MS = 200;

/** The full-screen language picker: a searchable list of every offered language, the preferred one first. */
@Component({
  selector: 'app-language-select',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatTextInputComponent,
    LanguageItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-back-button (clicked)="close()" />
      <app-vesk-chat-header-main-title class="title">{{ '@언어선택@' | translate }}</app-vesk-chat-header-main-title>
    </app-vesk-chat-header>
    <p class="guide">{{ '@언어를_선택해주세요@' | translate }}</p>
    <app-vesk-chat-text-input
      class="search"
      sizeType="small-v2"
      [maxlength]="30"
      [placeholder]="'@검색@' | translate"
      [inputFormControl]="searchNationFormControl"
    />
    <cdk-virtual-scroll-viewport class="list" [class.loaded]="loaded()" [itemSize]="rowHeight" minBufferPx="1300" maxBufferPx="1800">
      <div
        *cdkVirtualFor="let row of shownOptions(); trackBy: trackRow"
        class="row"
        role="button"
        tabindex="0"
        [style.height.px]="rowHeight"
        (click)="select(row)"
        (keydown.enter)="select(row)"
      >
        <app-language-item [item]="row" />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: [
    LIST_PICKER_STYLES,
    `
    .row {
      position: relative;
      overflow: hidden;
      box-sizing: border-box;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .row:active {
      background: var(--ion-color-step-100, #e6e6e6);
    }
  `,
  ],
})
export class LanguageSelectComponent implements OnInit {
  private readonly translateService = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Setters rather than signal inputs: the modal controller hands its props over by assignment.
  /** The preferred language, listed first. */
  @Input() set defaultLanguageCode(code: string | null | undefined) {
    // Null and undefined both mean that no language is preferred.
    this.preferredCode.set(code ?? undefined);
  }
  get defaultLanguageCode(): string | undefined {
    return this.preferredCode();
  }
  /** The languages offered; reordered in place so the preferred one is first. */
  @Input() set supportLanguageCodes(options: LanguageOption[] | null | undefined) {
    // The array is kept by reference, so the reordering done while filtering reaches the caller's
    // own list.
    this.options.set(options ?? []);
  }
  get supportLanguageCodes(): LanguageOption[] {
    return this.options();
  }

  /** Set by the modal controller to the overlay hosting this picker. */
  modal?: HTMLIonModalElement;

  private readonly preferredCode = signal<string | undefined>(undefined);
  private readonly options = signal<LanguageOption[]>([]);
  /**
   * Undefined until the view has been created, hence the optional call when scrolling.
   */
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  // Read once: a row keeps its height while the picker lives.
  protected readonly isKo = this.translateService.getCurrentLang() === LanguageCode.KO;
  /**
   * Used both as the viewport's itemSize and as the height of each row. The fixed-size strategy
   * works out positions from itemSize alone: with 43 px, row 10 starts at 430 px. If the two
   * values differed, scrolling would land on the wrong rows.
   */
  protected readonly rowHeight = languageRowHeight(this.isKo);
  protected readonly searchNationFormControl = new FormControl('', { nonNullable: true });
  protected readonly filterText = signal('');
  protected readonly loaded = signal(false);
  /**
   * Runs again when the options, the preferred code or the search text change. The filter reorders
   * the array inside the signal, which triggers nothing because the reference stays the same.
   */
  protected readonly filteredOptions = computed(() =>
    filterLanguageOptions(this.options(), this.preferredCode(), this.filterText()),
  );
  /**
   * Rows reach the template after 100 ms of quiet, so quick typing renders once. Until the first
   * emission the list is empty; that wait is shorter than the 200 ms before the scroll, which
   * therefore normally finds rows in place.
   */
  protected readonly shownOptions = toSignal(toObservable(this.filteredOptions).pipe(debounceTime(100)), {
    initialValue: [] as readonly LanguageOption[],
  });

  ngOnInit(): void {
    // One subscription covers the search box and the one-time scroll, and both end with the
    // component.
    merge(
      this.searchNationFormControl.valueChanges.pipe(tap((text) => this.filterText.set(text))),
      timer(SCROLL_TO_PREFERRED_DELAY_MS).pipe(tap(() => this.scrollToPreferred())),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** Closes the picker with the tapped language. */
  select(row: LanguageOption): void {
    this.dismiss(row, 'select');
  }

  /** Closes the picker without a choice. */
  close(): void {
    this.dismiss(undefined, 'close');
  }

  /**
   * Rows are tracked by language code, which stays stable when a search produces a new array.
   */
  protected trackRow(_: number, row: LanguageOption): string {
    return row.value;
  }

  private scrollToPreferred(): void {
    // With an empty search the preferred row has been moved to the front, so the index is 0. It is
    // -1 when no offered row has that code or text typed early has filtered it out.
    const index = this.filteredOptions().findIndex((row) => row.value === this.preferredCode());
    if (index >= 0) {
      this.viewport()?.scrollToIndex(index, 'instant');
    }
    // Set even when nothing was scrolled to, otherwise the list would never get its "loaded"
    // class.
    this.loaded.set(true);
  }

  private dismiss(data: LanguageOption | undefined, role: 'select' | 'close'): void {
    // Dismisses the overlay that hosts this picker when it is known; the controller without an id
    // closes whichever overlay is on top.
    if (this.modal) {
      void this.modal.dismiss(data, role);
    } else {
      void this.modalController.dismiss(data, role);
    }
  }
}
