/*
 * Checks the texts that the settings pipes produce, including their answers for unknown and
 * missing input.
 */
import { loadPhoneNumberLibrary } from '@paroni/client/core';
import { DisplayLanguageCodePipe, MaskPhoneNumberPipe } from './setting-pipes';
import { phoneNumberForDisplay } from './setting.service';

// The phone number library comes on first use; these read it at once.
beforeAll(() => loadPhoneNumberLibrary());

describe('settings texts', () => {
  it.each([
    ['ko', '한국어'],
    ['zh-CN', '简体中文'],
    ['xx', 'xx'],
    [undefined, ''],
  ])('displayLanguageCode shows %s as %s', (code, shown) => {
    expect(new DisplayLanguageCodePipe().transform(code)).toBe(shown);
  });

  // The number is formatted first and masked second: +821012345678 becomes the national 010 1234
  // 5678, then loses its last four digits. The +1 number keeps its country code.
  it.each([
    ['+821012345678', '010 1234 ****'],
    ['+12025550104', '+1 202 555 ****'],
    [undefined, ''],
  ])('the phone %s is shown masked as %s', (phoneNumber, shown) => {
    expect(new MaskPhoneNumberPipe().transform(phoneNumberForDisplay(phoneNumber))).toBe(shown);
  });
});
