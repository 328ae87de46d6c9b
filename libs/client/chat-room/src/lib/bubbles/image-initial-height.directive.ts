import { Directive, ElementRef, inject } from '@angular/core';

/** The height a message image keeps until it has loaded, which is also its largest height. */
export const IMAGE_INITIAL_HEIGHT_PX = 250;

/** Reserves the image's room before it loads, so the rows under it do not jump. */
@Directive({ selector: 'img[imageInitialHeight]', host: { '(load)': 'loaded()' } })
export class ImageInitialHeightDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  constructor() {
    this.element.style.height = `${IMAGE_INITIAL_HEIGHT_PX}px`;
  }

  protected loaded(): void {
    this.element.style.height = '';
  }
}
