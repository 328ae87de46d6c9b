/*
 * Checks how the notification settings service orders its updates and what it shows after a
 * refusal. The API is replaced by one that records each body and returns a subject, so a test
 * decides when and how each request is answered. The pairs handed to the init$ callback are
 * collected as what the screen shows.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { AppInjector, CRASH_REPORTER, PHASE_TOKEN, VeskChatUserSettingApiService } from '@paroni/client/core';
import { Observable, Subject } from 'rxjs';
import { PostNotificationPageService, type PostNotificationValue } from './post-notification.page';

const pair = (comment: boolean, like: boolean): PostNotificationValue => ({ enableReceivedComment: comment, enableReceivedLike: like });

describe('PostNotificationPageService', () => {
  let sent: PostNotificationValue[];
  let answers: Subject<unknown>[];
  let screen: PostNotificationValue[];
  let service: PostNotificationPageService;

  beforeEach(() => {
    sent = [];
    answers = [];
    screen = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        PostNotificationPageService,
        { provide: ActivatedRoute, useValue: { snapshot: { data: { postNotification: { enableReceivedLike: false } } } } },
        {
          provide: VeskChatUserSettingApiService,
          useValue: {
            updateMe: (body: PostNotificationValue): Observable<unknown> => {
              // Recorded when the method is called, so sent lists the requests in the order the
              // service made them.
              sent.push(body);
              const answer = new Subject<unknown>();
              answers.push(answer);
              return answer;
            },
          },
        },
        { provide: MatDialog, useValue: { openDialogs: [], open: () => ({ afterClosed: () => new Subject<undefined>() }) } },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: CRASH_REPORTER, useValue: () => undefined },
      ],
    });
    // Done before the service is created, so code that reaches for the global injector finds this
    // test's providers.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    // One test refuses a request on purpose; this keeps error output quiet until the spies are
    // restored.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service = TestBed.inject(PostNotificationPageService);
    service.init$((saved) => screen.push(saved)).subscribe();
  });

  afterEach(() => vi.restoreAllMocks());

  const store = (index: number) => {
    answers[index].next({});
    answers[index].complete();
  };
  const refuse = (index: number) => answers[index].error(new HttpErrorResponse({ status: 500, error: { message: 'refused' } }));

  it('sends a second flip only after the first was answered, so the server ends with the last one', () => {
    service.update(pair(false, false));
    service.update(pair(true, false));
    // The second flip is held back while the first is open, so answers has one entry until
    // store(0) runs.
    expect(sent).toEqual([pair(false, false)]);
    store(0);
    expect(sent).toEqual([pair(false, false), pair(true, false)]);
  });

  it('after a stored flip and a refused one, shows the stored pair', () => {
    service.update(pair(false, false));
    service.update(pair(false, true));
    store(0);
    // Works only after store(0), because the second request, and with it answers[1], doesn't exist
    // before the first is answered.
    refuse(1);
    // Exactly one pair reaches the callback, the stored one; the refused pair(false, true) never
    // does.
    expect(screen).toEqual([pair(false, false)]);
  });
});
