/*
 * Renders the pager with page texts around the first-page limit and checks that the back box
 * changes colour while the forward box keeps the accent.
 */
import { expect, test } from "vitest";
import { render, screen } from "@testing-library/react";
import { Colors } from "@/constant/palette";
import { Pager } from "./pager";

test.each([
  ["0", "pale"],
  ["1", "pale"],
  ["2", "accent"],
  ["10", "accent"],
  // A page number that reads as no whole number is treated as page 1.
  ["x", "pale"],
  ["1.5", "pale"],
])("page %s: the back box is %s", (page, shade) => {
  // The count 9 plays no part in either colour; "2" already gives the accent, because 2 < 2 is
  // false.
  render(<Pager page={page} count="9" accent={Colors.orange} pale={Colors.white} onBack={() => {}} onForward={() => {}} />);
  const back = screen.getByRole("button", { name: "Previous page" });
  expect(back).toHaveStyle({ backgroundColor: shade === "pale" ? Colors.white : Colors.orange });
  expect(screen.getByRole("button", { name: "Next page" })).toHaveStyle({ backgroundColor: Colors.orange });
  expect(screen.getByText(`${page}/9`)).toBeInTheDocument();
});
