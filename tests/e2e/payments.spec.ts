/*
 * Walks a member through depositing and withdrawing in a browser, checking what the screens show
 * and, for the requests, what the app sent. The service is reset before each test, because the
 * exact lists expected from its call log leave no room for calls of an earlier one. A test signs
 * in through the lobby, reaches the wallet screens, mostly by a game's menu, and fills in the
 * forms. Control calls play the service's side, such as settling a deposit or setting a balance.
 * The log is read after the confirming messages, since reading it does not wait for anything.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, SECOND_MEMBER, control, nextReply, reset, serviceLog, signIn } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
  // 10 s into the service's minute: the game screens under these tests keep betting open for a while.
  const offsetMs = (((10_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000;
  // JavaScript's remainder keeps the sign of the left side, so 60,000 is added before the last
  // one. At 25 s into the minute: 10,000 - 25,000 = -15,000, then 45,000, and 25 s + 45 s lands on
  // second 10 of the next minute.
  await control(request, "time", { offsetMs });
});

/**
 * Reads the stack once, in document order, without retrying. Callers first wait for something on
 * the expected screen, or they could catch the stack halfway through a change.
 */
const screensOnStack = (page: Page) => page.locator("[data-screen]").evaluateAll((els) => els.map((e) => e.getAttribute("data-screen")));

async function lobby(page: Page, member: { mobile: string; password: string } = DEMO) {
  await signIn(page, member.mobile, member.password);
  // The button comes first: a count of zero also holds before the waiting sign has appeared, so
  // that check alone could pass too early.
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/** From a game screen's menu to one of its wallet entries. */
async function fromGameMenu(page: Page, game: "Vov Ur" | "Zez Ude", entry: "Recharge" | "Withdrawal") {
  await page.getByRole("button", { name: game }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: entry }).click();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/**
 * The cast to strings is not checked at run time. The comparisons in the tests do that: an amount
 * sent as the number 500 would not equal "500".
 */
const bodiesOf = async (request: Parameters<typeof serviceLog>[0], operation: string) =>
  (await serviceLog(request)).filter((c) => c.operation === operation).map((c) => JSON.parse(c.bodyText) as Record<string, string>);

async function copied(page: Page, text: string) {
  await page.getByRole("button", { name: "Copy" }).click();
  await expect(page.getByText("Copied !!!")).toBeVisible();
  // Reading the clipboard inside the page needs the permission granted to the context, so a test
  // that calls this has to grant it first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  // Closing the message matters for the next call, which would otherwise find this "Copied !!!"
  // still showing and go on before its own copy was done.
  await page.getByRole("button", { name: "OK" }).click();
}

test("a deposit by UPI and one in USDT: details copied, the reports sent, the first one pending until settled", async ({ page, context, request }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await lobby(page);
  await fromGameMenu(page, "Vov Ur", "Recharge");
  await expect(page.getByRole("heading", { name: "Recharge", exact: true })).toBeVisible();
  await expect(page.getByRole("region", { name: "Wallet Balance" })).toContainText("₹ 1000.00");

  // UPI: the company's QR picture and UPI id, copied.
  const qr = page.getByAltText("Payment QR code");
  await expect(qr).toHaveJSProperty("complete", true);
  // An image that failed to load also counts as complete. A natural width above zero shows that a
  // picture was really decoded.
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await copied(page, "zantrivo.collect@upi");
  // Plain names match as substrings, so without the exact match a chip such as ₹5000 would fit
  // this name too.
  await page.getByRole("button", { name: "₹500", exact: true }).click();
  await page.getByLabel("Transaction Number").fill("UTR700100200");
  await page.getByRole("button", { name: "Deposit" }).click();
  await expect(page.getByText("Deposit request submitted successfully !!!")).toBeVisible();
  await expect(page.getByLabel("Transaction Number")).toHaveValue("");
  // The USDT deposit below waits for the very same success text, so this message has to be gone by
  // then.
  await page.getByRole("button", { name: "OK" }).click();

  // USDT: the TRC20 address, copied; a chip, a hash.
  await page.getByRole("button", { name: "USDT TRC20" }).click();
  const address = page.getByRole("region", { name: "Payment details" }).getByText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  await expect(address).toBeVisible();
  await copied(page, (await address.textContent()) ?? "");
  await page.getByRole("button", { name: "50", exact: true }).click();
  // The chip is in USDT and this field in rupees: 50 × 90 = 4500.
  await expect(page.getByLabel("Please enter the amount")).toHaveValue("4500");
  await page.getByLabel("Please enter transaction hash").fill("9f3c0a77e1b2");
  await page.getByRole("button", { name: "Deposit" }).click();
  await expect(page.getByText("Deposit request submitted successfully !!!")).toBeVisible();
  // After a sent report the USDT amount goes to 10, whereas the UPI form's transaction number goes
  // empty.
  await expect(page.getByLabel("Please enter USDT amount")).toHaveValue("10");

  const reports = await bodiesOf(request, "UserWalletRecharge");
  const sessions = (await serviceLog(request)).filter((c) => c.operation === "CompanyBank");
  // A lower bound, so further loads of the payment details do not break the test.
  expect(sessions.length).toBeGreaterThanOrEqual(3);
  // Order counts here, as do the string amounts. The USDT report carries the 50 USDT and not the
  // 4500 rupees shown beside it. The session number differs from run to run, so just its digits
  // are checked.
  expect(reports).toEqual([
    { user_id: DEMO.userId, AMT: "500", TRANSACTION: "UTR700100200", VAR_REPLY: "INR Payment Deposited", INT_SR_NO: expect.stringMatching(/^\d+$/), VAR_CURRENCY: "INR" },
    { user_id: DEMO.userId, AMT: "50", TRANSACTION: "9f3c0a77e1b2", VAR_REPLY: "USDT Payment Deposited", INT_SR_NO: expect.stringMatching(/^\d+$/), VAR_CURRENCY: "USDT" },
  ]);
  // Each report carries a session of its own currency's details, never the other's.
  expect(reports[1]!.INT_SR_NO).not.toBe(reports[0]!.INT_SR_NO);

  // The deposit history is not in this build yet: the control door settles the report, which it does only while it is pending.
  const settled = (await control(request, "settle", { kind: "deposit", transaction: "UTR700100200", approve: true })) as { deposit: { Paid_Status: string; Amount_Requested: number } };
  expect(settled.deposit).toMatchObject({ Paid_Status: "Y", Amount_Requested: 500 });
  // Settled, the money is in the wallet.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Recharge" }).click();
  // 1000.00 + 500 = 1500.00. The USDT report has not been settled, so it adds nothing. The screen
  // was left and opened again to get a balance read after the settling.
  await expect(page.getByRole("region", { name: "Wallet Balance" })).toContainText("₹ 1500.00");
});

test("the deposit screen: nothing under the payment details moves when they come, in either mode", async ({ page, request }) => {
  await lobby(page);
  const details = page.getByRole("region", { name: "Payment details" });
  // The order matters: the first opener goes from the lobby to the deposit screen, and the second
  // taps a mode button on that screen. They are functions so that each tap happens after its
  // delayed reply has been set.
  const MODES = [
    { open: () => page.getByRole("button", { name: "Wallet" }).click().then(() => page.getByRole("button", { name: "Deposit", exact: true }).click()), fields: ["Recharge amount", "Transaction Number"] },
    { open: () => page.getByRole("button", { name: "USDT TRC20" }).click(), fields: ["Please enter USDT amount", "Please enter the amount", "Please enter transaction hash"] },
  ];
  for (const mode of MODES) {
    // Slow details: the screen is first seen without them.
    await nextReply(request, { operation: "CompanyBank", delayMs: 1500 });
    await mode.open();
    const below = [...mode.fields.map((f) => page.getByLabel(f, { exact: true })), page.getByRole("button", { name: "Deposit", exact: true })];
    await expect(below[0]!).toBeVisible();
    // Guards the measurement: if the details were already there, both readings would be taken
    // after the shift and prove nothing. In the second round this also waits for the UPI details
    // to go.
    await expect(details).toHaveCount(0);
    // The boxes are relative to the viewport, so a scroll between the two readings would count as
    // a move as well.
    const before = await Promise.all(below.map((l) => l.boundingBox()));

    // The picture has to be loaded before measuring again, since an image can change its size when
    // it arrives.
    await expect(details.getByAltText("Payment QR code")).toHaveJSProperty("complete", true);
    await expect(page.getByLabel("Please wait")).toHaveCount(0);
    expect(await Promise.all(below.map((l) => l.boundingBox())), mode.fields[0]).toEqual(before);
  }
});

test("a bank account and a USDT address saved, then a withdrawal in each mode", async ({ page, request }) => {
  await control(request, "member", { user_id: SECOND_MEMBER.userId, balance: "20000.00" });
  await lobby(page, SECOND_MEMBER);
  await fromGameMenu(page, "Vov Ur", "Withdrawal");
  await expect(page.getByRole("region", { name: "Available balance" })).toContainText("₹ 20000.00");

  // No bank account yet: the add card opens the bank form.
  await page.getByRole("button", { name: "Add a bank account number" }).click();
  await expect(page.getByRole("heading", { name: "Bank Details" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await page.getByLabel("Full recipient's name").fill("Second Player");
  await page.getByLabel("Bank Name").fill("Union Savings Bank");
  // "Confirm Account Number" contains this label, so the exact match is needed to hit one field.
  await page.getByLabel("Account Number", { exact: true }).fill("600100200300");
  // Differs from the account number in the last digit alone. The log check at the end, with a
  // single INR entry, also shows that this attempt was not sent.
  await page.getByLabel("Confirm Account Number").fill("600100200301");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Account number mismatch with confirm account number !!!")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByLabel("Confirm Account Number").fill("600100200300");
  await page.getByLabel("IFSC Code").fill("USBK0004321");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Bank details saved successfully !!!")).toBeVisible();
  // Counted now: the form only shows it.
  await expect(page.getByLabel("IFSC Code")).toHaveAttribute("readonly", "");
  await expect(page.getByLabel("Full recipient's name")).toHaveAttribute("readonly", "");
  await page.getByRole("button", { name: "OK" }).click();

  // Back: a fresh withdrawal screen with the saved account.
  await page.getByRole("button", { name: "Back" }).click();
  const bank = page.getByRole("region", { name: "Bank account" });
  await expect(bank).toContainText("Union Savings Bank");
  await expect(bank).toContainText("600100200300");

  // USDT mode: no address yet; its form.
  await page.getByRole("button", { name: "USDT TRC20" }).click();
  await page.getByRole("button", { name: "Add address" }).click();
  await expect(page.getByRole("heading", { name: "Add USDT Address" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // Has the same shape as the deposit address: T and 33 base58 characters. Lower-case l is not in
  // that alphabet, hence the digits 1 in the middle.
  const wallet = "TZantrivoSecondPayoutWa11etXYZ9876";
  await page.getByLabel("USDT TRC20 address").fill(wallet);
  await page.getByLabel("Address alias").fill("my wallet");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("USDT address saved successfully !!!")).toBeVisible();
  await expect(page.getByLabel("USDT TRC20 address")).toHaveAttribute("readonly", "");
  // Saving locks the address but leaves the alias open to editing.
  await expect(page.getByLabel("Address alias")).not.toHaveAttribute("readonly", "");
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "WITHDRAWAL" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);

  // Bank mode: 0150 rupees go as 150.
  await page.getByLabel("Withdrawal amount").fill("0150");
  await expect(page.getByLabel("Received amount")).toHaveValue("150");
  await page.getByRole("button", { name: "Withdraw" }).click();
  await expect(page.getByText("Withdrawal request submitted successfully !!!")).toBeVisible();
  // 20000 - 150 = 19850, and the received amount above equals the one asked for, so no fee is
  // taken.
  await expect(page.getByRole("region", { name: "Available balance" })).toContainText("₹ 19850.00");
  await page.getByRole("button", { name: "OK" }).click();

  // USDT mode: 1000 rupees are 11.11 USDT on screen and sent in full.
  await page.getByRole("button", { name: "USDT TRC20" }).click();
  await expect(page.getByRole("region", { name: "USDT address" })).toContainText(wallet);
  await page.getByLabel("Please enter withdrawal amount").fill("1000");
  // 1000 / 90 = 11.111…, cut to two decimals for display. Sending 11.11 would be worth 999.90
  // rupees, so the log check below expects the unrounded quotient.
  await expect(page.getByLabel("Please enter USDT amount")).toHaveValue("11.11");
  await page.getByRole("button", { name: "Withdraw" }).click();
  await expect(page.getByText("Withdrawal request submitted successfully !!!")).toBeVisible();
  await expect(page.getByRole("region", { name: "Available balance" })).toContainText("₹ 18850.00");

  expect(await bodiesOf(request, "UserWalletWithdraw")).toEqual([
    { user_id: SECOND_MEMBER.userId, AMT: "150", VAR_CURRENCY: "INR" },
    { user_id: SECOND_MEMBER.userId, AMT: "11.11111111111111", VAR_CURRENCY: "USDT" },
  ]);
  // For USDT the address travels in the account field and the name, bank and IFSC go empty. The
  // alias "my wallet" is in neither body.
  expect(await bodiesOf(request, "UserBankAdd")).toEqual([
    { MEMID: SECOND_MEMBER.userId, VAR_USER_NAME: "Second Player", VAR_BANK_NAME: "Union Savings Bank", VAR_IFSC: "USBK0004321", VAR_ACCOUNT: "600100200300", VAR_CURRENCY: "INR" },
    { MEMID: SECOND_MEMBER.userId, VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_IFSC: "", VAR_ACCOUNT: wallet, VAR_CURRENCY: "USDT" },
  ]);

  // The balance card opens Vov Ur over the withdrawal screen (the forms' back buttons left it alone on the stack).
  await page.getByRole("button", { name: /Available balance/ }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  expect(await screensOnStack(page)).toEqual(["WithdrawalScreen", "DashBoardScreen"]);
});

test("Recharge and Withdrawal over a running game, and back to a fresh Vov Ur", async ({ page }) => {
  await lobby(page);
  await fromGameMenu(page, "Vov Ur", "Recharge");
  await expect(page.getByRole("heading", { name: "Recharge", exact: true })).toBeVisible();
  // The game keeps running under it.
  expect(await screensOnStack(page)).toEqual(["MainDashBoardWindow", "DashBoardScreen", "RechargeScreen"]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  // Back does not simply uncover the game that was running: the lobby and the old game screen are
  // gone, and a single game screen is left.
  expect(await screensOnStack(page)).toEqual(["DashBoardScreen"]);

  // From Zez Ude too, the back button leads to Vov Ur.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Zez Ude" })).toBeVisible();
  await fromGameMenu(page, "Zez Ude", "Withdrawal");
  await expect(page.getByRole("heading", { name: "WITHDRAWAL" })).toBeVisible();
  expect(await screensOnStack(page)).toEqual(["MainDashBoardWindow", "ZezUdeGameWindow", "WithdrawalScreen"]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "ZANTRIVO", exact: true })).toBeVisible();
  // The withdrawal was opened over ZezUdeGameWindow, yet that screen is gone as well and
  // DashBoardScreen stands alone.
  expect(await screensOnStack(page)).toEqual(["DashBoardScreen"]);
});
