/*
 * Walks through the Activity tab in a browser as two members, one with income and one without. The
 * tests share a table of card captions and report titles, and each loop returns to the tab before
 * opening the next report. They cover the pictures, the records or the empty message, and the room
 * between a long title and the back button.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, SECOND_MEMBER, reset, signIn } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

/**
 * Besides signing in, this waits until the lobby is drawn and its waiting overlay is gone, so the
 * next tap is not blocked.
 */
async function lobbyAs(page: Page, member: { mobile: string; password: string }) {
  await signIn(page, member.mobile, member.password);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/**
 * Captions and titles are paired because they differ in wording: "FIX DEPOSIT INCOME" opens "Fixed
 * Deposit Income Report". With as const each entry keeps its type as a pair.
 */
const REPORTS = [
  ["FIRST RECHARGE INCOME", "First Recharge Income Report"],
  ["TEAM COMMISSION INCOME", "Team Commission Income report"],
  ["DAILY SALARY INCOME", "Daily Salary Income Report"],
  ["FIX DEPOSIT INCOME", "Fixed Deposit Income Report"],
] as const;

/**
 * Two of these six cards, self trading and second recharge, have no entry in REPORTS; only their
 * pictures are checked.
 */
const CARDS = ["SELF TRADING INCOME", "FIRST RECHARGE INCOME", "SECOND RECHARGE INCOME", "TEAM COMMISSION INCOME", "DAILY SALARY INCOME", "FIX DEPOSIT INCOME"];

test("the activity tab: six JPEG pictures drawn, four reports with records", async ({ page }) => {
  await lobbyAs(page, DEMO);
  await page.getByRole("button", { name: "Activity" }).click();
  await expect(page.getByRole("heading", { name: "Activity" })).toBeVisible();

  for (const caption of CARDS) {
    const img = page.getByRole("button", { name: caption }).locator("img");
    await img.scrollIntoViewIfNeeded();
    // A picture that failed to load also counts as complete, so its natural width must be above 0
    // as well.
    await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);
    // Every picture is a JPEG, whether its name ends in .jpg or .jpeg.
    const src = (await img.getAttribute("src"))!;
    const reply = await page.request.get(src);
    // JPEG data starts with the bytes ff d8 ff, so the check reads the content and does not rely
    // on the file name. The source is passed along to name the picture on failure.
    expect((await reply.body()).subarray(0, 3).toString("hex"), src).toBe("ffd8ff");
  }

  for (const [card, title] of REPORTS) {
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await expect(page.getByRole("listitem").first()).toBeVisible();
    // The team commission report is recognised by its dashed date line, the other three by
    // "Sr.No".
    if (card === "TEAM COMMISSION INCOME") await expect(page.getByText("Date : - - -").first()).toBeVisible();
    else await expect(page.getByText("Sr.No")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Activity" })).toBeVisible();
  }
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

test("the activity tab's reports for a member without income: No Record Found !!!", async ({ page }) => {
  await lobbyAs(page, SECOND_MEMBER);
  await page.getByRole("button", { name: "Activity" }).click();
  for (const [card, title] of REPORTS) {
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    const message = page.getByRole("alert").filter({ hasText: "No Record Found !!!" });
    await expect(message).toBeVisible();
    // The count is taken after the message has appeared; earlier, an empty list could simply mean
    // that the reply was still on its way.
    await expect(page.getByRole("listitem")).toHaveCount(0);
    // The message is closed first so that it does not cover the back button.
    await message.getByRole("button", { name: "OK" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Activity" })).toBeVisible();
  }
});

test("the reports' long titles keep 8 px at least clear of the back button, the button whole", async ({ page }) => {
  await lobbyAs(page, DEMO);
  await page.getByRole("button", { name: "Activity" }).click();
  for (const [card, title] of REPORTS) {
    await page.getByRole("button", { name: card }).click();
    const heading = page.getByRole("heading", { name: title });
    await expect(heading).toBeVisible();
    // The text's own right end: the heading's box may be wider than its lines.
    const textRight = await heading.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      // A wrapped title gives one rectangle per line, and the one reaching furthest right decides.
      return Math.max(...[...text.getClientRects()].map((r) => r.right));
    });
    const back = (await page.getByRole("button", { name: "Back" }).boundingBox())!;
    // The button stands to the right of the title: text ending at 290 and a button starting at 300
    // leave 10, which passes.
    expect(back.x - textRight, title).toBeGreaterThanOrEqual(8);
    // The full 50 by 50 shows that a long title does not squeeze the button.
    expect([back.width, back.height]).toEqual([50, 50]);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Activity" })).toBeVisible();
  }
});
