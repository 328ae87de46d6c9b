/**
 * How inquiry times are written: calendar year, month, day and the hour of the 24-hour clock.
 * A 12-hour hour without a day-half marker would read 3 in the morning and 3 in the afternoon alike.
 */
export const QUESTION_TIME_FORMAT = 'yyyy.MM.dd HH:mm';
