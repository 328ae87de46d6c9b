/*
 * Drives the select control through its rendered DOM as a multi, single, range and country select,
 * and once with no trigger at all. A test renders the control, opens the sheet, edits it and
 * closes it, then compares the bound form control, the trigger text and the recorded events. The
 * sheet lives in an ion-modal, so it is looked up in the whole document, while triggers are looked
 * up in the host element. The country picker is a fake whose result the test pushes by hand.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '@paroni/client/i18n/en.json';
import ko from '@paroni/client/i18n/ko.json';
import {
  AppInjector,
  CRASH_REPORTER,
  getNationInfoMap,
  getUniqueNationInfos,
  LOCATION_OPTIONS,
  OverlayEventService,
  SelectItem,
} from '@paroni/client/core';
import { Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { NationSelectModalService, NationSelectResult } from '../pickers';
import { VeskChatSelectSheetModalComponent } from './vesk-chat-select-sheet-modal.component';

/**
 * The labels are translation keys; in a Korean UI they show as 여성 and 남성.
 */
const GENDERS: SelectItem[] = [
  { value: 'female', label: '@여성@' },
  { value: 'male', label: '@남성@' },
];

describe('VeskChatSelectSheetModalComponent', () => {
  let fixture: ComponentFixture<VeskChatSelectSheetModalComponent>;
  let overlayEvents: string[];
  let applied: unknown[];
  let openStates: boolean[];
  // Stands for the open picker: until a test pushes a result, the picker counts as still open.
  let pickerResult: Subject<NationSelectResult>;
  let openPicker: Mock<(rows: unknown, defaultCountryCode?: string) => Subject<NationSelectResult>>;

  // Builds a fresh control and resets the recorders, so it must run before any helper that reads
  // them. A test may configure further providers beforehand; they add up with the ones given here.
  async function render(inputs: Record<string, unknown>, language = 'ko') {
    pickerResult = new Subject();
    openPicker = vi.fn(() => pickerResult);
    TestBed.configureTestingModule({
      imports: [VeskChatSelectSheetModalComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService({ lang: language }),
        { provide: NationSelectModalService, useValue: { open: openPicker } },
      ],
    });
    // The first inject builds the test module, after which no more providers can be configured.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ko', ko);
    translate.setTranslation('en', en);
    // Records sheet openings and closings as announced to the rest of the app, in order.
    overlayEvents = [];
    const overlay = TestBed.inject(OverlayEventService);
    overlay.open$.subscribe(() => overlayEvents.push('open'));
    overlay.close$.subscribe(() => overlayEvents.push('close'));

    // The sheet and the normal trigger's field are deferred: their code resolves first.
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(VeskChatSelectSheetModalComponent);
    applied = [];
    openStates = [];
    // Subscribed before the inputs are set and the first render, so no early emission is missed.
    fixture.componentInstance.applied.subscribe((value) => applied.push(value));
    fixture.componentInstance.isOpenModal.subscribe((open) => openStates.push(open));
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const smallButton = () => host().querySelector('button.small-button') as HTMLButtonElement;
  // Null means closed: the ion-modal element may remain, but its content is gone.
  const sheet = () => document.querySelector('ion-modal .sheet') as HTMLElement | null;
  const modal = () => document.querySelector('ion-modal') as HTMLIonModalElement;
  // Matches by contained text, so a label that is part of another one finds whichever comes first.
  // The cast hides a missing box until it is clicked.
  const checkbox = (label: string) =>
    [...document.querySelectorAll<HTMLElement>('ion-checkbox')].find((box) => box.textContent?.includes(label)) as HTMLElement;
  // Lists the ticked options in the order they stand in the sheet, not the order they were tapped.
  const ticked = () =>
    [...document.querySelectorAll<HTMLElement>('ion-checkbox[aria-checked="true"]')].map((box) => box.textContent?.trim());

  // The sheet's code loads when it is first needed, so its content can appear well after the
  // click; hence the long timeout.
  async function openSheet() {
    smallButton().click();
    await fixture.whenStable();
    await vi.waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 5000 });
  }

  // Closing is asynchronous too. The form value and trigger text are read only after the content
  // has gone and the fixture has settled.
  async function sheetClosed() {
    await vi.waitFor(() => expect(sheet()).toBeNull(), { timeout: 5000 });
    await fixture.whenStable();
  }

  async function tap(element: HTMLElement) {
    element.click();
    await fixture.whenStable();
  }

  // Compares the whole trimmed text, unlike the checkbox lookup, and searches the document because
  // the buttons sit in the sheet.
  function button(text: string) {
    return [...document.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
  }

  afterEach(() => {
    // Modals sit outside the fixture's element. One left behind would be found by the
    // document-wide lookups of the next test.
    document.querySelectorAll('ion-modal').forEach((element) => element.remove());
  });

  describe('small button in multi mode', () => {
    // The text is the first value plus the number of others: three regions give 서울 and 3 - 1 = 2.
    // A value that matches no option counts as nothing chosen, so the label shows and the button
    // is not marked selected.
    it.each<[string, string[], string, boolean]>([
      ['ko', [], '지역', false],
      ['ko', ['서울'], '서울', true],
      ['ko', ['서울', '부산', '대구'], '서울 외 2개', true],
      ['en', ['서울', '부산', '대구'], '서울 and 2', true],
      ['ko', ['없는 지역'], '지역', false],
    ])('in %s with %j shows %j, selected: %s', async (language, values, text, selected) => {
      await render(
        { inputFormControl: new FormControl(values), selectType: 'multi', buttonType: 'small', label: '@지역@', items: LOCATION_OPTIONS },
        language,
      );

      expect(smallButton().textContent?.trim()).toBe(text);
      expect(smallButton().classList.contains('selected')).toBe(selected);
      expect(smallButton().classList.contains('primary')).toBe(selected);
    });

    // Ticks change a working copy. Leaving the sheet without applying must drop that copy and
    // leave the bound list alone.
    it('opens a sheet of ticked options and keeps the old value when swiped down', async () => {
      const control = new FormControl(['서울', '부산']);
      await render({ inputFormControl: control, selectType: 'multi', buttonType: 'small', label: '@지역@', items: LOCATION_OPTIONS });

      await openSheet();
      expect(sheet()?.querySelector('[role="heading"]')?.textContent).toBe('지역');
      await vi.waitFor(() => expect(ticked()).toEqual(['서울', '부산']));
      await tap(checkbox('부산'));
      await tap(checkbox('제주'));
      await vi.waitFor(() => expect(ticked()).toEqual(['서울', '제주']));

      // The role a swipe reports; neither apply nor reset has run at this point.
      await modal().dismiss(undefined, 'gesture');
      await sheetClosed();

      expect(control.value).toEqual(['서울', '부산']);
      // Two values remain bound, so one other is counted, although the abandoned ticks also
      // numbered two.
      expect(smallButton().textContent?.trim()).toBe('서울 외 1개');
      expect(applied).toEqual([]);
      expect(openStates).toEqual([true, false]);
      await vi.waitFor(() => expect(overlayEvents).toEqual(['open', 'close']));

      // Opening again starts from the bound list, so 부산 is ticked once more and 제주 is not.
      await openSheet();
      await vi.waitFor(() => expect(ticked()).toEqual(['서울', '부산']));
    });

    it('applies the ticked list', async () => {
      const control = new FormControl(['서울']);
      await render({
        inputFormControl: control,
        selectType: 'multi',
        buttonType: 'small',
        label: '@지역@',
        items: LOCATION_OPTIONS,
        selectButtonText: '적용하기',
      });
      await openSheet();

      await tap(checkbox('경기'));
      await tap(checkbox('인천'));
      await tap(button('적용하기'));
      await sheetClosed();

      expect(control.value).toEqual(['서울', '경기', '인천']);
      // One emission whose value is the whole list, hence the nested array.
      expect(applied).toEqual([['서울', '경기', '인천']]);
      expect(smallButton().textContent?.trim()).toBe('서울 외 2개');
    });

    // Reset takes effect at once: it empties the bound list and closes the sheet without the apply
    // button. The applied output stays silent, so a parent learns of a reset through the form
    // control.
    it('resets to an empty list, shows the label again and emits nothing', async () => {
      const control = new FormControl(['서울', '부산', '대구']);
      await render({
        inputFormControl: control,
        selectType: 'multi',
        buttonType: 'small',
        label: '@지역@',
        items: LOCATION_OPTIONS,
        hasReset: true,
        resetButtonText: '초기화',
      });
      await openSheet();

      await tap(button('초기화'));
      await sheetClosed();

      expect(control.value).toEqual([]);
      expect(smallButton().textContent?.trim()).toBe('지역');
      expect(smallButton().classList.contains('selected')).toBe(false);
      expect(applied).toEqual([]);
    });
  });

  describe('single mode', () => {
    it('applies the chosen radio button and shows its translated label', async () => {
      const control = new FormControl('female');
      await render({ inputFormControl: control, buttonType: 'small', label: '@성별@', items: GENDERS, selectButtonText: '적용하기' });
      // The bound value is "female"; the trigger shows the matching option's label, translated.
      expect(smallButton().textContent?.trim()).toBe('여성');

      await openSheet();
      const radios = [...document.querySelectorAll<HTMLElement>('ion-radio')];
      expect(radios.map((radio) => radio.textContent?.trim())).toEqual(['여성', '남성']);
      // Choosing a radio button alone changes only the working copy; the apply button below writes
      // it.
      await tap(radios[1]);
      await tap(button('적용하기'));
      await sheetClosed();

      expect(control.value).toBe('male');
      expect(applied).toEqual(['male']);
      expect(smallButton().textContent?.trim()).toBe('남성');
    });

    it('with a normal trigger shows a read-only field of the bound value', async () => {
      // There are no options to match, so the field shows the bound number itself as text.
      await render({ inputFormControl: new FormControl(1990), label: '출생년도', placeholder: '선택', items: [] });

      // The field is loaded separately from the control and becomes read-only a little later, so
      // both are waited for.
      await vi.waitFor(() => expect(host().querySelector('input')).not.toBeNull());
      const field = host().querySelector('input') as HTMLInputElement;
      await vi.waitFor(() => expect(field.readOnly).toBe(true));
      expect(field.value).toBe('1990');
      expect(host().textContent).toContain('출생년도');
    });
  });

  describe('range mode', () => {
    // Equal ends collapse to one number, and a missing end leaves the tilde open on that side. An
    // empty string counts as missing just like null, and 0 with 0 reads as no range, so the label
    // shows.
    it.each<[unknown, unknown, string]>([
      [25, 40, '25~40'],
      [20, 20, '20'],
      [20, '', '20~'],
      [20, null, '20~'],
      ['', 40, '~40'],
      [null, null, '나이'],
      [0, 0, '나이'],
    ])('start %j and end %j show %j', async (start, end, text) => {
      await render({
        inputFormControl: new FormControl(start),
        endFormControl: new FormControl(end),
        selectType: 'range',
        buttonType: 'small',
        label: '@나이@',
      });

      expect(smallButton().textContent?.trim()).toBe(text);
    });

    it('applies the typed range and emits "start~end"', async () => {
      const start = new FormControl<number | null>(null);
      const end = new FormControl<number | null>(null);
      await render({
        inputFormControl: start,
        endFormControl: end,
        selectType: 'range',
        buttonType: 'small',
        label: '@나이@',
        selectButtonText: '적용하기',
      });
      await openSheet();

      // Relies on document order: the start field comes first, the end field second.
      const [startField, endField] = [...document.querySelectorAll<HTMLElement>('ion-modal ion-input')];
      // ion-input creates its native input asynchronously. Waiting for the second field covers the
      // one before it.
      await vi.waitFor(() => expect(endField.querySelector('input')).not.toBeNull());
      for (const [field, text] of [[startField, '25'], [endField, '40']] as const) {
        const native = field.querySelector('input') as HTMLInputElement;
        native.value = text;
        // Setting the value from code fires no event, so the input event is sent by hand; without
        // it the form would not learn of the text.
        native.dispatchEvent(new Event('input'));
      }
      await fixture.whenStable();
      await tap(button('적용하기'));
      await sheetClosed();

      // A range is emitted as one string, while the two ends stay in separate form controls.
      expect(applied).toEqual(['25~40']);
      expect(smallButton().textContent?.trim()).toBe('25~40');
    });
  });

  describe('country mode', () => {
    // Offers the unique countries as options with Korean names; the trigger takes its text from
    // them.
    async function renderCountry(code: string) {
      const control = new FormControl(code);
      const items = getUniqueNationInfos().map((row) => ({ value: row.country, label: row.name }));
      await render({ inputFormControl: control, enableNationSelect: true, label: '@국가@', items });
      return control;
    }

    const box = () => host().querySelector('.nation-box') as HTMLElement;

    it('shows the label and the country and opens the picker, not the sheet', async () => {
      await renderCountry('KR');
      expect(box().textContent).toContain('국가');
      expect(box().textContent).toContain('한국');

      // The second tap comes while the first picker has given no result yet, and must not open
      // another.
      await tap(box());
      await tap(box());

      expect(openPicker).toHaveBeenCalledTimes(1);
      // The bound country is passed on as the default, so the picker puts it first.
      expect(openPicker).toHaveBeenCalledWith(getUniqueNationInfos(), 'KR');
      expect(sheet()).toBeNull();
    });

    // The picker's modal presenter announces its own open and close; a second open would never close.
    it('announces no overlay of its own for the picker', async () => {
      await renderCountry('KR');
      await tap(box());

      pickerResult.next({ role: 'close' });
      await fixture.whenStable();

      expect(openPicker).toHaveBeenCalledTimes(1);
      // The picker is faked here, so an event in this list could only come from the control
      // itself.
      expect(overlayEvents).toEqual([]);
    });

    it('keeps the value when the picker is closed by the back button', async () => {
      const control = await renderCountry('KR');
      await tap(box());

      pickerResult.next({ role: 'close' });
      await fixture.whenStable();

      expect(control.value).toBe('KR');
      // The open state ends with the result even though the fake stream has not completed.
      expect(openStates).toEqual([true, false]);
    });

    it('writes the chosen country and emits no applied value', async () => {
      const control = await renderCountry('KR');
      await tap(box());

      // Only role "select" with a row changes the value; the row's country code is what gets
      // written.
      pickerResult.next({ role: 'select', data: getNationInfoMap().get('JP') });
      await fixture.whenStable();

      expect(control.value).toBe('JP');
      expect(box().textContent).toContain('일본');
      // As with a reset, the choice reaches the parent through the form control alone.
      expect(applied).toEqual([]);
    });
    // A picker can fail in two ways: through its stream after subscribing, or by throwing before
    // there is a stream. Both must end the same way, with the trigger usable again.
    it.each([
      ['fails as it opens', () => throwError(() => new Error('chunk refused'))],
      [
        'throws as it is asked for',
        () => {
          throw new Error('picker missing');
        },
      ],
    ])('a picker that %s is reported once, closes the trigger, and the next tap opens it', async (_name, failure) => {
      const reports: string[] = [];
      // Has to come before the render, which builds the module. The fake reporter keeps just the
      // "from" tag, which names the failing action.
      TestBed.configureTestingModule({
        providers: [{ provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reports.push(tags['from']) }],
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderCountry('KR');
      // Points the app-wide injector at this test's module, the one that provides the recording
      // reporter.
      AppInjector.getInstance().setInjector(TestBed.inject(Injector));
      // Fails once; the second tap gets the normal fake picker again.
      openPicker.mockImplementationOnce(failure as never);

      await tap(box());
      await tap(box());

      expect(openPicker).toHaveBeenCalledTimes(2);
      expect(reports).toEqual(['openNationSelect']);
      // The failed attempt opens and closes, and the second stays open because its stream has
      // given no result.
      expect(openStates).toEqual([true, false, true]);
      vi.restoreAllMocks();
    });
  });

  // With no trigger, the parent's input is the only way in.
  it('without a trigger draws nothing until the parent opens the sheet', async () => {
    await render({ inputFormControl: new FormControl('female'), buttonType: 'none', label: '@성별@', items: GENDERS });
    expect(host().querySelector('button, input, .nation-box')).toBeNull();
    expect(sheet()).toBeNull();

    // The same name served as an output in the render helper: the open state is bound both ways.
    fixture.componentRef.setInput('isOpenModal', true);
    await fixture.whenStable();

    await vi.waitFor(() => expect(sheet()?.textContent).toContain('성별'));
    expect(overlayEvents).toEqual(['open']);
  });
});
