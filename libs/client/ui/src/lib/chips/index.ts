/** The profile chip kinds. */
export { VeskChipType } from './vesk-chip-type';
/** The profile chip sizes ("list-normal", "list-big", "item-big"). */
export { VeskChipSize } from './vesk-chip-type';
/** The class that gives a chip kind its icon or dot; empty for plain kinds. */
export { veskChipKindClass } from './vesk-chip-type';
/** `app-vesk-chat-chip`: a small labelled profile chip around projected content. */
export { VeskChatChipComponent } from './vesk-chat-chip.component';
/** `app-vesk-chat-online-time-ago`: the online dot and last connection time of a member. */
export { VeskChatOnlineTimeAgoComponent } from './vesk-chat-online-time-ago.component';
/** Whether a last connection time counts as online at a moment (under one whole hour ago). */
export { isOnlineAt } from './vesk-chat-online-time-ago.component';
/** The age rule: whole years from a birthday kept as a UTC calendar date. */
export { calculateAge } from './calculate-age';
/** Pipe `age`: a birthday as the age in whole years. */
export { AgePipe } from './age.pipe';
/** Pipe `gender`: a gender as the translation key of its label. */
export { GenderPipe } from './gender.pipe';
/** The translation keys that `gender` gives. */
export type { GenderLabelKey } from './gender.pipe';
/** Pipe `genderVeskChipType`: a gender as its chip kind. */
export { GenderVeskChipTypePipe } from './gender-vesk-chip-type.pipe';
/** Pipe `flagUrl`: a country code as its flag image address. */
export { FlagUrlPipe } from './flag-url.pipe';
/** Pipe `displayArtist`: an artist key as its name in the current language. */
export { DisplayArtistPipe } from './display-artist.pipe';
/** A set icon as a CSS mask image, drawn by a plain element in its text colour. */
export { iconMask } from './icon-mask';
/** An icon's SVG markup with its class names written out, drawn in a given colour. */
export { iconMarkup } from './icon-mask';
/** The styles of the plain element (class `icon-mask`) that draws an `iconMask` given as `--icon`. */
export { ICON_MASK_STYLES } from './icon-mask';
