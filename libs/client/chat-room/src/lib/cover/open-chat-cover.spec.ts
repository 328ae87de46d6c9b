/*
 * Checks the open-room cover from its small helpers up to a full join. The helpers are tested by
 * tables; the service runs against fake modals and a report stream the test feeds; the component
 * is really rendered, with its dismissals, view events, alerts and crash reports recorded. The two
 * `setUp` functions are separate because the service tests look at how the modal is opened and
 * closed, the component tests at what happens inside it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NavigationStart } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService, AppInjector, type ConfirmDialogData, CRASH_REPORTER, GAEventType, type ChatInfo } from '@paroni/client/core';
import { setUpFakeModals } from '@paroni/client/core/testing';
import { ReportService } from '@paroni/client/profile';
import { defer, of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { COVER_NAVIGATION_CLOSE_DELAY_MS, coverMemberCount, OpenChatCoverModalService } from './open-chat-cover-modal.service';
import { cssUrl, OpenChatCoverComponent } from './open-chat-cover.component';
import { coverJoinFailures, JOIN_REFUSED_TEXT } from './cover-join';

// Each escaped character becomes a backslash, its hex code and a space: a quote is code 22, a
// backslash 5c, a line feed a. The space ends the code, so a following letter or digit is not read
// as part of it.
describe('cssUrl', () => {
  it.each([
    ['a plain address', 'https://a.example/c.png', 'url("https://a.example/c.png")'],
    ['a quote that would end the value', 'x") ; background:url("//evil', 'url("x\\22 ) ; background:url(\\22 //evil")'],
    ['a backslash and a line break', 'a\\b\nc', 'url("a\\5c b\\a c")'],
  ])('quotes and escapes %s', (_, url, css) => expect(cssUrl(url)).toBe(css));
});

// Only a missing or unreadable count falls back to 1. A 0 is a real count and stays 0, while
// 'many' turns into NaN and so gives 1.
describe('coverMemberCount', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [0, 0],
    [7, 7],
    ['3', 3],
    ['many', 1],
  ])('shows %j as %d', (value, shown) => expect(coverMemberCount(value)).toBe(shown));
});

describe('OpenChatCoverModalService', () => {
  const ROOM: ChatInfo = { id: 'R', title: '방', subtitle: '설명', imageUrl: '', data: { chatRoomId: 'R', memberCount: 0 } } as ChatInfo;

  function setUp() {
    const reports = new Subject<unknown>();
    const fakes = setUpFakeModals([{ provide: ReportService, useValue: { report$: reports, emitReport: vi.fn() } }]);
    // This spy stands for dismissal through the controller and closes nothing itself. Being apart
    // from each fake modal's own `dismiss`, it lets a test tell which of the two was called.
    const dismissById = vi.fn(async (_data?: unknown, _role?: string, _id?: string) => true);
    Object.assign(TestBed.inject(ModalController), { dismiss: dismissById });
    const service = TestBed.inject(OpenChatCoverModalService);
    return { ...fakes, reports, dismissById, service };
  }

  const createdOptions = (create: ReturnType<typeof setUp>['create']) => create.mock.calls[0][0] as { id: string; componentProps: Record<string, unknown> };

  it('hands the room to the cover, a member count of 0 as 0', async () => {
    const { service, create } = setUp();
    service.open(ROOM, of(true)).subscribe();
    // The modal is created asynchronously after the subscription, so the options cannot be read
    // straight away.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(createdOptions(create).componentProps).toMatchObject({ name: '방', description: '설명', memberCount: 0, isJoined: false });
  });

  it('closes the cover by its own id when any report comes back, and a later report no longer touches it', async () => {
    const { service, create, reports, dismissById, modals } = setUp();
    let closed = false;
    service.open(ROOM, of(true)).subscribe({ complete: () => (closed = true) });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // The id ends in a serial shared by all covers opened in this module, so it is read from the
    // options instead of being written out.
    const { id } = createdOptions(create);

    reports.next({ type: 'chatRoom' });
    expect(dismissById).toHaveBeenCalledExactlyOnceWith(undefined, undefined, id);
    expect(modals[0].dismiss).not.toHaveBeenCalled();

    // The controller's `dismiss` is only a spy, so the modal is closed by hand here. That
    // completes the stream, whose `finalize` drops the report subscription; the later report
    // therefore leaves the count at 1.
    await modals[0].dismiss();
    await vi.waitFor(() => expect(closed).toBe(true));
    reports.next({ type: 'chatRoom' });
    expect(dismissById).toHaveBeenCalledTimes(1);
  });

  it('closes the cover 300 ms after a navigation starts', async () => {
    const { service, modals, routerEvents, log } = setUp();
    service.open(ROOM, of(true)).subscribe();
    await vi.waitFor(() => expect(log).toEqual(['overlay open', 'present']));
    // The switch waits until the modal is up; the closing timer starts with the navigation below
    // and so runs on the fake clock.
    vi.useFakeTimers();
    try {
      routerEvents.next(new NavigationStart(2, '/chat-rooms'));
      // At 299 ms the cover must still be open, and one more millisecond closes it, which pins the
      // delay from both sides.
      vi.advanceTimersByTime(COVER_NAVIGATION_CLOSE_DELAY_MS - 1);
      expect(modals[0].dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests are not left on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('OpenChatCoverComponent', () => {
  function setUp() {
    const events: unknown[] = [];
    const crashReports: Record<string, string>[] = [];
    const dismiss = vi.fn(async () => true);
    const steps: string[] = [];
    const dialog = {
      openDialogs: [],
      open: (_component: unknown, config: { data: ConfirmDialogData }) => {
        // Alerts go into the same list as the 'loading off' step, so a test can compare their
        // order.
        steps.push(`alert ${config.data.content}`);
        return { afterClosed: () => new Subject<undefined>() };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MatDialog, useValue: dialog },
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AnalyticsService, useValue: { emitLogEvent: (event: { name: string }) => events.push(event.name) } },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => crashReports.push(tags) },
      ],
    });
    // Must come after `configureTestingModule`: the first `inject` fixes the providers, and
    // configuring them later would throw.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const fixture = TestBed.createComponent(OpenChatCoverComponent);
    const button = () => fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    return { fixture, events, crashReports, dismiss, button, steps };
  }

  it('counts the cover as viewed when it has appeared, not when it is made', async () => {
    const { fixture, events } = setUp();
    await fixture.whenStable();
    expect(events).toEqual([]);
    // No modal presents the component here, so the test calls the lifecycle hook itself.
    fixture.componentInstance.ionViewDidEnter();
    expect(events).toEqual([GAEventType.PageOpenChatRoomCoverView]);
  });

  it('stays open after a failed run and runs again at the very next tap', async () => {
    const { fixture, crashReports, dismiss, button } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let runs = 0;
    // The factory runs once per subscription, so `runs` counts how often the button really started
    // the action.
    fixture.componentRef.setInput('actionHandler', throwError(() => (runs++, new Error('refused'))));
    await fixture.whenStable();
    button().click();
    // The first run fails synchronously and frees `exhaustMap` before this second click, so both
    // clicks count.
    button().click();
    expect(runs).toBe(2);
    expect(crashReports).toEqual([{ from: 'OpenChatCoverComponent runs$' }, { from: 'OpenChatCoverComponent runs$' }]);
    expect(dismiss).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  describe('with the join of the room page', () => {
    // A 500 is alerted and reported by `coverJoinFailures`, which then ends without a value, so
    // the component has neither an error to report again nor a reason to close. A 403 becomes
    // null, which is a value, so the cover closes as joined.
    it.each([
      ['refused', 500, ['loading off', `alert ${JOIN_REFUSED_TEXT}`], [{ from: 'ChatRoomService join' }], false],
      ['answered 403, as already in the room', 403, [], [], true],
    ])('a join %s', async (_name, status, expectedSteps, expectedReports, closes) => {
      const { fixture, crashReports, dismiss, button, steps } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `defer` makes each subscription a new join, so a second tap after a refusal raises the
      // count to 2.
      let joins = 0;
      const join = defer(() => (joins++, throwError(() => new HttpErrorResponse({ status, error: { message: 'server words' } })))).pipe(
        coverJoinFailures(() => steps.push('loading off')),
      );
      fixture.componentRef.setInput('actionHandler', join);
      await fixture.whenStable();
      button().click();
      // Said once in the room's own words with the overlay gone first, and reported once.
      await vi.waitFor(() => expect(steps).toEqual(expectedSteps));
      expect(crashReports).toEqual(expectedReports);
      if (!closes) {
        button().click();
        expect(joins).toBe(2);
      }
      // The component waits 300 ms between a joined run and `dismiss`, on the real clock here, so
      // the 403 case has to be polled for.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0));
      vi.restoreAllMocks();
    });
  });
});
