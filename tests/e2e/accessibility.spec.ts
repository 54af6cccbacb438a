/*
 * Walks through the app in a real browser and runs the accessibility check on each screen and
 * dialog while it is showing. The helpers open a dialog, check it, close it with Escape and then
 * look at where the focus went. Replies, name lookup and clock of the test service are set from
 * outside through control and nextReply, which brings up dialogs that would otherwise depend on
 * chance or time. Those settings have to be made before the step that triggers the request.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { DEMO, control, nextReply, reset, signIn, signedInLobby } from "./service";

// Tests leave the service with failing lookups or a shifted clock, so each one begins with a
// reset.
test.beforeEach(async ({ request }) => {
  await reset(request);
});

/** Escape on a dialog does what the back button does, and the keyboard is back where it was. */
async function escapeCloses(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press("Escape");
  // The focus is checked only once the dialog has gone, since it returns to the opener on closing.
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** A dialog opened by a tap: no serious findings, and Escape closes it. */
async function tapOpensAndEscapeCloses(page: Page, opener: Locator, dialog: Locator, where: string): Promise<void> {
  await opener.click();
  // The accessibility check looks at the page as it stands, so the dialog has to be visible first.
  await expect(dialog).toBeVisible();
  await expectAccessible(page, where);
  await escapeCloses(page, dialog, opener);
}

async function openGame(page: Page, card: string, title: string): Promise<void> {
  await signedInLobby(page);
  await page.getByRole("button", { name: card }).click();
  // Exact, because "ZANTRIVO" is also the beginning of the Zez Ude title.
  await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
  // The balance shows that the data has arrived, so the check does not run on a half-loaded
  // screen.
  await expect(page.getByText("₹ 1000.00")).toBeVisible();
  await expectAccessible(page, `${card} screen`);
}

const howToPlay = (page: Page) =>
  tapOpensAndEscapeCloses(page, page.getByRole("button", { name: "How to play" }), page.getByRole("dialog", { name: "How to play" }), "how-to-play dialog");

/** Moves the service's clock forward to the given second of its minute. */
let serviceOffset = 0;
/**
 * Goes forward only, by less than a minute. If the service stands at second 40 and 15 is wanted,
 * 15000 - 40000 = -25000, and adding 60000 gives 35000 ms. If it is already there the step is 0.
 * The steps add up in serviceOffset, because the service is given the whole offset each time.
 */
async function serviceClockAt(request: APIRequestContext, second: number): Promise<void> {
  const at = (Date.now() + serviceOffset) % 60_000;
  serviceOffset += (((second * 1000 - at) % 60_000) + 60_000) % 60_000;
  await control(request, "time", { offsetMs: serviceOffset });
}

test("the splash and the sign-in screen with its waiting and no-internet dialogs", async ({ page, request }) => {
  // The splash as the page paints it before the app's script runs.
  const script = /\/assets\/.*\.js$/;
  // With the scripts blocked, only the markup delivered with the page can paint.
  await page.route(script, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByText("Powered By")).toBeVisible();
  await expectAccessible(page, "splash before the script");
  // Otherwise the next load would have no script either.
  await page.unroute(script);

  // Installed before loading, so the splash's timers run on this clock and can be skipped below
  // instead of waited out.
  await page.clock.install();
  await page.goto("/");
  // With the static splash gone, the "Powered By" found next is drawn by the app itself.
  await expect(page.locator("#boot-splash")).toHaveCount(0);
  await expect(page.getByText("Powered By")).toBeVisible();
  await expectAccessible(page, "splash");
  await page.clock.runFor(3500);

  await expect(page.getByText("Sign in your account")).toBeVisible();
  await expectAccessible(page, "sign-in");
  // The phone's number keyboard, and what the browser may fill in.
  const mobile = page.getByLabel("Mobile No.");
  await expect(mobile).toHaveAttribute("inputmode", "tel");
  await expect(mobile).toHaveAttribute("autocomplete", "tel");
  await expect(page.getByLabel("CHOOSE PASSWORD")).toHaveAttribute("autocomplete", "current-password");
  // A field reached by the keyboard shows a ring around it.
  await page.getByRole("button", { name: "SIGN IN" }).focus();
  // Three steps back lead from the button to the mobile field; another focusable element between
  // them would change the count.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Shift+Tab");
  await expect(mobile).toBeFocused();
  await expect(page.locator(".kit-field").first()).not.toHaveCSS("outline-style", "none");

  // Holds the answer back long enough for the waiting dialog to be checked.
  await nextReply(request, { operation: "GenerateToken", delayMs: 3000 });
  await mobile.fill(DEMO.mobile);
  await page.getByLabel("CHOOSE PASSWORD").fill("not-it");
  await page.getByRole("button", { name: "SIGN IN" }).click();
  await expect(page.getByRole("dialog", { name: "Please wait" })).toBeVisible();
  await expectAccessible(page, "waiting dialog");
  await page.clock.runFor(3500);
  await expect(page.getByRole("alert")).toHaveText(/Please enter valid login Credentials !!!/);
  // Focus goes back to the button that started the wait.
  await expect(page.getByRole("button", { name: "SIGN IN" })).toBeFocused();

  // The fields are still filled in, so the same button now runs into the failed lookup.
  await control(request, "dns", { mode: "fail" });
  await page.getByRole("button", { name: "SIGN IN" }).click();
  const offline = page.getByRole("dialog", { name: "No Internet Connection" });
  await expect(offline).toBeVisible();
  await expectAccessible(page, "no-internet dialog");
  await escapeCloses(page, offline, page.getByRole("button", { name: "SIGN IN" }));
});

test("the lobby and its coming-soon, update, offer and no-internet dialogs", async ({ page, request }) => {
  // Set before signing in, because the lobby loads this summary as it opens, and its APP_VERSION
  // brings up the update dialog.
  await nextReply(request, { operation: "UserWalletBalance", body: { Wallet_Balance: "1000.00", Win_Go_SR: "1", APP_VERSION: 4 } });
  await signIn(page);
  const update = page.getByRole("dialog", { name: "Update app?" });
  await expect(update).toBeVisible();
  await expectAccessible(page, "update dialog");
  await page.keyboard.press("Escape");
  await expect(update).toHaveCount(0);

  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Banners" })).toBeVisible();
  await expectAccessible(page, "lobby");

  await tapOpensAndEscapeCloses(page, page.getByRole("button", { name: "Casino" }), page.getByRole("dialog", { name: "Coming soon" }), "coming-soon dialog");

  // After the reload two dialogs lie on top of each other. The first Escape must close only the
  // upper one and leave the offer.
  await control(request, "dns", { mode: "fail" });
  await page.reload();
  await expect(page.getByRole("dialog", { name: "No Internet Connection" })).toBeVisible({ timeout: 6000 });
  await expectAccessible(page, "no-internet dialog over the offer dialog");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Offer" })).toBeVisible();
  await expectAccessible(page, "offer dialog");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("Vov Ur and its help, sheet, random draw, menu, log-out and result dialogs", async ({ page, request }) => {
  // The random draw and the two rounds take real time, more than the usual limit allows for.
  test.setTimeout(120_000);
  // The reset has set the service back, while this variable outlives a test; both must start from
  // the same point.
  serviceOffset = 0;
  // Early in the minute, so that betting stays open for the sheet and the random draw.
  await serviceClockAt(request, 15);
  await openGame(page, "Vov Ur", "ZANTRIVO");
  await howToPlay(page);

  // The sheet refuses back, so Escape leaves it open.
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "7" }).click();
  const sheet = page.getByRole("dialog", { name: "Select number 7" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "betting sheet");
  await page.keyboard.press("Escape");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "Random" }).click();
  await expect(page.getByRole("dialog", { name: "Random number" })).toBeVisible();
  await expectAccessible(page, "random-draw dialog");
  // The number is drawn at random, so the pattern accepts any single digit.
  const drawn = page.getByRole("dialog", { name: /^Select number \d$/ });
  await expect(drawn).toBeVisible({ timeout: 8000 });
  await drawn.getByRole("button", { name: "Cancel" }).click();

  const menuButton = page.getByRole("button", { name: "Menu" });
  const menu = page.getByRole("menu");
  await tapOpensAndEscapeCloses(page, menuButton, menu, "game menu");
  // The check before this closed the menu again.
  await menuButton.click();
  await menu.getByRole("menuitem", { name: "Logout" }).click();
  const logout = page.getByRole("dialog", { name: "Alert Dialog" });
  await expect(logout).toBeVisible();
  await expectAccessible(page, "log-out dialog");
  // The menu item that opened this dialog has gone, so the focus returns to the menu button.
  await escapeCloses(page, logout, menuButton);

  // Two rounds closed early: the service's clock is put 10 s before the end of its minute
  // and a mode tile takes the clock from it; the result query's answers are set.
  const row = { COLOR: "G", NUMBER: 3, Word: "Small", SRNO: "202601011200", PROFIT: 19.6, Amount: 10 };
  for (const [status, heading] of [
    ["Y", "Congratulations"],
    ["N", "Sorry You Have Lost game"],
  ] as const) {
    // The answer is set before the clock moves, as the query goes out when the round ends.
    await nextReply(request, { operation: "GetMyGameIsWinLoss", body: [{ ...row, WINSTATUS: status }] });
    // In the second pass this moves on into a later minute, so another round closes.
    await serviceClockAt(request, 50);
    // The tile's name has a line break between its two parts, which \s+ matches.
    await page.getByRole("button", { name: /Vov Ur\s+3Min/ }).click();
    const result = page.getByRole("dialog", { name: heading });
    // Leaves room for the ten seconds still to run and for the overlay after them.
    await expect(result).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, `${heading} dialog`);
    await page.keyboard.press("Escape");
    await expect(result).toHaveCount(0);
  }
});

test("Zez Ude and its help", async ({ page }) => {
  await openGame(page, "Zez Ude", "ZANTRIVO - ZEZ UDEGO");
  await howToPlay(page);
});
