import { beforeEach, expect, test } from "vitest";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { serviceHarness } from "@/test/service_harness";
import { renderApp } from "@/test/app_harness";

const h = serviceHarness();

beforeEach(async () => {
  await h.signIn();
  h.service.setMember({ balance: "1000.00" });
  h.service.next({ operation: "CompanyBank", body: { BANK_SESSIONID: 7001, BANK_UPI_QRCODE: "http://127.0.0.1:8787/pictures/qr.png", BANK_UPI_ID: "zantrivo@upi" } });
});

async function openDeposit() {
  const app = renderApp(screenSpec("RechargeScreen", { fromScreen: "Wallet" }));
  await screen.findByText("zantrivo@upi", undefined, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  return app;
}

test("UPI mode: balance, lit tile, packs, details, the two fields and the instructions", async () => {
  await openDeposit();
  expect(screen.getByText("₹ 1000.00")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "UPI X QR" })).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByRole("button", { name: "USDT TRC20" })).toHaveAttribute("aria-pressed", "false");
  expect(screen.getByText("QUICK RECHARGE PACKS")).toBeInTheDocument();
  // The pattern takes buttons named by a rupee sign and digits alone, so Deposit and the mode
  // tiles stay out; the array comparison also fixes the order of the packs.
  expect(screen.getAllByRole("button", { name: /^₹\d+$/ }).map((b) => b.textContent)).toEqual(["₹100", "₹300", "₹500", "₹1000", "₹2000", "₹3000", "₹4000", "₹5000"]);
  expect(screen.getByLabelText("Recharge amount")).toHaveValue("100");
  expect(screen.getByText("RECHARGE INSTRUCTION")).toBeInTheDocument();
  // Instruction lines are counted by their full stop, which the heading lacks; a new line without
  // one would not be counted.
  expect(within(screen.getByRole("region", { name: "Recharge Instruction" })).getAllByText(/\./)).toHaveLength(4);
  await userEvent.click(screen.getByRole("button", { name: "₹2000" }));
  expect(screen.getByLabelText("Recharge amount")).toHaveValue("2000");
});

test("the QR picture: a grey box while it loads, which says so when it cannot be loaded", async () => {
  await openDeposit();
  const qr = screen.getByAltText("Payment QR code");
  expect(screen.queryByText("QR code unavailable")).not.toBeInTheDocument();
  // The load error is fired by hand, so the outcome does not depend on whether the test
  // environment fetches pictures.
  fireEvent.error(qr);
  expect(await screen.findByText("QR code unavailable")).toBeInTheDocument();
  expect(screen.getByText("Copy Address")).toBeInTheDocument();
});

test("USDT mode: chips, the equivalent following each keystroke, the read-only rupee field", async () => {
  const user = userEvent.setup();
  // Second in the queue: the INR reply from beforeEach is spent on opening, this one on the tap of
  // the USDT tile.
  h.service.next({ operation: "CompanyBank", body: { BANK_SESSIONID: "U1", BANK_UPI_QRCODE: "q", BANK_UPI_ID: "TQ4vAddress" } });
  await openDeposit();
  await user.click(screen.getByRole("button", { name: "USDT TRC20" }));
  expect(await screen.findByText("TQ4vAddress")).toBeInTheDocument();
  expect(screen.getByText("Select amount of USDT")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "10" })).toHaveAttribute("aria-pressed", "true");
  const usdt = screen.getByLabelText("Please enter USDT amount");
  const rupees = screen.getByLabelText("Please enter the amount");
  expect([usdt, rupees].map((f) => (f as HTMLInputElement).value)).toEqual(["10", "900"]);
  expect(rupees).toHaveAttribute("readonly");
  await user.clear(usdt);
  expect(rupees).toHaveValue("0");
  await user.type(usdt, "2.5");
  // Typed amounts show two decimals, 2.5 x 90 = 225.00, while a chip sets a whole number, 5000 x
  // 90 = 450000.
  expect(rupees).toHaveValue("225.00");
  await user.click(screen.getByRole("button", { name: "5K" }));
  expect([usdt, rupees].map((f) => (f as HTMLInputElement).value)).toEqual(["5000", "450000"]);
  // The default normalizer folds runs of spaces into one, so the identity function is needed to
  // match the double space in this line.
  expect(screen.getByText("Minimum deposit: 10USDT , deposits less than 10USDT  will not be credited", { normalizer: (s) => s })).toBeInTheDocument();
});

test("Deposit sends the report typed on screen", async () => {
  const user = userEvent.setup();
  await openDeposit();
  h.service.next({ operation: "UserWalletRecharge", body: { msg: "Request received" } });
  await user.type(screen.getByLabelText("Transaction Number"), "UTR123");
  await user.click(screen.getByRole("button", { name: "Deposit" }));
  expect(await screen.findByText("Request received !!!")).toBeInTheDocument();
  // The body is compared as text, so key order counts too, and the numeric session 7001 must go
  // out as a string.
  expect(h.bodies("UserWalletRecharge")).toEqual([
    `{"user_id":"${h.service.demo.userId}","AMT":"100","TRANSACTION":"UTR123","VAR_REPLY":"INR Payment Deposited","INT_SR_NO":"7001","VAR_CURRENCY":"INR"}`,
  ]);
  expect(screen.getByLabelText("Transaction Number")).toHaveValue("");
});
