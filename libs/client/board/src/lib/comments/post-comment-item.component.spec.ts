/*
 * Checks that a more-menu which fails to open does not end the component's tap stream. The fake
 * action sheet controller throws on its first call and hands out a working sheet afterwards, so
 * two taps on the same button run through the failure and then through a chosen deletion. The
 * failure is seen through the crash reporter's tags, the deletion through the `deleted` output.
 */
import { Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService, AppInjector, ChatAuthService, CRASH_REPORTER, LoginRequiredService, OverlayEventService } from '@paroni/client/core';
import { CommentMoreAction, type PostComment } from '../data/board.model';
import { PostCommentItemComponent } from './post-comment-item.component';

/**
 * `isCommentWriter` is true, so the menu offers deletion instead of reporting; `isReported` is
 * absent, so the more button is rendered.
 */
const comment = { id: 'C1', postId: 'P1', writerId: 'U1', writer: { username: '하나' }, content: '댓글', likes: 0, isLiked: false, isCommentWriter: true, createdAt: new Date().toISOString() } as unknown as PostComment;

describe('PostCommentItemComponent, more-menu', () => {
  afterEach(() => vi.restoreAllMocks());

  it('after a menu that failed to open, opens it at the next tap and reports the failure with its stream', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: string[] = [];
    let creates = 0;
    const actionSheets = {
      create: async () => {
        // The counter rises before the throw: the first call fails and leaves it at 1, the second
        // returns a sheet and leaves it at 2.
        if (creates++ === 0) throw new Error('no overlay');
        return {
          present: async () => undefined,
          onWillDismiss: async () => undefined,
          onDidDismiss: async () => ({ data: CommentMoreAction.delete }),
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService({ lang: 'ko' }),
        { provide: ActionSheetController, useValue: actionSheets },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags['from']) },
        { provide: ChatAuthService, useValue: { currentChatUser: signal({ id: 'me' }) } },
        { provide: LoginRequiredService, useValue: {} },
        { provide: OverlayEventService, useValue: { open: () => undefined, close: () => undefined } },
        { provide: AnalyticsService, useValue: { emitLogEvent: () => undefined } },
      ],
    });
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const fixture = TestBed.createComponent(PostCommentItemComponent);
    fixture.componentRef.setInput('comment', comment);
    const deleted: PostComment[] = [];
    fixture.componentInstance.deleted.subscribe((item) => deleted.push(item));
    await fixture.whenStable();
    const more = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.more');

    more?.click();
    // The report has to arrive before the second tap, because `exhaustMap` ignores a tap while the
    // first attempt is still running.
    await vi.waitFor(() => expect(reported).toEqual(['PostCommentItemComponent more$']));
    more?.click();

    await vi.waitFor(() => expect(deleted).toEqual([comment]));
    expect(creates).toBe(2);
  });
});
