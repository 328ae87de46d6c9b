/*
 * Renders two grid cell components on their own, without a grid. cellParams builds the parameters
 * a grid would pass and render performs the grid's part of the life cycle. The cases then click
 * buttons or choose a file in the real DOM and check what reaches the page object, which the
 * components find as componentParent in the grid context.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ICellRendererParams } from 'ag-grid-community';
import { vi } from 'vitest';
import { ControlActionType } from './control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from './control-renderer.component';
import { ImageUploaderRendererComponent, SET_FILE_WITH_NODE_MISSING } from './image-uploader-renderer.component';

/**
 * Builds a partial set of cell parameters, hence the cast. An undefined parent leaves out the
 * whole context, not just componentParent, and extra is spread last so it can override the
 * defaults, such as value.
 */
function cellParams<P extends object>(parent: object | undefined, extra: P, rowIndex = 4): ICellRendererParams & P {
  return { data: { id: 'row-1' }, value: undefined, node: { rowIndex }, context: parent ? { componentParent: parent } : undefined, ...extra } as unknown as ICellRendererParams & P;
}

/**
 * Calls agInit by hand before the first change detection, as the grid does, so the template finds
 * its parameters when it is first drawn. The never parameter type lets renderers with different
 * parameter types fit.
 */
function render<T extends { agInit(params: never): void }>(type: new () => T, params: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(type);
  fixture.componentInstance.agInit(params as never);
  fixture.detectChanges();
  return fixture;
}

const buttonTexts = (element: HTMLElement) => [...element.querySelectorAll('button')].map((button) => button.textContent?.trim());

describe('ControlRendererComponent', () => {
  // The order of the buttons is fixed by the component and not by the switches: enableCopy is
  // named first in the second case, yet "삭제" comes before "복사".
  it.each<[ControlRendererParams, string[]]>([
    [{}, []],
    [{ enableCopy: true, enableRemove: true }, ['삭제', '복사']],
    [{ enableRevokePunish: true, enablePunish: true }, ['징계', '징계취소']],
    [
      { enableRemove: true, enableCopy: true, enableAdd: true, enableEdit: true, enablePunish: true, enableRevokePunish: true },
      ['삭제', '복사', '추가', '수정', '징계', '징계취소'],
    ],
  ])('with %j shows %j', (switches, texts) => {
    const fixture = render(ControlRendererComponent, cellParams({}, switches));
    expect(buttonTexts(fixture.nativeElement)).toEqual(texts);
  });

  it('hands its parameters and the button code to the page, also after a refresh', () => {
    const onActionControl = vi.fn();
    const params = cellParams({ onActionControl }, { enablePunish: true, enableRevokePunish: true });
    const fixture = render(ControlRendererComponent, params);
    // Returning true tells the grid that the component has dealt with the refresh itself, so the
    // grid keeps it instead of building a new one.
    expect(fixture.componentInstance.refresh()).toBe(true);
    const [punish, revoke] = fixture.nativeElement.querySelectorAll('button');
    revoke.click();
    punish.click();
    // The calls follow the clicks, revoke first, although the punish button stands first in the
    // cell.
    expect(onActionControl.mock.calls).toEqual([
      [params, ControlActionType.revokePunish],
      [params, ControlActionType.punish],
    ]);
  });

  it('does nothing without a page', () => {
    const fixture = render(ControlRendererComponent, cellParams(undefined, { enableRemove: true }));
    expect(() => fixture.nativeElement.querySelector('button').click()).not.toThrow();
  });
});

describe('ImageUploaderRendererComponent', () => {
  function choose(fixture: ReturnType<typeof render<ImageUploaderRendererComponent>>, file: File): void {
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input[type=file]');
    // A file input's files cannot be set to a plain array, so a property on the element itself
    // hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('hands the chosen image and the row position, refreshed, to the page', () => {
    const setFileWithNode = vi.fn();
    const fixture = render(ImageUploaderRendererComponent, cellParams({ setFileWithNode }, { value: 'https://example.com/a.jpg' }));
    expect(fixture.nativeElement.querySelector('img')).not.toBeNull();
    // The new parameters move the row from 4 to 7 and empty the value. The image must then
    // disappear, and the page must be told 7, not the position from agInit.
    fixture.componentInstance.refresh(cellParams({ setFileWithNode }, { value: '' }, 7));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    choose(fixture, file);
    expect(setFileWithNode).toHaveBeenCalledWith({ rowIndex: 7, file });
  });

  it('fails with its error on a page that takes no files', () => {
    const fixture = render(ImageUploaderRendererComponent, cellParams({}, { value: '' }));
    const errors: unknown[] = [];
    // An error thrown inside a DOM event listener does not reach the code that dispatched the
    // event, so the method is called directly to catch it.
    const component = fixture.componentInstance as unknown as { choose(input: HTMLInputElement): void };
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input[type=file]');
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png')], configurable: true });
    try {
      component.choose(input);
    } catch (error) {
      errors.push(error);
    }
    // The page object is there but has no setFileWithNode, and this gives a TypeError with the
    // exported text instead of a silent loss of the file.
    expect(errors).toEqual([new TypeError(SET_FILE_WITH_NODE_MISSING)]);
  });
});
