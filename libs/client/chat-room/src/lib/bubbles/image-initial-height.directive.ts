import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The height a message image keeps until it has loaded, which is also its largest height. */
export const IMAGE_INITIAL_HEIGHT_PX = 250;

/**
 * Reserves the image's room before it loads, so the rows under it do not jump. The load is
 * listened to directly rather than through a host listener: it only changes a style, and a host
 * listener would run change detection of the whole page for every picture scrolled into view.
 */
@Directive({ selector: 'img[imageInitialHeight]' })
export class ImageInitialHeightDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  constructor() {
    this.element.style.height = `${IMAGE_INITIAL_HEIGHT_PX}px`;
    const loaded = () => (this.element.style.height = '');
    this.element.addEventListener('load', loaded);
    inject(DestroyRef).onDestroy(() => this.element.removeEventListener('load', loaded));
  }
}
