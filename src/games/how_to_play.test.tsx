import { describe, expect, test } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Navigator, type Ctx, type RouteHandle } from "@/common/navigation";
import { NavigatorView } from "@/common/navigator_view";
import { showAlertForHowToPlay, showAlertForHowToPlayTRX } from "./how_to_play";
import { routeKinds } from "@/test/state_fixtures";

const gameScreen = { name: "game", load: async () => ({ default: () => <div>game</div> }), args: {} };

function open(show: (ctx: Ctx) => RouteHandle) {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", screen: gameScreen });
  render(<NavigatorView nav={nav} />);
  const ctx = nav.contextFor(route.id);
  // The dialog is opened outside any React event handler, so act flushes the resulting render
  // before the test goes on.
  act(() => {
    show(ctx);
  });
  return { nav, ctx };
}

const paragraphs = async () => {
  const dialog = await screen.findByRole("dialog");
  const body = within(dialog).getByRole("region", { name: "Rules" });
  // textContent keeps leading and trailing blanks, which text queries would trim by default. The
  // spacer at the end of the longer list is a div, so it is not counted.
  return { dialog, texts: Array.from(body.querySelectorAll("p"), (p) => p.textContent ?? "") };
};

describe("how to play", () => {
  test("Vov Ur: eight paragraphs, the fourth with its trailing blank", async () => {
    open(showAlertForHowToPlay);
    const { texts } = await paragraphs();
    expect(texts).toHaveLength(8);
    expect(texts[3]).toBe("2. Select red: If the result shows 2,4,6,8 you will get (98*2)=196; If the result shows 0, you will get (98*1.5)=147 ");
    // The rule lines are numbered as the player has always read them.
    expect(texts.slice(2).map((t) => t.split(".")[0])).toEqual(["1", "2", "2", "3", "4", "5"]);
  });

  test("Zez Ude: twenty-seven paragraphs; the prose ones open with their own words", async () => {
    open(showAlertForHowToPlayTRX);
    const { texts } = await paragraphs();
    expect(texts).toHaveLength(27);
    expect(texts[0]).toBe("What is a hash value?");
    const openings = [
      "Anyone who knows the basics of Bitcoin will be exposed to a concept, a hash value.",
      "Hash is the transliteration of English hash,",
      "Every hash function has the property that if the input value is the same, the output hash value is the same.",
      "Therefore, the hash value of each block is unique, random, unbreakable, unforgeable,",
    ];
    openings.forEach((start, i) => expect(texts[i + 1]?.startsWith(start)).toBe(true));
    expect(texts[4]).toMatch(/cannot be tampered with\.$/);
    expect(texts[24]?.startsWith(" l Select the number")).toBe(true);
    for (const kind of ["Omni-USDT", "ERC20-USDT", "TRC20-USDT based"]) {
      // The third kind carries the word "based" because the TrxHash paragraph also contains
      // "TRC20-USDT", which would make two matches.
      expect(texts.filter((t) => t.includes(kind))).toHaveLength(1);
    }
  });

  test("Close closes the help and nothing under it", async () => {
    const { nav } = open(showAlertForHowToPlayTRX);
    const { dialog } = await paragraphs();
    expect(within(dialog).getByText("How to play")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(routeKinds(nav)).toEqual(["screen"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
