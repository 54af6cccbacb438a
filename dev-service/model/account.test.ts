/*
 * Exercises the service's account operations by name: password change, betting statistics, scratch
 * cards, the transaction report and the income reports. Each test gets a fresh service, and those
 * that depend on dates move the shared time.now before they call. Effects are checked through
 * other operations, such as a sign-in after a password change or the balance after a scratch, and
 * not through the reply alone. The second member serves as the empty case and as the outsider who
 * must not touch the demo member's data.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER } from "./members";
import { drawOf, minuteOf, type Game } from "./periods";
import { SEED, balance, bet, call, control, freshService, ist, summary, time } from "./test_kit";

// Passwords, cards and balances change during the tests, so without this the outcome would depend
// on their order.
beforeEach(() => freshService());

type Row = Record<string, unknown>;
const entries = (page: string, userId: string = DEMO.userId) => call("gameReportTrasnaction", { user_id: userId, page_no: page }).json as Row[];

describe("password change", () => {
  const update = (currentPassword: string, newPassword: string) => call("UserPasswordUpdate", { user_id: DEMO.userId, currentPassword, newPassword });
  const signsIn = (pass: string) => (call("UserLogin", { uname: DEMO.mobile, pass }).json as { msg: string }).msg === "success";

  test.each([
    ["in another case", "zant@123", "New#1", "Current password is incorrect"],
    ["with a trailing blank", `${DEMO.password} `, "New#1", "Current password is incorrect"],
    ["empty", "", "New#1", "Current password is incorrect"],
    ["right, with an empty new one", DEMO.password, "", "New password cannot be empty"],
  ])("the current password %s is refused and nothing changes", (_, current, next, message) => {
    expect(update(current, next).json).toEqual({ msg: message });
    // The message alone would not show that nothing was saved; signing in with the old password
    // does.
    expect(signsIn(DEMO.password)).toBe(true);
  });

  test("the right current password saves the new one: the old no longer signs in", () => {
    // Compares the raw body, so the exact spelling and spacing of the reply count, which a
    // comparison of parsed JSON would partly hide.
    expect(update(DEMO.password, "Fresh#2027").reply.bodyText).toBe('{"msg":"Password Saved Successfully !!!"}');
    expect([signsIn("Fresh#2027"), signsIn(DEMO.password)]).toEqual([true, false]);
  });
});

describe("game statistics", () => {
  // Wednesday 23 December 2026; the week began on Monday the 21st.
  const place = (at: string, amount: string, win = false, game: Game = "vovur") => {
    time.now = ist(at);
    // The draw follows from seed, game and minute, so the digit is known before the bet. A win
    // bets on it, a loss on the next digit, with 9 wrapping round to 0.
    const digit = drawOf(SEED, game, minuteOf(time.now));
    expect(bet(String(win ? digit : (digit + 1) % 10), amount, game).msg).toBe("success");
  };
  const stats = (code: string, userId: string = DEMO.userId) => call("GameStatisticsData", { user_id: userId, INT_LEVEL: code }).json as Row[];

  // Runs after the file's own beforeEach. The bets sit 20 s either side of midnight at the edges
  // of the month, week and day, so a boundary drawn in UTC would move some into the wrong period.
  // The differing amounts show which were counted: today 23 + 29 = 52, this week 17 + 19 + 52 =
  // 88, this month 11 + 13 + 88 = 112, while November's 7 appears in none.
  beforeEach(() => {
    freshService(SEED, ist("2026-12-23 12:00:00"));
    place("2026-11-30 23:59:40", "7");
    place("2026-12-01 00:00:20", "11");
    place("2026-12-20 23:59:40", "13");
    place("2026-12-21 00:00:20", "17");
    place("2026-12-22 23:59:40", "19");
    place("2026-12-23 00:00:20", "23", false, "zezude");
    place("2026-12-23 12:00:10", "29", true);
    // One minute past the last bet, whose period has ended by then, so its win can appear in the
    // totals.
    time.now = ist("2026-12-23 12:01:10");
  });

  // A won digit bet of ₹29 returns 29 × 0.98 × 9.
  test.each([
    ["today", "1", { BETAMOUNT: 52, NOOFBET: 2, WINAMOUNT: 255.78 }],
    ["yesterday", "2", { BETAMOUNT: 19, NOOFBET: 1, WINAMOUNT: 0 }],
    ["this week", "3", { BETAMOUNT: 88, NOOFBET: 4, WINAMOUNT: 255.78 }],
    ["this month", "4", { BETAMOUNT: 112, NOOFBET: 6, WINAMOUNT: 255.78 }],
  ])("%s counts both games within India's days", (_, code, row) => {
    // One row covers both games: the 23 on zezude and the 29 on vovur add up in the same
    // BETAMOUNT.
    expect(stats(code)).toEqual([row]);
  });

  test.each([
    ["an unknown period code", "5", DEMO.userId],
    ["a member without bets", "4", SECOND_MEMBER.userId],
  ])("%s gets an empty list", (_, code, userId) => {
    // No bets means no row at all, not a row of zeros.
    expect(stats(code, userId)).toEqual([]);
  });
});

describe("scratch cards", () => {
  const cards = (userId: string = DEMO.userId) => call("CommonScratchResponse", { user_id: userId }).json as Array<{ AUTOID: number; DEC_AMOUNT: number; VAR_PAID: string }>;
  // Reads the list afresh on each call, so it also shows whether a card is still unscratched. It
  // relies on the demo member having at least one such card.
  const unpaid = () => cards().find((c) => c.VAR_PAID === "N")!;
  const scratch = (autoId: unknown, userId: string = DEMO.userId) => call("getScratchUpdate", { user_id: userId, AUTOID: autoId }).json;

  test("the demo member has unscratched and scratched cards; the second member none", () => {
    expect(new Set(cards().map((c) => c.VAR_PAID))).toEqual(new Set(["N", "Y"]));
    expect(cards(SECOND_MEMBER.userId)).toEqual([]);
  });

  test("the number of an unscratched card marks it scratched and credits it, once", () => {
    const card = unpaid();
    expect(scratch(card.AUTOID)).toEqual({ msg: "success" });
    expect(cards().find((c) => c.AUTOID === card.AUTOID)!.VAR_PAID).toBe("Y");
    // The demo member starts at 1000.00, so a card worth 10 would make this "1010.00".
    expect(balance()).toBe((1000 + card.DEC_AMOUNT).toFixed(2));
    expect(entries("1")[0]).toEqual({ AMOUNT: card.DEC_AMOUNT, MODE: "CREDIT", REMARKS: "Scratch card cashback", SYSDATE: "2026-12-21 20:00:10" });
    // A repeated scratch is answered with an empty list, and the unchanged balance below proves
    // that the card paid only once.
    expect(scratch(card.AUTOID)).toEqual([]);
    expect(balance()).toBe((1000 + card.DEC_AMOUNT).toFixed(2));
  });

  // The table is built before any service exists, so each case is a function that receives the
  // real card numbers once the test runs.
  test.each<[string, (id: number, paidId: number) => unknown, string]>([
    ["its number as a text", (id) => String(id), DEMO.userId],
    ["its number with a fraction", (id) => id + 0.5, DEMO.userId],
    ["no number", () => undefined, DEMO.userId],
    ["the number of a scratched card", (_, paidId) => paidId, DEMO.userId],
    ["an unknown number", () => 999_999, DEMO.userId],
    ["the number sent by another member", (id) => id, SECOND_MEMBER.userId],
  ])("%s answers [] and credits nothing", (_, autoId, userId) => {
    const card = unpaid();
    const paid = cards().find((c) => c.VAR_PAID === "Y")!;
    expect(scratch(autoId(card.AUTOID, paid.AUTOID), userId)).toEqual([]);
    expect(unpaid().AUTOID).toBe(card.AUTOID);
    // Both balances are checked because a number sent by the wrong member could credit either the
    // sender or the card's owner.
    expect([balance(), balance(SECOND_MEMBER.userId)]).toEqual(["1000.00", "250.00"]);
  });
});

describe("transaction report", () => {
  test("ten entries a page, newest first, as many pages as the summary counts", () => {
    control("bets", { settled: 25 });
    const count = summary().COUNT_TRANSACTION_HISTORY as number;
    const pages = Array.from({ length: count }, (_, i) => entries(String(i + 1)));
    // Every page but the last must be full and the last must hold something, so the summary's
    // count can be neither too high nor, with the empty page after it, too low.
    expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true);
    expect(pages.at(-1)!.length).toBeGreaterThan(0);
    expect(entries(String(count + 1))).toEqual([]);
    const dates = pages.flat().map((e) => String(e.SYSDATE));
    // Year-first timestamps of fixed width sort as text in time order, so a reversed text sort is
    // newest first. Joining the pages first checks the order across page breaks too.
    expect(dates).toEqual([...dates].sort().reverse());
    // Exactly the 25 added bets turn up, so none is dropped or repeated where one page ends and
    // the next begins.
    expect(pages.flat().filter((e) => String(e.REMARKS).startsWith("Vov Ur bet"))).toHaveLength(25);
  });

  test("a member without entries has one page and it is empty", () => {
    // The page count never falls to zero here: an empty history still counts as one page.
    expect(summary(SECOND_MEMBER.userId).COUNT_TRANSACTION_HISTORY).toBe(1);
    expect(entries("1", SECOND_MEMBER.userId)).toEqual([]);
  });
});

describe("income reports", () => {
  test.each([
    ["IncomeReportSalary", { page_no: "1" }, ["TopupDate", "Amount"]],
    ["IncomeReportFirstRecharge", {}, ["TopupDate", "Amount"]],
    ["IncomeReportFixedDeposit", { page_no: "1" }, ["TopupDate", "Amount"]],
    ["IncomeReportLevelNew", { page_no: "1" }, ["PayDate", "Net"]],
  ])("%s: records for the demo member, none for the second member", (operation, page, keys) => {
    const rows = call(operation, { user_id: DEMO.userId, ...page }).json as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the key lists fixes the order of the fields as well as their names, and an extra
    // field fails too.
    for (const row of rows) expect(Object.keys(row)).toEqual(keys);
    expect(call(operation, { user_id: SECOND_MEMBER.userId, ...page }).json).toEqual([]);
  });

  test("team commission: today's is not paid yet and has no pay date", () => {
    // Relies on the newest day coming first. With the clock on 21 December, the second row is the
    // commission for the 20th, paid at 01:00 on the 21st.
    const [today, yesterday] = call("IncomeReportLevelNew", { user_id: DEMO.userId, page_no: "1" }).json as Row[];
    expect(today).toEqual({ PayDate: null, Net: 0.33 });
    expect(yesterday).toEqual({ PayDate: "2026-12-21 01:00:00", Net: 7.49 });
  });
});
