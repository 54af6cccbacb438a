import { afterEach, describe, expect, test, vi } from "vitest";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Navigator } from "@/common/navigation";
import { screenSpec } from "@/common/navigation";
import { MyHttpOverrides } from "@/platform/http";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { useStore } from "@/common/use_store";
import { parseJson, type JsonValue } from "@/network/json_text";
import { readRows } from "@/network/rows";
import { readGameHistoryRow, readMyGameHistoryRow } from "@/dashboard/controller/game_rows";
import type { ApiReply } from "@/network/api";
import { GameScreenState, type GameUi } from "./game_state";
import { GameTabs } from "./game_screen_parts";
import { ChartPanel } from "./chart_panel";
import { MyHistoryPanel } from "./my_history_panel";

const svc = serviceHarness();
const json = (body: unknown): MadeUpReply => ({ body });

/**
 * A promise that never settles keeps replies out of the test: a request is recorded, but no answer
 * arrives to alter the state.
 */
const pending = () => new Promise<ApiReply>(() => {});

/** The tab card and both panels of a game screen, drawn from one real state. */
function Panels({ state }: { state: GameScreenState }) {
  // Both panels and the tabs read the same state, so one subscription at the top redraws them
  // together.
  useStore(state, () => state.revision);
  // Both panels stay drawn, so their pagers can be tapped whichever tab is chosen.
  return (
    <>
      <GameTabs panels={state.panels} />
      <MyHistoryPanel state={state} />
      <ChartPanel state={state} />
    </>
  );
}

let opened: GameScreenState | undefined;
afterEach(() => {
  // Disposal hangs on afterEach so that it happens even when an assertion fails; the optional call
  // covers tests that never opened a state.
  opened?.dispose();
  opened = undefined;
});

function openPanels(bettingOpen: boolean) {
  const nav = new Navigator();
  // This screen is the single route on the navigator, which lets a later count of one prove that
  // no dialog was opened.
  const route = nav.push({ kind: "screen", name: "DashBoardScreen" });
  const requests = {
    getUserWalletBalance: vi.fn(pending),
    vovUrAutoResultProcessLatest: vi.fn(pending),
    vovUrAutoResultProcess: vi.fn(pending),
    getGameResult: vi.fn(pending),
    getIsMyGameIsWinLoss: vi.fn(pending),
    getMyGameHistoryResult: vi.fn(pending),
    getMyGameHistoryDetailsResult: vi.fn(pending),
    getBuyGameBet: vi.fn(pending),
  };
  const state = new GameScreenState(nav.contextFor(route.id), { requests, ui: {} as GameUi, clockOffset: () => Promise.resolve(0) });
  opened = state;
  state.userId = "ZT1001";
  state.token = "tok";
  // The gate is set by hand, so a test picks open or closed without waiting for the clock to get
  // there.
  state.clock.bettingOpen = bettingOpen;
  // Page 2 of 3 in both panels: each box has a step to make.
  state.panels.chart.page = "2";
  state.panels.chart.count = "3";
  state.panels.myHistory.page = "2";
  state.panels.myHistory.count = "3";
  // One bet is enough, and more would break the entry's tap, since its lookup expects exactly one
  // list item.
  state.panels.myHistory.rows = readRows(parseJson(`[{"ORDERNO":"VU2612210001","SLOT":"7","SRNO":"202612211201","WINPATTERN":0}]`), readMyGameHistoryRow) ?? [];
  state.panels.chart.rows = readRows(parseJson(`[{"SRNO":"202612211201","NUMBER":"7","SLOT":"BIG"}]`), readGameHistoryRow) ?? [];
  render(<Panels state={state} />);
  return { state, nav, requests };
}

type Requests = ReturnType<typeof openPanels>["requests"];
/**
 * Lookups are scoped to a region because both panels are drawn at once and each has a "Next page"
 * and a "Previous page" button.
 */
const panel = (name: string) => within(screen.getByRole("region", { name }));
const tab = (name: string) => within(screen.getByRole("group", { name: "Panels" })).getByRole("button", { name });

/**
 * Targets are functions because the elements exist only after openPanels has rendered. Page
 * numbers travel as text. A tab asks for page "1" although its panel stands at "2", while the
 * pager boxes go from "2" to "3" or "1". A bet's entry sends its order number and the token,
 * without the user id.
 */
const TAPS: [string, () => HTMLElement, keyof Requests, string[]][] = [
  ["the Chart tab", () => tab("Chart"), "getGameResult", ["ZT1001", "1", "tok"]],
  ["the My History tab", () => tab("My History"), "getMyGameHistoryResult", ["ZT1001", "1", "tok"]],
  ["the Chart pager's forward box", () => panel("Chart").getByRole("button", { name: "Next page" }), "getGameResult", ["ZT1001", "3", "tok"]],
  ["the Chart pager's back box", () => panel("Chart").getByRole("button", { name: "Previous page" }), "getGameResult", ["ZT1001", "1", "tok"]],
  ["the My History pager's forward box", () => panel("My History").getByRole("button", { name: "Next page" }), "getMyGameHistoryResult", ["ZT1001", "3", "tok"]],
  ["the My History pager's back box", () => panel("My History").getByRole("button", { name: "Previous page" }), "getMyGameHistoryResult", ["ZT1001", "1", "tok"]],
  ["a bet's entry", () => within(panel("My History").getByRole("listitem")).getByRole("button"), "getMyGameHistoryDetailsResult", ["VU2612210001", "tok"]],
];

/** What the taps may change, to see that nothing did. */
const snapshot = (s: GameScreenState): Record<string, JsonValue | number | boolean> => ({
  gameHistoryShown: s.panels.gameHistoryShown,
  chartShown: s.panels.chartShown,
  myHistoryShown: s.panels.myHistoryShown,
  chartPage: s.panels.chart.page,
  myHistoryPage: s.panels.myHistory.page,
  detailsOpen: s.panels.detailsOpen,
  expandedRow: s.panels.expandedRow,
});

describe("the panels' taps on a game screen", () => {
  test.each(TAPS)("with betting open, %s asks the service", async (_name, target, request, args) => {
    const { requests } = openPanels(true);
    await userEvent.click(target());
    // Comparing the full call list also fails on a second request, not just on wrong arguments.
    expect(requests[request].mock.calls).toEqual([args]);
  });

  test.each(TAPS)("with betting closed, %s does nothing", async (_name, target) => {
    const { state, nav, requests } = openPanels(false);
    // The snapshot copies plain values, so later changes to the state cannot alter it.
    const before = snapshot(state);
    await userEvent.click(target());
    // The whole set of requests is checked, so a tap that reaches the wrong one is caught too.
    for (const r of Object.values(requests)) expect(r).not.toHaveBeenCalled();
    expect(snapshot(state)).toEqual(before);
    // No waiting dialog either.
    expect(nav.routes).toHaveLength(1);
  });
});

describe("on the Vov Ur screen", () => {
  afterEach(() => {
    // Restored here and not at the end of the test, so a failure cannot leave the held date to
    // later tests.
    vi.useRealTimers();
    MyHttpOverrides.install();
  });

  test("each tab's reply puts its panel in place of Game History", async () => {
    // Only the date is held still, in the open part of a period.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-21T12:00:20Z"));
    SessionStore.clearAll();
    SessionStore.write("userId", "ZT1001");
    SessionStore.write("AccessToken", "tok");
    await SessionStore.flushed();
    svc.answerAll({
      ops: {
        UserWalletBalance: json({ Wallet_Balance: "500.00", Win_Go_SR: "202612211201", PAGE_COMMON_HISTORY: 7, PAGE_MY_HISTORY: 3 }),
        GetGameHistory: json([{ SRNO: "202612211200", NUMBER: "4", SLOT: "SMALL", COLOR: "R" }]),
        GetMyGameHistory: json([{ ORDERNO: "VU2612210001", SLOT: "BIG", SRNO: "202612211200", WINPATTERN: 1, WINSTATUS: "Y", PROFIT: 1.96 }]),
        GetMyGameIsWinLoss: json([]),
      },
    });
    renderApp(screenSpec("DashBoardScreen"));
    const user = userEvent.setup();
    await screen.findByRole("region", { name: "Game History" }, { timeout: 5000 });
    await waitFor(() => expect(screen.getByRole("timer")).toHaveAccessibleName("00:39"));

    await user.click(tab("My History"));
    expect(await panel("My History").findByText("+₹1.96")).toBeInTheDocument();
    expect(screen.getByText("1/3")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Game History" })).toBeNull();

    await user.click(tab("Chart"));
    expect(await panel("Chart").findByRole("listitem", { name: "202612211200" })).toBeInTheDocument();
    expect(screen.getByText("1/7")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "My History" })).toBeNull();
  }, 15_000);
});
