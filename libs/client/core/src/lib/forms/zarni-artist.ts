import { SelectItem } from './select-item.model';

/** The artist groups shipped with the app: key (as the app stores it) and English name. */
const BUILT_IN_GROUPS: readonly (readonly [key: string, enName: string])[] = [
  ['방탄소년단', 'BTS'],
  ['블랙핑크', 'BLACKPINK'],
  ['세븐틴', 'SEVENTEEN'],
  ['스트레이 키즈', 'Stray Kids'],
  ['트와이스', 'TWICE'],
  ['뉴진스', 'NewJeans'],
  ['아이브', 'IVE'],
  ['르세라핌', 'LE SSERAFIM'],
  ['에스파', 'aespa'],
  ['엔하이픈', 'ENHYPEN'],
  ['투모로우바이투게더', 'TOMORROW X TOGETHER'],
  ['NCT', 'NCT'],
  ['엑소', 'EXO'],
  ['레드벨벳', 'Red Velvet'],
  ['있지', 'ITZY'],
  ['(여자)아이들', '(G)I-DLE'],
];

/**
 * Artist group key → itself. A shared, growing table: the artist service adds every group the
 * server lists, in place, so readers must build their lists from it when they need them.
 */
export const ZarniArtist: Record<string, string> = Object.fromEntries(BUILT_IN_GROUPS.map(([key]) => [key, key]));

/** Artist group key → English display name; grows together with `ZarniArtist`. */
export const ZarniArtistEnName: Record<string, string> = Object.fromEntries(BUILT_IN_GROUPS);

/** The artist options of the Korean interface, from the tables as they are now. */
export function createZarniArtistOptions(): SelectItem[] {
  return Object.values(ZarniArtist).map((value) => ({ value, label: value }));
}

/** The artist options of other languages: English name as label, key as value. */
export function createZarniArtistEnOptions(): SelectItem[] {
  return Object.keys(ZarniArtist).map((value) => ({ value, label: ZarniArtistEnName[value] ?? value }));
}
