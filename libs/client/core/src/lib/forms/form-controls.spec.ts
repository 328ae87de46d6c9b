/*
 * Pins down the starting value, limits and reset behaviour of the form-control factories, then
 * checks the phone-number and list-length validators on their own. Most factories share one table:
 * a row holds a factory, its initial value, values it must accept and values it must reject with
 * an expected error key. One test body runs each row on a fresh control, using `errorsFor` to set
 * a value and read the resulting error keys. Phone numbers and the post lists have separate tests
 * because they need a prefix argument or pushed entries. A changed limit in a factory therefore
 * needs its row changed too.
 */
import { loadPhoneNumberLibrary } from '../common/phone-number-library';
import { AbstractControl, FormArray, FormControl } from '@angular/forms';
import { ReportReason } from '../common';
import { DEFAULT_MAX_BIRTH_YEAR, MIN_BIRTH_YEAR } from './birth-year';
import * as factories from './form-controls';
import { maxArrayLengthValidator } from './max-array-length.validator';
import { phoneNumberValidator } from './phone-number.validator';

// The phone number library comes on first use; these read it at once.
beforeAll(() => loadPhoneNumberLibrary());

/** Error keys of a control after setting a value. */
function errorsFor(control: AbstractControl, value: unknown): string[] {
  // The validators in play are synchronous, so `errors` already reflects the new value on the next
  // line.
  control.setValue(value);
  // `errors` is null on a valid control; the fallback turns that into an empty list, so callers
  // can compare with [].
  return Object.keys(control.errors ?? {});
}

/**
 * Builds text of an exact length for both sides of a limit: for the nickname, `long(20)` must pass
 * and `long(21)` must fail with `maxlength`.
 */
const long = (length: number): string => 'a'.repeat(length);

describe('form-control factories', () => {
  // `create` is a function, so a control is built inside its test and no state leaks between rows.
  // Each `invalid` pair names one error key that must be present, not the full set.
  type Case = [name: string, create: () => AbstractControl, initial: unknown, valid: unknown[], invalid: [unknown, string][]];

  // Limits are tested on the boundary itself and one step past it. The verification code needs its
  // rules together: "1234567" satisfies the unanchored six-digit pattern and is stopped only by
  // `maxlength`, while "12345a" has the right length and is stopped only by `pattern`. The
  // birth-year row uses the exported constants because the upper bound moves with the current
  // year.
  it.each<Case>([
    ['username', factories.createUsernameFormControl, '', ['ab', long(20)], [['', 'required'], ['a', 'minlength'], [long(21), 'maxlength']]],
    ['AI prompt', factories.createAiPromptFormControl, '', ['ab', long(2048)], [['', 'required'], ['a', 'minlength'], [long(2049), 'maxlength']]],
    ['verification code', factories.createVerificationCodeFormControl, '', ['012345'], [['', 'required'], ['12345', 'minlength'], ['1234567', 'maxlength'], ['12345a', 'pattern']]],
    ['agreement', factories.createAgreementFormControl, false, [true], [[false, 'required']]],
    ['open chat name', factories.createOpenChatNameFormControl, '', [long(30)], [['', 'required'], [long(31), 'maxlength']]],
    ['open chat description', factories.createOpenChatDescriptionFormControl, '', [long(200)], [['', 'required'], [long(201), 'maxlength']]],
    ['open chat image URL', factories.createOpenChatImageUrlFormControl, '', ['https://x/y.jpg'], [['', 'required']]],
    ['switch', () => factories.createSwitchFormControl(), false, [true, false], []],
    ['bio', factories.createBioMessageFormControl, '', ['', long(500)], [[long(501), 'maxlength']]],
    ['status message', factories.createStatusMessageFormControl, '', ['', long(20)], [[long(21), 'maxlength']]],
    ['profile image URL', () => factories.createProfileImageUrlFormControl(), '', ['', long(3000)], []],
    ['question title', factories.createQuestionTitleFormControl, '', [long(20)], [['', 'required'], [long(21), 'maxlength']]],
    ['question content', factories.createQuestionContentFormControl, '', [long(150)], [['', 'required'], [long(151), 'maxlength']]],
    ['report reason', factories.createReportReasonFormControl, '', ['', long(150)], [[long(151), 'maxlength']]],
    ['report category', factories.createReportCategoryFormControl, ReportReason.profanity, [ReportReason.etc], [['', 'required']]],
    ['remove from all rooms', factories.createRemoveFromAllRoomsFormControl, false, [true], []],
    ['remove all messages', factories.createRemoveAllMessageFormControl, false, [true], []],
    ['punish days', factories.createPunishDaysFormControl, 7, [1, 365], [[0, 'min'], [null, 'required']]],
    ['category name', factories.createCategoryNameFormControl, '', [long(20)], [['', 'required'], [long(21), 'maxlength']]],
    ['gender', () => factories.createGenderFormControl(), null, ['female'], [[null, 'required']]],
    ['location', () => factories.createLocationFormControl(), null, ['서울'], [[null, 'required']]],
    ['MBTI', () => factories.createMbtiFormControl(), null, ['INFP'], [[null, 'required']]],
    ['artist', () => factories.createArtistFormControl(), null, ['NCT'], [[null, 'required']]],
    ['country code', () => factories.createCountryCodeFormControl(), null, ['KR'], [['', 'required']]],
    ['MBTI letter', () => factories.createMbtiLetterFormControl(), null, ['E'], [[null, 'required']]],
    ['artist step', () => factories.createArtistStepFormControl(), null, ['NCT'], [[null, 'required']]],
    ['birth year', () => factories.createBirthYearFormControl(), null, [MIN_BIRTH_YEAR, DEFAULT_MAX_BIRTH_YEAR], [[null, 'required'], [MIN_BIRTH_YEAR - 1, 'min'], [DEFAULT_MAX_BIRTH_YEAR + 1, 'max']]],
    ['post title', () => factories.createPostTitleFormControl(), '', [long(200)], [['', 'required'], [long(201), 'maxlength']]],
    ['post content', factories.createPostContentFormControl, '', [long(10000)], [['', 'required'], [long(10001), 'maxlength']]],
    ['post category', factories.createPostCategoryFormControl, '', [''], []],
    ['post image', () => factories.createPostImageFormControl(), '', ['https://x/y.jpg'], [['', 'required']]],
    ['post video', () => factories.createPostVideoFormControl<object | null>({ id: 'v' }), { id: 'v' }, [{ id: 'w' }], [[null, 'required']]],
  ])('%s: initial value, limits and reset', (_name, create, initial, valid, invalid) => {
    const control = create();
    expect(control.value).toEqual(initial);
    for (const value of valid) {
      // The second argument to `expect` labels a failure with the value that caused it, since one
      // test tries several.
      expect(errorsFor(control, value), JSON.stringify(value)).toEqual([]);
    }
    for (const [value, error] of invalid) {
      // `toContain` rather than an exact match, as one value can break several rules: "12345" as a
      // verification code gives both `minlength` and `pattern`.
      expect(errorsFor(control, value), JSON.stringify(value)).toContain(error);
    }
    // Without an argument, `reset` returns a non-nullable control to the value it was built with.
    // In the nickname row the control holds 21 letters by now and must go back to "".
    control.reset();
    // Only the report reason is nullable; every other control gets its initial value back.
    expect(control.value).toEqual(_name === 'report reason' ? null : initial);
  });

  it('phone number control is required and valid only for its dialling prefix', () => {
    // An empty number fails both rules, and the keys come in the order in which the factory lists
    // its validators.
    expect(errorsFor(factories.createPhoneNumberFormControl(), '')).toEqual(['required', 'phoneNumber']);
    expect(errorsFor(factories.createPhoneNumberFormControl(), '1012345678')).toEqual([]);
    expect(errorsFor(factories.createPhoneNumberFormControl('+1'), '2025550143')).toEqual([]);
    // The same digits pass under the default +82 but fail under +1, where area codes do not start
    // with 1, so the prefix really takes part in the check.
    expect(errorsFor(factories.createPhoneNumberFormControl('+1'), '1012345678')).toEqual(['phoneNumber']);
  });

  it.each([
    ['images', () => factories.createPostImagesFormArray(), () => factories.createPostImageFormControl('https://x/y.jpg')],
    ['videos', () => factories.createPostVideosFormArray<object>(), () => factories.createPostVideoFormControl<object>({ id: 'v' })],
  ])('post %s pass with ten entries and fail with eleven', (_name, createList, createEntry) => {
    // The cast gives the image and video lists one common type, so a single loop can fill either.
    const list = createList() as FormArray<FormControl<unknown>>;
    for (let i = 0; i < 10; i++) list.push(createEntry() as FormControl<unknown>);
    expect(list.errors).toBeNull();
    list.push(createEntry() as FormControl<unknown>);
    // Ten entries are still allowed and the eleventh fails. The error carries the limit only, not
    // the actual length.
    expect(list.errors).toEqual({ maxArrayLength: { max: 10 } });
  });
});

describe('phoneNumberValidator', () => {
  // Empty and null values are rejected here, unlike with Angular's length and pattern validators,
  // which let empty values through. Putting this validator on a control thus makes the number
  // mandatory even without `required`.
  it.each([
    ['a Korean mobile number without prefix and leading zero', '1012345678', null],
    ['the same number with +82', '+821012345678', null],
    ['a Seoul landline without prefix', '212345678', null],
    ['letters', 'abcdefg', { phoneNumber: true }],
    ['an empty value', '', { phoneNumber: true }],
    ['no value', null, { phoneNumber: true }],
    ['a number too short', '1012', { phoneNumber: true }],
  ])('with the default prefix: %s', (_name, value, expected) => {
    expect(phoneNumberValidator()(new FormControl(value))).toEqual(expected);
  });

  it('reads a value beginning with "+" as it stands, whatever the prefix', () => {
    // The validator is built for +1, yet the Korean number passes because its own +82 wins.
    expect(phoneNumberValidator('+1')(new FormControl('+821012345678'))).toBeNull();
  });
});

describe('maxArrayLengthValidator', () => {
  it('throws its misuse error when a plain control is validated', () => {
    // A `FormControl` runs its validators while being constructed, so the error is thrown by `new`
    // itself; the arrow function lets `expect` catch it.
    expect(() => new FormControl('', [maxArrayLengthValidator(10)])).toThrow(/maxArrayLengthValidator.*FormArray/);
  });
});
