import { Directive, output } from '@angular/core';

/**
 * The press of a composer button. The button acts when it is pressed, not when it is released,
 * and keeps the text box's focus, so a phone's keyboard stays open.
 *
 * The press is the pointer going down, for a mouse, a finger or a pen alike: a phone sends the
 * mouse events of a tap only once the finger has lifted, and none at all for a touch it does not
 * take for a tap, so a button that waited for `mousedown` missed presses there. The mouse events
 * that follow have their default cancelled, which is what keeps the focus in the text box.
 *
 * A click that no pointer made (its count is 0) is a press too: Enter or Space on the focused
 * button, or an assistive technology. A pointer's own click follows the `pointerdown` that
 * already pressed, and is left alone, so one press acts once.
 */
@Directive({
  selector: '[composerPress]',
  host: {
    '(pointerdown)': 'pointerDown($event)',
    '(mousedown)': '$event.preventDefault()',
    '(click)': 'clicked($event)',
  },
})
export class ComposerPressDirective {
  /** The button was pressed. */
  readonly composerPress = output<void>();

  protected pointerDown(event: PointerEvent): void {
    // Only the main button of a mouse presses; a finger or a pen reports that button too.
    if (event.isPrimary && event.button === 0) this.composerPress.emit();
  }

  protected clicked(event: MouseEvent): void {
    if (event.detail === 0) this.composerPress.emit();
  }
}
