/*
 * Draws the result circles and reads back the inline style the DOM kept. Expected colours are
 * first written to a throwaway element, because the browser may change a colour's notation on
 * assignment and a raw string could then differ from an equal colour. The first table covers the
 * gradient fill, the second the plain fill.
 */
import { describe, expect, test } from "vitest";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Colors } from "@/constant/palette";
import { circularContainerIsSmallBig, circularContainerSmallBigNumWon } from "./circles";

/** The style the browser keeps for a declaration, to compare colours in one notation. */
function normalised(props: Partial<CSSStyleDeclaration>): CSSStyleDeclaration {
  const probe = document.createElement("div");
  Object.assign(probe.style, props);
  return probe.style;
}

const drawn = (el: ReactElement) => render(el).container.firstElementChild as HTMLElement;

describe("result circles", () => {
  test.each([
    // The chart passes the digit's own colour; 0 and 5 still shade into purple.
    ["0", Colors.red, `linear-gradient(to right, ${Colors.red}, ${Colors.purple})`],
    ["5", Colors.green, `linear-gradient(to right, ${Colors.green}, ${Colors.purple})`],
    ["8", Colors.red, `linear-gradient(to right, ${Colors.red}, ${Colors.red})`],
    ["0", Colors.green, `linear-gradient(to right, ${Colors.red}, ${Colors.purple})`],
  ])("the won circle of %s in %s", (text, colour, gradient) => {
    const el = drawn(circularContainerSmallBigNumWon(text, colour));
    // The border is the colour passed in even where the digit overrides the gradient: "0" given
    // green has a green border around a fill that starts at red.
    const want = normalised({ backgroundImage: gradient, borderColor: colour, color: Colors.white });
    expect(el).toHaveTextContent(text);
    expect(el.style.backgroundImage).toBe(want.backgroundImage);
    expect(el.style.borderColor).toBe(want.borderColor);
    expect(el.style.color).toBe(want.color);
  });

  test.each([
    ["S", Colors.blue],
    ["B", Colors.orangeAccent],
    ["", Colors.orangeAccent],
  ])("the size circle %j is filled %s and bordered in the colour given", (letter, fill) => {
    // Green is neither of the expected fills, so swapping fill and border would fail here.
    const el = drawn(circularContainerIsSmallBig(letter, Colors.green));
    expect(el).toHaveStyle({ backgroundColor: fill, borderColor: Colors.green });
  });
});
