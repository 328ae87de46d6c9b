/** The app's choice control: a trigger that opens a sheet of options, a range, or the country picker. */
export { VeskChatSelectSheetModalComponent } from './vesk-chat-select-sheet-modal.component';
/** What a select sheet chooses: "single", "multi" or "range". */
export type { SelectSheetType } from './vesk-chat-select-sheet-modal.component';
/** The trigger of a select sheet: "normal", "small", or anything else for none. */
export type { SelectSheetButtonType } from './vesk-chat-select-sheet-modal.component';
