/*
 * Runs the leave flow of ExitChatRoomService against real Material dialogs and fake server calls.
 * setUp wires the fakes and records calls and reload signals; run subscribes, waits for the
 * dialog, reads its question, presses a button and returns the results. Tests then compare
 * question, call, reloads and result, which together show that the server is asked after a yes and
 * not after a cancel. No translations are loaded, so ngx-translate shows the keys themselves, and
 * buttons and messages are matched by key.
 */
import { ApplicationRef, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, ChattingType, GlobalStateService, OpenChatV2ApiService, provideSharedDialogs, TalkPlusService } from '@paroni/client/core';
import { of, throwError } from 'rxjs';
import { ExitChatRoomResult, ExitChatRoomService, type ExitChatRoomRequest } from './exit-chat-room.service';

/**
 * Waits for Angular to be stable, lets one timer turn pass so that pending promises and timers can
 * run, then waits again for the rendering they caused.
 */
async function settle(): Promise<void> {
  await TestBed.inject(ApplicationRef).whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  await TestBed.inject(ApplicationRef).whenStable();
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Compares the whole trimmed label. It throws when there is no dialog or no such button, so a
 * wrong label fails the test at once.
 */
const pressButton = (text: string) =>
  [...dialog()!.querySelectorAll('button')].find((button) => button.textContent?.trim() === text)!.click();

function setUp({ fail = false } = {}) {
  const calls: string[] = [];
  // Builds a fake call that logs its name and room id, for example "leave room1", so a test sees
  // which of the two services was used and for which room.
  const answer = (name: string) => (id: string) => {
    calls.push(`${name} ${id}`);
    // The null still counts as a success, because the service maps whatever value arrives to
    // `exited`.
    return fail ? throwError(() => new Error('down')) : of(null);
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideSharedDialogs(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: OpenChatV2ApiService, useValue: { leaveChatRoom: answer('leave') } },
      { provide: TalkPlusService, useValue: { exitChatRoom: answer('exit') } },
    ],
  });
  // Code that finds its services through AppInjector, outside a constructor, gets those of this
  // test bed.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reloads: ChattingType[] = [];
  // Subscribed before the flow starts, so that the order of the signals is recorded from the first
  // one.
  TestBed.inject(GlobalStateService).reloadChats$.subscribe((type) => reloads.push(type));
  return { service: TestBed.inject(ExitChatRoomService), calls, reloads };
}

/**
 * The flow is deferred, so the subscription is what opens the dialog. Results are collected in an
 * array, which also shows a second or a missing answer.
 */
async function run(service: ExitChatRoomService, request: ExitChatRoomRequest, press: string) {
  const results: ExitChatRoomResult[] = [];
  service.exitChatRoom(request).subscribe((result) => results.push(result));
  // The dialog code loads on first use.
  for (let tries = 0; !dialog() && tries < 100; tries++) await settle();
  // Read before the press, since the button closes the dialog.
  const message = dialog()?.querySelector('.confirm-dialog-content')?.textContent?.trim();
  pressButton(press);
  await settle();
  return { results, message };
}

const open = (isOwner: boolean, memberCount: number): ExitChatRoomRequest => ({ isOpenChat: true, isOwner, memberCount, chatRoomId: 'room1' });
const oneOnOne: ExitChatRoomRequest = { isOpenChat: false, isOwner: false, memberCount: 0, chatRoomId: 'room2' };

describe('ExitChatRoomService', () => {
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
  });

  // The handover question needs an owner and a memberCount above 1: with 2 members it is asked,
  // with 1 the plain question is, and a non-owner among 5 also gets the plain one.
  it.each([
    ['an owner of a room with others', open(true, 2), '@방장이_나갈_경우_남아있는_유저에게_방장이_위임됩니다@'],
    ['an owner alone', open(true, 1), '@채팅방을_나가시겠습니까@'],
    ['a member', open(false, 5), '@채팅방을_나가시겠습니까@'],
  ])('asks %s the right question, leaves by PUT and reloads open then conversation', async (_name, request, question) => {
    const { service, calls, reloads } = setUp();
    const { results, message } = await run(service, request, '@나가기@');
    expect(message).toBe(question);
    expect(calls).toEqual(['leave room1']);
    // toEqual compares order too, so swapping the two reload signals in the service fails here.
    expect(reloads).toEqual([ChattingType.open, ChattingType.conversation]);
    expect(results).toEqual([ExitChatRoomResult.exited]);
  });

  it('deletes a one-to-one room after its own warning and reloads the conversation list', async () => {
    const { service, calls, reloads } = setUp();
    // The one-to-one flow passes no okText, so the button carries the dialog's default label and
    // not the one of open rooms.
    const { results, message } = await run(service, oneOnOne, '@확인@');
    expect(message).toBe('@나가기를_하면_채팅방이_삭제되고_복구할_수_없습니다@');
    expect(calls).toEqual(['exit room2']);
    expect(reloads).toEqual([ChattingType.conversation]);
    expect(results).toEqual([ExitChatRoomResult.exited]);
  });

  it('does nothing when cancelled', async () => {
    const { service, calls, reloads } = setUp();
    const { results } = await run(service, open(false, 3), '@취소@');
    expect(calls).toEqual([]);
    expect(reloads).toEqual([]);
    expect(results).toEqual([ExitChatRoomResult.cancel]);
  });

  // The service turns the failure into the value `error` before its reload step, so that step runs
  // just as after a success.
  it('answers error on a failed call and still reloads, so the lists show the server state', async () => {
    const { service, reloads } = setUp({ fail: true });
    const { results } = await run(service, oneOnOne, '@확인@');
    expect(results).toEqual([ExitChatRoomResult.error]);
    expect(reloads).toEqual([ChattingType.conversation]);
  });
});
