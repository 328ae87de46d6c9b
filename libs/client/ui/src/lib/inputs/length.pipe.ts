import { Pipe, PipeTransform } from '@angular/core';

/** The length of a text or list; 0 for nothing or for a value without a length. */
export function lengthOf(value: unknown): number {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' ? length : 0;
}

/** `length`: the length of a text or list, 0 for nothing. */
@Pipe({ name: 'length' })
export class LengthPipe implements PipeTransform {
  transform(value: unknown): number {
    return lengthOf(value);
  }
}
