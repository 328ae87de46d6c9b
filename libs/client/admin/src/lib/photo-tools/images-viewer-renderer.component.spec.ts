/*
 * Renders the image-list cell with both services stubbed and reads back its visible texts. The
 * stub viewer records the options of each opening and returns a subject that the test completes
 * itself, so a case decides how long a viewer counts as open.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AdminShareService } from './admin-share.service';
import { ImagesViewerRendererComponent } from './images-viewer-renderer.component';
import { PhotoViewerModalService, type PhotoViewerModalOptions } from './photo-viewer-modal.service';

function render(value: unknown) {
  const opened: PhotoViewerModalOptions[] = [];
  const closing = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AdminShareService, useValue: { share: () => new Subject<void>() } },
      { provide: PhotoViewerModalService, useValue: { open: (options: PhotoViewerModalOptions) => (opened.push(options), closing) } },
    ],
  });
  const fixture = TestBed.createComponent(ImagesViewerRendererComponent);
  fixture.componentInstance.agInit({ value } as never);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element, opened, closing };
}

const texts = (element: HTMLElement) => [...element.querySelectorAll('span, button')].map((node) => node.textContent?.trim());

describe('ImagesViewerRendererComponent', () => {
  // it.each spreads an array row into arguments, so each value sits in an array of its own; [[]]
  // passes one empty list.
  it.each([[undefined], [null], [[]]])('shows "0" and no buttons for %j', (value) => {
    expect(texts(render(value).element)).toEqual(['0']);
  });

  it('opens one viewer at a time, and recounts in place on a refresh', () => {
    const { fixture, element, opened, closing } = render(['a.jpg', 'b.jpg']);
    expect(texts(element)).toEqual(['2', '뷰어', '다운로드']);
    const viewer = element.querySelector('button')!;
    viewer.click();
    viewer.click();
    // The second click left no trace, because exhaustMap drops presses until the stream of the
    // first opening completes.
    expect(opened.map((options) => options.images)).toEqual([['a.jpg', 'b.jpg']]);
    // Completion is what frees exhaustMap for the next press; an emission alone would not.
    closing.complete();
    viewer.click();
    expect(opened).toHaveLength(2);

    fixture.componentInstance.refresh({ value: ['c.jpg'] } as never);
    fixture.detectChanges();
    expect(texts(element)).toEqual(['1', '뷰어', '다운로드']);
  });
});
