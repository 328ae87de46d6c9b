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
