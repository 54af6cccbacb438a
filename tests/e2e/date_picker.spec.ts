/*
 * Tests the date field and its picker on a page built for the purpose. Vite bundles that page into
 * a temporary folder, a small HTTP server on the loopback address serves it, and both tests open
 * it through one helper that fixes the clock and records script requests. The folder, server and
 * base address are shared by the tests and must be ready before the first one; they are released
 * after the last.
 */
import { expect, test, type Page } from "@playwright/test";
import { createServer, type Server } from "node:http";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { build } from "vite";
import { expectAccessible } from "./axe";

// No screen of the app opens the picker yet: this builds a small page of the app's
// own root and route stack with one date field, the way the release build bundles it.
const PAGE = "tests/e2e/pages/date_picker.html";
let outDir = "";
let server: Server;
let base = "";

/**
 * Browsers refuse module scripts without a JavaScript content type, so the .js entry is needed for
 * the page to run at all.
 */
const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "zantrivo-picker-"));
  await build({ logLevel: "warn", publicDir: false, build: { outDir, emptyOutDir: true, rollupOptions: { input: PAGE } } });
  server = createServer((req, res) => {
    // The request holds only path and query, so a placeholder host is supplied to let URL parse
    // it; the query is dropped.
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(/^(\.\.[/\\])+/, "");
    try {
      const body = readFileSync(join(outDir, path));
      res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});

test.afterAll(() => {
  // Both guards matter when the setup failed early: the server may never have been created, and
  // the folder name may still be empty.
  server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function openPage(page: Page) {
  const scripts: string[] = [];
  // Registered before the page is opened, so the scripts of the first load are recorded as well.
  page.on("request", (r) => {
    if (r.url().endsWith(".js")) scripts.push(new URL(r.url()).pathname);
  });
  // 15 December 2026, noon in the browser's time zone: yesterday is the 14th.
  await page.clock.setFixedTime(new Date("2026-12-15T12:00:00+05:30"));
  await page.goto(`${base}/${PAGE}`);
  const field = page.getByRole("textbox", { name: "Select Date" });
  await expect(field).toHaveValue("12/14/2026");
  return { field, scripts, dialog: page.getByRole("dialog", { name: "Select date" }) };
}

test("the picker loads on first open, offers days up to yesterday and writes the chosen one", async ({ page }, info) => {
  const { field, scripts, dialog } = await openPage(page);
  const pickerChunk = (s: string) => s.includes("date_picker_dialog");
  expect(scripts.some(pickerChunk)).toBe(false);

  await field.click();
  await expect(dialog).toBeVisible();
  expect(scripts.filter(pickerChunk)).toHaveLength(1);
  await expect(dialog.getByText("December 2026")).toBeVisible();
  await expect(dialog.getByRole("gridcell", { name: "14", exact: true })).toHaveAttribute("aria-selected", "true");
  await expect(dialog.getByRole("gridcell", { name: "15", exact: true })).toBeDisabled();
  await expect(dialog.getByRole("button", { name: "Next month" })).toBeDisabled();
  // As high as the screen divided by 2.4.
  const height = await dialog.locator(".MuiDateCalendar-root").evaluate((e) => e.getBoundingClientRect().height);
  // On a screen 720 pixels high the calendar should measure 300; a difference below one pixel is
  // let through for rounding.
  expect(Math.abs(height - page.viewportSize()!.height / 2.4)).toBeLessThan(1);
  await page.screenshot({ path: info.outputPath("picker.png") });
  await expectAccessible(page, "date picker");

  // Without the exact match, "3" would also fit 13, 23, 30 and 31.
  await dialog.getByRole("gridcell", { name: "3", exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(field).toHaveValue("12/03/2026");
  await expect(page.getByText("Closed without a choice: 0")).toBeVisible();
});

test("back, Escape and a tap outside close the picker without a choice and leave the screen", async ({ page }) => {
  const { field, dialog } = await openPage(page);
  const closers: [string, () => Promise<unknown>][] = [
    ["back", () => page.goBack()],
    ["Escape", () => page.keyboard.press("Escape")],
    ["a tap outside", () => page.mouse.click(8, 8)],
  ];
  // The page is opened once for all three ways, so its counter runs on: 1 after back, 2 after
  // Escape, 3 after the tap. A close counted twice, or not at all, fails in that round.
  for (const [i, [how, close]] of closers.entries()) {
    await field.click();
    await expect(dialog, how).toBeVisible();
    await close();
    await expect(dialog, how).toBeHidden();
    await expect(page.getByText(`Closed without a choice: ${i + 1}`), how).toBeVisible();
    await expect(field, how).toHaveValue("12/14/2026");
    // The keyboard is back on the field that opened the picker.
    if (how !== "a tap outside") await expect(field, how).toBeFocused();
  }
});
