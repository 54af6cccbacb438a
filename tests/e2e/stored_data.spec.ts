/*
 * Checks what the app leaves on the device: the access token must not be readable in the browser's
 * files, and a banner seen once must survive without its picture being fetched again. The first
 * test runs a browser on a profile folder of its own, closes it, then searches the files by bytes.
 */
import { chromium, expect, test } from "@playwright/test";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { reset, serviceLog, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // An entry that disappears between the listing and this call gives undefined and is skipped.
    const st = statSync(path, { throwIfNoEntry: false });
    if (!st) return [];
    return st.isDirectory() ? filesUnder(path) : [path];
  });
}

test("the access token is nowhere in the browser profile in the clear", async ({ request }, info) => {
  const profile = mkdtempSync(join(tmpdir(), "zantrivo-profile-"));
  const use = info.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...use,
    baseURL: use.baseURL,
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
  });
  // Declared outside the try because the search after the browser has closed needs it.
  let token = "";
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signedInLobby(page);
    token =
      (await serviceLog(request)).find((c) => c.operation === "UserWalletBalance")?.headers.find(([k]) => k === "AuthToken")?.[1] ?? "";
    // An empty text is contained in every file, so a token that was not found must fail here.
    expect(token.length).toBeGreaterThan(8);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(token);
    // A restart still finds it: it is stored, only sealed.
    await page.reload();
    await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible({ timeout: 8000 });
  } finally {
    // Closed before the files are read, so the search sees what the browser left on disk.
    await context.close();
  }
  // LevelDB and SQLite files may hold texts as UTF-8 or UTF-16.
  const needles = [Buffer.from(token, "utf8"), Buffer.from(token, "utf16le")];
  const found = filesUnder(profile).filter((f) => {
    const bytes = readFileSync(f);
    return needles.some((n) => bytes.includes(n));
  });
  // Removed before the check, so a failed search leaves no profile behind.
  rmSync(profile, { recursive: true, force: true });
  expect(found).toEqual([]);
});

test("a banner shown once shows again after a reload when its picture cannot be fetched", async ({ page }) => {
  await signedInLobby(page);
  const banner = page.locator('[aria-roledescription="carousel"] img').first();
  await expect(banner).toBeVisible();
  // complete is also true for a broken picture; a width above 0 shows that it was decoded.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  const fetched: string[] = [];
  await page.route("**/pictures/banner*", (route) => {
    fetched.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  await page.reload();
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible({ timeout: 8000 });
  const again = page.locator('[aria-roledescription="carousel"] img').first();
  await expect(again).toBeVisible();
  await expect.poll(() => again.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The route would have noted an attempt before aborting it, so an empty list means none was
  // made.
  expect(fetched).toEqual([]);
});
