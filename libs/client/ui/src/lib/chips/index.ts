/** The profile chip kinds. */
export * from './vesk-chip-type';
/** `app-vesk-chat-chip`: a small labelled profile chip around projected content. */
export * from './vesk-chat-chip.component';
/** `app-vesk-chat-online-time-ago`: the online dot and last connection time of a member. */
export * from './vesk-chat-online-time-ago.component';
/** The age rule: whole years from a birthday kept as a UTC calendar date. */
export * from './calculate-age';
/** Pipe `age`: a birthday as the age in whole years. */
export * from './age.pipe';
/** Pipe `gender`: a gender as the translation key of its label. */
export * from './gender.pipe';
/** Pipe `genderVeskChipType`: a gender as its chip kind. */
export * from './gender-vesk-chip-type.pipe';
/** Pipe `flagUrl`: a country code as its flag image address. */
export * from './flag-url.pipe';
/** Pipe `displayArtist`: an artist key as its name in the current language. */
export * from './display-artist.pipe';
