/*
 * Drives the wallet pages through the rendered app against a faked service and checks three
 * things: the text on screen, the routes on the stack and the operations the service was sent.
 * Replies are queued on the harness before a page opens, because the wallet tab asks for its
 * balance as soon as it starts. The assertions compare whole lists of operations, so they count on
 * that list being empty when a test begins and on signing in adding nothing to it.
 */
import { describe, expect, test } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";

const h = serviceHarness();


/**
 * Resolves once the card's caption is drawn, which happens whether or not a balance arrives. Tests
 * that need the loaded figure must still wait for it themselves.
 */
async function openWallet() {
  const user = userEvent.setup();
  const app = renderApp(screenSpec("WalletWindow"));
  await screen.findByText("Total balance");
  return { user, ...app };
}

describe("the balance", () => {
  // The replies are given as raw JSON text because a parsed number loses its written form: 100.0
  // would become 100 in JavaScript, while the card has to show "₹ 100.0".
  test.each([
    ["a number with a fraction", '{"Wallet_Balance":12.5}', "₹ 12.5"],
    ["a whole number", '{"Wallet_Balance":40}', "₹ 40"],
    ["a number written 100.0", '{"Wallet_Balance":100.0}', "₹ 100.0"],
    ["a text, kept as it is", '{"Wallet_Balance":"1,250.50"}', "₹ 1,250.50"],
  ])("%s shows as its text form", async (_name, rawBody, shown) => {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", rawBody });
    const { nav } = await openWallet();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(h.bodies("UserWalletBalance")).toEqual([`{"user_id":"${h.service.demo.userId}"}`]);
    // Loaded without a waiting dialog.
    expect(routeNames(nav)).toEqual(["WalletWindow"]);
  });

  test("the fixed figures stay zero whatever the balance", async () => {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: "900.00" } });
    await openWallet();
    await screen.findByText("₹ 900.00");
    // Text queries match the whole text by default, so "0.00" does not also count the "₹ 0.00"
    // figures. With 900.00 loaded, two of each remain.
    expect(screen.getAllByText("0.00")).toHaveLength(2);
    expect(screen.getAllByText("₹ 0.00")).toHaveLength(2);
  });

  // The third value is the message expected on screen, and null means that the failure stays
  // silent. In both cases the wallet stays open with its starting balance.
  test.each<[string, Parameters<typeof h.service.next>[0], string | null]>([
    ["500", { operation: "UserWalletBalance", status: 500 }, MSG_SOMETHING_WRONG],
    ["an empty summary", { operation: "UserWalletBalance", body: {} }, MSG_NO_RECORD],
    ["another status", { operation: "UserWalletBalance", status: 503 }, null],
    ["an array for the summary", { operation: "UserWalletBalance", body: [{ Wallet_Balance: "5" }] }, null],
    ["no reply at all", { operation: "UserWalletBalance", drop: true }, MSG_NO_REPLY],
  ])("%s: its message or none, the balance stays 0.00", async (_name, reply, message) => {
    await h.signIn();
    h.service.next(reply);
    const { nav } = await openWallet();
    // Waiting for the request first matters for the silent rows: without it, the absence of a
    // message could be checked before anything was asked.
    await waitFor(() => expect(h.operations()).toEqual(["UserWalletBalance"]));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await new Promise((r) => setTimeout(r, 50));
    // Checked after the pause above, so a late message would still be caught.
    if (!message) expect(nav.messages.current).toBeUndefined();
    // The balance and the two fixed figures of the card.
    expect(screen.getAllByText("₹ 0.00")).toHaveLength(3);
    expect(routeNames(nav)).toEqual(["WalletWindow"]);
  });

  test.each([
    ["a 401", true],
    ["a missing user id", false],
  ])("%s clears the store and shows the sign-in screen", async (_name, signedIn) => {
    // The two rows reach the same end by different ways: with a full session the service refuses
    // the balance request, while with only a token stored there is no user id to ask with.
    if (signedIn) {
      await h.signIn();
      h.service.next({ operation: "UserWalletBalance", status: 401 });
    } else {
      SessionStore.clearAll();
      SessionStore.write("AccessToken", "tok");
    }
    const { nav } = await openWallet();
    // The list holds the sign-in screen alone, so the wallet must have left the stack and not
    // merely been covered.
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });
});

describe("the tiles and buttons", () => {
  test.each([
    ["Deposit", "RechargeScreen", { fromScreen: "Wallet" }],
    ["Withdraw", "WithdrawalScreen", { fromScreen: "Wallet" }],
    ["Deposit history", "DepositHistoryScreen", { fromScreen: "Wallet" }],
    ["Withdrawal history", "WithdrawalDetailsScreen", { fromScreen: "Wallet" }],
    ["Wallet To Wallet Transfer", "WalletToWalletTransferScreen", {}],
  ])("%s opens %s over the wallet tab, also offline", async (label, name, args) => {
    await h.signIn();
    // Set before the wallet opens, so that its opening check already fails. The resulting dialog
    // has to be closed with OK before a tile can be tapped.
    h.service.setDns("fail");
    const { user, nav } = await openWallet();
    await screen.findByText("No Internet Connection !!!");
    await user.click(screen.getByRole("button", { name: "OK" }));
    await user.click(screen.getByRole("button", { name: label }));
    // The screen opened, offline too, may already show its own no-internet dialog.
    const screens = nav.routes.filter((r) => r.kind === "screen");
    expect(screens.map((r) => r.screen?.name)).toEqual(["WalletWindow", name]);
    // Deep equality on the arguments also proves that the transfer screen is opened with an empty
    // object, unlike the four tiles, which pass where they came from.
    expect(screens[1]?.screen?.args).toEqual(args);
  });

  test("\"Main Wallet Transfer\" does nothing; back replaces every route with a fresh lobby", async () => {
    await h.signIn();
    const { user, nav } = await openWallet();
    await user.click(screen.getByRole("button", { name: "Main Wallet Transfer" }));
    expect(routeNames(nav)).toEqual(["WalletWindow"]);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]);
  });

  test("the lobby's Wallet tab opens the wallet tab over the lobby", async () => {
    await h.signIn();
    const user = userEvent.setup();
    const { nav } = renderApp(screenSpec("MainDashBoardWindow"));
    // Waits for the lobby's own loading to end before the tab is pressed. The query form is used
    // because it gives null for an absent element instead of throwing.
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(await screen.findByRole("button", { name: "Wallet" }));
    await screen.findByText("Total balance");
    expect(routeNames(nav, (r) => r.kind === "screen")).toEqual(["MainDashBoardWindow", "WalletWindow"]);
  });
});

test("the static wallet page: zero figures, no tiles, nothing asked; back leads to the account tab", async () => {
  await h.signIn();
  const user = userEvent.setup();
  const { nav } = renderApp(screenSpec("WalletWindowCopyScreen"));
  await screen.findByText("Total balance");
  expect(screen.getAllByText("₹ 0.00")).toHaveLength(3);
  expect(screen.queryByRole("button", { name: "Deposit" })).not.toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "Wallet To Wallet Transfer" })).not.toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "Main Wallet Transfer" }));
  await user.click(screen.getByRole("button", { name: "Back" }));
  expect(routeNames(nav)).toEqual(["AccountScreen"]);
  // Checked last, so it covers opening the page, the button press and the way back.
  expect(h.operations()).toEqual([]);
});
