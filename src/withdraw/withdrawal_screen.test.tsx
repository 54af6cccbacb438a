/*
 * Renders the withdrawal screen and the two beneficiary forms and drives them as a player would,
 * finding elements by label, role and text. Replies are queued on the service harness before the
 * render or press that asks for them. After the opening calls have settled, some tests clear the
 * log, so that the next assertion on operations sees the calls of one press alone.
 */
import { beforeEach, expect, test } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { serviceHarness } from "@/test/service_harness";
import { renderApp } from "@/test/app_harness";
import { routeNames } from "@/test/state_fixtures";

const h = serviceHarness();
const BANK = { VAR_USER_NAME: "Asha Verma", VAR_BANK_NAME: "State Bank", VAR_ACCOUNT: "001122334455", VAR_IFSC: "SBIN0001234" };

/**
 * The counts are spread last and replace the zeros, so an empty argument means that nothing is
 * saved for either currency.
 */
const summary = (counts: Record<string, number>) =>
  h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: "1000.00", DEC_PENDING_BET: "25.50", INT_INR_BANK: 0, INT_USDT_BANK: 0, ...counts } });

/**
 * Each screen tested here sends two calls on opening. The count is awaited first, because the
 * check for a missing dialog would also pass before a call had begun. Since it reads the log, use
 * it before clearLog.
 */
async function idle() {
  await waitFor(() => expect(h.operations().length).toBeGreaterThanOrEqual(2), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
}


beforeEach(() => h.signIn());

test("withdrawal: the saved bank account, the received figure, the rules by mode", async () => {
  const user = userEvent.setup();
  summary({ INT_INR_BANK: 1, INT_USDT_BANK: 1 });
  h.service.next({ operation: "MyBankHistory", body: [BANK] });
  renderApp(screenSpec("WithdrawalScreen", { fromScreen: "Wallet" }));
  await idle();
  const rows = screen.getByRole("region", { name: "Bank account" });
  expect(within(rows).getByText("State Bank")).toBeInTheDocument();
  expect(within(rows).getByText("SBIN0001234")).toBeInTheDocument();
  expect(screen.getByText("Need to add beneficiary information to be able to withdraw money")).toBeInTheDocument();
  const rules = screen.getByRole("region", { name: "Withdrawal rules" });
  expect(rules).toHaveTextContent("1. Need to bet ₹25.50 to be able to withdraw");
  expect(rules).toHaveTextContent("4. Withdrawal amount range ₹110.00-₹10000.00");
  await user.type(screen.getByLabelText("Withdrawal amount"), "0150");
  expect(screen.getByLabelText("Received amount")).toHaveValue("150");
  expect(screen.getByLabelText("Received amount")).toHaveAttribute("readonly");
  // Queued before the click, because tapping the USDT tile itself asks for the saved address.
  h.service.next({ operation: "MyBankHistory", body: [{ VAR_ACCOUNT: "TXy9Addr" }] });
  await user.click(screen.getByRole("button", { name: "USDT TRC20" }));
  expect(await screen.findByText("TXy9Addr")).toBeInTheDocument();
  expect(rules).toHaveTextContent("4. Withdrawal amount range $10.00-$1200.00");
  await user.type(screen.getByLabelText("Please enter withdrawal amount"), "1000");
  // The rupees are divided by 90 and shown with two decimals: 1000 / 90 = 11.111…, so "11.11".
  expect(screen.getByLabelText("Please enter USDT amount")).toHaveValue("11.11");
});

test("withdrawal: the refresh icon reloads the balance alone; the rest of the card opens Vov Ur; the add card its form", async () => {
  const user = userEvent.setup();
  summary({});
  h.service.next({ operation: "MyBankHistory", body: [] });
  const { nav } = renderApp(screenSpec("WithdrawalScreen", { fromScreen: "VovUr" }));
  await idle();
  h.service.clearLog();
  summary({});
  await user.click(screen.getByRole("button", { name: "Refresh balance" }));
  await waitFor(() => expect(h.operations()).toEqual(["UserWalletBalance"]));
  // The refresh button belongs to a card that opens DashBoardScreen when pressed, so its press
  // must not count as a press on the card.
  expect(routeNames(nav)).not.toContain("DashBoardScreen");
  // The wait dialog has to be gone before the exact route lists below are compared.
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  await user.click(screen.getByRole("button", { name: "Add a bank account number" }));
  expect(routeNames(nav)).toEqual(["WithdrawalScreen", "InsertBankDetailsScreen"]);
  // The pop happens outside user-event, so act is needed to let React apply the change before the
  // next query.
  act(() => nav.pop());
  await user.click(screen.getByRole("button", { name: /Available balance/ }));
  expect(routeNames(nav)).toEqual(["WithdrawalScreen", "DashBoardScreen"]);
});

test("bank form with a saved account: every field read-only and filled, Save does nothing", async () => {
  const user = userEvent.setup();
  summary({ INT_INR_BANK: 1 });
  h.service.next({ operation: "MyBankHistory", body: [BANK] });
  renderApp(screenSpec("InsertBankDetailsScreen"));
  await idle();
  expect(screen.getByText(/^Current date : /)).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Bank Details" })).toBeInTheDocument();
  const labels = ["Full recipient's name", "Bank Name", "Account Number", "Confirm Account Number", "IFSC Code"];
  // The one saved account number fills both the account field and its confirmation.
  expect(labels.map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(["Asha Verma", "State Bank", "001122334455", "001122334455", "SBIN0001234"]);
  for (const l of labels) expect(screen.getByLabelText(l)).toHaveAttribute("readonly");
  expect(screen.getByText("5.Please enter associated bank branch name")).toBeInTheDocument();
  h.service.clearLog();
  await user.click(screen.getByRole("button", { name: "Save" }));
  expect(h.operations()).toEqual([]);
  expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument();
});

test("USDT form without a saved address: editable, the alias always; Save sends the address", async () => {
  const user = userEvent.setup();
  summary({});
  h.service.next({ operation: "MyBankHistory", body: [] });
  renderApp(screenSpec("InsertUSDTAddressScreen"));
  await idle();
  expect(screen.getByLabelText("USDT TRC20 address")).not.toHaveAttribute("readonly");
  await user.type(screen.getByLabelText("USDT TRC20 address"), "TNew");
  await user.type(screen.getByLabelText("Address alias"), "main");
  h.service.next({ operation: "UserBankAdd", body: { msg: "Saved" } });
  await user.click(screen.getByRole("button", { name: "Save" }));
  expect(await screen.findByText("Saved !!!")).toBeInTheDocument();
  // Compared as raw text, so the order of the fields counts too. The typed alias "main" is not
  // sent, and the bank fields go out as empty strings.
  expect(h.bodies("UserBankAdd")).toEqual([
    `{"MEMID":"${h.service.demo.userId}","VAR_USER_NAME":"","VAR_BANK_NAME":"","VAR_IFSC":"","VAR_ACCOUNT":"TNew","VAR_CURRENCY":"USDT"}`,
  ]);
});
