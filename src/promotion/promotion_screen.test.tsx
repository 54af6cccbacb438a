/*
 * Drives the promotion tab through the rendered app, with scripted service replies and mocked
 * clipboard and share modules. The tab loads on opening, so a reply is queued before rendering,
 * and most tests then wait in settled before they check anything. The page is read into a flat
 * record, and the expected values are built in the same shape, so one toEqual covers all thirteen
 * figures. Session storage is signed in afresh before each test, and some tests then override it.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { settings } from "@/platform/config";
import { SessionStore } from "@/network/session_store";
import { MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { Navigator } from "@/common/navigation";

const h = serviceHarness();
/**
 * vi.mock is hoisted above the imports, so the object its factory returns must be created with
 * vi.hoisted; a plain const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ copyText: vi.fn() }));
vi.mock("@/platform/clipboard", () => clipboard);
const sharing = vi.hoisted(() => ({ shareText: vi.fn() }));
vi.mock("@/platform/share", () => sharing);

const OP = "GamePromotionHistory";
const GROUPS = ["DIRECT SUBORDINATES", "TEAM SUBORDINATES", "PROMOTION DATA"] as const;

/** Every figure on screen, by group and caption, and yesterday's commission in the header (a dialog over them or not). */
function shown(): Record<string, string> {
  const out: Record<string, string> = { yesterday: screen.getByLabelText("Yesterday's total commission figure").textContent ?? "" };
  for (const group of GROUPS) {
    // An open dialog can hide the page behind it from role queries, so hidden: true is needed here
    // and on the region; the offline test reads the figures under such a dialog.
    for (const card of within(screen.getByRole("region", { name: group, hidden: true })).getAllByRole("group", { hidden: true })) {
      const caption = card.getAttribute("aria-label") ?? "";
      // The group is part of the key because captions such as "Deposit Number" occur in two
      // groups. A card's text is its value followed by its caption, so cutting the caption's
      // length leaves the value: "₹ 0.00Deposit amount" loses 14 characters and gives "₹ 0.00".
      out[`${group}/${caption}`] = (card.textContent ?? "").slice(0, -caption.length);
    }
  }
  return out;
}

/**
 * Each array follows the order on screen. In promo the week comes before the total commission,
 * while the service's element lists them the other way round.
 */
const figures = (y: string, direct: string[], team: string[], promo: string[]) => ({
  yesterday: y,
  "DIRECT SUBORDINATES/Number of register": direct[0],
  "DIRECT SUBORDINATES/Deposit Number": direct[1],
  "DIRECT SUBORDINATES/Deposit amount": direct[2],
  "DIRECT SUBORDINATES/Number of people making first deposit": direct[3],
  "TEAM SUBORDINATES/Number of register": team[0],
  "TEAM SUBORDINATES/Deposit Number": team[1],
  "TEAM SUBORDINATES/Deposit amount": team[2],
  "TEAM SUBORDINATES/Number of people making first deposit": team[3],
  "PROMOTION DATA/This Week": promo[0],
  "PROMOTION DATA/Total commission": promo[1],
  "PROMOTION DATA/Direct Subordinate": promo[2],
  "PROMOTION DATA/Total number of subordinate in the team": promo[3],
});

const INITIAL = figures("0.00", ["0", "0", "₹ 0.00", "0"], ["0", "0", "₹ 0.00", "0"], ["0.00", "0.00", "0.00", "0.00"]);

// Element 0 as the service writes it: numbers with and without a fraction, texts.
const ELEMENT_0 =
  '{"DEC_YESTERDAY_COMM":100.0,"DIRECT_NOOF_REGISTER":3,"DIRECT_NOOF_DEPOSIT":2,"DIRECT_DEPOSIT_AMOUNT":1500.50,' +
  '"DIRECT_NOOF_FIRTDEPOSIT":1,"TEAM_NOOF_REGISTER":12,"TEAM_NOOF_DEPOSIT":"9","TEAM_DEPOSIT_AMOUNT":"8200.00",' +
  '"TEAM_NOOF_FIRTDEPOSIT":4,"PROMO_TOTAL_COMMISSION":950.25,"PROMO_WEEK_COMM":120,"PROMO_DIRECT":3,"PROMOT_TOTAL":12}';
/**
 * The expected texts pin how numbers are written: 100.0 keeps its fraction, 1500.50 becomes
 * "1500.5", and the text "8200.00" stays untouched. JSON.stringify would write 100.0 as 100, which
 * is why the element is a raw string.
 */
const LOADED = figures("100.0", ["3", "2", "₹ 1500.5", "1"], ["12", "9", "₹ 8200.00", "4"], ["120", "950.25", "3", "12"]);


async function open(reply?: Parameters<typeof h.service.next>[0]) {
  // Must come before renderApp, or the opening request could find no reply waiting.
  if (reply) h.service.next(reply);
  const app = renderApp(screenSpec("PromotionScreen"));
  await screen.findByText("INVITATION LINK", {}, { timeout: 5000 });
  return app;
}

/** Until the reply has been taken: the request sent and no dialog left. */
async function settled(nav: Navigator) {
  // The order of the two waits matters: before the request goes out there may be no "Please wait"
  // route yet, and the second wait alone could pass too early.
  await waitFor(() => expect(h.operations()).toContain(OP));
  await waitFor(() => expect(routeNames(nav)).not.toContain("Please wait"));
}

beforeEach(async () => {
  // The reset drops recorded calls and any rejection set by an earlier test; then success becomes
  // the default again.
  clipboard.copyText.mockReset().mockResolvedValue(undefined);
  sharing.shareText.mockReset().mockResolvedValue(undefined);
  await h.signIn("ZT100245");
});

describe("the figures", () => {
  test("before the reply every figure has its start value; the reply replaces all thirteen from element 0", async () => {
    // The delay leaves time to see the start values, and the second element, with "7", would show
    // up if anything but element 0 were read.
    const { nav } = await open({ operation: OP, rawBody: `[${ELEMENT_0},{"DEC_YESTERDAY_COMM":"7"}]`, delayMs: 150 });
    expect(shown()).toEqual(INITIAL);
    await settled(nav);
    await waitFor(() => expect(shown()).toEqual(LOADED));
    expect(h.bodies(OP)).toEqual(['{"user_id":"ZT100245"}']);
  });

  // The third column is the message expected on screen, undefined for none. The null case carries
  // a usable second element, to prove that it is not taken as a fallback.
  test.each<[string, Parameters<typeof h.service.next>[0], string | undefined]>([
    ["500 shows red", { operation: OP, status: 500 }, MSG_SOMETHING_WRONG],
    ["another status shows nothing", { operation: OP, status: 404 }, undefined],
    ["an empty array shows nothing", { operation: OP, body: [] }, undefined],
    ["an object for the array", { operation: OP, body: { DEC_YESTERDAY_COMM: 5 } }, undefined],
    ["element 0 null", { operation: OP, body: [null, { DEC_YESTERDAY_COMM: 5 }] }, undefined],
    ["element 0 a number", { operation: OP, body: [5] }, undefined],
    ["a text", { operation: OP, body: "figures" }, undefined],
    ["a body that is no JSON", { operation: OP, rawBody: "[{" }, "No reply from the server, please check your connection and try again !!!"],
  ])("%s: the start values stay, the dialog is closed", async (_name, reply, message) => {
    const { nav } = await open(reply);
    await settled(nav);
    expect(shown()).toEqual(INITIAL);
    expect(nav.messages.current?.text).toBe(message);
  });

  // A row with a single key still replaces every figure: the absent ones become the text "null",
  // even behind the sign as "₹ null". The sign in "₹ 5" comes from the reply itself, as the screen
  // adds none to that card.
  test("a missing key reads null, and the rupee sign stands before the deposit amounts only", async () => {
    const { nav } = await open({ operation: OP, body: [{ PROMO_WEEK_COMM: "₹ 5" }] });
    await settled(nav);
    const n = "null";
    await waitFor(() => expect(shown()).toEqual(figures(n, [n, n, "₹ null", n], [n, n, "₹ null", n], ["₹ 5", n, n, n])));
  });

  test("401: the store is cleared and the sign-in screen is the only route", async () => {
    const { nav } = await open({ operation: OP, status: 401 });
    // Comparing the whole list also proves that the tab and its loading dialog are gone.
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("userId")).toBeUndefined();
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });

  test("a missing token: the store is cleared, nothing is sent", async () => {
    // Undoes the sign-in from beforeEach, so that only the user id is stored.
    SessionStore.clearAll();
    SessionStore.write("userId", "ZT100245");
    const { nav } = await open();
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("userId")).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });
});

describe("the invitation code and link", () => {
  // An id the link carries as it is, unencoded.
  const ID = "ZT1 0&2";

  // The id holds a space and an ampersand, so any encoding, such as "ZT1%200%262", would make the
  // link comparison fail. The empty array lets the load end without a message.
  test("the copy is exactly the stored id, the link the service address, /download.asp?sp= and the id", async () => {
    await h.signIn(ID);
    const user = userEvent.setup();
    const { nav } = await open({ operation: OP, body: [] });
    await settled(nav);
    expect(screen.getByLabelText("Invitation code")).toHaveTextContent(ID);
    await user.click(screen.getByRole("button", { name: "Copy invitation code" }));
    expect(clipboard.copyText).toHaveBeenCalledWith(ID);
    await waitFor(() => expect(nav.messages.current).toMatchObject({ text: "Invitation Code Copied !!!", tone: "green" }));
    await user.click(screen.getByRole("button", { name: "INVITATION LINK" }));
    expect(sharing.shareText).toHaveBeenCalledWith("ZANTRIVO APP", "ZANTRIVO APP LINK", `${settings.serviceBaseUrl}/download.asp?sp=${ID}`);
  });

  test("a refused clipboard write says nothing; a cancelled share shows nothing and raises nothing", async () => {
    clipboard.copyText.mockRejectedValue(new Error("denied"));
    sharing.shareText.mockRejectedValue(new DOMException("cancelled", "AbortError"));
    const user = userEvent.setup();
    const { nav } = await open({ operation: OP, body: [] });
    await settled(nav);
    await user.click(screen.getByRole("button", { name: "Copy invitation code" }));
    await user.click(screen.getByRole("button", { name: "INVITATION LINK" }));
    await waitFor(() => expect(sharing.shareText).toHaveBeenCalled());
    // The wait above proves only that sharing was called. The short pause lets both rejections run
    // their course, so a late message would be caught by the next check.
    await new Promise((r) => setTimeout(r, 20));
    expect(nav.messages.current).toBeUndefined();
    expect(routeNames(nav)).toEqual(["PromotionScreen"]);
  });

  test("offline on opening: the no-internet dialog and no request, while the tile shows the id and copy and share work", async () => {
    h.service.setDns("fail");
    const user = userEvent.setup();
    const { nav } = await open();
    await waitFor(() => expect(routeNames(nav)).toEqual(["PromotionScreen", "No Internet Connection"]));
    expect(h.operations()).toEqual([]);
    expect(shown()).toEqual(INITIAL);
    expect(screen.getByLabelText("Invitation code", { selector: "span" })).toHaveTextContent("ZT100245");
    // The dialog has to be closed first, since the role queries below do not ask for hidden
    // elements.
    await user.click(screen.getByRole("button", { name: "OK" }));
    await user.click(screen.getByRole("button", { name: "Copy invitation code" }));
    await user.click(screen.getByRole("button", { name: "INVITATION LINK" }));
    expect(clipboard.copyText).toHaveBeenCalledWith("ZT100245");
    expect(sharing.shareText).toHaveBeenCalledWith("ZANTRIVO APP", "ZANTRIVO APP LINK", `${settings.serviceBaseUrl}/download.asp?sp=ZT100245`);
  });
});

test("the menu rows push their screens; back shows the tab as it was, without a new load; the header back goes to a fresh lobby", async () => {
  const user = userEvent.setup();
  const { nav } = await open({ operation: OP, rawBody: `[${ELEMENT_0}]` });
  await settled(nav);
  for (const [row, name] of [
    ["Subordinate data", "SubordinateScreen"],
    ["Commission details", "CommissionReportScreen"],
    ["Invitation rules", "InvitationRulesScreen"],
  ] as const) {
    await user.click(screen.getByRole("button", { name: row }));
    expect(routeNames(nav)).toEqual(["PromotionScreen", name]);
    nav.back();
    await waitFor(() => expect(shown()).toEqual(LOADED));
  }
  // Counts only this operation, because the pushed screens may send requests of their own. One
  // entry after three returns shows that going back did not load the tab again.
  expect(h.operations().filter((o) => o === OP)).toHaveLength(1);
  await user.click(screen.getByRole("button", { name: "Back" }));
  expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]);
});
