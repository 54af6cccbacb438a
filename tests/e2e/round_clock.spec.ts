import { expect, test, type Page } from "@playwright/test";
import { control, nextReply, reset, serviceLog, signedInLobby } from "./service";

let serviceOffset = 0;
const serviceNow = () => Date.now() + serviceOffset;
const serviceSecond = () => (serviceNow() % 60_000) / 1000;

/** Puts the service's clock `second` seconds into its minute. */
async function startAt(request: Parameters<typeof control>[0], second: number) {
  serviceOffset = ((((second * 1000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000);
  await control(request, "time", { offsetMs: serviceOffset });
}

async function openVovUr(page: Page) {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Vov Ur" }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await reset(request);
});

test("tapping Game History every 300 ms across a closing does not hold the overlay open", async ({ page, request }) => {
  await startAt(request, 40);
  // The page's clock set 30 s off the service's, running on at its own pace as a phone's does.
  await page.clock.install({ time: new Date(serviceNow() + 30_000) });
  await openVovUr(page);
  const overlay = page.getByRole("timer", { name: "Betting closed" });
  const tab = page.getByRole("group", { name: "Panels" }).getByRole("button", { name: "Game History" });
  let closedAt: number | null = null;
  let reopenedAt: number | null = null;
  // From shortly before the closing until well after it, a tap every 300 ms.
  while (serviceSecond() < 59.5 && serviceSecond() >= 40) {
    await tab.click();
    const shown = await overlay.count();
    if (shown > 0 && closedAt === null) closedAt = serviceSecond();
    if (shown === 0 && closedAt !== null && reopenedAt === null) reopenedAt = serviceSecond();
    await page.waitForTimeout(300);
  }
  expect(closedAt).not.toBeNull();
  // 6 to 7 s before the minute's end, give or take the time exchange's error and this loop's own pace.
  expect(closedAt!).toBeGreaterThan(52.5);
  // About 5 s after it closed, betting is open again: the overlay is gone and a digit opens the sheet.
  expect(reopenedAt).not.toBeNull();
  expect(reopenedAt! - closedAt!).toBeLessThan(6.5);
  await expect(overlay).toHaveCount(0);
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "3" }).click();
  await expect(page.getByRole("dialog", { name: "Select number 3" })).toBeVisible();
  await expect.poll(async () => (await serviceLog(request)).filter((c) => c.operation === "GetMyGameIsWinLoss").length, { timeout: 5000 }).toBe(1);
});

test("a Game History cell of 3,000 characters stays inside its row: the back arrow still answers", async ({ page, request }) => {
  await startAt(request, 10);
  const long = "9".repeat(3000);
  await nextReply(request, { operation: "GetGameHistory", body: [{ SRNO: long, NUMBER: "3", SLOT: "SMALL", COLOR: "G" }], times: 50 });
  await openVovUr(page);
  const row = page.getByRole("table", { name: "Game History" }).getByRole("row").nth(1);
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(41);
  const back = page.getByRole("button", { name: "Back" });
  const hit = await back.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  expect(hit).toBe(true);
  await back.click();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});
