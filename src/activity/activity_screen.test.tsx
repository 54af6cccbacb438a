import { expect, test } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";

const h = serviceHarness();

/**
 * The expected cards are written out here, not taken from ACTIVITY_CARDS, so a change of order,
 * picture or target there fails a test. A null target means the tap leaves the stack as it was.
 */
const CARDS: Array<[caption: string, picture: string, opens: string | null]> = [
  ["SELF TRADING INCOME", "/assets/activity/self_trading_image.jpg", null],
  ["FIRST RECHARGE INCOME", "/assets/activity/first_recharge_income_real.jpeg", "FirstRechargeIncomeScreen"],
  ["SECOND RECHARGE INCOME", "/assets/activity/first_recharge_image.jpeg", null],
  ["TEAM COMMISSION INCOME", "/assets/activity/team_commsion_image.jpg", "TeamCommissionIncomeScreen"],
  ["DAILY SALARY INCOME", "/assets/activity/daily_salary_income.jpeg", "DailySalaryIncomeReportScreen"],
  ["FIX DEPOSIT INCOME", "/assets/activity/fix_deposit_image.jpg", "FixedDepositIncomeReportScreen"],
];

test("six cards in order, each with its picture; it reads and sends nothing, even with an empty store", async () => {
  SessionStore.clearAll();
  renderApp(screenSpec("ActivityScreen"));
  expect(await screen.findByRole("heading", { name: "Activity" })).toBeInTheDocument();
  const cards = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Back");
  expect(cards.map((c) => [c.textContent, c.querySelector("img")?.getAttribute("src")])).toEqual(CARDS.map(([c, p]) => [c, p]));
  expect(h.operations()).toEqual([]);
});

test.each(CARDS)("%s: a tap opens %s", async (caption, _picture, opens) => {
  // Signed in, so that the report opened stays open.
  await h.signIn();
  const { nav } = renderApp(screenSpec("ActivityScreen"));
  await userEvent.click(await screen.findByRole("button", { name: caption }));
  await waitFor(() => expect(routeNames(nav)).toEqual(opens ? ["ActivityScreen", opens] : ["ActivityScreen"]));
});

test("the lobby's Activity tab opens it on top; its back button leads to the lobby, alone on the stack", async () => {
  await h.signIn();
  const { nav } = renderApp(screenSpec("MainDashBoardWindow"));
  await userEvent.click(await screen.findByRole("button", { name: "Activity" }, { timeout: 5000 }));
  expect(await screen.findByRole("heading", { name: "Activity" })).toBeInTheDocument();
  expect(routeNames(nav, (r) => r.kind !== "dialog")).toEqual(["MainDashBoardWindow", "ActivityScreen"]);
  await userEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
  await waitFor(() => expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]));
});
