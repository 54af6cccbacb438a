import { settings } from "./config";
import { httpSend } from "./http";
import { clock } from "./timers";

export class TimeQueryError extends Error {}

/** How long a time query may take before it counts as failed. */
export const TIME_LIMIT_MS = 3000;
const ROUND_TRIPS = 3;

/** The largest time a date can hold, in ms either side of the epoch. */
const MAX_DATE_MS = 8.64e15;

/**
 * The device clock's offset from the time server, in ms (server minus device).
 * A web view cannot send NTP's UDP, so this is the same exchange over HTTP: a few
 * round trips, the one with the least delay wins. Rejects after the time limit;
 * once the signal is aborted no further round trip is sent.
 */
export function clockOffset(limitMs: number = TIME_LIMIT_MS, signal?: AbortSignal): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new TimeQueryError("time limit"));
    }, limitMs);
    exchange(signal).then(
      (offset) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(offset);
      },
      (err: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(err instanceof TimeQueryError ? err : new TimeQueryError(String(err)));
      },
    );
  });
}

async function exchange(signal: AbortSignal | undefined): Promise<number> {
  let best: { delay: number; offset: number } | null = null;
  for (let i = 0; i < ROUND_TRIPS; i++) {
    if (signal?.aborted) throw new TimeQueryError("no longer wanted");
    const sample = await roundTrip().catch(() => null);
    if (sample && (!best || sample.delay < best.delay)) best = sample;
  }
  if (!best) throw new TimeQueryError("no usable answer");
  return best.offset;
}

async function roundTrip(): Promise<{ delay: number; offset: number }> {
  const sent = clock.now();
  const reply = await httpSend({ method: "GET", url: settings.timeExchangeUrl, headers: [["accept", "application/json"]] });
  const received = clock.now();
  if (reply.status !== 200) throw new TimeQueryError(`status ${reply.status}`);
  const server = serverTime(new TextDecoder().decode(reply.body));
  if (server === null) throw new TimeQueryError("no time in the answer");
  const delay = received - sent;
  return { delay, offset: Math.round(server + delay / 2 - received) };
}

/** The server's time in ms since the epoch, from {"now": ms} or a bare number. */
export function serverTime(text: string): number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === "object" && value !== null) value = (value as { now?: unknown }).now;
  return typeof value === "number" && Number.isFinite(value) && value > 0 && value <= MAX_DATE_MS ? value : null;
}
