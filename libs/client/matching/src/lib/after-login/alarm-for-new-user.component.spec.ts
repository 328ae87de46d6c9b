/*
 * Renders the sheet with fake services and works it through the DOM, then checks what was sent to
 * the settings and with which role the modal was dismissed. `render` has to come first in a test,
 * since it fills the `fixture`, `dismiss` and `saves` that the helpers and expectations share. No
 * translations are loaded, so the template shows its keys, and both the label checks and the
 * button lookup rely on that.
 */
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService, VeskChatUserApiService, VeskChatUserSettingApiService } from '@paroni/client/core';
import { type Observable, of, throwError } from 'rxjs';
import { ALARM_CANCEL_ROLE, ALARM_CONFIRM_ROLE, AlarmForNewUserComponent } from './alarm-for-new-user.component';

describe('AlarmForNewUserComponent', () => {
  let fixture: ComponentFixture<AlarmForNewUserComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let saves: unknown[];

  // `saveAnswers` is used up from the front, one answer per save; once it is empty, further saves
  // succeed.
  async function render(profile: Observable<unknown>, saveAnswers: Observable<unknown>[] = [of({})]) {
    dismiss = vi.fn(async () => true);
    saves = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: VeskChatUserApiService, useValue: { fetchMe: () => profile } },
        {
          provide: VeskChatUserSettingApiService,
          useValue: {
            updateMe: (body: unknown) => {
              saves.push(body);
              return saveAnswers.shift() ?? of({});
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(AlarmForNewUserComponent);
    await fixture.whenStable();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const toggles = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input[role="switch"]')];
  // Trimmed because the template puts whitespace around the label. An unknown key yields undefined
  // despite the cast, so the click on it throws.
  const button = (key: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((element) => element.textContent?.trim() === key) as HTMLElement;

  async function flip(toggle: HTMLInputElement) {
    toggle.click();
    await fixture.whenStable();
  }

  // The first label appears only while the gender equals male, the signal's starting value. A
  // missing gender or a failed read leaves that value alone, while "unselect" is a non-empty
  // value, replaces it and gets the other label.
  it.each([
    ['a male member', of({ gender: 'male' }), '@여자만@'],
    ['a member whose profile has no gender', of({}), '@여자만@'],
    ['a profile that cannot be read', throwError(() => new Error('down')), '@여자만@'],
    ['a female member', of({ gender: 'female' }), '@남자만@'],
    ['a member whose gender is unselect', of({ gender: 'unselect' }), '@남자만@'],
  ])('words the gender switch for %s', async (_name, profile, label) => {
    await render(profile);
    expect(text()).toContain(label);
  });

  it('saves the alerts with the switches as set and closes as confirmed', async () => {
    await render(of({ gender: 'male' }));
    // Both switches start on, so one flip each sends false for both conditions.
    // `enableReceivedRecommendFriend` has no switch and stays true.
    for (const toggle of toggles()) await flip(toggle);
    button('@알림받기@').click();
    await fixture.whenStable();
    expect(saves).toEqual([{ enableReceivedRecommendFriend: true, enableOtherGender: false, enableOnlySameAge: false }]);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, ALARM_CONFIRM_ROLE);
  });

  it('stays open after a failed save, ready for another tap, even when the profile could not be read', async () => {
    // The first save fails and the second succeeds. The failure is caught inside the single save,
    // so the stream of taps survives it, and the failed profile read does not end that stream
    // either.
    await render(throwError(() => new Error('profile down')), [throwError(() => new Error('save down')), of({})]);
    button('@알림받기@').click();
    await fixture.whenStable();
    expect(dismiss).not.toHaveBeenCalled();
    button('@알림받기@').click();
    await fixture.whenStable();
    expect(saves).toHaveLength(2);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, ALARM_CONFIRM_ROLE);
  });

  it('closes without saving on close', async () => {
    await render(of({}));
    button('@닫기@').click();
    // No wait is needed: the click handler calls `dismiss` directly, without passing through the
    // save stream.
    expect(saves).toEqual([]);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, ALARM_CANCEL_ROLE);
  });
});
