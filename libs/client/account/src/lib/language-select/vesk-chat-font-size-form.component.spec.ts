/*
 * Renders the text-size select around a real form control and checks both directions: the
 * control's value and the fixed texts reach the Ionic element, and a pick on the element reaches
 * the control.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { VeskChatFontSizeFormComponent } from './vesk-chat-font-size-form.component';

describe('VeskChatFontSizeFormComponent', () => {
  async function render(value: number) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    const control = new FormControl(value, { nonNullable: true });
    const fixture = TestBed.createComponent(VeskChatFontSizeFormComponent);
    // The control is a required input, so it has to be set before the first change detection,
    // which whenStable then waits for.
    fixture.componentRef.setInput('fontSizeFormControl', control);
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select') as HTMLElement & { value: unknown };
    return { fixture, control, select };
  }

  it('offers the three sizes with its fixed texts and shows the stored one', async () => {
    const { fixture, select } = await render(1.5);
    expect(select.getAttribute('label')).toBe('글자 크기');
    expect(select.getAttribute('placeholder')).toBe('글자 크기');
    // The text may sit on the element as an attribute or as a property, so either one is accepted.
    expect(select.getAttribute('cancel-text') ?? (select as unknown as { cancelText: string }).cancelText).toBe('취소');
    expect(select.getAttribute('ok-text') ?? (select as unknown as { okText: string }).okText).toBe('선택');
    const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim());
    expect(options).toEqual(['100%', '150%', '200%']);
    expect(select.value).toBe(1.5);
  });

  it('writes a picked size into the control', async () => {
    const { control, select } = await render(1);
    select.value = 2;
    // Ionic's form binding reacts to ionChange. The element's value is set beforehand so that
    // element and event agree, as they do after a real pick.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    expect(control.value).toBe(2);
  });
});
