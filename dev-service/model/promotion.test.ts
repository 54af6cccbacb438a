/*
 * Checks the referral figures a member sees: the summary row, the subordinate lists and totals by
 * level and day, and the commission by day and by pay date. Requests go through call and bet from
 * the test kit, and the expected numbers come from the seeded TEAM table, counted back from the
 * start day. A change to a stake, deposit or join day in that table therefore shifts the sums
 * here. The last test moves the shared clock in time.now to cross midnight and the payout hour.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER } from "./members";
import { bet, call, freshService, ist, time } from "./test_kit";

// The exact sums hold only for the seeded state, so bets placed by one test must not reach the
// next.
beforeEach(() => freshService());

type Row = Record<string, unknown>;
/**
 * An unknown member gets an empty list, for which this yields undefined; that case calls the
 * operation directly instead.
 */
const figures = (userId: string = DEMO.userId) => (call("GamePromotionHistory", { user_id: userId }).json as Row[])[0]!;
/**
 * The totals operation answers one row of zeros when nobody matches, while the member list is then
 * empty.
 */
const ZERO_TOTALS = { DEPOSIT_NO: 0, DEPOSIT_AMT: 0, NO_OF_BETTER: 0, TOTAL_BET: 0, NO_OF_FIRST: 0, FIRST_AMOUNT: 0 };
const ZERO_DAY = { TEAM_NOOF_BET: 0, TEAM_TOT_BET: 0, MY_COMMISSION: 0 };
const commission = (date: string, userId: string = DEMO.userId) => call("CommissionHistory", { user_id: userId, DAT_DATE: date }).json as Row[];

describe("promotion figures", () => {
  // The service starts on Monday 21 December 2026; "yesterday" is the 20th.
  test("the demo member's team of six levels, with deposit amounts written as decimals", () => {
    // Compared as text, because parsing would turn 3500.0 into 3500 and hide a lost decimal point.
    // Yesterday's 7.49 is 3.80 + 2.75 + 0.45 + 0.24 + 0.20 + 0.05 over levels 1 to 6. The week
    // began today, so its 0.33 is 0.20 + 0.10 from level 1 plus 0.03 from level 6, where 2.5 paise
    // round up to 3.
    expect(call("GamePromotionHistory", { user_id: DEMO.userId }).reply.bodyText).toBe(
      '[{"DEC_YESTERDAY_COMM":7.49,"DIRECT_NOOF_REGISTER":3,"DIRECT_NOOF_DEPOSIT":6,"DIRECT_DEPOSIT_AMOUNT":3500.0,"DIRECT_NOOF_FIRTDEPOSIT":3,' +
        '"TEAM_NOOF_REGISTER":12,"TEAM_NOOF_DEPOSIT":17,"TEAM_DEPOSIT_AMOUNT":9700.0,"TEAM_NOOF_FIRTDEPOSIT":12,' +
        '"PROMO_TOTAL_COMMISSION":26.27,"PROMO_WEEK_COMM":0.33,"PROMO_DIRECT":3,"PROMOT_TOTAL":12}]',
    );
  });

  test("the second member has no team: every figure is zero", () => {
    expect(figures(SECOND_MEMBER.userId)).toEqual({
      DEC_YESTERDAY_COMM: 0,
      DIRECT_NOOF_REGISTER: 0,
      DIRECT_NOOF_DEPOSIT: 0,
      DIRECT_DEPOSIT_AMOUNT: 0,
      DIRECT_NOOF_FIRTDEPOSIT: 0,
      TEAM_NOOF_REGISTER: 0,
      TEAM_NOOF_DEPOSIT: 0,
      TEAM_DEPOSIT_AMOUNT: 0,
      TEAM_NOOF_FIRTDEPOSIT: 0,
      PROMO_TOTAL_COMMISSION: 0,
      PROMO_WEEK_COMM: 0,
      PROMO_DIRECT: 0,
      PROMOT_TOTAL: 0,
    });
    expect(call("GamePromotionHistory", { user_id: "ZT0" }).json).toEqual([]);
  });

  test("a bet of a level-1 member now earns 1 % at once: this week and in total, not yesterday", () => {
    expect(bet("RED", "100", "vovur", "ZT100402").msg).toBe("success");
    // Commission is computed from the stakes at each request, so 100 rupees at 1 % add 1.00 before
    // the bet has a result.
    expect(figures()).toMatchObject({ DEC_YESTERDAY_COMM: 7.49, PROMO_WEEK_COMM: 1.33, PROMO_TOTAL_COMMISSION: 27.27 });
  });

  test("a member's levels count from that member: the demo member's seventh level is a level-6 member's first", () => {
    // Below ZT100401 the tree holds 2 members on its first level and one on each of the next five,
    // ending with ZT100461: 7 in all.
    expect(figures("ZT100401")).toMatchObject({ DIRECT_NOOF_REGISTER: 2, PROMOT_TOTAL: 7 });
    expect(figures("ZT100451")).toMatchObject({ DIRECT_NOOF_REGISTER: 1, DIRECT_DEPOSIT_AMOUNT: 100, PROMOT_TOTAL: 1 });
  });
});

describe("subordinates by level, day and member id", () => {
  // "0" means every level in INT_LEVEL and any member in IDPASS. The day is written MM/dd/yyyy
  // here, unlike in CommissionHistory.
  const filter = (level: string, date: string, idPass: string) => ({ user_id: DEMO.userId, INT_LEVEL: level, DAT_DATE: date, IDPASS: idPass });
  const members = (level: string, date: string, idPass = "0") => (call("LevelListHistoryNew", filter(level, date, idPass)).json as Row[]).map((r) => r.UserId);
  const totals = (level: string, date: string, idPass = "0") => call("LevelListDataHistoryNew", filter(level, date, idPass)).json as Row[];

  // Yesterday's three deposits are 300, 200 and 100 rupees. Only the 200 of ZT100403 counts as a
  // first deposit, since the other two members had paid in earlier. NO_OF_BETTER counts members,
  // not bets: ZT100403 placed two and counts once.
  test.each<[string, string, string, string[], Row]>([
    ["all levels", "0", "0", ["ZT100401", "ZT100402", "ZT100403", "ZT100411", "ZT100412", "ZT100413", "ZT100421", "ZT100422", "ZT100431", "ZT100432", "ZT100441", "ZT100451"],
      { DEPOSIT_NO: 3, DEPOSIT_AMT: 600, NO_OF_BETTER: 12, TOTAL_BET: 1500, NO_OF_FIRST: 1, FIRST_AMOUNT: 200 }],
    ["level 1", "1", "0", ["ZT100401", "ZT100402", "ZT100403"], { DEPOSIT_NO: 2, DEPOSIT_AMT: 500, NO_OF_BETTER: 3, TOTAL_BET: 380, NO_OF_FIRST: 1, FIRST_AMOUNT: 200 }],
    ["level 3", "3", "0", ["ZT100421", "ZT100422"], { DEPOSIT_NO: 1, DEPOSIT_AMT: 100, NO_OF_BETTER: 2, TOTAL_BET: 150, NO_OF_FIRST: 0, FIRST_AMOUNT: 0 }],
    ["level 6", "6", "0", ["ZT100451"], { ...ZERO_TOTALS, NO_OF_BETTER: 1, TOTAL_BET: 100 }],
    ["one member of level 2", "2", "ZT100412", ["ZT100412"], { ...ZERO_TOTALS, NO_OF_BETTER: 1, TOTAL_BET: 400 }],
    ["a member of another level", "1", "ZT100412", [], ZERO_TOTALS],
    ["the seventh level", "0", "ZT100461", [], ZERO_TOTALS],
    ["an id with a blank", "0", " ZT100401", [], ZERO_TOTALS],
    ["an id in lower case", "0", "zt100401", [], ZERO_TOTALS],
    ["a level beyond six", "7", "0", [], ZERO_TOTALS],
  ])("yesterday, %s", (_, level, idPass, ids, sums) => {
    // The order matters too: nearest level first, then by join time.
    expect(members(level, "12/20/2026", idPass)).toEqual(ids);
    expect(totals(level, "12/20/2026", idPass)).toEqual([sums]);
  });

  test("a member row carries that day's deposit, bets and commission", () => {
    expect(call("LevelListHistoryNew", filter("1", "12/20/2026", "ZT100401")).json).toEqual([{ UserId: "ZT100401", user_level: 1, DEPOSIT: 300, BETAMOUNT: 100, COMMISSION: 1 }]);
  });

  test("members appear from their join day on, with zeros on a quiet day", () => {
    // ZT100403 joined on 18 December.
    expect(members("1", "12/17/2026")).toEqual(["ZT100401", "ZT100402"]);
    expect(call("LevelListHistoryNew", filter("1", "12/18/2026", "ZT100403")).json).toEqual([{ UserId: "ZT100403", user_level: 1, DEPOSIT: 0, BETAMOUNT: 0, COMMISSION: 0 }]);
    // The earliest member joined 28 days before the start, on 23 November, so the day before has
    // nobody.
    expect(members("0", "11/22/2026")).toEqual([]);
    expect(totals("0", "11/22/2026")).toEqual([ZERO_TOTALS]);
  });

  test.each(["2026-12-20", "12/32/2026", "02/30/2026", "12/20/26", ""])("the date %j matches nobody", (date) => {
    expect(members("0", date)).toEqual([]);
    expect(totals("0", date)).toEqual([ZERO_TOTALS]);
  });

  test("the second member has nobody", () => {
    // The user_id must come after the spread, or the demo member's id from filter would win.
    expect(call("LevelListHistoryNew", { ...filter("0", "12/20/2026", "0"), user_id: SECOND_MEMBER.userId }).json).toEqual([]);
  });
});

describe("commission by day", () => {
  // On the 19th only ZT100413 bet: 50 rupees on level 2 at 0.5 % give 0.25.
  test.each([
    ["yesterday", "2026-12-20", { TEAM_NOOF_BET: 12, TEAM_TOT_BET: 1500, MY_COMMISSION: 7.49 }],
    ["a day with one level-2 bettor", "2026-12-19", { TEAM_NOOF_BET: 1, TEAM_TOT_BET: 50, MY_COMMISSION: 0.25 }],
    ["a day without bets", "2026-12-12", ZERO_DAY],
    ["a day to come", "2026-12-25", ZERO_DAY],
  ])("%s", (_, date, day) => {
    expect(commission(date)).toEqual([day]);
  });

  test("the second member earns nothing; a date in another pattern is no date", () => {
    expect(commission("2026-12-20", SECOND_MEMBER.userId)).toEqual([ZERO_DAY]);
    // An unreadable date gives no row at all here, whereas the level totals answer a row of zeros.
    expect(commission("12/20/2026")).toEqual([]);
  });

  test("days turn at midnight in India, and a day's commission is paid at 01:00 the next", () => {
    // The two bets are 40 seconds apart but fall on different days in India.
    time.now = ist("2026-12-21 23:59:40");
    bet("GREEN", "100", "vovur", "ZT100401");
    time.now = ist("2026-12-22 00:00:20");
    bet("GREEN", "200", "vovur", "ZT100401");
    // The 21st also has the seeded bets of ZT100401, ZT100403 and ZT100451 from that evening.
    expect(commission("2026-12-21")).toEqual([{ TEAM_NOOF_BET: 3, TEAM_TOT_BET: 180, MY_COMMISSION: 1.33 }]);
    expect(commission("2026-12-22")).toEqual([{ TEAM_NOOF_BET: 1, TEAM_TOT_BET: 200, MY_COMMISSION: 2 }]);
    // Monday's 1.33 is now yesterday's figure, and the week adds Tuesday's 2.00 to it.
    expect(figures()).toMatchObject({ DEC_YESTERDAY_COMM: 1.33, PROMO_WEEK_COMM: 3.33 });
    const records = () => (call("IncomeReportLevelNew", { user_id: DEMO.userId, page_no: "1" }).json as Row[]).slice(0, 3);
    // At 00:00:20 the payout for the 21st is still ahead, so both newest records lack a pay date.
    expect(records()).toEqual([
      { PayDate: null, Net: 2 },
      { PayDate: null, Net: 1.33 },
      { PayDate: "2026-12-21 01:00:00", Net: 7.49 },
    ]);
    // The payout counts as made from exactly 01:00:00, so this pins the inclusive edge.
    time.now = ist("2026-12-22 01:00:00");
    expect(records()[1]).toEqual({ PayDate: "2026-12-22 01:00:00", Net: 1.33 });
  });
});
