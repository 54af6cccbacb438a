import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Navigator } from "@/common/navigation";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import { vovUrRequests as requests } from "@/dashboard/controller/dashboard_controller";
import { GameScreenState, type GameUi, type ResultArgs } from "./game_state";
import { MSG_BOUGHT, MSG_INSUFFICIENT, MSG_MINIMUM, type SheetArgs } from "./bet_slip";

const svc = serviceHarness();
/**
 * The summary reports this as the current period, and the result query must send the same text
 * back, so one constant ties the two ends together.
 */
const PERIOD = "202612211200";
const json = (body: unknown): MadeUpReply => ({ body });
/**
 * The overrides are spread last, so a test can replace single fields and keep the rest. The page
 * counts are numbers here although the lists hold them as text, which puts the conversion under
 * test too.
 */
const summary = (over: Record<string, unknown> = {}) =>
  json({ Wallet_Balance: "500.00", Win_Go_SR: PERIOD, PAGE_COMMON_HISTORY: 7, PAGE_MY_HISTORY: 3, APP_VERSION: 3, ...over });
/**
 * Three rows with the numbers "1" to "3" and distinct serials, 202612211151 to 202612211153.
 */
const HISTORY = [1, 2, 3].map((i) => ({ SRNO: `20261221115${i}`, NUMBER: String(i), SLOT: "SMALL", COLOR: "G" }));

interface Harness {
  state: GameScreenState;
  nav: Navigator;
  shown: { kind: string; args?: SheetArgs; result?: ResultArgs }[];
  /** Operations with the moment they reached the service. */
  log: { op: string; at: number }[];
  /** The bodies sent for one operation. */
  sent(op: string): Record<string, unknown>[];
}

/**
 * Builds the screen but does not start it: the caller runs state.start() itself, so it can still
 * check or change things before the first request. The parameter ops hides the helper of the same
 * name inside this function.
 */
function open(ops: Record<string, MadeUpReply> = {}, opts: { offsetMs?: number | null; random?: number } = {}): Harness {
  // The test's own answers come after the defaults, so an operation named in both gets the test's
  // reply.
  const answers: Record<string, MadeUpReply> = {
    UserWalletBalance: summary(),
    GetGameHistory: json(HISTORY),
    GetMyGameIsWinLoss: json([]),
    ...ops,
  };
  for (const [op, a] of Object.entries(answers)) svc.answer(op, a);
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "DashBoardScreen" });
  const shown: Harness["shown"] = [];
  const ui: GameUi = {
    showAlertForStopRegistration: (result) => shown.push({ kind: "win", result }),
    showAlertForLoss: (result) => shown.push({ kind: "loss", result }),
    showAlertForRandomNumber: () => nav.push({ kind: "dialog", name: "random" }),
    showCupertinoModalSheetForCallPut: (args) => {
      // This refers to the state constant declared further down, which works because the function
      // first runs on a later press, after the assignment.
      shown.push({ kind: "sheet", args });
      // The sheet's own message area, as its view would show it.
      state.slip.sheet?.messages.attach();
      // The route reports its own removal to the slip, whether a timer, the closing step or the
      // navigator caused it. The callback reads handle when the route goes, by which time push has
      // returned and the constant is set.
      const handle = nav.push({ kind: "sheet", name: "sheet", onRemoved: () => state.slip.sheetRouteRemoved(handle.id) });
      return handle;
    },
  };
  // Null and undefined mean different things here: left out gives an offset of 0, while null makes
  // the time query fail. A plain ?? 0 would turn the failing case into a working one.
  const offset = opts.offsetMs === undefined ? 0 : opts.offsetMs;
  const state: GameScreenState = new GameScreenState(nav.contextFor(route.id), {
    requests,
    ui,
    clockOffset: () => (offset === null ? Promise.reject(new Error("no time")) : Promise.resolve(offset)),
    random: () => opts.random ?? 3,
  });
  return {
    state,
    nav,
    shown,
    // A getter, so each read of h.log fetches the calls made up to that moment. Copying it into a
    // variable early would freeze the list.
    get log() {
      return svc.service.log().map((e) => ({ op: e.operation, at: e.at }));
    },
    sent: (op) => svc.sent(op),
  };
}

/**
 * The trailing Z fixes the moment in UTC, so the results do not depend on the time zone of the
 * machine that runs the tests.
 */
const at = (hhmmss: string) => new Date(`2026-12-21T${hhmmss}Z`).getTime();
/** Lets the replies in flight arrive (each takes a few milliseconds). */
const flush = () => vi.advanceTimersByTimeAsync(50);
/** Runs a press to its end while the replies it waits for arrive. */
async function settle(p: Promise<void>) {
  // The flush has to come first: the press waits for replies that are due on fake timers, and
  // awaiting it straight away would hang, as nothing would move the clock.
  await flush();
  await p;
}
/**
 * Advances by the distance from the present fake time, running every timer that falls due on the
 * way; from 12:00:20.050 to 12:00:52.500 that is 32,450 ms.
 */
const advanceTo = (hhmmss: string) => vi.advanceTimersByTimeAsync(at(hhmmss) - Date.now());
const digits = (s: GameScreenState) => `${s.clock.digits.roundTens}${s.clock.digits.roundUnits}`;
/**
 * Compares the full name, which matters because "VovUrAutoResult" is also the beginning of
 * "VovUrAutoResultLatest".
 */
const ops = (h: Harness, name: string) => h.log.filter((e) => e.op === name);

beforeEach(async () => {
  // Only the timers and Date are replaced; promises keep running natively, so code after an await
  // goes on without a timer. The default moment, second 20, leaves 40 s of the minute and lies
  // clear of the values at which the clock sends requests.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(at("12:00:20.000"));
  await svc.signIn("ZT1001");
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the period clock", () => {
  test("opening at second 20: 00:59 at once from the start values, then 00:39 once the time arrives", async () => {
    const h = open();
    h.state.start();
    // Checked before any flush, so the time query has not answered yet and the digits come from
    // the starting value of 60. The digits show one less than the remaining seconds, here 59 and
    // later 39 for 40.
    expect(digits(h.state)).toBe("59");
    await flush();
    expect(h.state.clock.remainingSeconds).toBe(40);
    expect(digits(h.state)).toBe("39");
    expect(h.state.balanceText).toBe("500.00");
    expect(h.state.currentPeriod).toBe(PERIOD);
    // The common count of 7 feeds both Game History and Chart, and the player's own count of 3
    // feeds My History.
    expect([h.state.panels.gameHistory.count, h.state.panels.chart.count, h.state.panels.myHistory.count]).toEqual(["7", "7", "3"]);
    expect(h.state.panels.gameHistory.rows).toHaveLength(3);
  });

  test("the minute follows network time, not the device: a device 30 s fast", async () => {
    // The offset is added to the device's time: 12:00:50 less 30 s is 12:00:20, which leaves 60 -
    // 20 = 40.
    vi.setSystemTime(at("12:00:50.000"));
    const h = open({}, { offsetMs: -30_000 });
    h.state.start();
    await flush();
    expect(h.state.clock.remainingSeconds).toBe(40);
  });

  // The edges of the minute: second 0 gives a full 60 and not 0, and the fraction is dropped, so
  // 59.9 counts as second 59 and leaves 1.
  test.each([
    ["12:00:00.000", 60],
    ["12:00:59.000", 1],
    ["12:00:59.900", 1],
  ])("at %s the remaining seconds are %i", async (time, left) => {
    vi.setSystemTime(at(time));
    const h = open();
    h.state.start();
    await flush();
    expect(h.state.clock.remainingSeconds).toBe(left);
  });

  test("the seconds count from when the time has come, not from when it was asked", async () => {
    const nav = new Navigator();
    const route = nav.push({ kind: "screen", name: "DashBoardScreen" });
    svc.answerAll({ ops: { UserWalletBalance: summary(), GetGameHistory: json(HISTORY) } });
    // An exchange of several round trips that takes 1.5 s, from 12:00:20.000.
    const state = new GameScreenState(nav.contextFor(route.id), {
      requests,
      ui: {} as GameUi,
      // The answer arrives at 12:00:21.5, so the seconds left are 60 - 21 = 39. Counting from the
      // moment of the question would give 40 and leave the round one second behind.
      clockOffset: () => new Promise((r) => setTimeout(() => r(0), 1500)),
    });
    state.start();
    await vi.advanceTimersByTimeAsync(1600);
    expect(state.clock.remainingSeconds).toBe(39);
    state.dispose();
  });

  test("a time query that fails changes nothing: the cycle runs from 60 s at opening", async () => {
    const h = open({}, { offsetMs: null });
    h.state.start();
    await flush();
    expect(h.state.clock.remainingSeconds).toBe(60);
    expect(digits(h.state)).toBe("59");
    // Without a redraw the values that arrived are still on show.
    expect(h.state.balanceText).toBe("500.00");
    // The drawn value starts at 59 and falls by one each second, so it reaches 6, where betting
    // closes, 53 s after opening. The few extra milliseconds make sure that step has run.
    await vi.advanceTimersByTimeAsync(53_010);
    expect(h.state.clock.bettingOpen).toBe(false);
  });
});

describe("one whole period", () => {
  test("events at 58, 55 and 50; closing at 6 under the overlay; both ends; the result 1 s later", async () => {
    vi.setSystemTime(at("12:00:00.000"));
    const h = open({ GetMyGameIsWinLoss: json([{ WINSTATUS: "Y", PROFIT: 19.6, NUMBER: 7, COLOR: null, SRNO: PERIOD }]) });
    h.state.start();
    await flush();
    // Turns each check's moment into seconds since opening. The drawn value is 59 less those
    // seconds, so 58, 55 and 50 fall at 1, 4 and 9.
    const checksAt = () => ops(h, "UserWalletBalance").map((e) => (e.at - at("12:00:00.000")) / 1000);

    await advanceTo("12:00:52.500");
    // Opening, then 58 (a tick and the redraw of its own clock step draw it twice), 55 twice, 50 twice.
    expect(checksAt().map(Math.floor)).toEqual([0, 1, 1, 4, 4, 9, 9]);
    expect(h.state.clock.bettingOpen).toBe(true);
    expect(h.state.clock.refreshAllowed).toBe(false);

    // Each clock step lands a few milliseconds into its second, so the digits run that much late.
    await advanceTo("12:00:53.500");
    // The order is part of the expectation: the latest-result trigger goes out before the general
    // one, both at the closing step.
    const triggers = h.log.filter((e) => e.op.startsWith("VovUrAutoResult")).map((e) => e.op);
    expect(triggers).toEqual(["VovUrAutoResultLatest", "VovUrAutoResult"]);
    expect(h.state.clock.bettingOpen).toBe(false);
    expect(h.state.clock.overlay).toBe(true);
    expect(h.state.clock.remainingSeconds).toBe(6);
    // The overlay follows the same rule as the round digits and shows one less than the remaining
    // seconds, so 6 is drawn as 5.
    expect(h.state.clock.digits.overlaySeconds).toBe("5");

    await advanceTo("12:00:57.900");
    expect(h.state.clock.overlay).toBe(true);
    await advanceTo("12:00:58.500");
    // The overlay has ended: betting is open again and the round countdown ended with it.
    expect(h.state.clock.overlay).toBe(false);
    expect(h.state.clock.bettingOpen).toBe(true);
    // At least one more trigger has gone out at the overlay's end, yet the result query must still
    // be absent, since it waits another second.
    expect(ops(h, "VovUrAutoResult").length).toBeGreaterThanOrEqual(2);
    expect(ops(h, "GetMyGameIsWinLoss")).toHaveLength(0);

    await advanceTo("12:00:59.500");
    expect(ops(h, "GetMyGameIsWinLoss")).toHaveLength(1);
    expect(h.sent("GetMyGameIsWinLoss")[0]).toEqual({ user_id: "ZT1001", VAR_SR_NO: PERIOD });
    // The profit arrives as a number and is shown as the text 19.6, while the null colour and the
    // absent word become empty texts. Filtering by kind keeps the check independent of anything
    // else that was recorded.
    expect(h.shown.filter((s) => s.kind === "win")).toEqual([
      { kind: "win", result: { colour: "", number: "7", word: "", amount: "19.6", period: PERIOD } },
    ]);

    // Into the next minute the clock is back in step.
    await advanceTo("12:01:02.500");
    expect(h.state.clock.bettingOpen).toBe(true);
    expect(Number(digits(h.state))).toBe(57);
  });

  test("a missed 6 leaves betting open across the minute and asks no result", async () => {
    vi.setSystemTime(at("12:00:50.000"));
    const h = open({}, { offsetMs: 0 });
    h.state.start();
    await flush();
    // The next clock step jumps over the last seconds.
    await advanceTo("12:00:52.900");
    // Setting the value by hand and redrawing skips the draw of 6. Closing hangs on that one draw,
    // so neither the triggers nor the result query that follows the overlay may appear in this
    // round.
    h.state.clock.remainingSeconds = 3;
    h.state.setState();
    await advanceTo("12:01:01.000");
    expect(h.log.filter((e) => e.op === "VovUrAutoResultLatest")).toHaveLength(0);
    expect(ops(h, "GetMyGameIsWinLoss")).toHaveLength(0);
    expect(h.state.clock.bettingOpen).toBe(true);
  });

  test("a value drawn twice runs its event twice, and no more in its second", async () => {
    vi.setSystemTime(at("12:00:00.000"));
    const h = open();
    h.state.start();
    await flush();
    expect(ops(h, "UserWalletBalance")).toHaveLength(1);
    // The tick draws 58 and starts a check; its clock step redraws, which draws 58 again.
    await advanceTo("12:00:01.800");
    // One check from opening and two from the value 58. Stopping at 1.8 s stays within that
    // second, so a third run for the same value would show up in the count.
    expect(ops(h, "UserWalletBalance")).toHaveLength(3);
  });

  test("the loss dialog takes the stake", async () => {
    const h = open({ GetMyGameIsWinLoss: json([{ WINSTATUS: "N", PROFIT: 0, Amount: "10", NUMBER: "4", COLOR: "R", Word: "SMALL", SRNO: PERIOD }]) });
    h.state.start();
    await flush();
    // Calls the overlay's end directly instead of playing a whole round. The result query follows
    // 1 s later, and the extra 100 ms leave room for its reply.
    h.state.clock.onEnd1();
    await vi.advanceTimersByTimeAsync(1100);
    // A loss takes its amount from the stake field, "10", and not from the profit of 0; a win
    // takes it from the profit.
    expect(h.shown.filter((s) => s.kind !== "sheet")).toEqual([
      { kind: "loss", result: { colour: "R", number: "4", word: "SMALL", amount: "10", period: PERIOD } },
    ]);
  });
});

describe("leaving the screen", () => {
  test("its countdowns and timers end and late replies are dropped", async () => {
    // A reply that is still on its way when the screen goes.
    const h = open({ UserWalletBalance: { ...summary(), delayMs: 5_000 } });
    h.state.start();
    await flush();
    h.state.dispose();
    // Two minutes would hold two full rounds if any countdown had survived. The balance must keep
    // its starting text, and the first request must remain the only one in the log.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.state.balanceText).toBe("0.00");
    expect(h.log.map((e) => e.op)).toEqual(["UserWalletBalance"]);
  });
});

describe("bet choices", () => {
  // Opens a started screen whose summary has already arrived, so a balance and a period are in
  // place before a bet. Bets succeed unless the caller gives another answer for that operation.
  async function ready(ops: Record<string, MadeUpReply> = {}) {
    const h = open({ UserBuyGameSlot: json({ msg: "success" }), ...ops });
    h.state.start();
    await flush();
    return h;
  }
  const lastSheet = (h: Harness) => h.shown.filter((s) => s.kind === "sheet").at(-1)?.args;

  // The code passed to the sheet is not the digit itself: 4 goes with NUMBER2 while 0 and 5 go
  // with NUMBER1, and the label names the digit. Choices that are no digit carry -1.
  test.each<[string, (s: GameScreenState) => void, SheetArgs]>([
    ["Green", (s) => s.slip.pressColour("green"), { betCode: "GREEN", label: "GREEN", digit: -1 }],
    ["Violet", (s) => s.slip.pressColour("violet"), { betCode: "VIOLET", label: "VIOLET", digit: -1 }],
    ["digit 0", (s) => s.slip.pressDigit(0), { betCode: "NUMBER1", label: "NUMBER 0", digit: 0 }],
    ["digit 4", (s) => s.slip.pressDigit(4), { betCode: "NUMBER2", label: "NUMBER 4", digit: 4 }],
    ["digit 5", (s) => s.slip.pressDigit(5), { betCode: "NUMBER1", label: "NUMBER 5", digit: 5 }],
    ["BIG", (s) => s.slip.pressBigSmall("BIG"), { betCode: "BIG", label: "BIG", digit: -1 }],
  ])("%s opens the sheet with its code, label and digit", async (_n, press, args) => {
    const h = await ready();
    press(h.state);
    expect(lastSheet(h)).toEqual(args);
    expect(h.state.slip.sheetOpen).toBe(true);
  });

  test("every control does nothing while betting is closed", async () => {
    const h = await ready();
    // Sets the flag by hand rather than running the closing step, so each control has to refuse by
    // its own check. A single remaining route shows that no sheet or dialog was opened.
    h.state.clock.bettingOpen = false;
    h.state.slip.pressColour("red");
    h.state.slip.pressDigit(3);
    h.state.slip.pressBigSmall("SMALL");
    h.state.slip.pressRandom();
    h.state.slip.pressDisplayChip(4);
    h.state.panels.tapChartTab();
    h.state.panels.tapMyHistoryTab();
    h.state.panels.pagerStep("game", 1);
    h.state.panels.tapMyHistoryRow(0);
    expect(h.nav.routes).toHaveLength(1);
    expect(h.state.slip.raisedColour).toBeNull();
    expect(h.state.slip.displayChipIndex).toBe(0);
    expect(h.state.panels.chartShown || h.state.panels.myHistoryShown).toBe(false);
  });

  test("the sheet values live on from sheet to sheet; only BIG and SMALL reset them", async () => {
    const h = await ready();
    h.state.slip.pressColour("green");
    h.state.slip.tapAmountChip(2);
    h.state.slip.tapMultiplierChip(1);
    // Amount chip 2 stands for 100 and multiplier chip 1 for 5, so the total is 100 × 5 = 500.
    // Closing the sheet must not lose this, and the next sheet's text field has to show the 5 as
    // well.
    expect(h.state.slip.total).toBe(500);
    h.state.slip.closeSheet();
    h.state.slip.pressColour("red");
    expect([h.state.slip.unitAmount, h.state.slip.multiplier, h.state.slip.total]).toEqual([100, 5, 500]);
    expect(h.state.slip.multiplierField.text).toBe("5");
    h.state.slip.closeSheet();
    h.state.slip.pressDigit(7);
    // A digit opens a sheet without touching the raised colour, so red stays raised from the press
    // before.
    expect(h.state.slip.raisedColour).toBe("red");
    h.state.slip.closeSheet();
    h.state.slip.pressBigSmall("BIG");
    expect([h.state.slip.amountIndex, h.state.slip.unitAmount, h.state.slip.multiplier, h.state.slip.multiplierIndex, h.state.slip.total]).toEqual([0, 1, 1, 0, 1]);
  });

  // name, the multiplier before, the field's text, the action, the multiplier after it, the field after it
  test.each<[string, number, string, (s: GameScreenState) => void, number, string]>([
    ["+ on an empty field", 1, "", (s) => s.slip.tapPlus(), 2, "2"],
    ["+ on 0", 1, "0", (s) => s.slip.tapPlus(), 2, "2"],
    ["+ on 9999", 9999, "9999", (s) => s.slip.tapPlus(), 10000, "10000"],
    ["- on 1", 1, "1", (s) => s.slip.tapMinus(), 1, "1"],
    ["- on 7", 7, "7", (s) => s.slip.tapMinus(), 6, "6"],
    ["+ on a decimal", 4, "2.5", (s) => s.slip.tapPlus(), 4, "2.5"],
    ["- on a stray sign", 4, "-", (s) => s.slip.tapMinus(), 4, "-"],
    ["typing 12", 4, "12", (s) => s.slip.typedMultiplier("12"), 12, "12"],
    ["typing 0", 4, "0", (s) => s.slip.typedMultiplier("0"), 1, "0"],
    ["emptying the field", 4, "", (s) => s.slip.typedMultiplier(""), 1, ""],
    ["typing above 9999", 4, "12345", (s) => s.slip.typedMultiplier("12345"), 4, "12345"],
    ["typing a negative number", 4, "-3", (s) => s.slip.typedMultiplier("-3"), -3, "-3"],
  ])("%s", async (_n, before, fieldText, act, multiplier, shown) => {
    const h = await ready();
    h.state.slip.pressColour("green");
    // The multiplier, the total and the field are set apart from one another, so a case can begin
    // with a field text that differs from the stored number. The unit amount is still 1, which is
    // why the total has to equal the multiplier afterwards. Typing 0, for example, stores 1 but
    // leaves the 0 in the field, so the player's text is not rewritten while typing.
    h.state.slip.multiplier = before;
    h.state.slip.total = before;
    h.state.slip.multiplierField.setText(fieldText);
    act(h.state);
    expect(h.state.slip.multiplier).toBe(multiplier);
    expect(h.state.slip.total).toBe(multiplier);
    expect(h.state.slip.multiplierField.text).toBe(shown);
    // "+" and "-" leave the highlighted multiplier chip where it was.
    expect(h.state.slip.multiplierIndex).toBe(0);
  });

  // The order of the checks shows in the third case: a balance of 0 with a total of 1 reports
  // insufficient funds. Equality passes, so 500 can be staked from 500.00. Comparisons with NaN
  // are false in both directions, so that balance needs its own case to prove it is refused.
  test.each<[string, string, number, string | null]>([
    ["a total above the balance", "500.00", 501, MSG_INSUFFICIENT],
    ["a total equal to the balance passes", "500.00", 500, null],
    ["a balance of 0 is tested before the minimum", "0", 1, MSG_INSUFFICIENT],
    ["a total below 1", "500.00", -3, MSG_MINIMUM],
    ["a balance that is NaN", "NaN", 1, MSG_INSUFFICIENT],
  ])("confirm with %s", async (_n, balance, total, message) => {
    const h = await ready();
    h.state.slip.pressColour("violet");
    h.state.balanceText = balance;
    h.state.slip.total = total;
    // The settle call carries the press to its end, and the further flush lets anything the press
    // started without awaiting arrive before the requests are counted.
    await settle(h.state.slip.confirmBet());
    await flush();
    const sent = h.sent("UserBuyGameSlot");
    if (message) {
      expect(h.state.slip.sheet?.messages.current?.text).toBe(message);
      expect(sent).toHaveLength(0);
    } else {
      expect(sent[0]).toEqual({ uname: "ZT1001", AMT: "500", SLOT: "VIOLET" });
    }
  });

  test("a balance that is no number at all ends the press silently", async () => {
    const h = await ready();
    h.state.slip.pressColour("green");
    // Unlike the text "NaN", which leads to the insufficient message, this one ends the press with
    // neither a message nor a request.
    h.state.balanceText = "null";
    await settle(h.state.slip.confirmBet());
    expect(h.state.slip.sheet?.messages.current).toBeUndefined();
    expect(h.sent("UserBuyGameSlot")).toHaveLength(0);
  });

  // The slot sent to the service differs from the sheet's code: digit 7 goes out as the bare "7",
  // while colours and sizes go out as capital words.
  test.each<[string, (s: GameScreenState) => void, string]>([
    ["digit 7", (s) => s.slip.pressDigit(7), "7"],
    ["Red", (s) => s.slip.pressColour("red"), "RED"],
    ["SMALL", (s) => s.slip.pressBigSmall("SMALL"), "SMALL"],
  ])("a bet on %s sends the slot %s", async (_n, press, slot) => {
    const h = await ready();
    press(h.state);
    await settle(h.state.slip.confirmBet());
    await flush();
    expect(h.sent("UserBuyGameSlot")[0]).toMatchObject({ SLOT: slot });
  });

  test("Random: five seconds of animation, a digit 0 to 8, then the sheet; its bet sends that digit", async () => {
    const h = await ready();
    h.state.slip.pressRandom();
    expect(routeNames(h.nav)).toEqual(["DashBoardScreen", "random"]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(h.state.slip.sheetOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames(h.nav)).toEqual(["DashBoardScreen", "sheet"]);
    expect(lastSheet(h)).toEqual({ betCode: "NUMBER1", label: "NUMBER 3", digit: -1 });
    await settle(h.state.slip.confirmBet());
    await flush();
    expect(h.sent("UserBuyGameSlot")[0]).toMatchObject({ SLOT: "3" });
  });

  test("Random that ends after betting closed opens nothing", async () => {
    const h = await ready();
    h.state.slip.pressRandom();
    h.state.clock.bettingOpen = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(routeNames(h.nav)).toEqual(["DashBoardScreen"]);
  });

  test("a taken bet: green inside the sheet, a new session check, the sheet closes 1 s later", async () => {
    const h = await ready();
    h.state.slip.pressColour("green");
    const checks = ops(h, "UserWalletBalance").length;
    await settle(h.state.slip.confirmBet());
    await flush();
    expect(h.state.slip.sheet?.messages.current).toMatchObject({ text: MSG_BOUGHT, tone: "green" });
    expect(ops(h, "UserWalletBalance").length).toBe(checks + 1);
    expect(h.state.slip.sheetOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.state.slip.sheetOpen).toBe(false);
    expect(routeNames(h.nav)).toEqual(["DashBoardScreen"]);
  });

  // A refusal that carries a message closes the sheet after a second just as a taken bet does. The
  // failures and the empty reply leave it open, so the player can press again.
  test.each<[string, MadeUpReply, string | null, boolean]>([
    ["a refused bet", json({ msg: "Betting closed for this period" }), "Betting closed for this period", false],
    ["a 500", { status: 500 }, "Something went wrong? please try later !!!", true],
    ["an empty reply", json({}), null, true],
    ["a 503", { status: 503 }, null, true],
  ])("%s", async (_n, answer, message, staysOpen) => {
    const h = await ready({ UserBuyGameSlot: answer });
    h.state.slip.pressColour("green");
    await settle(h.state.slip.confirmBet());
    await flush();
    expect(h.state.slip.sheet?.messages.current?.text ?? null).toBe(message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.state.slip.sheetOpen).toBe(staysOpen);
    // Whatever the outcome, the waiting dialog must have been taken down, or it would stay over
    // the screen.
    expect(h.nav.routes.some((r) => r.name === "Please wait")).toBe(false);
  });

  test("one press, one bet: a second press while the first is on its way is ignored", async () => {
    const h = await ready();
    h.state.slip.pressColour("green");
    // Both presses run before any reply can arrive, so the slip has to mark itself busy before its
    // first await; a mark set later would let two bets through.
    const first = h.state.slip.confirmBet();
    const second = h.state.slip.confirmBet();
    await settle(Promise.all([first, second]).then(() => undefined));
    await flush();
    expect(h.sent("UserBuyGameSlot")).toHaveLength(1);
  });

  test("the closing step closes an open sheet; a confirm afterwards sends nothing", async () => {
    vi.setSystemTime(at("12:00:52.000"));
    const h = await ready();
    h.state.slip.pressColour("green");
    await advanceTo("12:00:53.100");
    expect(h.state.slip.sheetOpen).toBe(false);
    expect(routeNames(h.nav)).toEqual(["DashBoardScreen"]);
    await settle(h.state.slip.confirmBet());
    expect(h.sent("UserBuyGameSlot")).toHaveLength(0);
  });
});

describe("refresh", () => {
  test("pull-down with more than 9 s drawn checks 2 s later; with 9 or fewer it ends at once", async () => {
    const h = open();
    h.state.start();
    await flush();
    const before = ops(h, "UserWalletBalance").length;
    const done = vi.fn();
    // The promise is not awaited here, because it waits on the fake clock that the next lines
    // move: 1990 ms is just short of the 2 s delay, and 20 ms more passes it.
    void h.state._refresh().then(done);
    await vi.advanceTimersByTimeAsync(1990);
    expect(ops(h, "UserWalletBalance").length).toBe(before);
    await vi.advanceTimersByTimeAsync(20);
    expect(done).toHaveBeenCalled();
    expect(ops(h, "UserWalletBalance").length).toBe(before + 1);

    // Stands for a drawn value of 9 or fewer. The refresh must then resolve without its delay, and
    // three more seconds must bring no late check.
    h.state.clock.refreshAllowed = false;
    await settle(h.state._refresh());
    await vi.advanceTimersByTimeAsync(3000);
    expect(ops(h, "UserWalletBalance").length).toBe(before + 1);
  });
});

describe("a round nobody can hold up", () => {
  test("Game History tapped every 300 ms across a closing: the overlay ends on time, betting reopens, one result query", async () => {
    vi.setSystemTime(at("12:00:50.000"));
    const h = open({ GetMyGameIsWinLoss: json([{ WINSTATUS: "Y", PROFIT: 19.6, NUMBER: 7, COLOR: null, SRNO: PERIOD }]) });
    h.state.start();
    await flush();
    const seen: { at: number; overlay: boolean; open: boolean }[] = [];
    while (Date.now() < at("12:01:06.000")) {
      // Each tap reloads the list, and its reply runs the clock step again. Every 300 ms that
      // means several steps within one second, which must neither hold back the overlay's end nor
      // repeat the result query.
      h.state.panels.tapGameHistoryTab();
      await vi.advanceTimersByTimeAsync(300);
      seen.push({ at: Date.now(), overlay: h.state.clock.overlay, open: h.state.bettingOpen });
    }
    // The overlay and the betting-open flag never disagree.
    expect(seen.every((s) => s.overlay === !s.open)).toBe(true);
    // The samples taken under the overlay give its start and end. The limits allow for the 300 ms
    // between two samples.
    const closed = seen.filter((s) => s.overlay);
    expect(closed.length).toBeGreaterThan(0);
    // Closed at 6 s before the minute's end, open again about 5 s later, not a moment past the minute.
    expect(closed[0]!.at).toBeGreaterThanOrEqual(at("12:00:53.000"));
    expect(closed.at(-1)!.at).toBeLessThan(at("12:00:59.500"));
    expect(seen.at(-1)?.open).toBe(true);
    expect(ops(h, "GetMyGameIsWinLoss")).toHaveLength(1);
    expect(h.shown.filter((s) => s.kind === "win")).toHaveLength(1);
  });

  test.each([
    ["the time answers", 0],
    ["the time fails too", null],
  ] as const)("a summary that fails and a clock that jumps past the closing: the round runs again (%s)", async (_name, offsetMs) => {
    const h = open({}, { offsetMs });
    h.state.start();
    await flush();
    svc.answer("UserWalletBalance", { status: 500 });
    // A phone waking from sleep: the clock has moved on past the round's end, and no 6 was drawn.
    vi.setSystemTime(Date.now() + 65_000);
    // Setting the system time moves Date without firing timers, so no intermediate value is drawn.
    // These 3 s let the next ticks notice the jump and start a round again, even though the
    // summary fails.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(digits(h.state)).not.toBe("00");
    expect(h.state.bettingOpen).toBe(true);
    // The next period closes and reopens as always, and its events keep sending.
    const before = ops(h, "VovUrAutoResultLatest").length;
    // 65 s is longer than a full period, so it must contain a closing wherever in the minute the
    // clock now stands.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(ops(h, "VovUrAutoResultLatest").length).toBeGreaterThan(before);
    expect(digits(h.state)).not.toBe("00");
  });

  // A JavaScript Date reaches 8,640,000,000,000,000 ms from the epoch, and the last offset is one
  // more than that. Such values are finite numbers yet give an invalid date, so testing for
  // finiteness alone would miss them. The clock has to behave as it does after a failed query.
  test.each([1e20, 1e308, 8_640_000_000_000_001])("a time no date can hold (offset %s) changes nothing", async (offset) => {
    const h = open({}, { offsetMs: offset });
    h.state.start();
    await flush();
    expect(h.state.clock.remainingSeconds).toBe(60);
    expect(digits(h.state)).toBe("59");
  });

  test("the time exchange hears when the screen has gone", async () => {
    const signals: AbortSignal[] = [];
    const nav = new Navigator();
    const route = nav.push({ kind: "screen", name: "DashBoardScreen" });
    const state = new GameScreenState(nav.contextFor(route.id), {
      requests,
      ui: {} as GameUi,
      clockOffset: (signal) => {
        signals.push(signal);
        // A promise that never settles leaves the abort signal as the one way for the exchange to
        // learn that the screen is gone.
        return new Promise(() => {});
      },
    });
    state.start();
    expect(signals[0]?.aborted).toBe(false);
    state.dispose();
    expect(signals[0]?.aborted).toBe(true);
  });

  test("a confirm whose connectivity check outlasts the closing sends no bet", async () => {
    const h = open({ UserBuyGameSlot: json({ msg: "success" }) });
    h.state.start();
    await flush();
    h.state.slip.pressColour("green");
    // The press is started but not awaited, which leaves room to close betting between its first
    // check and the sending. It therefore has to look at the flag again after the wait, before it
    // opens the waiting dialog or sends anything.
    const press = h.state.slip.confirmBet();
    // The closing step lands while the press waits for its connectivity check.
    h.state.clock.bettingOpen = false;
    await settle(press);
    await flush();
    expect(h.sent("UserBuyGameSlot")).toHaveLength(0);
    expect(h.nav.routes.some((r) => r.name === "Please wait")).toBe(false);
  });
});
