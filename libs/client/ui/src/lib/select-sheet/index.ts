/** The app's choice control: a trigger that opens a sheet of options, a range, or the country picker. */
export * from './vesk-chat-select-sheet-modal.component';
