import { TextFieldModule } from '@angular/cdk/text-field';
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { debounceTime, delay, filter, fromEvent, map, merge, Subject, tap } from 'rxjs';
import { sendsOnEnter, suppressesLineBreak } from './enter-key';
import { normalizeText } from './normalize-text';

/** How long the text or the focus must stay unchanged before the component reports it. */
const SETTLE_MS = 100;

/**
 * The text box of the chat composer and the comment form. It grows with its text, limits the
 * length, decides which key presses send, trims what it sends and reports whether there is
 * anything to send; the parent does the sending.
 *
 * Enter sends (without a line break) while `enabledEnter` is on; Shift + Enter always breaks
 * the line; Ctrl or Cmd + Enter always sends. An Enter that only commits a Hangul syllable
 * being composed neither sends nor is held back.
 */
@Component({
  selector: 'app-chat-textarea',
  imports: [ReactiveFormsModule, TextFieldModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="field">
      <textarea
        #textarea
        cdkTextareaAutosize
        [cdkAutosizeMinRows]="autosizeMinRows()"
        [cdkAutosizeMaxRows]="autosizeMaxRows()"
        [formControl]="textControl"
        [placeholder]="placeholder()"
        [attr.aria-label]="placeholder() || null"
        [attr.maxlength]="maxlength()"
        (mousedown)="onMousedown($event)"
      ></textarea>
      @if (designCursorShown()) {
        <span class="design-cursor" aria-hidden="true"></span>
      }
    </div>
    <input #focusTarget class="focus-target" type="text" tabindex="-1" aria-hidden="true" />
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .field {
      position: relative;
    }
    textarea {
      display: block;
      box-sizing: border-box;
      width: 100%;
      margin: 0;
      padding: 0;
      border: none;
      outline: none;
      resize: none;
      background: transparent;
      box-shadow: none;
      overscroll-behavior: contain;
      color: var(--chat-message-form-textarea-color, #000);
      font: inherit;
      font-size: 15px;
      font-weight: 500;
      line-height: 19px;
    }
    textarea::placeholder {
      color: var(--chat-message-form-textarea-placeholder-color);
    }
    .design-cursor {
      position: absolute;
      top: 1px;
      left: 1px;
      width: 1.5px;
      height: 17px;
      background: var(--chat-message-form-textarea-color, #000);
      pointer-events: none;
      animation: design-cursor-blink 1s step-end infinite;
    }
    @keyframes design-cursor-blink {
      50% {
        opacity: 0;
      }
    }
    .focus-target {
      position: absolute;
      top: -10000px;
      left: -10000px;
      width: 1px;
      height: 1px;
      padding: 0;
      border: 0;
      opacity: 0;
    }
  `,
})
export class ChatTextareaComponent {
  private readonly destroyRef = inject(DestroyRef);

  readonly placeholder = input('');
  readonly autosizeMinRows = input(1, { transform: (value: unknown) => numberAttribute(value, 1) });
  readonly autosizeMaxRows = input(5, { transform: (value: unknown) => numberAttribute(value, 5) });
  readonly maxlength = input(1500, { transform: (value: unknown) => numberAttribute(value, 1500) });
  /** Whether a blinking drawn cursor shows while the box is empty and not focused. */
  readonly showDesignCursor = input(false, { transform: booleanAttribute });
  /** Whether a plain Enter sends. */
  readonly enabledEnter = input(true, { transform: booleanAttribute });
  /** Whether there is anything to send, 100 ms after each change of the text. */
  readonly sendable = output<boolean>();
  /** The trimmed text at the moment of sending; also when it is empty. */
  readonly sent = output<string>();
  /** A mouse button went down on the text box. */
  readonly mousedowned = output<MouseEvent>();

  /** The text of the box; never absent. */
  readonly textControl = new FormControl('', { nonNullable: true });

  private readonly keydown$ = new Subject<KeyboardEvent>();
  private readonly focus$ = new Subject<void>();
  private readonly blur$ = new Subject<void>();
  private readonly focusRequest$ = new Subject<void>();
  private readonly empty = signal(true);
  private readonly focused = signal(false);
  private readonly textarea = viewChild.required<ElementRef<HTMLTextAreaElement>>('textarea');
  private readonly focusTarget = viewChild.required<ElementRef<HTMLInputElement>>('focusTarget');

  protected readonly designCursorShown = computed(() => this.showDesignCursor() && this.empty() && !this.focused());

  constructor() {
    // Key presses and focus changes are listened to on the element rather than in the template:
    // a template listener marks the view for checking, so every key press, and the focus moves
    // of each send, would run change detection over the whole app for nothing.
    afterNextRender(() => {
      const textarea = this.textarea().nativeElement;
      merge(
        fromEvent<KeyboardEvent>(textarea, 'keydown').pipe(tap((event) => this.keydown$.next(event))),
        fromEvent(textarea, 'focus').pipe(tap(() => this.focus$.next())),
        fromEvent(textarea, 'blur').pipe(tap(() => this.blur$.next())),
      )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
    });

    this.textControl.valueChanges
      .pipe(debounceTime(SETTLE_MS), map(normalizeText), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        this.empty.set(text === '');
        this.sendable.emit(text !== '');
      });

    merge(this.focus$.pipe(delay(SETTLE_MS), map(() => true)), this.blur$.pipe(delay(SETTLE_MS), map(() => false)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((focused) => this.focused.set(focused));

    this.keydown$
      .pipe(
        tap((event) => {
          if (suppressesLineBreak(event, this.enabledEnter())) {
            event.preventDefault();
            event.stopPropagation();
          }
        }),
        // The last key press of a timer tick decides.
        debounceTime(0),
        filter((event) => sendsOnEnter(event, this.enabledEnter())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.sendMessage());

    this.focusRequest$
      .pipe(debounceTime(0), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.textarea().nativeElement.focus());
  }

  /** Focuses the text box on the next timer tick; several calls before it focus it once. */
  focus(): void {
    this.focusRequest$.next();
  }

  /** Takes the focus from the text box at once. */
  blur(): void {
    this.textarea().nativeElement.blur();
  }

  /**
   * Emits the trimmed text, empties the box and gives it the focus back. Moving the focus to
   * the hidden input first keeps a phone's keyboard open while the box is emptied.
   *
   * The box is emptied and the focus moved before the text is emitted: what the parent draws
   * for the send (a chat bubble) then finds the page's layout clean, instead of the focus move
   * laying the whole page out again after it; and a parent that puts a text back into the box
   * while handling the send keeps it. The hidden input sits far off the screen, so focusing it
   * must not scroll anything.
   */
  sendMessage(): void {
    const text = normalizeText(this.textarea().nativeElement.value);
    this.textControl.setValue('');
    this.focusTarget().nativeElement.focus({ preventScroll: true });
    this.sent.emit(text);
    this.focus();
  }

  onMousedown(event: MouseEvent): void {
    this.mousedowned.emit(event);
  }
}
