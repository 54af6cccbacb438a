/*
 * Exercises the Game History panel from its two masking functions up to drawn rows, pager and
 * redraw. Rows start as JSON values, pass through the row reader into an idle game state, and the
 * panel is rendered from that state, so reader and drawing are tested together. The platform
 * launcher is mocked for the whole file and set up again before each test. Tests find rows and
 * cells by their table roles and by column position.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Colors } from "@/constant/palette";
import { parseJson, textOf, type JsonValue } from "@/network/json_text";
import { orEmptyRow, readRows } from "@/network/rows";
import { readGameHistoryRow } from "@/dashboard/controller/game_rows";
import { idleGameState, rowsOf } from "@/test/game_fixtures";
import { settings } from "@/platform/config";
import type { GameScreenState } from "./game_state";
import { GameHistoryPanel, historyAccent, maskHash, maskPeriod, type GameKind } from "./game_history_panel";

/**
 * Mock factories are lifted above the imports, so the object they return has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet when the factory runs.
 */
const launcher = vi.hoisted(() => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
vi.mock("@/platform/launcher", () => launcher);

beforeEach(() => {
  // Resetting drops the recorded calls along with the answers, so the answers are given again for
  // each test. True lets a tap on a block height get as far as launchUrl.
  launcher.canLaunchUrl.mockReset().mockResolvedValue(true);
  launcher.launchUrl.mockReset().mockResolvedValue(undefined);
});

function stateWith(rows: JsonValue[], page = "1", count = "1"): GameScreenState {
  const state = idleGameState();
  // The wrapped reader turns an entry that is no object into an empty row instead of losing it,
  // which the odd-shaped rows at the end rely on. The rows are set before the first render, so no
  // redraw is needed to see them.
  state.panels.gameHistory.rows = readRows(rows, orEmptyRow(readGameHistoryRow)) ?? [];
  state.panels.gameHistory.page = page;
  state.panels.gameHistory.count = count;
  return state;
}

function drawPanel(game: GameKind, rows: JsonValue[], page?: string, count?: string) {
  // Left out, page and count fall to the defaults of stateWith, "1" and "1". The state is handed
  // back so a test can change it or spy on it after the drawing.
  const state = stateWith(rows, page, count);
  render(<GameHistoryPanel state={state} game={game} />);
  // The first row is the heading.
  const rowEls = within(screen.getByRole("table")).getAllByRole("row").slice(1);
  return { state, rowEls };
}

const cellsOf = (row: HTMLElement) => within(row).getAllByRole("cell");

describe("Zez Ude masking", () => {
  test.each([
    ["an eleven-character period: first three, **, last four", '"20261221234"', "202**1234"],
    ["exactly seven characters", '"ABCDEFG"', "ABC**"],
    ["six characters are too few to hide four", '"ABCDEF"', "ABCDEF"],
    ["a number is masked in its text form", "20261221234", "202**1234"],
    ["a missing period", "null", "null"],
  ])("period: %s", (_name, value, shown) => {
    // The value goes through the JSON parser first, so the quoted and the bare 20261221234 reach
    // the mask as the same text. Seven characters is the shortest masked length: "ABCDEFG" keeps
    // "ABC" and has nothing after the hidden four.
    expect(maskPeriod(textOf(parseJson(value)))).toBe(shown);
  });

  test("a period that is missing from the row shows its text form", () => {
    // An absent key arrives as undefined rather than JSON null. Both become the four characters
    // "null", which are too few to be masked.
    expect(maskPeriod(textOf(undefined))).toBe("null");
  });

  test.each([
    ["a long hash shows its last four", '"00000000039a1f2cb569"', "**b569"],
    ["six characters", '"abd14c"', "**d14c"],
    ["five characters show as they are", '"bd14c"', "bd14c"],
    ["a number hash in its text form", "123456789", "**6789"],
    ["an object is shown as its text, masked", '{"a":12345}', '**345}'],
  ])("hash: %s", (_name, value, shown) => {
    // The limit here is six characters, not seven as for periods. The object's text has eleven
    // characters, of which the last four are "345}", closing brace included.
    expect(maskHash(textOf(parseJson(value)))).toBe(shown);
  });
});

describe("Vov Ur rows", () => {
  test("5 with GV: the picture of 5 and a green and a purple dot; no COLOR: one red dot", () => {
    const { rowEls } = drawPanel(
      "VovUr",
      rowsOf(`[
        {"SRNO":"202612211201","NUMBER":"5","SLOT":"BIG","COLOR":"GV"},
        {"SRNO":"202612211200","NUMBER":"3","SLOT":"SMALL"},
        {"SRNO":"202612211159","NUMBER":"0","SLOT":"SMALL","COLOR":null},
        {"SRNO":202612211158,"NUMBER":8,"SLOT":"BIG","COLOR":"RV"}
      ]`),
    );
    // Cells go by column: 0 is the period, 1 the number, 2 the size, 3 the dots.
    const [five, three, zero, eight] = rowEls.map(cellsOf);

    expect(five?.[0]).toHaveTextContent("202612211201");
    expect(within(five![1]!).getByRole("img", { name: "5" })).toHaveAttribute("src", "/assets/number/5.png");
    expect(five?.[2]).toHaveTextContent("BIG");
    expect(within(five![3]!).getAllByRole("img").map((d) => d.getAttribute("aria-label"))).toEqual(["green", "purple"]);

    // Digits other than 0 and 5 have no picture and are drawn as text in the colour returnColor
    // gives.
    expect(within(three![1]!).queryByRole("img")).toBeNull();
    expect(within(three![1]!).getByText("3")).toHaveStyle({ color: Colors.green });
    // The dots follow COLOR and not the digit: with the key absent the code falls back to "R", so
    // a green 3 stands beside a red dot.
    expect(within(three![3]!).getAllByRole("img").map((d) => d.getAttribute("aria-label"))).toEqual(["red"]);

    // A null colour counts as red too.
    expect(within(zero![1]!).getByRole("img", { name: "0" })).toHaveAttribute("src", "/assets/number/0.png");
    expect(within(zero![3]!).getAllByRole("img").map((d) => d.getAttribute("aria-label"))).toEqual(["red"]);

    // Numbers where texts are expected are read in their text form.
    expect(eight?.[0]).toHaveTextContent("202612211158");
    expect(within(eight![1]!).getByText("8")).toHaveStyle({ color: Colors.red });
    expect(within(eight![3]!).getAllByRole("img").map((d) => d.getAttribute("aria-label"))).toEqual(["red", "purple"]);
  });
});

describe("Zez Ude rows", () => {
  // The circle has no role of its own, so it is found by class name in the fifth cell, Result.
  const circleOf = (row: HTMLElement) => cellsOf(row)[4]!.querySelector(".result-circle") as HTMLElement;

  test.each([
    // number, COLOR, SLOT, gradient from → to, border, size letter and its colour
    ["0", "RV", "SMALL", Colors.red, Colors.purple, Colors.purple, "S", Colors.blue],
    ["3", "G", "BIG", Colors.green, Colors.green, Colors.green, "B", Colors.orangeAccent],
    ["5", "GV", "BIG", Colors.green, Colors.purple, Colors.purple, "B", Colors.orangeAccent],
    ["8", "R", "SMALL", Colors.red, Colors.red, Colors.red, "S", Colors.blue],
  ])("NUMBER %s, COLOR %s, SLOT %s", (number, colour, slot, from, to, border, letter, letterColour) => {
    // Border and gradient are chosen separately. For "RV" the code is neither "R" nor "G", so the
    // border is purple, while the digit 0 makes the gradient start at red. For 8 with "R" the
    // border and both gradient ends are red.
    const { rowEls } = drawPanel("ZezUde", [{ SRNO: "20261221234", NUMBER: number, COLOR: colour, SLOT: slot, BLOCK_HASH: "a1b2c3d4" }]);
    const circle = circleOf(rowEls[0]!);
    expect(circle).toHaveTextContent(number);
    const probe = document.createElement("div");
    probe.style.backgroundImage = `linear-gradient(to right, ${from}, ${to})`;
    probe.style.borderColor = border;
    expect(circle.style.backgroundImage).toBe(probe.style.backgroundImage);
    expect(circle.style.borderColor).toBe(probe.style.borderColor);
    expect(within(cellsOf(rowEls[0]!)[4]!).getByText(letter)).toHaveStyle({ color: letterColour });
  });

  test("a row shows the masked period, height, time and hash; the height opens its block page", async () => {
    const { rowEls } = drawPanel(
      "ZezUde",
      rowsOf(`[{"SRNO":"20261221234","BLOCKHEIGHT":61234567,"GAMETIME":"2026-12-21 12:00:03",
               "BLOCK_HASH":"0000000003a5b7c9d14c","NUMBER":"4","COLOR":"R","SLOT":"SMALL"}]`),
    );
    const cells = cellsOf(rowEls[0]!);
    // The last cell reads "4S" because the circle's digit and the size letter are neighbours in
    // it. The height, a number in the JSON, is shown as text, and its icon button adds no text.
    expect(cells.map((c) => c.textContent)).toEqual(["202**1234", "61234567", "2026-12-21 12:00:03", "**d14c", "4S"]);

    await userEvent.click(within(cells[1]!).getByRole("button", { name: "Open block 61234567" }));
    // The click handler does not wait for the launch, so the call may come after the click has
    // resolved.
    await vi.waitFor(() => expect(launcher.launchUrl).toHaveBeenCalledWith(`${settings.blockExplorerUrl}/#/block/61234567`));
  });
});

describe("pager", () => {
  test.each([
    ["1", Colors.white],
    ["2", historyAccent],
  ])("page %s: the back box is %s, forward is always the accent", (page, backColour) => {
    // No rows are needed: the heading and the pager are drawn for an empty list too.
    drawPanel("VovUr", [], page, "7");
    expect(screen.getByText(`${page}/7`)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Previous page" })).toHaveStyle({ backgroundColor: backColour });
    expect(screen.getByRole("button", { name: "Next page" })).toHaveStyle({ backgroundColor: historyAccent });
  });

  test("the boxes step the Game History pages through the state", async () => {
    const { state } = drawPanel("ZezUde", [], "3", "7");
    // The stub keeps the step from running, so both taps start from page 3 and just the panel name
    // and direction are checked.
    const step = vi.spyOn(state.panels, "pagerStep").mockImplementation(() => {});
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    await userEvent.click(screen.getByRole("button", { name: "Previous page" }));
    expect(step.mock.calls).toEqual([
      ["game", 1],
      ["game", -1],
    ]);
  });

  test("the panel redraws with its state", async () => {
    const { state } = drawPanel("VovUr", [], "1", "7");
    // The page changes outside React and render is not called again. The new text can appear
    // because the panel subscribes to the state's revision; without that it would stay at "1/7".
    state.setState(() => {
      state.panels.gameHistory.page = "2";
    });
    expect(await screen.findByText("2/7")).toBeInTheDocument();
  });
});

describe("rows of another shape", () => {
  // Five entries hold no usable field, and the sixth is an object whose fields have unexpected
  // types, such as an array for the number.
  const odd = rowsOf(`[
    5, "text", null, [1, 2], {},
    {"SRNO":{"a":1},"NUMBER":[5],"SLOT":7,"COLOR":12,"BLOCKHEIGHT":null,"GAMETIME":{},"BLOCK_HASH":12}
  ]`);

  test.each(["VovUr", "ZezUde"] as const)("%s draws every row without throwing", (game) => {
    const { rowEls } = drawPanel(game, odd);
    // Equal lengths show that no entry is dropped on the way from the reader to the table.
    expect(rowEls).toHaveLength(odd.length);
    // A row that is no object at all reads every key as missing.
    expect(cellsOf(rowEls[0]!)[0]).toHaveTextContent("null");
  });
});
