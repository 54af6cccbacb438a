/*
 * Exercises the two one-minute games through the service's own operations and, for laid-down bets,
 * through the control door. The clock is a variable that tests move by hand, starting 10 s into
 * the period 202612211201, with 1000 rupees in the demo member's wallet. Draws depend only on
 * seed, game and minute, so a test can work out the digit with drawOf before or after betting and
 * derive the expected payout from it. Period naming and payout arithmetic are also checked
 * directly, without a request.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER } from "./members";
import { colourOf, drawOf, minuteOf, parsePeriod, periodBlock, periodText, sizeOf, type Game } from "./periods";
import { winPaise, type Slot } from "./payouts";
import { SEED, START, balance, bet, call, control, freshService, summary, time, toNextMinute } from "./test_kit";

// Tests move the clock and spend the balance, so each needs a new service; the fixed times and the
// opening 1000.00 expected below rely on it.
beforeEach(() => freshService());

describe("periods", () => {
  // Midnight in India is 18:30 UTC, so 20 December 18:30 UTC already belongs to the 21st. Minutes
  // count from 0001, which makes 23:59 number 1440 and 20:00 number 20 × 60 + 1 = 1201.
  test.each([
    ["first minute of the day", Date.UTC(2026, 11, 20, 18, 30, 0), "202612210001"],
    ["last minute of the day", Date.UTC(2026, 11, 21, 18, 29, 59), "202612211440"],
    ["the test's start", START, "202612211201"],
  ])("%s is named by its IST date and minute", (_, ms, text) => {
    expect(periodText(minuteOf(ms))).toBe(text);
    // Parsing must undo the naming exactly, because a period named in a request is compared with
    // bets by its minute number.
    expect(parsePeriod(text)).toBe(minuteOf(ms));
  });

  // Covers a text that is too short, minutes just outside 0001 to 1440, a thirteenth month, a
  // letter among the digits and a leading space.
  test.each(["", "2026122112", "202612211441", "202612210000", "202613010001", "20261221120a", " 202612211201"])("%j is no period", (text) => {
    expect(parsePeriod(text)).toBeNull();
  });

  test("the summary names the running period; the same for both games", () => {
    expect(summary().Win_Go_SR).toBe("202612211201");
    // The start is 10 s into its minute, so 50 s more lands exactly on the next period's first
    // millisecond.
    time.now += 50_000;
    expect(summary().Win_Go_SR).toBe("202612211202");
  });

  // Odd digits are green and even ones red; 0 and 5 carry violet as a second letter. The sizes
  // split between 4 and 5.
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
      // The last character has to be a decimal digit, not just a hex one, since it is the draw
      // itself.
      expect(hash).toMatch(/^[0-9a-f]{63}[0-9]$/);
      expect(row.NUMBER).toBe(hash.slice(-1));
      // The first 16 hex digits of the hash encode the block height.
      expect(parseInt(hash.slice(0, 16), 16)).toBe(row.BLOCKHEIGHT);
      expect(row.COLOR).toBe(colourOf(Number(row.NUMBER)));
      expect(row.SLOT).toBe(sizeOf(Number(row.NUMBER)));
    }
    // Neighbouring rows are one minute apart, so 20 blocks between them means one every 3 s. That
    // fits a last block at second 57.
    expect((rows[0]!.BLOCKHEIGHT as number) - (rows[1]!.BLOCKHEIGHT as number)).toBe(20);
    // The period's block is the last before its end: 20:00:57 for the period 20:00-20:01.
    expect(rows[0]).toMatchObject({ SRNO: "202612211200", GAMETIME: "19:59:57" });
  });

  test("draws follow the seed", () => {
    // Three pages hold 30 draws. Comparing that many makes it very unlikely that two different
    // seeds agree by chance.
    const history = (seed: number) => {
      freshService(seed);
      return JSON.stringify([1, 2, 3].map((p) => call("GetGameHistory", { user_id: DEMO.userId, page_no: String(p) }).json));
    };
    expect(history(SEED)).toBe(history(SEED));
    expect(history(SEED)).not.toBe(history(SEED + 1));
  });
});

describe("bets", () => {
  test("a bet is taken and paid when its period has ended", () => {
    expect(bet("GREEN", "100")).toEqual({ msg: "success" });
    expect(balance()).toBe("900.00");
    time.now += 49_000; // 59 s into the minute: still the same period
    // WINPATTERN is the digit plus one, which keeps 0 free for a bet without a result; a drawn 0
    // shows as 1.
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINPATTERN: 0, WINSTATUS: "P" }]);
    toNextMinute();
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    // 90_000 paise are left after the stake. A draw of 1 adds 19_600 and gives 1096.00, a draw of
    // 5 adds 14_700 and gives 1047.00, and a draw of 2 leaves 900.00. The test sends no result
    // trigger of its own before reading this.
    expect(balance()).toBe(((90_000 + winPaise("GREEN", 100, digit)) / 100).toFixed(2));
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINPATTERN: digit + 1, WINSTATUS: [1, 3, 5, 7, 9].includes(digit) ? "Y" : "N" }]);
  });

  // Each case fails a different check: 1001 rupees is 100_100 paise against a balance of 100_000,
  // 0 passes the digits test but not the minimum, and 1.50 and the empty text are not plain
  // digits. Colour names must be in capitals and number slots have one digit.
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
    // The member is looked up before the stake is weighed against a balance, hence this message.
    expect(bet("BIG", "1", "vovur", "ZT1")).toEqual({ msg: "Invalid User" });
  });

  // Betting closes at the limit itself: with 9 s left a bet is taken, with exactly 8 s left it is
  // refused. The next period opens at once.
  test.each([
    ["9 s before the end", 51_000, "success"],
    ["8 s before the end", 52_000, "Betting closed for this period"],
    ["in the last second", 59_999, "Betting closed for this period"],
    ["at the start of the next period", 60_000, "success"],
  ])("a bet %s", (_, intoMinute, msg) => {
    // Counted from the start of the minute, as START itself already lies 10 s into it.
    time.now = minuteOf(START) * 60_000 + intoMinute;
    expect(bet("RED", "10").msg).toBe(msg);
  });

  test("settling is idempotent whichever request brings it", () => {
    const digit = drawOf(SEED, "vovur", minuteOf(START));
    // Betting on the digit that will be drawn makes the win certain: 10 rupees less the 2 % fee is
    // 9.80, times 9 is 88.20.
    bet(String(digit), "10");
    toNextMinute();
    // Six triggers in all, yet the win is credited once, because a bet that has a result is
    // skipped.
    for (let i = 0; i < 3; i++) {
      expect(call("VovUrAutoResultLatest", { user_id: DEMO.userId }).json).toEqual({ msg: "success" });
      expect(call("VovUrAutoResult", { user_id: DEMO.userId }).json).toEqual({ msg: "success" });
    }
    expect(balance()).toBe((990 + 88.2).toFixed(2));
  });

  test("the result triggers settle the running period once its betting has closed, not before", () => {
    bet("SMALL", "10");
    time.now += 30_000; // 20 s left: betting still open
    call("VovUrAutoResultLatest", { user_id: DEMO.userId });
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).toMatchObject([{ WINSTATUS: "P" }]);
    // 10 + 30 + 13.5 s puts the clock at second 53.5, past the closing of bets but before the end
    // of the period.
    time.now += 13_500; // 6.5 s left, as the app sends them
    call("VovUrAutoResultLatest", { user_id: DEMO.userId });
    call("VovUrAutoResult", { user_id: DEMO.userId });
    expect(call("GetMyGameHistory", { user_id: DEMO.userId, page_no: "1" }).json).not.toMatchObject([{ WINSTATUS: "P" }]);
    // The app asks a second later, with the period still running: the result is there.
    time.now += 1_000;
    const running = summary().Win_Go_SR as string;
    // The asked period is the running one and also the one answered: its bet already has a result,
    // and winLoss takes the latest settled period up to and including the one asked.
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
    // Zez Ude takes its digit from the block's hash, so the history row and the payout cannot
    // disagree.
    expect(zez).toBe(Number(periodBlock(SEED, minute).hash.slice(-1)));
    // Both stakes come out of one wallet: 1000 less 10 and 20 leaves 97_000 paise before any win.
    expect(balance()).toBe(((97_000 + winPaise("0", 10, vov) + winPaise("RED", 20, zez)) / 100).toFixed(2));
  });

  test("order details: tax, result and selection", () => {
    bet("VIOLET", "100", "zezude");
    const [row] = call("GetMyGameHistoryTrx", { user_id: DEMO.userId, page_no: "1" }).json as Array<{ ORDERNO: string; GAMEDATE: string }>;
    expect(row!.GAMEDATE).toBe("2026-12-21 20:00:10");
    // Before the draw the number is empty while fee and contract amount are already known: 2 % of
    // 100 is 2.00, leaving 98.00.
    expect(call("GetMyGameHistoryDataTrx", { ORDERNO: row!.ORDERNO }).json).toMatchObject([{ NUMBER: "", WINSTATUS: "P", TAX: "2.00", TAXAMOUNT: "98.00" }]);
    toNextMinute();
    const digit = drawOf(SEED, "zezude", minuteOf(START));
    // Violet wins on 0 and 5 only, and pays 98 × 4.5 = 441.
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
    // An order number that does not exist gets the same empty list as one from the other game.
    expect(call("GetMyGameHistoryDataTrx", { ORDERNO: "ZOD0" }).json).toEqual([]);
  });
});

// The expected sums are multiples of 98: twice for a plain colour or a size, 1.5 times for green
// on 5 or red on 0, 4.5 times for violet and 9 times for the exact digit.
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
    // The table is in rupees and winPaise answers in paise.
    expect(winPaise(slot, 100, digit)).toBe(rupees * 100);
  });

  // toBe allows no rounding error, so a payout worked out in fractional rupees and left unrounded
  // could fail here.
  test("odd stakes stay exact to the paisa", () => {
    expect(winPaise("GREEN", 3, 5)).toBe(441); // 3 × 0.98 × 1.5 = 4.41
    expect(winPaise("VIOLET", 7, 0)).toBe(3087); // 7 × 0.98 × 4.5 = 30.87
  });
});

describe("the player's result for a period", () => {
  // An answer uses up the period for that member and game, so a test that asks twice gets its row
  // only the first time.
  const ask = (period: string, game: Game = "vovur") =>
    call(game === "vovur" ? "GetMyGameIsWinLoss" : "GetMyGameIsWinLossTrx", { user_id: DEMO.userId, VAR_SR_NO: period }).json as unknown[];

  // Both bets fall in one period and are reported as a single row with the stakes added up. BIG
  // returns 10 × 0.98 × 2 = 19.60 and SMALL 39.20, so PROFIT tells which size was drawn.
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
    // The next digit, with 9 wrapping round to 0, is sure to differ from the draw.
    bet(String((digit + 1) % 10), "25");
    toNextMinute();
    expect(ask(summary().Win_Go_SR as string)).toMatchObject([{ WINSTATUS: "N", Amount: "25.00", PROFIT: "0.00" }]);
  });

  // Times count from the start of the bet's minute, which ends at 60_000. The third case is
  // therefore 121 s after the end, one second beyond the window of 120 s in which a result is
  // offered.
  test.each([
    ["before the period has ended", 30_000, "202612211201"],
    ["for an earlier period than the bet's", 61_000, "202612211200"],
    ["more than two minutes after the end", 60_000 + 121_000, "202612211204"],
    ["with no period yet (empty text)", 61_000, ""],
  ])("nothing %s", (_, later, period) => {
    bet("RED", "10");
    time.now = minuteOf(START) * 60_000 + later;
    expect(ask(period)).toEqual([]);
  });

  test("a Zez Ude bet is no Vov Ur result, and the reverse", () => {
    bet("RED", "10", "zezude");
    toNextMinute();
    // This empty answer marks nothing as answered, and answers are remembered per game, so the
    // second question still finds its row.
    expect(ask("202612211202", "vovur")).toEqual([]);
    expect(ask("202612211202", "zezude")).toHaveLength(1);
  });
});

describe("pages", () => {
  test("the banners point at the service's pictures", () => {
    expect(call("GameBannerList", { user_id: DEMO.userId }).json).toEqual([1, 2, 3].map((n) => ({ BANNER: `http://127.0.0.1:8787/pictures/banner${n}.png` })));
  });

  test("game history: ten a page, newest first, a page beyond the end empty", () => {
    const page = (n: string) => call("GetGameHistory", { user_id: DEMO.userId, page_no: n }).json as Array<{ SRNO: string }>;
    const first = page("1");
    // The running period is left out, so the list starts one minute back.
    expect(first.map((r) => r.SRNO)).toEqual(Array.from({ length: 10 }, (_, i) => periodText(minuteOf(START) - 1 - i)));
    expect(page("2")[0]!.SRNO).toBe(periodText(minuteOf(START) - 11));
    // The service starts with 100 ended periods, which fill exactly ten pages. One minute later
    // there are 101, and page 11 appears with a single row.
    expect(page("10")).toHaveLength(10);
    expect(page("11")).toEqual([]);
    // Pages count from 1; zero and a text that is no number give an empty list, not an error.
    expect(page("0")).toEqual([]);
    expect(page("x")).toEqual([]);
    toNextMinute();
    expect(page("1")[0]!.SRNO).toBe(periodText(minuteOf(START)));
    expect(page("11")).toHaveLength(1);
    expect(summary().PAGE_COMMON_HISTORY).toBe(11);
  });

  test("my history: ten a page and the page count in the summary", () => {
    // All twelve bets share one clock reading, so this also fixes how ties are ordered: the one
    // placed last comes first.
    for (let i = 1; i <= 12; i++) bet("BIG", String(i));
    bet("SMALL", "1", "zezude");
    const page = (n: string) => call("GetMyGameHistory", { user_id: DEMO.userId, page_no: n }).json as Array<{ Amount: string }>;
    expect(page("1").map((r) => r.Amount)).toEqual(["12.00", "11.00", "10.00", "9.00", "8.00", "7.00", "6.00", "5.00", "4.00", "3.00"]);
    expect(page("2").map((r) => r.Amount)).toEqual(["2.00", "1.00"]);
    expect(page("3")).toEqual([]);
    // 18 seeded wallet entries and the 13 bets.
    expect(summary()).toMatchObject({ PAGE_MY_HISTORY: 2, COUNT_TRANSACTION_HISTORY: 4 });
    // Another member's list is their own.
    expect(call("GetMyGameHistory", { user_id: SECOND_MEMBER.userId, page_no: "1" }).json).toEqual([]);
  });
});

describe("bets laid down through the control door", () => {
  const mine = (game: Game, page = "1") => call(game === "vovur" ? "GetMyGameHistory" : "GetMyGameHistoryTrx", { user_id: DEMO.userId, page_no: page }).json as Array<Record<string, unknown>>;

  test("settled bets of past periods and pending ones of the running period; only the pending ones are paid for", () => {
    const reply = control("bets", { game: "zezude", settled: 11, pending: 2, amount: "50" });
    expect(reply).toMatchObject({ status: 200, json: { ok: true, orders: expect.any(Array) } });
    // Only the two pending bets of 50 are charged; the eleven settled ones cost nothing.
    expect(balance()).toBe("900.00");
    const rows = [...mine("zezude"), ...mine("zezude", "2")];
    // 13 rows need two pages. Pending bets were placed now and so come first, told apart by
    // WINPATTERN 0.
    expect(rows.map((r) => r.WINPATTERN === 0)).toEqual([true, true, ...Array<boolean>(11).fill(false)]);
    // The newest settled bet lies three periods back, which keeps it out of the time in which a
    // result is offered.
    expect(rows[2]!.SRNO).toBe(periodText(minuteOf(START) - 3));
    expect(summary()).toMatchObject({ PAGE_MY_HISTORY: 2, DEC_PENDING_BET: "250.00" });
    expect(mine("vovur")).toEqual([]);
  });

  // Two bets of 600 are refused together, although the balance of 1000 would cover the first
  // alone.
  test.each([
    ["an unknown member", { user_id: "ZT0", settled: 1 }, 404],
    ["pending bets the balance cannot cover", { pending: 2, amount: "600" }, 400],
    ["an unknown game", { game: "dice", settled: 1 }, 400],
    ["a count that is a text", { settled: "3" }, 400],
    ["an amount with decimals", { settled: 1, amount: "1.5" }, 400],
  ])("%s is refused and lays down nothing", (_, body, status) => {
    expect(control("bets", body).status).toBe(status);
    expect(mine("vovur")).toEqual([]);
    expect(balance()).toBe("1000.00");
  });

  test("another member's bets are theirs", () => {
    // No game is named, so the bets go to Vov Ur.
    control("bets", { user_id: SECOND_MEMBER.userId, settled: 3 });
    expect(call("GetMyGameHistory", { user_id: SECOND_MEMBER.userId, page_no: "1" }).json).toHaveLength(3);
    expect(mine("vovur")).toEqual([]);
  });
});
