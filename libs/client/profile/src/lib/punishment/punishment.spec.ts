/*
 * Tests the admin's punish flow from trigger to answer, then the form that builds the request,
 * then one path of the admin API. The service tests run the real PunishmentService over a mocked
 * API and a test bed that records dialogs and reports; dialog results are queued before the
 * trigger fires. Listeners must also be attached first, because the trigger is a plain Subject
 * that keeps nothing for late subscribers. The form tests render the component and work through
 * its DOM.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PHASE_TOKEN, ReportReason, ReportTargetType } from '@paroni/client/core';
import { NEVER, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { listen, setUpFlowTestBed } from '../testing/flow-test-bed';
import { OneOnOneChatUserAdminApiService } from './one-on-one-chat-user-admin-api.service';
import { PunishFormComponent } from './punish-form.component';
import type { PunishRequest } from './punish.model';
import { PUNISH_FAILED_TEXT, PunishmentService } from './punishment.service';

/**
 * Serves both as the value the dialog closes with and as the expected output of an untouched form,
 * so 7 days, the profanity category, the empty reason and both false switches must stay equal to
 * the form's defaults.
 */
const REQUEST: PunishRequest = {
  punishDays: 7,
  reason: '',
  category: ReportReason.profanity,
  removeFromAllRooms: false,
  removeAllMessage: false,
  user: 'THEM',
  type: ReportTargetType.chatUser,
};

describe('PunishmentService', () => {
  // The answer is passed as a function and called for every request, so a test can change the
  // outcome between two punishments.
  function setUp(punish: () => ReturnType<OneOnOneChatUserAdminApiService['punish']> = () => of({ id: 'P1' })) {
    const api = {
      recentPunishedInfo: vi.fn((userId: string) => of({ userId, punishedCount: 2 })),
      punish: vi.fn(punish),
    };
    // Production shows no raw failure texts, so the fallback is what the alert shows.
    const bed = setUpFlowTestBed([{ provide: OneOnOneChatUserAdminApiService, useValue: api }, { provide: PHASE_TOKEN, useValue: 'prod' }]);
    return { ...bed, api, service: TestBed.inject(PunishmentService) };
  }

  it('opens the dialog with the history and sends what it closes with', async () => {
    const flow = setUp();
    flow.dialogResults.push(of(REQUEST));
    const listener = vi.fn();
    listen(flow.service.punish$, listener);
    flow.service.emitPunish('THEM');
    // The dialog code comes in through dynamic imports, so the answer arrives some time after the
    // emit and has to be waited for.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ id: 'P1' }));
    expect(flow.dialogs).toEqual([
      { component: expect.anything(), data: { recentPunishedInfo: { userId: 'THEM', punishedCount: 2 }, type: 'chatUser' } },
    ]);
    expect(flow.api.punish).toHaveBeenCalledExactlyOnceWith(REQUEST);
  });

  it('a cancelled dialog sends and emits nothing', async () => {
    const flow = setUp();
    flow.dialogResults.push(of(undefined));
    const listener = vi.fn();
    listen(flow.service.punish$, listener);
    flow.service.emitPunish('THEM');
    await vi.waitFor(() => expect(flow.dialogs).toHaveLength(1));
    // Gives an unwanted request time to appear; checked right away, the two negative expectations
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flow.api.punish).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores a second punishment while the first dialog is open', async () => {
    const flow = setUp();
    // A dialog that never closes keeps the inner stream of exhaustMap running, which is what makes
    // the second trigger drop.
    flow.dialogResults.push(NEVER);
    listen(flow.service.punish$);
    flow.service.emitPunish('THEM');
    flow.service.emitPunish('OTHER');
    await vi.waitFor(() => expect(flow.dialogs).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // OTHER is dropped before its history is even read, so the lookup count shows it as well as
    // the dialog count.
    expect(flow.api.recentPunishedInfo).toHaveBeenCalledExactlyOnceWith('THEM');
  });

  it('shows a failed punishment with the fallback text once and opens the next one at once', async () => {
    let fail = true;
    // The flag is read at each call: the first request fails with 500, and after the flag flips
    // the second answers P2.
    const flow = setUp(() => (fail ? throwError(() => new HttpErrorResponse({ status: 500 })) : of({ id: 'P2' })));
    flow.dialogResults.push(of(REQUEST));
    const listener = vi.fn();
    listen(flow.service.punish$, listener);
    flow.service.emitPunish('THEM');
    // The list holds the punish dialog as well as the alert; the former has no content and maps to
    // undefined, hence toContain and not an exact match.
    await vi.waitFor(() => expect(flow.dialogs.map((dialog) => (dialog.data as { content?: string }).content)).toContain(PUNISH_FAILED_TEXT));
    expect(listener).not.toHaveBeenCalled();
    // The error is caught inside the inner stream, so it ends that one punishment while the
    // trigger stays subscribed for the next.
    expect(flow.reported).toEqual([{ from: 'PunishmentService punish$' }]);
    expect(flow.handled).toEqual([]);

    fail = false;
    flow.dialogResults.push(of(REQUEST));
    flow.service.emitPunish('THEM');
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ id: 'P2' }));
  });
});

describe('PunishFormComponent', () => {
  async function render(inputs: Record<string, unknown> = {}) {
    setUpFlowTestBed();
    const fixture = TestBed.createComponent(PunishFormComponent);
    fixture.componentRef.setInput('userId', 'THEM');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const punished = vi.fn();
    fixture.componentInstance.punished.subscribe(punished);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const days = host.querySelector<HTMLInputElement>('input[type=number]')!;
    const submit = [...host.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === '징계')!;
    // Assigning the value fires no event by itself, so the input event is dispatched by hand for
    // the form to notice the change.
    const typeDays = async (value: string) => {
      days.value = value;
      days.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { host, days, submit, typeDays, punished, fixture };
  }

  // The boundary lies between 0 and 1: an empty field or 0 days keeps the button disabled, 1 day
  // already enables it.
  it.each([
    ['', true],
    ['0', true],
    ['1', false],
    ['7', false],
  ])('with the day field at %j the punish button is disabled: %s', async (value, disabled) => {
    const form = await render();
    await form.typeDays(value);
    expect((form.submit as HTMLElement & { disabled: boolean }).disabled).toBe(disabled);
  });

  // 86,400,000 ms is one day, so the end lies a day ahead or a day back. Only the end still ahead
  // prints "~" and eight digits; the other two patterns leave no room for a date before the total.
  it.each([
    ['a running punishment', new Date(Date.now() + 86_400_000).toISOString(), /징계상태:\s*~\d{8}\s*\(누적: 3\)/],
    ['an ended punishment', new Date(Date.now() - 86_400_000).toISOString(), /징계상태:\s*\(누적: 3\)/],
    ['no punishment', undefined, /징계상태:\s*\(누적: 3\)/],
  ])('shows %s in the state line', async (_case, punishedEndedAt, line) => {
    const form = await render({ punishedCount: 3, punishedEndedAt });
    expect(form.host.textContent).toMatch(line);
  });

  it('sends the defaults with the member and the kind, both switches off', async () => {
    const form = await render();
    form.submit.click();
    expect(form.punished).toHaveBeenCalledExactlyOnceWith(REQUEST);
  });
});

describe('OneOnOneChatUserAdminApiService', () => {
  it('removes a block with the blocked member first in the path', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // HttpClient sends nothing until subscribed. The arguments go in as member, blocked and come
    // out reversed in the path, so swapping them would make expectOne fail.
    TestBed.inject(OneOnOneChatUserAdminApiService).removeRejectUser('MEMBER', 'BLOCKED').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/vesk-chat-users/reject/BLOCKED/MEMBER');
    expect(request.request.method).toBe('DELETE');
  });
});
