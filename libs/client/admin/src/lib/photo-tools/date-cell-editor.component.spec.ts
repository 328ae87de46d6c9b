/*
 * Checks the date editor the way the grid uses it: a value goes in through agInit, edits go
 * through the rendered field and button, and getValue gives the result. Expected dates are built
 * from local parts, matching the picker's text without offset.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateCellEditorComponent, toPickerValue } from './date-cell-editor.component';

function edit(value: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(DateCellEditorComponent);
  fixture.componentInstance.agInit({ value } as never);
  fixture.detectChanges();
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  return { fixture, editor: fixture.componentInstance, input };
}

describe('DateCellEditorComponent', () => {
  it('starts at the cell value', () => {
    const { input, editor } = edit('2026-03-05T09:07:00');
    expect(input.value).toBe('2026-03-05T09:07');
    expect(editor.getValue()).toEqual(new Date(2026, 2, 5, 9, 7));
  });

  it('starts an empty cell at the current time', () => {
    const before = Date.now();
    // The lower bound rules out 1970, which a null passed straight to Date would give.
    expect(edit(null).editor.getValue()!.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  it('takes a picked date-time, and gives nothing after "x"', () => {
    const { fixture, input, editor } = edit('2026-03-05T09:07:00');
    input.value = '2027-01-02T03:04';
    // Setting value from script fires no event, and the editor listens for change.
    input.dispatchEvent(new Event('change'));
    expect(editor.getValue()).toEqual(new Date(2027, 0, 2, 3, 4));
    fixture.nativeElement.querySelector('button').click();
    expect(editor.getValue()).toBeNull();
  });

  it('writes local time to the minute', () => {
    // Month index 11 prints as 12, minute 5 as 05, and the 59 seconds are cut, not rounded.
    expect(toPickerValue(new Date(2026, 11, 31, 23, 5, 59))).toBe('2026-12-31T23:05');
  });
});
