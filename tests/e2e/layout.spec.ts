import { expect, test } from "@playwright/test";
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
