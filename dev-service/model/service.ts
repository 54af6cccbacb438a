// The stand-in service: the areas' operations merged into one, behind what
// every operation shares (tokens and the 401 check, the control door's
// overrides, the log, reset, the clock, name lookups, blocks). No server here:
// the HTTP server and the unit tests' request handlers both call `handle`, so they cannot drift.
import { BLOCK_MS, HEIGHT_BASE, PERIOD_MS, blockAt, dateTimeText, minuteOf, periodText } from "./periods";
import { parseRupees, rupeesText } from "./payouts";
import { stream } from "./random";
import { writeJson } from "./json";
import { DEMO } from "./members";
import { jsonReply, newState, Refusal, refuse, text, type Area, type Body, type Operation, type State } from "./state";
import { settleDue, games } from "./games";
import { signIn } from "./signin";
import { wallet } from "./wallet";
import { promotion } from "./promotion";
import { account } from "./account";
import type { DnsMode, HeaderList, LogEntry, MemberPatch, MemberView, Override, ServiceOptions, ServiceReply, ServiceRequest } from "./types";

export type { Credentials, DnsMode, HeaderList, LogEntry, MemberPatch, MemberView, Override, ServiceOptions, ServiceReply, ServiceRequest } from "./types";
export { jsonReply } from "./state";
export { DEMO, SECOND_MEMBER } from "./members";

/**
 * Every method works on one shared state. Requests go through handle, while the setters and
 * control change the clock, the queued overrides, the DNS mode, the log or a member underneath it.
 * Nothing here is asynchronous: a delay or a dropped connection is only described in the reply,
 * for the caller to carry out.
 */
export interface Service {
  readonly origin: string;
  readonly demo: { mobile: string; password: string; userId: string; email: string };
  /** The service clock, ms since the epoch. */
  now(): number;
  /** One operation under /MobApp/api/<area>/<operation>. */
  handle(request: ServiceRequest): ServiceReply;
  /** GET /pictures/<name> for the pictures the service draws itself; null for any other name. */
  picture(name: string): ServiceReply | null;
  /** GET /time */
  time(): ServiceReply;
  /** GET /dns-query?name=&type=A */
  dns(name: string): ServiceReply;
  /** The explorer's view of one block, or of the newest one. */
  block(height: number | "latest"): ServiceReply;
  /** POST or GET /__control/<path> */
  control(path: string, bodyText: string): ServiceReply;
  reset(): void;
  /**
   * Queues an override for one operation; it waits until a request for that operation uses it up.
   */
  next(override: Override): void;
  setDns(mode: DnsMode): void;
  /**
   * A field left out keeps its present value. The offset replaces the former one and does not add
   * to it, so setting 60000 twice still moves the clock by one minute.
   */
  setTime(change: { offsetMs?: number; fail?: boolean }): void;
  /**
   * Throws a Refusal for an unknown member or an unreadable amount. Through the control door that
   * becomes a reply, but a direct caller must catch it.
   */
  setMember(patch: MemberPatch): MemberView;
  log(): LogEntry[];
  clearLog(): void;
}

const JSON_UTF8 = "application/json; charset=utf-8";

/** In the order their demo data is laid down: the promotion's deposits go through the wallet. */
const AREAS: readonly Area[] = [signIn, games, wallet, promotion, account];

/**
 * Header names compare without regard to case, and the first match wins. Null means the header is
 * absent, which differs from a header present with an empty value.
 */
function headerValue(headers: HeaderList, name: string): string | null {
  const lower = name.toLowerCase();
  for (const [k, v] of headers) if (k.toLowerCase() === lower) return v;
  return null;
}

/**
 * Writes one byte per UTF-16 unit: "é" (0xe9) stays one byte, while "₹" (0x20b9) becomes "?". A
 * character made of a surrogate pair gives two question marks.
 */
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
  // One trailing slash is cut, so a path starting with a slash can be appended without doubling
  // it.
  const origin = (options.origin ?? "http://127.0.0.1:8787").replace(/\/$/, "");
  // Tokens keep coming from one stream across resets, so a token from before a reset is never handed out again.
  const tokenBits = stream(seed ^ 0x5eed);

  let offsetMs = 0;
  let timeFails = false;
  let dnsMode: DnsMode = "ok";
  let overrides: Array<Override & { left: number }> = [];
  let entries: LogEntry[] = [];
  let tokens = new Set<string>();

  // Reads offsetMs at the moment of the call. The env below holds this same function, so a later
  // setTime also moves the clock for the state and the areas without rebuilding anything.
  const now = () => baseNow() + offsetMs;
  const env = { seed, origin, closeBeforeEndMs: options.closeBeforeEndMs ?? 8_000, historyPeriods: options.historyPeriods ?? 100, now };
  let state: State = newState(env);

  function newToken(): string {
    let t = "";
    // Each draw is padded to seven base-36 digits, so a small one does not shorten its part of the
    // token: 35 gives "000000z".
    for (let i = 0; i < 6; i++) t += tokenBits().toString(36).padStart(7, "0");
    return t;
  }

  // Its area is "Authenticate", not "Master", so perform lets it run without a token; otherwise
  // nobody could get the first one. Issued tokens stay valid side by side until reset empties the
  // set.
  function generateToken(_s: State, body: Body): unknown {
    const c = options.credentials;
    if (text(body, "UserName") !== c.userName || text(body, "Password") !== c.password || text(body, "APIKey") !== c.apiKey) {
      throw refuse(401, { Message: "Invalid token service credentials" });
    }
    const token = newToken();
    tokens.add(token);
    return { Token: token };
  }

  // Keyed by operation name alone, with the area checked later in perform. Names must therefore be
  // unique across areas, because Object.assign lets a later area replace an earlier entry without
  // notice.
  const ops: Record<string, Operation> = { GenerateToken: { area: "Authenticate", run: generateToken } };
  const controls: Record<string, (s: State, body: Body) => unknown> = {};
  for (const area of AREAS) {
    Object.assign(ops, area.operations);
    Object.assign(controls, area.control);
  }

  // Puts back the clock, the DNS mode, the overrides, the log, the tokens and the state. Clients
  // must fetch a new token afterwards. The clock offset is cleared first, so the new state and its
  // demo data are laid down at the unshifted time.
  function reset(): void {
    offsetMs = 0;
    timeFails = false;
    dnsMode = "ok";
    overrides = [];
    entries = [];
    tokens = new Set();
    state = newState(env);
    // The demo history is already in the opening balances: laying it down moves no money.
    const opening = [...state.members.values()].map((m) => [m, m.balance, m.pendingBet] as const);
    for (const area of AREAS) area.seed?.(state);
    // Writes the saved amounts back into the same member objects, so whatever seeding did to
    // balance and pendingBet is undone while the records it added remain.
    for (const [m, balance, pendingBet] of opening) Object.assign(m, { balance, pendingBet });
  }

  // The checks run in a fixed order that decides which error a caller sees: unknown operation
  // (404), missing or unknown token (401), bad body (400). Only then is the state touched.
  function perform(request: ServiceRequest): ServiceReply {
    // The own-property check keeps a name such as "constructor" from finding something inherited
    // from Object.prototype; it gets the 404 like any other unknown name.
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
    // typeof gives "object" for null and for arrays too, so both need their own test before the
    // cast to Body.
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return jsonReply(400, { Message: "The request body must be one JSON object." });
    }
    // Settling comes before the operation, so the operation reads a state already brought up to
    // the present clock.
    settleDue(state);
    try {
      return jsonReply(200, op.run(state, body as Body));
    } catch (e) {
      // A Refusal is an expected answer and carries its own reply. Any other exception is a
      // programming error and goes on to the caller rather than being disguised as a reply.
      if (e instanceof Refusal) return e.reply;
      throw e;
    }
  }

  // Takes the oldest override for the operation and uses up one of its turns. With one queued for
  // two times and then another for one, calls one and two get the first, call three the second,
  // and call four runs normally.
  function takeOverride(operation: string): Override | null {
    const i = overrides.findIndex((o) => o.operation === operation);
    if (i < 0) return null;
    const o = overrides[i]!;
    o.left -= 1;
    if (o.left <= 0) overrides.splice(i, 1);
    return o;
  }

  // Delivery-only fields such as delayMs or charset still let perform run, with its token check
  // and its effects on the state. A drop, or any of status, body and rawBody, skips perform
  // altogether.
  function applyOverride(o: Override, request: ServiceRequest): ServiceReply {
    if (o.drop) return { status: 0, contentType: null, drop: true };
    // A made-up reply replaces the operation; otherwise it runs and only the delivery changes.
    const madeUp = o.status !== undefined || o.body !== undefined || o.rawBody !== undefined;
    // rawBody wins over body and is sent exactly as given, so it can be broken JSON. A status
    // alone gives an empty body, while a body of null is still written out, since only undefined
    // counts as absent.
    const base = madeUp
      ? { status: o.status ?? 200, contentType: JSON_UTF8, bodyText: o.rawBody ?? (o.body === undefined ? "" : writeJson(o.body)) }
      : perform(request);
    const latin1 = o.charset === "latin1";
    let contentType = base.contentType;
    // Null asks for a JSON type with no charset named, whereas undefined leaves the type to the
    // charset setting or to the base reply.
    if (o.contentType === null) contentType = "application/json";
    else if (o.contentType !== undefined) contentType = o.contentType;
    else if (latin1) contentType = "application/json; charset=ISO-8859-1";
    const reply: ServiceReply = { status: base.status, contentType };
    const bodyText = base.bodyText ?? "";
    // Latin-1 text must leave as bytes, because a string would be encoded again on its way out. A
    // reply from here has bodyBytes or bodyText, not both.
    if (latin1) reply.bodyBytes = latin1Bytes(bodyText);
    else reply.bodyText = bodyText;
    if (o.delayMs) reply.delayMs = o.delayMs;
    return reply;
  }

  function handle(request: ServiceRequest): ServiceReply {
    // Logged before anything is decided, so dropped, overridden and refused requests appear too.
    // The header pairs are copied, so later changes to the caller's list do not alter the entry.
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
    const member = state.members.get(patch.user_id ?? DEMO.userId);
    if (!member) throw refuse(404, { error: `no member ${patch.user_id}` });
    if (patch.balance !== undefined) {
      // String() lets the patch give the amount as a number or as text. A bad amount throws before
      // either field is written, so a refused patch changes nothing.
      const paise = parseRupees(String(patch.balance));
      if (paise === null) throw refuse(400, { error: `not an amount: ${patch.balance}` });
      member.balance = paise;
    }
    if (patch.password !== undefined) member.password = patch.password;
    return { user_id: member.userId, mobile_no: member.mobile, password: member.password, balance: rupeesText(member.balance) };
  }

  function next(o: Override): void {
    // With replace, all waiting overrides for this operation are dropped first; without it, the
    // new one queues behind them. The spread makes a copy, so counting down left does not touch
    // the caller's object.
    if (o.replace) overrides = overrides.filter((x) => x.operation !== o.operation);
    overrides.push({ ...o, left: o.times ?? 1 });
  }

  // The fixed names in the switch are tried before the areas' own controls, so an area control
  // with the same name as one of them would not be reached. An empty body counts as an empty
  // object.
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
    // Slashes are cut at both ends only, so "/log/clear/" becomes "log/clear".
    const name = path.replace(/^\/+|\/+$/g, "");
    try {
      switch (name) {
        case "reset":
          reset();
          return jsonReply(200, ok);
        case "next": {
          // Each field checked here would otherwise fail only later, inside applyOverride, far
          // from the call that queued it.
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
          // An absent fail stays undefined and leaves the setting alone; a present one switches
          // the failure on only if it is exactly true.
          setTime({ offsetMs: body.offsetMs as number | undefined, fail: body.fail === undefined ? undefined : body.fail === true });
          return jsonReply(200, { ok: true, now: now() });
        case "member":
          return jsonReply(200, setMember(body as MemberPatch));
        case "log":
          return jsonReply(200, entries);
        case "log/clear":
          entries = [];
          return jsonReply(200, ok);
        default: {
          const run = Object.hasOwn(controls, name) ? controls[name] : undefined;
          if (!run) return jsonReply(404, { error: `no control ${path}` });
          // Area controls get a settled state, as operations do; the fixed controls above skip
          // this step.
          settleDue(state);
          return jsonReply(200, run(state, body));
        }
      }
    } catch (e) {
      if (e instanceof Refusal) return e.reply;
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

  function picture(name: string): ServiceReply | null {
    for (const area of AREAS) {
      // Areas are asked in order and the first to return bytes supplies the picture.
      const bytes = area.picture?.(state, name);
      if (bytes) return { status: 200, contentType: "image/png", bodyBytes: bytes };
    }
    return null;
  }

  // Until this call the state holds no demo data, so it must run before the service is handed out.
  reset();

  return {
    origin,
    demo: { mobile: DEMO.mobile, password: DEMO.password, userId: DEMO.userId, email: DEMO.email },
    now,
    handle,
    picture,
    time: () => (timeFails ? jsonReply(503, { error: "time unavailable" }) : jsonReply(200, { now: now() })),
    dns(name) {
      // "fail" means no HTTP answer at all, while "empty" is a proper answer with DNS status 3 (no
      // such name) and no Answer list.
      if (dnsMode === "fail") return { status: 0, contentType: null, drop: true };
      const answer =
        dnsMode === "empty"
          ? { Status: 3, TC: false, RD: true, RA: true, Question: [{ name, type: 1 }] }
          : { Status: 0, TC: false, RD: true, RA: true, Question: [{ name, type: 1 }], Answer: [{ name, type: 1, TTL: 60, data: "127.0.0.1" }] };
      return { status: 200, contentType: "application/dns-json", bodyText: JSON.stringify(answer) };
    },
    block(which) {
      const height = which === "latest" ? Math.floor(now() / BLOCK_MS) - HEIGHT_BASE : which;
      // Rejects fractions, NaN and heights below 1 before blockAt computes anything from them.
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
    // Copies each entry and its header pairs, so a caller can keep or change the result without
    // affecting the log.
    log: () => entries.map((e) => ({ ...e, headers: e.headers.map(([k, v]) => [k, v] as [string, string]) })),
    clearLog: () => {
      entries = [];
    },
  };
}
