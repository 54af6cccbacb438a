import { expect, test, type Page } from "@playwright/test";
import { control, reset, serviceLog, signedInLobby } from "./service";

/** The service's clock as the local service keeps it (the real clock plus the offset set below). */
let serviceOffset = 0;
const serviceNow = () => Date.now() + serviceOffset;
const serviceSecond = () => (serviceNow() % 60_000) / 1000;

test.beforeEach(async ({ request }) => {
  await reset(request);
  // Start each test 20 s into the service's minute, so a whole closing falls inside it.
  serviceOffset = (((20_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000;
  await control(request, "time", { offsetMs: serviceOffset });
});

async function openVovUr(page: Page) {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Vov Ur" }).click();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  await expect(page.getByText("₹ 1000.00")).toBeVisible();
}

const timer = (page: Page) => page.getByRole("region", { name: "Round" }).getByRole("timer");

async function shownSeconds(page: Page): Promise<number> {
  const label = (await timer(page).getAttribute("aria-label")) ?? "";
  return Number(label.slice(3));
}

test("a round on network time: bets, the closing at 6 s, the result of the period played", async ({ page, request }) => {
  // The device clock runs 30 s ahead of the service.
  await page.clock.install({ time: new Date(serviceNow() + 30_000) });
  await openVovUr(page);

  // The countdown follows the service's minute, not the device's.
  await expect.poll(async () => Math.abs((await shownSeconds(page)) - (59 - Math.floor(serviceSecond()))), { timeout: 5000 }).toBeLessThanOrEqual(1);

  // A bet on a digit.
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "7" }).click();
  const sheet = page.getByRole("dialog", { name: "Select number 7" });
  await expect(sheet).toContainText("Vov Ur 1 Minute");
  await sheet.getByRole("button", { name: "₹10", exact: true }).click();
  await sheet.getByRole("button", { name: "Total Amount ₹10" }).click();
  await expect(sheet.getByRole("alert")).toHaveText(/Buy Successfully !!!/);
  await expect(sheet).toHaveCount(0, { timeout: 3000 });

  // A bet on a colour, after the back gesture was refused on the sheet and on the screen.
  await page.getByRole("button", { name: "Green", exact: true }).click();
  const green = page.getByRole("dialog", { name: "Select green" });
  await expect(green).toBeVisible();
  await page.goBack();
  await expect(green).toBeVisible();
  await green.getByRole("button", { name: /Total Amount ₹/ }).click();
  await expect(green.getByRole("alert")).toHaveText(/Buy Successfully !!!/);
  await expect(green).toHaveCount(0, { timeout: 3000 });
  await page.goBack();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();

  const bets = (await serviceLog(request)).filter((c) => c.operation === "UserBuyGameSlot").map((c) => JSON.parse(c.bodyText));
  expect(bets).toEqual([
    { uname: "ZT100245", AMT: expect.any(String), SLOT: "7" },
    { uname: "ZT100245", AMT: expect.any(String), SLOT: "GREEN" },
  ]);
  expect(bets[0].AMT).toBe("10");

  // Betting closes under the red overlay 6 to 7 s before the service's minute ends.
  const overlay = page.getByRole("timer", { name: "Betting closed" });
  await expect(overlay).toBeVisible({ timeout: 45_000 });
  const closedAt = serviceSecond();
  expect(closedAt).toBeGreaterThan(52.8);
  expect(closedAt).toBeLessThan(54.5);
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "3" }).click();
  await expect(page.getByRole("dialog", { name: /Select/ })).toHaveCount(0);
  const period = (await page.getByLabel("Period").textContent()) ?? "";

  // The overlay ends, betting reopens and a second later the result of the period played shows.
  const result = page.getByRole("dialog").filter({ hasText: /Congratulations|Sorry You Have Lost game/ });
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result).toContainText(`Period 1 Minute ${period}`);
  await expect(overlay).toHaveCount(0);
  const asked = (await serviceLog(request)).filter((c) => c.operation === "GetMyGameIsWinLoss");
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(JSON.parse(asked[0]!.bodyText)).toEqual({ user_id: "ZT100245", VAR_SR_NO: period });
});

test("the Game History pages", async ({ page }) => {
  await openVovUr(page);
  const panel = page.getByRole("region", { name: "Game History" });
  const history = panel.getByRole("table", { name: "Game History" });
  await expect(history.getByRole("row")).toHaveCount(11);
  const first = await history.getByRole("row").nth(1).getByRole("cell").first().textContent();
  const pager = panel.getByText(/^\d+\/\d+$/);
  await expect(pager).toHaveText(/^1\/\d+$/);
  const count = (await pager.textContent())!.split("/")[1];
  await page.getByRole("button", { name: "Previous page" }).click();
  await expect(pager).toHaveText(`1/${count}`);
  await page.getByRole("button", { name: "Next page" }).click();
  await expect(history.getByRole("row").nth(1).getByRole("cell").first()).not.toHaveText(first ?? "");
  await expect(pager).toHaveText(`2/${count}`);
});
