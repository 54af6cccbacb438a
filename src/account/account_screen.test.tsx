import { describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";

const h = serviceHarness();

const stored = async () => [await SessionStore.read("userId"), await SessionStore.read("AccessToken")];

async function openAccount(balance: unknown = "1000.00") {
  await h.signIn();
  if (balance !== undefined) h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: balance } });
  const app = renderApp(screenSpec("AccountScreen"));
  // The screen's code loads on first use.
  await screen.findByText(`UID : ${h.service.demo.userId}`, {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  return { user: userEvent.setup(), ...app };
}

describe("the menu", () => {
  const balanceCard = () => within(screen.getByRole("region", { name: "Balance" }));
  const secondCard = () => within(screen.getByRole("region", { name: "More" }));
  const serviceCard = () => within(screen.getByRole("region", { name: "Service center" }));
  test.each<[string, () => HTMLElement, string | null, unknown]>([
    // entry, its button, what it opens on top (null: nothing), the arguments it passes
    ["tile Wallet", () => balanceCard().getByRole("button", { name: "Wallet" }), "WalletWindowCopyScreen", {}],
    ["tile Deposit", () => balanceCard().getByRole("button", { name: "Deposit" }), "RechargeScreen", { fromScreen: "Account" }],
    ["tile Withdraw", () => balanceCard().getByRole("button", { name: "Withdraw" }), "WithdrawalScreen", { fromScreen: "Account" }],
    ["tile VIP", () => balanceCard().getByRole("button", { name: "VIP" }), "RewardsAndScratchScreen", {}],
    ["row Game History", () => balanceCard().getByRole("button", { name: /^Game History/ }), "MyGameHistoryScreen", {}],
    ["row Transaction", () => balanceCard().getByRole("button", { name: /^Transaction/ }), "GameTransactionScreen", {}],
    ["row Deposit", () => balanceCard().getByRole("button", { name: "Deposit My deposit history" }), "DepositHistoryScreen", { fromScreen: "Account" }],
    ["row Withdraw", () => balanceCard().getByRole("button", { name: "Withdraw My withdraw history" }), "WithdrawalDetailsScreen", { fromScreen: "Account" }],
    ["row Notification", () => secondCard().getByRole("button", { name: "Notification" }), null, undefined],
    ["row Gifts", () => secondCard().getByRole("button", { name: "Gifts" }), null, undefined],
    ["row Game statistics", () => secondCard().getByRole("button", { name: "Game statistics" }), "GameStatsWindow", {}],
    ["tile Settings", () => serviceCard().getByRole("button", { name: "Settings" }), "ChangePasswordScreen", {}],
    ["tile Feedback", () => serviceCard().getByRole("button", { name: "Feedback" }), null, undefined],
    ["tile Notification", () => serviceCard().getByRole("button", { name: "Notification" }), null, undefined],
    ["tile 24/7 Customer service", () => serviceCard().getByRole("button", { name: "24/7 Customer service" }), null, undefined],
    ["tile About us", () => serviceCard().getByRole("button", { name: "About us" }), null, undefined],
  ])("%s", async (_name, entry, target, args) => {
    const { nav, user } = await openAccount();
    await user.click(entry());
    if (target === null) {
      expect(routeNames(nav)).toEqual(["AccountScreen"]);
      return;
    }
    expect(routeNames(nav)).toEqual(["AccountScreen", target]);
    expect(nav.top()?.screen?.args).toEqual(args);
  });

  test("the menu stands in screen order", async () => {
    await openAccount();
    // Rows and the refresh icon carry an aria-label, while tiles and Logout have only their text,
    // hence the fallback. Buttons come back in document order, so the arrays also pin the order on
    // screen.
    const labels = (card: HTMLElement) => within(card).getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(labels(screen.getByRole("region", { name: "Balance" }))).toEqual([
      "Refresh",
      "Wallet", "Deposit", "Withdraw", "VIP",
      "Game History My game history", "Transaction My transaction history", "Deposit My deposit history", "Withdraw My withdraw history",
    ]);
    expect(labels(screen.getByRole("region", { name: "More" }))).toEqual(["Notification", "Gifts", "Game statistics"]);
    expect(labels(screen.getByRole("region", { name: "Service center" }))).toEqual(["Settings", "Feedback", "Notification", "24/7 Customer service", "About us", "Logout"]);
  });

  test("Logout asks first: Cancel leaves everything as it was, Logout clears the store for the sign-in screen", async () => {
    const { nav, user } = await openAccount();
    const logout = () => within(screen.getByRole("region", { name: "Service center" })).getByRole("button", { name: "Logout" });
    await user.click(logout());
    expect(await screen.findByText("Do you want to logout?")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(routeNames(nav)).toEqual(["AccountScreen"]);
    expect(await stored()).toEqual([h.service.demo.userId, expect.any(String)]);
    await user.click(logout());
    await user.click(await screen.findByRole("button", { name: "Logout", hidden: false }));
    expect(routeNames(nav)).toEqual(["LoginScreen"]);
    expect(await stored()).toEqual([undefined, undefined]);
    // No request goes out for a log-out.
    expect(h.operations()).toEqual(["UserWalletBalance"]);
  });

  test("the back button leaves the home lobby as the only screen", async () => {
    const { nav, user } = await openAccount();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]);
  });
});

describe("the balance", () => {
  // The balance is shown in the form it arrives in: the number 12.5 gives "₹ 12.5", while the text
  // "12.50" keeps its last zero.
  test.each<[string, unknown, string]>([
    ["a number in its own decimal form", { n: 12.5 }, "₹ 12.5"],
    ["a whole number", { n: 40 }, "₹ 40"],
    ["a text exactly as it comes", "12.50", "₹ 12.50"],
    ["null", null, "₹ null"],
  ])("%s", async (_name, value, shown) => {
    // Numbers sit in the table as { n: 12.5 } and are unwrapped here. Null needs its own check
    // because typeof null is "object" too, and reading n from it would throw.
    const v = typeof value === "object" && value !== null ? (value as { n: number }).n : value;
    await openAccount(v);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Compared as raw JSON in a one-element list, so a second request or an additional key would
    // fail as well.
    expect(h.bodies("UserWalletBalance")).toEqual([`{"user_id":"${h.service.demo.userId}"}`]);
  });

  test("reads 0.00 until the reply, under the waiting dialog", async () => {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: 12.5 }, delayMs: 200 });
    renderApp(screenSpec("AccountScreen"));
    expect(await screen.findByText("₹ 0.00", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByLabelText("Please wait")).toBeInTheDocument();
    expect(await screen.findByText("₹ 12.5")).toBeInTheDocument();
    expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument();
  });

  test.each<[string, Parameters<typeof h.service.next>[0], string | undefined]>([
    ["500", { operation: "UserWalletBalance", status: 500 }, MSG_SOMETHING_WRONG],
    ["an empty summary", { operation: "UserWalletBalance", body: {} }, MSG_NO_RECORD],
    ["another status", { operation: "UserWalletBalance", status: 503 }, undefined],
    ["an array for the summary", { operation: "UserWalletBalance", body: [{ Wallet_Balance: 9 }] }, undefined],
  ])("the refresh icon loads again; %s keeps the balance", async (_name, reply, message) => {
    const { nav, user } = await openAccount(12.5);
    h.service.next(reply);
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(h.operations()).toEqual(["UserWalletBalance", "UserWalletBalance"]));
    await waitFor(() => expect(routeNames(nav)).toEqual(["AccountScreen"]));
    expect(nav.messages.current?.text).toBe(message);
    expect(screen.getByText("₹ 12.5")).toBeInTheDocument();
  });

  test("the refresh icon reads the store again: cleared meanwhile, it ends on the sign-in screen", async () => {
    const { nav, user } = await openAccount(12.5);
    SessionStore.clearAll();
    SessionStore.write("AccessToken", "tok");
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await stored()).toEqual([undefined, undefined]);
  });

  test("a 401 clears the store and leaves the sign-in screen alone", async () => {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", status: 401 });
    const { nav } = renderApp(screenSpec("AccountScreen"));
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]), { timeout: 5000 });
    expect(await stored()).toEqual([undefined, undefined]);
  });

  test("offline: the no-internet dialog, nothing sent, 0.00 kept", async () => {
    await h.signIn();
    h.service.setDns("fail");
    const { nav } = renderApp(screenSpec("AccountScreen"));
    expect(await screen.findByText("No Internet Connection !!!", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(routeNames(nav)).toEqual(["AccountScreen", "No Internet Connection"]);
    expect(screen.getByText("₹ 0.00")).toBeInTheDocument();
    expect(h.operations()).toEqual([]);
  });
});

test("the lobby's Account tab opens the account tab over the lobby", async () => {
  await h.signIn();
  const { nav } = renderApp(screenSpec("MainDashBoardWindow"));
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Account" }, { timeout: 5000 }));
  await waitFor(() => expect(routeNames(nav)).toContain("AccountScreen"));
  expect(routeNames(nav).filter((n) => n.endsWith("Screen") || n.endsWith("Window"))).toEqual(["MainDashBoardWindow", "AccountScreen"]);
});
