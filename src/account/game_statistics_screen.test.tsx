/*
 * Drives the statistics screen in the rendered app against a service whose replies each test
 * prepares. A reply is queued with `h.service.next` before the action that sends the request, and
 * sign-in comes before the render, since without a session the screen loads nothing. `openStats`
 * covers the common opening and returns once the first load is over, while `totals` and `gameCard`
 * read the figures back as text. Tests that look at the screen during a load, or where none
 * completes, render it themselves.
 */
import { describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { Override } from "../../dev-service/model";

const h = serviceHarness();

const OP = "GameStatisticsData";
// Read under a dialog too (a modal hides the screen from the accessibility tree).
const totals = () => within(screen.getByRole("region", { name: "Totals", hidden: true })).getByText(/^₹/).textContent;
/** The game card's three figures, or null while the no-record picture stands in its place. */
function gameCard(): string[] | null {
  const card = screen.queryByRole("region", { name: "Lottery", hidden: true });
  // Without the card the picture must be there, so a screen showing neither fails here instead of
  // passing as null.
  if (!card) {
    expect(screen.getByAltText("No record")).toBeInTheDocument();
    return null;
  }
  // Caption and figure are sibling spans in one line, so the node after the caption holds the
  // figure.
  return ["Total bet", "Number of bets", "Winning amount"].map((c) => within(card).getByText(c).nextSibling?.textContent ?? "");
}

async function openStats(first?: Omit<Override, "operation">) {
  await h.signIn();
  if (first) h.service.next({ operation: OP, ...first });
  const app = renderApp(screenSpec("GameStatsWindow"));
  await screen.findByRole("tab", { name: "Today" }, { timeout: 5000 });
  // The request has to be seen first: before the load starts there is no "Please wait" either, and
  // the next check would pass too early.
  await waitFor(() => expect(h.bodies(OP)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  return { user: userEvent.setup(), ...app };
}

test("opens on Today with the initial figures, then shows the first element of the reply", async () => {
  await h.signIn();
  // The delay leaves time to see the initial figures under the wait dialog. The second element
  // differs in all three figures, so reading the wrong one would show.
  h.service.next({ operation: OP, delayMs: 150, rawBody: '[{"BETAMOUNT":100,"NOOFBET":3,"WINAMOUNT":"19.60"},{"BETAMOUNT":5,"NOOFBET":1,"WINAMOUNT":0}]' });
  renderApp(screenSpec("GameStatsWindow"));
  expect(await screen.findByRole("tab", { name: "Today", selected: true, hidden: true }, { timeout: 5000 })).toBeInTheDocument();
  expect(totals()).toBe("₹0.00");
  expect(gameCard()).toBeNull();
  await waitFor(() => expect(totals()).toBe("₹100"));
  expect(gameCard()).toEqual(["₹100", "3", "₹19.60"]);
  // Compared as raw text, which also fixes the key order and that the period goes as the text "1",
  // not a number.
  expect(h.bodies(OP)).toEqual([`{"user_id":"${h.service.demo.userId}","INT_LEVEL":"1"}`]);
});

test("each tab is selected alone at once and asks for its own period; the selected one asks again", async () => {
  const { user } = await openStats({ body: [] });
  // "This Month" comes twice in a row to cover a tap on the tab that is already selected.
  for (const [tab, code] of [["Yesterday", "2"], ["This Week", "3"], ["This Month", "4"], ["This Month", "4"], ["Today", "1"]] as const) {
    h.service.next({ operation: OP, body: [], delayMs: 50 });
    await user.click(screen.getByRole("tab", { name: tab }));
    // Checked without waiting while the reply is held back 50 ms, so the selection cannot depend
    // on it. Comparing the whole list also proves that no second tab stays selected.
    expect(screen.getAllByRole("tab", { selected: true, hidden: true }).map((t) => t.textContent)).toEqual([tab]);
    await waitFor(() => expect(JSON.parse(h.bodies(OP).at(-1)!)).toEqual({ user_id: h.service.demo.userId, INT_LEVEL: code }));
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  }
  // One request on opening plus five taps. The count is what proves the repeated "This Month" tap,
  // because the last body already matched before it.
  expect(h.bodies(OP)).toHaveLength(6);
});

describe("the reply rules", () => {
  test.each<[string, string, string, string[]]>([
    // reply, then what the box and the card show
    ["a count that is a fraction keeps its text form", '[{"BETAMOUNT":"12.50","NOOFBET":2.5,"WINAMOUNT":100.0}]', "₹12.50", ["₹12.50", "2.5", "₹100.0"]],
    ["a count that is a text, and missing keys", '[{"NOOFBET":"seven"}]', "₹null", ["₹null", "seven", "₹null"]],
    ["a null count", '[{"BETAMOUNT":1,"NOOFBET":null,"WINAMOUNT":1}]', "₹1", ["₹1", "null", "₹1"]],
  ])("%s", async (_name, rawBody, box, card) => {
    // The replies are given raw because a JavaScript number would lose its spelling: 100.0 would
    // be sent as 100, and the expected "₹100.0" could not appear.
    await openStats({ rawBody });
    await waitFor(() => expect(totals()).toBe(box));
    expect(gameCard()).toEqual(card);
  });

  test("an empty reply after a full one: the new tab stays selected, the message shows, the figures and card stay", async () => {
    const { nav, user } = await openStats({ body: [{ BETAMOUNT: 40, NOOFBET: 4, WINAMOUNT: 0 }] });
    h.service.next({ operation: OP, body: [] });
    await user.click(screen.getByRole("tab", { name: "Yesterday" }));
    await waitFor(() => expect(nav.messages.current?.text).toBe(MSG_NO_RECORD));
    expect(screen.getByRole("tab", { name: "Yesterday" })).toHaveAttribute("aria-selected", "true");
    // Without a row `_checkUser` returns before it touches the figures, so those of Today remain.
    // The "₹0" of the card tells them from the initial "₹0.00".
    expect(totals()).toBe("₹40");
    expect(gameCard()).toEqual(["₹40", "4", "₹0"]);
  });

  test.each<[string, Omit<Override, "operation">, string | undefined]>([
    ["an empty first reply", { body: [] }, MSG_NO_RECORD],
    ["500", { status: 500 }, MSG_SOMETHING_WRONG],
    ["another status", { status: 404 }, undefined],
    ["an object for the array", { body: { BETAMOUNT: 9, NOOFBET: 9 } }, undefined],
    ["an array of no objects", { body: [7, "x"] }, undefined],
  ])("%s: the initial figures and the no-record picture stay, no dialog left", async (_name, reply, message) => {
    const { nav } = await openStats(reply);
    // Undefined in the table means that no message may appear at all, as for a 404 or a reply of
    // the wrong shape.
    expect(nav.messages.current?.text).toBe(message);
    expect(routeNames(nav)).toEqual(["GameStatsWindow"]);
    expect(totals()).toBe("₹0.00");
    expect(gameCard()).toBeNull();
  });

  test("a 401 clears the store for the sign-in screen", async () => {
    await h.signIn();
    h.service.next({ operation: OP, status: 401 });
    // Rendered directly, because `openStats` looks for the Today tab, which goes when the sign-in
    // screen replaces the stack.
    const { nav } = renderApp(screenSpec("GameStatsWindow"));
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]), { timeout: 5000 });
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });
});

test.each<[string, () => void, string[]]>([
  // A missing value says nothing and leaves nothing; offline shows its dialog.
  ["the user id missing", () => SessionStore.clearAll(), ["GameStatsWindow"]],
  ["offline", () => h.service.setDns("fail"), ["GameStatsWindow", "No Internet Connection"]],
])("%s: nothing is sent and the figures stay", async (_name, setUp, routes) => {
  await h.signIn();
  // Runs after the sign-in, which would otherwise write back the values that the first case
  // clears.
  setUp();
  const { nav } = renderApp(screenSpec("GameStatsWindow"));
  await screen.findByRole("tab", { name: "Today", hidden: true }, { timeout: 5000 });
  await waitFor(() => expect(routeNames(nav)).toEqual(routes));
  // An absence cannot be waited for, as the check would pass at once; the pause gives a stray
  // request time to show up.
  await new Promise((r) => setTimeout(r, 50));
  expect(h.operations()).toEqual([]);
  expect(nav.messages.current).toBeUndefined();
  expect(totals()).toBe("₹0.00");
});
