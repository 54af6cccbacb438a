import { expect, test, type Page } from "@playwright/test";
import { reset, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

test("the lobby's app bar and bottom bar stay in view while the content between them scrolls", async ({ page }) => {
  await signedInLobby(page);
  await expect(page.getByRole("region", { name: "Banners" })).toBeVisible();
  const viewport = page.viewportSize()!;
  const appBar = page.locator("header").filter({ has: page.getByRole("heading", { name: "ZANTRIVO" }) });
  const bottomBar = page.getByRole("navigation", { name: "Main" });
  const lastCard = page.getByRole("button", { name: "Zez Ude" });

  // Scrolled by the wheel far past the content's end, then left to settle.
  const cardTop = async () => (await lastCard.boundingBox())?.y ?? NaN;
  const before = await cardTop();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  let last = before;
  await expect
    .poll(async () => {
      const [was, now] = [last, await cardTop()];
      last = now;
      return now < before && now === was;
    })
    .toBe(true);

  const bar = (await appBar.boundingBox())!;
  const nav = (await bottomBar.boundingBox())!;
  const card = (await lastCard.boundingBox())!;
  expect(bar.y).toBe(0);
  expect(nav.y + nav.height).toBeCloseTo(viewport.height, 0);
  // The content's end shows whole between the bars.
  expect(card.y).toBeGreaterThanOrEqual(bar.height);
  expect(card.y + card.height).toBeLessThanOrEqual(nav.y);
});

/** Where the splash's pieces are drawn. */
async function splashBoxes(page: Page) {
  const box = (l: ReturnType<Page["locator"]>) => l.boundingBox();
  return {
    logo: await box(page.getByRole("img", { name: "ZANTRIVO logo" })),
    name: await box(page.getByText("ZANTRIVO", { exact: true }).first()),
    poweredBy: await box(page.getByText("Powered By")),
    // The box the spinner turns in: the spinner's own box grows and shrinks as it turns.
    spinner: await box(page.getByRole("progressbar").locator("..")),
    address: await box(page.getByText("www.zantrivo.in")),
  };
}

test("the splash paints from the page itself, and the app's splash takes its place where it stands", async ({ page, browser, baseURL }) => {
  // Without any script the page alone draws the splash, with the address of the build settings (.env).
  const bare = await browser.newPage({ javaScriptEnabled: false, viewport: page.viewportSize()! });
  await bare.goto(baseURL!);
  await expect(bare.getByText("Powered By")).toBeVisible();
  await expect(bare.getByText("www.zantrivo.in")).toBeVisible();
  const logo = bare.getByRole("img", { name: "ZANTRIVO logo" });
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const painted = await splashBoxes(bare);
  await bare.close();

  // With the app running, its own splash stands alone, drawn where the page's was.
  await page.goto("/");
  await expect(page.locator("#boot-splash")).toHaveCount(0);
  await expect(page.getByText("Powered By")).toHaveCount(1);
  expect(await splashBoxes(page)).toEqual(painted);
});
