import { Injectable, signal } from '@angular/core';
import type { BoardPost } from './board.model';

/** The post lists that the list page fills and the post page corrects, kept while the app runs. */
@Injectable({ providedIn: 'root' })
export class BoardStateService {
  /** The main board's posts (/posts). */
  readonly boardPosts = signal<BoardPost[]>([]);
  /** The posts of whichever category board is open. */
  readonly boardCategoryPosts = signal<BoardPost[]>([]);

  /** Applies one change to both lists, so it reaches whichever list shows the post. */
  update(change: (posts: BoardPost[]) => BoardPost[]): void {
    this.boardPosts.update(change);
    this.boardCategoryPosts.update(change);
  }
}
