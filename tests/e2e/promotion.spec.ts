/*
 * Checks the promotion tab and the screens opened from it: the figures and their legibility,
 * copying and sharing, the filtered reports, the way back, and the end of a session on a 401.
 * Before each test the service is reset, the clipboard opened and a recording share function put
 * into the page. Most tests enter through openPromotion and then compare the page with the
 * service's call log. Where a request leaves no trace on screen the log is polled, and replies
 * made up for a test are set before the tap that fetches them.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, SERVICE, nextReply, reset, serviceLog, signedInLobby } from "./service";

// Debian's Chromium has no share sheet: a stand-in records what the app hands it.
const SHARE_STAND_IN = () => {
  const w = window as unknown as { shared: unknown[] };
  w.shared = [];
  // Defined on the navigator object itself, where it hides any share function inherited from the
  // prototype.
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: (data: unknown) => {
      w.shared.push(data);
      // The real function returns a promise too; a resolved one tells the app that the sharing
      // went through.
      return Promise.resolve();
    },
  });
};

test.beforeEach(async ({ request, context }) => {
  await reset(request);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Init scripts run before the page's own scripts at each load, so the app finds the share
  // function from the start, and the record starts empty again after a reload.
  await context.addInitScript(SHARE_STAND_IN);
});

/**
 * A single reading of the log. Where the call may still be on its way, the tests wrap this in a
 * poll.
 */
const count = async (request: Parameters<typeof serviceLog>[0], operation: string) =>
  (await serviceLog(request)).filter((c) => c.operation === operation).length;

async function openPromotion(page: Page) {
  await signedInLobby(page);
  // The lobby may greet with its offer; the tab is under it.
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Promotion" }).click();
  await expect(page.getByRole("heading", { name: "Promotion", exact: true })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/**
 * A card's text is its value followed directly by its caption, as in "0Number of register", which
 * is why the patterns below run the two together.
 */
const card = (page: Page, group: string, caption: string) => page.getByRole("region", { name: group }).getByRole("group", { name: caption });

test("the figures, the code copied to the clipboard, the link handed to the share sheet", async ({ page }) => {
  await openPromotion(page);
  // The demo member's seeded team: direct members who registered, a team six levels deep.
  await expect(card(page, "DIRECT SUBORDINATES", "Number of register")).not.toHaveText(/^0Number/);
  await expect(card(page, "TEAM SUBORDINATES", "Deposit amount")).toHaveText(/^₹ \d+\.\d+Deposit amount$/);
  await expect(card(page, "PROMOTION DATA", "Direct Subordinate")).not.toHaveText(/^0\.00/);

  // The invitation code is the member's own user id. The match is exact because a plain one
  // ignores case and would also take a label such as "Copy invitation code".
  await expect(page.getByLabel("Invitation code", { exact: true })).toHaveText(DEMO.userId);
  await page.getByRole("button", { name: "Copy invitation code" }).click();
  await expect(page.getByText("Invitation Code Copied !!!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO.userId);

  await page.getByRole("button", { name: "INVITATION LINK" }).click();
  // The tap shows nothing on the page that could be waited for, so the record is polled. A list of
  // one entry also proves that one tap shares once.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { title: "ZANTRIVO APP", text: "ZANTRIVO APP LINK", url: `${SERVICE}/download.asp?sp=${DEMO.userId}` },
  ]);
});

/**
 * The lowest contrast between a stat card's value and the card's top-to-bottom
 * gradient, over the band of the gradient the value is drawn on (colours from the
 * computed style, translucent stops laid over what is under the card).
 */
function lowestValueContrast(card: HTMLElement): number {
  // All helpers sit inside the function because evaluate sends just its source to the page, where
  // nothing else from this module exists.
  type Rgba = [number, number, number, number];
  const parse = (c: string): Rgba => {
    // Works on computed colours: "rgb(255, 87, 34)" becomes [255, 87, 34, 1], and "rgba(0, 0, 0,
    // 0)" has alpha 0. A missing alpha means opaque.
    const [r = 0, g = 0, b = 0, a = 1] = (c.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  // Lays the first colour over the second, whose alpha is ignored, so the lower one is taken as
  // opaque. White at 0.5 over black gives 127.5 per channel.
  const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
  // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
  // weighted.
  const luminance = (c: Rgba) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // ratio runs from 1 for equal colours to 21 for black on white.
  const contrast = (x: Rgba, y: Rgba) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  let under: Element | null = card.parentElement;
  // Climbs past fully transparent ancestors to the one whose colour shows behind the card; with
  // none left, white is assumed.
  while (under && parse(getComputedStyle(under).backgroundColor)[3] === 0) under = under.parentElement;
  const backdrop = parse(under ? getComputedStyle(under).backgroundColor : "rgb(255, 255, 255)");
  const image = getComputedStyle(card).backgroundImage;
  // No direction in the computed form: top to bottom, the stops evenly spread.
  if (!image.startsWith("linear-gradient(rgb")) throw new Error(`not a plain vertical gradient: ${image}`);
  const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map((c) => over(parse(c), backdrop));
  const at = (t: number): Rgba => {
    const x = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
    // The cap keeps the pair of stops inside the list. With three stops, t = 0.75 gives x = 1.5,
    // halfway between the second and third; t = 1 gives x = 2, capped to i = 1 with f = 1, which
    // is exactly the last stop.
    const i = Math.min(Math.floor(x), stops.length - 2);
    const f = x - i;
    return stops[i]!.map((v, k) => v + (stops[i + 1]![k]! - v) * f) as Rgba;
  };
  const value = card.querySelector("span")!;
  const box = card.getBoundingClientRect();
  const text = value.getBoundingClientRect();
  const colour = parse(getComputedStyle(value).color);
  let lowest = Infinity;
  for (let k = 0; k <= 10; k++) {
    // Eleven samples from the text's top edge to its bottom, as fractions of the card's height. A
    // text 24 px high, starting 20 px down an 80 px card, is sampled from 0.25 to 0.55.
    const bg = at((text.top - box.top + (text.height * k) / 10) / box.height);
    // A translucent text colour is first laid over the background at that height, since the mix is
    // what the eye sees.
    lowest = Math.min(lowest, contrast(over(colour, bg), bg));
  }
  return lowest;
}

test("every stat card's value reads at 4.5:1 at least on its gradient", async ({ page }) => {
  await openPromotion(page);
  const cards = page.getByRole("region", { name: /^(DIRECT SUBORDINATES|TEAM SUBORDINATES|PROMOTION DATA)$/ }).getByRole("group");
  // Needed before the loop: all() does not wait, and over an empty list the loop would pass
  // without checking a card.
  await expect(cards).toHaveCount(12);
  for (const card of await cards.all()) {
    expect(await card.evaluate(lowestValueContrast), (await card.getAttribute("aria-label")) ?? "").toBeGreaterThanOrEqual(4.5);
  }
});

test("subordinate data: a level, a search by id, an id copied, a day from the calendar", async ({ page, request }) => {
  await openPromotion(page);
  await page.getByRole("button", { name: "Subordinate data" }).click();
  await expect(page.getByRole("heading", { name: "SUBORDINATE DATA" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const members = page.getByRole("region", { name: "Members" }).getByRole("article");

  await page.getByRole("button", { name: "Level: All" }).click();
  await page.getByRole("dialog", { name: "Select Level" }).getByRole("button", { name: "Level 2" }).click();
  await expect(page.getByRole("button", { name: "Level: Level 2" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // Reading all texts does not wait either, so one card has to be there first or the loop below
  // could check nothing.
  await expect(members.first()).toBeVisible();
  for (const level of await members.allTextContents()) expect(level).toContain("Level2Deposit");

  // A search by the id of a member of the whole team, and that id copied.
  await page.getByRole("button", { name: "Level: Level 2" }).click();
  await page.getByRole("dialog", { name: "Select Level" }).getByRole("button", { name: "All" }).click();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const uid = ((await members.first().getAttribute("aria-label")) ?? "").replace("UID : ", "");
  expect(uid).not.toBe("");
  await page.getByLabel("Search by UID").fill(uid);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await expect(members).toHaveCount(1);
  await expect(members.first()).toHaveAttribute("aria-label", `UID : ${uid}`);
  await members.first().getByRole("button", { name: "Copy UID" }).click();
  await expect(page.getByText("Copied !!!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(uid);

  // A day from the calendar (the first of yesterday's month) goes with the same filter.
  const dateField = page.getByLabel("Select Date");
  // The field reads month/day/year; the day is skipped, as the first is picked instead.
  // "01/14/2026" leads to "01/01/2026".
  const [month, , year] = (await dateField.inputValue()).split("/");
  await dateField.click();
  // Exact, because a plain "1" would also match 10 to 19, 21 and 31.
  await page.getByRole("dialog", { name: "Select date" }).getByRole("gridcell", { name: "1", exact: true }).click();
  const picked = `${month}/01/${year}`;
  await expect(dateField).toHaveValue(picked);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const sent = (await serviceLog(request)).filter((c) => c.operation === "LevelListHistoryNew").map((c) => c.bodyText);
  // Compared as raw text, so the order of the keys and the quoted numbers are checked too. Level
  // "0" is what choosing All sends.
  expect(sent.at(-1)).toBe(`{"user_id":"${DEMO.userId}","INT_LEVEL":"0","DAT_DATE":"${picked}","IDPASS":"${uid}"}`);
  // Every card's time is the day asked for.
  for (const text of await members.allTextContents()) expect(text).toMatch(new RegExp(`Time${picked}$`));
});

test("a long member list: every card comes into the page, and the last card's copy button copies its id", async ({ page, request }) => {
  await openPromotion(page);
  await page.getByRole("button", { name: "Subordinate data" }).click();
  // The opening load is over before the next reply is set, so the search is the one to get it.
  await expect.poll(() => count(request, "LevelListHistoryNew")).toBe(1);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // The last row has i = 399: id ZT500399 and level 1 + 399 % 6 = 4. The deposit is a number and
  // reaches the page as 100, while the bet amount is a string and keeps its "10.00".
  const rows = Array.from({ length: 400 }, (_, i) => ({ UserId: `ZT${500000 + i}`, user_level: 1 + (i % 6), DEPOSIT: 100.0, BETAMOUNT: "10.00", COMMISSION: 0.5 }));
  await nextReply(request, { operation: "LevelListHistoryNew", body: rows });
  await page.getByRole("button", { name: "Search" }).click();
  const members = page.getByRole("region", { name: "Members" }).getByRole("article");
  await expect(members).toHaveCount(400);
  const last = members.last();
  await expect(last).toHaveAttribute("aria-label", "UID : ZT500399");
  await last.getByRole("button", { name: "Copy UID" }).click();
  await expect(page.getByText("Copied !!!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("ZT500399");
  await expect(last).toContainText("Level4Deposit amount100Bet amount10.00Commission0.5Time");
});

test("the back gesture shows the tab as it was; the header back button builds it anew", async ({ page, request }) => {
  await openPromotion(page);
  expect(await count(request, "GamePromotionHistory")).toBe(1);
  await page.getByRole("button", { name: "Invitation rules" }).click();
  await expect(page.getByRole("heading", { name: "Invitation Rules" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "INVITATION LINK" })).toBeVisible();
  // Still one call: going back in the browser's history uncovered the old tab without loading its
  // figures again.
  expect(await count(request, "GamePromotionHistory")).toBe(1);

  await page.getByRole("button", { name: "Invitation rules" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "INVITATION LINK" })).toBeVisible();
  await expect.poll(() => count(request, "GamePromotionHistory")).toBe(2);
  // The fresh tab is the only screen: its own back button leads to the lobby.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
});

test("commission details with a picked day; the invitation rules", async ({ page, request }) => {
  await openPromotion(page);
  await page.getByRole("button", { name: "Commission details" }).click();
  await expect(page.getByRole("heading", { name: "Commission Details" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const report = page.getByRole("region", { name: "Commission report" });
  await expect(report.getByRole("group", { name: "Number of bettors" })).toHaveText(/ People$/);

  const dateField = page.getByLabel("Commission Date");
  // This field reads year-month-day, unlike the date on the subordinate screen.
  const [year, month] = (await dateField.inputValue()).split("-");
  await dateField.click();
  await page.getByRole("dialog", { name: "Select date" }).getByRole("gridcell", { name: "1", exact: true }).click();
  await expect(dateField).toHaveValue(`${year}-${month}-01`);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await expect(report.getByRole("group", { name: "Date" })).toHaveText(`Date${year}-${month}-01`);
  const sent = (await serviceLog(request)).filter((c) => c.operation === "CommissionHistory").map((c) => c.bodyText);
  expect(sent.at(-1)).toBe(`{"user_id":"${DEMO.userId}","DAT_DATE":"${year}-${month}-01"}`);

  await page.goBack();
  await page.getByRole("button", { name: "Invitation rules" }).click();
  await expect(page.getByRole("region", { name: "Rule 05" })).toContainText("4.Team Deposit: Your downline deposits within one day.");
  await expect(page.getByRole("region")).toHaveCount(5);
});

test("a 401 ends on sign-in with the store cleared, and stays there across a reload", async ({ page, request }) => {
  // Stops at the lobby because openPromotion expects the tab's heading, which the 401 set below
  // prevents.
  await signedInLobby(page);
  await page.keyboard.press("Escape");
  await nextReply(request, { operation: "GamePromotionHistory", status: 401 });
  await page.getByRole("button", { name: "Promotion" }).click();
  await expect(page.getByText("Sign in your account")).toBeVisible();
  // A session left in the store could sign the member in again on a fresh start; the reload shows
  // that none is.
  await page.reload();
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("button", { name: "Vov Ur" })).toHaveCount(0);
});
