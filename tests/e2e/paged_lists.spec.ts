/*
 * Checks that stepping to a list's second page brings its first row and the top of its card into
 * view. Each case says how to seed records, open the list and find its card and first row, and one
 * shared test body runs them all. The order matters: the service is reset and its clock set, then
 * records are seeded, and only then does the member sign in and open the list.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { DEMO, control, reset, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
  // 10 s into the service's minute: the game panels' pagers act only while betting is open.
  const offsetMs = (((10_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000;
  // The offset is never negative: 25 s into a minute, 10 000 - 25 000 wraps to 45 000, which lands
  // on second 10 of the next minute.
  await control(request, "time", { offsetMs });
});

interface PagedCase {
  name: string;
  /** Records enough for two full pages at least. */
  seed?: (request: APIRequestContext) => Promise<unknown>;
  /**
   * Starts from the signed-in lobby.
   */
  open: (page: Page) => Promise<void>;
  /** The card the list stands in, and its first row. */
  card: (page: Page) => Locator;
  firstRow: (card: Locator) => Locator;
}

const vovUrBets = (request: APIRequestContext) => control(request, "bets", { user_id: DEMO.userId, game: "vovur", settled: 25, pending: 0, amount: "10" });

async function fromAccount(page: Page, row: RegExp) {
  await page.getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: row }).click();
}

/**
 * Without a tab the panel shown at first is kept. The balance text is awaited before a panel is
 * chosen.
 */
async function vovUrPanel(page: Page, tab?: "Chart" | "My History") {
  await page.getByRole("button", { name: "Vov Ur" }).click();
  await expect(page.getByText("₹ 1000.00")).toBeVisible();
  if (tab) await page.getByRole("group", { name: "Panels" }).getByRole("button", { name: tab }).click();
}

/** The report frame's card: the box the list's cards stand in. */
const reportCard = (page: Page) => page.getByRole("list").locator("..");

const CASES: PagedCase[] = [
  {
    name: "the transaction report",
    seed: (request) => control(request, "bets", { user_id: DEMO.userId, game: "vovur", settled: 0, pending: 12, amount: "10" }),
    open: (page) => fromAccount(page, /^Transaction/),
    card: reportCard,
    firstRow: (card) => card.getByRole("listitem").first(),
  },
  {
    name: "my game history",
    seed: vovUrBets,
    open: (page) => fromAccount(page, /^Game History/),
    card: reportCard,
    firstRow: (card) => card.getByRole("listitem").first(),
  },
  {
    name: "the Game History panel",
    open: (page) => vovUrPanel(page),
    card: (page) => page.getByRole("region", { name: "Game History" }),
    // Row 0 is the header.
    firstRow: (card) => card.getByRole("row").nth(1),
  },
  {
    name: "the Chart panel",
    open: (page) => vovUrPanel(page, "Chart"),
    card: (page) => page.getByRole("region", { name: "Chart" }),
    firstRow: (card) => card.getByRole("listitem").first(),
  },
  {
    name: "the My History panel",
    seed: vovUrBets,
    open: (page) => vovUrPanel(page, "My History"),
    card: (page) => page.getByRole("region", { name: "My History" }),
    firstRow: (card) => card.getByRole("listitem").first(),
  },
];

for (const c of CASES) {
  test(`${c.name}: the next page opens on its first row, at the top of the list's card`, async ({ page, request }) => {
    await c.seed?.(request);
    await signedInLobby(page);
    await c.open(page);
    const card = c.card(page);
    const first = c.firstRow(card);
    await expect(first).toBeVisible();
    await expect(page.getByLabel("Please wait")).toHaveCount(0);
    // The page count, such as "1/3", stands beside the card and not in it, hence the step up to
    // the parent.
    const pager = card.locator("..").getByText(/^\d+\/\d+$/);
    // Refuses "1/1", where there would be no next page to open; "1/10" passes.
    await expect(pager).toHaveText(/^1\/([2-9]|\d\d+)$/);
    const page1 = await card.textContent();

    // The player scrolls down to the pager and steps forward.
    const forward = page.getByRole("button", { name: "Next page" });
    await forward.scrollIntoViewIfNeeded();
    await forward.click();
    await expect(pager).toHaveText(/^2\//);
    // The page number alone does not prove that the rows have changed, and measuring too early
    // would judge the old page.
    await expect(card).not.toHaveText(page1!);
    await expect(page.getByLabel("Please wait")).toHaveCount(0);

    const height = page.viewportSize()!.height;
    // The locator is resolved again here, so this is the second page's first row.
    const row = (await first.boundingBox())!;
    const top = (await card.boundingBox())!.y;
    expect(row.y).toBeGreaterThanOrEqual(0);
    // The row must show whole: in a viewport 800 high, a row of 60 may start no lower than 740.
    expect(row.y + row.height).toBeLessThanOrEqual(height);
    // The card's own top shows too (within a pixel's rounding), not only its first row.
    expect(top).toBeGreaterThan(-1);
  });
}
