/*
 * Opens the Vov Ur round as the signed-in demo member and takes two measurements on that one page,
 * one after the other. Observers planted in the page keep closing moments and a long-task count on
 * window, and later evaluate calls read them back. They have to be in place before the waits,
 * because nothing that happened earlier is recorded. Main-thread figures come from the browser's
 * own running totals, read before and after a quiet stretch.
 */
import { signedInPage } from "./harness";

/**
 * The Vov Ur screen with its countdown running: main-thread cost per second of
 * ticking, and how far from 6 s before the service's minute end betting closes.
 */
export async function gameClockBench(periods: number): Promise<void> {
  const { browser, context, page } = await signedInPage();
  await page.getByRole("button", { name: "Vov Ur" }).click();
  await page.getByRole("region", { name: "Round" }).waitFor();

  // Record when the overlay appears and every long task.
  await page.evaluate(() => {
    const w = window as unknown as { closings: number[]; longTasks: number };
    w.closings = [];
    w.longTasks = 0;
    new PerformanceObserver((list) => (w.longTasks += list.getEntries().length)).observe({ type: "longtask", buffered: false });
    // Mutations keep arriving while the overlay is up, so shown holds the previous state and only
    // a change from absent to present adds a closing.
    let shown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[role="timer"][aria-label="Betting closed"]');
      if (now && !shown) w.closings.push(Date.now());
      shown = now;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  // Ticking alone: a stretch of the minute with no period event in it (20 s to 10 s left).
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const untilSecond = async (s: number) => {
    // Adding a minute before the last remainder keeps the wait from going negative. At second 50
    // with s = 40 it gives -10 000 + 60 000 = 50 000 ms, which lands in the next minute; at second
    // 15 it gives 25 000 ms.
    const wait = ((s * 1000 - (Date.now() % 60_000)) + 60_000) % 60_000;
    await page.waitForTimeout(wait);
  };
  await untilSecond(40);
  const metric = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const get = (n: string) => metrics.find((m) => m.name === n)?.value ?? 0;
    return { task: get("TaskDuration"), script: get("ScriptDuration"), layout: get("LayoutDuration"), style: get("RecalcStyleDuration") };
  };
  const before = await metric();
  const longBefore = await page.evaluate(() => (window as unknown as { longTasks: number }).longTasks);
  const t0 = Date.now();
  await page.waitForTimeout(10_000);
  const after = await metric();
  // The real elapsed time is used instead of a flat 10, since the metric calls around the wait
  // take time too.
  const seconds = (Date.now() - t0) / 1000;
  const longTasks = (await page.evaluate(() => (window as unknown as { longTasks: number }).longTasks)) - longBefore;

  // Closings over several periods.
  await page.waitForFunction((n) => (window as unknown as { closings: number[] }).closings.length >= n, periods, { timeout: (periods + 1) * 61_000 });
  const closings = await page.evaluate(() => (window as unknown as { closings: number[] }).closings);
  await browser.close();

  // The browser's totals are in seconds and keep growing, so only differences mean something. A
  // rise from 1.2 to 1.5 over 10 s gives 0.3 × 1000 / 10 = 30.00 ms/s.
  const perSecond = (a: number, b: number) => (((b - a) * 1000) / seconds).toFixed(2);
  console.log("game clock (Vov Ur screen, Chromium, phone size)");
  console.log(
    `  while ticking: main thread ${perSecond(before.task, after.task)} ms/s (script ${perSecond(before.script, after.script)}, style ${perSecond(before.style, after.style)}, layout ${perSecond(before.layout, after.layout)}); long tasks: ${longTasks} in ${seconds.toFixed(0)} s`,
  );
  // Rounding up to the next full minute gives the end of the running period: an overlay at
  // 12:00:53.400 yields 6.6 s.
  const closedBefore = closings.slice(0, periods).map((at) => (Math.ceil(at / 60_000) * 60_000 - at) / 1000);
  console.log(`  betting closed before the minute's end (s): ${closedBefore.map((s) => s.toFixed(3)).join(", ")} (target: each within [6, 7))`);
}
