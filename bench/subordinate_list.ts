import { control, signedInPage } from "./harness";

const member = (i: number) => ({ UserId: `ZT${String(200000 + i)}`, user_level: 1 + (i % 6), DEPOSIT: 500.0 + i, BETAMOUNT: "120.00", COMMISSION: 1.25 });

/**
 * The subordinate list with every card laid out at once: the time from the
 * member reply's last byte to the frame that shows its last card, CPU slowed 4x.
 */
export async function subordinateListBench(sizes: number[], runs = 3): Promise<void> {
  const { browser, context, page } = await signedInPage();
  await page.getByRole("button", { name: "Vov Ur" }).waitFor();
  await page.getByLabel("Please wait").waitFor({ state: "detached" });
  // The lobby may show its offer or update dialog; the tab is reached under it all the same.
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Promotion" }).click({ force: true });
  await page.getByRole("button", { name: "Subordinate data" }).click();
  await page.getByRole("button", { name: "Search" }).waitFor();
  await page.getByLabel("Please wait").first().waitFor({ state: "detached" });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  console.log("subordinate list (Chromium, phone size, CPU slowed 4x): member reply to its last card drawn");
  for (const size of sizes) {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      // A run starts from an empty list so every card is new.
      await control("next", { operation: "LevelListHistoryNew", body: [] });
      await page.getByRole("button", { name: "Search" }).click();
      await page.waitForFunction(() => !document.querySelector('[aria-label="Members"] > article') && !document.querySelector('[aria-label="Please wait"]'));
      await control("next", { operation: "LevelListHistoryNew", body: Array.from({ length: size }, (_, i) => member(i)) });
      // Written as text: the page gets it as it is, without the build's helpers.
      const drawn = page.evaluate<number>(`new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('[aria-label="Members"] > article').length < ${size}) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      })`);
      await page.getByRole("button", { name: "Search" }).click();
      const drawnAt = await drawn;
      const replyAt = await page.evaluate(() => {
        const entries = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => e.name.endsWith("/LevelListHistoryNew"));
        return entries[entries.length - 1]?.responseEnd ?? NaN;
      });
      times.push(drawnAt - replyAt);
      await page.getByLabel("Please wait").first().waitFor({ state: "detached" });
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
    console.log(`  ${size.toLocaleString("en-US")} rows: median ${median.toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(", ")})${size === 1000 ? " (target within 200 ms)" : ""}`);
  }
  await browser.close();
}
