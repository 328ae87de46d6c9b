import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_STATE_STORE_KEY, AppStateRecord, KEY_VALUE_STORE_DRIVER, MemoryKeyValueStoreDriver } from '../app-state';
import { Phase, PHASE_TOKEN } from '../tokens';
import { LoggerService } from './logger.service';

const METHODS = ['log', 'debug', 'error', 'warn', 'info'] as const;

describe('LoggerService', () => {
  const originals = Object.fromEntries(METHODS.map((method) => [method, console[method]]));

  afterEach(() => {
    Object.assign(console, originals);
    vi.restoreAllMocks();
  });

  function setup(phase: Phase, record?: AppStateRecord) {
    const driver = new MemoryKeyValueStoreDriver(record ? { [APP_STATE_STORE_KEY]: record } : {});
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: PHASE_TOKEN, useValue: phase },
        { provide: KEY_VALUE_STORE_DRIVER, useValue: driver },
      ],
    });
    return { driver, logger: TestBed.inject(LoggerService) };
  }

  const silenced = () => METHODS.every((method) => console[method] !== originals[method]);
  const restored = () => METHODS.every((method) => console[method] === originals[method]);

  it.each<[Phase, boolean | undefined, boolean]>([
    ['prod', undefined, true],
    ['dev', undefined, false],
    ['local', undefined, false],
    ['prod', false, false],
    ['dev', true, true],
  ])('in %s with the stored flag %s silences the console: %s', async (phase, loggerDisabled, expected) => {
    const { logger } = setup(phase, loggerDisabled === undefined ? undefined : { version: '1.0.1', loggerDisabled });
    logger.disable();
    logger.enable();
    await firstValueFrom(logger.init(), { defaultValue: undefined });
    expect(silenced()).toBe(expected);
    expect(restored()).toBe(!expected);
  });

  it('falls back to the phase default when the store cannot be read', async () => {
    const { driver, logger } = setup('prod');
    vi.spyOn(driver, 'get').mockRejectedValue(new Error('blocked'));
    await firstValueFrom(logger.init(), { defaultValue: undefined });
    expect(silenced()).toBe(true);
  });

  it.each([
    ['/?logger=false', true],
    ['/board?logger=0', true],
    ['/?logger=true', false],
  ])('applies and stores the query parameter of %s (disabled: %s)', async (url, disabled) => {
    const { driver, logger } = setup('dev', { version: '1.0.1', loggerDisabled: !disabled });
    if (!disabled) {
      logger.disable();
    }
    const subscription = logger.attachQueryParam$().subscribe();
    await TestBed.inject(Router).navigateByUrl(url).catch(() => false);
    subscription.unsubscribe();

    expect(silenced()).toBe(disabled);
    expect(((await driver.get(APP_STATE_STORE_KEY)) as AppStateRecord).loggerDisabled).toBe(disabled);
  });

  it('leaves the switch alone for URLs without the parameter', async () => {
    const { driver, logger } = setup('dev', { version: '1.0.1' });
    const set = vi.spyOn(driver, 'set');
    const subscription = logger.attachQueryParam$().subscribe();
    await TestBed.inject(Router).navigateByUrl('/?lang=ko').catch(() => false);
    subscription.unsubscribe();

    expect(restored()).toBe(true);
    expect(set).not.toHaveBeenCalled();
  });
});
