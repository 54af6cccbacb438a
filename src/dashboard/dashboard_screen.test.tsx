import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyHttpOverrides } from "@/platform/http";
import { screenSpec } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import * as colourRules from "@/games/colour_rules";
import { renderApp } from "@/test/app_harness";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { routeNames, routeKinds } from "@/test/state_fixtures";

const svc = serviceHarness();
const json = (body: unknown): MadeUpReply => ({ body });

/**
 * The summary reports this under Win_Go_SR, and the screen has to show it unchanged.
 */
const PERIOD = "202612211201";
const SUMMARY = { Wallet_Balance: "500.00", Win_Go_SR: PERIOD, PAGE_COMMON_HISTORY: 7, PAGE_MY_HISTORY: 3 };
// Seven rows: the round card shows the first five, a "NUMBER" that is no digit as 0.
const HISTORY = ["7", "2", "x", "9", "5", "1", "1"].map((n, i) => ({ SRNO: `20261221120${i}`, NUMBER: n, SLOT: "BIG", COLOR: "G" }));
const at = (hhmmss: string) => new Date(`2026-12-21T${hhmmss}Z`).getTime();

beforeEach(async () => {
  // Only the date is held still, so the countdown keeps what it shows until a test moves the clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Second 20 leaves 39 on the countdown (59 - 20), well clear of the last seconds, in which
  // betting is closed.
  vi.setSystemTime(at("12:00:20.000"));
  await svc.signIn("ZT1001");
});
// The real date comes back and the HTTP overrides are installed anew after each test, because both
// are global and would reach the next one.
afterEach(() => {
  vi.useRealTimers();
  MyHttpOverrides.install();
});

function openScreen(ops: Record<string, MadeUpReply> = {}) {
  const service = svc.answerAll({
    ops: {
      UserWalletBalance: json(SUMMARY),
      GetGameHistory: json(HISTORY),
      GetMyGameIsWinLoss: json([]),
      VovUrAutoResult: json({ msg: "success" }),
      VovUrAutoResultLatest: json({ msg: "success" }),
      ...ops,
    },
  });
  const app = renderApp(screenSpec("DashBoardScreen"));
  return { service, user: userEvent.setup(), ...app };
}

/** Opens the screen and waits until the summary, the history and the time have arrived. */
async function openSettled(ops: Record<string, MadeUpReply> = {}) {
  const app = openScreen(ops);
  // The first opening loads the screen's code, which takes a while under test.
  await screen.findByText("₹ 500.00", {}, { timeout: 5000 });
  // The history has seven rows but the card lists five, so exactly five items mean that the reply
  // has been drawn.
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(5));
  await waitFor(() => expect(screen.getByRole("timer")).toHaveAccessibleName("00:39"));
  return app;
}

const sheet = () => screen.findByRole("dialog");
function back(nav: { back(): string }): string {
  let result = "";
  act(() => {
    result = nav.back();
  });
  return result;
}

describe("the Vov Ur screen", () => {
  test("draws the balance, the period, the latest results and the countdown from the state", async () => {
    const { service } = await openSettled();
    expect(screen.getByLabelText("Period")).toHaveTextContent(PERIOD);
    const pictures = within(screen.getByRole("list", { name: "Latest results" })).getAllByRole("listitem");
    expect(pictures.map((p) => p.getAttribute("alt"))).toEqual(["7", "2", "0", "9", "5"]);
    expect(pictures[2]).toHaveAttribute("src", colourRules.digitPicture(0));
    // Five boxes: "0", "0", ":", tens, units.
    expect(screen.getByRole("timer")).toHaveTextContent("00:39");
    // Opening the screen asks for the first page, and the page number travels as text.
    expect(service.calls.find((c) => c.operation === "GetGameHistory")?.body).toEqual({ user_id: "ZT1001", page_no: "1" });
  });

  // The spy is set only after openSettled, so the pictures drawn while opening do not count
  // against the tick.
  test("a countdown tick redraws the digits, not the screen", async () => {
    await openSettled();
    // The digit board draws its pictures on every redraw of the screen.
    const drawn = vi.spyOn(colourRules, "digitPicture");
    // The date moves from second 20 to 21, so the next tick shows 38. The ticking itself uses real
    // timers, hence the wait of up to two seconds.
    vi.setSystemTime(Date.now() + 1000);
    await waitFor(() => expect(screen.getByRole("timer")).toHaveAccessibleName("00:38"), { timeout: 2000 });
    expect(drawn).not.toHaveBeenCalled();
  });

  test("six seconds before the end the red overlay shows 0 and its own seconds, and betting is closed", async () => {
    vi.setSystemTime(at("12:00:53.000"));
    const { service, user, nav } = openScreen();
    const overlay = await screen.findByRole("timer", { name: "Betting closed" });
    expect(within(overlay).getAllByText(/\d/).map((e) => e.textContent)).toEqual(["0", "5"]);
    await waitFor(() => expect(service.operations()).toContain("VovUrAutoResultLatest"));
    await user.click(screen.getByRole("button", { name: "7" }));
    expect(routeKinds(nav)).toEqual(["screen"]);
  });

  test("the lobby's Vov Ur card opens the screen over the lobby", async () => {
    svc.answerAll({ ops: { UserWalletBalance: json({ ...SUMMARY, APP_VERSION: 3 }), GameBannerList: json([]), VovUrAutoResult: json({}), GetGameHistory: json([]) } });
    const { nav } = renderApp(screenSpec("MainDashBoardWindow"));
    const user = userEvent.setup();
    await screen.findByRole("button", { name: "Vov Ur" }, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Vov Ur" }));
    await screen.findByRole("region", { name: "Wallet" }, { timeout: 5000 });
    expect(routeNames(nav)).toEqual(["MainDashBoardWindow", "DashBoardScreen"]);
  }, 15_000);

  test("the back gesture is refused on the screen and on its sheet; a tap beside the sheet does nothing", async () => {
    const { user, nav } = await openSettled();
    expect(back(nav)).toBe("handled");
    expect(routeKinds(nav)).toEqual(["screen"]);
    await user.click(screen.getByRole("button", { name: "Green" }));
    await sheet();
    expect(back(nav)).toBe("handled");
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    expect(routeKinds(nav)).toEqual(["screen", "sheet"]);
    await user.click(within(await sheet()).getByRole("button", { name: "Cancel" }));
    expect(routeKinds(nav)).toEqual(["screen"]);
  });

  test("the menu closes before its entry acts; the back gesture closes the menu", async () => {
    const { user, nav } = await openSettled();
    await user.click(screen.getByRole("button", { name: "Menu" }));
    const menu = await screen.findByRole("menu");
    expect(within(menu).getAllByRole("menuitem").map((m) => m.textContent)).toEqual(["Recharge", "Withdrawal", "Logout"]);
    expect(back(nav)).toBe("handled");
    expect(routeKinds(nav)).toEqual(["screen"]);
    await user.click(screen.getByRole("button", { name: "Menu" }));
    await user.click(within(await screen.findByRole("menu")).getByRole("menuitem", { name: "Logout" }));
    expect(await screen.findByText("Do you want to logout?")).toBeInTheDocument();
    expect(routeKinds(nav)).toEqual(["screen", "dialog"]);
  });
});

describe("the betting sheet", () => {
  // Header and button colours are separate columns because they differ for 0: a red header over a
  // purple button.
  test.each<[string, string, string, string]>([
    // control, second header line, header colour, confirm button colour
    ["7", "Select number 7", Colors.green, Colors.green],
    ["4", "Select number 4", Colors.red, Colors.red],
    ["0", "Select number 0", Colors.red, Colors.purple],
    ["Violet", "Select violet", Colors.purpleAccent, Colors.purpleAccent],
    ["BIG", "Select big", Colors.orangeAccent, Colors.orangeAccent],
  ])("%s opens it headed %j in the colours of its key", async (control, heading, headerColour, buttonColour) => {
    const { user } = await openSettled();
    await user.click(screen.getByRole("button", { name: control }));
    const s = await sheet();
    expect(s).toHaveAccessibleName(heading);
    const header = within(s).getByTestId("sheet-header");
    expect(within(header).getByText("Vov Ur 1 Minute")).toBeInTheDocument();
    expect(within(header).getByText(heading)).toBeInTheDocument();
    expect(header).toHaveStyle({ backgroundColor: headerColour });
    // An untouched sheet stands at ₹1 with multiplier 1, so its total is ₹1.
    expect(within(s).getByRole("button", { name: "Total Amount ₹1" })).toHaveStyle({ backgroundColor: buttonColour });
  });

  test("the chips, the field and the confirm button show the total", async () => {
    const { user } = await openSettled();
    await user.click(screen.getByRole("button", { name: "7" }));
    const s = within(await sheet());
    await user.click(s.getByRole("button", { name: "₹100" }));
    await user.click(s.getByRole("button", { name: "X5" }));
    // The total is chip times multiplier, here 100 x 5 = 500.
    expect(s.getByRole("button", { name: "Total Amount ₹500" })).toBeInTheDocument();
    expect(s.getByRole("button", { name: "₹100" })).toHaveAttribute("aria-pressed", "true");
    expect(s.getByRole("button", { name: "₹100" })).toHaveStyle({ backgroundColor: Colors.green100 });
    expect(s.getByRole("button", { name: "₹1" })).toHaveStyle({ backgroundColor: Colors.black12 });
    expect(s.getByLabelText("Multiplier")).toHaveValue("5");
    // The plus key counts on from the value X5 left in the field, 5 to 6.
    await user.click(s.getByRole("button", { name: "+" }));
    expect(s.getByLabelText("Multiplier")).toHaveValue("6");
    await user.click(s.getByRole("button", { name: "₹10" }));
    // The field is emptied first, as typing would otherwise add to the 6. With the ₹10 chip, 12
    // then gives 10 x 12 = 120.
    await user.clear(s.getByLabelText("Multiplier"));
    await user.type(s.getByLabelText("Multiplier"), "12");
    expect(s.getByRole("button", { name: "Total Amount ₹120" })).toBeInTheDocument();
    // Typing goes on after the 12, which would make 12345; the field keeps four digits, 1234, and
    // the total follows the kept value, 10 x 1234 = 12340.
    await user.type(s.getByLabelText("Multiplier"), "345");
    expect(s.getByLabelText("Multiplier")).toHaveValue("1234");
    expect(s.getByRole("button", { name: "Total Amount ₹12340" })).toBeInTheDocument();
  });

  test("a message raised by the sheet shows inside it, and a bet goes to the Vov Ur operation", async () => {
    const { user, service, nav } = await openSettled({ UserBuyGameSlot: json({ msg: "success" }) });
    await user.click(screen.getByRole("button", { name: "7" }));
    const s = within(await sheet());
    await user.click(s.getByRole("button", { name: "₹1000" }));
    await user.click(s.getByRole("button", { name: "Total Amount ₹1000" }));
    expect(await s.findByText("Insufficient balance !!!")).toBeInTheDocument();
    expect(routeKinds(nav)).toEqual(["screen", "sheet"]);
    await user.click(s.getByRole("button", { name: "OK" }));
    await user.click(s.getByRole("button", { name: "₹100" }));
    await user.click(s.getByRole("button", { name: "X5" }));
    await user.click(s.getByRole("button", { name: "Total Amount ₹500" }));
    expect(await s.findByText("Buy Successfully !!!")).toBeInTheDocument();
    expect(service.calls.find((c) => c.operation === "UserBuyGameSlot")?.body).toEqual({ uname: "ZT1001", AMT: "500", SLOT: "7" });
    // The sheet closes a second after the reply.
    await waitFor(() => expect(routeKinds(nav)).toEqual(["screen"]), { timeout: 2000 });
  });
});
