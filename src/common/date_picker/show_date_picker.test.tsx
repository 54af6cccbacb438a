import { beforeAll, describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderApp } from "@/test/app_harness";
import type { ScreenSpec } from "@/common/navigation";
import { formatYearMonthDay } from "./date_rules";
import { showDatePicker } from "./show_date_picker";
import type { DatePickerOptions } from "./date_rules";
import { routeKinds } from "@/test/state_fixtures";

const Host = () => <p>host</p>;
const host: ScreenSpec = { name: "Host", args: {} };
const hostScreen = { Host: { load: async () => ({ default: Host }), component: Host } };
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/** The app with one screen, and a picker opened from it. */
async function openPicker(options: Partial<DatePickerOptions> = {}) {
  const app = renderApp(host, hostScreen);
  const ctx = app.nav.contextFor(app.nav.routes[0]!.id);
  const chosen = showDatePicker(ctx, { initial: day(2026, 12, 31, 15), height: 350, ...options });
  const dialog = await screen.findByRole("dialog", { name: "Select date" });
  return { ...app, ctx, chosen, dialog };
}

/**
 * A string name must match in full, so 1 finds the cell "1" and not "11" or "21".
 */
const dayCell = (dialog: HTMLElement, n: number) => within(dialog).getByRole("gridcell", { name: String(n) });

describe("the date picker", () => {
  // The calendar's modules take a while to transform the first time; that is not the picker's doing.
  beforeAll(() => import("./date_picker_dialog").then(() => undefined), 30_000);

  test("opens on the initial day, and offers no day past the last nor a month beyond it", async () => {
    // Both dates carry 15:00 and are cut to midnight, so the initial day equals the last one and
    // stays selected.
    const { dialog } = await openPicker({ last: day(2026, 12, 31, 15) });
    expect(within(dialog).getByText("December 2026")).toBeInTheDocument();
    expect(dayCell(dialog, 31)).toHaveAttribute("aria-selected", "true");
    expect(dayCell(dialog, 1)).toBeEnabled();
    expect(within(dialog).getByRole("button", { name: /next month/i })).toBeDisabled();
  });

  test("offers the years from the one before the initial day's up to the last day's, and days up to the last only", async () => {
    const user = userEvent.setup();
    // With no last day given, 15 June 2026 yields 1 January 2025 to 1 January 2027, hence three
    // years.
    const { dialog } = await openPicker({ initial: day(2026, 6, 15) });
    await user.click(within(dialog).getByRole("button", { name: /calendar view is open, switch to year view/i }));
    const years = within(dialog).getAllByRole("radio").map((r) => r.textContent);
    expect(years).toEqual(["2025", "2026", "2027"]);
    await user.click(within(dialog).getByRole("radio", { name: "2027" }));
    // 1 January of the year after is the last day offered.
    await waitFor(() => expect(within(dialog).getByText("January 2027")).toBeInTheDocument());
    expect(dayCell(dialog, 1)).toBeEnabled();
    expect(dayCell(dialog, 2)).toBeDisabled();
  });

  test("a tap on a day resolves that day at local midnight and closes the picker", async () => {
    const user = userEvent.setup();
    const { dialog, chosen, nav } = await openPicker();
    await user.click(dayCell(dialog, 17));
    const picked = await chosen;
    expect(picked && formatYearMonthDay(picked)).toBe("2026-12-17");
    expect(picked?.getHours()).toBe(0);
    expect(routeKinds(nav)).toEqual(["screen"]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  test.each([
    ["the back gesture", async (a: Awaited<ReturnType<typeof openPicker>>) => void a.nav.back()],
    ["Escape", async () => void (await userEvent.setup().keyboard("{Escape}"))],
    ["a tap outside", async () => void (await userEvent.setup().click(document.querySelector(".MuiDialog-container") as Element))],
    ["the stack being replaced", async (a: Awaited<ReturnType<typeof openPicker>>) => void a.nav.replaceAll({ kind: "screen", screen: host })],
  ])("%s closes it with no choice", async (_what, dismiss) => {
    const app = await openPicker();
    await dismiss(app);
    await expect(app.chosen).resolves.toBeNull();
    expect(routeKinds(app.nav)).toEqual(["screen"]);
  });

  test("a second open while the first is under way opens nothing more", async () => {
    const app = renderApp(host, hostScreen);
    const ctx = app.nav.contextFor(app.nav.routes[0]!.id);
    const first = showDatePicker(ctx, { initial: day(2026, 3, 3), height: 350 });
    await expect(showDatePicker(ctx, { initial: day(2026, 3, 3), height: 350 })).resolves.toBeNull();
    await screen.findByRole("dialog", { name: "Select date" });
    expect(app.nav.routes.filter((r) => r.kind === "dialog")).toHaveLength(1);
    app.nav.back();
    await expect(first).resolves.toBeNull();
    // Once it has gone, the picker opens again.
    void showDatePicker(ctx, { initial: day(2026, 3, 3), height: 350 });
    await waitFor(() => expect(app.nav.routes.filter((r) => r.kind === "dialog")).toHaveLength(1));
  });

  test("a screen that left while the calendar loaded gets no picker", async () => {
    const app = renderApp(host, hostScreen);
    const ctx = app.nav.contextFor(app.nav.routes[0]!.id);
    const chosen = showDatePicker(ctx, { initial: day(2026, 3, 3), height: 350 });
    app.nav.replaceAll({ kind: "screen", screen: host });
    await expect(chosen).resolves.toBeNull();
    expect(routeKinds(app.nav)).toEqual(["screen"]);
  });
});
