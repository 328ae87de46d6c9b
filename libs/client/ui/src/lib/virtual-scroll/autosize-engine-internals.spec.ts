import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENGINE_MEMBERS, engineMismatches } from './autosize-engine-internals';
import { AutosizeTavrikVirtualScrollStrategy } from './autosize-tavrik-virtual-scroll.strategy';

/** The engine of the installed rx-angular release, as the strategy makes it. */
function installedEngine(): object {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const strategy = TestBed.runInInjectionContext(() => new AutosizeTavrikVirtualScrollStrategy());
  return (strategy as unknown as { engine: object }).engine;
}

/** The engine as a release that renamed one member would make it: the old name reads nothing. */
function renamed(engine: object, name: string): object {
  const moved: Record<string, unknown> = {};
  return new Proxy(engine, {
    get: (target, key) => (key === name ? moved[name] : Reflect.get(target, key)),
    set: (target, key, value) => (key === name ? ((moved[name] = value), true) : Reflect.set(target, key, value)),
  });
}

describe('the autosize engine the strategy drives', () => {
  it('has, in the installed release, every member the strategy reads, writes or replaces', () => {
    expect(engineMismatches(installedEngine())).toEqual([]);
  });

  it.each(Object.keys(ENGINE_MEMBERS))('is refused when a release renames %s', (name) => {
    expect(engineMismatches(renamed(installedEngine(), name))).toContain(name);
  });
});
