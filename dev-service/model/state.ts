// The state every area of the service reads and changes: one plain object,
// rebuilt from the seeds on reset. Money is kept in paise.
import type { Game } from "./periods";
import { minuteOf } from "./periods";
import type { Slot } from "./payouts";
import { writeJson } from "./json";
import { DEMO, SECOND_MEMBER, TEAM, type SeededMember } from "./members";
import { dayOf, dayStart } from "./days";
import type { ServiceReply } from "./types";

export type Currency = "INR" | "USDT";
export const CURRENCIES: readonly Currency[] = ["INR", "USDT"];
export const RUPEES_PER_USDT = 90;

/** "N" pending, "Y" approved, "R" rejected. */
export type Settlement = "N" | "Y" | "R";

export interface Beneficiary {
  holder: string;
  bank: string;
  ifsc: string;
  account: string;
}

export interface Member {
  userId: string;
  mobile: string;
  password: string;
  email: string;
  name: string;
  /** The inviting member, null for none. */
  sponsor: string | null;
  joinedAt: number;
  balance: number;
  /** What is still to be staked before a withdrawal: approved deposits add to it, stakes take from it. */
  pendingBet: number;
  banks: Partial<Record<Currency, Beneficiary>>;
}

export interface Bet {
  orderNo: string;
  userId: string;
  game: Game;
  slot: Slot;
  stake: number; // rupees
  minute: number;
  placedAt: number;
  /** Set once the period is settled. */
  result?: { digit: number; win: number };
}

export interface Movement {
  userId: string;
  at: number;
  mode: "CREDIT" | "DEBIT";
  amount: number; // paise, > 0
  remark: string;
}

export interface Deposit {
  id: number;
  userId: string;
  currency: Currency;
  /** In the deposit's currency, as reported. */
  amount: number;
  /** What an approval credits. */
  paise: number;
  transaction: string;
  session: string;
  status: Settlement;
  requestedAt: number;
  /** When it was approved; null while pending and when rejected. */
  paidAt: number | null;
}

export interface Withdrawal {
  id: number;
  userId: string;
  currency: Currency;
  /** In the withdrawal's currency. */
  amount: number;
  net: number;
  /** What was taken from the wallet, and is given back on a rejection. */
  paise: number;
  status: Settlement;
  requestedAt: number;
  paidAt: number | null;
}

export interface Reward {
  id: number;
  userId: string;
  amount: number; // paise
  paid: boolean;
}

export type IncomeKind = "salary" | "firstRecharge" | "fixedDeposit";

export interface Income {
  userId: string;
  kind: IncomeKind;
  at: number;
  amount: number; // paise
}

export interface Env {
  readonly seed: number;
  /** The service's own address, for the picture addresses it hands out. */
  readonly origin: string;
  /** Bets are refused this close to the end of a period. */
  readonly closeBeforeEndMs: number;
  /** Periods already drawn when the service starts. */
  readonly historyPeriods: number;
  now(): number;
}

export interface State {
  readonly env: Env;
  /** The oldest period in the common history. */
  firstMinute: number;
  members: Map<string, Member>;
  bets: Bet[];
  movements: Movement[];
  /** Periods whose result has been given to the player, "user/game/minute". */
  answered: Set<string>;
  deposits: Deposit[];
  withdrawals: Withdrawal[];
  rewards: Reward[];
  incomes: Income[];
  /** Running numbers. */
  seq: { order: number; record: number; session: number; member: number };
}

export type Body = Record<string, unknown>;
/** A JSON value, sent with status 200. */
export type Outcome = unknown;

export interface Operation {
  area: "Authenticate" | "Master";
  run: (s: State, body: Body) => Outcome;
}

/** Operations under the "Master" area, all behind the token check. */
export function master(runs: Record<string, Operation["run"]>): Record<string, Operation> {
  return Object.fromEntries(Object.entries(runs).map(([name, run]) => [name, { area: "Master", run }]));
}

/** One area of the service: its operations, its share of the demo data, its control door paths. */
export interface Area {
  operations: Record<string, Operation>;
  seed?: (s: State) => void;
  /** path → handler; a handler's JSON value is the door's answer, a thrown `Refusal` its error. */
  control?: Record<string, (s: State, body: Body) => unknown>;
  /** A picture the area draws itself, by file name. */
  picture?: (s: State, name: string) => Uint8Array | null;
}

const JSON_UTF8 = "application/json; charset=utf-8";

export function jsonReply(code: number, body: unknown): ServiceReply {
  return { status: code, contentType: JSON_UTF8, bodyText: writeJson(body) };
}

/** Thrown to answer with something other than 200. */
export class Refusal {
  constructor(readonly reply: ServiceReply) {}
}

export const refuse = (code: number, body?: unknown): Refusal => new Refusal(jsonReply(code, body ?? {}));

/** A body value as the text the app sends; numbers are accepted too. */
export function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

export const PAGE_ROWS = 10;

export function pageCount(rows: number): number {
  return Math.max(1, Math.ceil(rows / PAGE_ROWS));
}

export function pageOf<T>(rows: T[], pageText: string): T[] {
  const page = Number(pageText);
  if (!/^\d+$/.test(pageText) || page < 1) return [];
  return rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS);
}

/** Rupees as a JSON number: 12.5, 100. */
export const rupees = (paise: number): number => Math.round(paise) / 100;

export function nextId(s: State): number {
  s.seq.record += 1;
  return s.seq.record;
}

export function move(s: State, userId: string, at: number, mode: Movement["mode"], paise: number, remark: string): void {
  s.movements.push({ userId, at, mode, amount: paise, remark });
}

/** The rows that pass, newest first; rows of one moment in reverse order of insertion. */
export function newestFirst<T>(rows: readonly T[], keep: (row: T) => boolean, at: (row: T) => number): T[] {
  return rows
    .map((row, i) => ({ row, i }))
    .filter(({ row }) => keep(row))
    .sort((a, b) => at(b.row) - at(a.row) || b.i - a.i)
    .map(({ row }) => row);
}

/** A member's wallet entries, newest first. */
export function movementsOf(s: State, userId: string): Movement[] {
  return newestFirst(s.movements, (m) => m.userId === userId, (m) => m.at);
}

/** A moment on a day counted back from today, at the given hour and minute (India). */
export function daysAgo(s: State, days: number, hour: number, minute = 0): number {
  return dayStart(dayOf(s.env.now()) - days) + (hour * 60 + minute) * 60_000;
}

function member(m: SeededMember, sponsor: string | null, joinedAt: number, balance: number): Member {
  return { userId: m.userId, mobile: m.mobile, password: m.password, email: m.email, name: m.name, sponsor, joinedAt, balance, pendingBet: 0, banks: {} };
}

/** The members, and nothing else yet: the areas add their own data. */
export function newState(env: Env): State {
  const s: State = {
    env,
    firstMinute: minuteOf(env.now()) - env.historyPeriods,
    members: new Map(),
    bets: [],
    movements: [],
    answered: new Set(),
    deposits: [],
    withdrawals: [],
    rewards: [],
    incomes: [],
    seq: { order: 0, record: 0, session: 700_000, member: 100_500 },
  };
  const add = (m: Member) => s.members.set(m.userId, m);
  // The demo member still has to stake part of the approved deposits before a withdrawal.
  add({ ...member(DEMO, null, daysAgo(s, 60, 11), 100_000), pendingBet: 35_000 });
  add(member(SECOND_MEMBER, null, daysAgo(s, 40, 16), 25_000));
  for (const t of TEAM) add(member(t, t.sponsor, daysAgo(s, t.joined, 9), 50_000));
  return s;
}
