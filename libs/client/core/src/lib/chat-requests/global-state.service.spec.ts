/*
 * Exercises the service's two kinds of shared state: event streams, which a late subscriber joins
 * without history, and the own record, which keeps its latest value for whoever reads it. Each
 * test gets a new service from TestBed, so no listener or record carries over.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { VeskChatUser } from '../common';
import { ChattingType } from './chatting-type';
import { GlobalStateService } from './global-state.service';

describe('GlobalStateService', () => {
  let service: GlobalStateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    service = TestBed.inject(GlobalStateService);
  });

  it('delivers reload signals in order to the listeners of that moment and replays none', () => {
    const early: ChattingType[] = [];
    service.reloadChats$.subscribe((type) => early.push(type));
    service.emitReloadChats(ChattingType.open);

    // Subscribes after `open` was emitted, so `late` must lack it while `early` holds all three.
    const late: ChattingType[] = [];
    service.reloadChats$.subscribe((type) => late.push(type));
    service.emitReloadChats(ChattingType.conversation);
    service.emitReloadChats(ChattingType.received);

    expect(early).toEqual([ChattingType.open, ChattingType.conversation, ChattingType.received]);
    expect(late).toEqual([ChattingType.conversation, ChattingType.received]);
  });

  it('delivers removed waiting-room users only to current listeners', () => {
    // Sent with nobody listening, so `u0` is lost; a replaying subject would yield `u0` and `u1`.
    service.emitRemoveWaitingUser('u0');
    const removed: string[] = [];
    service.removeWaitingUser$.subscribe((id) => removed.push(id));
    service.emitRemoveWaitingUser('u1');
    expect(removed).toEqual(['u1']);
  });

  it('mirrors the own record until it is cleared', () => {
    const me: VeskChatUser = { userId: 'u1', user: { username: 'minji' } };
    expect(service.veskChatUser()).toBeUndefined();
    service.setVeskChatUser(me);
    expect(service.veskChatUser()).toBe(me);
    // Null is stored as undefined, so readers meet one empty value.
    service.setVeskChatUser(null);
    expect(service.veskChatUser()).toBeUndefined();
  });
});
