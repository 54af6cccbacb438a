/*
 * Checks the wallet tab in a browser against the local service, which is reset before each test.
 * Both tests enter through openWallet, which signs in, taps Wallet and waits for the total
 * balance. The first visits the screens behind the tiles and reads the service log to see that
 * each return loads the balance again. The second looks through the deposit and withdrawal lists
 * for three states and both currencies.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { control, reset, serviceLog, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

const walletShown = (page: Page) => expect(page.getByText("Total balance")).toBeVisible();

async function openWallet(page: Page): Promise<void> {
  await signedInLobby(page);
  await expect(page.getByRole("button", { name: "Wallet" })).toBeVisible();
  await page.getByRole("button", { name: "Wallet" }).click();
  await walletShown(page);
}

test("the wallet tab: the balance of the summary, each tile over it and back, then back to the lobby", async ({ page, request }) => {
  // Set before signing in, so the wallet's first load already gets 4321.50.
  await control(request, "member", { balance: "4321.50" });
  await openWallet(page);
  await expect(page.getByText("₹ 4321.50", { exact: true })).toBeVisible();
  // The card's fixed figures.
  await expect(page.getByText("₹ 0.00", { exact: true })).toHaveCount(2);
  await expectAccessible(page, "wallet tab");

  // Every screen the tab opens leads back to a fresh wallet tab, which loads the balance again.
  for (const tile of ["Deposit", "Withdraw", "Wallet To Wallet Transfer", "Deposit history", "Withdrawal history"]) {
    await page.getByRole("button", { name: tile, exact: true }).click();
    await expect(page.getByText("Total balance")).toBeHidden();
    await expect(page.getByLabel("Please wait")).toHaveCount(0);
    // The slice below starts at this count: with 12 calls logged it looks from the 13th on, so the
    // balance call made when the tab first opened can't satisfy the check.
    const before = (await serviceLog(request)).length;
    await page.getByRole("button", { name: "Back" }).click();
    await walletShown(page);
    await expect.poll(async () => (await serviceLog(request)).slice(before).map((c) => c.operation)).toContain("UserWalletBalance");
  }

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

test("the histories list the demo member's deposits and withdrawals in every state, both currencies", async ({ page }) => {
  await openWallet(page);
  await page.getByRole("button", { name: "Deposit history", exact: true }).click();
  const deposits = page.getByRole("listitem");
  await expect(deposits.first()).toBeVisible();
  for (const badge of ["Approved", "Pending", "Rejected"]) await expect(deposits.filter({ hasText: badge }).first()).toBeVisible();
  await expect(deposits.filter({ hasText: /Amount : \$ / }).first()).toBeVisible();
  await expect(deposits.filter({ hasText: /Amount : ₹ / }).first()).toBeVisible();
  // An absence check passes at once on an empty list, so it must follow the waits for rows.
  await expect(page.getByText("null")).toHaveCount(0);
  await expectAccessible(page, "deposit history");

  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Withdrawal history", exact: true }).click();
  const withdrawals = page.getByRole("listitem");
  await expect(withdrawals.first()).toBeVisible();
  for (const badge of ["Approved", "Pending", "Rejected"]) await expect(withdrawals.filter({ hasText: badge }).first()).toBeVisible();
  // One row must show both amounts in rupees; two separate rows with one amount each wouldn't
  // match.
  await expect(withdrawals.filter({ hasText: /Withdrawal : ₹.*Received : ₹/ }).first()).toBeVisible();
  await expect(withdrawals.filter({ hasText: /Withdrawal : \$.*Received : \$/ }).first()).toBeVisible();
  await expect(page.getByText("null")).toHaveCount(0);
  await expectAccessible(page, "withdrawal history");
});
