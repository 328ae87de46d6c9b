/**
 * Phrases of the demo conversations and the browser tests, by target language. The local stack
 * has no translation service; anything not listed comes back marked as a translation.
 */
const PHRASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    안녕하세요: 'Hello',
    '안녕하세요!': 'Hello!',
    '반가워요 :)': 'Nice to meet you :)',
    '주말에 뭐 하세요?': 'What are you doing this weekend?',
    '같이 산책해요': "Let's go for a walk together",
    감사합니다: 'Thank you',
    '오늘 날씨 정말 좋네요': 'The weather is really nice today',
    こんにちは: 'Hello',
  },
  ko: {
    Hello: '안녕하세요',
    'Hello!': '안녕하세요!',
    'Nice to meet you': '반가워요',
    'Thank you': '감사합니다',
    こんにちは: '안녕하세요',
    'Xin chào': '안녕하세요',
  },
  ja: { 안녕하세요: 'こんにちは', Hello: 'こんにちは' },
};

/** The text in the target language: a known phrase, else the text marked with the language code. */
export function translateLocally(text: string, targetLanguageCode: string): string {
  const known = PHRASES[targetLanguageCode]?.[text.trim()];
  return known ?? `[${targetLanguageCode}] ${text}`;
}
