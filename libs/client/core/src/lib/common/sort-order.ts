/** Order of a sorted list. */
export enum SortOrder {
  asc = 'asc',
  desc = 'desc',
  popularity = 'popularity',
}
