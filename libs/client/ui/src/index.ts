// What the app and later libraries use of ui, by area; the rest stays inside it.
// countries
/** One country row of the dialling prefix picker: flag, Korean and English names, prefix. */
export { NationNumberItemComponent } from './lib/countries';
// inputs
/** Focuses an element, or its first text field, after a delay. */
export { AutoFocusDirective } from './lib/inputs';
/** Rewrites a bound phone field into its national display form a second after the last key. */
export { FormatPhoneNumberDirective } from './lib/inputs';
/** The app's labelled single-line field bound to a form control. */
export { VeskChatTextInputComponent } from './lib/inputs';
/** `phoneNumber`: an international phone number as shown to its owner. */
export { PhoneNumberPipe } from './lib/inputs';
/** The E.164 form of a national number typed after a dialling prefix; throws on non-numbers. */
export { toInternationalPhoneNumber } from './lib/inputs';
/** An international number split into country, dialling prefix and national rest. */
export { splitPhoneNumber } from './lib/inputs';
// pickers
/** Opens the full-screen country picker and hands back the choice. */
export { NationSelectModalService } from './lib/pickers';
/** `displayCountryCode`: a country code as the country's name in the UI language. */
export { DisplayCountryCodePipe } from './lib/pickers';
/** Height of a country row in px: 57 in the Korean UI, 43 otherwise. */
export { nationRowHeight } from './lib/pickers';
/** The country rows that match a search text by prefix, Korean or English name. */
export { searchNationInfos } from './lib/pickers';
/** The country a picker opens at: the given one, else the device's. */
export { countryToOpenAt$ } from './lib/pickers';
/** Layout of a full-screen country picker whose list fades in at its country. */
export { NATION_PICKER_STYLES } from './lib/pickers';
// select-sheet
/** The app's choice control: a trigger that opens a sheet of options, a range, or the country picker. */
export { VeskChatSelectSheetModalComponent } from './lib/select-sheet';
// chips
/** Token for the artist-name service that `displayArtist` asks. */
export { ARTIST_LABEL_SOURCE } from './lib/chips';
// virtual-scroll
/** `autosizeTavrik`: the variable-height strategy of an `rx-virtual-scroll-viewport`, with pausing. */
export { AutosizeTavrikVirtualScrollStrategy } from './lib/virtual-scroll';
// chat-textarea
/** `app-chat-textarea`: the growing composer text box with its Enter-to-send rules. */
export { ChatTextareaComponent } from './lib/chat-textarea';
// photo-viewer
/** The app-wide viewer's state, read from and written to the URL's "photoViewer" and "returnUrl". */
export { PhotoViewerStateService } from './lib/photo-viewer';
/** What the app-wide viewer shows: the image on screen and the list. */
export type { PhotoViewerParam } from './lib/photo-viewer';
// photo-picker
/** The photo picker (`app-photo-select`): camera, album or default image, handed back as object URLs. */
export { PhotoSelectComponent } from './lib/photo-picker';
/** The picker's `selected` value: object URLs and their source. */
export type { PhotoSelection } from './lib/photo-picker';
// video-embed
/** The YouTube embed (`youtube-embed`): thumbnail first, then YouTube's player. */
export { YoutubeEmbedComponent } from './lib/video-embed';
/** Registry of the embeds on screen, so that one plays at a time. */
export { YoutubeEmbedService } from './lib/video-embed';
/** Address of YouTube's iframe player API script; the only address the script loader accepts. */
export { YOUTUBE_IFRAME_API_URL } from './lib/video-embed';
// photo-viewer-sheet
/** The full-screen image viewer: swipe through images, download and share. */
export { PhotoViewerV2Component } from './lib/photo-viewer-sheet';

/** A birthday as the age in whole years; pages show it as "@(나이)세@" with the parameter age. */
export { AgePipe } from './lib/chips';
/** An artist key as its name in the current language. */
export { DisplayArtistPipe } from './lib/chips';
/** A country code as the flag image address of its row in the country table. */
export { FlagUrlPipe } from './lib/chips';
/** A stored gender as the translation key of its label; "@성별@" for anything unset. */
export { GenderPipe } from './lib/chips';
/** VeskChatChipComponent, used by the feature pages. */
export { VeskChatChipComponent } from './lib/chips';
/** VeskChatOnlineTimeAgoComponent, used by the feature pages. */
export { VeskChatOnlineTimeAgoComponent } from './lib/chips';
/** VeskChatTextareaComponent, used by the feature pages. */
export { VeskChatTextareaComponent } from './lib/inputs';
/** The chip sizes; each value is also the class the chip's host carries. */
export { VeskChipSize } from './lib/chips';
/** The kinds of profile chip; the edit and field kinds also name the field a tap edits. */
export { VeskChipType } from './lib/chips';

/** A stored gender as its chip kind; any other value gives the editable gender chip. */
export { GenderVeskChipTypePipe } from './lib/chips';
/** The body of a plain GET of the URL, as a blob. */
export { fetchBlob } from './lib/files';
/** A file of the given name holding what the URL points at, with the fetched type. */
export { urlToFile } from './lib/files';

/** Moves the first element for which the predicate holds to index 0, in place, and returns the same list; without a match the list is returned unchanged. */
export { moveToFront } from './lib/pickers';

/** Marks a value as trusted so the sanitiser lets it through untouched. */
export { SafePipe } from './lib/video-embed';
