/*
 * Renders the picker with the real country rows and drives it through its DOM: typing a search,
 * tapping a row, pressing back. The open helper must finish before a test looks at rows, because
 * the picker detects its country on a timer, debounces its rows and only then reveals the list.
 * Dismissal, device country and error handling are mocks that open replaces for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { getNationInfoMap, getUniqueNationInfos, NationInfo } from '@paroni/client/core';
import { searchPicker, setUpPickerTestBed, settlePicker } from '@paroni/client/core/testing';
import { Observable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { NationSelectComponent } from './nation-select.component';

interface Setup {
  language: 'ko' | 'en';
  defaultCountryCode?: string;
  deviceCountry?: Observable<string>;
  /** Hand the props over by assignment, as the modal controller does outside its setInput mode. */
  assignProps?: boolean;
}

describe('NationSelectComponent', () => {
  beforeAll(() => {
    // jsdom has no element scrolling; the list scrolls its current country into view.
    Element.prototype.scrollTo ??= function (this: Element, options?: ScrollToOptions | number) {
      // Accepts both a plain offset and an options object; options without a top scroll to 0.
      this.scrollTop = typeof options === 'number' ? options : (options?.top ?? 0);
    } as Element['scrollTo'];
  });

  let fixture: ComponentFixture<NationSelectComponent>;
  let dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
  let readDeviceCountry: Mock<() => Observable<string>>;
  let handleError: Mock<(error: unknown) => void>;

  // The device country is KR unless a test says otherwise, so Korea leads the list wherever no
  // default country is given.
  async function open({ language, defaultCountryCode, deviceCountry = of('KR'), assignProps = false }: Setup) {
    ({ dismiss, readDeviceCountry, handleError } = setUpPickerTestBed(language, () => deviceCountry));
    fixture = TestBed.createComponent(NationSelectComponent);
    if (assignProps) {
      // Plain assignment runs the component's setters. Either way the props are in place before
      // the 17 ms timer reads the default country.
      Object.assign(fixture.componentInstance, { nationInfos: getUniqueNationInfos(), defaultCountryCode });
    } else {
      fixture.componentRef.setInput('nationInfos', getUniqueNationInfos());
      fixture.componentRef.setInput('defaultCountryCode', defaultCountryCode);
    }
    await fixture.whenStable();
    // The list fades in only after its open timers; under a busy test run that takes longer than the default second.
    await vi.waitFor(() => expect(list().classList).toContain('loaded'), { timeout: 5000 });
    await settle();
  }

  // These helpers query afresh on each call, since the fixture changes per test and the virtual
  // list replaces its rows as it filters or scrolls.
  const host = () => fixture.nativeElement as HTMLElement;
  const list = () => host().querySelector('cdk-virtual-scroll-viewport') as HTMLElement;
  const rows = () => [...host().querySelectorAll<HTMLElement>('.row')];
  /** The English name of each rendered row, whatever the UI language. */
  const rowEnNames = () =>
    rows().map((row) => (row.querySelector('.sub-name') ?? row.querySelector('.name'))?.textContent?.trim());
  // The main name follows the UI language: Korean in a Korean UI, English otherwise.
  const rowNames = () => rows().map((row) => row.querySelector('.name')?.textContent?.trim());

  const settle = () => settlePicker(fixture);
  const search = (text: string) => searchPicker(fixture, text);

  it('in a Korean UI shows the texts and puts the detected country first, then Korean dictionary order', async () => {
    await open({ language: 'ko' });

    expect(host().textContent).toContain('국가선택');
    expect(host().textContent).toContain('국가를 선택해주세요');
    expect((host().querySelector('app-vesk-chat-text-input input') as HTMLInputElement).placeholder).toBe('검색');
    // Korea is left out because it is moved to the front. The rest is sorted with the same
    // code-point comparison the picker uses, not with a locale-aware one.
    const expectedOrder = getUniqueNationInfos()
      .filter((row) => row.country !== 'KR')
      .map((row) => row.name)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const shown = rowNames();
    expect(shown[0]).toBe('한국');
    // Ten rows are enough to prove the order, and a virtual list renders just a window of its
    // rows.
    expect(shown.slice(1, 11)).toEqual(expectedOrder.slice(0, 10));
  });

  it('in an English UI with a default country puts it first, keeps table order and skips detection', async () => {
    await open({ language: 'en', defaultCountryCode: 'JP' });

    expect(host().textContent).toContain('Select country');
    // Japan is lifted out of its place and the others close up behind it in table order, with no
    // sorting by name.
    expect(rowNames().slice(0, 4)).toEqual(['Japan', 'Afghanistan', 'Albania', 'Algeria']);
    expect(rows()[0].querySelector('.sub-name')).toBeNull();
    // A default country answers the question at once, so the device is not asked.
    expect(readDeviceCountry).not.toHaveBeenCalled();
  });

  it('takes its rows and default country when the modal controller assigns them', async () => {
    await open({ language: 'en', defaultCountryCode: 'JP', assignProps: true });

    expect(rowNames().slice(0, 3)).toEqual(['Japan', 'Afghanistan', 'Albania']);
    expect(readDeviceCountry).not.toHaveBeenCalled();
  });

  // CN has no row, so there is nothing to move and no index to scroll to. The list must still
  // become visible, which open waits for.
  it('with a default country that has no row moves nothing', async () => {
    await open({ language: 'en', defaultCountryCode: 'CN' });

    expect(rowNames().slice(0, 2)).toEqual(['Afghanistan', 'Albania']);
  });

  it('never reorders the list it was given', async () => {
    const shared = getUniqueNationInfos();
    // A copy of the order beforehand: the getter returns the same array every time, so comparing
    // that array with itself would hide an in-place sort.
    const before = [...shared];

    await open({ language: 'ko' });

    expect(getUniqueNationInfos()).toBe(shared);
    expect(shared).toEqual(before);
  });

  it('still shows its list when the device country cannot be read', async () => {
    const failure = new Error('SIM plugin failed');
    await open({ language: 'en', deviceCountry: throwError(() => failure) });

    expect(rowNames()[0]).toBe('Afghanistan');
    // The error is reported and replaced by an undefined country, so the table order stays and the
    // list is revealed.
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  describe('search', () => {
    // Characters must appear in order but may have gaps: "kor" fits "Hong Kong, SAR China" through
    // the K and o of Kong and the R of SAR. Upper case gives the same rows because both sides are
    // lowered, and a Korean name matches in an English UI too. Korea leads as the device's
    // country, not as the best match.
    it.each([
      ['82', ['Korea (South)', 'Cook Islands', 'Hong Kong, SAR China', 'Montenegro']],
      ['한', ['Korea (South)']],
      ['KOR', ['Korea (South)', 'Hong Kong, SAR China']],
      ['kor', ['Korea (South)', 'Hong Kong, SAR China']],
      ['zzz', []],
    ])('%j keeps %j', async (text, expected) => {
      await open({ language: 'en' });

      await search(text);

      expect(rowEnNames()).toEqual(expected);
    });

    it('matches Korean names in a Korean UI', async () => {
      await open({ language: 'ko' });

      await search('한');

      expect(rowNames()).toEqual(['한국']);
    });

    it('shows every row again when the search is cleared', async () => {
      await open({ language: 'en' });
      await search('kor');

      await search('');

      // Clearing brings back the full list with the current country still in front.
      expect(rowEnNames().slice(0, 2)).toEqual(['Korea (South)', 'Afghanistan']);
    });
  });

  describe('closing', () => {
    it('closes with the tapped row and role "select"', async () => {
      await open({ language: 'en' });
      // Narrows the list to Japan first; without it the first row would be Korea.
      await search('japan');

      rows()[0].click();

      expect(dismiss).toHaveBeenCalledWith(getNationInfoMap().get('JP') as NationInfo, 'select');
    });

    it('closes by the back button with role "close" and no data', async () => {
      await open({ language: 'en' });

      (host().querySelector('button[aria-label="back"]') as HTMLButtonElement).click();

      expect(dismiss).toHaveBeenCalledWith(undefined, 'close');
    });

    it('closes through the overlay that hosts it when there is one', async () => {
      await open({ language: 'en' });
      const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
      // With an overlay set, the picker dismisses that one and leaves the controller alone, so it
      // cannot close another overlay on top.
      fixture.componentInstance.modal = modal as unknown as HTMLIonModalElement;

      (host().querySelector('button[aria-label="back"]') as HTMLButtonElement).click();

      expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'close');
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});
