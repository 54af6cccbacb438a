/*
 * Sends money between two members from the wallet screen and checks the result in three places:
 * the page, the service's own balances and the logged requests. The refused transfer runs first,
 * so the balance is still whole for the one that succeeds.
 */
import { expect, test } from "@playwright/test";
import { DEMO, SECOND_MEMBER, control, reset, serviceLog, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

/**
 * Asks the service rather than the page; the balance comes as text such as "0.00", so sums need
 * Number.
 */
const balanceOf = async (request: Parameters<typeof control>[0], userId: string) => ((await control(request, "member", { user_id: userId })) as { balance: string }).balance;

test("a transfer of 1000 to the second member moves both balances; one to oneself is refused in red", async ({ page, request }) => {
  // Read before the transfer, so the later check is on the gain of 1000 and not on a fixed figure.
  const theirs = Number(await balanceOf(request, SECOND_MEMBER.userId));
  await signedInLobby(page);
  await page.getByRole("button", { name: "Wallet" }).click();
  await page.getByRole("button", { name: "Wallet To Wallet Transfer" }).click();
  await expect(page.getByRole("heading", { name: "Wallet Transfer" })).toBeVisible();
  const card = page.getByRole("region", { name: "Available balance" });
  await expect(card).toContainText("₹ 1000.00");

  await page.getByLabel("Enter Member ID").fill(DEMO.userId);
  await page.getByLabel("Enter Amount").fill("1000");
  await page.getByRole("button", { name: "Transfer" }).click();
  await expect(page.getByText("You cannot transfer to your own wallet !!!")).toBeVisible();
  // A refusal keeps the amount, whereas a success empties both fields.
  await expect(page.getByLabel("Enter Amount")).toHaveValue("1000");
  await page.getByRole("button", { name: "OK" }).click();

  await page.getByLabel("Enter Member ID").fill(SECOND_MEMBER.userId);
  // The leading zero is deliberate: "01000" must go out as "1000", as the log below shows.
  await page.getByLabel("Enter Amount").fill("01000");
  await page.getByRole("button", { name: "Transfer" }).click();
  await expect(page.getByText("Wallet Transfer Successfully !!!")).toBeVisible();
  await expect(page.getByLabel("Enter Member ID")).toHaveValue("");
  await expect(page.getByLabel("Enter Amount")).toHaveValue("");
  await expect(card).toContainText("₹ 0.00");
  expect(await balanceOf(request, DEMO.userId)).toBe("0.00");
  expect(Number(await balanceOf(request, SECOND_MEMBER.userId))).toBe(theirs + 1000);

  const sent = (await serviceLog(request)).filter((c) => c.operation === "UserWalletTransfer").map((c) => c.bodyText);
  // The transfer to oneself is logged too, so it did reach the service.
  expect(sent).toEqual([
    `{"user_id":"${DEMO.userId}","to_id":"${DEMO.userId}","AMT":"1000"}`,
    `{"user_id":"${DEMO.userId}","to_id":"${SECOND_MEMBER.userId}","AMT":"1000"}`,
  ]);

  // The back button: the wallet tab.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Total balance")).toBeVisible();
});
