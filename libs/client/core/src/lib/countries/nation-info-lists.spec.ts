/*
 * Guards the country table and the three shared views built from it: all rows, the first row per
 * code, and the map by code. The views build on one another, so the order of the rows decides
 * which prefix a lookup by code returns. No test here configures a flag base, so the addresses use
 * the default one.
 */
import { getNationInfoMap, getNationInfos, getUniqueNationInfos } from './nation-info-lists';

/**
 * Code and prefix of every row in table order; a code is repeated once for each of its prefixes,
 * as with the three DO rows.
 */
const CODES_AND_PREFIXES =
  'AF +93, AL +355, DZ +213, AS +1684, AD +376, AO +244, AG +1268, AR +54, AM +374, AW +297, AU +61, AT +43, ' +
  'AZ +994, BS +1242, BD +880, BB +1246, BY +375, BE +32, BZ +501, BJ +229, BM +1441, BT +975, BO +591, BA +387, ' +
  'BW +267, BR +55, VG +1284, BN +673, BG +359, BF +226, KH +855, CM +237, CA +1, CV +238, KY +1345, CF +236, ' +
  'CL +56, CO +57, KM +269, CG +242, CD +243, CK +682, CR +506, HR +385, CW +599, CY +357, CZ +420, CI +225, ' +
  'DK +45, DJ +253, DM +1767, DO +1849, DO +1829, DO +1809, EC +593, EG +20, SV +503, GQ +240, ET +251, FK +500, ' +
  'FO +298, FJ +679, FI +358, FR +33, GF +594, GA +241, GM +220, GE +995, DE +49, GH +233, GI +350, GR +30, ' +
  'GL +299, GD +1473, GP +590, GT +502, GG +44, GY +592, HT +509, HN +504, HK +852, HU +36, IN +91, ID +62, ' +
  'IQ +964, IE +353, IM +44, IL +972, IT +39, JM +1876, JP +81, JE +44, JO +962, KZ +77, KZ +76, KE +254, ' +
  'KR +82, KW +965, KG +996, LA +856, LV +371, LB +961, LS +266, LY +218, LI +423, LT +370, LU +352, MO +853, ' +
  'MK +389, MG +261, MW +265, MY +60, MT +356, MU +230, YT +262, MX +52, FM +691, MD +373, MN +976, ME +382, ' +
  'MS +1664, MA +212, MZ +258, MM +95, NA +264, NP +977, NL +31, NC +687, NZ +64, NI +505, NE +227, NG +234, ' +
  'NF +672, NO +47, OM +968, PK +92, PS +970, PA +507, PG +675, PY +595, PE +51, PH +63, PL +48, PT +351, ' +
  'PR +1939, PR +1787, QA +974, RO +40, RU +79, RU +78, RU +75, RU +74, RU +73, RW +250, RE +262, SH +247, ' +
  'SH +290, KN +1869, LC +1758, PM +508, VC +1784, MF +590, WS +685, ST +239, SA +966, SN +221, RS +381, SC +248, ' +
  'SL +232, SG +65, SK +421, SI +386, ZA +27, ES +34, LK +94, SR +597, SZ +268, SE +46, CH +41, TW +886, ' +
  'TZ +255, TH +66, TL +670, TG +228, TO +676, TT +1868, TR +90, TM +993, TC +1649, UG +256, UA +380, AE +971, ' +
  'GB +44, US +1, UY +598, UZ +998, VE +58, VN +84, VI +1340, YE +967, ZM +260, ZW +263';

describe('country table', () => {
  it('holds exactly the 202 codes and prefixes in order', () => {
    const rows = getNationInfos();
    expect(rows).toHaveLength(202);
    // Comparing one joined string catches a missing, extra, changed or moved row at once.
    expect(rows.map((row) => `${row.country} ${row.nationNumber}`).join(', ')).toBe(CODES_AND_PREFIXES);
  });

  it('is sorted by English name in code-point order', () => {
    const names = getNationInfos().map((row) => row.enName);
    // The > operator compares code units, not letters of a language: ô comes after z, so "Côte"
    // follows "Czech", and the hyphen comes after the space, so "Saint-Martin" follows "Saint
    // Vincent". Equal neighbours pass, since rows of one code share their name.
    const outOfOrder = names.filter((name, i) => i > 0 && names[i - 1] > name);
    expect(outOfOrder).toEqual([]);
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czech Republic') + 1);
    expect(names.indexOf('Saint-Martin (French part)')).toBe(names.indexOf('Saint Vincent and Grenadines') + 1);
  });

  it('gives every row a Korean and an English name, shared by the rows of one code', () => {
    const rows = getNationInfos();
    expect(rows.filter((row) => !row.name.trim() || !row.enName.trim())).toEqual([]);
    const map = getNationInfoMap();
    // The map holds the first row of each code, so every later row is compared with that one.
    expect(rows.filter((row) => map.get(row.country)?.name !== row.name || map.get(row.country)?.enName !== row.enName)).toEqual([]);
  });

  it('points every flag at the lower-case code under the default base', () => {
    const rows = getNationInfos();
    expect(rows.filter((row) => row.flagUrl !== `assets/flags/${row.country.toLowerCase()}.svg`)).toEqual([]);
    expect(getNationInfoMap().get('KR')?.flagUrl).toBe('assets/flags/kr.svg');
  });

  // Nine of the 202 rows repeat a code: four for RU, two for DO and one each for KZ, PR and SH,
  // which leaves 193.
  it('keeps the first row of each code, 193 in table order', () => {
    const unique = getUniqueNationInfos();
    // A Set keeps the order of first insertion, which is the order the unique list must have.
    const firstSeen = [...new Set(getNationInfos().map((row) => row.country))];
    expect(unique).toHaveLength(193);
    expect(unique.map((row) => row.country)).toEqual(firstSeen);
  });

  // Swapping the rows of one code would change these answers: DO gives +1849 because that row
  // stands before +1829 and +1809.
  it.each([
    ['RU', '+79'],
    ['DO', '+1849'],
    ['KZ', '+77'],
    ['PR', '+1939'],
    ['SH', '+247'],
  ])('takes the first prefix of %s, %s', (code, prefix) => {
    expect(getNationInfoMap().get(code)?.nationNumber).toBe(prefix);
    expect(getUniqueNationInfos().find((row) => row.country === code)?.nationNumber).toBe(prefix);
  });

  // A prefix is therefore no key to a single country; the codes are listed in table order, which
  // puts GB after JE.
  it.each([
    ['+1', ['CA', 'US']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+590', ['GP', 'MF']],
    ['+262', ['YT', 'RE']],
  ])('lets several countries share %s', (prefix, codes) => {
    expect(getNationInfos().filter((row) => row.nationNumber === prefix).map((row) => row.country)).toEqual(codes);
  });

  it.each(['CN', 'KP'])('has no row for %s', (code) => {
    expect(getNationInfoMap().has(code)).toBe(false);
    expect(getNationInfos().some((row) => row.country === code)).toBe(false);
  });

  it.each([
    ['getNationInfos', getNationInfos],
    ['getUniqueNationInfos', getUniqueNationInfos],
    ['getNationInfoMap', getNationInfoMap],
  ])('%s returns the same object on every call', (_, read) => {
    // toBe compares identity, so an equal but rebuilt list would fail; the base must stay the same
    // between the two calls.
    expect(read()).toBe(read());
  });
});
