/*
 * Renders the inquiries it is given and leaves loading to the parent: reaching the end emits an
 * event, and new rows arrive through `items`. The virtual scroll keeps just the rows near the
 * visible part in the DOM, which works because every row has the same fixed height. With no items,
 * a text replaces the whole viewport, and the infinite scroll exists only while `hasNext` is true.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject, input, output, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonRippleEffect } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { QUESTION_VIEW_PATH_TOKEN, type Question } from '@paroni/client/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import type { CompletableEvent } from './my-question.service';
import { QuestionItemComponent } from './question-item.component';

/** Height of one inquiry row, px. */
export const QUESTION_ROW_HEIGHT = 70;

/** The member's inquiries, newest first, in a virtual list that loads more at its end. */
@Component({
  selector: 'app-question-list',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    RouterLink,
    IonIcon,
    IonRippleEffect,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    QuestionItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items().length === 0) {
      <p class="empty">{{ '@문의_내역이_없습니다@' | translate }}</p>
    } @else {
      <!-- The viewport is the scroll host that the page's refresher and the infinite scroll act on. -->
      <cdk-virtual-scroll-viewport class="viewport ion-content-scroll-host" [itemSize]="rowHeight" minBufferPx="900" maxBufferPx="1350">
        <a
          *cdkVirtualFor="let item of items(); trackBy: trackById"
          class="row ion-activatable"
          [routerLink]="viewPath(item.id ?? '')"
        >
          <app-question-item [item]="item" />
          <ion-icon class="arrow" name="chevron-forward-outline" aria-hidden="true" />
          <ion-ripple-effect />
        </a>
        @if (hasNext()) {
          <ion-infinite-scroll (ionInfinite)="infinites.emit($any($event))">
            <ion-infinite-scroll-content />
          </ion-infinite-scroll>
        }
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .empty {
      margin: 0;
      padding-top: 40%;
      text-align: center;
      color: #8a8a8e;
    }
    .viewport {
      height: 100%;
    }
    .row {
      position: relative;
      overflow: hidden;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      gap: 8px;
      height: ${QUESTION_ROW_HEIGHT}px;
      padding: 0 16px;
      border-bottom: 1px solid #f0f0f2;
      color: inherit;
      text-decoration: none;
    }
    .arrow {
      flex: none;
      color: #c4c4c8;
    }
  `,
})
export class QuestionListComponent {
  /**
   * A function from an inquiry's id to its link; an item without an id is passed as ''.
   */
  protected readonly viewPath = inject(QUESTION_VIEW_PATH_TOKEN);

  readonly items = input.required<readonly Question[]>();
  readonly hasNext = input(false);
  /**
   * Hands over the scroll event itself. The receiver must call `target.complete()` when the load
   * ends, or the control stays in its loading state.
   */
  readonly infinites = output<CompletableEvent>();
  /**
   * Undefined while the list is empty, since the viewport is in the template's other branch.
   */
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /**
   * The scroll computes positions from this number, so it has to match the CSS row height, which
   * uses the same constant: row 10 starts at 700 px. The border counts within the 70 px through
   * `border-box`.
   */
  protected readonly rowHeight = QUESTION_ROW_HEIGHT;
  /**
   * A refresh replaces the array and its objects; tracking by id lets rows of the same inquiry
   * keep their elements.
   */
  protected readonly trackById = (_index: number, item: Question) => item.id;

  constructor() {
    // Registers the icon under the name `chevron-forward-outline`, which the template asks for.
    addIcons({ chevronForwardOutline });
  }

  /** Scrolls smoothly back to the newest inquiry. */
  scrollToTop(): void {
    // Does nothing when no viewport is rendered.
    this.viewport()?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}
