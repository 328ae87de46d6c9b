/*
 * Checks the translation catalogs on disk against three references: the Korean master for keys and
 * their order, the English catalog for placeholders, tags and line breaks, and a rules file per
 * language for what may stay untranslated. The JSON lists are read while the module loads, because
 * the parameterized tests need their codes before any test runs. One checker collects faults as
 * text instead of throwing, so a single run shows them together. The first suite applies it to the
 * real files; the second feeds it spoiled copies of the English catalog to prove that it notices.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Read from disk relative to the repo root, so that the same file runs under `ng test` and plain Vitest.
const DIR = join(process.cwd(), 'libs/client/src/i18n');
const RULES_DIR = join(DIR, 'form-rules');

type Catalog = Record<string, unknown>;

/** What a language's own facts say its catalog must hold; kept apart from the catalog so it checks it. */
interface FormRules {
  /**
   * Number of keys that must hold a string. Together with nullKeys it has to add up to the
   * master's key count.
   */
  translated: number;
  nullKeys: string[];
  /**
   * When left out, equality with English is not checked. When present, even as an empty list, a
   * key outside it that equals the English value is a fault.
   */
  equalToEnglish?: string[];
}

/**
 * The cast checks nothing at run time, which is why catalog values are typed unknown and tested
 * one by one below.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const master = readJson<Record<string, string>>(join(DIR, 'ko.json'));
const english = readJson<Record<string, string>>(join(DIR, 'en.json'));

/**
 * Gives bare codes, "de.json" becoming "de". Sorting lets the two code lists be compared directly,
 * and a missing folder counts as empty.
 */
const codesIn = (dir: string) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((file) => file.endsWith('.json'))
        .map((file) => file.slice(0, -'.json'.length))
        .sort()
    : [];
/**
 * The two reference catalogs are left out, so they need no rules file.
 */
const catalogCodes = codesIn(DIR).filter((code) => code !== 'ko' && code !== 'en');
const rulesCodes = codesIn(RULES_DIR);

const HANGUL = /\p{Script=Hangul}/u;
/**
 * Matches are kept whole and in order: "{{a}} of {{b}}" gives "{{a}}" and "{{b}}". Spaces inside
 * the braces count as a difference.
 */
const placeholdersOf = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];
const tagsOf = (text: string) => text.match(/<[^<>]*>/g) ?? [];
const lineBreaks = (text: string) => text.split('\n').length - 1;

/**
 * Every way a catalog breaks the shared form, one line per fault: the file, the key and the rule.
 * An empty list means the catalog is sound.
 */
function catalogFaults(file: string, catalog: Catalog, rules: FormRules): string[] {
  const faults: string[] = [];
  const fault = (key: string, rule: string) => faults.push(`${file} ${key}: ${rule}`);
  const masterKeys = Object.keys(master);
  const keys = Object.keys(catalog);

  masterKeys.filter((key) => !(key in catalog)).forEach((key) => fault(key, 'key of the master catalog is missing'));
  keys.filter((key) => !(key in master)).forEach((key) => fault(key, 'key is not in the master catalog'));
  const shared = keys.filter((key) => key in master);
  // Order is compared over the keys both sides hold, so a missing or added key does not shift the
  // rest. With master a, b, c, d and catalog a, c, b, the lists are a, c, b and a, b, c, and c is
  // reported as standing where the master has b. Only the first mismatch is named, since one moved
  // key displaces others.
  const masterOrder = masterKeys.filter((key) => key in catalog);
  const outOfPlace = shared.findIndex((key, i) => key !== masterOrder[i]);
  if (outOfPlace >= 0) fault(shared[outOfPlace], `stands where the master has ${masterOrder[outOfPlace]}`);

  for (const key of shared) {
    const value = catalog[key];
    // Null marks an untranslated key; whether it may be null is decided after the loop from
    // nullKeys.
    if (value === null) continue;
    if (typeof value !== 'string') {
      fault(key, 'value is neither a string nor null');
      continue;
    }
    if (value === '') fault(key, 'value is empty');
    if (/^\s|\s$/.test(value)) fault(key, 'value has a blank at its start or end');
    // Carriage returns are removed first because \s matches them too; a "\r\n" is then reported
    // only by the next check. Two line breaks in a row also match here.
    if (/\s\n|\n\s/.test(value.replace(/\r/g, ''))) fault(key, 'value has a blank beside a line break');
    if (/[\r\t]/.test(value)) fault(key, 'value holds a carriage return or a tab');
    if (HANGUL.test(value)) fault(key, 'value holds Hangul');

    // The English catalog must hold the key as well: the helpers below call match on this text and
    // would throw on undefined.
    const en = english[key];
    const placeholders = placeholdersOf(value);
    // Joining compares count, spelling and order at once, so a translation must keep the
    // placeholders in the English order.
    if (placeholders.join() !== placeholdersOf(en).join()) {
      fault(key, `placeholders ${placeholders.join(' ') || 'none'} instead of ${placeholdersOf(en).join(' ') || 'none'}`);
    }
    // Complete placeholders are cut out first, so a brace that remains belongs to none, as in
    // "{count}" or "{{count}".
    if (/[{}]/.test(value.replace(/\{\{[^{}]*\}\}/g, ''))) fault(key, 'value holds a stray brace');
    const tags = tagsOf(value);
    // Tags are compared with their attributes, so a changed class name is a fault just like a
    // dropped tag.
    if (tags.join() !== tagsOf(en).join()) {
      fault(key, `tags ${tags.join(' ') || 'none'} instead of ${tagsOf(en).join(' ') || 'none'}`);
    }
    if (lineBreaks(value) !== lineBreaks(en)) {
      fault(key, `${lineBreaks(value)} line breaks instead of the English ${lineBreaks(en)}`);
    }
  }

  const nulls = shared.filter((key) => catalog[key] === null);
  const expectedNulls = new Set(rules.nullKeys);
  nulls.filter((key) => !expectedNulls.has(key)).forEach((key) => fault(key, 'is null but the language translates it'));
  rules.nullKeys
    .filter((key) => catalog[key] !== null)
    .forEach((key) => fault(key, 'has a text but belongs to the untranslated set'));
  // Counts strings, including empty ones, but not nulls or values of other types. The result
  // concerns no single key, hence the "(all keys)" label.
  const strings = shared.filter((key) => typeof catalog[key] === 'string').length;
  if (strings !== rules.translated) fault('(all keys)', `${strings} texts instead of ${rules.translated}`);

  // Checked both ways: a text equal to English must be listed, and a listed key must still be
  // equal.
  if (rules.equalToEnglish) {
    const expectedEqual = new Set(rules.equalToEnglish);
    const equal = shared.filter((key) => catalog[key] === english[key]);
    equal.filter((key) => !expectedEqual.has(key)).forEach((key) => fault(key, 'equals the English value'));
    rules.equalToEnglish
      .filter((key) => catalog[key] !== english[key])
      .forEach((key) => fault(key, 'differs from the English value it must equal'));
  }
  return faults;
}

describe('translation catalogs', () => {
  it('each have a rules file, and each rules file its catalog', () => {
    // The form test below runs only on codes found in both lists, so without this check a catalog
    // lacking rules would be skipped unnoticed.
    expect(rulesCodes).toEqual(catalogCodes);
  });

  it.each(rulesCodes)('rules of %s add up to the master key count in master order', (code) => {
    const rules = readJson<FormRules>(join(RULES_DIR, `${code}.json`));
    const masterKeys = Object.keys(master);
    expect(rules.translated + rules.nullKeys.length).toBe(masterKeys.length);
    // The right side walks the master, so an unknown, repeated or misplaced key in nullKeys makes
    // the lists differ.
    expect(rules.nullKeys).toEqual(masterKeys.filter((key) => rules.nullKeys.includes(key)));
    for (const key of rules.equalToEnglish ?? []) expect(masterKeys, `${code} equalToEnglish`).toContain(key);
  });

  it.each(catalogCodes.filter((code) => rulesCodes.includes(code)))('%s keeps the shared form', (code) => {
    const catalog = readJson<Catalog>(join(DIR, `${code}.json`));
    const rules = readJson<FormRules>(join(RULES_DIR, `${code}.json`));
    expect(catalogFaults(`${code}.json`, catalog, rules)).toEqual([]);
  });
});

describe('the catalog check', () => {
  const keys = Object.keys(master);
  // The sample keys are picked from the English catalog, which must therefore contain such texts.
  // This one needs exactly one placeholder, not already called name, or the renaming case would
  // change nothing.
  const withPlaceholder = keys.find((key) => placeholdersOf(english[key]).length === 1)!;
  const withTwoPlaceholders = '@(label)_외_(restCount)개@';
  const withTag = keys.find((key) => english[key].includes('<span'))!;
  // The lost-break case expects "0 line breaks instead of the English 1", so the first text found
  // here must hold exactly one break.
  const withBreak = keys.find((key) => english[key].includes('\n'))!;
  const plain = '@닫기@';
  // A fresh copy per case, so that deleting a key does not damage the shared English catalog.
  const sound = (): Catalog => ({ ...english });
  const allTranslated: FormRules = { translated: keys.length, nullKeys: [] };

  it('passes the English catalog measured against itself', () => {
    expect(catalogFaults('xx.json', sound(), allTranslated)).toEqual([]);
  });

  // Each row holds the test title, the way to spoil the copy and a piece of the expected fault.
  it.each<[string, (catalog: Catalog) => Catalog, string]>([
    ['a dropped key', (c) => (delete c[plain], c), `${plain}: key of the master catalog is missing`],
    ['an added key', (c) => ({ ...c, '@없는_키@': 'x' }), '@없는_키@: key is not in the master catalog'],
    ['two swapped keys', (c) => Object.fromEntries(Object.entries(c).reverse()), 'stands where the master has'],
    ['an empty value', (c) => ({ ...c, [plain]: '' }), `${plain}: value is empty`],
    ['a padded value', (c) => ({ ...c, [plain]: `${english[plain]} ` }), 'blank at its start or end'],
    ['a blank before a line break', (c) => ({ ...c, [withBreak]: english[withBreak].replace('\n', ' \n') }), 'blank beside a line break'],
    ['a carriage return', (c) => ({ ...c, [withBreak]: english[withBreak].replace('\n', '\r\n') }), 'carriage return or a tab'],
    ['a number value', (c) => ({ ...c, [plain]: 3 }), 'neither a string nor null'],
    ['Hangul left in', (c) => ({ ...c, [plain]: '닫기' }), `${plain}: value holds Hangul`],
    ['a renamed placeholder', (c) => ({ ...c, [withPlaceholder]: english[withPlaceholder].replace(/\{\{\w+\}\}/, '{{name}}') }), 'placeholders {{name}}'],
    ['swapped placeholders', (c) => ({ ...c, [withTwoPlaceholders]: '{{restCount}} + {{label}}' }), 'placeholders {{restCount}} {{label}}'],
    ['a half-closed placeholder', (c) => ({ ...c, [plain]: `${english[plain]} {count}` }), 'stray brace'],
    ['a dropped tag', (c) => ({ ...c, [withTag]: english[withTag].replace(/<[^>]+>/g, '') }), `${withTag}: tags none`],
    ['a lost line break', (c) => ({ ...c, [withBreak]: english[withBreak].replace('\n', ' ') }), '0 line breaks instead of the English 1'],
    ['an unexpected null', (c) => ({ ...c, [plain]: null }), `${plain}: is null but the language translates it`],
  ])('names the key and the rule for %s', (_, spoil, expected) => {
    const faults = catalogFaults('xx.json', spoil(sound()), allTranslated);
    // A partial match, because one change can cause several faults: a dropped key also lowers the
    // text count by one.
    expect(faults.join('\n')).toContain(expected);
    expect(faults.every((line) => line.startsWith('xx.json '))).toBe(true);
  });

  it('holds the catalog to its rules file: untranslated set, text count and values equal to English', () => {
    const catalog = { ...sound(), [plain]: 'Schließen' };
    // Each rule is contradicted on purpose: withBreak still has its text, the count is one too
    // low, and plain was just changed away from English.
    const rules: FormRules = { translated: keys.length - 1, nullKeys: [withBreak], equalToEnglish: [plain] };
    // The other unlisted keys equal English too and add faults of their own, so the four lines
    // only have to be among the results.
    expect(catalogFaults('xx.json', catalog, rules)).toEqual(
      expect.arrayContaining([
        `xx.json ${withBreak}: has a text but belongs to the untranslated set`,
        `xx.json (all keys): ${keys.length} texts instead of ${keys.length - 1}`,
        `xx.json ${plain}: differs from the English value it must equal`,
        `xx.json ${keys[0]}: equals the English value`,
      ]),
    );
  });
});
