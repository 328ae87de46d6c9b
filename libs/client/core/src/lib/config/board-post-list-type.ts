/** Layout of the board's post lists. */
export enum BoardPostListType {
  small = 0,
  timeline = 1,
}
