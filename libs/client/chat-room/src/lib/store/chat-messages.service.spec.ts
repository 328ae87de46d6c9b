/*
 * Drives ChatMessagesService with fakes in place of the chat service, dialogs, idle watcher and
 * login, and checks what the user would see and what is asked of the chat service. setUp builds
 * the service and its logs: calls for requests in their order, sent for message texts, alerts for
 * opened dialogs. A test then subscribes to init$, lets fake time pass so the room opens, and acts
 * through the service's emit methods or the idle subjects.
 */
import { NavController } from '@ionic/angular/standalone';
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  AppInjector,
  ChatAuthService,
  ChatMessageDataKey as K,
  IdleManagerService,
  PHASE_TOKEN,
  TalkPlusService,
  type ChatMessage,
  type ChatRoom,
  type SendMessageParams,
} from '@paroni/client/core';
import { NEVER, of, Subject, throwError, type Observable, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEND_FAILED_DATA_KEY } from '../bubbles/bubble-state';
import type { MessageListHandle } from '../list/chat-room-messages.component';
import { MessageType } from '../messages/message-type';
import { LunvikService } from '../video-chat/lunvik.service';
import { NativeClipboardService } from '../video-chat/native-clipboard.service';
import { ChatMessagesService } from './chat-messages.service';

const room = { id: 'room1', type: 'Open', ownerId: 'owner', memberIds: ['me'], name: 'r', memberCount: 2 } as unknown as ChatRoom;
/**
 * Answers as a list that stands at its bottom and has no more content; tests that need other
 * answers spread it and replace methods.
 */
const list: MessageListHandle = { scrollToIndex: () => undefined, isBottom: () => true, isMoreContent: () => false, scrollTo: () => undefined, pinToBottom: () => undefined };

interface SetUpOptions {
  /** The channel answer; a function answers each ask anew. */
  hasChannel?: boolean | (() => boolean);
  /**
   * By default the request never answers, so a sent message stays on its way.
   */
  send?: (params: SendMessageParams) => Observable<{ message: ChatMessage }>;
  getMessages?: (params: { lastMessageId?: string }) => Observable<{ messages: ChatMessage[]; hasNext: boolean }>;
  /** The signed-in user; undefined stands for none. */
  user?: { id: string; username: string } | undefined;
}

function setUp({ hasChannel = true, send = () => NEVER, getMessages = () => of({ messages: [], hasNext: false }), ...options }: SetUpOptions) {
  // A default in the parameter list would also replace an explicit undefined, and the signed-out
  // case could not be set up; the in check tells an absent option from one set to undefined.
  const user = 'user' in options ? options.user : { id: 'me', username: '나' };
  const calls: string[] = [];
  const sent: string[] = [];
  const idle = { idleStart$: new Subject<void>(), idleEnd$: new Subject<void>() };
  const talkPlus = {
    hasTalkPlusChatRoom: () => {
      calls.push('has channel?');
      // The function is called for each ask, so a test can let the channel come into being between
      // two asks.
      return of({ hasTalkPlusChatRoom: typeof hasChannel === 'function' ? hasChannel() : hasChannel });
    },
    createChatRoomForLazy: () => {
      calls.push('create channel');
      return of({});
    },
    fetchChatUsersByChatRoom: () => of([{ id: 'm1', userId: 'me', username: '나', profileImageUrl: '', countryCode: 'KR', activated: true, enableAlarm: true }]),
    getMessages: (params: { lastMessageId?: string }) => {
      calls.push(params.lastMessageId ? `older than ${params.lastMessageId}` : 'newest page');
      return getMessages(params);
    },
    fetchReportMessages: () => of([]),
    fetchChatMessageUserTranslates: () => of([]),
    fetchEmoticon2: () => of([]),
    updateLastMessageRead: (_room: string, _member: string, id: string) => {
      calls.push(`read ${id}`);
      return of({});
    },
    getLunvikRoomName: () => of({ lunvikRoomName: 'lv-room' }),
    sendMessage: (params: SendMessageParams) => {
      // Logged before the answer is made, so failing sends are counted too.
      sent.push(params.text);
      return send(params);
    },
    event$: NEVER,
  };
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ChatMessagesService,
      { provide: TalkPlusService, useValue: talkPlus },
      { provide: ChatAuthService, useValue: { currentChatUser: () => user, loginTalkPlus: () => of(true) } },
      { provide: IdleManagerService, useValue: idle },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'ko', get: (key: string) => of(key) } },
      { provide: LunvikService, useValue: { getLunvikLink: (name: string) => `https://video.example/l/${name}?chat=tavrik` } },
      { provide: NativeClipboardService, useValue: { write: () => of(undefined) } },
      { provide: AppConfig, useValue: { enableNationNumber: true } },
      // Production alerts show the flow's own text for a failure without a server message.
      { provide: PHASE_TOKEN, useValue: 'prod' },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: MatDialog, useValue: { openDialogs: [], open: (_c: unknown, config: unknown) => (alerts.push(config), { afterClosed: () => of(true) }) } },
    ],
  });
  // Set before the service is created, so lookups through AppInjector reach this test's fakes.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const store = TestBed.inject(ChatMessagesService);
  // The room and its list are handed over before a test subscribes to init$.
  store.setInitData(room, list);
  return { store, calls, sent, alerts, idle };
}

/** A message of the partner, as the chat service answers it. */
const theirs = (id: string, text = id): ChatMessage =>
  ({ id, channelId: 'room1', userId: 'them', username: '상대', profileImageUrl: '', type: 'text', text, fileUrl: '', createdAt: 1_700_000_000_000, data: { [K.chatRoomUserId]: 'm2' } }) as unknown as ChatMessage;
/**
 * The alerts are logged as dialog configs; the shown text sits in data.content, the heading in
 * data.title.
 */
const alertTexts = (alerts: unknown[]) => alerts.map((config) => (config as { data: { content: string } }).data.content);

/**
 * Answers with the id given by the test and the data as it was sent, so the clientMessageId in it
 * comes back too.
 */
const stored = (params: SendMessageParams, id: string) => of({ message: { id, channelId: 'room1', userId: 'me', username: '나', profileImageUrl: '', type: 'text', text: params.text, fileUrl: '', createdAt: Date.now(), data: params.data } });
/**
 * Picks rows by display kind, so failed and unanswered ones count as well.
 */
const own = (store: ChatMessagesService) => store.messages().filter((row) => row.data?.[K.type] === MessageType.me);

describe('ChatMessagesService', () => {
  // Kept outside the tests, so afterEach ends the service's work even when an expectation throws.
  let running: Subscription | undefined;
  afterEach(() => {
    running?.unsubscribe();
    vi.useRealTimers();
  });

  it('shows the own row and pins the list, and asks the chat service once that frame is drawn', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const pinned = { ...list, pinToBottom: () => order.push('pinned') };
    const { store } = setUp({
      send: () => {
        // The count is taken at the moment of the request, which proves that the row was there
        // first.
        order.push(`sent with ${own(store).length} own row`);
        return NEVER;
      },
    });
    store.setInitData(room, pinned);
    running = store.init$.subscribe();
    // Gives the room time to open, so the send does not mix with the first page.
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ text: 'hello' });
    // No time has passed on the fake clock: the row and the pin come synchronously with the call.
    expect(own(store).map((row) => row.text)).toEqual(['hello']);
    expect(order).toEqual(['pinned']);
    // The request waits for the frame that draws the row.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['pinned']);
    // Covers one animation frame of about 16 ms and what is queued from it.
    await vi.advanceTimersByTimeAsync(20);
    expect(order).toEqual(['pinned', 'sent with 1 own row']);
  });

  it('marks a failed send with a retry, says so once, and still sends what was typed after it', async () => {
    vi.useFakeTimers();
    // Fails for one text alone, so the sends around it show that later ones still go out.
    const { store, sent, alerts } = setUp({ send: (params) => (params.text === 'two' ? throwError(() => new Error('down')) : stored(params, `id${params.text}`)) });
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    for (const text of ['one', 'two', 'three']) store.emitMessageSent({ text });
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['one', 'two', 'three']);
    // The failed row stays between the others, in the order of typing.
    expect(own(store).map((row) => [row.text, row.data[SEND_FAILED_DATA_KEY] ?? ''])).toEqual([
      ['one', ''],
      ['two', 'true'],
      ['three', ''],
    ]);
    // The alert's code loads on demand, so its text is waited for.
    await vi.waitFor(() => expect(alertTexts(alerts)).toEqual(['@메시지_전송에_실패했습니다@']));
  });

  it('with no signed-in user sends nothing, says that a login is needed, and gives the text back', async () => {
    vi.useFakeTimers();
    const { store, sent, alerts } = setUp({ user: undefined });
    const refused: unknown[] = [];
    // Subscribed before the send, or the refusal could be missed.
    store.sendRefused$.subscribe((request) => refused.push(request));
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ text: 'hello' });
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([]);
    expect(own(store)).toEqual([]);
    // The refused request comes back whole, so its text is not lost.
    expect(refused).toEqual([{ text: 'hello' }]);
    await vi.waitFor(() => expect(alerts.map((config) => (config as { data: { title: string } }).data.title)).toEqual(['@로그인이_필요합니다@']));
  });

  it('sends a failed message again as it was, with the same client id', async () => {
    vi.useFakeTimers();
    let fail = true;
    const ids: string[] = [];
    const { store, sent } = setUp({
      send: (params) => {
        ids.push(params.data?.['clientMessageId'] ?? '');
        if (fail) return throwError(() => new Error('down'));
        return stored(params, 'server1');
      },
    });
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ text: 'again' });
    await vi.advanceTimersByTimeAsync(50);
    // From here the fake answers with a stored message, so the retry succeeds.
    fail = false;
    store.emitMessageRetried(own(store)[0].id);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['again', 'again']);
    expect(ids[0]).toBe(ids[1]);
    // The retry reuses the failed row instead of adding a second.
    expect(own(store)).toHaveLength(1);
    expect(own(store)[0].data[SEND_FAILED_DATA_KEY]).toBeUndefined();
  });

  it('creates a missing channel before the first send only', async () => {
    vi.useFakeTimers();
    // The fake goes on answering that there is no channel, so one creation for two sends means the
    // service remembers having made it.
    const { store, calls } = setUp({ hasChannel: false, send: (params) => stored(params, `id${params.text}`) });
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ text: 'a' });
    store.emitMessageSent({ text: 'b' });
    await vi.advanceTimersByTimeAsync(50);
    expect(calls.filter((call) => call === 'create channel')).toHaveLength(1);
  });

  it('sends one invitation of two taps made while the first is on its way, as the video-chat link', async () => {
    vi.useFakeTimers();
    const answer = new Subject<{ message: ChatMessage }>();
    // The subject never emits, so the first invitation is still on its way when the second tap
    // comes; exhaustive then drops that one.
    const { store, sent } = setUp({ send: () => answer });
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ data: { [K.type]: MessageType.videoChat }, exhaustive: true });
    store.emitMessageSent({ data: { [K.type]: MessageType.videoChat }, exhaustive: true });
    await vi.advanceTimersByTimeAsync(50);
    // The room name lv-room from getLunvikRoomName goes into the link, and the link becomes the
    // second line of the text.
    expect(sent).toEqual(['Video Chat\nhttps://video.example/l/lv-room?chat=tavrik']);
    expect(own(store)[0].data[K.lunvikRoomName]).toBe('lv-room');
  });

  it('moves the read pointer once the own message has its chat-service id', async () => {
    vi.useFakeTimers();
    const { store, calls } = setUp({ send: (params) => stored(params, 'server9') });
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    store.emitMessageSent({ text: 'read me' });
    await vi.advanceTimersByTimeAsync(600);
    // The id is the one from the chat service's answer, not one the row had before it.
    expect(calls).toContain('read server9');
  });

  it('asks again at idle end whether the room has its channel: the partner may have written meanwhile', async () => {
    vi.useFakeTimers();
    let channel = false;
    const card = { id: 'card', data: { [K.type]: MessageType.veskChatProfile } } as unknown as ChatMessage;
    // The partner's message is available from the start; that it is not shown at first proves the
    // page was not asked for while the channel was absent.
    const { store, calls, idle } = setUp({ hasChannel: () => channel, getMessages: () => of({ messages: [theirs('p1', '안녕하세요')], hasNext: false }) });
    store.setFirstMessage(card);
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(50);
    expect(store.messages().map((row) => row.id)).toEqual(['card']);
    expect(calls).not.toContain('newest page');

    channel = true;
    // The two signals together stand for one idle period; its end makes the service ask again.
    idle.idleStart$.next();
    idle.idleEnd$.next();
    await vi.advanceTimersByTimeAsync(50);
    expect(calls.filter((call) => call === 'newest page')).toHaveLength(1);
    expect(store.messages().some((row) => row.text === '안녕하세요')).toBe(true);
    expect(store.messages()[0].id).toBe('card');

    // Once known, the channel is not asked about again.
    const asked = calls.filter((call) => call === 'has channel?').length;
    idle.idleStart$.next();
    idle.idleEnd$.next();
    await vi.advanceTimersByTimeAsync(50);
    expect(calls.filter((call) => call === 'has channel?')).toHaveLength(asked);
  });

  it.each([
    ['an older page of the first fill', (params: { lastMessageId?: string }) => (params.lastMessageId ? throwError(() => new Error('down')) : of({ messages: [theirs('n1')], hasNext: true })), '@채팅_메시지_더_불러오기가_실패했습니다@'],
    ['the newest page', () => throwError(() => new Error('down')), '@채팅방_새로고침에_실패했습니다@'],
  ])('alerts once when %s fails, with its own text, and ends the loading state', async (_case, getMessages, text) => {
    vi.useFakeTimers();
    const { store, alerts } = setUp({ getMessages });
    // With more content reported, the first fill goes on to an older page, where the first case
    // fails.
    store.setInitData(room, { ...list, isMoreContent: () => true, isBottom: () => false });
    let completed = 0;
    // Counts the ends of loading, which must come after a failure as well.
    store.fetchMessagesCompleted$.subscribe(() => (completed += 1));
    running = store.init$.subscribe();
    await vi.advanceTimersByTimeAsync(200);
    // The alert's code loads on its first use.
    vi.useRealTimers();
    await vi.waitFor(() => expect(alertTexts(alerts)).toHaveLength(1));
    // The wait above ends at the first alert; this pause gives a second one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alertTexts(alerts)).toEqual([text]);
    expect(completed).toBeGreaterThan(0);
  });
});
