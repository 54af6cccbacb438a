/*
 * Checks the card texts of both histories as plain functions of a parsed record, then runs both
 * screens in the rendered app through one shared set of cases. Since HISTORIES drives that second
 * part, a case added there has to hold for both screens. Replies, failures and the stored session
 * are set up before the screen opens, because opening it is what sends the request.
 */
import type { FromScreen } from "@/common/routes";
// The deposit and withdrawal histories: one record list each, with the same rules.
import { describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import { parseJson } from "@/network/json_text";
import { readDepositRow } from "@/recharge/controller/deposit_rows";
import { readWithdrawalRow } from "@/withdraw/controller/withdrawal_rows";
import { withdrawalLines } from "@/withdraw/withdrawal_details_state";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import { depositLines } from "./deposit_history_state";

const h = serviceHarness();

/**
 * The titles are matched by exact text, so their different casing matters. The operation is the
 * name under which a reply is queued and a sent request is counted.
 */
const HISTORIES = [
  { name: "DepositHistoryScreen", title: "Deposit History", operation: "gameDepositTransaction" },
  { name: "WithdrawalDetailsScreen", title: "WITHDRAWAL HISTORY", operation: "gameWithdrawalTransaction" },
] as const;


async function openHistory(which: (typeof HISTORIES)[number], fromScreen = "Wallet") {
  const user = userEvent.setup();
  // The parameter is a plain string and the cast lets it through, so the back cases can also pass
  // texts that lead nowhere, such as "toString".
  const app = renderApp(screenSpec(which.name, { fromScreen: fromScreen as FromScreen }));
  // Finding the title proves only that the header is drawn; the reply may still be on its way, so
  // callers wait for their own result.
  await screen.findByText(which.title);
  return { user, ...app };
}

describe("a deposit's card", () => {
  // parseJson is needed here in place of JSON.parse, which would turn 100.0 into 100 and lose the
  // decimal that the card must show as "₹ 100.0".
  const lines = (json: string) => depositLines(readDepositRow(parseJson(json))!);
  test.each([
    ["USDT takes the dollar sign", '{"PayFrom":"USDT","Amount_Requested":25}', "Amount : $ 25", "Remarks : USDT"],
    ["any other channel the rupee sign", '{"PayFrom":"UPI","Amount_Requested":500}', "Amount : ₹ 500", "Remarks : UPI"],
    ["the comparison is exact", '{"PayFrom":"usdt","Amount_Requested":"7.50"}', "Amount : ₹ 7.50", "Remarks : usdt"],
    ["without a channel: rupees and three dashes", '{"Amount_Requested":100.0}', "Amount : ₹ 100.0", "Remarks : ---"],
    ["without an amount: dashes, never null", '{"PayFrom":"USDT","Amount_Requested":null}', "Amount : - - -", "Remarks : USDT"],
  ])("%s", (_name, json, amount, remarks) => {
    expect(lines(json)).toMatchObject({ amount, remarks });
  });

  // The number of dashes differs by line and is compared exactly: six for the request date, five
  // for the transaction and the paid date.
  test("missing reference and dates take their own dashes", () => {
    expect(lines('{"Amount_Requested":1}')).toMatchObject({
      transaction: "Transaction No : - - - - -",
      requestDate: "Request Date : - - - - - -",
      paidDate: "Paid Date : - - - - -",
    });
    expect(lines('{"Transaction_Hash":"T9","Request_Date":"2026-12-21 10:00","Paid_date":"2026-12-21 11:00"}')).toMatchObject({
      transaction: "Transaction No : T9",
      requestDate: "Request Date : 2026-12-21 10:00",
      paidDate: "Paid Date : 2026-12-21 11:00",
    });
  });
});

describe("a withdrawal's card", () => {
  // Two differences from the deposit card are easy to lose when sharing code: the sign stands
  // against the amount without a space, and a record with no remark falls to dollars, where a
  // deposit without a channel falls to rupees.
  const lines = (json: string) => withdrawalLines(readWithdrawalRow(parseJson(json))!);
  test.each([
    ["INR: rupees on both amounts", '{"VAR_REPLY":"INR","AMT":500,"NET":450}', "Withdrawal : ₹500", "Received : ₹450", "Remarks : INR"],
    ["USDT: dollars", '{"VAR_REPLY":"USDT","AMT":"10.0","NET":9.5}', "Withdrawal : $10.0", "Received : $9.5", "Remarks : USDT"],
    ["no remark: dollars and dashes", '{"AMT":1,"NET":1}', "Withdrawal : $1", "Received : $1", "Remarks : - - -"],
    ["no amounts: dashes, never null", '{"VAR_REPLY":"INR"}', "Withdrawal : - - -", "Received : - - -", "Remarks : INR"],
  ])("%s", (_name, json, withdrawal, received, remarks) => {
    expect(lines(json)).toMatchObject({ withdrawal, received, remarks });
  });

  test("dates, or dashes when absent", () => {
    expect(lines("{}")).toMatchObject({ requestDate: "Request Date : - - -", paidDate: "Paid Date : - - - - -" });
    expect(lines('{"Request_Date":"21/12/2026","Paid_date":"22/12/2026"}')).toMatchObject({ requestDate: "Request Date : 21/12/2026", paidDate: "Paid Date : 22/12/2026" });
  });
});

describe.each(HISTORIES)("$name", (which) => {
  test("asks once for the stored member; every record in reply order with its badge, those that are no object left out", async () => {
    await h.signIn();
    // Paid_date serves as a marker for each record, as both cards print it. The 7 sits between two
    // records to show that skipping it neither ends the list nor shifts the order.
    h.service.next({
      operation: which.operation,
      body: [{ Paid_Status: "Y", Paid_date: "first" }, 7, { Paid_Status: "N", Paid_date: "second" }, { Paid_Status: "y", Paid_date: "third" }, { Paid_date: "fourth" }],
    });
    await openHistory(which);
    const cards = await screen.findAllByRole("listitem");
    expect(cards.map((c) => within(c).getByText(/^Paid Date : /).textContent)).toEqual(["first", "second", "third", "fourth"].map((d) => `Paid Date : ${d}`));
    // getByText throws unless exactly one element matches, so this also proves that a card carries
    // a single badge.
    expect(cards.map((c) => within(c).getByText(/^(Approved|Pending|Rejected)$/).textContent)).toEqual(["Approved", "Pending", "Rejected", "Rejected"]);
    expect(h.operations()).toEqual([which.operation]);
    expect(h.bodies(which.operation)).toEqual([`{"user_id":"${h.service.demo.userId}"}`]);
    expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument();
  });

  // The empty operation is only a filler: the spread below puts the real one over it for the
  // screen under test. A null message means that the failure must pass without any text.
  test.each<[string, Parameters<typeof h.service.next>[0] | "offline", string | null]>([
    ["500", { operation: "", status: 500 }, MSG_SOMETHING_WRONG],
    ["an empty list", { operation: "", body: [] }, MSG_NO_RECORD],
    ["another status", { operation: "", status: 404 }, null],
    ["an object for the list", { operation: "", body: { Paid_Status: "Y" } }, null],
    ["no reply at all", { operation: "", drop: true }, MSG_NO_REPLY],
    ["offline", "offline", "No Internet Connection !!!"],
  ])("%s: only the header, the dialog closed", async (_name, reply, message) => {
    await h.signIn();
    if (reply === "offline") h.service.setDns("fail");
    else h.service.next({ ...reply, operation: which.operation });
    const { nav } = await openHistory(which);
    // With no message to wait for, the recorded request is the sign that loading began; without it
    // the next check could pass before the wait dialog had even opened.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(h.operations()).toEqual([which.operation]));
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    if (!message) expect(nav.messages.current).toBeUndefined();
    expect(screen.queryByRole("listitem")).not.toBeInTheDocument();
    // Only the bottom route is compared, because a notice that is a route of its own may still lie
    // above the screen.
    expect(routeNames(nav)[0]).toBe(which.name);
  });

  // The last column lists what is left of the user id and the token, in that order. Only the 401
  // case loses a token it started with.
  test.each([
    ["a 401 clears the store", "401", [undefined, undefined]],
    ["a missing user id keeps the token", "no user id", [undefined, "tok"]],
  ] as const)("%s and shows the sign-in screen", async (_name, cause, kept) => {
    if (cause === "401") {
      await h.signIn();
      h.service.next({ operation: which.operation, status: 401 });
    } else {
      // The store is emptied first so that the token is the one value present and the user id is
      // surely missing.
      SessionStore.clearAll();
      SessionStore.write("AccessToken", "tok");
    }
    const { nav } = await openHistory(which);
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect([await SessionStore.read("userId"), await SessionStore.read("AccessToken")]).toEqual(kept);
  });

  // Only the exact names Wallet and Account lead to a tab; with other texts the history stays
  // where it is. "toString" is among them because plain objects inherit that name, so a careless
  // lookup by key would find something for it.
  test.each([
    ["Wallet", ["WalletWindow"]],
    ["Account", ["AccountScreen"]],
    ["VovUr", [which.name]],
    ["Bank", [which.name]],
    ["toString", [which.name]],
  ])("back from %j leads to %j", async (fromScreen, after) => {
    await h.signIn();
    h.service.next({ operation: which.operation, body: [] });
    const { user, nav } = await openHistory(which, fromScreen);
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Back" }));
    // The whole route list is compared, so the tab must take the history's place and not be
    // stacked on top of it.
    expect(routeNames(nav)).toEqual(after);
  });
});
