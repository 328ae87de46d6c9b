/**
 * Data of `ConfirmDialogComponent`. A field given as nothing keeps its default; a field given
 * as an empty text stays empty (so an empty `cancelText` removes the cancel button).
 */
export interface ConfirmDialogData {
  /** Header line; no header when empty. */
  title?: string | null;
  /** Main text; line breaks are kept, markup is shown as text. */
  content?: string | null;
  /** Second paragraph, same rules as `content`. */
  contentSecond?: string | null;
  /** Cancel button text (a translation key or a text); default "@취소@". */
  cancelText?: string | null;
  /** OK button text; default "@확인@". */
  okText?: string | null;
  /** Whether the OK button takes the danger colour; default true, else the muted colour. */
  enableDangerColor?: boolean | null;
}

/** Colour of a button of the multi-button dialog; none means the app's primary colour. */
export type DialogButtonClassName = 'cancel' | 'danger';

/** One choice of `ConfirmDialogMultiComponent`. */
export interface DialogButton<T = string> {
  /** Label and accessible name. */
  text: string;
  /** What the dialog closes with when this button is chosen. */
  value: T;
  /** "cancel" muted grey, "danger" red; absent for the primary colour. */
  className?: DialogButtonClassName;
}

/** Data of `ConfirmDialogMultiComponent`. */
export interface ConfirmDialogMultiData<T = string> {
  title?: string | null;
  content?: string | null;
  contentSecond?: string | null;
  buttons: readonly DialogButton<T>[];
}

/** Default text of the cancel button. */
export const DEFAULT_CANCEL_TEXT = '@취소@';

/** Default text of the OK button. */
export const DEFAULT_OK_TEXT = '@확인@';
