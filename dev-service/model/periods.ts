// One period per minute of the service clock, named by its date and minute in
// India Standard Time; each has a Vov Ur draw and a Zez Ude draw from a block.
import { hex8, mix } from "./random";

export const PERIOD_MS = 60_000;
/** India Standard Time (Asia/Kolkata) keeps +05:30 all year: no summer time. */
export const IST_OFFSET_MS = 330 * 60_000;
/** TRON makes a block every 3 s: 20 a minute. */
export const BLOCK_MS = 3_000;
/** Moves heights into the range the real chain has reached (tens of millions). */
export const HEIGHT_BASE = 533_000_000;

const TAG_VOVUR = 1;
const TAG_BLOCK = 2;

export type Game = "vovur" | "zezude";
export type ColourCode = "G" | "R" | "RV" | "GV";
export type Size = "BIG" | "SMALL";

/** A period is its minute since the epoch. */
export function minuteOf(ms: number): number {
  return Math.floor(ms / PERIOD_MS);
}

export function periodStart(minute: number): number {
  return minute * PERIOD_MS;
}

export function periodEnd(minute: number): number {
  return (minute + 1) * PERIOD_MS;
}

export const pad = (n: number, w: number) => String(n).padStart(w, "0");

/** yyyyMMdd + the minute of the day counted from 0001 (1440 periods a day). */
export function periodText(minute: number): string {
  const d = new Date(periodStart(minute) + IST_OFFSET_MS);
  const ofDay = d.getUTCHours() * 60 + d.getUTCMinutes();
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1, 2)}${pad(d.getUTCDate(), 2)}${pad(ofDay + 1, 4)}`;
}

/** The minute a period text names, or null for anything that is not one. */
export function parsePeriod(text: string): number | null {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{4})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, k] = [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || k < 1 || k > 1440) return null;
  const dayStart = Date.UTC(y, mo - 1, d) - IST_OFFSET_MS;
  const minute = dayStart / PERIOD_MS + (k - 1);
  return periodText(minute) === text ? minute : null;
}

/** "2026-12-21 20:34:12" in India Standard Time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms + IST_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)} ${timeText(ms)}`;
}

/** "20:34:12" in India Standard Time. */
export function timeText(ms: number): string {
  const d = new Date(ms + IST_OFFSET_MS);
  return `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`;
}

export function colourOf(digit: number): ColourCode {
  if (digit === 0) return "RV";
  if (digit === 5) return "GV";
  return digit % 2 === 1 ? "G" : "R";
}

export function sizeOf(digit: number): Size {
  return digit >= 5 ? "BIG" : "SMALL";
}

export interface Block {
  height: number;
  /** ms since the epoch */
  time: number;
  hash: string;
}

export function blockAt(seed: number, height: number): Block {
  // Like TRON's block ids: the height in the first 16 hex digits, then noise.
  let hash = height.toString(16).padStart(16, "0");
  for (let i = 0; hash.length < 63; i++) hash += hex8(mix(seed, TAG_BLOCK, height, i));
  hash = hash.slice(0, 63) + String(mix(seed, TAG_BLOCK, height, 99) % 10);
  return { height, time: (height + HEIGHT_BASE) * BLOCK_MS, hash };
}

/** The period's block: the last one before its end. */
export function periodBlock(seed: number, minute: number): Block {
  return blockAt(seed, (periodEnd(minute) - BLOCK_MS) / BLOCK_MS - HEIGHT_BASE);
}

/** The last decimal digit in a hash. */
export function hashDigit(hash: string): number {
  for (let i = hash.length - 1; i >= 0; i--) {
    const c = hash.charCodeAt(i);
    if (c >= 48 && c <= 57) return c - 48;
  }
  return 0;
}

export function drawOf(seed: number, game: Game, minute: number): number {
  return game === "vovur" ? mix(seed, TAG_VOVUR, minute) % 10 : hashDigit(periodBlock(seed, minute).hash);
}
