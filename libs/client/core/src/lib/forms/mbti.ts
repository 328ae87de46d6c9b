/*
 * Supplies the choices for giving an MBTI either letter by letter or as a whole type. The four
 * pair tables store one `MbtiLetter` and show it with its Korean name, while the type table is
 * derived from `MbtiType`, so its values and labels are the same text. The tables are built once,
 * when the module loads.
 */
import { SelectItem } from './select-item.model';

/** One letter of an MBTI type. */
export enum MbtiLetter {
  E = 'E',
  I = 'I',
  S = 'S',
  N = 'N',
  T = 'T',
  F = 'F',
  J = 'J',
  P = 'P',
}

/** The 16 MBTI types. */
export enum MbtiType {
  /**
   * Declaration order becomes the option order through `Object.values`, so moving a member moves
   * its row: ESTJ comes first, INFP last.
   */
  ESTJ = 'ESTJ',
  ESTP = 'ESTP',
  ESFJ = 'ESFJ',
  ESFP = 'ESFP',
  ENTJ = 'ENTJ',
  ENTP = 'ENTP',
  ENFJ = 'ENFJ',
  ENFP = 'ENFP',
  ISTJ = 'ISTJ',
  ISTP = 'ISTP',
  ISFJ = 'ISFJ',
  ISFP = 'ISFP',
  INTJ = 'INTJ',
  INTP = 'INTP',
  INFJ = 'INFJ',
  INFP = 'INFP',
}

/** Extraversion or introversion. */
export const MBTI_EI_OPTIONS: readonly SelectItem<MbtiLetter>[] = [
  { value: MbtiLetter.E, label: 'E (외향형)' },
  { value: MbtiLetter.I, label: 'I (내향형)' },
];

/** Sensing or intuition. */
export const MBTI_SN_OPTIONS: readonly SelectItem<MbtiLetter>[] = [
  { value: MbtiLetter.S, label: 'S (감각형)' },
  { value: MbtiLetter.N, label: 'N (직관형)' },
];

/** Thinking or feeling. */
export const MBTI_TF_OPTIONS: readonly SelectItem<MbtiLetter>[] = [
  { value: MbtiLetter.T, label: 'T (사고형)' },
  { value: MbtiLetter.F, label: 'F (감정형)' },
];

/** Judging or perceiving. */
export const MBTI_JP_OPTIONS: readonly SelectItem<MbtiLetter>[] = [
  { value: MbtiLetter.J, label: 'J (판단형)' },
  { value: MbtiLetter.P, label: 'P (인식형)' },
];

/** The 16 types, labelled with themselves. */
export const MBTI_TYPE_OPTIONS: readonly SelectItem<MbtiType>[] = Object.values(MbtiType).map((value) => ({
  value,
  label: value,
}));
