/*
 * Runs the states of two game screens against made-up replies and fake time, to show that they
 * share period and digits while the second sends its own operations. Opening a screen or switching
 * to one books everything sent since the last switch to the screen that was acting until then. The
 * first screen is therefore disposed before the second one plays its round, or its timers would
 * add operations to the wrong list.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Navigator } from "@/common/navigation";
import { serviceHarness } from "@/test/service_harness";
import { vovUrRequests } from "@/dashboard/controller/dashboard_controller";
import { zezUdeRequests } from "@/zezUde/controller/trx_win_controller";
import { GameScreenState, type GameRequests, type GameUi } from "./game_state";

const svc = serviceHarness();
const VOV_UR = vovUrRequests;
const ZEZ_UDE = zezUdeRequests;

/**
 * The Z makes this UTC, so the seconds do not depend on the machine's time zone.
 */
const at = (hhmmss: string) => new Date(`2026-12-21T${hhmmss}Z`).getTime();

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  // Second 20 leaves 40 on the round once the clock step has run, so there is time to bet before
  // the closing step at 6.
  vi.setSystemTime(at("12:00:20.000"));
  await svc.signIn("ZT1001");
});
afterEach(() => {
  vi.useRealTimers();
});

test("both games run the same period on the same clock, and Zez Ude sends its own twins only", async () => {
  const rows = [{ SRNO: "1", NUMBER: "4", SLOT: "SMALL", COLOR: "R", BLOCKHEIGHT: 7, GAMETIME: "t", BLOCK_HASH: "abcdef12" }];
  const bets = [{ ORDERNO: "O1", SLOT: "4", SRNO: "1", GAMEDATE: "d", WINPATTERN: 0, WINSTATUS: "P", PROFIT: 0, Amount: 10 }];
  const ops: Record<string, unknown> = { UserWalletBalance: { Wallet_Balance: "500.00", Win_Go_SR: "202612211201", PAGE_COMMON_HISTORY: 3, PAGE_MY_HISTORY: 2 } };
  // Replies are registered under both the plain and the Trx names, so a request under the wrong
  // name is answered as well and shows up in the recorded list.
  for (const t of ["", "Trx"]) {
    Object.assign(ops, {
      [`GetGameHistory${t}`]: rows,
      [`GetMyGameHistoryData${t}`]: [{ ORDERNO: "O1" }],
      [`GetMyGameHistory${t}`]: bets,
      [`GetMyGameIsWinLoss${t}`]: [],
      [`UserBuyGameSlot${t}`]: { msg: "success" },
    });
  }
  for (const op of ["VovUrAutoResult", "VovUrAutoResultLatest"]) ops[op] = { msg: "success" };
  const service = svc.answerAll({ ops: Object.fromEntries(Object.entries(ops).map(([op, body]) => [op, { body }])) });
  /** Each screen's operations: those sent while it was the one acting. */
  const sent = new Map<number, string[]>();
  let from = 0;
  let screen = 0;
  // Screen 0 stands for none: it has no list, so the optional call drops whatever was sent before
  // the first screen opened.
  const switchTo = (id: number) => {
    sent.get(screen)?.push(...service.operations().slice(from));
    from = service.operations().length;
    screen = id;
  };
  const nav = new Navigator();
  const ui: GameUi = {
    showAlertForStopRegistration: () => {},
    showAlertForLoss: () => {},
    showAlertForRandomNumber: () => nav.push({ kind: "dialog" }),
    showCupertinoModalSheetForCallPut: () => nav.push({ kind: "sheet" }),
  };
  const open = (requests: GameRequests, id: number) => {
    switchTo(id);
    sent.set(id, []);
    const route = nav.push({ kind: "screen" });
    // An offset of zero makes network time equal to the faked device time for both screens.
    const state = new GameScreenState(nav.contextFor(route.id), { requests, ui, clockOffset: () => Promise.resolve(0) });
    state.start();
    return state;
  };
  // Each screen's requests are told apart by which screen acted last; they run one after the other.
  const vov = open(VOV_UR, 1);
  // The async advance also lets pending promises run, so replies can arrive before the next step.
  await vi.advanceTimersByTimeAsync(100);
  const zez = open(ZEZ_UDE, 2);
  await vi.advanceTimersByTimeAsync(100);
  expect(zez.currentPeriod).toBe(vov.currentPeriod);
  expect(zez.clock.digits.roundTens + zez.clock.digits.roundUnits).toBe(vov.clock.digits.roundTens + vov.clock.digits.roundUnits);

  vov.dispose();
  switchTo(2);
  // A bet, the My History tab, a details tap, then the rest of the period and the result query.
  zez.slip.pressDigit(4);
  // Awaited only after the clock has moved, because a faked timer it may wait for would not fire
  // by itself.
  const bet = zez.slip.confirmBet();
  await vi.advanceTimersByTimeAsync(100);
  await bet;
  zez.panels.tapMyHistoryTab();
  await vi.advanceTimersByTimeAsync(100);
  zez.panels.tapMyHistoryRow(0);
  zez.panels.tapChartTab();
  // The closing step comes at about 12:00:54 and its overlay lasts 6 seconds, so 12:01:01 lies
  // just past the reopening.
  await vi.advanceTimersByTimeAsync(at("12:01:01.000") - Date.now());

  // Books the second screen's last operations; without this switch its list would stay empty.
  switchTo(0);
  const zezOps = new Set(sent.get(2));
  for (const op of ["GetGameHistoryTrx", "UserBuyGameSlotTrx", "GetMyGameHistoryTrx", "GetMyGameHistoryDataTrx", "GetMyGameIsWinLossTrx", "VovUrAutoResultLatest", "VovUrAutoResult"])
    expect(zezOps).toContain(op);
  // The opposite check: apart from the three shared names, an operation without the Trx ending
  // fails the test.
  for (const op of zezOps) expect(["UserWalletBalance", "VovUrAutoResult", "VovUrAutoResultLatest"].includes(op) || op.endsWith("Trx")).toBe(true);
  expect(service.calls.find((c) => c.operation === "UserBuyGameSlotTrx")?.body).toEqual({ uname: "ZT1001", AMT: "1", SLOT: "4" });
});
