/*
 * Walks once through the transfer form, from the loaded balance through a refused amount to a
 * successful transfer. The harness is signed in and given a member balance beforehand, since the
 * form compares the amount with the balance on screen.
 */
import { beforeEach, expect, test } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { serviceHarness } from "@/test/service_harness";
import { renderApp } from "@/test/app_harness";

const h = serviceHarness();

beforeEach(async () => {
  await h.signIn();
  h.service.setMember({ balance: "1500.00" });
});

test("the balance card, the two captioned fields and Transfer", async () => {
  const user = userEvent.setup();
  renderApp(screenSpec("WalletToWalletTransferScreen"));
  // The wait is needed: until the balance arrives the form holds 0.00, and 1000 would be refused
  // as above it.
  expect(await screen.findByText("₹ 1500.00", undefined, { timeout: 5000 })).toBeInTheDocument();
  expect(screen.getByText("1.Please enter the member id")).toBeInTheDocument();
  expect(screen.getByText("2.Please enter amount")).toBeInTheDocument();
  await user.type(screen.getByLabelText("Enter Member ID"), "ZT100318");
  await user.type(screen.getByLabelText("Enter Amount"), "999");
  await user.click(screen.getByRole("button", { name: "Transfer" }));
  expect(await screen.findByText("Amount will be at least 1000 to transfer !!!")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "OK" }));
  h.service.next({ operation: "UserWalletTransfer", body: { msg: "Wallet Transfer Successfully" } });
  // Typing appends to what is there, so without clearing the field would read 9991000.
  await user.clear(screen.getByLabelText("Enter Amount"));
  await user.type(screen.getByLabelText("Enter Amount"), "1000");
  await user.click(screen.getByRole("button", { name: "Transfer" }));
  expect(await screen.findByText("Wallet Transfer Successfully !!!")).toBeInTheDocument();
  await waitFor(() => expect(screen.getByLabelText("Enter Member ID")).toHaveValue(""));
  // A single body after two presses shows that the refused 999 was never sent.
  expect(h.bodies("UserWalletTransfer")).toEqual([`{"user_id":"${h.service.demo.userId}","to_id":"ZT100318","AMT":"1000"}`]);
});
