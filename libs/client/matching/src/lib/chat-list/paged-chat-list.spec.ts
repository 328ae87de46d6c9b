/*
 * Drives PagedChatList with requests that stay open until the test answers them, so overlapping
 * requests can end in a chosen order.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import type { ChatInfo, ChatInfoListResult } from '@paroni/client/core';
import { EMPTY, Subject, type Subscription } from 'rxjs';
import { PagedChatList } from './paged-chat-list';

const row = (id: string): ChatInfo => ({ id, title: id, data: {} });
const page = (ids: string[], hasNext = true): ChatInfoListResult => ({ items: ids.map(row), hasNext });
const infiniteEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as InfiniteScrollCustomEvent;

/**
 * First and next pages share one array of answers, indexed in the order asked. The streams are
 * subscribed before any trigger, since a Subject drops what is emitted without a subscriber.
 */
function setUp() {
  const answers: Subject<ChatInfoListResult>[] = [];
  const ask = () => {
    const answer = new Subject<ChatInfoListResult>();
    answers.push(answer);
    return answer;
  };
  const list = new PagedChatList({ firstPage: ask, nextPage: ask, refreshFailed: () => EMPTY, moreFailed: () => EMPTY });
  const subscription: Subscription = list.streams$.subscribe();
  const answer = (index: number, value: ChatInfoListResult) => {
    answers[index].next(value);
    // Completing the answer runs the list's finalizers, which lower the count of running requests.
    answers[index].complete();
  };
  return { list, answer, subscription };
}

describe('PagedChatList', () => {
  it('stays loading while a refresh runs, whichever of two overlapping requests ends first', () => {
    const { list, answer, subscription } = setUp();
    list.refresh();
    answer(0, page(['a']));
    list.refresh();
    list.more(infiniteEvent());
    // Answer 1 is the refresh and answer 2 the next page. Ending the latter lowers the running
    // count from 2 to 1, so the list is still loading.
    answer(2, page(['b']));
    expect(list.isLoading()).toBe(true);
    answer(1, page(['c']));
    expect(list.isLoading()).toBe(false);
    subscription.unsubscribe();
  });

  it('shows a first page that repeats a row once, at its last place', () => {
    const { list, answer, subscription } = setUp();
    list.refresh();
    answer(0, page(['a', 'b', 'a']));
    expect(list.items().map((r) => r.id)).toEqual(['b', 'a']);
    subscription.unsubscribe();
  });
});
