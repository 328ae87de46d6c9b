/*
 * Passes the post's text through one pipe into the element's HTML, so tag removal and link
 * building rest with that pipe. The line limit drives a host class and a CSS variable together,
 * and the clamp rules need both.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ConvertTextToLinksWithNewLinePipe, StopPropagationDirective } from '@paroni/client/ui';

/** A post's text: tags removed, the rest escaped, links and line breaks added; optionally clamped. */
@Component({
  selector: 'app-board-post-content',
  imports: [ConvertTextToLinksWithNewLinePipe, StopPropagationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.clamped]': 'maxline() > 0', '[style.--multiline-maxlines]': 'maxline() > 0 ? maxline() : null' },
  template: `<div class="text" stopPropagation [innerHTML]="content() | convertTextToLinksWithNewLine"></div>`,
  styles: `
    :host {
      display: block;
      font-size: 16px;
      line-height: 26px;
      overflow-wrap: anywhere;
    }
    :host(.clamped) .text {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: var(--multiline-maxlines);
      overflow: hidden;
    }
  `,
})
export class BoardPostContentComponent {
  readonly content = input.required<string>();
  /**
   * Zero or less leaves the text unclamped; 3 sets the class and the variable to 3, which cuts
   * after the third line.
   */
  readonly maxline = input(0);
}
