import { GenderType, getNationInfoMap } from '@paroni/client/core';
import { calculateAge } from '@paroni/client/ui';

/** What a formatter reads of the grid's parameters: the cell's value only. */
export interface ValueParams {
  value?: unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The value as a date, or nothing when it is empty or unreadable. */
export function readCellDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "yyMMdd HH:mm:ss" in local time; an empty text for an empty value. */
export function dateTimeValueFormatter({ value }: ValueParams): string {
  const date = readCellDate(value);
  if (!date) return '';
  const day = `${pad(date.getFullYear() % 100)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "M월 d일" in local time, without the year; an empty text for an empty value. */
export function dayValueFormatter({ value }: ValueParams): string {
  const date = readCellDate(value);
  return date ? `${date.getMonth() + 1}월 ${date.getDate()}일` : '';
}

/** The age in completed years of the value read as a birthday; an empty text when it has none. */
export function ageValueFormatter({ value }: ValueParams): string {
  const age = calculateAge(value as string | Date | null | undefined, true);
  return age === null ? '' : String(age);
}

/** "남성" or "여성"; an empty text for anything else. */
export function genderValueFormatter({ value }: ValueParams): string {
  if (value === GenderType.male) return '남성';
  if (value === GenderType.female) return '여성';
  return '';
}

/** The Korean name of the country with that code; an empty text for an empty or unknown code. */
export function countryNameValueFormatter({ value }: ValueParams): string {
  if (typeof value !== 'string' || !value) return '';
  return getNationInfoMap().get(value)?.name ?? '';
}
