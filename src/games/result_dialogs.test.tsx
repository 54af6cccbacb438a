import { describe, expect, test } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Navigator, type Ctx, type RouteHandle } from "@/common/navigation";
import { NavigatorView } from "@/common/navigator_view";
import { showAlertForLoss, showAlertForRandomNumber, showAlertForStopRegistration } from "./result_dialogs";
import { routeKinds } from "@/test/state_fixtures";

const gameScreen = { name: "game", load: async () => ({ default: () => <div>game</div> }), args: {} };

/**
 * The context belongs to the pushed screen's route, so the dialogs open from that screen as they
 * would in the game.
 */
function stage() {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", screen: gameScreen });
  render(<NavigatorView nav={nav} />);
  return { nav, ctx: nav.contextFor(route.id) };
}

/** Finds an element by its exact text, blanks and all. */
const exactly = (text: string) => (_: string, el: Element | null) => el?.textContent === text && el.children.length === 0;

/**
 * The two result dialogs share this signature, which lets one table run the same checks on both.
 */
type Show = (ctx: Ctx, colour: string, number: string, word: string, amount: string, period: string) => RouteHandle;

describe("result dialogs", () => {
  test.each<[string, Show, string, string, string]>([
    ["win", showAlertForStopRegistration, "Congratulations", "   Bonus", "/assets/popup.png"],
    ["loss", showAlertForLoss, "Sorry You Have Lost game", "   LOSS", "/assets/loss_result.png"],
  ])("%s: the texts over the picture, the boxes unchanged", async (_name, show, heading, caption, picture) => {
    const { nav, ctx } = stage();
    let handle: RouteHandle | undefined;
    act(() => {
      handle = show(ctx, "GV", "5", "", "196", "202612211200");
    });
    const dialog = await screen.findByRole("dialog");
    // The heading is matched in part, while the caption below is compared blank for blank, as its
    // leading spaces are meant to show.
    expect(within(dialog).getByRole("heading")).toHaveTextContent(heading);
    expect(dialog.querySelector("img")).toHaveAttribute("src", picture);
    expect(within(dialog).getByText("Lottery Result", { selector: "span" })).toBeInTheDocument();
    // Shown as given: GV is not turned into a colour name, an empty word leaves its box empty.
    const boxes = within(within(dialog).getByRole("list", { name: "Lottery Result" })).getAllByRole("listitem");
    expect(boxes.map((b) => b.textContent)).toEqual(["GV", "5", ""]);
    expect(within(dialog).getByText(exactly(caption))).toHaveStyle({ whiteSpace: "pre" });
    expect(within(dialog).getByText(exactly("₹196"))).toBeInTheDocument();
    expect(within(dialog).getByText(exactly("Period 1 Minute 202612211200"))).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(handle?.isOpen()).toBe(false);
    // Closing takes away the dialog's route and leaves the game screen.
    expect(nav.routes).toHaveLength(1);
  });

  test("the period line keeps its blank before an empty period", async () => {
    const { ctx } = stage();
    act(() => {
      showAlertForLoss(ctx, "", "", "", "", "");
    });
    // A trailing blank is easily lost to trimming, so the line is compared by its raw text.
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(exactly("Period 1 Minute "))).toBeInTheDocument();
  });

  test("a result dialog stands over another dialog and closes alone", async () => {
    const { nav, ctx } = stage();
    let random: RouteHandle | undefined;
    act(() => {
      random = showAlertForRandomNumber(ctx);
      showAlertForStopRegistration(ctx, "R", "2", "Red", "19.6", "1");
    });
    const dialogs = await screen.findAllByRole("dialog", { hidden: true });
    expect(dialogs).toHaveLength(2);
    expect(within(dialogs[0]!).getByAltText("Drawing a number")).toHaveAttribute("src", "/assets/number_count.gif");
    expect(within(dialogs[0]!).queryByRole("button", { hidden: true })).toBeNull();

    act(() => nav.back());
    expect(random?.isOpen()).toBe(true);
    expect(routeKinds(nav)).toEqual(["screen", "dialog"]);
  });
});
