/*
 * Renders the Zez Ude screen in the app harness against canned service replies, then checks what
 * it draws, where its taps lead and which operations it sends. openScreen lays a test's own
 * replies over a default set, installs them and renders; openSettled adds the waits that make the
 * first screenful certain. Only the date is faked for each test by default, so waits run on real
 * timers, while the closing test fakes the timers too and moves the clock itself. The period and
 * order number are shared by the replies and the expected request bodies, which ties what was
 * shown to what was sent.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyHttpOverrides } from "@/platform/http";
import { settings } from "@/platform/config";
import { screenSpec } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { digitPicture } from "@/games/colour_rules";
import { renderApp } from "@/test/app_harness";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { routeNames, routeKinds } from "@/test/state_fixtures";

const svc = serviceHarness();
const json = (body: unknown): MadeUpReply => ({ body });

/**
 * vi.mock is lifted above the imports, so its factory cannot rely on an ordinary constant of this
 * module. vi.hoisted creates the two mocks early enough, and the tests keep a handle on them.
 */
const launcher = vi.hoisted(() => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
vi.mock("@/platform/launcher", () => launcher);

/**
 * One period runs through the summary, the bets, the details and the win reply, so a request body
 * carrying it shows that the screen passed on the period it was given.
 */
const PERIOD = "202612211201";
const SUMMARY = { Wallet_Balance: "500.00", Win_Go_SR: PERIOD, PAGE_COMMON_HISTORY: 7, PAGE_MY_HISTORY: 3 };
// Seven draws: the round card shows the first five, a "NUMBER" that is no digit as 0.
const HISTORY = ["7", "2", "x", "9", "5", "1", "1"].map((n, i) => ({
  SRNO: `20261221120${i}`,
  BLOCKHEIGHT: 61234560 + i,
  GAMETIME: `17:3${i}:03`,
  BLOCK_HASH: `0000000003a6f1c2e9b4d7${i}5a1b`,
  NUMBER: n,
  SLOT: "BIG",
  COLOR: "G",
}));
/**
 * The same order number stands in the list and in the details. The details request must therefore
 * have taken it from the tapped row.
 */
const ORDER = "ZOD2026122100001";
const MY_BETS = [{ ORDERNO: ORDER, SLOT: "7", SRNO: PERIOD, GAMEDATE: "2026-12-21 17:31:20", WINPATTERN: 0, WINSTATUS: "P", PROFIT: "0.00", Amount: "10.00" }];
const DETAILS = [
  {
    ORDERNO: ORDER,
    SRNO: PERIOD,
    Amount: "10.00",
    TAXAMOUNT: "9.80",
    TAX: "0.20",
    NUMBER: "",
    COLOR: "",
    SLOT: "",
    WINSLOT: "7",
    WINSTATUS: "P",
    PROFIT: "0.00",
    GAMEDATE: "2026-12-21 17:31:20",
  },
];
/**
 * The counterparts without the Trx ending. UserWalletBalance is left out because this screen uses
 * it as well; the tests filter the sent operations by this list and expect nothing to remain.
 */
const VOV_UR_OPERATIONS = ["GetGameHistory", "UserBuyGameSlot", "GetMyGameHistory", "GetMyGameHistoryData", "GetMyGameIsWinLoss"];
/**
 * The Z makes the time UTC, so the instant is the same whatever time zone the tests run in.
 */
const at = (hhmmss: string) => new Date(`2026-12-21T${hhmmss}Z`).getTime();

beforeEach(async () => {
  // Only the date is held still, so the countdown keeps what it shows until a test moves the clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Twenty seconds into the minute the countdown reads 00:39, which is 59 - 20; openSettled waits
  // for exactly that text.
  vi.setSystemTime(at("12:00:20.000"));
  // mockReset drops both the recorded calls and the behaviour, so a test that makes canLaunchUrl
  // answer false does not affect the next one.
  launcher.canLaunchUrl.mockReset().mockResolvedValue(true);
  launcher.launchUrl.mockReset().mockResolvedValue(undefined);
  await svc.signIn("ZT1001");
});
afterEach(() => {
  // Fake timers are global. Left in place, the closing test's stopped timers would stall the waits
  // of whatever runs next.
  vi.useRealTimers();
  MyHttpOverrides.install();
});

/**
 * Entries in ops replace the defaults of the same name, as they are spread last. A latency other
 * than 0 is put on every reply and overrides a delayMs the reply already had; with 0 the replies
 * stay as given.
 */
function openScreen(ops: Record<string, MadeUpReply> = {}, latencyMs = 0) {
  const answers: Record<string, MadeUpReply> = {
      UserWalletBalance: json(SUMMARY),
      GetGameHistoryTrx: json(HISTORY),
      GetMyGameIsWinLossTrx: json([]),
      GetMyGameHistoryTrx: json(MY_BETS),
      GetMyGameHistoryDataTrx: json(DETAILS),
      UserBuyGameSlotTrx: json({ msg: "success" }),
      VovUrAutoResult: json({ msg: "success" }),
      VovUrAutoResultLatest: json({ msg: "success" }),
      ...ops,
  };
  // Replies may take a little while, as over a network.
  const delayed = Object.fromEntries(Object.entries(answers).map(([op, a]) => [op, latencyMs ? { ...a, delayMs: latencyMs } : a]));
  // The answers are installed before rendering, because the screen sends its first requests as
  // soon as it starts.
  const service = svc.answerAll({ ops: delayed });
  const app = renderApp(screenSpec("ZezUdeGameWindow"));
  return { service, user: userEvent.setup(), ...app };
}

/**
 * Both helpers look the elements up anew at each call, so a redraw cannot leave a test holding
 * stale nodes. latest throws while there are no pictures, which is why it is called inside waitFor
 * until they have come.
 */
const round = () => screen.getByRole("region", { name: "Round" });
const latest = () => within(within(round()).getByRole("list", { name: "Latest results" })).getAllByRole("listitem");

/** Opens the screen and waits until the summary, the history and the time have arrived. */
async function openSettled(ops: Record<string, MadeUpReply> = {}) {
  const app = openScreen(ops);
  // The first opening loads the screen's code, which takes a while under test.
  await screen.findByText("₹ 500.00", {}, { timeout: 5000 });
  // The balance proves only that the summary arrived. This wait covers the history request being
  // sent, not its rows being drawn, so a test that reads the pictures waits for them itself.
  await waitFor(() => expect(app.service.operations()).toContain("GetGameHistoryTrx"));
  await waitFor(() => expect(within(round()).getByRole("timer")).toHaveAccessibleName("00:39"));
  return app;
}


// The first opening alone may use up to five seconds, which is the test runner's usual limit for a
// whole test, hence the longer limit here.
describe("the Zez Ude screen", { timeout: 15_000 }, () => {
  test("draws its title, its tiles and the round card with period, draw time and the latest draws", async () => {
    await openSettled();
    await waitFor(() => expect(latest()).toHaveLength(5));
    expect(screen.getByRole("heading", { name: "ZANTRIVO - ZEZ UDEGO" })).toBeInTheDocument();
    for (const mode of ["1Min", "3Min", "5Min", "10Min"]) {
      expect(screen.getByRole("button", { name: `Zez Ude Go\n${mode}` })).toBeInTheDocument();
    }
    const card = within(round());
    // Only the box holds "Period" as text. The period number carries the word as its label, so
    // getByText and getByLabelText find different elements.
    expect(card.getByText("Period")).toBeInTheDocument();
    expect(card.getByRole("button", { name: "How to play" })).toBeInTheDocument();
    expect(card.getByRole("button", { name: "Public chain query" })).toBeInTheDocument();
    expect(card.getByText("Draw time")).toBeInTheDocument();
    expect(card.getByLabelText("Period")).toHaveTextContent(PERIOD);
    expect(card.queryByText("Vov Ur 1Min")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Refresh" })).not.toBeInTheDocument();

    // The digits in the orange look.
    const boxes = card.getByRole("timer").children;
    expect(Array.from(boxes, (b) => b.textContent).join("")).toBe("00:39");
    expect(boxes[3]).toHaveStyle({ backgroundColor: Colors.orangeAccent, color: Colors.white });

    const pictures = latest();
    // The third draw has the number "x" and appears as 0; the sixth and seventh draws are cut off.
    expect(pictures.map((p) => p.getAttribute("alt"))).toEqual(["7", "2", "0", "9", "5"]);
    expect(pictures[2]).toHaveAttribute("src", digitPicture(0));
    expect(pictures[0]).toHaveStyle({ height: "60px" });
  });

  // The row is not padded to five: 7, 2 and the unreadable "x" give exactly 7, 2 and 0.
  test("a page of three draws shows three pictures", async () => {
    openScreen({ GetGameHistoryTrx: json(HISTORY.slice(0, 3)) });
    await waitFor(() => expect(latest().map((p) => p.getAttribute("alt"))).toEqual(["7", "2", "0"]), { timeout: 5000 });
  });

  test("'Period' does nothing, 'Public chain query' opens the explorer's home page, 'How to play' the Zez Ude rules", async () => {
    const { user, nav, service } = await openSettled();
    // The number of calls so far is the baseline; an equal count after the tap shows that tapping
    // "Period" sent nothing.
    const sent = service.calls.length;
    await user.click(within(round()).getByText("Period"));
    // A single "screen" entry means that neither a dialog nor another screen was put on top.
    expect(routeKinds(nav)).toEqual(["screen"]);
    expect(launcher.launchUrl).not.toHaveBeenCalled();
    expect(service.calls).toHaveLength(sent);

    await user.click(within(round()).getByRole("button", { name: "Public chain query" }));
    await waitFor(() => expect(launcher.launchUrl).toHaveBeenCalledWith(settings.blockExplorerUrl));
    expect(launcher.launchUrl).toHaveBeenCalledTimes(1);
    expect(routeKinds(nav)).toEqual(["screen"]);

    await user.click(within(round()).getByRole("button", { name: "How to play" }));
    expect(await screen.findByText("What is a hash value?")).toBeInTheDocument();
  });

  test("an explorer the platform cannot open shows nothing", async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    const { user, nav } = await openSettled();
    await user.click(within(round()).getByRole("button", { name: "Public chain query" }));
    // Waiting for the question to the platform comes first. Without it, the check that nothing was
    // launched would pass before the tap had been handled.
    await waitFor(() => expect(launcher.canLaunchUrl).toHaveBeenCalledWith(settings.blockExplorerUrl));
    expect(launcher.launchUrl).not.toHaveBeenCalled();
    expect(routeKinds(nav)).toEqual(["screen"]);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  test("the lobby's Zez Ude card opens it over the lobby; its back arrow leaves a new lobby alone", async () => {
    svc.answerAll({
      ops: {
        UserWalletBalance: json({ ...SUMMARY, APP_VERSION: 3 }),
        GameBannerList: json([]),
        VovUrAutoResult: json({}),
        GetGameHistoryTrx: json([]),
      },
    });
    const { nav } = renderApp(screenSpec("MainDashBoardWindow"));
    const user = userEvent.setup();
    await screen.findByRole("button", { name: "Zez Ude" }, { timeout: 5000 });
    // The lobby's waiting overlay has to be gone before the card is tapped.
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Zez Ude" }));
    await screen.findByRole("heading", { name: "ZANTRIVO - ZEZ UDEGO" }, { timeout: 5000 });
    expect(routeNames(nav)).toEqual(["MainDashBoardWindow", "ZezUdeGameWindow"]);
    // The id tells one lobby from another, which the route name cannot: after Back the name is the
    // same but the id differs, so the old lobby was replaced and not merely uncovered.
    const lobby = nav.routes[0]?.id;
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]));
    expect(nav.routes[0]?.id).not.toBe(lobby);
  });
});

describe("the Zez Ude operations", { timeout: 15_000 }, () => {
  test("opening, a bet, the My History tab and a details tap send the Trx operations only", async () => {
    const { user, service } = await openSettled();
    await user.click(within(screen.getByRole("group", { name: "Numbers" })).getByRole("button", { name: "7" }));
    const sheet = within(await screen.findByRole("dialog"));
    // The bet sheet is headed "Vov Ur 1 Minute" on this screen too, and the test pins that
    // wording.
    expect(sheet.getByText("Vov Ur 1 Minute")).toBeInTheDocument();
    await user.click(sheet.getByRole("button", { name: "₹10" }));
    await user.click(sheet.getByRole("button", { name: "Total Amount ₹10" }));
    expect(await sheet.findByText("Buy Successfully !!!")).toBeInTheDocument();
    // The sheet closes by itself after the success text, so the wait is longer than the library's
    // usual second.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument(), { timeout: 2000 });

    await user.click(screen.getByRole("button", { name: "My History" }));
    const mine = await screen.findByRole("region", { name: "My History" });
    // The button's name holds more than the period, so a pattern matches part of it. The row is
    // looked up again for each tap.
    const bet = () => within(mine).getByRole("button", { name: new RegExp(PERIOD) });
    await user.click(bet());
    expect(await within(mine).findByText("Order number")).toBeInTheDocument();
    // A second tap closes the details again.
    await user.click(bet());
    await waitFor(() => expect(within(mine).queryByText("Order number")).not.toBeInTheDocument());

    // Gives the body of the first call of an operation, or undefined if it was never sent, which
    // fails the comparisons below.
    const body = (op: string) => service.calls.find((c) => c.operation === op)?.body;
    expect(body("GetGameHistoryTrx")).toEqual({ user_id: "ZT1001", page_no: "1" });
    expect(body("UserBuyGameSlotTrx")).toEqual({ uname: "ZT1001", AMT: "10", SLOT: "7" });
    expect(body("GetMyGameHistoryTrx")).toEqual({ user_id: "ZT1001", page_no: "1" });
    expect(body("GetMyGameHistoryDataTrx")).toEqual({ ORDERNO: ORDER });
    expect(service.operations().filter((op) => VOV_UR_OPERATIONS.includes(op))).toEqual([]);
  });

  test("the result of a period is asked with GetMyGameIsWinLossTrx once the overlay has ended", async () => {
    // The whole closing runs on the test's clock; the screen's code is loaded before it stops.
    await import("./trx_win");
    // The timers are faked before the screen opens, so the intervals it starts belong to the
    // test's clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    // By the same reckoning as 00:39 at second 20, second 53 leaves six seconds, near enough to
    // the end for betting to close.
    vi.setSystemTime(at("12:00:53.000"));
    const won = [{ WINSTATUS: "Y", PROFIT: "19.60", Amount: "10.00", NUMBER: "7", COLOR: "G", Word: "BIG", SRNO: PERIOD }];
    // Replies take a little while, as over a network, so they come after the ticks of the same moment.
    const { service } = openScreen({ GetMyGameIsWinLossTrx: json(won) }, 5);
    await screen.findByRole("timer", { name: "Betting closed" }, { timeout: 5000 });
    // The result must not be asked for while the overlay is still up.
    expect(service.operations()).not.toContain("GetMyGameIsWinLossTrx");
    // Each redraw while the overlay shows starts its six seconds anew, so how long it lasts depends on the replies.
    for (let s = 0; s < 20 && !service.operations().includes("GetMyGameIsWinLossTrx"); s++) {
      // Time moves one second at a time and stops as soon as the request is seen. If it never
      // comes, the loop ends after 20 seconds and the next check fails.
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(service.calls.find((c) => c.operation === "GetMyGameIsWinLossTrx")?.body).toEqual({ user_id: "ZT1001", VAR_SR_NO: PERIOD });
    expect(await screen.findByText(/Congratulations/)).toBeInTheDocument();
    expect(service.operations().filter((op) => VOV_UR_OPERATIONS.includes(op))).toEqual([]);
  });
});
