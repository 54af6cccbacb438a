/*
 * Checks that the field acts as a button for the date picker: a click or key press calls back, and
 * its text comes from the props alone.
 */
import { describe, expect, test, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DateField } from "./date_field";

describe("the date field", () => {
  // The keyboard rows focus the input first, because the key handler sits on it; the comma
  // expression then returns the promise to await.
  test.each([
    ["a tap", (u: ReturnType<typeof userEvent.setup>, f: HTMLElement) => u.click(f)],
    ["Enter", async (u: ReturnType<typeof userEvent.setup>, f: HTMLElement) => (f.focus(), u.keyboard("{Enter}"))],
    ["Space", async (u: ReturnType<typeof userEvent.setup>, f: HTMLElement) => (f.focus(), u.keyboard(" "))],
  ])("%s calls back once", async (_how, press) => {
    const onTap = vi.fn();
    render(<DateField hint="Select Date" text="12/31/2026" onTap={onTap} />);
    await press(userEvent.setup(), screen.getByRole("textbox", { name: "Select Date" }));
    // Clicks are handled on the wrapper and keys on the input, so a count of one shows that a
    // single press does not fire both.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test("shows the hint while empty, then its text, and takes no typing", async () => {
    const { rerender } = render(<DateField hint="Commission Date" text="" onTap={() => {}} />);
    const field = screen.getByRole("textbox", { name: "Commission Date" });
    expect(field).toHaveAttribute("placeholder", "Commission Date");
    // The rerender updates the same input element, so the field found earlier stays valid.
    rerender(<DateField hint="Commission Date" text="2026-12-31" onTap={() => {}} />);
    await userEvent.setup().type(field, "1999");
    expect(field).toHaveValue("2026-12-31");
  });
});
