import { Pipe, type PipeTransform } from '@angular/core';

/** Cuts every text of a list to the characters from `start` up to, not including, `end`. */
export function headText(texts: readonly string[] | null | undefined, start = 0, end?: number): string[] {
  return (texts ?? []).map((text) => text.slice(start, end));
}

/** `headText` as a pipe: `providers | headText: 0 : 3`. */
@Pipe({ name: 'headText' })
export class HeadTextPipe implements PipeTransform {
  transform(texts: readonly string[] | null | undefined, start = 0, end?: number): string[] {
    return headText(texts, start, end);
  }
}
