// The stand-in service's state and operations. No server here: the HTTP server
// and the unit tests' request handlers both call `handle`, so they cannot drift.
import {
  BLOCK_MS,
  HEIGHT_BASE,
  PERIOD_MS,
  blockAt,
  colourOf,
  dateTimeText,
  drawOf,
  minuteOf,
  parsePeriod,
  periodBlock,
  periodEnd,
  periodText,
  sizeOf,
  timeText,
  type Game,
} from "./periods";
import { feePaise, contractPaise, isSlot, parseRupees, rupeesText, winPaise, type Slot } from "./payouts";
import { stream } from "./random";

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface ServiceRequest {
  area: string;
  operation: string;
  /** As received, in order. */
  headers: HeaderList;
  bodyText: string;
}

export interface ServiceReply {
  status: number;
  /** The Content-Type header as sent; null sends none. */
  contentType: string | null;
  bodyText?: string;
  bodyBytes?: Uint8Array;
  /** Hold the reply back this long. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
}

export interface Credentials {
  userName: string;
  password: string;
  apiKey: string;
}

export interface ServiceOptions {
  /** The token service's settings the app is built with. */
  credentials: Credentials;
  /** ms since the epoch; the control door's time offset is added on top. */
  now?: () => number;
  seed?: number;
  /** The service's own address, for the picture addresses it hands out. */
  origin?: string;
  /** Periods already drawn when the service starts. */
  historyPeriods?: number;
  /**
   * Bets are refused this close to the end of a period; from then on the result
   * triggers settle the running period. The app closes betting 6 to 7 s before
   * the end and sends its triggers then.
   */
  closeBeforeEndMs?: number;
}

export interface Override {
  operation: string;
  status?: number;
  /** Any JSON value, sent as its JSON text. */
  body?: unknown;
  /** Sent exactly as given. */
  rawBody?: string;
  /** The full header value; null sends "application/json" without a character set. */
  contentType?: string | null;
  charset?: "latin1" | "utf-8";
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export type DnsMode = "ok" | "empty" | "fail";

export interface LogEntry {
  area: string;
  operation: string;
  headers: Array<[string, string]>;
  bodyText: string;
  at: number;
}

export interface MemberPatch {
  user_id?: string;
  balance?: string;
  password?: string;
}

export interface MemberView {
  user_id: string;
  mobile_no: string;
  password: string;
  balance: string;
}

export interface Service {
  readonly origin: string;
  readonly demo: { mobile: string; password: string; userId: string };
  /** The service clock, ms since the epoch. */
  now(): number;
  /** One operation under /MobApp/api/<area>/<operation>. */
  handle(request: ServiceRequest): ServiceReply;
  /** GET /time */
  time(): ServiceReply;
  /** GET /dns-query?name=&type=A */
  dns(name: string): ServiceReply;
  /** The explorer's view of one block, or of the newest one. */
  block(height: number | "latest"): ServiceReply;
  /** POST or GET /__control/<path> */
  control(path: string, bodyText: string): ServiceReply;
  reset(): void;
  next(override: Override): void;
  setDns(mode: DnsMode): void;
  setTime(change: { offsetMs?: number; fail?: boolean }): void;
  setMember(patch: MemberPatch): MemberView;
  log(): LogEntry[];
  clearLog(): void;
}

const JSON_UTF8 = "application/json; charset=utf-8";
const PAGE_ROWS = 10;
/** A result is offered to the player for this long after its period ends. */
const RESULT_WINDOW_MS = 120_000;

export const DEMO = { mobile: "9876501234", password: "Zant@123", userId: "ZT100245" } as const;
export const SECOND_MEMBER = { mobile: "9123456780", password: "Vovur#45", userId: "ZT100318" } as const;

interface Member {
  userId: string;
  mobile: string;
  password: string;
  balance: number; // paise
}

interface Bet {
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

interface Movement {
  userId: string;
  at: number;
  kind: "bet" | "win";
  amount: number; // paise, signed
}

type Body = Record<string, unknown>;
type Outcome = unknown; // a JSON value, sent with 200

class Reply {
  constructor(readonly reply: ServiceReply) {}
}

const status = (code: number, body?: unknown) => new Reply(jsonReply(code, body ?? {}));

export function jsonReply(code: number, body: unknown): ServiceReply {
  return { status: code, contentType: JSON_UTF8, bodyText: JSON.stringify(body) };
}

/** A body value as the text the app sends; numbers are accepted too. */
function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function headerValue(headers: HeaderList, name: string): string | null {
  const lower = name.toLowerCase();
  for (const [k, v] of headers) if (k.toLowerCase() === lower) return v;
  return null;
}

function latin1Bytes(s: string): Uint8Array {
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    out[i] = c <= 0xff ? c : 0x3f; // "?", as encoders write what Latin-1 lacks
  }
  return out;
}

export function createService(options: ServiceOptions): Service {
  const seed = options.seed ?? 20261221;
  const baseNow = options.now ?? (() => Date.now());
  const origin = (options.origin ?? "http://127.0.0.1:8787").replace(/\/$/, "");
  const historyPeriods = options.historyPeriods ?? 100;
  const closeBeforeEndMs = options.closeBeforeEndMs ?? 8_000;
  // Tokens keep coming from one stream across resets, so a token from before a reset is never handed out again.
  const tokenBits = stream(seed ^ 0x5eed);

  let offsetMs = 0;
  let timeFails = false;
  let dnsMode: DnsMode = "ok";
  let overrides: Array<Override & { left: number }> = [];
  let entries: LogEntry[] = [];
  let tokens = new Set<string>();
  let members = new Map<string, Member>();
  let bets: Bet[] = [];
  let movements: Movement[] = [];
  let answered = new Set<string>();
  let orderSeq = 0;
  let firstMinute = 0;

  const now = () => baseNow() + offsetMs;

  function reset(): void {
    offsetMs = 0;
    timeFails = false;
    dnsMode = "ok";
    overrides = [];
    entries = [];
    tokens = new Set();
    members = new Map();
    for (const [m, balance] of [
      [DEMO, 100_000],
      [SECOND_MEMBER, 25_000],
    ] as const) {
      members.set(m.userId, { userId: m.userId, mobile: m.mobile, password: m.password, balance });
    }
    bets = [];
    movements = [];
    answered = new Set();
    orderSeq = 0;
    firstMinute = minuteOf(now()) - historyPeriods;
  }

  function newToken(): string {
    let t = "";
    for (let i = 0; i < 6; i++) t += tokenBits().toString(36).padStart(7, "0");
    return t;
  }

  /**
   * Pays every bet whose period has ended, and with `closing` also those of the
   * running period once its betting has closed. Safe to run any number of times.
   */
  function settleDue(closing = false): void {
    const t = now();
    for (const bet of bets) {
      if (bet.result) continue;
      const left = periodEnd(bet.minute) - t;
      if (left > 0 && !(closing && left <= closeBeforeEndMs)) continue;
      const digit = drawOf(seed, bet.game, bet.minute);
      const win = winPaise(bet.slot, bet.stake, digit);
      bet.result = { digit, win };
      if (win > 0) {
        const member = members.get(bet.userId);
        if (member) member.balance += win;
        movements.push({ userId: bet.userId, at: periodEnd(bet.minute), kind: "win", amount: win });
      }
    }
  }

  // ---- periods and pages ----

  /** The most recent ended period first; page 1 is the newest ten. */
  function endedPeriods(page: number): number[] {
    const latest = minuteOf(now()) - 1;
    const out: number[] = [];
    const top = latest - (page - 1) * PAGE_ROWS;
    for (let m = top; m > top - PAGE_ROWS && m >= firstMinute; m--) out.push(m);
    return out;
  }

  function pageCount(rows: number): number {
    return Math.max(1, Math.ceil(rows / PAGE_ROWS));
  }

  function pageOf<T>(rows: T[], pageText: string): T[] {
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1) return [];
    return rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS);
  }

  function historyRow(game: Game, minute: number): Record<string, unknown> {
    const digit = drawOf(seed, game, minute);
    const row: Record<string, unknown> = { SRNO: periodText(minute) };
    if (game === "zezude") {
      const block = periodBlock(seed, minute);
      row.BLOCKHEIGHT = block.height;
      row.GAMETIME = timeText(block.time);
      row.BLOCK_HASH = block.hash;
    }
    row.NUMBER = String(digit);
    row.SLOT = sizeOf(digit);
    row.COLOR = colourOf(digit);
    return row;
  }

  function betsOf(userId: string, game: Game): Bet[] {
    return bets.filter((b) => b.userId === userId && b.game === game).reverse();
  }

  // ---- operations ----

  function generateToken(body: Body): Outcome {
    const c = options.credentials;
    if (text(body, "UserName") !== c.userName || text(body, "Password") !== c.password || text(body, "APIKey") !== c.apiKey) {
      throw status(401, { Message: "Invalid token service credentials" });
    }
    const token = newToken();
    tokens.add(token);
    return { Token: token };
  }

  function userLogin(body: Body): Outcome {
    const mobile = text(body, "uname");
    const pass = text(body, "pass");
    for (const m of members.values()) {
      if (m.mobile === mobile && m.password === pass) return { msg: "success", user_id: m.userId, mobile_no: m.mobile };
    }
    return { msg: "Invalid Credentials" };
  }

  function walletBalance(body: Body): Outcome {
    const member = members.get(text(body, "user_id"));
    if (!member) return {};
    const mine = (game: Game) => bets.filter((b) => b.userId === member.userId && b.game === game).length;
    const ended = Math.max(0, minuteOf(now()) - firstMinute);
    return {
      Wallet_Balance: rupeesText(member.balance),
      Win_Go_SR: periodText(minuteOf(now())),
      PAGE_COMMON_HISTORY: pageCount(ended),
      // Both games read this one count: the longer of the two lists decides.
      PAGE_MY_HISTORY: Math.max(pageCount(mine("vovur")), pageCount(mine("zezude"))),
      COUNT_TRANSACTION_HISTORY: pageCount(movements.filter((x) => x.userId === member.userId).length),
      INT_INR_BANK: 0,
      INT_USDT_BANK: 0,
      DEC_PENDING_BET: "0.00",
      APP_VERSION: 3,
    };
  }

  function buySlot(game: Game, body: Body): Outcome {
    const member = members.get(text(body, "uname"));
    if (!member) return { msg: "Invalid User" };
    const amountText = text(body, "AMT");
    if (!/^\d+$/.test(amountText)) return { msg: "Invalid Amount" };
    const stake = Number(amountText);
    if (stake < 1) return { msg: "Minimum bet amount is ₹1" };
    const slot = text(body, "SLOT");
    if (!isSlot(slot)) return { msg: "Invalid Selection" };
    const t = now();
    const minute = minuteOf(t);
    if (periodEnd(minute) - t <= closeBeforeEndMs) return { msg: "Betting closed for this period" };
    if (stake * 100 > member.balance) return { msg: "Insufficient Balance" };
    member.balance -= stake * 100;
    orderSeq += 1;
    const orderNo = `ZOD${periodText(minute).slice(0, 8)}${String(orderSeq).padStart(5, "0")}`;
    bets.push({ orderNo, userId: member.userId, game, slot, stake, minute, placedAt: t });
    movements.push({ userId: member.userId, at: t, kind: "bet", amount: -stake * 100 });
    return { msg: "success" };
  }

  function gameHistory(game: Game, body: Body): Outcome {
    const page = Number(text(body, "page_no"));
    if (!Number.isInteger(page) || page < 1) return [];
    return endedPeriods(page).map((m) => historyRow(game, m));
  }

  function winLoss(game: Game, body: Body): Outcome {
    const asked = parsePeriod(text(body, "VAR_SR_NO"));
    const userId = text(body, "user_id");
    if (asked === null) return [];
    const t = now();
    const settled = betsOf(userId, game).filter((b) => b.result && b.minute <= asked);
    const latest = settled.reduce<number | null>((top, b) => (top === null || b.minute > top ? b.minute : top), null);
    if (latest === null || periodEnd(latest) < t - RESULT_WINDOW_MS) return [];
    const key = `${userId}/${game}/${latest}`;
    if (answered.has(key)) return [];
    answered.add(key);
    const ofPeriod = settled.filter((b) => b.minute === latest);
    const won = ofPeriod.reduce((s, b) => s + (b.result?.win ?? 0), 0);
    const staked = ofPeriod.reduce((s, b) => s + b.stake * 100, 0);
    const digit = drawOf(seed, game, latest);
    return [
      {
        WINSTATUS: won > 0 ? "Y" : "N",
        PROFIT: rupeesText(won),
        Amount: rupeesText(staked),
        NUMBER: String(digit),
        COLOR: colourOf(digit),
        Word: sizeOf(digit),
        SRNO: periodText(latest),
      },
    ];
  }

  function myHistory(game: Game, body: Body): Outcome {
    return pageOf(betsOf(text(body, "user_id"), game), text(body, "page_no")).map((b) => ({
      ORDERNO: b.orderNo,
      SLOT: b.slot,
      SRNO: periodText(b.minute),
      GAMEDATE: dateTimeText(b.placedAt),
      WINPATTERN: b.result ? b.result.digit + 1 : 0,
      WINSTATUS: !b.result ? "P" : b.result.win > 0 ? "Y" : "N",
      PROFIT: rupeesText(b.result?.win ?? 0),
      Amount: rupeesText(b.stake * 100),
    }));
  }

  function myHistoryData(game: Game, body: Body): Outcome {
    const b = bets.find((x) => x.game === game && x.orderNo === text(body, "ORDERNO"));
    if (!b) return [];
    const digit = b.result?.digit;
    return [
      {
        ORDERNO: b.orderNo,
        SRNO: periodText(b.minute),
        Amount: rupeesText(b.stake * 100),
        TAXAMOUNT: rupeesText(contractPaise(b.stake)),
        TAX: rupeesText(feePaise(b.stake)),
        NUMBER: digit === undefined ? "" : String(digit),
        COLOR: digit === undefined ? "" : colourOf(digit),
        SLOT: digit === undefined ? "" : sizeOf(digit),
        WINSLOT: b.slot,
        WINSTATUS: !b.result ? "P" : b.result.win > 0 ? "Y" : "N",
        PROFIT: rupeesText(b.result?.win ?? 0),
        GAMEDATE: dateTimeText(b.placedAt),
      },
    ];
  }

  function banners(): Outcome {
    return [1, 2, 3].map((n) => ({ BANNER: `${origin}/pictures/banner${n}.png` }));
  }

  const settleTrigger = (): Outcome => {
    settleDue(true);
    return { msg: "success" };
  };

  type Op = { area: "Authenticate" | "Master"; run: (body: Body) => Outcome };
  const ops: Record<string, Op> = {
    GenerateToken: { area: "Authenticate", run: generateToken },
    UserLogin: { area: "Master", run: userLogin },
    UserWalletBalance: { area: "Master", run: walletBalance },
    GameBannerList: { area: "Master", run: banners },
    VovUrAutoResult: { area: "Master", run: settleTrigger },
    VovUrAutoResultLatest: { area: "Master", run: settleTrigger },
  };
  for (const [game, suffix] of [
    ["vovur", ""],
    ["zezude", "Trx"],
  ] as const) {
    ops[`UserBuyGameSlot${suffix}`] = { area: "Master", run: (b) => buySlot(game, b) };
    ops[`GetGameHistory${suffix}`] = { area: "Master", run: (b) => gameHistory(game, b) };
    ops[`GetMyGameIsWinLoss${suffix}`] = { area: "Master", run: (b) => winLoss(game, b) };
    ops[`GetMyGameHistory${suffix}`] = { area: "Master", run: (b) => myHistory(game, b) };
    ops[`GetMyGameHistoryData${suffix}`] = { area: "Master", run: (b) => myHistoryData(game, b) };
  }

  function perform(request: ServiceRequest): ServiceReply {
    const op = Object.hasOwn(ops, request.operation) ? ops[request.operation] : undefined;
    if (!op || op.area !== request.area) return jsonReply(404, { Message: `No operation ${request.area}/${request.operation}` });
    if (op.area === "Master") {
      const token = headerValue(request.headers, "AuthToken");
      if (token === null || !tokens.has(token)) return jsonReply(401, { Message: "Authorization has been denied for this request." });
    }
    let body: unknown;
    try {
      body = JSON.parse(request.bodyText);
    } catch {
      return jsonReply(400, { Message: "The request body is not JSON." });
    }
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return jsonReply(400, { Message: "The request body must be one JSON object." });
    }
    settleDue();
    try {
      return jsonReply(200, op.run(body as Body));
    } catch (e) {
      if (e instanceof Reply) return e.reply;
      throw e;
    }
  }

  function takeOverride(operation: string): Override | null {
    const i = overrides.findIndex((o) => o.operation === operation);
    if (i < 0) return null;
    const o = overrides[i]!;
    o.left -= 1;
    if (o.left <= 0) overrides.splice(i, 1);
    return o;
  }

  function applyOverride(o: Override, request: ServiceRequest): ServiceReply {
    if (o.drop) return { status: 0, contentType: null, drop: true };
    // A made-up reply replaces the operation; otherwise it runs and only the delivery changes.
    const madeUp = o.status !== undefined || o.body !== undefined || o.rawBody !== undefined;
    const base = madeUp
      ? { status: o.status ?? 200, contentType: JSON_UTF8, bodyText: o.rawBody ?? (o.body === undefined ? "" : JSON.stringify(o.body)) }
      : perform(request);
    const latin1 = o.charset === "latin1";
    let contentType = base.contentType;
    if (o.contentType === null) contentType = "application/json";
    else if (o.contentType !== undefined) contentType = o.contentType;
    else if (latin1) contentType = "application/json; charset=ISO-8859-1";
    const reply: ServiceReply = { status: base.status, contentType };
    const bodyText = base.bodyText ?? "";
    if (latin1) reply.bodyBytes = latin1Bytes(bodyText);
    else reply.bodyText = bodyText;
    if (o.delayMs) reply.delayMs = o.delayMs;
    return reply;
  }

  function handle(request: ServiceRequest): ServiceReply {
    entries.push({
      area: request.area,
      operation: request.operation,
      headers: request.headers.map(([k, v]) => [k, v]),
      bodyText: request.bodyText,
      at: now(),
    });
    const o = takeOverride(request.operation);
    return o ? applyOverride(o, request) : perform(request);
  }

  function setMember(patch: MemberPatch): MemberView {
    const member = members.get(patch.user_id ?? DEMO.userId);
    if (!member) throw status(404, { error: `no member ${patch.user_id}` });
    if (patch.balance !== undefined) {
      const paise = parseRupees(String(patch.balance));
      if (paise === null) throw status(400, { error: `not an amount: ${patch.balance}` });
      member.balance = paise;
    }
    if (patch.password !== undefined) member.password = patch.password;
    return { user_id: member.userId, mobile_no: member.mobile, password: member.password, balance: rupeesText(member.balance) };
  }

  function next(o: Override): void {
    overrides.push({ ...o, left: o.times ?? 1 });
  }

  function control(path: string, bodyText: string): ServiceReply {
    let body: Record<string, unknown> = {};
    if (bodyText.trim() !== "") {
      try {
        const parsed: unknown = JSON.parse(bodyText);
        if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return jsonReply(400, { error: "expected a JSON object" });
        body = parsed as Record<string, unknown>;
      } catch {
        return jsonReply(400, { error: "body is not JSON" });
      }
    }
    const ok = { ok: true };
    try {
      switch (path.replace(/^\/+|\/+$/g, "")) {
        case "reset":
          reset();
          return jsonReply(200, ok);
        case "next": {
          if (typeof body.operation !== "string" || body.operation === "") return jsonReply(400, { error: "operation is required" });
          const ct = body.contentType;
          if (ct !== undefined && ct !== null && typeof ct !== "string") return jsonReply(400, { error: "contentType: a text or null" });
          if (body.charset !== undefined && body.charset !== "latin1" && body.charset !== "utf-8") return jsonReply(400, { error: 'charset: "latin1" or "utf-8"' });
          if (body.rawBody !== undefined && typeof body.rawBody !== "string") return jsonReply(400, { error: "rawBody: a text" });
          for (const k of ["status", "delayMs", "times"] as const) {
            if (body[k] !== undefined && (typeof body[k] !== "number" || !Number.isInteger(body[k]))) return jsonReply(400, { error: `${k}: a whole number` });
          }
          next(body as unknown as Override);
          return jsonReply(200, ok);
        }
        case "dns":
          if (body.mode !== "ok" && body.mode !== "empty" && body.mode !== "fail") return jsonReply(400, { error: 'mode: "ok", "empty" or "fail"' });
          setDns(body.mode);
          return jsonReply(200, ok);
        case "time":
          if (body.offsetMs !== undefined && typeof body.offsetMs !== "number") return jsonReply(400, { error: "offsetMs: a number" });
          setTime({ offsetMs: body.offsetMs as number | undefined, fail: body.fail === undefined ? undefined : body.fail === true });
          return jsonReply(200, { ok: true, now: now() });
        case "member":
          return jsonReply(200, setMember(body as MemberPatch));
        case "log":
          return jsonReply(200, entries);
        case "log/clear":
          entries = [];
          return jsonReply(200, ok);
        default:
          return jsonReply(404, { error: `no control ${path}` });
      }
    } catch (e) {
      if (e instanceof Reply) return e.reply;
      throw e;
    }
  }

  function setDns(mode: DnsMode): void {
    dnsMode = mode;
  }

  function setTime(change: { offsetMs?: number | undefined; fail?: boolean | undefined }): void {
    if (change.offsetMs !== undefined) offsetMs = change.offsetMs;
    if (change.fail !== undefined) timeFails = change.fail;
  }

  reset();

  return {
    origin,
    demo: { mobile: DEMO.mobile, password: DEMO.password, userId: DEMO.userId },
    now,
    handle,
    time: () => (timeFails ? jsonReply(503, { error: "time unavailable" }) : jsonReply(200, { now: now() })),
    dns(name) {
      if (dnsMode === "fail") return { status: 0, contentType: null, drop: true };
      const answer =
        dnsMode === "empty"
          ? { Status: 3, TC: false, RD: true, RA: true, Question: [{ name, type: 1 }] }
          : { Status: 0, TC: false, RD: true, RA: true, Question: [{ name, type: 1 }], Answer: [{ name, type: 1, TTL: 60, data: "127.0.0.1" }] };
      return { status: 200, contentType: "application/dns-json", bodyText: JSON.stringify(answer) };
    },
    block(which) {
      const height = which === "latest" ? Math.floor(now() / BLOCK_MS) - HEIGHT_BASE : which;
      if (!Number.isSafeInteger(height) || height < 1) return jsonReply(404, { error: "no such block" });
      const b = blockAt(seed, height);
      if (b.time > now()) return jsonReply(404, { error: "block not produced yet" });
      // The block that closes a period carries that period's Zez Ude draw.
      const minute = (b.time + BLOCK_MS) % PERIOD_MS === 0 ? minuteOf(b.time) : null;
      return jsonReply(200, { height: b.height, time: dateTimeText(b.time), timestamp: b.time, hash: b.hash, period: minute === null ? null : periodText(minute) });
    },
    control,
    reset,
    next,
    setDns,
    setTime,
    setMember,
    log: () => entries.map((e) => ({ ...e, headers: e.headers.map(([k, v]) => [k, v] as [string, string]) })),
    clearLog: () => {
      entries = [];
    },
  };
}
