import type { EmbeddedViewRef } from '@angular/core';
import type { ListRange } from '@rx-angular/template/virtual-scrolling';
import type { Observable } from 'rxjs';

/** What the size observer options and the report-to-height function of the strategy look like. */
export interface TavrikResizeObserverConfig {
  options?: ResizeObserverOptions;
  extractSize?: (entry: ResizeObserverEntry) => number;
}

/**
 * Every part of rx-angular's autosize engine beyond its typed interface that the strategy reads,
 * writes or replaces. Reached only through this interface, so that each is in `ENGINE_MEMBERS`.
 */
export interface EngineInternals {
  anchorItem: { index: number; offset: number };
  anchorScrollTop: number;
  contentSize: number;
  readonly containerSize: number;
  readonly renderedRange: ListRange;
  readonly positionedRange: ListRange;
  readonly extractSize: (entry: ResizeObserverEntry) => number;
  resizeObserverConfig?: TavrikResizeObserverConfig;
  resizeObserver: unknown;
  _virtualItems: { position?: number; size: number; cached?: boolean }[];
  calcAnchorScrollTop(): void;
  calcInitialPosition(index: number): number;
  getElement(view: EmbeddedViewRef<unknown>): HTMLElement;
  getElementSize(element: HTMLElement): number;
  observeViewSize$(view: EmbeddedViewRef<{ index: number }>): Observable<[number, number]>;
  positionElement(element: HTMLElement, offset: number): void;
  scrollTo(offset: number, behavior?: ScrollBehavior): void;
  scrollToIndex(index: number, behavior?: ScrollBehavior): void;
}

/**
 * What each of those parts is in a newly made engine: a number, an anchor (an index and an
 * offset), a range, a list, an object, a function, or the size options that the engine's
 * report-to-height function reads.
 */
type MemberKind = 'number' | 'anchor' | 'range' | 'list' | 'object' | 'function' | 'size options';

/**
 * The table the engine is checked against, one row per member of `EngineInternals` (the compiler
 * holds the two together): a release that renames one would otherwise leave the strategy writing a
 * field nobody reads, or replacing a method nobody calls, with no error anywhere.
 */
export const ENGINE_MEMBERS = {
  anchorItem: 'anchor',
  anchorScrollTop: 'number',
  contentSize: 'number',
  containerSize: 'number',
  renderedRange: 'range',
  positionedRange: 'range',
  extractSize: 'function',
  resizeObserverConfig: 'size options',
  resizeObserver: 'object',
  _virtualItems: 'list',
  calcAnchorScrollTop: 'function',
  calcInitialPosition: 'function',
  getElement: 'function',
  getElementSize: 'function',
  observeViewSize$: 'function',
  positionElement: 'function',
  scrollTo: 'function',
  scrollToIndex: 'function',
} as const satisfies Record<keyof EngineInternals, MemberKind>;

/** The members of a newly made engine that are missing or not of their kind; none for a fitting release. */
export function engineMismatches(engine: object): (keyof EngineInternals)[] {
  const members = engine as Record<string, unknown>;
  const fits = (name: string, kind: MemberKind): boolean => {
    const value = members[name];
    switch (kind) {
      case 'number':
        return typeof value === 'number';
      case 'anchor':
        return typeof (value as { index?: unknown })?.index === 'number' && typeof (value as { offset?: unknown })?.offset === 'number';
      case 'range':
        return typeof (value as { start?: unknown })?.start === 'number' && typeof (value as { end?: unknown })?.end === 'number';
      case 'list':
        return Array.isArray(value);
      case 'object':
        return typeof value === 'object' && value !== null;
      case 'function':
        return typeof value === 'function';
      case 'size options': {
        // Unset until the strategy sets it: proven by the engine's height function following it.
        const extractSize = () => 1;
        const before = members[name];
        members[name] = { extractSize };
        const followed = members['extractSize'] === extractSize;
        members[name] = before;
        return followed;
      }
    }
  };
  return (Object.entries(ENGINE_MEMBERS) as [keyof EngineInternals, MemberKind][]).filter(([name, kind]) => !fits(name, kind)).map(([name]) => name);
}
