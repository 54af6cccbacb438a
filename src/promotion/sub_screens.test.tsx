/*
 * Renders the subordinate, commission report and invitation rules screens in the app harness and
 * checks what a member sees, taps and sends. Replies are queued by operation name before the
 * render or tap that asks for them, and the recorded request bodies are read back under the same
 * names. Before each test the clock is set to 1 January 2027 and a member is signed in, so
 * "yesterday" falls in the previous year. Screens and replies arrive asynchronously, so a test
 * waits for the screen first and then for its data.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";

const h = serviceHarness();
/**
 * vi.mock is hoisted above the imports, so the object its factory hands out must be hoisted too,
 * or it would not exist when the factory runs.
 */
const clipboard = vi.hoisted(() => ({ copyText: vi.fn() }));
vi.mock("@/platform/clipboard", () => clipboard);

const lines = (card: HTMLElement) => Array.from(card.children, (c) => c.textContent);
/** A member card's lines: each caption with the value drawn after it. */
function memberLines(card: HTMLElement): string[] {
  // childNodes, not children: the captions are bare text nodes, which children would skip. The
  // text "Level" followed by a span "1" becomes the single line "Level1".
  const out: string[] = [];
  for (const node of card.childNodes) {
    // A value joins the line before it, so one must already exist; the UID block, first in the
    // card, sees to that.
    if (node instanceof HTMLElement && node.classList.contains("member-value")) out[out.length - 1] += node.textContent;
    else out.push(node.textContent ?? "");
  }
  return out;
}

beforeEach(async () => {
  // Date alone is faked. Real setTimeout keeps running, which the waiting queries, the delayed
  // replies and the 30 ms pauses below depend on.
  vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0));
  // The mock is shared by the tests, so its calls are wiped here, and its answer, which the reset
  // wipes too, is set again.
  clipboard.copyText.mockReset().mockResolvedValue(undefined);
  await h.signIn("ZT100245");
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the idle-callback stubs of the long-list test, so later tests get the environment's
  // own functions.
  vi.unstubAllGlobals();
});

describe("the subordinate screen", () => {
  test("the totals card, one card per member with the filter date as its time, the level sheet, copying an id", async () => {
    // Sent as raw text because the card is expected to show "700.0"; a JavaScript number put
    // through JSON.stringify would arrive as 700.
    h.service.next({ operation: "LevelListDataHistoryNew", rawBody: '[{"DEPOSIT_NO":2,"DEPOSIT_AMT":700.0,"NO_OF_BETTER":1,"TOTAL_BET":"50.00","NO_OF_FIRST":1,"FIRST_AMOUNT":500}]' });
    h.service.next({
      operation: "LevelListHistoryNew",
      rawBody: '[{"UserId":"ZT200001","user_level":1,"DEPOSIT":500.0,"BETAMOUNT":"50.00","COMMISSION":0.5},{"UserId":"ZT300002","user_level":2}]',
    });
    const user = userEvent.setup();
    const { nav } = renderApp(screenSpec("SubordinateScreen"));
    const members = await screen.findByRole("region", { name: "Members" }, { timeout: 5000 });
    // The Members region is drawn even with no rows, so finding it does not mean the reply is in;
    // the two cards do.
    await waitFor(() => expect(within(members).getAllByRole("article")).toHaveLength(2));
    expect(screen.getByRole("heading", { name: "SUBORDINATE DATA" })).toBeInTheDocument();
    expect(screen.getByLabelText("Search by UID")).toHaveAttribute("placeholder", "  Search by UID");
    expect(screen.getByLabelText("Select Date")).toHaveValue("12/31/2026");
    const totals = screen.getByRole("article", { name: "Totals" });
    // The value is drawn before its caption, hence the joined text. A string given to
    // toHaveTextContent matches as a substring.
    expect(within(totals).getByRole("group", { name: "Deposit amount" })).toHaveTextContent("700.0Deposit amount");
    expect(within(totals).getByRole("group", { name: "Number of people making first deposit" })).toHaveTextContent("1");
    const [first, second] = within(members).getAllByRole("article");
    expect(memberLines(first!)).toEqual(["UID : ZT200001", "Level1", "Deposit amount500.0", "Bet amount50.00", "Commission0.5", "Time12/31/2026"]);
    // This member's reply has no amounts, and they are drawn as the word "null". The time comes
    // from the date filter, not from the row.
    expect(memberLines(second!)).toEqual(["UID : ZT300002", "Level2", "Deposit amountnull", "Bet amountnull", "Commissionnull", "Time12/31/2026"]);

    // Copying from the second card shows that the button passes its own row, not the first one.
    await user.click(within(second!).getByRole("button", { name: "Copy UID" }));
    expect(clipboard.copyText).toHaveBeenCalledWith("ZT300002");
    expect(await screen.findByText("Copied !!!")).toBeInTheDocument();

    // The sheet: seven choices in order; its cancel icon closes it with nothing sent.
    await user.click(screen.getByRole("button", { name: "Level: All" }));
    let sheet = await screen.findByRole("dialog", { name: "Select Level" });
    // The cancel icon is a button as well, so it is left out before the choices are compared.
    const choices = within(sheet).getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Cancel");
    expect(choices.map((b) => b.textContent)).toEqual(["All", "Level 1", "Level 2", "Level 3", "Level 4", "Level 5", "Level 6"]);
    await user.click(within(sheet).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(routeNames(nav)).toEqual(["SubordinateScreen"]));
    // Still the one request from opening the screen.
    expect(h.bodies("LevelListHistoryNew")).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Level: All" }));
    sheet = await screen.findByRole("dialog", { name: "Select Level" });
    await user.click(within(sheet).getByRole("button", { name: "Level 2" }));
    // hidden: true finds the tile even while something above the page keeps it out of the
    // accessibility tree.
    expect(screen.getByRole("button", { name: "Level: Level 2", hidden: true })).toHaveTextContent("Level 2");
    await waitFor(() => expect(h.bodies("LevelListHistoryNew")).toHaveLength(2));
    // Index 1 is the request after the choice: level 2 goes as "2", and the empty search field
    // goes as "0".
    expect(h.bodies("LevelListDataHistoryNew")[1]).toBe('{"user_id":"ZT100245","INT_LEVEL":"2","DAT_DATE":"12/31/2026","IDPASS":"0"}');
    await waitFor(() => expect(routeNames(nav)).toEqual(["SubordinateScreen"]));
  });

  test("a long list: a screenful with the reply, the rest in idle time; a new list while they come replaces it whole; leaving stops them", async () => {
    // Idle periods come when the test says.
    const waiting = new Map<number, () => void>();
    let ids = 0;
    // The comma expression stores the callback under a new id and returns that id, as the real
    // function does, so cancelling can find it.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => (waiting.set(++ids, run), ids));
    vi.stubGlobal("cancelIdleCallback", (id: number) => waiting.delete(id));
    const idlePeriod = () =>
      act(() => {
        // The callbacks are copied and the map cleared before any runs, so one that asks for
        // another idle period waits for the next call instead of running in this one.
        const runs = [...waiting.values()];
        waiting.clear();
        for (const run of runs) run();
      });
    const rows = (prefix: string, n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ UserId: `${prefix}${i}`, user_level: 1 })));
    const shownIds = (members: HTMLElement) => within(members).queryAllByRole("article").map((a) => a.getAttribute("aria-label")!.slice("UID : ".length));

    h.service.next({ operation: "LevelListHistoryNew", rawBody: rows("A", 500) });
    const user = userEvent.setup();
    const { nav } = renderApp(screenSpec("SubordinateScreen"));
    const members = await screen.findByRole("region", { name: "Members" }, { timeout: 5000 });
    // Twelve cards come with the reply, before any idle period has run.
    await waitFor(() => expect(shownIds(members)).toHaveLength(12));
    await idlePeriod();
    // One idle period adds 200 cards to the first 12, so the last one shown has index 211.
    expect(shownIds(members)).toHaveLength(212);
    expect(shownIds(members).at(-1)).toBe("A211");

    // 288 rows of the A list are still to be drawn when the B list is asked for.
    h.service.next({ operation: "LevelListHistoryNew", rawBody: rows("B", 300) });
    // The search button is looked for by role, so the wait dialog has to be gone before the page
    // is used again.
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Search" }));
    await waitFor(() => expect(shownIds(members)[0]).toBe("B0"));
    // Back to a first screenful, B0 to B11, with no A card among them.
    expect(shownIds(members)).toEqual(Array.from({ length: 12 }, (_, i) => `B${i}`));
    // The remaining 288 cards take two periods, 200 and then 88, after which no callback is
    // waiting.
    await idlePeriod();
    await idlePeriod();
    expect(shownIds(members)).toEqual(Array.from({ length: 300 }, (_, i) => `B${i}`));
    expect(waiting.size).toBe(0);

    h.service.next({ operation: "LevelListHistoryNew", rawBody: rows("C", 300) });
    await user.click(screen.getByRole("button", { name: "Search" }));
    await waitFor(() => expect(shownIds(members)[0]).toBe("C0"));
    expect(waiting.size).toBe(1);
    // Leaves while a batch is still queued; the empty map afterwards shows that unmounting
    // cancelled it.
    act(() => nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual([]));
    expect(waiting.size).toBe(0);
  });

  test("typing and the keyboard's action key send nothing; the search icon sends what is typed", async () => {
    const user = userEvent.setup();
    renderApp(screenSpec("SubordinateScreen"));
    const field = await screen.findByLabelText("Search by UID", {}, { timeout: 5000 });
    await waitFor(() => expect(h.bodies("LevelListHistoryNew")).toHaveLength(1));
    await user.type(field, " ZT2&{Enter}");
    // Nothing signals that a request was not sent, so a short real pause gives a wrong one time to
    // appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(h.bodies("LevelListHistoryNew")).toHaveLength(1);
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Search" }));
    // The typed text goes out untouched: the leading space stays and "&" is not encoded.
    await waitFor(() => expect(h.bodies("LevelListHistoryNew")[1]).toBe('{"user_id":"ZT100245","INT_LEVEL":"0","DAT_DATE":"12/31/2026","IDPASS":" ZT2&"}'));
  });
});

test("the commission report: its four lines, the count in people and the commission in blue", async () => {
  // The delay holds the reply back long enough for the starting zeros to be seen first.
  h.service.next({ operation: "CommissionHistory", rawBody: '[{"TEAM_NOOF_BET":3,"TEAM_TOT_BET":1200.0,"MY_COMMISSION":"12.00"}]', delayMs: 100 });
  renderApp(screenSpec("CommissionReportScreen"));
  // The wait dialog may cover the page at this point, so the queries include hidden elements.
  const report = await screen.findByRole("region", { name: "Commission report", hidden: true }, { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Commission Details", hidden: true })).toBeInTheDocument();
  // The date here is today, 2027-01-01, whereas the subordinate screen starts from yesterday.
  expect(lines(report)).toEqual(["Number of bettors0 People", "Bet amount0.00", "Commission payout0.00", "Date2027-01-01"]);
  await waitFor(() => expect(lines(report)).toEqual(["Number of bettors3 People", "Bet amount1200.0", "Commission payout12.00", "Date2027-01-01"]));
  expect(screen.getByLabelText("Commission Date")).toHaveValue("2027-01-01");
  // The third line is the commission payout, and its last child is the value, the part drawn in
  // blue.
  expect(report.children[2]?.lastChild).toHaveStyle({ color: "rgb(33, 150, 243)" });
});

/**
 * Compared whole with the text on the screen, so a change of wording there has to be made here as
 * well.
 */
const RULES_01_TO_04 = [
  "There are 6 subordinate levels in inviting friends, if A invites B, then B is a level 1 subordinate of A. If B invites C, then C is a level 1 subordinate of B and also a level 2 subordinate of A. If C invites D, then D is a level 1 subordinate of C, at the same time a level 2 subordinate of B and also a level 3 subordinate of A.",
  "When inviting friends to register, you must send the invitation link provided or enter the invitation code manually so that your friends become your level 1 subordinates.",
  "The invitee registers via the inviter's invitation code and completes the deposit, shortly after that the commission will be received immediately.",
  "The calculation of yesterday's commission starts every morning at 01:00. After the commission calculation is completed, the commission is rewarded to the wallet and can be viewed through the commission collection record.",
];

describe("the invitation rules", () => {
  test("five rules word for word, rule 05 four lines in one block; no session and no connection needed, nothing sent", async () => {
    // Undoes the sign-in from beforeEach; with DNS failing too, the screen has neither a session
    // nor a connection.
    SessionStore.clearAll();
    h.service.setDns("fail");
    const { nav } = renderApp(screenSpec("InvitationRulesScreen"));
    await screen.findByRole("heading", { name: "Invitation Rules" }, { timeout: 5000 });
    const blocks = screen.getAllByRole("region");
    expect(blocks.map((b) => b.getAttribute("aria-label"))).toEqual(["Rule 01", "Rule 02", "Rule 03", "Rule 04", "Rule 05"]);
    // In each block the first child holds the number and the last child the text.
    expect(blocks.map((b) => b.firstChild?.textContent)).toEqual(["01", "02", "03", "04", "05"]);
    expect(blocks.slice(0, 4).map((b) => b.lastChild?.textContent)).toEqual(RULES_01_TO_04);
    expect(blocks[4]?.lastChild?.textContent?.split("\n")).toEqual([
      "1.Commission rates vary depending on your agency level on that day",
      "2.Number of Teams: How many downline deposits you have to date.",
      "3.Team Deposits: The total number of deposits made by your downline in one day.",
      "4.Team Deposit: Your downline deposits within one day.",
    ]);
    // Time for an unwanted redirect or request to show itself before the checks that there was
    // none.
    await new Promise((r) => setTimeout(r, 30));
    expect(routeNames(nav)).toEqual(["InvitationRulesScreen"]);
    expect(h.operations()).toEqual([]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Back" }));
    // The rules screen was alone on the stack, so the back button must put PromotionScreen there
    // rather than uncover it.
    expect(routeNames(nav)).toEqual(["PromotionScreen"]);
  });
});
