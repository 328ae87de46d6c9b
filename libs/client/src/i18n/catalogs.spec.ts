/*
 * Compares the Korean and English text catalogs with each other and with fixed facts about their
 * keys, placeholders, line breaks and markup. Several tests walk the Korean keys and look each one
 * up in English, so they cover English in full only while the test for equal key lists passes.
 * Their non-null assertions lean in the same way on the test that demands a text for every key.
 * The expected totals are exact, so adding, removing or rewording an entry can mean changing
 * numbers here.
 */
import en from './en.json';
import ko from './ko.json';

type Catalog = Record<string, string | null>;

const shared: [string, Catalog][] = [
  ['ko', ko],
  ['en', en],
];
const koKeys = Object.keys(ko);
const koText = ko as Catalog;
const enText = en as Catalog;

/**
 * A name outside this list fails even when both languages use it alike.
 */
const PLACEHOLDER_NAMES = [
  'label',
  'restCount',
  'usernames',
  'age',
  'memberCount',
  'count',
  'totalCount',
  'username',
  'maxLength',
  'providerText',
];
// The only key that screens look up without at-signs.
const BARE_KEY = '아래_정보는_탈퇴_후_일정기간_보관됩니다';
// The English title reads as one line; the forced break only suits the Korean wording.
const BR_ONLY_IN_KOREAN = '@어떤_이미지를_만들지_설명해주세요@';

/**
 * Sorted, because word order may place the names differently in each language. Repeats are kept so
 * that a test can find them; a form with inner blanks, such as {{ age }}, is not matched.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Splitting gives one piece more than there are matches: a text with two breaks falls into three
 * pieces, so the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const spanClasses = (text: string) => [...text.matchAll(/<span class="(\w+)">/g)].map((m) => m[1]);

describe('shared catalogs', () => {
  it.each(shared)('%s holds the 355 keys in code-point order, the bare key last', (_, catalog) => {
    const keys = Object.keys(catalog);
    expect(keys).toHaveLength(355);
    // Dropping the first key shifts the index by one, so keys[i] is the key just before `key`.
    keys.slice(1).forEach((key, i) => expect(keys[i] < key, `${keys[i]} before ${key}`).toBe(true));
    expect(keys.filter((key) => /^@.+@$/.test(key))).toHaveLength(354);
    expect(keys.at(-1)).toBe(BARE_KEY);
  });

  it.each(shared)('%s has a trimmed, non-empty text for every key', (_, catalog) => {
    // The type check comes first because trim() on a null would throw. Line feeds inside a text
    // are allowed; carriage returns and tabs are not.
    const faulty = Object.entries(catalog).filter(
      ([, text]) => typeof text !== 'string' || text === '' || text !== text.trim() || /[\r\t]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('gives Korean and English the same keys', () => {
    // Array equality also compares the order, so an index into koKeys means the same entry in both
    // catalogs.
    expect(Object.keys(en)).toEqual(koKeys);
  });

  it('keeps every placeholder of a key in both languages, once each, under an allowed name', () => {
    for (const key of koKeys) {
      const names = placeholders(koText[key]!);
      expect(placeholders(enText[key]!), key).toEqual(names);
      expect(new Set(names).size, key).toBe(names.length);
      names.forEach((name) => expect(PLACEHOLDER_NAMES, key).toContain(name));
      // Stray or misspelt braces would show up literally on screen.
      expect(count(koText[key]! + enText[key]!, '{{'), key).toBe(names.length * 2);
    }
    expect(koKeys.filter((key) => placeholders(koText[key]!).length > 0)).toHaveLength(14);
  });

  it('breaks each English text into as many lines as its Korean text', () => {
    for (const key of koKeys) {
      expect(count(enText[key]!, '\n'), key).toBe(count(koText[key]!, '\n'));
    }
    // With 21 texts holding 22 breaks, exactly one text has two and the other twenty have one.
    expect(koKeys.filter((key) => koText[key]!.includes('\n'))).toHaveLength(21);
    expect(koKeys.reduce((sum, key) => sum + count(koText[key]!, '\n'), 0)).toBe(22);
  });

  it('carries the same markup in both languages', () => {
    for (const key of koKeys) {
      expect(spanClasses(enText[key]!), key).toEqual(spanClasses(koText[key]!));
      if (key !== BR_ONLY_IN_KOREAN) expect(count(enText[key]!, '<br>'), key).toBe(count(koText[key]!, '<br>'));
    }
    expect(count(koText[BR_ONLY_IN_KOREAN]!, '<br>')).toBe(1);
    expect(enText[BR_ONLY_IN_KOREAN]).not.toContain('<');
  });

  it.each(shared)('%s uses markup only as a marker span at the head or a plain <br>', (_, catalog) => {
    for (const [key, text] of Object.entries(catalog)) {
      // Cuts off one leading span with a bracketed label, provided a blank and more text follow.
      // '<span class="primary">(필수)</span> 만 {{age}}세 이상입니다' leaves '만 {{age}}세 이상입니다'; a span
      // elsewhere stays and fails the check below.
      const rest = text!.replace(/^<span class="(primary|default)">\([^()<>]+\)<\/span> (?=\S)/, '');
      expect(rest.replaceAll('<br>', ''), key).not.toMatch(/[<>]/);
    }
  });

  it('reads the Korean text of the listed keys off the key with one end mark', () => {
    const marks: Record<string, number> = {};
    for (const key of koKeys.filter((k) => k.startsWith('@'))) {
      // The `_n_` step must run before the general one, which would turn it into ' n '. In '_n친구를'
      // no underscore follows the n, so no line break results and that key is not counted.
      const base = key.slice(1, -1).replaceAll('_n_', '\n').replaceAll('_', ' ');
      const text = koText[key]!;
      // Means something only if the text starts with `base`, which the condition below tests.
      const mark = text.slice(base.length);
      if (text.startsWith(base) && ['', '.', '?', '!', '..', '...'].includes(mark)) {
        marks[mark] = (marks[mark] ?? 0) + 1;
      }
    }
    // The counts add up to 310 of the 354 keys with at-signs; the other 44 have a text that
    // differs from the key by more than an end mark.
    expect(marks).toEqual({ '': 214, '.': 84, '?': 8, '!': 1, '..': 1, '...': 2 });
  });

  it.each([
    ['@확인@', '확인', 'ok'],
    ['@확인_DELETE@', '확인', 'Delete'],
    ['@삭제하시겠습니까_DELETE@', '삭제하시겠습니까?', 'Are you Sure?'],
    ['@통화_S@', '통화', 'Call'],
    ['@n_개@', '{{count}}개', '{{count}}'],
    ['@로그아웃되었습니다@', '로그아웃되었습니다.', 'You have been logged out.'],
    ['@조건이_많아질수록_n친구를_만나기_어려워요@', '조건이 많아질수록\n친구를 만나기 어려워요.', "The more conditions there are, the more\nIt's difficult to meet friends."],
    ['@x상태_메시지를_입력해주세요@', '💬 상태 메시지를 입력해주세요.', '💬 Please enter your status message.'],
    ['@필수_만_age_세_이상입니다@', '<span class="primary">(필수)</span> 만 {{age}}세 이상입니다', '<span class="primary">(required)</span> You are at least {{age}} years old'],
    [BARE_KEY, '아래 정보는 탈퇴 후 일정기간 보관됩니다.', 'The following information will be retained for a certain period after withdrawal.'],
  ])('shows %s as the given Korean and English texts', (key, korean, english) => {
    expect([koText[key], enText[key]]).toEqual([korean, english]);
  });

  it.each([
    [40, '@경고@', '@계속_쓰기@', /^@.+_개인정보보호책임_.+@$/, /Privacy Policy: /],
    [135, '@비디오는_최대_n_까지_첨부_할_수_있습니다@', '@사용_기기@', /^@사업자등록번호_.+_통신판매업신고_.+@$/, /^DUNS: .+ \| EBR: /],
    [352, '@확인_및_탈퇴@', '@휴대폰_번호@', /^@회사명_.+_대표_.+@$/, /^Company: .+ \| CEO: /],
  ])('keeps the legal-notice line at index %i between its neighbours', (index, before, after, keyForm, english) => {
    // The index depends on the sorted order: a new key that sorts earlier moves the line and its
    // neighbours by one.
    const key = koKeys[index];
    expect([koKeys[index - 1], koKeys[index + 1]]).toEqual([before, after]);
    expect(key).toMatch(keyForm);
    expect(koText[key]).toContain(' | ');
    expect(enText[key]).toMatch(english);
  });
});
