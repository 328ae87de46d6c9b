/*
 * Pins down the contents and order of the option tables that forms and list filters read,
 * comparing against literal texts so that a changed label or a moved row shows up as a failure.
 * Fixed tables are checked as they stand after import; artist options and birth years come from
 * functions and are built inside their tests. The artist test also writes to the shared artist
 * tables, which stay changed for whatever runs after it in this file.
 */
import { GenderType, LocationType } from '../common';
import { createBirthYearLabels, MIN_BIRTH_YEAR } from './birth-year';
import { COUNTRY_OPTIONS_EN, COUNTRY_OPTIONS_KO } from './country-options';
import { FILTER_QUERY_PARAM_KEYS } from './filter-query-param-keys';
import { GENDER_OPTIONS, oppositeGender } from './gender-options';
import { KELMO_NAME_FEMALE_OPTIONS, KELMO_NAME_MALE_OPTIONS, KELMO_NAME_OPTIONS } from './kelmo-name';
import { LOCATION_DISPLAY_OPTIONS, LOCATION_OPTIONS } from './location-options';
import { MBTI_EI_OPTIONS, MBTI_JP_OPTIONS, MBTI_SN_OPTIONS, MBTI_TF_OPTIONS, MBTI_TYPE_OPTIONS } from './mbti';
import { createZarniArtistEnOptions, createZarniArtistOptions, ZarniArtist, ZarniArtistEnName } from './zarni-artist';

const labels = (items: readonly { label: string }[]): string[] => items.map((item) => item.label);

describe('option tables', () => {
  // The last two rows are fallbacks: with no gender chosen, by `unselect` or by `undefined`, the
  // answer is female, the same as for a male user.
  it.each([
    [GenderType.female, GenderType.male],
    [GenderType.male, GenderType.female],
    [GenderType.unselect, GenderType.female],
    [undefined, GenderType.female],
  ])('oppositeGender(%s) is %s', (gender, expected) => {
    expect(oppositeGender(gender)).toBe(expected);
  });

  it('offers female then male with translation keys', () => {
    expect(GENDER_OPTIONS).toEqual([
      { value: 'female', label: '@여성@' },
      { value: 'male', label: '@남성@' },
    ]);
  });

  it('lists the 17 regions in both orders, labelled with their names', () => {
    expect(labels(LOCATION_OPTIONS).join(' ')).toBe(
      '서울 경기 부산 인천 대구 경북 경남 충북 충남 전북 전남 강원 대전 광주 울산 제주 세종',
    );
    expect(labels(LOCATION_DISPLAY_OPTIONS).join(' ')).toBe(
      '서울 경기 인천 강원 대전 세종 충북 충남 전북 전남 광주 대구 경북 경남 부산 울산 제주',
    );
    // Equal sorted lists show that the hand-written display order neither misses nor repeats a
    // region. The in-place sorts work on fresh arrays from `map` and `Object.values`, so the
    // shared tables keep their order.
    expect(LOCATION_DISPLAY_OPTIONS.map((item) => item.value).sort()).toEqual(Object.values(LocationType).sort());
    expect(LOCATION_OPTIONS.every((item) => item.value === item.label)).toBe(true);
  });

  it('labels the MBTI pairs with the letter and its Korean name, and lists the 16 types', () => {
    expect([MBTI_EI_OPTIONS, MBTI_SN_OPTIONS, MBTI_TF_OPTIONS, MBTI_JP_OPTIONS].flatMap(labels)).toEqual([
      'E (외향형)', 'I (내향형)', 'S (감각형)', 'N (직관형)', 'T (사고형)', 'F (감정형)', 'J (판단형)', 'P (인식형)',
    ]);
    expect(labels(MBTI_TYPE_OPTIONS).join(' ')).toBe(
      'ESTJ ESTP ESFJ ESFP ENTJ ENTP ENFJ ENFP ISTJ ISTP ISFJ ISFP INTJ INTP INFJ INFP',
    );
  });

  it('holds six male and six female aliases, male first in the joint list', () => {
    expect(KELMO_NAME_MALE_OPTIONS).toHaveLength(6);
    expect(KELMO_NAME_FEMALE_OPTIONS).toHaveLength(6);
    expect(KELMO_NAME_OPTIONS).toEqual([...KELMO_NAME_MALE_OPTIONS, ...KELMO_NAME_FEMALE_OPTIONS]);
  });

  it('builds one country option per country, Korean with the English name below', () => {
    expect(COUNTRY_OPTIONS_KO).toHaveLength(193);
    expect(COUNTRY_OPTIONS_EN).toHaveLength(193);
    // A Set drops duplicates, so 193 distinct values among 193 options means that no country code
    // occurs twice.
    expect(new Set(COUNTRY_OPTIONS_KO.map((item) => item.value)).size).toBe(193);
    expect(COUNTRY_OPTIONS_KO[0]).toEqual({ value: 'AF', label: '아프가니스탄', description: 'Afghanistan' });
    expect(COUNTRY_OPTIONS_EN[0]).toEqual({ value: 'AF', label: 'Afghanistan' });
    expect(COUNTRY_OPTIONS_KO.find((item) => item.value === 'KR')?.description).toBe('Korea (South)');
  });

  it('puts a group added to the artist tables into every artist list built afterwards', () => {
    // This count has to come before the additions below: 16 built-in groups now, 17 once the new
    // key is in.
    expect(createZarniArtistOptions()).toHaveLength(16);
    ZarniArtist['새그룹'] = '새그룹';
    // The English list takes its keys from `ZarniArtist` and only the label from here; without
    // this entry the new group would be labelled with its key, 새그룹.
    ZarniArtistEnName['새그룹'] = 'NEW GROUP';

    expect(createZarniArtistOptions()).toContainEqual({ value: '새그룹', label: '새그룹' });
    expect(createZarniArtistEnOptions()).toContainEqual({ value: '새그룹', label: 'NEW GROUP' });
    expect(createZarniArtistEnOptions()).toHaveLength(17);
  });

  it('names the list-filter query keys', () => {
    expect(FILTER_QUERY_PARAM_KEYS).toEqual(['gender', 'locations', 'kelmoNames', 'mbtis', 'artists', 'countryCodes', 'startAge', 'endAge']);
  });

  it('counts birth years down from the latest year to MIN_BIRTH_YEAR', () => {
    const items = createBirthYearLabels(2010);
    expect(items[0]).toEqual({ value: 2010, label: '2010' });
    expect(items.at(-1)).toEqual({ value: MIN_BIRTH_YEAR, label: String(MIN_BIRTH_YEAR) });
    // Both end years are included, hence the + 1: were the minimum 2000, the years 2010 down to
    // 2000 would make 11 items.
    expect(items).toHaveLength(2010 - MIN_BIRTH_YEAR + 1);
  });
});
