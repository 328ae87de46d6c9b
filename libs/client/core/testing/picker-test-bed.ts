import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CountryCodeService } from '@paroni/client/core';
import en from '@paroni/client/i18n/en.json';
import ko from '@paroni/client/i18n/ko.json';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';

/**
 * Configures the testing module for a full-screen picker in a modal: the UI language with the
 * shared catalogs, a modal controller whose `dismiss` the test reads, an error handler, and a
 * device country read from `deviceCountry` each time it is asked.
 */
export function setUpPickerTestBed(language: 'ko' | 'en', deviceCountry: () => Observable<string>) {
  const dismiss = vi.fn((_data?: unknown, _role?: string) => Promise.resolve(true));
  const readDeviceCountry = vi.fn(deviceCountry);
  const handleError = vi.fn<(error: unknown) => void>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideTranslateService({ lang: language }),
      { provide: ModalController, useValue: { dismiss } },
      { provide: ErrorHandler, useValue: { handleError } },
      {
        provide: CountryCodeService,
        useValue: {
          get countryCode() {
            return readDeviceCountry();
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ko', ko);
  translate.setTranslation('en', en);
  return { dismiss, readDeviceCountry, handleError };
}

/** Lets the picker's debounced search and its jump to the preferred row run, then renders. */
export async function settlePicker(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 150));
  await fixture.whenStable();
}

/** Types `text` into the picker's search field as a user would, then settles. */
export async function searchPicker(fixture: ComponentFixture<unknown>, text: string): Promise<void> {
  const field = (fixture.nativeElement as HTMLElement).querySelector('app-vesk-chat-text-input input') as HTMLInputElement;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await settlePicker(fixture);
}
