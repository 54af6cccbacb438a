// Calendar days of the service clock in Asia/Kolkata. India keeps one offset
// all year, so every day is a fixed 24 h span starting at 18:30 UTC.
import { IST_OFFSET_MS, pad } from "./periods";

export const DAY_MS = 86_400_000;

/** Days since 1 January 1970 in India. */
export function dayOf(ms: number): number {
  return Math.floor((ms + IST_OFFSET_MS) / DAY_MS);
}

export function dayStart(day: number): number {
  return day * DAY_MS - IST_OFFSET_MS;
}

/** The Monday of the day's week (day 0 was a Thursday). */
export function mondayOf(day: number): number {
  return day - ((day + 3) % 7);
}

export function firstOfMonth(day: number): number {
  const d = new Date(day * DAY_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / DAY_MS;
}

/** "2026-12-21" */
export function dateText(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

/** "12/21/2026" or "2026-12-21" to a day; null for anything else, impossible dates included. */
export function parseDay(text: string, pattern: "MM/dd/yyyy" | "yyyy-MM-dd"): number | null {
  const m = pattern === "MM/dd/yyyy" ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = pattern === "MM/dd/yyyy" ? [Number(m[3]), Number(m[1]), Number(m[2])] : [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  const day = Date.UTC(y, mo - 1, d) / DAY_MS;
  return dateText(day) === `${String(y).padStart(4, "0")}-${pad(mo, 2)}-${pad(d, 2)}` ? day : null;
}
