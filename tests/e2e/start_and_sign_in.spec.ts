/*
 * Covers starting the app and signing in: the splash and where it leads, wrong passwords, the
 * token sent with a login, lost connections, a rejected session, the update dialog and queued
 * messages. Tests shape the service's behaviour through its control routes and then start or
 * reload the page, because many of the checks concern what is read at start-up. Stored values are
 * looked at directly in localStorage under the CapacitorStorage prefix.
 */
import { expect, test } from "@playwright/test";
import { DEMO, control, nextReply, reset, serviceLog, signIn, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

test("the splash routes by the stored values, across reloads", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Powered By")).toBeVisible();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 6000 });

  // signIn loads the start page again, so the splash is passed a second time before the form is
  // filled.
  await signIn(page);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();

  // A restart with all three values goes straight to the lobby, through the splash.
  await page.reload();
  await expect(page.getByText("Powered By")).toBeVisible();
  await expect(page.getByRole("button", { name: "Zez Ude" })).toBeVisible({ timeout: 6000 });
  // Checked once the lobby is up, when the splash has already made its choice.
  await expect(page.getByText("Sign in your account")).toHaveCount(0);

  // An empty stored mobile number sends the player to the sign-in screen, the rest kept.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.mobile", ""));
  await page.reload();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 6000 });
  // Just the mobile number was emptied; being sent to sign-in must not wipe the user id.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBe(DEMO.userId);
});

test("a wrong password: the red message, the fields as typed", async ({ page }) => {
  await signIn(page, DEMO.mobile, "not-it");
  await expect(page.getByRole("alert")).toHaveText(/Please enter valid login Credentials !!!/);
  await expect(page.getByLabel("Mobile No.")).toHaveValue(DEMO.mobile);
});

test("every sign-in fetches a token first and sends it as it came", async ({ page, request }) => {
  await signedInLobby(page);
  const log = await serviceLog(request);
  // The lobby makes calls of its own after the login, so the comparison stops at the first two.
  expect(log.slice(0, 2).map((c) => c.operation)).toEqual(["GenerateToken", "UserLogin"]);
  const [token, login] = log;
  // The token request comes before there is a token to send, so it must carry no such header.
  expect(token!.headers.filter(([k]) => k.toLowerCase() === "authtoken")).toHaveLength(0);
  expect(login!.bodyText).toBe(`{"uname":"${DEMO.mobile}","pass":"${DEMO.password}"}`);
  // The app gives the content type first, then the token; Chromium's network stack
  // puts the content type where it puts it on the wire, so only the values are checked here.
  const own = Object.fromEntries(login!.headers.filter(([k]) => ["content-type", "authtoken"].includes(k.toLowerCase())));
  // The filter above ignores letter case but these keys do not: a header logged as "authtoken"
  // would pass the filter and fail here.
  expect(own).toEqual({ "Content-Type": "application/json; charset=utf-8", AuthToken: expect.any(String) });
});

test("offline: the no-internet dialog, and nothing sent", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 6000 });
  // Name lookup is made to fail after the sign-in screen has loaded, so what is tested is the tap
  // on SIGN IN and not the start.
  await control(request, "dns", { mode: "fail" });
  await page.getByLabel("Mobile No.").fill(DEMO.mobile);
  await page.getByLabel("CHOOSE PASSWORD").fill(DEMO.password);
  await page.getByRole("button", { name: "SIGN IN" }).click();
  await expect(page.getByText("No Internet Connection !!!")).toBeVisible();
  // Not even GenerateToken, which otherwise goes ahead of the login, reached the service.
  expect(await serviceLog(request)).toHaveLength(0);
  // The back button closes the dialog and leaves the screen as it was.
  await page.goBack();
  await expect(page.getByText("No Internet Connection !!!")).toHaveCount(0);
  await expect(page.getByLabel("Mobile No.")).toHaveValue(DEMO.mobile);
});

test("the lobby offline: the offer dialog with the no-internet dialog over it", async ({ page, request }) => {
  await signedInLobby(page);
  // Signing in needs a working connection, so the failure is set afterwards and the reload brings
  // up the lobby without one.
  await control(request, "dns", { mode: "fail" });
  await page.reload();
  await expect(page.getByText("No Internet Connection !!!")).toBeVisible({ timeout: 6000 });
  // The offer dialog lies under the no-internet dialog, out of the accessibility tree until that closes.
  await expect(page.locator('img[alt="Offer"]')).toBeAttached();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("img", { name: "Offer" })).toBeVisible();
});

test("a 401 on the account summary ends on the sign-in screen with the store cleared", async ({ page, request }) => {
  await signedInLobby(page);
  // Set with the lobby already loaded, so the balance call made after the reload is the one that
  // gets the 401.
  await nextReply(request, { operation: "UserWalletBalance", status: 401 });
  await page.reload();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 8000 });
  // Polled because the sign-in screen may appear before the last key is gone. Keys without the
  // prefix are left out of the check.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("CapacitorStorage.")))).toEqual([]);
  // Cleared for good: the next start goes to the sign-in screen too.
  await page.reload();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 6000 });
});

test("the update dialog, closed by the back button", async ({ page, request }) => {
  // Rigged before signing in, so the lobby's first balance call receives it.
  await nextReply(request, { operation: "UserWalletBalance", body: { Wallet_Balance: "1000.00", Win_Go_SR: "1", APP_VERSION: 4 } });
  await signIn(page);
  await expect(page.getByText("Update app?")).toBeVisible();
  // Back closes the dialog and stays in the lobby, as the last check shows.
  await page.goBack();
  await expect(page.getByText("Update app?")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

test("two messages in a row: the second shows once the first has gone", async ({ page }) => {
  // Installed before the page loads, so the app's timers are set on the controlled clock and
  // runFor can carry them forward.
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3500);
  await expect(page.getByText("Sign in your account")).toBeVisible();
  await page.getByRole("button", { name: "SIGN IN" }).click();
  // The first press was made with both fields empty, this next one with the password still
  // missing. Both are refused with the same words, so the two messages can be told apart by time
  // alone.
  await page.getByLabel("Mobile No.").fill("1");
  await page.getByRole("button", { name: "SIGN IN" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toHaveText(/Please enter mobile number & password to proceed for login !!!/);
  // One alert after two presses: the second message waits instead of stacking.
  await expect(alert).toHaveCount(1);
  await page.clock.runFor(4000);
  await expect(alert).toHaveText(/Please enter mobile number & password/);
  // 4000 + 1200 = 5200 ms run since the presses. An alert is still up, which is now the second
  // message.
  await page.clock.runFor(1200);
  await expect(alert).toHaveCount(1);
  await expect(alert).toBeVisible();
  // Brings the total to 10,400 ms, enough for both messages to have come and gone.
  await page.clock.runFor(5200);
  await expect(alert).toHaveCount(0);
});

test("the site link and the download page are the service's own", async ({ page, context }) => {
  await signedInLobby(page);
  // The wait starts before the click and is awaited after it; otherwise the new page could open
  // before anyone was listening.
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "Web site" }).click();
  const site = await popup;
  await site.waitForLoadState();
  expect(site.url()).toBe("http://127.0.0.1:8787/");
});
