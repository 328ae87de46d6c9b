/** One option of an option table or select sheet: value, label and optional second line. */
export type { SelectItem } from './select-item.model';
/** Kind of a chat room: Open, Close or OneOnOne. */
export * from './chat-room-type';
/** Sign-in provider: google, kakao, apple or phone. */
export * from './login-type';
/** The two gender options, female then male, labelled by translation keys. */
export * from './gender-options';
/** The 17 regions in declaration order, for registration and the profile editor. */
export * from './location-options';
/** The eight MBTI letters. */
export * from './mbti';
/** The 12 participant aliases of the quiz/poll app kind. */
export * from './kelmo-name';
/** Artist group key to itself; grows in place with the server's groups. */
export * from './zarni-artist';
/** Nationality options of the Korean interface (Korean name, English name below), 193 entries. */
export * from './country-options';
/** URL query keys of the list filters. */
export * from './filter-query-param-keys';
/** The earliest birth year any birth-year control accepts, 1940. */
export * from './birth-year';
/** Dialling prefix assumed for phone numbers typed without one, "+82". */
export * from './phone-number.validator';
/** Validator of a list control's length; error `maxArrayLength` with `max`; throws on other controls. */
export * from './max-array-length.validator';
/** Nickname control: required, 2 to 20. */
export * from './form-controls';
/** controlValue$: a control's value now and after each change. */
export * from './control-value';
