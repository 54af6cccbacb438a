/*
 * Plays the Zez Ude screen in a browser against the local service, whose clock is moved before
 * each test so that the steps fall while betting is open. One test compares the history table with
 * the explorer pages its buttons open in new tabs. The other pages through the chart, places one
 * bet, follows it into My History and then reads the service log to see which operations the
 * screen called.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, SERVICE, control, reset, serviceLog, signedInLobby } from "./service";

/** The explorer's address in the app's development build settings (.env). */
const EXPLORER = `${SERVICE}/tronscan`;

test.beforeEach(async ({ request }) => {
  await reset(request);
  // Start each test 15 s into the service's minute: betting closes 6 to 7 s before
  // its end, and the tabs, pagers and row taps do nothing then.
  const offsetMs = (((15_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000;
  // JavaScript's remainder keeps the sign, hence the added minute. At 50 s past, 15,000 - 50,000
  // gives -35,000, which becomes 25,000, and 50 s + 25 s lands on second 15 of the next minute.
  await control(request, "time", { offsetMs });
});

async function openZezUde(page: Page) {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Zez Ude" }).click();
  await expect(page.getByRole("heading", { name: "ZANTRIVO - ZEZ UDEGO" })).toBeVisible();
  await expect(page.getByText("₹ 1000.00")).toBeVisible();
}

test("Game History with masked periods and hashes, and the explorer's pages", async ({ page, context }) => {
  await openZezUde(page);
  const round = page.getByRole("region", { name: "Round" });
  // The round shows all twelve digits, while the table below masks them: 123456789012 would appear
  // there as 123**89012.
  await expect(round.getByLabel("Period")).toHaveText(/^\d{12}$/);
  await expect(round.getByRole("list", { name: "Latest results" }).getByRole("listitem")).toHaveCount(5);

  const history = page.getByRole("table", { name: "Game History" });
  // Row 0 is the heading, so eleven rows mean ten periods, and nth(1) below is the first of them.
  await expect(history.getByRole("row")).toHaveCount(11);
  const cells = history.getByRole("row").nth(1).getByRole("cell");
  // The twelve-character period loses its 4th to 7th characters to "**".
  await expect(cells.nth(0)).toHaveText(/^\d{3}\*\*\d{5}$/);
  await expect(cells.nth(3)).toHaveText(/^\*\*[0-9a-f]{4}$/);
  const height = ((await cells.nth(1).textContent()) ?? "").trim();
  // The height goes into the button's name and the expected address below, so an empty or unloaded
  // cell has to fail here first.
  expect(height).toMatch(/^\d+$/);

  // The block-height button opens that block's page of the explorer.
  const blockPage = context.waitForEvent("page");
  // The wait for the new tab is started before this click and awaited after it. Awaiting it first
  // would block the click that opens the tab, and starting it afterwards could miss the event.
  await cells.nth(1).getByRole("button", { name: `Open block ${height}` }).click();
  const block = await blockPage;
  await expect(block).toHaveURL(`${EXPLORER}/#/block/${height}`);
  await expect(block.locator("#height")).toHaveText(height);
  await block.close();

  // "Public chain query" opens the explorer's home page.
  const homePage = context.waitForEvent("page");
  await round.getByRole("button", { name: "Public chain query" }).click();
  const home = await homePage;
  await expect(home).toHaveURL(EXPLORER);
  await expect(home.getByText(/Latest block/)).toBeVisible();
  await home.close();
});

test("the Chart pages; a Zez Ude bet in My History and its order details", async ({ page, request }) => {
  await openZezUde(page);
  const panels = page.getByRole("group", { name: "Panels" });

  await panels.getByRole("button", { name: "Chart" }).click();
  const chart = page.getByRole("region", { name: "Chart" });
  await expect(chart.getByRole("list", { name: "Chart lines" }).getByRole("listitem")).toHaveCount(10);
  await expect(chart.getByText(/^1\/\d+$/)).toBeVisible();
  // Kept from page 1 so that the check after "Next page" proves the lines changed, not just the
  // page number.
  const firstLine = await chart.getByRole("listitem").first().getAttribute("aria-label");
  await chart.getByRole("button", { name: "Next page" }).click();
  await expect(chart.getByText(/^2\/\d+$/)).toBeVisible();
  await expect(chart.getByRole("listitem").first()).not.toHaveAttribute("aria-label", firstLine ?? "");

  // A bet on a digit.
  await page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "7" }).click();
  const sheet = page.getByRole("dialog", { name: "Select number 7" });
  await expect(sheet).toContainText("Vov Ur 1 Minute");
  await sheet.getByRole("button", { name: "₹10", exact: true }).click();
  await sheet.getByRole("button", { name: "Total Amount ₹10" }).click();
  await expect(sheet.getByRole("alert")).toHaveText(/Buy Successfully !!!/);
  await expect(sheet).toHaveCount(0, { timeout: 3000 });
  // The stake has left the opening balance: 1000 - 10 = 990.
  await expect(page.getByText("₹ 990.00")).toBeVisible();
  // Read in the same minute as the bet, because this period is used to find the bet's row in My
  // History. A test that ran past the minute's end would look for the wrong one.
  const period = ((await page.getByRole("region", { name: "Round" }).getByLabel("Period").textContent()) ?? "").trim();

  // The bet, still open, heads My History.
  await panels.getByRole("button", { name: "My History" }).click();
  const mine = page.getByRole("region", { name: "My History" });
  const bet = mine.getByRole("listitem").first();
  const row = bet.getByRole("button", { name: new RegExp(period) });
  await expect(row).toBeVisible();
  await expect(bet.getByTestId("slot-badge")).toHaveText("7");
  // Holds only while the round is undecided, which the early start in the minute allows for.
  await expect(bet).toContainText("PENDING");

  // A tap opens its details, a second tap closes them.
  await row.click();
  const details = bet.getByRole("region", { name: "Order details" });
  await expect(details.getByText("Details", { exact: true })).toBeVisible();
  await expect(details.getByRole("row", { name: "Order number" })).toContainText(/ZOD\d+/);
  await row.click();
  await expect(details).toHaveCount(0);

  const log = await serviceLog(request);
  const ops = log.map((c) => c.operation);
  // Other calls and any order are accepted here; only the presence of these four matters.
  expect(ops).toEqual(expect.arrayContaining(["GetGameHistoryTrx", "UserBuyGameSlotTrx", "GetMyGameHistoryTrx", "GetMyGameHistoryDataTrx"]));
  for (const vovUr of ["GetGameHistory", "UserBuyGameSlot", "GetMyGameHistory", "GetMyGameHistoryData", "GetMyGameIsWinLoss"]) {
    // On an array, toContain compares whole elements, so "GetGameHistoryTrx" in the log doesn't
    // count as "GetGameHistory".
    expect(ops).not.toContain(vovUr);
  }
  const bets = log.filter((c) => c.operation === "UserBuyGameSlotTrx").map((c) => JSON.parse(c.bodyText));
  // The exact list also fails if the bet was sent twice. The amount travels as text, "10", not as
  // a number.
  expect(bets).toEqual([{ uname: DEMO.userId, AMT: "10", SLOT: "7" }]);
});
