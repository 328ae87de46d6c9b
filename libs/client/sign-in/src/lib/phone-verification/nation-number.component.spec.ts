import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '@paroni/client/i18n/en.json';
import ko from '@paroni/client/i18n/ko.json';
import { CountryCodeService, getNationInfos } from '@paroni/client/core';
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

  async function open(language: 'ko' | 'en', defaultCountryCode?: string) {
    dismiss = vi.fn(() => Promise.resolve(true));
    deviceCountry = vi.fn(() => of('JP'));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService({ lang: language }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        {
          provide: CountryCodeService,
          useValue: {
            get countryCode() {
              return deviceCountry();
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ko', ko);
    translate.setTranslation('en', en);
    fixture = TestBed.createComponent(NationNumberComponent);
    fixture.componentRef.setInput('nationInfos', getNationInfos());
    fixture.componentRef.setInput('defaultCountryCode', defaultCountryCode);
    await fixture.whenStable();
    await vi.waitFor(() => expect(host().querySelector('.list')?.classList).toContain('loaded'));
    await settle();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...host().querySelectorAll<HTMLElement>('app-nation-number-item')];
  const rowTexts = () => rows().map((row) => row.textContent?.replace(/\s+/g, ' ').trim() ?? '');

  async function settle() {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await fixture.whenStable();
  }

  async function search(text: string) {
    const field = host().querySelector('app-vesk-chat-text-input input') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await settle();
  }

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

    const expected = getNationInfos().findIndex((row) => row.country === (defaultCountryCode ?? 'JP'));
    expect(scrollToIndex).toHaveBeenCalledExactlyOnceWith(expected, 'instant');
    expect(deviceCountry).toHaveBeenCalledTimes(defaultCountryCode ? 0 : 1);
    scrollToIndex.mockRestore();
  });

  it('searching "ㅎ" keeps 한국; the back button closes without a pick', async () => {
    await open('ko', 'KR');
    await search('ㅎ');

    expect(rowTexts().some((text) => text.includes('한국'))).toBe(true);
    (host().querySelector('[data-testid="back"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'close');
  });
});
