import { Directive, ElementRef, inject } from '@angular/core';

/**
 * On a row that opens something when clicked, lets links and buttons inside it do their own
 * work without also opening the row.
 */
@Directive({
  selector: '[stopPropagation]',
  host: { '(click)': 'stopAtControl($event)' },
})
export class StopPropagationDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected stopAtControl(event: Event): void {
    for (let node = event.target as Element | null; node; node = node.parentElement) {
      if (node.tagName === 'A' || node.tagName === 'BUTTON') {
        event.stopPropagation();
        return;
      }
      if (node === this.host) {
        return;
      }
    }
  }
}
