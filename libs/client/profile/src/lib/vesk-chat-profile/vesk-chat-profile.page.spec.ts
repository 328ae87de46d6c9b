/*
 * Renders the profile page with its real profile service and drives it mostly through the footer
 * buttons, while the API, navigation, history and report form are mocks. `render` builds a fresh
 * bed for each test, loads the member and hands back the page's helpers together with the bed's
 * records. The tests then compare what was called or recorded. They cover which buttons each
 * opener gets, where a chat leads, what a guest meets, and that a failed action leaves the next
 * one working.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService, ARTIST_LABEL_SOURCE, HistoryService, UserRole, VeskChatUserApiService } from '@paroni/client/core';
import { PhotoViewerStateService } from '@paroni/client/ui';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { OneOnOneChatUserAdminApiService } from '../punishment/one-on-one-chat-user-admin-api.service';
import { ReportFormModalService } from '../report/report-form-modal.service';
import { currentUser, setUpFlowTestBed } from '../testing/flow-test-bed';
import { ProfileOpenFromType } from './profile-open-from-type';
import { VeskChatProfilePage } from './vesk-chat-profile.page';
import { VeskChatProfileService } from './vesk-chat-profile.service';

const KO = { '@내보내기@': 'banish', '@통화@': 'call', '@1:1_채팅@': 'chat', '@징계하기@': 'punish', '@차단하기@': 'block', '@신고하기@': 'report' };

interface RenderOptions {
  inputs?: Record<string, unknown>;
  /** Whether the page is shown inside a modal element. */
  modal?: boolean;
  /** The signed-in member; none for a guest. */
  viewer?: ReturnType<typeof currentUser> | null;
}

async function render({ inputs = {}, modal = false, viewer = currentUser('ME') }: RenderOptions = {}) {
  // Every answer succeeds at once. The fetch echoes the requested id, so the loaded record belongs
  // to whichever `userId` the page was given.
  const userApi = {
    fetchOneByUserId: vi.fn((userId: string) => of({ userId, user: { username: 'them' } })),
    applyChat: vi.fn(() => of({ chatRoomId: 'ROOM1' })),
    report: vi.fn(() => of({})),
    reject: vi.fn(() => of({})),
  };
  const navigateForward = vi.fn(async () => true);
  const back = vi.fn(() => of(undefined));
  // The report form answers without `data`, which the report flow takes as closed without sending;
  // a test that needs a request must override it.
  const bed = setUpFlowTestBed([
    { provide: VeskChatUserApiService, useValue: userApi },
    { provide: NavController, useValue: { navigateForward } },
    { provide: HistoryService, useValue: { back } },
    { provide: PhotoViewerStateService, useValue: { open: vi.fn() } },
    { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
    { provide: ReportFormModalService, useValue: { open: vi.fn(() => of({})) } },
    { provide: OneOnOneChatUserAdminApiService, useValue: {} },
    { provide: ARTIST_LABEL_SOURCE, useValue: { transform: (value: string) => value } },
  ]);
  // A guest has to be passed as null, since undefined would bring in the default member; the
  // session itself holds undefined for a guest.
  bed.session.set(viewer ?? undefined);
  TestBed.inject(TranslateService).setTranslation('en', KO);
  const fixture = TestBed.createComponent(VeskChatProfilePage);
  const dismiss = vi.fn();
  // `ngOnInit` looks for an enclosing `ion-modal` once, so the element must surround the page
  // before the first change detection. Attached later, the page would stay in page mode.
  if (modal) {
    const element = Object.assign(document.createElement('ion-modal'), { dismiss });
    document.body.append(element);
    element.append(fixture.nativeElement);
  }
  // The default id comes first so that `inputs` can replace it, as the test of the own profile
  // does with `ME`.
  for (const [name, value] of Object.entries({ userId: 'THEM', ...inputs })) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const footerButtons = () => [...host.querySelectorAll('app-vesk-chat-footer ion-button')].map((button) => button.textContent?.trim());
  const tap = async (text: string) => {
    // A missing button throws here, so a wrong label fails the test instead of passing as a tap
    // without effect.
    [...host.querySelectorAll<HTMLElement>('app-vesk-chat-footer ion-button')].find((button) => button.textContent?.trim() === text)!.click();
    await fixture.whenStable();
  };
  return { fixture, host, footerButtons, tap, userApi, navigateForward, back, dismiss, ...bed };
}

describe('VeskChatProfilePage', () => {
  // Banish needs both an open room and its owner, and the call is missing over a one-to-one room
  // alone. The page mode case sets no opener and so counts as the waiting room.
  it.each([
    ['page mode', {}, false, ['call', 'chat']],
    ['a modal over a one-to-one room', { openFrom: ProfileOpenFromType.oneOnOne }, true, ['chat']],
    ['a modal over an open room, for its owner', { openFrom: ProfileOpenFromType.openChat, isOpenChatOwner: true }, true, ['banish', 'call', 'chat']],
    ['a modal over an open room, for a member', { openFrom: ProfileOpenFromType.openChat, isOpenChatOwner: false }, true, ['call', 'chat']],
    ['a modal over a post', { openFrom: ProfileOpenFromType.board }, true, ['call', 'chat']],
  ])('%s offers %j', async (_case, inputs, modal, buttons) => {
    const view = await render({ inputs, modal });
    expect(view.footerButtons()).toEqual(buttons);
  });

  it('the own profile has no more button and no footer', async () => {
    const view = await render({ inputs: { userId: 'ME' } });
    expect(view.host.querySelector('app-vesk-chat-more-button')).toBeNull();
    expect(view.footerButtons()).toEqual([]);
  });

  it('in page mode "chat" pushes the room and "call" adds the video-chat message', async () => {
    const view = await render();
    await view.tap('chat');
    // A tap made while an earlier chat request runs is dropped by `exhaustMap`, so this one counts
    // because the first navigation has settled.
    await view.tap('call');
    expect(view.userApi.applyChat).toHaveBeenCalledWith('THEM');
    expect(view.navigateForward.mock.calls).toEqual([
      ['/chat-rooms/ROOM1', { replaceUrl: false }],
      ['/chat-rooms/ROOM1', { queryParams: { message: 'video-chat' }, replaceUrl: false }],
    ]);
  });

  it('over a one-to-one room "chat" only closes the modal', async () => {
    const view = await render({ inputs: { openFrom: ProfileOpenFromType.oneOnOne }, modal: true });
    await view.tap('chat');
    expect(view.dismiss).toHaveBeenCalled();
    expect(view.userApi.applyChat).not.toHaveBeenCalled();
  });

  it('over an open room "chat" takes the room\'s place in history and closes the modal after', async () => {
    const view = await render({ inputs: { openFrom: ProfileOpenFromType.openChat }, modal: true });
    await view.tap('chat');
    await vi.waitFor(() => expect(view.dismiss).toHaveBeenCalled());
    // An open room is neither the waiting room nor the board, so `replaceUrl` is true. The modal
    // closes in `finalize`, after the navigation promise resolves, hence the wait above.
    expect(view.navigateForward).toHaveBeenCalledWith('/chat-rooms/ROOM1', { replaceUrl: true });
  });

  // The member's record loads for a guest too, and the guest's undefined id differs from `THEM`,
  // so the chat button is there to tap.
  it('asks a guest to sign in instead of opening a chat', async () => {
    const view = await render({ viewer: null });
    await view.tap('chat');
    expect(view.confirmLogin).toHaveBeenCalledTimes(1);
    expect(view.userApi.applyChat).not.toHaveBeenCalled();
  });

  it.each([
    ['a member', [UserRole.User], ['block', 'report']],
    ['an admin', [UserRole.User, UserRole.Admin], ['punish', 'block', 'report']],
  ])('the more sheet of %s holds %s', async (_case, roles, texts) => {
    const view = await render({ viewer: currentUser('ME', roles) });
    view.host.querySelector<HTMLButtonElement>('app-vesk-chat-more-button button')!.click();
    await view.fixture.whenStable();
    // An inline overlay moves itself out of the page to the document's top layer.
    const sheet = [...document.querySelectorAll('ion-action-sheet')].at(-1) as unknown as HTMLElement & { buttons: { text: string }[]; isOpen: boolean };
    expect(sheet.isOpen).toBe(true);
    expect(sheet.buttons.map((button) => button.text)).toEqual(texts);
  });

  it('keeps the modal open after a failed banish, and the next tap banishes at once', async () => {
    // One handler fails first and succeeds later within the same page, which shows that the banish
    // stream outlives an error.
    let fail = true;
    const banishHandler = vi.fn(() => (fail ? throwError(() => new HttpErrorResponse({ status: 500 })) : of('done')));
    const view = await render({ inputs: { openFrom: ProfileOpenFromType.openChat, isOpenChatOwner: true, banishHandler }, modal: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await view.tap('banish');
    expect(view.dismiss).not.toHaveBeenCalled();
    // The error is caught inside the inner stream: it is reported under the page's tag and does
    // not reach the root error handler.
    expect(view.reported).toEqual([{ from: 'VeskChatProfilePage banish$' }]);
    expect(view.handled).toEqual([]);

    fail = false;
    await view.tap('banish');
    expect(banishHandler).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(view.dismiss).toHaveBeenCalled());
    vi.restoreAllMocks();
  });

  it('says a refused report once, and the next report opens the form at once', async () => {
    const view = await render();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const forms = TestBed.inject(ReportFormModalService).open as ReturnType<typeof vi.fn>;
    forms.mockImplementation(() => of({ data: { category: 'etc', reason: '' } }));
    // Refuses the first request alone; the second falls back to the mock's successful answer.
    view.userApi.report.mockImplementationOnce(() => throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'not stored' } })));
    // The page provides this service itself, so it has to come from the component's injector, not
    // from `TestBed`.
    const service = view.fixture.debugElement.injector.get(VeskChatProfileService);
    service.emitReport();
    // The server's own message takes precedence over the fallback alert text, so `not stored` is
    // what the dialog shows.
    await vi.waitFor(() => expect(view.dialogs.map((dialog) => (dialog.data as { content?: string }).content)).toContain('not stored'));
    expect(view.reported).toEqual([{ from: 'VeskChatProfileService report$' }]);
    expect(view.handled).toEqual([]);

    service.emitReport();
    // Checked without waiting: the form opens synchronously with the trigger, provided the refused
    // report has already ended.
    expect(forms).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(view.userApi.report).toHaveBeenCalledTimes(2));
    vi.restoreAllMocks();
  });
});
