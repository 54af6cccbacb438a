/*
 * Tests the account tab and the screens behind it, comparing what the page shows with what the
 * service has logged. Most tests sign in, open the tab, act, and then read the log to see which
 * requests went out and with what body. The scratch-card tests also read the cover's canvas to
 * measure how much has been rubbed off. Balance, password and paid cards live in the service, so a
 * reset comes before each test.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, control, nextReply, reset, serviceLog, signIn, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

/**
 * Waits for the user id and for the end of loading, so that a balance read afterwards is the
 * loaded one.
 */
async function openAccount(page: Page) {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Account" }).click();
  await expect(page.getByText(`UID : ${DEMO.userId}`)).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

const balance = (page: Page) => page.getByRole("region", { name: "Balance" }).getByText(/^₹ /);
/**
 * "₹ 1234.50" becomes 1234.5. Missing text would turn into an empty string and so into 0.
 */
const rupees = async (page: Page) => Number(((await balance(page).textContent()) ?? "").replace("₹ ", ""));
/**
 * The type of the request is taken from serviceLog's first parameter, which saves a separate
 * import.
 */
const calls = async (request: Parameters<typeof serviceLog>[0], operation: string) => (await serviceLog(request)).filter((c) => c.operation === operation);

test("the account tab: user id, balance and refresh; its own screens come back to a new tab", async ({ page, request }) => {
  await control(request, "member", { balance: "1234.50" });
  await openAccount(page);
  await expect(balance(page)).toHaveText("₹ 1234.50");
  // Changes the balance at the service only; the page keeps the old one until Refresh asks again.
  await control(request, "member", { balance: "99.00" });
  await page.getByRole("button", { name: "Refresh" }).click();
  await expect(balance(page)).toHaveText("₹ 99.00");

  for (const [entry, title] of [
    [page.getByRole("button", { name: "Settings" }), "Change password"],
    [page.getByRole("button", { name: "Game statistics" }), "Game Statistics"],
    [page.getByRole("button", { name: "VIP" }), "Rewards & Scratch"],
  ] as const) {
    // Counted before leaving the tab. After coming back there must be exactly one load more, so a
    // screen that also loaded the balance, or a tab that loaded it twice, would fail.
    const loads = (await calls(request, "UserWalletBalance")).length;
    await entry.click();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await expect(page.getByLabel("Please wait")).toHaveCount(0);
    // Without exact, a name also matches as part of a longer one, in any letter case.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    // A new account tab, which loads the balance again.
    await expect(page.getByText(`UID : ${DEMO.userId}`)).toBeVisible();
    await expect.poll(async () => (await calls(request, "UserWalletBalance")).length).toBe(loads + 1);
    await expect(balance(page)).toHaveText("₹ 99.00");
  }
  // The tab's own back button leads to the lobby.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

test("Logout: Cancel stays; Logout clears the store, and a reload still shows the sign-in screen", async ({ page, request }) => {
  await openAccount(page);
  await page.getByRole("button", { name: "Logout" }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "Alert Dialog" });
  await expect(dialog).toContainText("Do you want to logout?");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(`UID : ${DEMO.userId}`)).toBeVisible();

  await page.getByRole("button", { name: "Logout" }).click();
  // Looked up inside the dialog, because the tab behind it has a button of the same name.
  await dialog.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByText("Sign in your account")).toBeVisible();
  // Shows that the sign-out is stored and not just held in the running page.
  await page.reload();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
  // Logging out is a local matter: the service is not told.
  expect((await serviceLog(request)).map((c) => c.operation)).not.toContain("UserLogout");
});

test("a password change: a wrong old password is refused; after the green message only the new password signs in", async ({ page, request }) => {
  // The space and the exclamation mark have to reach the service unchanged.
  const NEW = "N3w pass!";
  await openAccount(page);
  await page.getByRole("button", { name: "Settings" }).click();
  // Each password goes into its own confirm field too, so the two entries agree and a refusal
  // concerns the old password itself.
  const fill = async (old: string, next: string) => {
    for (const [label, value] of [
      ["Enter old password", old],
      ["Confirm old password", old],
      ["Enter new password", next],
      ["Confirm new password", next],
    ]) await page.getByLabel(label!, { exact: true }).fill(value!);
    await page.getByRole("button", { name: "Change Password" }).click();
  };
  await fill("not it", NEW);
  await expect(page.getByRole("alert")).toContainText(/ !!!/);
  // The wrong password appears in the log, so it was the service that refused it and not the form.
  expect((await calls(request, "UserPasswordUpdate")).map((c) => JSON.parse(c.bodyText).currentPassword)).toEqual(["not it"]);
  await expect(page.getByRole("heading", { name: "Change password" })).toBeVisible();
  // Closes the first message, so that the next check cannot meet it instead of the green one.
  await page.getByRole("alert").getByRole("button", { name: "OK" }).click();

  await fill(DEMO.password, NEW);
  await expect(page.getByRole("alert")).toContainText("Password Changed Successfully !!!");
  await expect(page.getByText("Sign in your account")).toBeVisible();
  const sent = (await calls(request, "UserPasswordUpdate")).map((c) => c.bodyText);
  // Compares the raw text, so the order of the keys and any additional field matter too.
  expect(sent.at(-1)).toBe(`{"user_id":"${DEMO.userId}","currentPassword":"${DEMO.password}","newPassword":"${NEW}"}`);

  await signIn(page, DEMO.mobile, DEMO.password);
  // Filtered by its text, so another message on the page does not disturb the check.
  await expect(page.getByRole("alert").filter({ hasText: "Please enter valid login Credentials !!!" })).toBeVisible();
  await signIn(page, DEMO.mobile, NEW);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

// The offset moves the service forward by less than a minute: at second 50, 20000 - 50000 =
// -30000, plus 60000 gives 30000 ms, which lands on second 20 of the next minute. The outer
// remainder turns a full 60000 into 0 when the clock is already there.
test("statistics after a bet", async ({ page, request }) => {
  // 20 s into the service's minute, so betting stays open for the bet.
  await control(request, "time", { offsetMs: (((20_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000 });
  await signedInLobby(page);
  await page.getByRole("button", { name: "Vov Ur" }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "7" }).click();
  const sheet = page.getByRole("dialog", { name: "Select number 7" });
  await sheet.getByRole("button", { name: "₹10", exact: true }).click();
  await sheet.getByRole("button", { name: "Total Amount ₹10" }).click();
  // The bet has to be accepted before the page is left, or the statistics might not contain it.
  await expect(sheet.getByRole("alert")).toHaveText(/Buy Successfully !!!/);

  await page.goto("/");
  await page.getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Game statistics" }).click();
  const card = page.getByRole("region", { name: "Lottery" });
  // Label and value are separate elements, so their texts join without a space.
  await expect(card).toContainText("Number of bets1");
  await expect(card).toContainText("Total bet₹10");
  await expect(page.getByRole("region", { name: "Totals" })).toContainText("₹10");
  await page.getByRole("tab", { name: "Yesterday" }).click();
  await expect(page.getByRole("alert")).toContainText("No Record Found !!!");
  // An empty day only brings the message; the card keeps the figures of the day shown before.
  await expect(card).toContainText("Number of bets1");
});

/** The texts of `all` that are not among `some`, each counted as often as it stands. */
function minus(all: string[], some: string[]): string[] {
  // A copy, since entries are struck off as they are matched. With all = [₹5, ₹5, ₹8] and some =
  // [₹5] the result is [₹5, ₹8]; a plain "not included" filter would drop both fives.
  const left = [...some];
  return all.filter((t) => {
    const i = left.indexOf(t);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

/** How much of a card's cover is clear, read from its canvas: the share of pixels with nothing left on them. */
async function clearShare(page: Page, index: number): Promise<number> {
  return page.getByLabel("Scratch card").nth(index).locator("canvas").evaluate((c: HTMLCanvasElement) => {
    // Four bytes per pixel, the last being its opacity, so the loop starts at 3 and steps by 4.
    // Only an opacity of exactly 0 counts, which leaves out the soft edges of a stroke. With 1000
    // pixels there are 4000 bytes, and 200 clear ones give 0.2.
    const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    let clear = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] === 0) clear++;
    return clear / (data.length / 4);
  });
}

/** Horizontal passes over a card, top to bottom, stopping after `rows` of them. */
function passes(box: { x: number; y: number; width: number; height: number }, rows: number) {
  const out: { x: number; y: number }[][] = [];
  for (let r = 0; r < rows; r++) {
    // Three rows run at 12, 37 and 62 pixels below the top edge, and six reach down to 137, so the
    // card must be taller than that. Each pass stays 4 pixels inside the left and right edges.
    const y = box.y + 12 + r * 25;
    out.push([{ x: box.x + 4, y }, { x: box.x + box.width - 4, y }]);
  }
  return out;
}

async function mouseScratch(page: Page, index: number, rows: number) {
  // The box is measured in the visible window and nothing here scrolls, so the card must already
  // be on screen. It is measured once, before the first stroke.
  const box = (await page.getByLabel("Scratch card").nth(index).boundingBox())!;
  for (const [from, to] of passes(box, rows)) {
    await page.mouse.move(from!.x, from!.y);
    await page.mouse.down();
    // The steps send moves along the way, as a real hand would, and not one leap to the end.
    await page.mouse.move(to!.x, to!.y, { steps: 12 });
    // Lifting the button ends the stroke, so the move to the next row rubs nothing off.
    await page.mouse.up();
  }
}

async function touchScratch(page: Page, index: number, rows: number) {
  const box = (await page.getByLabel("Scratch card").nth(index).boundingBox())!;
  // The touches are sent through Chromium's own protocol, so this helper works in that browser
  // only.
  const cdp = await page.context().newCDPSession(page);
  for (const [from, to] of passes(box, rows)) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from!] });
    for (let i = 1; i <= 12; i++) {
      // Twelve equal steps: on a pass 120 pixels long each move goes 10 further, and the sixth is
      // halfway. The height stays that of the start, as passes are level.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from!.x + ((to!.x - from!.x) * i) / 12, y: from!.y }] });
    }
    // The end of a touch is sent with an empty list, since no finger is left on the screen.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
  await cdp.detach();
}

test("scratching by mouse and by touch: under 80 % nothing is sent; past it the cashback, the credit, and it stays paid", async ({ page, request }) => {
  await openAccount(page);
  const before = await rupees(page);
  await page.getByRole("button", { name: "VIP" }).click();
  await expect(page.getByLabel("Scratch card")).toHaveCount(3);
  const cashback = page.getByRole("listitem", { name: "Cashback" });
  await expect(cashback).toHaveCount(2);
  // The new visitor already has two paid cards; their texts are kept to tell the new credits from
  // them later.
  const amounts = await cashback.allTextContents();
  const scrollBefore = await page.evaluate(() => window.scrollY);

  // Three passes of a card six tall: the blue box shows through the strokes, nothing goes to the service.
  await mouseScratch(page, 0, 3);
  const partly = await clearShare(page, 0);
  // The lower bound proves that the strokes did rub something off, so the empty log below is due
  // to the 80 % limit.
  expect(partly).toBeGreaterThan(0.2);
  expect(partly).toBeLessThan(0.8);
  expect(await calls(request, "getScratchUpdate")).toHaveLength(0);

  // The rest of the card: it turns into a cashback card and the service is told its number.
  await mouseScratch(page, 0, 6);
  // A card that is paid no longer bears the label "Scratch card", so index 0 now means the next
  // one.
  await expect(page.getByLabel("Scratch card")).toHaveCount(2);
  const reports = await calls(request, "getScratchUpdate");
  // One report only, although strokes may still follow after the limit is passed.
  expect(reports).toHaveLength(1);
  // The pattern covers the whole body and wants AUTOID as a bare number, not in quotes.
  expect(reports[0]!.bodyText).toMatch(new RegExp(`^\\{"user_id":"${DEMO.userId}","AUTOID":\\d+\\}$`));
  // The list is loaded once on opening and once more after the report.
  await expect.poll(async () => (await calls(request, "CommonScratchResponse")).length).toBe(2);
  await expect(cashback).toHaveCount(3);

  // A touch drag on the next card, which never scrolls the page.
  await touchScratch(page, 0, 6);
  await expect(page.getByLabel("Scratch card")).toHaveCount(1);
  await expect(cashback).toHaveCount(4);
  expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);

  // Both credits reach the balance, and both cards stay paid on a new visit.
  const credited = minus(await cashback.allTextContents(), amounts).reduce((sum, t) => sum + Number(t.replace("Cashback ₹", "")), 0);
  // With a credit of 0 the comparison of balances below would prove nothing.
  expect(credited).toBeGreaterThan(0);
  expect(await calls(request, "getScratchUpdate")).toHaveLength(2);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(`UID : ${DEMO.userId}`)).toBeVisible();
  // The amounts are sums of decimal fractions, so they are compared to two places. Polled, because
  // the new tab first has to load the balance.
  await expect.poll(() => rupees(page)).toBeCloseTo(before + credited, 2);
  await page.getByRole("button", { name: "VIP" }).click();
  await expect(page.getByRole("listitem", { name: "Cashback" })).toHaveCount(4);
  await expect(page.getByLabel("Scratch card")).toHaveCount(1);
});

test("a report the service fails leaves a scratch card again, with a fresh cover", async ({ page, request }) => {
  await openAccount(page);
  await page.getByRole("button", { name: "VIP" }).click();
  await expect(page.getByLabel("Scratch card")).toHaveCount(3);
  // Set before the first stroke, as the report goes out by itself once enough is clear.
  await nextReply(request, { operation: "getScratchUpdate", status: 500 });
  // Pass by pass until the card reports itself, so no stroke falls on the cover laid after.
  for (let rows = 1; rows <= 6 && (await calls(request, "getScratchUpdate")).length === 0; rows++) await mouseScratch(page, 0, rows);
  await expect(page.getByRole("alert")).toContainText("Something went wrong? please try later !!!");
  await expect(page.getByLabel("Scratch card")).toHaveCount(3);
  // Exactly 0: the strokes made before the failure must not show on the new cover.
  expect(await clearShare(page, 0)).toBe(0);
  // Just the load on opening; a failed report does not fetch the list again.
  expect(await calls(request, "CommonScratchResponse")).toHaveLength(1);
});

test("a card of a new size gets a fresh cover", async ({ page }) => {
  await openAccount(page);
  await page.getByRole("button", { name: "VIP" }).click();
  await expect(page.getByLabel("Scratch card")).toHaveCount(3);
  await mouseScratch(page, 0, 2);
  // Makes sure there is something to lose, or the 0 after the resize would say nothing.
  expect(await clearShare(page, 0)).toBeGreaterThan(0.1);
  // Cards are a share of the screen's width.
  await page.setViewportSize({ width: 380, height: 839 });
  // Polled, because the cover is laid again some time after the window has changed.
  await expect.poll(() => clearShare(page, 0)).toBe(0);
});
