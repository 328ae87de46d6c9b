/** One option of an option table or select sheet: value, label and optional second line. */
export type { SelectItem } from './select-item.model';
/** Kind of a chat room: Open, Close or OneOnOne. */
export { ChatRoomType } from './chat-room-type';
/** Sign-in provider: google, kakao, apple or phone. */
export { LoginType } from './login-type';
/** The two gender options, female then male, labelled by translation keys. */
export { GENDER_OPTIONS } from './gender-options';
/** The gender a member is matched with: male for female, female otherwise. */
export { oppositeGender } from './gender-options';
/** The 17 regions in declaration order, for registration and the profile editor. */
export { LOCATION_OPTIONS } from './location-options';
/** The 17 regions in the waiting-room filter's order. */
export { LOCATION_DISPLAY_OPTIONS } from './location-options';
/** The eight MBTI letters. */
export { MbtiLetter } from './mbti';
/** The 16 MBTI types. */
export { MbtiType } from './mbti';
/** MBTI pair E or I, with Korean names. */
export { MBTI_EI_OPTIONS } from './mbti';
/** MBTI pair S or N, with Korean names. */
export { MBTI_SN_OPTIONS } from './mbti';
/** MBTI pair T or F, with Korean names. */
export { MBTI_TF_OPTIONS } from './mbti';
/** MBTI pair J or P, with Korean names. */
export { MBTI_JP_OPTIONS } from './mbti';
/** The 16 MBTI types as options labelled with themselves. */
export { MBTI_TYPE_OPTIONS } from './mbti';
/** The 12 participant aliases of the quiz/poll app kind. */
export { KelmoName } from './kelmo-name';
/** The six male participant aliases. */
export { KELMO_NAME_MALE_OPTIONS } from './kelmo-name';
/** The six female participant aliases. */
export { KELMO_NAME_FEMALE_OPTIONS } from './kelmo-name';
/** All participant aliases, male first. */
export { KELMO_NAME_OPTIONS } from './kelmo-name';
/** Artist group key to itself; grows in place with the server's groups. */
export { ZarniArtist } from './zarni-artist';
/** Artist group key to English name; grows with ZarniArtist. */
export { ZarniArtistEnName } from './zarni-artist';
/** Korean artist options built from the tables as they are now. */
export { createZarniArtistOptions } from './zarni-artist';
/** English-labelled artist options built from the tables as they are now. */
export { createZarniArtistEnOptions } from './zarni-artist';
/** Nationality options of the Korean interface (Korean name, English name below), 193 entries. */
export { COUNTRY_OPTIONS_KO } from './country-options';
/** Nationality options of other languages (English name), 193 entries. */
export { COUNTRY_OPTIONS_EN } from './country-options';
/** URL query keys of the list filters. */
export { FILTER_QUERY_PARAM_KEYS } from './filter-query-param-keys';
/** One list-filter query key. */
export type { FilterQueryParamKey } from './filter-query-param-keys';
/** The earliest birth year any birth-year control accepts, 1940. */
export { MIN_BIRTH_YEAR } from './birth-year';
/** The latest birth year of the plain birth-year control: this year minus 14. */
export { DEFAULT_MAX_BIRTH_YEAR } from './birth-year';
/** Birth-year validators for a latest year: required, at most it, at least MIN_BIRTH_YEAR. */
export { birthYearValidators } from './birth-year';
/** Birth-year options from a latest year down to MIN_BIRTH_YEAR, newest first. */
export { createBirthYearLabels } from './birth-year';
/** Dialling prefix assumed for phone numbers typed without one, "+82". */
export { DEFAULT_NATION_NUMBER } from './phone-number.validator';
/** Validator of a phone number by the international numbering plan; error `phoneNumber`. */
export { phoneNumberValidator } from './phone-number.validator';
/** Validator of a list control's length; error `maxArrayLength` with `max`; throws on other controls. */
export { maxArrayLengthValidator } from './max-array-length.validator';
/** Nickname control: required, 2 to 20. */
export { createUsernameFormControl } from './form-controls';
/** AI image prompt control: required, 2 to 2048. */
export { createAiPromptFormControl } from './form-controls';
/** SMS verification code control: six digits. */
export { createVerificationCodeFormControl } from './form-controls';
/** Phone number control: required, valid for the dialling prefix. */
export { createPhoneNumberFormControl } from './form-controls';
/** Agreement control: must be checked. */
export { createAgreementFormControl } from './form-controls';
/** Open room name control: required, at most 30. */
export { createOpenChatNameFormControl } from './form-controls';
/** Open room description control: required, at most 200. */
export { createOpenChatDescriptionFormControl } from './form-controls';
/** Open room cover URL control: required. */
export { createOpenChatImageUrlFormControl } from './form-controls';
/** On/off switch control, never null. */
export { createSwitchFormControl } from './form-controls';
/** Profile introduction control: at most 500. */
export { createBioMessageFormControl } from './form-controls';
/** Profile status message control: at most 20. */
export { createStatusMessageFormControl } from './form-controls';
/** Profile image or extra photo URL control: no rules. */
export { createProfileImageUrlFormControl } from './form-controls';
/** Support inquiry title control: required, at most 20. */
export { createQuestionTitleFormControl } from './form-controls';
/** Support inquiry content control: required, at most 150. */
export { createQuestionContentFormControl } from './form-controls';
/** Report or punishment reason control: at most 150, nullable. */
export { createReportReasonFormControl } from './form-controls';
/** Report category control: required, profanity at first. */
export { createReportCategoryFormControl } from './form-controls';
/** Punish form switch: remove from all rooms. */
export { createRemoveFromAllRoomsFormControl } from './form-controls';
/** Punish form switch: delete all messages. */
export { createRemoveAllMessageFormControl } from './form-controls';
/** Punish days control: 7 at first, at least 1. */
export { createPunishDaysFormControl } from './form-controls';
/** Admin board category name control: required, at most 20. */
export { createCategoryNameFormControl } from './form-controls';
/** Gender control: required. */
export { createGenderFormControl } from './form-controls';
/** Region control: required. */
export { createLocationFormControl } from './form-controls';
/** MBTI type control: required. */
export { createMbtiFormControl } from './form-controls';
/** Favourite artist control of the profile editor: required. */
export { createArtistFormControl } from './form-controls';
/** Nationality control: required. */
export { createCountryCodeFormControl } from './form-controls';
/** MBTI letter-pair control of the registration: required. */
export { createMbtiLetterFormControl } from './form-controls';
/** Favourite artist control of the registration: required. */
export { createArtistStepFormControl } from './form-controls';
/** Birth year control: birthYearValidators of DEFAULT_MAX_BIRTH_YEAR. */
export { createBirthYearFormControl } from './form-controls';
/** Board post title control: required, at most 200. */
export { createPostTitleFormControl } from './form-controls';
/** Board post content control: required, at most 10000. */
export { createPostContentFormControl } from './form-controls';
/** Board post category control: no rules. */
export { createPostCategoryFormControl } from './form-controls';
/** Board post image list: at most 10. */
export { createPostImagesFormArray } from './form-controls';
/** Board post video list: at most 10. */
export { createPostVideosFormArray } from './form-controls';
/** One board post image URL control: required. */
export { createPostImageFormControl } from './form-controls';
/** One board post video record control: required. */
export { createPostVideoFormControl } from './form-controls';
/** controlValue$: a control's value now and after each change. */
export { controlValue$ } from './control-value';
