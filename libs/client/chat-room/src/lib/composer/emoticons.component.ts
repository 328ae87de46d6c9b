/*
 * Draws the stickers it is given as a grid of picture buttons and emits the id of the one tapped,
 * keeping no choice of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Sticker } from '@paroni/client/core';

/** The sticker grid of the composer. */
@Component({
  selector: 'app-emoticons',
  template: `
    @for (sticker of emoticons(); track sticker.stickerId) {
      <button type="button" class="cell" (click)="selected.emit(sticker.stickerId)"><img alt="emoticon" [src]="sticker.stickerImg_96" /></button>
    }
  `,
  styles: `
    :host { display: grid; grid-template-columns: repeat(auto-fill, minmax(70px, 1fr)); justify-items: center; overflow-y: auto; height: 100%; }
    .cell { width: 60px; height: 60px; border: 0; background: none; padding: 0; }
    img { width: 100%; height: 100%; object-fit: contain; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmoticonsComponent {
  /**
   * The grid tracks its cells by `stickerId`, so ids must be unique within the list; an empty list
   * draws no cells.
   */
  readonly emoticons = input<Sticker[]>([]);
  readonly selected = output<string>();
}
