/*
 * Binds a host's form control to an autosizing textarea with an optional label and a length
 * counter. The control arrives as a signal input and is turned into a stream of its values, whose
 * measured length becomes the signal the counter line reads. The numeric inputs accept attribute
 * text as well as numbers. The component keeps no copy of the text; the form control remains its
 * owner.
 */
import { TextFieldModule } from '@angular/cdk/text-field';
import { booleanAttribute, ChangeDetectionStrategy, Component, input, numberAttribute, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { uniqueId } from '@paroni/client/core';
import { map, switchMap } from 'rxjs';
import { controlValue$ } from '@paroni/client/core';
import { lengthOf } from './length.pipe';

/** The app's multi-line field: grows with its text and counts its characters. */
@Component({
  selector: 'app-vesk-chat-textarea',
  imports: [ReactiveFormsModule, TextFieldModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.has-border]': 'hasBorder()' },
  template: `
    @if (label(); as label) {
      <label class="label" [for]="fieldId">{{ label }}</label>
    }
    <textarea
      [id]="fieldId"
      cdkTextareaAutosize
      [cdkAutosizeMinRows]="minRows()"
      [cdkAutosizeMaxRows]="maxRows()"
      [formControl]="textareaFormControl()"
      [placeholder]="placeholder()"
      [attr.maxlength]="maxlength()"
      [attr.minlength]="minlength() || null"
      [readonly]="readonly()"
      (focus)="focused.emit($event)"
    ></textarea>
    <div class="count">{{ valueLength() }} / {{ maxlength() }}</div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px;
    }
    :host(.has-border) {
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
    }
    .label {
      display: block;
      margin-bottom: 6px;
      font-size: 14px;
      font-weight: 600;
    }
    textarea {
      display: block;
      box-sizing: border-box;
      width: 100%;
      padding: 0;
      border: none;
      outline: none;
      resize: none;
      background: transparent;
      color: inherit;
      font: inherit;
      line-height: 1.4;
    }
    .count {
      margin-top: 6px;
      text-align: right;
      font-size: 12px;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class VeskChatTextareaComponent {
  /** The control the field edits. */
  readonly textareaFormControl = input.required<FormControl>();
  readonly placeholder = input('');
  /**
   * Text that is no number falls back to the default: "300" gives 300, while "abc" or "12px" gives
   * 20. The result both limits typing and stands as the counter's right-hand number.
   */
  readonly maxlength = input(20, { transform: (value: unknown) => numberAttribute(value, 20) });
  readonly minRows = input(1, { transform: (value: unknown) => numberAttribute(value, 1) });
  /**
   * Equal to the default of `minRows`, so the field stays one row high and scrolls until the host
   * raises it.
   */
  readonly maxRows = input(1, { transform: (value: unknown) => numberAttribute(value, 1) });
  /** Whether a thin light border surrounds the field. */
  readonly hasBorder = input(false, { transform: booleanAttribute });
  readonly label = input<string>();
  /**
   * Zero turns into null in the template, which leaves the `minlength` attribute off altogether.
   */
  readonly minlength = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  /** Whether the field is read-only. */
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Emits the focus event each time the text area gets the focus. */
  readonly focused = output<FocusEvent>();

  /**
   * Unique per instance, so that with several fields on a page each label still points at its own
   * textarea.
   */
  protected readonly fieldId = uniqueId('vesk-chat-textarea-');
  /**
   * Switching drops the previous control's values when the host hands in another control. The
   * initial 0 covers the time before the first value, because `toObservable` emits from an effect
   * and not during construction.
   */
  protected readonly valueLength = toSignal(
    toObservable(this.textareaFormControl).pipe(
      switchMap(controlValue$),
      map(lengthOf),
    ),
    { initialValue: 0 },
  );
}
