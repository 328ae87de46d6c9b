/*
 * Renders the dialling-prefix picker with the full country rows and checks how it closes and where
 * it opens. Each case first calls `open`, which creates the component in the wanted language and
 * waits for the opening jump to finish; it then searches, taps, or looks at the recorded scroll.
 * The fixture and the two mocks are shared variables that `open` replaces, so rows and mocks mean
 * nothing before that call.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { getNationInfos } from '@paroni/client/core';
import { searchPicker, setUpPickerTestBed, settlePicker } from '@paroni/client/core/testing';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { NationNumberComponent } from './nation-number.component';

describe('NationNumberComponent', () => {
  beforeAll(() => {
    // jsdom has no element scrolling; the list scrolls to its default country.
    Element.prototype.scrollTo ??= function (this: Element, options?: ScrollToOptions | number) {
      this.scrollTop = typeof options === 'number' ? options : (options?.top ?? 0);
    } as Element['scrollTo'];
  });

  let fixture: ComponentFixture<NationNumberComponent>;
  let dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
  let deviceCountry: Mock<() => Observable<string>>;

  // The device country is faked as JP, which differs from the KR and US defaults the cases pass,
  // so falling back to the wrong source lands on a different row.
  async function open(language: 'ko' | 'en', defaultCountryCode?: string) {
    ({ dismiss, readDeviceCountry: deviceCountry } = setUpPickerTestBed(language, () => of('JP')));
    fixture = TestBed.createComponent(NationNumberComponent);
    fixture.componentRef.setInput('nationInfos', getNationInfos());
    fixture.componentRef.setInput('defaultCountryCode', defaultCountryCode);
    await fixture.whenStable();
    // The component sets `loaded` as the last step of its delayed jump, so waiting for the class
    // keeps the cases from reading rows before the list is positioned.
    await vi.waitFor(() => expect(host().querySelector('.list')?.classList).toContain('loaded'), { timeout: 5000 });
    await settle();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...host().querySelectorAll<HTMLElement>('app-nation-number-item')];
  const rowTexts = () => rows().map((row) => row.textContent?.replace(/\s+/g, ' ').trim() ?? '');

  const settle = () => settlePicker(fixture);
  const search = (text: string) => searchPicker(fixture, text);

  it('in a Korean UI lists one row per prefix, and a tapped "+79" row is the pick', async () => {
    await open('ko', 'KR');
    await search('러시아');

    const russia = getNationInfos().filter((row) => row.country === 'RU');
    expect(russia).toHaveLength(5);
    expect(rows()).toHaveLength(5);
    const plus79 = rows().find((row) => row.textContent?.includes('+79'));
    plus79!.click();

    expect(dismiss).toHaveBeenCalledWith(russia.find((row) => row.nationNumber === '+79'), 'select');
  });

  it.each([
    ['the given default country', 'US'],
    ['the device country without a default', undefined],
  ])('opens at the first row of %s, without animation', async (_, defaultCountryCode) => {
    const scrollToIndex = vi.spyOn(CdkVirtualScrollViewport.prototype, 'scrollToIndex');
    await open('en', defaultCountryCode);

    // The English list keeps the input order, so an index in the raw rows is also the list index.
    // A Korean UI sorts by name, which would shift it.
    const expected = getNationInfos().findIndex((row) => row.country === (defaultCountryCode ?? 'JP'));
    expect(scrollToIndex).toHaveBeenCalledExactlyOnceWith(expected, 'instant');
    // A given default must win without the device being asked at all.
    expect(deviceCountry).toHaveBeenCalledTimes(defaultCountryCode ? 0 : 1);
    scrollToIndex.mockRestore();
  });

  it('searching "ㅎ" keeps 한국; the back button closes without a pick', async () => {
    await open('ko', 'KR');
    await search('ㅎ');

    expect(rowTexts().some((text) => text.includes('한국'))).toBe(true);
    (host().querySelector('button[aria-label="back"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'close');
  });
});
