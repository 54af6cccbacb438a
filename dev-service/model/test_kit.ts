// The model under test: a service on a clock the test moves, and short ways to call it.
import { createService, type Service } from "./service";
import { DEMO } from "./members";
import { minuteOf, type Game } from "./periods";
import type { ServiceReply } from "./types";

export const CREDENTIALS = { userName: "zandev", password: "Zt7-dev!", apiKey: "6F1C2A9E-3B7D-4E52-9A10-C4D8E2F7B365" };
export const TOKEN_BODY = { UserName: CREDENTIALS.userName, Password: CREDENTIALS.password, APIKey: CREDENTIALS.apiKey };
export const SEED = 7;
/** 20:00:10 IST on Monday 21 December 2026. */
export const START = Date.UTC(2026, 11, 21, 14, 30, 10);

export const time = { now: START };
export let svc: Service;
export let token: string;

/** A new service at START (run it in beforeEach); the clock stays where the test puts it. */
export function freshService(seed = SEED, at = START): void {
  time.now = at;
  svc = createService({ credentials: CREDENTIALS, now: () => time.now, seed });
  renewToken();
}

export function renewToken(): string {
  token = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
  return token;
}

export function decode(reply: ServiceReply): unknown {
  const text = reply.bodyText ?? new TextDecoder("latin1").decode(reply.bodyBytes);
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function call(operation: string, body: Record<string, unknown>, auth: string | null = token, area = operation === "GenerateToken" ? "Authenticate" : "Master") {
  const headers: Array<[string, string]> = [["Content-Type", "application/json; charset=utf-8"]];
  if (auth !== null) headers.push(["AuthToken", auth]);
  const reply = svc.handle({ area, operation, headers, bodyText: JSON.stringify(body) });
  return { status: reply.status, json: decode(reply) as never, reply };
}

/** The reply of an operation that answers a "msg". */
export const msg = (operation: string, body: Record<string, unknown>) => (call(operation, body).json as { msg: string }).msg;

export function control(path: string, body?: unknown) {
  const reply = svc.control(path, body === undefined ? "" : JSON.stringify(body));
  return { status: reply.status, json: decode(reply) as never };
}

export const summary = (userId: string = DEMO.userId) => call("UserWalletBalance", { user_id: userId }).json as Record<string, unknown>;
export const balance = (userId: string = DEMO.userId) => summary(userId).Wallet_Balance;

export const bet = (slot: string, amt: string, game: Game = "vovur", uname: string = DEMO.userId) =>
  call(game === "vovur" ? "UserBuyGameSlot" : "UserBuyGameSlotTrx", { uname, AMT: amt, SLOT: slot }).json as { msg: string };

export function toNextMinute(): void {
  time.now = (minuteOf(time.now) + 1) * 60_000 + 1_000;
}

/** A moment in India Standard Time, "2026-12-21 23:59:59". */
export function ist(text: string): number {
  return Date.parse(`${text.replace(" ", "T")}+05:30`);
}
