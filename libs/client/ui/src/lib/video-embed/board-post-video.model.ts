/** A video as the board stores it with a post: the YouTube id, its watch address and picture size. */
export interface BoardPostVideo {
  /** Width in px of the playing video's picture inside the player. */
  width: number;
  /** Height in px of that picture. */
  height: number;
  /** `width` divided by `height`. */
  ratio: number;
  /** YouTube video id. */
  id: string;
  type: 'youtube';
  /** The video's YouTube watch address. */
  url: string;
}
