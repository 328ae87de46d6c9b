/*
 * Checks the last-connection badge against a fixed clock: when the green dot shows, how the time
 * reads, and what the tooltip holds. The clock has to be set before render(), because the
 * component reads the current time while it renders. Unreadable or empty times must leave the
 * badge blank.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { VeskChatOnlineTimeAgoComponent } from './vesk-chat-online-time-ago.component';

const NOW = new Date(2025, 5, 10, 15, 0, 0);

async function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: 'en' })],
  });
  TestBed.inject(TranslateService).setTranslation('en', { '@방금_전@': 'Just before' });
  const fixture = TestBed.createComponent(VeskChatOnlineTimeAgoComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host,
    // Kept as functions so that each call queries the DOM as it is then, which matters when a test
    // changes an input after the first render.
    dot: () => host.querySelector('.online-dot'),
    time: () => host.querySelector('.time'),
  };
}

describe('VeskChatOnlineTimeAgoComponent', () => {
  beforeEach(() => {
    // Only Date is faked. The real timers keep running, so the scheduled rendering that
    // whenStable() waits for can still happen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The dot and the text follow separate rules. At 59 min 59 s the elapsed hours truncate to 0, so
  // the member is still online although the text already reads "1 hour ago". A time one hour ahead
  // gives -1, which is also below 1.
  it.each([
    ['30 minutes ago', new Date(NOW.getTime() - 30 * 60_000), true, '30m ago'],
    ['59 min 59 s ago', new Date(NOW.getTime() - 3_599_000), true, '1 hour ago'],
    ['two hours ago', new Date(NOW.getTime() - 2 * 3_600_000), false, '2h ago'],
    ['in the future', new Date(NOW.getTime() + 3_600_000), true, 'Just before'],
  ])('a last connection %s shows the dot: %s, and the time %j', async (_, datetime, online, text) => {
    const badge = await render({ datetime });
    expect(!!badge.dot()).toBe(online);
    expect(badge.time()?.textContent?.trim()).toBe(text);
    expect(badge.time()?.getAttribute('title')).toBe(
      [datetime.getHours(), datetime.getMinutes(), datetime.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':'),
    );
  });

  it('with showOnline off never shows the dot but still shows the time', async () => {
    const badge = await render({ datetime: NOW.toISOString(), showOnline: false });
    expect(badge.dot()).toBeNull();
    expect(badge.time()?.textContent?.trim()).toBe('Just before');
  });

  it('outside time-ago mode shows the date form', async () => {
    // Noon on 9 June is in the same year as the fixed clock but on another day, so the year is
    // left out and month/day remains.
    const badge = await render({ datetime: new Date(2025, 5, 9, 12, 0), timeagoMode: false });
    expect(badge.time()?.textContent?.trim()).toBe('6/9');
  });

  it.each([undefined, null, '', 'garbage'])('shows nothing for the time %j', async (datetime) => {
    const badge = await render({ datetime });
    expect(badge.host.textContent?.trim()).toBe('');
    expect(badge.dot()).toBeNull();
  });

  it('keeps its online state while the time stays the same', async () => {
    const badge = await render({ datetime: new Date(NOW.getTime() - 50 * 60_000) });
    // The connection is now 110 minutes old and would count as offline if worked out again. The
    // online state depends only on the date input, so switching the mode renders the badge anew
    // without recalculating it.
    vi.setSystemTime(NOW.getTime() + 3_600_000);
    badge.fixture.componentRef.setInput('timeagoMode', false);
    await badge.fixture.whenStable();
    expect(badge.dot()).not.toBeNull();
  });
});
