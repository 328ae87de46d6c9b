/*
 * Passes failures of different shapes to `alertWriteFailure` and records the text that reaches the
 * dialog. A message from the server is shown, even when wrapped in a post write error; the rest
 * give the fallback. The fake dialog reports itself closed at once, so no case waits for a user.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { AppInjector, PHASE_TOKEN } from '@paroni/client/core';
import { of } from 'rxjs';
import { BoardPostWriteError } from '../editor/board-post-form-modal.service';
import { alertWriteFailure } from './write-failure-alert';

const FALLBACK = '@메시지_전송에_실패했습니다@';
/**
 * The status is 500 in each case, so the body alone decides what is shown. Angular composes the
 * error's own `message` from the URL and status, and that text must not appear.
 */
const http = (body: unknown) => new HttpErrorResponse({ error: body, status: 500, statusText: 'Internal Server Error', url: 'https://api.test/boards/posts' });

describe('alertWriteFailure, outside production too', () => {
  it.each([
    ['a failed response without a message shows the fallback, not "Http failure response …"', http({}), FALLBACK],
    ['a refused connection shows the fallback', http(new ProgressEvent('error')), FALLBACK],
    ['a browser failure with its own text shows the fallback', new Error('Failed to fetch'), FALLBACK],
    ['a refused connection whose body is the browser’s failure shows the fallback', http(new TypeError('Failed to fetch')), FALLBACK],
    ['the server’s message shows as it is', http({ message: '금지어가 있어요' }), '금지어가 있어요'],
    ['of a list of messages, the first', http({ message: ['첫째', '둘째'] }), '첫째'],
    ['a post write carries the server’s message in its cause', new BoardPostWriteError(http({ message: '글이 너무 길어요' })), '글이 너무 길어요'],
  ])('%s', (_, error, shown) => {
    const contents: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PHASE_TOKEN, useValue: 'test' },
        { provide: MatDialog, useValue: { openDialogs: [], open: (_c: unknown, config: { data: { content: string } }) => (contents.push(config.data.content), { afterClosed: () => of(true) }) } },
      ],
    });
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));

    alertWriteFailure(error, FALLBACK).subscribe();

    // The whole list is compared, so a second alert recorded by then would fail the case as well.
    return vi.waitFor(() => expect(contents).toEqual([shown]));
  });
});
