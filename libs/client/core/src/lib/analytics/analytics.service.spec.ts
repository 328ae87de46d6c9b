/*
 * Covers the choice of an analytics vendor, the event queue of AnalyticsService and the tap
 * directive that feeds it. The service tests run against a recording vendor from setup, whose
 * calls can be held open or refused to show how the queue reacts. Events go through that queue as
 * soon as they are emitted, while user and screen calls act only when subscribed. The directive
 * tests replace the clock and watch emitLogEvent instead of the vendor.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FIREBASE_AUTH, Phase, PHASE_TOKEN } from '../tokens';
import { AnalyticsDirective } from './analytics.directive';
import { AnalyticsLayer, NoopAnalyticsLayer } from './analytics-layer';
import { ANALYTICS_LAYER } from './analytics-layer.provider';
import { UserPropertyKey } from './analytics.model';
import { AnalyticsService } from './analytics.service';
import { FirebaseWebAnalyticsLayer } from './firebase-web-analytics.layer';
import { GAEventType } from './ga-event-type';

/** A vendor that records every call; `logEvent` can be held open or made to fail. */
class FakeAnalyticsLayer implements AnalyticsLayer {
  /**
   * One entry per call: the method name followed by its arguments.
   */
  readonly calls: unknown[][] = [];
  /**
   * While this is a pending promise, logEvent stays unfinished; undefined lets it go straight on.
   */
  hold: Promise<void> | undefined;
  failing = new Set<string>();

  /**
   * Recording comes before the wait and the refusal, so a held or failed event still counts as
   * handed over.
   */
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.calls.push(['logEvent', name, params]);
    await this.hold;
    if (this.failing.has(name)) throw new Error(`vendor refused ${name}`);
  }
  async setUserId(userId: string | null): Promise<void> {
    this.calls.push(['setUserId', userId]);
  }
  async setUserProperty(key: string, value: string | null): Promise<void> {
    this.calls.push(['setUserProperty', key, value]);
  }
  async setCurrentScreen(screenName: string): Promise<void> {
    this.calls.push(['setCurrentScreen', screenName]);
  }
  async setEnabled(): Promise<void> {}
  async isEnabled(): Promise<boolean> {
    return true;
  }
  async getAppInstanceId(): Promise<string | undefined> {
    return 'instance';
  }
}

/**
 * The vendor is provided directly, so the token's own choice by phase is bypassed and the phase
 * acts on the service alone.
 */
function setup(phase: Phase) {
  const layer = new FakeAnalyticsLayer();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PHASE_TOKEN, useValue: phase },
      { provide: ANALYTICS_LAYER, useValue: layer },
    ],
  });
  return { layer, analytics: TestBed.inject(AnalyticsService) };
}

/**
 * A timer callback runs after the pending promise steps, so a queue that waits only on promises is
 * done by then. Under fake timers it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ANALYTICS_LAYER', () => {
  // Firebase auth is provided here too. Without it the factory would also fall back to the silent
  // layer, and the test could not tell that the phase decided.
  it.each<Phase>(['local', 'test'])('sends nothing anywhere in the %s phase', (phase) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PHASE_TOKEN, useValue: phase },
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({ app: {} }) },
      ],
    });
    expect(TestBed.inject(ANALYTICS_LAYER)).toBeInstanceOf(NoopAnalyticsLayer);
  });

  it('uses the web library in a production browser', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: FIREBASE_AUTH, useValue: Promise.resolve({ app: {} }) },
      ],
    });
    expect(TestBed.inject(ANALYTICS_LAYER)).toBeInstanceOf(FirebaseWebAnalyticsLayer);
  });
});

describe('AnalyticsService', () => {
  let log: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Gives the real console back, for console.error as well where a test has replaced it.
  afterEach(() => vi.restoreAllMocks());

  it('sends queued events strictly one after another, in call order', async () => {
    const { layer, analytics } = setup('prod');
    let release!: () => void;
    // The executor runs at once, so release is set before it is needed below.
    layer.hold = new Promise((resolve) => (release = resolve));

    analytics.emitLogEvent({ name: GAEventType.SendMessage });
    analytics.emitLogEvent({ name: GAEventType.tabs_clickTab, params: { tabName: '채팅' } });
    await settle();
    // The second event has been emitted but must not reach the vendor while the first is still
    // open.
    expect(layer.calls).toEqual([['logEvent', '메시지_발신', undefined]]);

    // Clearing the field does not free the first event, which already waits on the promise;
    // release does. The second then finds nothing to wait for.
    layer.hold = undefined;
    release();
    await settle();
    expect(layer.calls).toEqual([
      ['logEvent', '메시지_발신', undefined],
      ['logEvent', 'tab_click', { tabName: '채팅' }],
    ]);
  });

  it('drops a failed event and goes on with the next', async () => {
    const { layer, analytics } = setup('prod');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    layer.failing.add('first');

    analytics.emitLogEvent({ name: 'first' });
    analytics.emitLogEvent({ name: 'second' });
    await settle();

    // Both names are recorded although the first was refused, so one rejection does not end the
    // queue.
    expect(layer.calls.map((call) => call[1])).toEqual(['first', 'second']);
  });

  it.each<[Phase, boolean]>([
    ['dev', true],
    ['prod', false],
  ])('in the %s phase prints events before sending: %s', async (phase, printed) => {
    const { analytics } = setup(phase);
    analytics.emitLogEvent({ name: 'tab_click', params: { tabName: 'x' } });
    await settle();
    // Looks for the exact line among all logged ones: the tag, a space and the event as JSON.
    expect(log.mock.calls.some((call) => call[0] === '[GTAG] {"name":"tab_click","params":{"tabName":"x"}}')).toBe(printed);
  });

  it('passes user id, properties and screens straight to the vendor', async () => {
    const { layer, analytics } = setup('prod');
    await firstValueFrom(analytics.setUserId('u1'));
    await firstValueFrom(analytics.setUserProperty({ key: UserPropertyKey.countryCode, value: 'KR' }));
    await firstValueFrom(analytics.setCurrentScreen('/chat-rooms'));
    expect(layer.calls).toEqual([
      ['setUserId', 'u1'],
      ['setUserProperty', 'countryCode', 'KR'],
      ['setCurrentScreen', '/chat-rooms'],
    ]);
  });

  it('clears the user id and all seven properties', async () => {
    const { layer, analytics } = setup('prod');
    await firstValueFrom(analytics.clearUser());
    expect(layer.calls).toContainEqual(['setUserId', null]);
    // Keeps only property calls whose value is null and takes their keys. The sort makes the
    // comparison independent of the clearing order; a new member of UserPropertyKey must be added
    // to this list if clearUser clears it.
    const cleared = layer.calls.filter((call) => call[0] === 'setUserProperty' && call[2] === null).map((call) => call[1]);
    expect(cleared.sort()).toEqual(['artist', 'birthYear', 'countryCode', 'gender', 'kelmoName', 'location', 'mbti']);
  });

  it('does nothing before it is subscribed', () => {
    const { layer, analytics } = setup('prod');
    // The returned stream is dropped on purpose: nobody subscribes, so the vendor must stay
    // untouched.
    analytics.setUserId('u1');
    expect(layer.calls).toEqual([]);
  });
});

/**
 * Its disabled flag is a plain field, so a test that changes it must mark the view for checking
 * itself.
 */
@Component({
  imports: [AnalyticsDirective],
  template: `<button analytics analyticsName="tab_click" [analyticsParams]="{ tabName: 'chat' }" [analyticsDisabled]="disabled">x</button>`,
})
class TappableComponent {
  disabled = false;
}

describe('AnalyticsDirective', () => {
  // A fake clock left in place would stall the timer-based settle of other tests.
  afterEach(() => vi.useRealTimers());

  // The taps fall at 0, 60 and 120 ms, each restarting the 100 ms wait. At 219 ms nothing has been
  // sent; at 220 ms one event goes out for all three.
  it('reports a burst of taps once, 100 ms after the last, and ignores taps while disabled', async () => {
    vi.useFakeTimers();
    const { analytics } = setup('prod');
    const emit = vi.spyOn(analytics, 'emitLogEvent');
    const fixture = TestBed.createComponent(TappableComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');

    button.click();
    vi.advanceTimersByTime(60);
    button.click();
    vi.advanceTimersByTime(60);
    button.click();
    vi.advanceTimersByTime(99);
    expect(emit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(emit).toHaveBeenCalledExactlyOnceWith({ name: 'tab_click', params: { tabName: 'chat' } });

    fixture.componentInstance.disabled = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    button.click();
    // Far beyond the debounce, so a tap that had slipped through would have been counted by now.
    vi.advanceTimersByTime(500);
    expect(emit).toHaveBeenCalledTimes(1);
  });

  it('still reports a tap whose button is removed before the debounce ends', () => {
    vi.useFakeTimers();
    const { analytics } = setup('prod');
    const emit = vi.spyOn(analytics, 'emitLogEvent');
    const fixture = TestBed.createComponent(TappableComponent);
    fixture.detectChanges();

    fixture.nativeElement.querySelector('button').click();
    // The clock is not advanced after this. Destroying the view completes the click stream ahead
    // of the debounce, which then hands on its waiting tap at once; with the two operators
    // swapped, the tap would be lost.
    fixture.destroy();

    expect(emit).toHaveBeenCalledExactlyOnceWith({ name: 'tab_click', params: { tabName: 'chat' } });
  });
});
