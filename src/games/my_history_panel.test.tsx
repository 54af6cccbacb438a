/*
 * Draws the My History panel from hand-written JSON rows and checks the texts, colours and clicks
 * a player would meet. stateWith turns the rows into an idle game state with a few overrides,
 * drawPanel renders the panel over it, and drawDetails builds on drawPanel to open one entry's
 * order details. The rows pass through the row readers instead of being built as finished objects,
 * so missing and odd fields are covered too. In the click tests spies replace the state's methods,
 * leaving just the arguments to check.
 */
import { describe, expect, test, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Colors } from "@/constant/palette";
import type { JsonValue } from "@/network/json_text";
import { firstRow, orEmptyRow, readRows } from "@/network/rows";
import { readMyGameHistoryDetailsRow, readMyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { idleGameState, rowsOf } from "@/test/game_fixtures";
import type { GameScreenState } from "./game_state";
import { MyHistoryPanel, _myGameHistoryDetails } from "./my_history_panel";

interface PanelValues {
  myHistoryPage?: string;
  myHistoryCount?: string;
  detailsRows?: JsonValue[];
  detailsOpen?: boolean;
  expandedRow?: number;
}

/**
 * Overrides are compared with undefined, not tested for truth, so 0, false and an empty text still
 * take effect: drawDetails passes expandedRow 0 to open the first entry, which a truth test would
 * skip.
 */
function stateWith(rows: JsonValue[], over: PanelValues = {}): GameScreenState {
  const state = idleGameState();
  const { panels } = state;
  panels.myHistory.rows = readRows(rows, orEmptyRow(readMyGameHistoryRow)) ?? [];
  if (over.myHistoryPage !== undefined) panels.myHistory.page = over.myHistoryPage;
  if (over.myHistoryCount !== undefined) panels.myHistory.count = over.myHistoryCount;
  if (over.detailsRows !== undefined) panels.details = firstRow(over.detailsRows, orEmptyRow(readMyGameHistoryDetailsRow));
  if (over.detailsOpen !== undefined) panels.detailsOpen = over.detailsOpen;
  if (over.expandedRow !== undefined) panels.expandedRow = over.expandedRow;
  return state;
}

/**
 * The state comes back with the entries so a test can spy on its panels after drawing.
 * queryAllByRole gives an empty array for a panel without rows, where getAllByRole would throw;
 * the pager tests draw none.
 */
function drawPanel(rows: JsonValue[], over?: Parameters<typeof stateWith>[1]) {
  const state = stateWith(rows, over);
  render(<MyHistoryPanel state={state} />);
  const entries = within(screen.getByRole("list", { name: "My bets" })).queryAllByRole("listitem");
  return { state, entries };
}

describe("My History entries", () => {
  // A bet counts as settled in these cases when WINPATTERN is a number above zero: the text "1",
  // -2, 0 and a missing key all give PENDING, even beside WINSTATUS "Y". A win shows PROFIT with a
  // plus, a loss shows Amount with a minus. Amounts keep the form they were sent in, so 100.0 must
  // not shrink to 100.
  test.each<[string, string, string, string, string]>([
    // the row's settlement keys; status box, its colour; amount, its colour
    ['"WINPATTERN":1,"WINSTATUS":"Y","PROFIT":19.6,"Amount":10', "WON", Colors.green, "+₹19.6", Colors.green],
    ['"WINPATTERN":3,"WINSTATUS":"Y","PROFIT":100.0', "WON", Colors.green, "+₹100.0", Colors.green],
    ['"WINPATTERN":2,"WINSTATUS":"N","PROFIT":0,"Amount":10', "LOSS", Colors.red, "-₹10", Colors.red],
    // Anything but "Y" is a loss once settled.
    ['"WINPATTERN":1,"Amount":"25.50"', "LOSS", Colors.red, "-₹25.50", Colors.red],
    // Not settled, whatever WINSTATUS says.
    ['"WINPATTERN":0,"WINSTATUS":"Y","PROFIT":19.6', "PENDING", Colors.blue, "- - - -", Colors.red],
    ['"WINSTATUS":"N","Amount":10', "PENDING", Colors.blue, "- - - -", Colors.red],
    ['"WINPATTERN":"1","WINSTATUS":"Y"', "PENDING", Colors.blue, "- - - -", Colors.red],
    ['"WINPATTERN":-2,"WINSTATUS":"Y"', "PENDING", Colors.blue, "- - - -", Colors.red],
  ])("{%s}: %s", (keys, status, statusColour, amount, amountColour) => {
    const { entries } = drawPanel(rowsOf(`[{"SLOT":"RED","SRNO":"202612211201","GAMEDATE":"21-dec-2026 12:01 pm",${keys}}]`));
    const entry = within(entries[0]!);
    expect(entry.getByText(status)).toHaveStyle({ backgroundColor: statusColour, color: Colors.white });
    expect(entry.getByText(amount)).toHaveStyle({ color: amountColour });
  });

  test("the title and subtitle are the period and the time of the bet in upper case", () => {
    // The first row has a lower-case v and month to prove the change of case; the second has a
    // numeric SRNO and no GAMEDATE.
    const { entries } = drawPanel(rowsOf(`[{"SLOT":"BIG","SRNO":"20261221v01","GAMEDATE":"21-dec-2026 12:01 pm"},{"SLOT":"BIG","SRNO":202612211200}]`));
    expect(within(entries[0]!).getByText("20261221V01")).toHaveStyle({ fontWeight: 700 });
    expect(within(entries[0]!).getByText("21-DEC-2026 12:01 PM")).toBeInTheDocument();
    // A missing time shows its text form, in upper case like any other.
    expect(within(entries[1]!).getByText("NULL")).toBeInTheDocument();
  });

  test.each<[string, Partial<CSSStyleDeclaration>]>([
    // Purple towards the top right, the digit's other colour towards the bottom left, split sharply.
    ['"0"', { backgroundImage: `linear-gradient(to bottom left, ${Colors.purple} 50%, ${Colors.red} 50%)` }],
    ['"5"', { backgroundImage: `linear-gradient(to bottom left, ${Colors.purple} 50%, ${Colors.green} 50%)` }],
    // A digit sent as a number is read in its text form.
    ["5", { backgroundImage: `linear-gradient(to bottom left, ${Colors.purple} 50%, ${Colors.green} 50%)` }],
    ['"SMALL"', { backgroundColor: Colors.blue }],
    ['"BIG"', { backgroundColor: Colors.orangeAccent }],
    ['"7"', { backgroundColor: Colors.green }],
    ['"VIOLET"', { backgroundColor: Colors.purpleAccent }],
  ])("the badge of SLOT %s", (slot, fill) => {
    // The slot is JSON text, quotes included, so one table can send both "5" and a bare 5.
    const { entries } = drawPanel(rowsOf(`[{"SLOT":${slot},"SRNO":"1"}]`));
    const badge = within(entries[0]!).getByTestId("slot-badge");
    expect(badge).toHaveTextContent(JSON.parse(slot) as string);
    expect(badge).toHaveStyle({ color: Colors.white, width: "60px", height: "40px", borderRadius: "5px" });
    // The expected fill is set on a spare element first, so both gradients have gone through
    // whatever rewriting the DOM does to a style value before they are compared as text.
    const probe = document.createElement("div");
    Object.assign(probe.style, fill);
    if (fill.backgroundImage) expect(badge.style.backgroundImage).toBe(probe.style.backgroundImage);
    else expect(badge).toHaveStyle({ backgroundColor: fill.backgroundColor, backgroundImage: "" });
  });

  test("a tap on an entry goes to the state with its index", async () => {
    const { state, entries } = drawPanel(rowsOf(`[{"SRNO":"1"},{"SRNO":"2"}]`));
    // Spying after the render works because the entry looks the method up on panels at the moment
    // of the click. The empty implementation keeps the real tap from running.
    const tap = vi.spyOn(state.panels, "tapMyHistoryRow").mockImplementation(() => {});
    await userEvent.click(within(entries[1]!).getByRole("button"));
    expect(tap.mock.calls).toEqual([[1]]);
  });

  test("rows of another shape draw without throwing", () => {
    // Five elements without a single known field, then an object whose fields have unexpected
    // types.
    const odd = rowsOf(`[5, "text", null, [1, 2], {},
      {"SLOT":{"a":1},"SRNO":[1],"GAMEDATE":true,"WINPATTERN":[1],"WINSTATUS":7,"PROFIT":{},"Amount":null}]`);
    const { entries } = drawPanel(odd);
    // An odd element keeps its place and is not dropped, so the index of an entry still matches
    // its place in the data.
    expect(entries).toHaveLength(odd.length);
    expect(within(entries[0]!).getByText("PENDING")).toBeInTheDocument();
    expect(within(entries[5]!).getByTestId("slot-badge")).toHaveTextContent('{"a":1}');
  });
});

describe("order details", () => {
  const BET = `{"ORDERNO":"VU2612210001","SLOT":"GREEN","SRNO":"202612211201","WINPATTERN":1,"WINSTATUS":"Y","PROFIT":19.6}`;
  // The extra keys are appended after the standard ones, so a repeated key such as COLOR has to
  // replace the earlier value; the cases below depend on the last one being kept.
  const details = (over: string) =>
    rowsOf(`[{"ORDERNO":"VU2612210001","SRNO":202612211201,"Amount":10,"TAXAMOUNT":9.8,"TAX":0.2,
      "NUMBER":"5","COLOR":"GV","SLOT":"BIG","WINSLOT":"GREEN","WINSTATUS":"Y","PROFIT":19.6,
      "GAMEDATE":"2026-12-21 12:01:07"${over}}]`);

  // Opens the first of two equal bets by default. The label must match the whole name, so
  // line("Tax") does not also find "Amount after tax".
  function drawDetails(detailsRows: JsonValue[], rows = rowsOf(`[${BET},${BET}]`), expandedRow = 0) {
    drawPanel(rows, { detailsRows, detailsOpen: true, expandedRow });
    const block = screen.getByRole("region", { name: "Order details" });
    const lines = within(block).getAllByRole("row");
    const line = (label: string) => within(within(block).getByRole("row", { name: label })).getByRole("cell");
    return { block, lines, line };
  }

  test("a won order: the ten lines in order, the rupee sign on the three amounts", () => {
    const { block, lines, line } = drawDetails(details(""));
    expect(within(block).getByText("Details")).toHaveStyle({ fontWeight: 700 });
    // A cell's text joins its values without a gap: 5, the word Violet for the code GV, and BIG
    // make 5VioletBIG. Result takes its last value from SLOT, while Select shows WINSLOT.
    expect(lines.map((l) => [within(l).getByRole("rowheader").textContent, within(l).getByRole("cell").textContent])).toEqual([
      ["Order number", "VU2612210001"],
      ["Period", "202612211201"],
      ["Purchase amount", "₹10"],
      ["Amount after tax", "₹9.8"],
      ["Tax", "₹0.2"],
      ["Result", "5VioletBIG"],
      ["Select", "GREEN"],
      ["Status", "Succeed"],
      ["Win/Lose", "+₹19.6"],
      ["Order time", "2026-12-21 12:01:07"],
    ]);
    expect(within(line("Amount after tax")).getByText("₹9.8")).toHaveStyle({ color: Colors.red });
    expect(within(line("Purchase amount")).getByText("₹10")).toHaveStyle({ color: Colors.black });
    expect(within(line("Status")).getByText("Succeed")).toHaveStyle({ color: Colors.green });
    expect(within(line("Win/Lose")).getByText("+₹19.6")).toHaveStyle({ color: Colors.green });
    expect(within(line("Result")).getByText("BIG")).toHaveStyle({ color: Colors.orange });
    expect(within(block).getByRole("row", { name: "Tax" })).toHaveStyle({ backgroundColor: Colors.grey200, borderRadius: "10px" });
  });

  // Just G and R have words of their own, so RV and a null code both fall to Violet. The number
  // beside the word stays black in each case.
  test.each([
    ['"G"', "Green", Colors.green],
    ['"R"', "Red", Colors.red],
    ['"RV"', "Violet", Colors.purple],
    ["null", "Violet", Colors.purple],
  ])("COLOR %s reads %s on the Result line", (code, word, colour) => {
    const { line } = drawDetails(details(`,"COLOR":${code}`));
    expect(within(line("Result")).getByText(word)).toHaveStyle({ color: colour });
    expect(within(line("Result")).getByText("5")).toHaveStyle({ color: Colors.black });
  });

  test("a lost order reads Failed and minus its stake, in red; an empty slot is left out", () => {
    // PROFIT is still 19.6 here, so -₹50 proves that a loss is drawn from Amount.
    const { line } = drawDetails(details(`,"WINSTATUS":"N","Amount":50,"SLOT":""`));
    expect(within(line("Status")).getByText("Failed")).toHaveStyle({ color: Colors.red });
    expect(within(line("Win/Lose")).getByText("-₹50")).toHaveStyle({ color: Colors.red });
    // The pattern is anchored because a plain string would also match 5VioletBIG.
    expect(line("Result")).toHaveTextContent(/^5Violet$/);
    // Two children, not three: an empty span left behind for the slot would slip past the text
    // check.
    expect(line("Result").children).toHaveLength(2);
  });

  test("the details show under the open entry only, between two dividers", () => {
    drawDetails(details(""), rowsOf(`[${BET},${BET},${BET}]`), 1);
    const entries = within(screen.getByRole("list", { name: "My bets" })).getAllByRole("listitem");
    expect(entries.map((e) => within(e).queryByRole("region", { name: "Order details" }) !== null)).toEqual([false, true, false]);
    // The list item's own divider is a border, not an element, so it adds nothing to this count.
    expect(within(entries[1]!).getAllByRole("separator")).toHaveLength(2);
  });

  test.each([
    [true, false, "₹5"],
    [true, true, "5"],
    [false, false, "5"],
  ])("a line with rupee flag %s and no-rupee flag %s shows %s", (rupee, noRupee, shown) => {
    render(_myGameHistoryDetails("Tax", "5", "", "", Colors.black, Colors.black, rupee, noRupee));
    // Without the anchors the expected "5" would also be found in "₹5", and a stray rupee sign
    // would pass.
    expect(screen.getByRole("cell")).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  test("details of another shape draw ten lines of their text forms", () => {
    // A 5 in place of the details object becomes a row whose fields read as the text null. That
    // text is not "Y", so the order reads as failed.
    const { lines, line } = drawDetails(rowsOf("[5]"));
    expect(lines).toHaveLength(10);
    expect(line("Purchase amount")).toHaveTextContent("₹null");
    expect(line("Status")).toHaveTextContent("Failed");
    expect(line("Win/Lose")).toHaveTextContent("-₹null");
  });
});

describe("My History pager", () => {
  test.each([
    ["1", Colors.grey300],
    ["2", Colors.blue],
  ])("page %s of 3: the back box is %s, forward blue", (page, backColour) => {
    drawPanel([], { myHistoryPage: page, myHistoryCount: "3" });
    expect(screen.getByText(`${page}/3`)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Previous page" })).toHaveStyle({ backgroundColor: backColour });
    expect(screen.getByRole("button", { name: "Next page" })).toHaveStyle({ backgroundColor: Colors.blue });
  });

  test("the boxes step the My History pages", async () => {
    // Page 2 of 3 has a neighbour on both sides, and with pagerStep replaced the page stays at 2
    // between the two clicks.
    const { state } = drawPanel([], { myHistoryPage: "2", myHistoryCount: "3" });
    const step = vi.spyOn(state.panels, "pagerStep").mockImplementation(() => {});
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    await userEvent.click(screen.getByRole("button", { name: "Previous page" }));
    expect(step.mock.calls).toEqual([
      ["mine", 1],
      ["mine", -1],
    ]);
  });
});
