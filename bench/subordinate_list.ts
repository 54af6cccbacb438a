import { control, signedInPage } from "./harness";

const member = (i: number) => ({ UserId: `ZT${String(200000 + i)}`, user_level: 1 + (i % 6), DEPOSIT: 500.0 + i, BETAMOUNT: "120.00", COMMISSION: 1.25 });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const line = (xs: number[]) => `median ${median(xs).toFixed(0)} ms (${xs.map((t) => t.toFixed(0)).join(", ")})`;

/**
 * The subordinate list, CPU slowed 4x, timed from the member reply's last byte:
 * to the frame that shows a screenful of cards (cards from the first one down at
 * least one viewport high), and to the frame that shows the last card in the page.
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

  console.log("subordinate list (Chromium, phone size, CPU slowed 4x): member reply to a screenful of cards drawn / to its last card drawn");
  for (const size of sizes) {
    const first: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < runs; run++) {
      // A run starts from an empty list so every card is new.
      await control("next", { operation: "LevelListHistoryNew", body: [] });
      await page.getByRole("button", { name: "Search" }).click();
      await page.waitForFunction(() => !document.querySelector('[aria-label="Members"] article') && !document.querySelector('[aria-label="Please wait"]'));
      await control("next", { operation: "LevelListHistoryNew", body: Array.from({ length: size }, (_, i) => member(i)) });
      // Written as text: the page gets it as it is, without the build's helpers. The screenful
      // is looked for by layout only until it is found, so the later batches are not slowed.
      const drawn = page.evaluate<[number, number]>(`new Promise((resolve) => {
        const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))));
        let screenful = null;
        const observer = new MutationObserver(() => {
          const cards = document.querySelectorAll('[aria-label="Members"] article');
          const count = cards.length;
          if (count === 0) return;
          if (!screenful) {
            const top = cards[0].getBoundingClientRect().top;
            const bottom = cards[count - 1].getBoundingClientRect().bottom;
            if (bottom - top >= innerHeight || count >= ${size}) screenful = frame();
          }
          if (count < ${size}) return;
          observer.disconnect();
          Promise.all([screenful, frame()]).then(resolve);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      })`);
      await page.getByRole("button", { name: "Search" }).click();
      const [screenfulAt, lastAt] = await drawn;
      const replyAt = await page.evaluate(() => {
        const entries = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => e.name.endsWith("/LevelListHistoryNew"));
        return entries[entries.length - 1]?.responseEnd ?? NaN;
      });
      first.push(screenfulAt - replyAt);
      all.push(lastAt - replyAt);
      await page.getByLabel("Please wait").first().waitFor({ state: "detached" });
    }
    console.log(`  ${size.toLocaleString("en-US")} rows over ${runs} runs: screenful ${line(first)} (target within 100 ms); all cards ${line(all)}`);
  }
  await browser.close();
}
