/*
 * Renders ChatItemComponent through Angular's TestBed and checks the resulting DOM for rows with
 * full, sparse or missing data. Each case goes through one helper that sets the inputs, waits for
 * rendering and returns the host element, which two small readers then query for texts and chips.
 * Translations are set in the helper, so expected texts are the English ones and not the keys.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { type ChatInfo, EMPTY_PROFILE_IMAGE_URL, GenderType, PROXY_URL_TOKEN } from '@paroni/client/core';
import { ChatItemComponent } from './chat-item.component';

const PROXY = 'https://proxy.test';

/**
 * The given fields are spread over the defaults, so a passed `data` replaces the empty one whole,
 * and a row without a title stays without one.
 */
async function render(chatInfo: Partial<ChatInfo>, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'en' }), { provide: PROXY_URL_TOKEN, useValue: PROXY }],
  });
  TestBed.inject(TranslateService).setTranslation('en', { '@비공개@': 'Private', '@(나이)세@': '{{age}} y', '@성별@': 'Gender' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(ChatItemComponent);
  // `chatInfo` is a required input: it must be set before the first render, since reading it unset
  // throws.
  fixture.componentRef.setInput('chatInfo', { id: 'row', data: {}, ...chatInfo });
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // Without zones, setting the inputs schedules the change detection; waiting for stability lets
  // it finish before the DOM is read.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Null means that no such element was drawn, while an element without text gives an empty string.
 */
const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null;
const chips = (host: HTMLElement) => [...host.querySelectorAll('app-vesk-chat-chip')].map((chip) => chip.textContent?.trim());

describe('ChatItemComponent', () => {
  it('shows the translated private title, its alt text and the empty picture for a row without them', async () => {
    const host = await render({ title: '' });
    expect(text(host, '.title')).toBe('Private');
    const avatar = host.querySelector<HTMLImageElement>('img.avatar')!;
    expect(avatar.alt).toBe('Private profile image');
    expect(avatar.getAttribute('src')).toBe(`${PROXY}/116x116/${EMPTY_PROFILE_IMAGE_URL}`);
  });

  // 1234 is grouped by the `en` rules into 1,234. For 0 or a missing count the component computes
  // an empty text, and the element is left out altogether.
  it.each([
    [{ memberCount: 1234 }, '1,234'],
    [{ memberCount: 0 }, null],
    [{}, null],
  ])('data %j shows the member count %s', async (data, expected) => {
    expect(text(await render({ title: 'Room', data }), '.member-count')).toBe(expected);
  });

  // 999 is the last count shown exactly; 1000 becomes 999+. With the count switched off, 5 unread
  // messages give the dot instead of the badge, and 0 gives neither.
  it.each([
    [0, true, null, false],
    [999, true, '999', false],
    [1000, true, '999+', false],
    [5, false, null, true],
  ])('unread %i with the count shown %s gives the badge %s (dot %s)', async (unreadCount, showUnreadCount, badge, dot) => {
    const host = await render({ data: { unreadCount } }, { showUnreadCount });
    expect(text(host, '.unread-badge')).toBe(badge);
    expect(host.querySelector('.unread-dot') !== null).toBe(dot);
  });

  // An unselected gender draws no gender chip, but a missing one draws the generic label.
  it.each([
    ['an unselected gender', { gender: GenderType.unselect, mbti: 'ENTJ' }, true, ['ENTJ']],
    ['no gender', { location: '서울' }, true, ['Gender', '서울']],
    ['user info off', { gender: GenderType.male, mbti: 'ENTJ' }, false, []],
  ])('with %s shows the chips %j', async (_name, data, userInfoMode, expected) => {
    expect(chips(await render({ data }, { userInfoMode }))).toEqual(expected);
  });

  it('shows the owner, mute and lock icons and the first three letters of each provider', async () => {
    const host = await render({
      title: 'Room',
      data: { isOwner: true, isMuteAlarm: true, hasPasscode: true, providers: ['google.com', 'phone', 'apple.com'] },
    });
    // The comparison is ordered: owner, then mute, then lock.
    expect([...host.querySelectorAll('.title-line .title-icon')].map((icon) => icon.getAttribute('data-icon'))).toEqual([
      'icon-owner',
      'icon-alram-off',
      'icon-lock-closed',
    ]);
    expect(text(host, '.extra')).toBe('goo,pho,app');
  });

  it('draws a flag only for a country in the table', async () => {
    expect((await render({ data: { countryCode: 'KR' } })).querySelector<HTMLImageElement>('img.flag')?.alt).toBe('KR flag');
    // TestBed refuses a new configuration once a component has been created, so the second render
    // in one test needs a reset first.
    TestBed.resetTestingModule();
    expect((await render({ data: { countryCode: 'ZZ' } })).querySelector('img.flag')).toBeNull();
  });
});
