import { FormArray, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { GenderType, LocationType, ReportReason } from '../common';
import { birthYearValidators, DEFAULT_MAX_BIRTH_YEAR } from './birth-year';
import { maxArrayLengthValidator } from './max-array-length.validator';
import { MbtiLetter, MbtiType } from './mbti';
import { DEFAULT_NATION_NUMBER, phoneNumberValidator } from './phone-number.validator';

/** Most images and videos a board post carries. */
const MAX_POST_ATTACHMENTS = 10;

function textControl(validators: ValidatorFn[] = [], value = ''): FormControl<string> {
  return new FormControl(value, { nonNullable: true, validators });
}

function switchControl(value = false): FormControl<boolean> {
  return new FormControl(value, { nonNullable: true });
}

/** A control of a caller-given value that must be chosen; reset gives the given value back. */
function requiredControl<T>(value: T): FormControl<T> {
  return new FormControl(value, { nonNullable: true, validators: [Validators.required] });
}

/** Nickname: required, 2 to 20. */
export function createUsernameFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.minLength(2), Validators.maxLength(20)]);
}

/** Prompt of the AI image sheet: required, 2 to 2048. */
export function createAiPromptFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.minLength(2), Validators.maxLength(2048)]);
}

/** SMS verification code: exactly six digits. */
export function createVerificationCodeFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.minLength(6), Validators.maxLength(6), Validators.pattern(/\d{6}/)]);
}

/** Phone number to verify: required and a valid number for the dialling prefix. */
export function createPhoneNumberFormControl(nationNumber: string = DEFAULT_NATION_NUMBER): FormControl<string> {
  return textControl([Validators.required, phoneNumberValidator(nationNumber)]);
}

/** One agreement of the login sheet: must be checked. */
export function createAgreementFormControl(): FormControl<boolean> {
  return new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] });
}

/** Open room name: required, at most 30. */
export function createOpenChatNameFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(30)]);
}

/** Open room description: required, at most 200. */
export function createOpenChatDescriptionFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(200)]);
}

/** Open room cover image URL: required. */
export function createOpenChatImageUrlFormControl(): FormControl<string> {
  return textControl([Validators.required]);
}

/** Any on/off switch; never null. */
export function createSwitchFormControl(value = false): FormControl<boolean> {
  return switchControl(value);
}

/** Profile introduction: at most 500. */
export function createBioMessageFormControl(): FormControl<string> {
  return textControl([Validators.maxLength(500)]);
}

/** Profile status message: at most 20. */
export function createStatusMessageFormControl(): FormControl<string> {
  return textControl([Validators.maxLength(20)]);
}

/** Profile image or extra photo URL: no rules. */
export function createProfileImageUrlFormControl(value = ''): FormControl<string> {
  return textControl([], value);
}

/** Support inquiry title: required, at most 20. */
export function createQuestionTitleFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(20)]);
}

/** Support inquiry content: required, at most 150. */
export function createQuestionContentFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(150)]);
}

/** Reason text of a report or punishment: at most 150; the one nullable control (reset gives null). */
export function createReportReasonFormControl(): FormControl<string | null> {
  return new FormControl<string | null>('', { validators: [Validators.maxLength(150)] });
}

/** Report category: required, profanity at first. */
export function createReportCategoryFormControl(): FormControl<ReportReason> {
  return requiredControl(ReportReason.profanity);
}

/** Punish form: remove the member from all rooms. */
export function createRemoveFromAllRoomsFormControl(): FormControl<boolean> {
  return switchControl();
}

/** Punish form: delete all the member's messages. */
export function createRemoveAllMessageFormControl(): FormControl<boolean> {
  return switchControl();
}

/** Punish form: days of suspension, 7 at first, at least 1. */
export function createPunishDaysFormControl(): FormControl<number> {
  return new FormControl(7, { nonNullable: true, validators: [Validators.required, Validators.min(1)] });
}

/** Admin console board category name: required, at most 20. */
export function createCategoryNameFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(20)]);
}

/** Gender: required. */
export function createGenderFormControl(value: GenderType | null = null): FormControl<GenderType | null> {
  return requiredControl(value);
}

/** Region: required. */
export function createLocationFormControl(value: LocationType | null = null): FormControl<LocationType | null> {
  return requiredControl(value);
}

/** MBTI type: required. */
export function createMbtiFormControl(value: MbtiType | null = null): FormControl<MbtiType | null> {
  return requiredControl(value);
}

/** Favourite artist group key (profile editor): required. */
export function createArtistFormControl(value: string | null = null): FormControl<string | null> {
  return requiredControl(value);
}

/** Nationality, a country code: required. */
export function createCountryCodeFormControl(value: string | null = null): FormControl<string | null> {
  return requiredControl(value);
}

/** One MBTI letter pair of the registration: required. */
export function createMbtiLetterFormControl(value: MbtiLetter | null = null): FormControl<MbtiLetter | null> {
  return requiredControl(value);
}

/** Favourite artist group key (registration): required. */
export function createArtistStepFormControl(value: string | null = null): FormControl<string | null> {
  return requiredControl(value);
}

/** Birth year: required, between `MIN_BIRTH_YEAR` and `DEFAULT_MAX_BIRTH_YEAR`. */
export function createBirthYearFormControl(value: number | null = null): FormControl<number | null> {
  return new FormControl(value, { nonNullable: true, validators: birthYearValidators(DEFAULT_MAX_BIRTH_YEAR) });
}

/** Board post title: required, at most 200. */
export function createPostTitleFormControl(value = ''): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(200)], value);
}

/** Board post content: required, at most 10000. */
export function createPostContentFormControl(): FormControl<string> {
  return textControl([Validators.required, Validators.maxLength(10000)]);
}

/** Board post category: no rules. */
export function createPostCategoryFormControl(): FormControl<string> {
  return textControl();
}

/** Board post images: at most ten entries. */
export function createPostImagesFormArray(): FormArray<FormControl<string>> {
  return new FormArray<FormControl<string>>([], [maxArrayLengthValidator(MAX_POST_ATTACHMENTS)]);
}

/** Board post videos: at most ten entries. */
export function createPostVideosFormArray<T>(): FormArray<FormControl<T>> {
  return new FormArray<FormControl<T>>([], [maxArrayLengthValidator(MAX_POST_ATTACHMENTS)]);
}

/** One board post image URL: required. */
export function createPostImageFormControl(value = ''): FormControl<string> {
  return textControl([Validators.required], value);
}

/** One board post video record, held whole: required. */
export function createPostVideoFormControl<T>(value: T): FormControl<T> {
  return requiredControl(value);
}
