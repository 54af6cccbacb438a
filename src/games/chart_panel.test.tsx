/*
 * Checks what the chart panel draws for given history rows and how its pager behaves. The helpers
 * put raw JSON rows through the row reader into an idle game state and render the panel alone, so
 * the line tests cover reading and drawing together. Digit circles are then picked out by class
 * and position, and their inline styles tell the filled one from the rest. The pager tests need no
 * rows and look only at the page text, the box colours and the steps asked for.
 */
import { describe, expect, test, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Colors } from "@/constant/palette";
import type { JsonValue } from "@/network/json_text";
import { orEmptyRow, readRows } from "@/network/rows";
import { readGameHistoryRow } from "@/dashboard/controller/game_rows";
import { idleGameState, rowsOf } from "@/test/game_fixtures";
import { notDrawnGrey } from "./circles";
import type { GameScreenState } from "./game_state";
import { ChartPanel } from "./chart_panel";

/**
 * Page and count are texts, as the pager shows them. An undefined page or count passed on by
 * drawChart falls back to "1".
 */
function stateWith(rows: JsonValue[], page = "1", count = "1"): GameScreenState {
  const state = idleGameState();
  // The reader wrapped in orEmptyRow is what lets badly shaped rows through as lines; the empty
  // list covers a reply that reads as no rows at all.
  state.panels.chart.rows = readRows(rows, orEmptyRow(readGameHistoryRow)) ?? [];
  state.panels.chart.page = page;
  state.panels.chart.count = count;
  return state;
}

function drawChart(rows: JsonValue[], page?: string, count?: string) {
  const state = stateWith(rows, page, count);
  render(<ChartPanel state={state} />);
  // The query form returns an empty array when nothing matches, which the pager tests need because
  // they draw no rows.
  const lines = within(screen.getByRole("list", { name: "Chart lines" })).queryAllByRole("listitem");
  return { state, lines };
}

/** The ten digit circles of a line, then its size circle. */
const circlesOf = (line: HTMLElement) => Array.from(line.querySelectorAll<HTMLElement>(".result-circle"));

/** A style as the browser keeps it, to compare colours in one notation. */
function normalised(props: Partial<CSSStyleDeclaration>): CSSStyleDeclaration {
  // Setting a style and reading it back gives the serialised form: "#F1B56B" comes back as
  // rgb(241, 181, 107), so comparing with the raw constant would fail.
  const probe = document.createElement("div");
  Object.assign(probe.style, props);
  return probe.style;
}

describe("chart lines", () => {
  const C = Colors;
  // The border colour expected when the NUMBER text is not a single digit.
  const other = "#F1B56B";
  // NUMBER and SLOT are raw JSON fragments, so the inner quotes matter: '"5"' is a text, while 7
  // and null are sent bare.
  test.each<[string, string, number | null, string, string, string, string, string]>([
    // NUMBER and SLOT as sent; the filled digit, its gradient from → to; the border of the line; size letter and fill
    ['"0"', '"SMALL"', 0, C.red, C.purple, C.red, "S", C.blue],
    ['"5"', '"BIG"', 5, C.green, C.purple, C.green, "B", C.orangeAccent],
    ['"8"', '"SMALL"', 8, C.red, C.red, C.red, "S", C.blue],
    ['"3"', "null", 3, C.green, C.green, C.green, "B", C.orangeAccent],
    // A number where a text is expected is read in its text form; only "SMALL" is small.
    ["7", '"small"', 7, C.green, C.green, C.green, "B", C.orangeAccent],
    // Not a whole number from 0 to 9: no digit is filled.
    ['"12"', '"SMALL"', null, "", "", other, "S", C.blue],
    ['"x"', '"BIG"', null, "", "", other, "B", C.orangeAccent],
    ["5.0", '"BIG"', null, "", "", other, "B", C.orangeAccent],
    ['"-1"', '"SMALL"', null, "", "", other, "S", C.blue],
  ])("NUMBER %s, SLOT %s", (number, slot, filled, from, to, border, letter, sizeFill) => {
    // The bare 5.0 must fill nothing although its value equals 5, so rowsOf has to keep a number
    // as it was written.
    const { lines } = drawChart(rowsOf(`[{"SRNO":"202612211201","NUMBER":${number},"SLOT":${slot}}]`));
    const line = lines[0]!;
    // Anchored at the start only, since the digits of the circles follow the period in the line's
    // text.
    expect(line).toHaveTextContent(/^202612211201/);
    const circles = circlesOf(line);
    expect(circles.map((c) => c.textContent)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", letter]);
    // The circles stand in digit order, so the index is also the digit; the slice leaves out the
    // size circle.
    circles.slice(0, 10).forEach((c, d) => {
      if (d === filled) {
        const want = normalised({ backgroundImage: `linear-gradient(to right, ${from}, ${to})`, borderColor: border, color: C.white });
        expect(c.style.backgroundImage).toBe(want.backgroundImage);
        expect(c.style.borderColor).toBe(want.borderColor);
        expect(c.style.color).toBe(want.color);
      } else {
        // An unfilled circle has no inline gradient, the same sign the odd-rows test relies on.
        expect(c.style.backgroundImage).toBe("");
        expect(c).toHaveStyle({ backgroundColor: C.white, color: notDrawnGrey });
      }
    });
    // Fill follows SLOT and border follows NUMBER: "8" with "SMALL" is blue inside a red border.
    expect(circles[10]).toHaveStyle({ backgroundColor: sizeFill, borderColor: border });
  });

  test("one line per row in reply order, under the statistics that show the digits only", () => {
    const { lines } = drawChart(
      rowsOf(`[{"SRNO":"202612211203","NUMBER":"1","SLOT":"SMALL"},{"SRNO":202612211202,"NUMBER":"9","SLOT":"BIG"}]`),
    );
    // The periods arrive in descending order, so sorting them ascending would fail here. The
    // second SRNO is a bare number and must still come out as text.
    expect(lines.map((l) => l.getAttribute("aria-label"))).toEqual(["202612211203", "202612211202"]);
    expect(screen.getByText("Statstics (last 100 Period)")).toHaveStyle({ fontWeight: 700 });
    // The label's parent is the whole statistics row, which keeps the search away from the circles
    // of the chart lines.
    const winning = screen.getByText("Winning number").parentElement!;
    expect(circlesOf(winning).map((c) => c.textContent)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(circlesOf(winning)[4]).toHaveStyle({ color: Colors.red, borderColor: Colors.red, backgroundColor: Colors.white });
    for (const label of ["Missing number", "Avg missing", "Frequency", "Max consecutive"]) {
      const row = screen.getByText(label).parentElement!;
      expect(row).toHaveTextContent(`${label}0123456789`);
      // The search stays within the row because a 7 appears in many places on the panel.
      expect(within(row).getByText("7")).toHaveStyle({ color: notDrawnGrey, fontSize: "18px" });
    }
  });

  test("rows of another shape draw a line each with no digit filled", () => {
    // Five values lack the expected fields altogether; the last has all three, each with the wrong
    // type.
    const odd = rowsOf(`[5, "text", null, [1, 2], {}, {"SRNO":{"a":1},"NUMBER":[5],"SLOT":7}]`);
    const { lines } = drawChart(odd);
    expect(lines).toHaveLength(odd.length);
    // A row without an SRNO is still named, by the text "null".
    expect(lines[0]).toHaveAccessibleName("null");
    // This includes the row whose NUMBER is the list [5], which must not pass for the digit 5.
    for (const line of lines) expect(circlesOf(line).filter((c) => c.style.backgroundImage !== "")).toEqual([]);
  });
});

describe("chart pager", () => {
  test.each([
    ["1", Colors.white],
    ["2", Colors.orange],
  ])("page %s of 7: the back box is %s, forward orange", (page, backColour) => {
    drawChart([], page, "7");
    expect(screen.getByText(`${page}/7`)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Previous page" })).toHaveStyle({ backgroundColor: backColour });
    expect(screen.getByRole("button", { name: "Next page" })).toHaveStyle({ backgroundColor: Colors.orange });
  });

  test("the boxes step the Chart pages, and the panel redraws with its state", async () => {
    const { state } = drawChart([], "3", "7");
    const step = vi.spyOn(state.panels, "pagerStep").mockImplementation(() => {});
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    await userEvent.click(screen.getByRole("button", { name: "Previous page" }));
    expect(step.mock.calls).toEqual([
      ["chart", 1],
      ["chart", -1],
    ]);
    // The panel is rendered with no screen around it, so only its own subscription to the state
    // can bring the new page text.
    state.setState(() => {
      state.panels.chart.page = "4";
    });
    // The find form waits, as the redraw may come after setState has returned.
    expect(await screen.findByText("4/7")).toBeInTheDocument();
    state.dispose();
  });
});
