/*
 * Loads the app three times on a slowed CPU and reports script weight, first paint and the time
 * until the sign-in button shows. Each run collects the script paths the page fetched, then weighs
 * the matching files in dist, so the sizes come from the build on disk and not from the network.
 * Times are reported as medians over the runs, the script list from the first run alone.
 */
import { readFileSync, existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { APP, PHONE, launch, control } from "./harness";

/**
 * JavaScript loaded before the sign-in screen is usable (gzip), and the time to
 * the splash's first paint with the CPU slowed 4×.
 */
export async function startupBench(): Promise<void> {
  await control("reset");
  const browser = await launch();
  const runs: { gzip: number; files: string[]; firstPaint: number; usable: number }[] = [];
  for (let run = 0; run < 3; run++) {
    // A new context starts with an empty cache, so a later run does not profit from scripts an
    // earlier one fetched.
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const scripts = new Set<string>();
    // Attached before goto, or the first responses would be missed. The set counts a script once
    // even if it is requested again.
    page.on("response", (r) => {
      const url = new URL(r.url());
      if (url.origin === APP && url.pathname.endsWith(".js")) scripts.add(url.pathname);
    });
    const started = Date.now();
    await page.goto(APP);
    await page.getByRole("button", { name: "SIGN IN" }).waitFor({ state: "visible", timeout: 30_000 });
    const usable = Date.now() - started;
    const firstPaint = await page.evaluate(() => {
      const p = performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint");
      // -1 marks a page that reported no contentful paint.
      return p ? p.startTime : -1;
    });
    let gzip = 0;
    for (const path of scripts) {
      const file = `dist${path}`;
      // A path such as /assets/a.js is read from dist/assets/a.js; one with no file there adds
      // nothing to the total.
      if (existsSync(file)) gzip += gzipSync(readFileSync(file)).length;
    }
    runs.push({ gzip, files: [...scripts].sort(), firstPaint, usable });
    await context.close();
  }
  await browser.close();
  // Sorts a copy, so the runs keep their order. With three values it takes index 1; with an even
  // count it would take the upper of the middle two.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
  const first = runs[0]!;
  console.log("start-up (Chromium, phone size, CPU slowed 4x)");
  console.log(`  JavaScript before the sign-in screen is usable: ${(first.gzip / 1024).toFixed(1)} KB gzip in ${first.files.length} files (target at most 150 KB)`);
  for (const f of first.files) console.log(`    ${f}  ${(gzipSync(readFileSync(`dist${f}`)).length / 1024).toFixed(1)} KB`);
  console.log(`  splash first contentful paint: median ${median(runs.map((r) => r.firstPaint)).toFixed(0)} ms over ${runs.length} runs (target at most 300 ms)`);
  console.log(`  sign-in screen usable (after the 3 s splash): median ${median(runs.map((r) => r.usable))} ms`);
}
