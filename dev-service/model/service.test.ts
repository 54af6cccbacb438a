/*
 * Checks the service's outer layer rather than its games: token issue and refusal, the control
 * door that scripts replies, clock, name lookups and balances, the request log, and the JSON
 * writer. Operations are sent with call, while the controls are reached either through control,
 * which answers with a status, or directly on svc. Each test starts from a fresh service with a
 * token already issued. Overrides, issued tokens, the clock offset and the log all live in that
 * service, so the order of calls within a test matters.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER } from "./members";
import type { Override } from "./types";
import { decimal, writeJson } from "./json";
import { CREDENTIALS, START, TOKEN_BODY, balance, bet, call, control, decode, freshService, renewToken, summary, svc, token } from "./test_kit";

beforeEach(() => freshService());

// Every operation the app calls, by the service's own spelling.
const MASTER_OPERATIONS = [
  ["UserLogin", "UserRegistration", "VerifySponserID", "ForgetPassword", "UserWalletBalance"],
  ["GameBannerList", "GetGameHistory", "GetMyGameIsWinLoss", "GetMyGameHistory", "GetMyGameHistoryData", "UserBuyGameSlot", "VovUrAutoResult", "VovUrAutoResultLatest"],
  ["GetGameHistoryTrx", "GetMyGameIsWinLossTrx", "GetMyGameHistoryTrx", "GetMyGameHistoryDataTrx", "UserBuyGameSlotTrx"],
  ["CompanyBank", "UserWalletRecharge", "gameDepositTransaction", "UserWalletTransfer", "UserBankAdd", "MyBankHistory", "UserWalletWithdraw", "gameWithdrawalTransaction"],
  ["GamePromotionHistory", "LevelListHistoryNew", "LevelListDataHistoryNew", "CommissionHistory"],
  ["UserPasswordUpdate", "GameStatisticsData", "CommonScratchResponse", "getScratchUpdate", "gameReportTrasnaction"],
  ["IncomeReportSalary", "IncomeReportFirstRecharge", "IncomeReportFixedDeposit", "IncomeReportLevelNew"],
].flat();

describe("tokens", () => {
  test("all 39 Master operations answer with a token and refuse without one", () => {
    // Guards the list itself: a name dropped by accident would otherwise just go untested.
    expect(MASTER_OPERATIONS).toHaveLength(39);
    for (const operation of MASTER_OPERATIONS) {
      // The operation's name is part of the compared pair, so a failure in the loop says which one
      // broke. Most bodies lack the fields their operation needs, yet the status is still 200:
      // such refusals travel in the reply body.
      expect([operation, call(operation, { user_id: DEMO.userId }).status]).toEqual([operation, 200]);
      expect([operation, call(operation, { user_id: DEMO.userId }, null).status]).toEqual([operation, 401]);
      expect([operation, call(operation, { user_id: DEMO.userId }, "stale").status]).toEqual([operation, 401]);
    }
  });

  // Each row spoils one field and keeps the others right, so a check that skipped one field would
  // be caught. The lower-cased key shows that letter case counts.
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
    // Signing in needs the app's token as well: a correct mobile number and password do not
    // replace it.
    expect(call("UserLogin", { uname: DEMO.mobile, pass: DEMO.password }, auth).status).toBe(401);
  });

  test("every issued token stays valid and no two are alike", () => {
    const second = (call("GenerateToken", TOKEN_BODY, null).json as { Token: string }).Token;
    expect(second).not.toBe(token);
    // The older token is tried after the newer one was issued, which shows that issuing does not
    // revoke.
    expect(call("UserWalletBalance", { user_id: DEMO.userId }, token).status).toBe(200);
    expect(call("UserWalletBalance", { user_id: DEMO.userId }, second).status).toBe(200);
  });

  // A valid token is sent, so the 404 comes from the pairing of area and operation and not from
  // the token check.
  test.each([
    ["an unknown operation", "Master", "NoSuchThing"],
    ["a Master operation under Authenticate", "Authenticate", "UserLogin"],
    ["the token operation under Master", "Master", "GenerateToken"],
  ])("%s is 404", (_, area, operation) => {
    expect(call(operation, {}, token, area).status).toBe(404);
  });
});

describe("control door", () => {
  test("a made-up reply replaces the operation, for the given number of times", () => {
    control("next", { operation: "UserBuyGameSlot", status: 500, times: 2 });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).reply).toMatchObject({ status: 500, bodyText: "" });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).status).toBe(500);
    // The two made-up failures took no stake from the wallet, and with both used up the next bet
    // reaches the real operation.
    expect(balance()).toBe("1000.00");
    expect(bet("RED", "10")).toEqual({ msg: "success" });
  });

  test("overrides of one operation queue in order and leave others alone", () => {
    svc.next({ operation: "UserWalletBalance", body: {} });
    svc.next({ operation: "UserWalletBalance", rawBody: "not json" });
    // A call to another operation in between must not use up a queued override.
    expect(call("GameBannerList", { user_id: DEMO.userId }).status).toBe(200);
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText).toBe("{}");
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText).toBe("not json");
    expect(balance()).toBe("1000.00");
  });

  test("an override applies before the token check, and to an operation the service lacks", () => {
    // With no token the same call would be a 401; the 200 shows the override is looked up first.
    svc.next({ operation: "CompanyBank", body: [{ BANK: "x" }] });
    expect(call("CompanyBank", {}, null)).toMatchObject({ status: 200, json: [{ BANK: "x" }] });
    svc.next({ operation: "NoSuchThing", body: { msg: "made up" } });
    expect(call("NoSuchThing", {}, null)).toMatchObject({ status: 200, json: { msg: "made up" } });
  });

  // These overrides carry neither a body nor a status, so only the way the reply is sent changes.
  // A null contentType drops the character set from the header, even when the bytes are Latin-1.
  test.each<[string, Omit<Override, "operation">, string]>([
    ["no character set", { contentType: null }, "application/json"],
    ["a content type given", { contentType: "text/plain" }, "text/plain"],
    ["Latin-1", { charset: "latin1" }, "application/json; charset=ISO-8859-1"],
    ["Latin-1 bytes without saying so", { charset: "latin1", contentType: null }, "application/json"],
  ])("delivery only, %s: the operation still runs", (_, change, contentType) => {
    // A balance other than the seeded one proves that the answer comes from the operation that
    // ran.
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
    // Thirteen one-byte characters come before the é, so it sits at index 13. In UTF-8 that byte
    // would be 0xc3, the first of two.
    expect(reply.bodyBytes![13]).toBe(0xe9);
  });

  test("delay and drop are passed to the transport; a dropped call does nothing", () => {
    svc.next({ operation: "UserWalletBalance", delayMs: 2000 });
    // The service does not wait itself; the delay is a field of the reply for the transport to act
    // on.
    expect(call("UserWalletBalance", { user_id: DEMO.userId }).reply).toMatchObject({ status: 200, delayMs: 2000 });
    svc.next({ operation: "UserBuyGameSlot", drop: true });
    expect(call("UserBuyGameSlot", { uname: DEMO.userId, AMT: "10", SLOT: "RED" }).reply).toMatchObject({ drop: true });
    // The dropped bet was for 10 rupees; an unchanged balance shows it was not placed.
    expect(balance()).toBe("1000.00");
  });

  test("reset brings back the start state", () => {
    // Disturbs each kind of state in turn: a bet, another member's balance, a queued override, the
    // clock and the lookup mode.
    bet("RED", "100");
    svc.setMember({ user_id: SECOND_MEMBER.userId, balance: "1" });
    svc.next({ operation: "UserWalletBalance", status: 500 });
    svc.setTime({ offsetMs: 3_600_000, fail: true });
    svc.setDns("fail");
    expect(control("reset")).toEqual({ status: 200, json: { ok: true } });
    // The log has to be read before renewToken, because asking for a token is itself logged.
    expect(svc.log()).toEqual([]);
    // Reset also discards the issued tokens, so the member calls below need a new one.
    renewToken();
    // The start is 12:00 in India, minute 720 of the day; periods count from 0001, hence 1201.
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
    // Two minutes are two periods: the open one goes from 1201 to 1203, and the newest finished
    // one in the history is 1202.
    expect(control("time", { offsetMs: 120_000 })).toMatchObject({ status: 200, json: { now: START + 120_000 } });
    expect(summary().Win_Go_SR).toBe("202612211203");
    expect(decode(svc.time())).toEqual({ now: START + 120_000 });
    expect((call("GetGameHistory", { user_id: DEMO.userId, page_no: "1" }).json as Array<{ SRNO: string }>)[0]!.SRNO).toBe("202612211202");
    control("time", { offsetMs: 0 }); // an offset, not a step: 0 undoes it
    expect(summary().Win_Go_SR).toBe("202612211201");
    control("time", { fail: true });
    expect(svc.time().status).toBe(503);
  });

  // Status 0 and 3 are the DNS codes for success and for a name that does not exist.
  test.each([
    ["ok", { Status: 0, Answer: [{ name: "www.google.com", type: 1, TTL: 60, data: "127.0.0.1" }] }],
    ["empty", { Status: 3 }],
  ])("name lookups, %s", (mode, answer) => {
    control("dns", { mode });
    const reply = svc.dns("www.google.com");
    expect(reply.contentType).toBe("application/dns-json");
    const json = decode(reply) as Record<string, unknown>;
    expect(json).toMatchObject(answer);
    // toMatchObject ignores extra keys, so the absence of an answer needs its own check.
    if (mode === "empty") expect(json.Answer).toBeUndefined();
  });

  test("the member helper sets a balance the games then use", () => {
    // Without a user_id the helper changes the demo member, and it reports the balance with two
    // decimals.
    expect(control("member", { balance: "5" })).toMatchObject({ status: 200, json: { user_id: DEMO.userId, balance: "5.00" } });
    expect(bet("RED", "6")).toEqual({ msg: "Insufficient Balance" });
    expect(control("member", { user_id: "ZT0" }).status).toBe(404);
    expect(control("member", { balance: "-1" }).status).toBe(400);
  });

  test("the log keeps every operation with its headers and body as received", () => {
    // Sent straight to handle so that the header order and the raw body text are known exactly.
    svc.handle({ area: "Master", operation: "UserLogin", headers: [["X-B", "2"], ["AuthToken", token], ["Content-Type", "application/json"]], bodyText: '{"uname":"1","pass":"2"}' });
    call("Nope", {});
    const log = control("log").json as Array<Record<string, unknown>>;
    // The first entry is the token request made while setting up. Unknown operations are logged
    // too, but control calls are not.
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

  // Malformed control input is refused rather than converted, so a mistyped script fails at once:
  // the text "500" is not taken for the number 500.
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

describe("JSON text", () => {
  // Expected values are texts, because 100.0 and 100 are the same number once parsed.
  test.each<[string, unknown, string]>([
    ["a whole decimal keeps its point", { a: decimal(100) }, '{"a":100.0}'],
    ["a decimal with a fraction is written as it is", [decimal(12.5), decimal(0.1)], "[12.5,0.1]"],
    ["a negative whole decimal", decimal(-3), "-3.0"],
    ["plain numbers, texts, null and nesting as JSON.stringify writes them", { n: 100, t: "₹ \"x\"", z: null, l: [1, { b: true }] }, '{"n":100,"t":"₹ \\"x\\"","z":null,"l":[1,{"b":true}]}'],
    ["an undefined value is left out of an object and null in an array", { a: undefined, b: [undefined] }, '{"b":[null]}'],
  ])("%s", (_, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  test("a made-up body goes out through the same writer", () => {
    // The marker has to survive inside a queued body, so that a scripted reply can imitate the
    // service's decimal columns.
    svc.next({ operation: "GamePromotionHistory", body: [{ TEAM_DEPOSIT_AMOUNT: decimal(100) }] });
    expect(call("GamePromotionHistory", { user_id: DEMO.userId }).reply.bodyText).toBe('[{"TEAM_DEPOSIT_AMOUNT":100.0}]');
  });
});
