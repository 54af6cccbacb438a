import { expect, test, type Page } from "@playwright/test";
import { DEMO, reset, signIn } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

/**
 * Samples every frame (and every change of the page between frames): a frame is empty when no screen
 * is on show or the one on show has drawn nothing. Installed before the app starts.
 */
const SAMPLER = `
  window.__frames = { sampled: 0, empty: [] };
  const empty = () => {
    const screens = [...document.querySelectorAll(".app-frame > .screen:not([hidden])")];
    const top = screens[screens.length - 1];
    if (!top) return !document.getElementById("boot-splash");
    return (top.textContent ?? "").trim() === "";
  };
  const sample = (why) => {
    window.__frames.sampled++;
    if (empty()) window.__frames.empty.push(why + " at " + performance.now().toFixed(0));
  };
  const frame = () => { sample("frame"); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  document.addEventListener("DOMContentLoaded", () => {
    new MutationObserver(() => sample("change")).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["hidden"] });
  });
`;

interface Frames {
  sampled: number;
  empty: string[];
}
const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);

/** Holds back the screen's code, as a slow phone would, so the tap lands before it has arrived. */
async function slowChunk(page: Page, chunk: string, ms: number): Promise<void> {
  await page.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/** The demo member's sign-in, by touch. */
async function tapSignIn(page: Page): Promise<void> {
  await page.getByLabel("Mobile No.").fill(DEMO.mobile);
  await page.getByLabel("CHOOSE PASSWORD").fill(DEMO.password);
  await page.getByRole("button", { name: "SIGN IN" }).tap();
}

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });

test.describe("a first opening shows no empty frame between the tap and the new screen", () => {
  // Each screen's code is held back past the moment of the tap (the splash and the lobby start loading it early).
  const openings: { what: string; chunk: string; ms: number; open: (page: Page) => Promise<void> }[] = [
    {
      what: "the sign-in screen to the lobby (the whole stack replaced)",
      chunk: "main_dashboard",
      ms: 6000,
      open: async (page) => {
        await tapSignIn(page);
        await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
      },
    },
    {
      what: "the lobby to the wallet tab (a screen pushed)",
      chunk: "wallet_screen",
      ms: 1500,
      open: async (page) => {
        await tapSignIn(page);
        await page.getByRole("button", { name: "Wallet" }).tap();
        await expect(heading(page, "Wallet")).toBeVisible();
      },
    },
  ];

  for (const { what, chunk, ms, open } of openings) {
    test(what, async ({ page }) => {
      await page.addInitScript(SAMPLER);
      await slowChunk(page, chunk, ms);
      await page.goto("/");
      await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
      await open(page);
      const seen = await frames(page);
      expect(seen.sampled).toBeGreaterThan(10);
      expect(seen.empty).toEqual([]);
    });
  }

  test("a screen pushed while its code is on its way: the one below stays on show and takes no taps", async ({ page }) => {
    await slowChunk(page, "wallet_screen", 1500);
    await signIn(page);
    await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
    await page.getByRole("button", { name: "Wallet" }).tap();
    const lobby = page.locator('.screen[data-screen="MainDashBoardWindow"]');
    await expect(lobby).toBeVisible();
    await expect(lobby).toHaveAttribute("inert", "");
    await expect(heading(page, "Wallet")).toBeVisible();
    await expect(lobby).toBeHidden();
  });
});
