import { fromEvent } from 'rxjs';

/** Gives a wrapper one observable per event of its element, named as the event. */
export function proxyOutputs(instance: object, el: EventTarget, events: readonly string[]): void {
  for (const name of events) (instance as Record<string, unknown>)[name] = fromEvent(el, name);
}
