/*
 * Renders one country row, using South Korea, and checks its name lines, flag and dialling prefix.
 * The interface language decides whether the Korean name is shown, unless isKo is set explicitly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getNationInfoMap } from '@paroni/client/core';
import { provideTranslateService } from '@ngx-translate/core';
import { NationNumberItemComponent } from './nation-number-item.component';

async function render(uiLanguage: string, isKo?: boolean) {
  TestBed.configureTestingModule({
    imports: [NationNumberItemComponent],
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: uiLanguage })],
  });
  const fixture = TestBed.createComponent(NationNumberItemComponent);
  // The item input is required, so it must be set before the first rendering reads it.
  fixture.componentRef.setInput('item', getNationInfoMap().get('KR'));
  // Setting the input to undefined would overwrite the default taken from the interface language,
  // so it is left untouched instead.
  if (isKo !== undefined) {
    fixture.componentRef.setInput('isKo', isKo);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return {
    lines: [...host.querySelectorAll('.names > span')].map((line) => line.textContent?.trim()),
    host,
  };
}

describe('NationNumberItemComponent', () => {
  it.each([
    ['ko', undefined, ['한국', 'Korea (South)']],
    ['en', undefined, ['Korea (South)']],
    ['en', true, ['한국', 'Korea (South)']],
    ['ko', false, ['Korea (South)']],
  ])('in a %s interface with isKo %s shows the name lines %j', async (uiLanguage, isKo, lines) => {
    const rendered = await render(uiLanguage, isKo);

    expect(rendered.lines).toEqual(lines);
    // The class must agree with the number of lines, because it switches the row height from 43 px
    // to the 57 px that the virtual scroll counts on.
    expect(rendered.host.classList.contains('two-lines')).toBe(lines.length === 2);
  });

  it('shows the flag and the dialling prefix', async () => {
    const { host } = await render('en');

    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/flags/kr.svg');
    expect(host.querySelector('.nation-number')?.textContent?.trim()).toBe('+82');
  });
});
