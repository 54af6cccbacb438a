import { formatDate } from "@/platform/date_format";
import { clock } from "@/platform/timers";

/** The days a date picker offers, both ends included, and the day it opens on; each at local midnight. */
export interface PickerDays {
  first: Date;
  last: Date;
  initial: Date;
}

const DAY_MS = 86_400_000;

/** Local midnight of the day a moment falls on. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * From 1 January of the year before the initial day's year up to the last day
 * given, or 1 January of the year after the initial day's year when none is.
 * The picker opens on the initial day, or on the nearest day it offers.
 */
export function pickerDays(initial: Date, last?: Date): PickerDays {
  const year = initial.getFullYear();
  const first = new Date(year - 1, 0, 1);
  const end = last ? startOfDay(last) : new Date(year + 1, 0, 1);
  if (end < first) throw new RangeError(`last day ${formatYearMonthDay(end)} precedes the first ${formatYearMonthDay(first)}`);
  const day = startOfDay(initial);
  return { first, last: end, initial: day > end ? end : day };
}

/** The moment 86,400 s before now: yesterday, at this time of day. */
export function yesterday(now: Date = new Date(clock.now())): Date {
  return new Date(now.getTime() - DAY_MS);
}

/** "MM/dd/yyyy", as the subordinate filter sends dates. */
export function formatMonthDayYear(day: Date): string {
  return formatDate(day, "MM/dd/yyyy");
}

/** "yyyy-MM-dd", as the commission report sends dates. */
export function formatYearMonthDay(day: Date): string {
  return formatDate(day, "yyyy-MM-dd");
}

export interface DatePickerOptions {
  /** The day the calendar opens on; the offered years are reckoned from it. */
  initial: Date;
  /** The last day that can be chosen; 1 January of the year after the initial day's when left out. */
  last?: Date;
  /** Height of the calendar in CSS pixels. */
  height: number;
  /** The theme's main colour; material blue when left out. */
  color?: string;
}
