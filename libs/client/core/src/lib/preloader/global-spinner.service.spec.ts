/*
 * Drives the preloader's removal with a fake clock and a router reduced to an event subject, so
 * tests decide when navigation ends, fails or never happens. A real element is placed in the
 * document, and its `hide` class and its presence there are checked on both sides of each time
 * limit.
 */
import { DOCUMENT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { GlobalSpinnerService, PRELOADER_ELEMENT_ID, PRELOADER_REMOVE_DELAY_MS, PRELOADER_TIMEOUT_MS } from './global-spinner.service';

describe('GlobalSpinnerService', () => {
  let events: Subject<unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    // A fresh subject per test is needed because one case ends it with an error, after which it
    // would emit nothing more.
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), GlobalSpinnerService, { provide: Router, useValue: { events } }],
    });
  });

  afterEach(() => {
    document.getElementById(PRELOADER_ELEMENT_ID)?.remove();
    vi.useRealTimers();
  });

  function addPreloader(): HTMLElement {
    const element = TestBed.inject(DOCUMENT).createElement('div');
    element.id = PRELOADER_ELEMENT_ID;
    TestBed.inject(DOCUMENT).body.appendChild(element);
    return element;
  }

  // The time-out trigger adds just 1 ms because the test has already advanced 9,999 of the 10,000
  // ms.
  it.each([
    ['the first navigation end', () => events.next(new NavigationEnd(1, '/', '/'))],
    ['a failure of the router events', () => events.error(new Error('router'))],
    ['the time-out', () => vi.advanceTimersByTime(1)],
  ])('fades the preloader out at %s and removes it 300 ms later', (_, trigger) => {
    const element = addPreloader();
    TestBed.inject(GlobalSpinnerService).hidePreloader$.subscribe();
    vi.advanceTimersByTime(PRELOADER_TIMEOUT_MS - 1);
    expect(element.classList.contains('hide')).toBe(false);

    trigger();
    expect(element.classList.contains('hide')).toBe(true);
    vi.advanceTimersByTime(PRELOADER_REMOVE_DELAY_MS - 1);
    expect(element.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(element.isConnected).toBe(false);
  });

  it('is gone by the time-out even when the first navigation ends later', () => {
    const element = addPreloader();
    TestBed.inject(GlobalSpinnerService).hidePreloader$.subscribe();
    vi.advanceTimersByTime(PRELOADER_TIMEOUT_MS + PRELOADER_REMOVE_DELAY_MS);
    expect(element.isConnected).toBe(false);
    // The time-out has won the race by now, so the late event finds no subscriber.
    expect(() => events.next(new NavigationEnd(1, '/', '/'))).not.toThrow();
  });

  it('completes without error when there is no preloader', () => {
    let completed = false;
    TestBed.inject(GlobalSpinnerService).hidePreloader$.subscribe({ complete: () => (completed = true), error: () => undefined });
    events.next(new NavigationEnd(1, '/', '/'));
    // With no element found, the stream completes at once, without waiting out the removal delay.
    expect(completed).toBe(true);
  });
});
