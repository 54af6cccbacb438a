import { beforeEach, describe, expect, test } from "vitest";
import { createService, DEMO, SECOND_MEMBER, type Override, type Service, type ServiceReply } from "./service";
import { colourOf, drawOf, minuteOf, parsePeriod, periodBlock, periodText, sizeOf, type Game } from "./periods";
import { winPaise, type Slot } from "./payouts";

const CREDENTIALS = { userName: "zandev", password: "Zt7-dev!", apiKey: "6F1C2A9E-3B7D-4E52-9A10-C4D8E2F7B365" };
const TOKEN_BODY = { UserName: CREDENTIALS.userName, Password: CREDENTIALS.password, APIKey: CREDENTIALS.apiKey };
const SEED = 7;
// 20:00:10 IST on 21 December 2026.
const START = Date.UTC(2026, 11, 21, 14, 30, 10);

let clock = START;
let svc: Service;
let token: string;

function decode(reply: ServiceReply): unknown {
  const text = reply.bodyText ?? new TextDecoder("latin1").decode(reply.bodyBytes);
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function call(operation: string, body: Record<string, unknown>, auth: string | null = token, area = operation === "GenerateToken" ? "Authenticate" : "Master") {
  const headers: Array<[string, string]> = [["Content-Type", "application/json; charset=utf-8"]];
  if (auth !== null) headers.push(["AuthToken", auth]);
  const reply = svc.handle({ area, operation, headers, bodyText: JSON.stringify(body) });
  return { status: reply.status, json: decode(reply) as never, reply };
}

const summary = (userId: string = DEMO.userId) => call("UserWalletBalance", { user_id: userId }).json as Record<string, unknown>;
const balance = () => summary().Wallet_Balance;
const bet = (slot: string, amt: string, game: Game = "vovur", uname: string = DEMO.userId) =>
  call(game === "vovur" ? "UserBuyGameSlot" : "UserBuyGameSlotTrx", { uname, AMT: amt, SLOT: slot }).json as { msg: string };
const toNextMinute = () => {
  clock = (minuteOf(clock) + 1) * 60_000 + 1_000;
};

beforeEach(() => {
  clock = START;
  svc = createService({ credentials: CREDENTIALS, now: () => clock, seed: SEED });
  token = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
});

describe("periods", () => {
  test.each([
    ["first minute of the day", Date.UTC(2026, 11, 20, 18, 30, 0), "202612210001"],
    ["last minute of the day", Date.UTC(2026, 11, 21, 18, 29, 59), "202612211440"],
    ["the test's start", START, "202612211201"],
  ])("%s is named by its IST date and minute", (_, ms, text) => {
    expect(periodText(minuteOf(ms))).toBe(text);
    expect(parsePeriod(text)).toBe(minuteOf(ms));
  });

  test.each(["", "2026122112", "202612211441", "202612210000", "202613010001", "20261221120a", " 202612211201"])("%j is no period", (text) => {
    expect(parsePeriod(text)).toBeNull();
  });

  test("the summary names the running period; the same for both games", () => {
    expect(summary().Win_Go_SR).toBe("202612211201");
    clock += 50_000;
    expect(summary().Win_Go_SR).toBe("202612211202");
  });

  test.each([
    [0, "RV", "SMALL"],
    [1, "G", "SMALL"],
    [2, "R", "SMALL"],
    [4, "R", "SMALL"],
    [5, "GV", "BIG"],
    [6, "R", "BIG"],
    [9, "G", "BIG"],
  ])("digit %i is %s and %s", (digit, colour, size) => {
    expect(colourOf(digit)).toBe(colour);
    expect(sizeOf(digit)).toBe(size);
  });

  test("a Zez Ude draw is the last digit of its block's hash; blocks are 20 apart", () => {
    const rows = call("GetGameHistoryTrx", { user_id: DEMO.userId, page_no: "1" }).json as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      const hash = row.BLOCK_HASH as string;
      expect(hash).toMatch(/^[0-9a-f]{63}[0-9]$/);
      expect(row.NUMBER).toBe(hash.slice(-1));
      expect(parseInt(hash.slice(0, 16), 16)).toBe(row.BLOCKHEIGHT);
      expect(row.COLOR).toBe(colourOf(Number(row.NUMBER)));
      expect(row.SLOT).toBe(sizeOf(Number(row.NUMBER)));
    }
    expect((rows[0]!.BLOCKHEIGHT as number) - (rows[1]!.BLOCKHEIGHT as number)).toBe(20);
    // The period's block is the last before its end: 20:00:57 for the period 20:00-20:01.
    expect(rows[0]).toMatchObject({ SRNO: "202612211200", GAMETIME: "19:59:57" });
  });

  test("draws follow the seed", () => {
    const history = (seed: number) => {
      svc = createService({ credentials: CREDENTIALS, now: () => clock, seed });
      token = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
      return JSON.stringify([1, 2, 3].map((p) => call("GetGameHistory", { user_id: DEMO.userId, page_no: String(p) }).json));
    };
    expect(history(SEED)).toBe(history(SEED));
    expect(history(SEED)).not.toBe(history(SEED + 1));
  });
});

describe("tokens and sign-in", () => {
  test.each([
    ["UserName", { ...TOKEN_BODY, UserName: "zandeV" }],
    ["Password", { ...TOKEN_BODY, Password: "" }],
    ["APIKey", { ...TOKEN_BODY, APIKey: CREDENTIALS.apiKey.toLowerCase() }],
  ])("a wrong %s gets no token", (_, body) => {
    expect(call("GenerateToken", body, null).status).toBe(401);
  });

  test.each([
    ["no AuthToken header", null],
    ["a token never issued", "not-a-token"],
    ["an empty token", ""],
  ])("a Master operation with %s is refused", (_, auth) => {
    expect(call("UserWalletBalance", { user_id: DEMO.userId }, auth).status).toBe(401);
    expect(call("UserLogin", { uname: DEMO.mobile, pass: DEMO.password }, auth).status).toBe(401);
  });

  test("every issued token stays valid and no two are alike", () => {
    const second = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
    expect(second).not.toBe(token);
    expect(call("UserWalletBalance", { user_id: DEMO.userId }, token).status).toBe(200);
    expect(call("UserWalletBalance", { user_id: DEMO.userId }, second).status).toBe(200);
  });

  test.each([
    ["an unknown operation", "Master", "NoSuchThing"],
    ["a Master operation under Authenticate", "Authenticate", "UserLogin"],
    ["the token operation under Master", "Master", "GenerateToken"],
  ])("%s is 404", (_, area, operation) => {
    expect(call(operation, {}, token, area).status).toBe(404);
  });

  test.each([
    ["the demo member", DEMO.mobile, DEMO.password, { msg: "success", user_id: DEMO.userId, mobile_no: DEMO.mobile }],
    ["the second member", SECOND_MEMBER.mobile, SECOND_MEMBER.password, { msg: "success", user_id: SECOND_MEMBER.userId, mobile_no: SECOND_MEMBER.mobile }],
    ["a wrong password", DEMO.mobile, "zant@123", { msg: "Invalid Credentials" }],
    ["the mobile with a blank", ` ${DEMO.mobile}`, DEMO.password, { msg: "Invalid Credentials" }],
    ["the user id in place of the mobile", DEMO.userId, DEMO.password, { msg: "Invalid Credentials" }],
  ])("sign-in with %s", (_, uname, pass, reply) => {
    expect(call("UserLogin", { uname, pass }).json).toEqual(reply);
  });

  test("the summary has the keys in order and the forms the app reads", () => {
    const s = call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText;
    expect(s).toBe(
      '{"Wallet_Balance":"1000.00","Win_Go_SR":"202612211201","PAGE_COMMON_HISTORY":10,"PAGE_MY_HISTORY":1,' +
        '"COUNT_TRANSACTION_HISTORY":1,"INT_INR_BANK":0,"INT_USDT_BANK":0,"DEC_PENDING_BET":"0.00","APP_VERSION":3}',
    );
    expect(call("UserWalletBalance", { user_id: "ZT999" }).json).toEqual({});
  });

  test("the banners point at the service's pictures", () => {
    expect(call("GameBannerList", { user_id: DEMO.userId }).json).toEqual([1, 2, 3].map((n) => ({ BANNER: `http://127.0.0.1:8787/pictures/banner${n}.png` })));
  });
});

describe("bets", () => {
  test("a bet is taken and paid when its period has ended", () => {
    expect(bet("GREEN", "100")).toEqual({ msg: "success" });
    expect(balance()).toBe("900.00");
    clock += 49_000; // 59 s into the minute: still the same period
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINPATTERN: 0, WINSTATUS: "P" }]);
    toNextMinute();
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    expect(balance()).toBe(((90_000 + winPaise("GREEN", 100, digit)) / 100).toFixed(2));
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINPATTERN: digit + 1, WINSTATUS: [1, 3, 5, 7, 9].includes(digit) ? "Y" : "N" }]);
  });

  test.each([
    ["an amount over the balance", "GREEN", "1001", "Insufficient Balance"],
    ["a zero amount", "GREEN", "0", "Minimum bet amount is ₹1"],
    ["an amount with decimals", "GREEN", "1.50", "Invalid Amount"],
    ["an empty amount", "GREEN", "", "Invalid Amount"],
    ["a slot in lower case", "green", "10", "Invalid Selection"],
    ["a two-digit slot", "10", "10", "Invalid Selection"],
  ])("%s is refused and costs nothing", (_, slot, amt, msg) => {
    expect(bet(slot, amt)).toEqual({ msg });
    expect(balance()).toBe("1000.00");
  });

  test("the whole balance can be staked; an unknown member cannot bet", () => {
    expect(bet("BIG", "1000")).toEqual({ msg: "success" });
    expect(balance()).toBe("0.00");
    expect(bet("BIG", "1", "vovur", "ZT1")).toEqual({ msg: "Invalid User" });
  });

  test.each([
    ["9 s before the end", 51_000, "success"],
    ["8 s before the end", 52_000, "Betting closed for this period"],
    ["in the last second", 59_999, "Betting closed for this period"],
    ["at the start of the next period", 60_000, "success"],
  ])("a bet %s", (_, intoMinute, msg) => {
    clock = minuteOf(START) * 60_000 + intoMinute;
    expect(bet("RED", "10").msg).toBe(msg);
  });

  test("settling is idempotent whichever request brings it", () => {
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    bet(String(digit), "10");
    toNextMinute();
    for (let i = 0; i < 3; i++) {
      expect(call("VovUrAutoResultLatest", { user_id: DEMO.userId }).json).toEqual({ msg: "success" });
      expect(call("VovUrAutoResult", { user_id: DEMO.userId }).json).toEqual({ msg: "success" });
    }
    expect(balance()).toBe((990 + 88.2).toFixed(2));
  });

  test("the result triggers settle the running period once its betting has closed, not before", () => {
    bet("SMALL", "10");
    clock += 30_000; // 20 s left: betting still open
    call("VovUrAutoResultLatest", { user_id: DEMO.userId });
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINSTATUS: "P" }]);
    clock += 13_500; // 6.5 s left, as the app sends them
    call("VovUrAutoResultLatest", { user_id: DEMO.userId });
    call("VovUrAutoResult", { user_id: DEMO.userId });
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).not.toMatchObject([{ WINSTATUS: "P" }]);
    // The app asks a second later, with the period still running: the result is there.
    clock += 1_000;
    const running = summary().Win_Go_SR as string;
    expect(call("GetMyGameIsWinLoss", { user_id: DEMO.userId, VAR_SR_NO: running }).json).toMatchObject([{ SRNO: running }]);
  });

  test("the two games draw and pay apart", () => {
    bet("0", "10", "vovur");
    bet("RED", "20", "zezude");
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ SLOT: "0", Amount: "10.00" }]);
    expect(call("GetMyGameHistoryTrx", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ SLOT: "RED", Amount: "20.00" }]);
    toNextMinute();
    const minute = minuteOf(START);
    const vov = drawOf(SEED, "vovur", minute);
    const zez = drawOf(SEED, "zezude", minute);
    expect(zez).toBe(Number(periodBlock(SEED, minute).hash.slice(-1)));
    expect(balance()).toBe(((97_000 + winPaise("0", 10, vov) + winPaise("RED", 20, zez)) / 100).toFixed(2));
  });

  test("order details: tax, result and selection", () => {
    bet("VIOLET", "100", "zezude");
    const [row] = call("GetMyGameHistoryTrx", { user_id: DEMO.userId, page_no: "1" }).json as Array<{ ORDERNO: string; GAMEDATE: string }>;
    expect(row!.GAMEDATE).toBe("2026-12-21 20:00:10");
    expect(call("GetMyGameHistoryDataTrx", { ORDERNO: row!.ORDERNO }).json).toMatchObject([{ NUMBER: "", WINSTATUS: "P", TAX: "2.00", TAXAMOUNT: "98.00" }]);
    toNextMinute();
    const digit = drawOf(SEED, "zezude", minuteOf(START));
    const won = digit === 0 || digit === 5;
    expect(call("GetMyGameHistoryDataTrx", { ORDERNO: row!.ORDERNO }).json).toEqual([
      {
        ORDERNO: row!.ORDERNO,
        SRNO: "202612211201",
        Amount: "100.00",
        TAXAMOUNT: "98.00",
        TAX: "2.00",
        NUMBER: String(digit),
        COLOR: colourOf(digit),
        SLOT: sizeOf(digit),
        WINSLOT: "VIOLET",
        WINSTATUS: won ? "Y" : "N",
        PROFIT: won ? "441.00" : "0.00",
        GAMEDATE: "2026-12-21 20:00:10",
      },
    ]);
    // Each game finds only its own orders.
    expect(call("GetMyGameHistoryData", { ORDERNO: row!.ORDERNO }).json).toEqual([]);
    expect(call("GetMyGameHistoryDataTrx", { ORDERNO: "ZOD0" }).json).toEqual([]);
  });
});

describe("payouts", () => {
  // A stake of 100: contract 98 after the 2 % fee.
  test.each<[Slot, number, number]>([
    ["GREEN", 1, 196],
    ["GREEN", 9, 196],
    ["GREEN", 5, 147],
    ["GREEN", 0, 0],
    ["GREEN", 2, 0],
    ["RED", 2, 196],
    ["RED", 8, 196],
    ["RED", 0, 147],
    ["RED", 5, 0],
    ["RED", 3, 0],
    ["VIOLET", 0, 441],
    ["VIOLET", 5, 441],
    ["VIOLET", 4, 0],
    ["7", 7, 882],
    ["0", 0, 882],
    ["7", 1, 0],
    ["BIG", 5, 196],
    ["BIG", 9, 196],
    ["BIG", 4, 0],
    ["SMALL", 0, 196],
    ["SMALL", 4, 196],
    ["SMALL", 5, 0],
  ])("%s on a draw of %i returns %i", (slot, digit, rupees) => {
    expect(winPaise(slot, 100, digit)).toBe(rupees * 100);
  });

  test("odd stakes stay exact to the paisa", () => {
    expect(winPaise("GREEN", 3, 5)).toBe(441); // 3 × 0.98 × 1.5 = 4.41
    expect(winPaise("VIOLET", 7, 0)).toBe(3087); // 7 × 0.98 × 4.5 = 30.87
  });
});

describe("the player's result for a period", () => {
  const ask = (period: string, game: Game = "vovur") =>
    call(game === "vovur" ? "GetMyGameIsWinLoss" : "GetMyGameIsWinLossTrx", { user_id: DEMO.userId, VAR_SR_NO: period }).json as unknown[];

  test("asked with the period now running, it answers the one just ended, once", () => {
    bet("BIG", "10");
    bet("SMALL", "20");
    toNextMinute();
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    const running = summary().Win_Go_SR as string;
    expect(ask(running)).toEqual([
      {
        WINSTATUS: "Y", // one of the two sizes always wins
        PROFIT: (digit >= 5 ? 19.6 : 39.2).toFixed(2),
        Amount: "30.00",
        NUMBER: String(digit),
        COLOR: colourOf(digit),
        Word: sizeOf(digit),
        SRNO: "202612211201",
      },
    ]);
    expect(ask(running)).toEqual([]);
  });

  test("a lost period says N with the amount staked", () => {
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    bet(String((digit + 1) % 10), "25");
    toNextMinute();
    expect(ask(summary().Win_Go_SR as string)).toMatchObject([{ WINSTATUS: "N", Amount: "25.00", PROFIT: "0.00" }]);
  });

  test.each([
    ["before the period has ended", 30_000, "202612211201"],
    ["for an earlier period than the bet's", 61_000, "202612211200"],
    ["more than two minutes after the end", 60_000 + 121_000, "202612211204"],
    ["with no period yet (empty text)", 61_000, ""],
  ])("nothing %s", (_, later, period) => {
    bet("RED", "10");
    clock = minuteOf(START) * 60_000 + later;
    expect(ask(period)).toEqual([]);
  });

  test("a Zez Ude bet is no Vov Ur result, and the reverse", () => {
    bet("RED", "10", "zezude");
    toNextMinute();
    expect(ask("202612211202", "vovur")).toEqual([]);
    expect(ask("202612211202", "zezude")).toHaveLength(1);
  });
});

describe("pages", () => {
  test("game history: ten a page, newest first, a page beyond the end empty", () => {
    const page = (n: string) => call("GetGameHistory", { user_id: DEMO.userId, page_no: n }).json as Array<{ SRNO: string }>;
    const first = page("1");
    expect(first.map((r) => r.SRNO)).toEqual(Array.from({ length: 10 }, (_, i) => periodText(minuteOf(START) - 1 - i)));
    expect(page("2")[0]!.SRNO).toBe(periodText(minuteOf(START) - 11));
    expect(page("10")).toHaveLength(10);
    expect(page("11")).toEqual([]);
    expect(page("0")).toEqual([]);
    expect(page("x")).toEqual([]);
    toNextMinute();
    expect(page("1")[0]!.SRNO).toBe(periodText(minuteOf(START)));
    expect(page("11")).toHaveLength(1);
    expect(summary().PAGE_COMMON_HISTORY).toBe(11);
  });

  test("my history: ten a page and the page count in the summary", () => {
    for (let i = 1; i <= 12; i++) bet("BIG", String(i));
    bet("SMALL", "1", "zezude");
    const page = (n: string) => call("GetMyGameHistory", { user_id: DEMO.userId, page_no: n }).json as Array<{ Amount: string }>;
    expect(page("1").map((r) => r.Amount)).toEqual(["12.00", "11.00", "10.00", "9.00", "8.00", "7.00", "6.00", "5.00", "4.00", "3.00"]);
    expect(page("2").map((r) => r.Amount)).toEqual(["2.00", "1.00"]);
    expect(page("3")).toEqual([]);
    expect(summary()).toMatchObject({ PAGE_MY_HISTORY: 2, COUNT_TRANSACTION_HISTORY: 2 });
    // Another member's list is their own.
    expect(call("GetMyGameHistory", { user_id: SECOND_MEMBER.userId, page_no: "1" }).json).toEqual([]);
  });
});

describe("control door", () => {
  const control = (path: string, body?: unknown) => {
    const reply = svc.control(path, body === undefined ? "" : JSON.stringify(body));
    return { status: reply.status, json: decode(reply) as never };
  };

  test("a made-up reply replaces the operation, for the given number of times", () => {
    control("next", { operation: "UserBuyGameSlot", status: 500, times: 2 });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).reply).toMatchObject({ status: 500, bodyText: "" });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).status).toBe(500);
    expect(balance()).toBe("1000.00");
    expect(bet("RED", "10")).toEqual({ msg: "success" });
  });

  test("overrides of one operation queue in order and leave others alone", () => {
    svc.next({ operation: "UserWalletBalance", body: {} });
    svc.next({ operation: "UserWalletBalance", rawBody: "not json" });
    expect(call("GameBannerList", { user_id: DEMO.userId }).status).toBe(200);
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText).toBe("{}");
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText).toBe("not json");
    expect(balance()).toBe("1000.00");
  });

  test("an override applies before the token check, and to operations not built yet", () => {
    svc.next({ operation: "CompanyBank", body: [{ BANK: "x" }] });
    expect(call("CompanyBank", {}, null)).toMatchObject({ status: 200, json: [{ BANK: "x" }] });
  });

  test.each<[string, Omit<Override, "operation">, string]>([
    ["no character set", { contentType: null }, "application/json"],
    ["a content type given", { contentType: "text/plain" }, "text/plain"],
    ["Latin-1", { charset: "latin1" }, "application/json; charset=ISO-8859-1"],
    ["Latin-1 bytes without saying so", { charset: "latin1", contentType: null }, "application/json"],
  ])("delivery only, %s: the operation still runs", (_, change, contentType) => {
    svc.setMember({ balance: "12.50" });
    svc.next({ operation: "UserWalletBalance", ...change });
    const { reply } = call("UserWalletBalance", { user_id: DEMO.userId });
    expect(reply.contentType).toBe(contentType);
    expect(decode(reply)).toMatchObject({ Wallet_Balance: "12.50" });
  });

  test("Latin-1 sends one byte a character, and ? for what it cannot write", () => {
    svc.next({ operation: "UserLogin", body: { msg: "Montréal ₹" }, charset: "latin1" });
    const { reply } = call("UserLogin", { uname: DEMO.mobile, pass: DEMO.password });
    expect(new TextDecoder("latin1").decode(reply.bodyBytes)).toBe('{"msg":"Montréal ?"}');
    expect(reply.bodyBytes![13]).toBe(0xe9);
  });

  test("delay and drop are passed to the transport; a dropped call does nothing", () => {
    svc.next({ operation: "UserWalletBalance", delayMs: 2000 });
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply).toMatchObject({ status: 200, delayMs: 2000 });
    svc.next({ operation: "UserBuyGameSlot", drop: true });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).reply).toMatchObject({ drop: true });
    expect(balance()).toBe("1000.00");
  });

  test("reset brings back the start state", () => {
    bet("RED", "100");
    svc.setMember({ user_id: SECOND_MEMBER.userId, balance: "1" });
    svc.next({ operation: "UserWalletBalance", status: 500 });
    svc.setTime({ offsetMs: 3_600_000, fail: true });
    svc.setDns("fail");
    expect(control("reset")).toEqual({ status: 200, json: { ok: true } });
    expect(svc.log()).toEqual([]);
    token = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
    expect(summary()).toMatchObject({ Wallet_Balance: "1000.00", PAGE_MY_HISTORY: 1, Win_Go_SR: "202612211201" });
    expect(summary(SECOND_MEMBER.userId).Wallet_Balance).toBe("250.00");
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toEqual([]);
    expect(svc.time().status).toBe(200);
    expect(svc.dns("a").drop).toBeUndefined();
  });

  test("reset forgets the issued tokens", () => {
    svc.reset();
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).status).toBe(401);
  });

  test("the time offset moves periods, draws and the time answer together", () => {
    expect(control("time", { offsetMs: 120_000 })).toMatchObject({ status: 200, json: { now: START + 120_000 } });
    expect(summary().Win_Go_SR).toBe("202612211203");
    expect(decode(svc.time())).toEqual({ now: START + 120_000 });
    expect((call("GetGameHistory", { user_id: DEMO.userId, page_no: "1" }).json as Array<{ SRNO: string }>)[0]!.SRNO).toBe("202612211202");
    control("time", { offsetMs: 0 }); // an offset, not a step: 0 undoes it
    expect(summary().Win_Go_SR).toBe("202612211201");
    control("time", { fail: true });
    expect(svc.time().status).toBe(503);
  });

  test.each([
    ["ok", { Status: 0, Answer: [{ name: "www.google.com", type: 1, TTL: 60, data: "127.0.0.1" }] }],
    ["empty", { Status: 3 }],
  ])("name lookups, %s", (mode, answer) => {
    control("dns", { mode });
    const reply = svc.dns("www.google.com");
    expect(reply.contentType).toBe("application/dns-json");
    const json = decode(reply) as Record<string, unknown>;
    expect(json).toMatchObject(answer);
    if (mode === "empty") expect(json.Answer).toBeUndefined();
  });

  test("the member helper sets a balance the games then use", () => {
    expect(control("member", { balance: "5" })).toMatchObject({ status: 200, json: { user_id: DEMO.userId, balance: "5.00" } });
    expect(bet("RED", "6")).toEqual({ msg: "Insufficient Balance" });
    expect(control("member", { user_id: "ZT0" }).status).toBe(404);
    expect(control("member", { balance: "-1" }).status).toBe(400);
  });

  test("the log keeps every operation with its headers and body as received", () => {
    svc.handle({ area: "Master", operation: "UserLogin", headers: [["X-B", "2"], ["AuthToken", token], ["Content-Type", "application/json"]], bodyText: '{"uname":"1","pass":"2"}' });
    call("Nope", {});
    const log = control("log").json as Array<Record<string, unknown>>;
    expect(log.map((e) => e.operation)).toEqual(["GenerateToken", "UserLogin", "Nope"]);
    expect(log[1]).toEqual({
      area: "Master",
      operation: "UserLogin",
      headers: [["X-B", "2"], ["AuthToken", token], ["Content-Type", "application/json"]],
      bodyText: '{"uname":"1","pass":"2"}',
      at: START,
    });
    control("log/clear");
    expect(control("log").json).toEqual([]);
  });

  test.each([
    ["next without an operation", "next", { status: 500 }],
    ["a status that is no number", "next", { operation: "X", status: "500" }],
    ["an unknown character set", "next", { operation: "X", charset: "ascii" }],
    ["an unknown lookup mode", "dns", { mode: "slow" }],
    ["a body that is no object", "next", [1]],
  ])("%s is a 400", (_, path, body) => {
    expect(control(path, body).status).toBe(400);
  });
});
