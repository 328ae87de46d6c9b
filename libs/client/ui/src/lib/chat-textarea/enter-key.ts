/** The parts of a key press that decide whether it sends. */
export type EnterKeyEvent = Pick<KeyboardEvent, 'key' | 'code' | 'shiftKey' | 'ctrlKey' | 'metaKey'> &
  Partial<Pick<KeyboardEvent, 'isComposing' | 'keyCode'>>;

/** Whether the press is Enter (by code or by key name). */
export function isEnterKey(event: EnterKeyEvent): boolean {
  return event.code === 'Enter' || event.key === 'Enter';
}

/**
 * Whether the press belongs to an input-method composition (Hangul being assembled). Such an
 * Enter only commits the syllable; sending on it would send the text without the last
 * syllable and leave that syllable behind in the emptied box.
 */
export function isComposingKey(event: EnterKeyEvent): boolean {
  return !!event.isComposing || event.keyCode === 229;
}

/** Whether a plain Enter should not insert its line break because it sends instead. */
export function suppressesLineBreak(event: EnterKeyEvent, enabledEnter: boolean): boolean {
  return (
    isEnterKey(event) &&
    !event.shiftKey &&
    enabledEnter &&
    !event.ctrlKey &&
    !event.metaKey &&
    !isComposingKey(event)
  );
}

/** Whether the press sends: Enter without Shift when Enter sends, or Ctrl or Cmd with Enter. */
export function sendsOnEnter(event: EnterKeyEvent, enabledEnter: boolean): boolean {
  if (!isEnterKey(event) || isComposingKey(event)) return false;
  return (!event.shiftKey && enabledEnter) || event.ctrlKey || event.metaKey;
}
