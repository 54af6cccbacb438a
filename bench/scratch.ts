import type { CDPSession, Page } from "@playwright/test";
import { PHONE, control, signedInPage } from "./harness";

const MOVES = 240;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
};

/** Records, in the page, how long each pointer move takes from the start of its dispatch to the end of it. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { moveTimes: number[] };
    w.moveTimes = [];
    let started = 0;
    window.addEventListener("pointermove", () => (started = performance.now()), { capture: true });
    window.addEventListener("pointermove", () => w.moveTimes.push(performance.now() - started));
  });
}

/** A zigzag over the upper part of a card, so the cover stays under the threshold. */
function path(box: { x: number; y: number; width: number; height: number }): { x: number; y: number }[] {
  const out = [];
  const rows = [0.15, 0.35, 0.55];
  for (let i = 0; i < MOVES; i++) {
    const pass = Math.floor(i / 40);
    const t = (i % 40) / 39;
    const along = pass % 2 === 0 ? t : 1 - t;
    out.push({ x: box.x + 8 + along * (box.width - 16), y: box.y + box.height * rows[pass % rows.length]! });
  }
  return out;
}

async function mouseDrag(cdp: CDPSession, points: { x: number; y: number }[]): Promise<void> {
  const [first] = points;
  await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x: first!.x, y: first!.y, button: "left", buttons: 1, clickCount: 1 });
  for (const p of points.slice(1)) {
    await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", x: p.x, y: p.y, button: "left", buttons: 1 });
    await new Promise((r) => setTimeout(r, 16));
  }
  const last = points.at(-1)!;
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", x: last.x, y: last.y, button: "left", buttons: 0, clickCount: 1 });
}

async function touchDrag(cdp: CDPSession, points: { x: number; y: number }[]): Promise<void> {
  const [first] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: first!.x, y: first!.y }] });
  for (const p of points.slice(1)) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: p.x, y: p.y }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Scratching a card on a 4× slowed CPU: the main thread's time per pointer move
 * (its handling, median and 95th percentile) and, over the whole drag, all of the
 * main thread's work (paint included) per move.
 */
export async function scratchBench(): Promise<void> {
  const { browser, context, page } = await signedInPage();
  await page.getByRole("button", { name: "Account" }).click();
  const cards = [1, 2].map((AUTOID) => ({ VAR_PAID: "N", DEC_AMOUNT: 10, AUTOID }));
  await control("next", { operation: "CommonScratchResponse", body: cards });
  await page.getByRole("button", { name: "VIP" }).click();
  await page.getByLabel("Scratch card").nth(1).waitFor();
  await page.getByLabel("Please wait").waitFor({ state: "detached" });
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await instrument(page);
  const taskTime = async () => (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  console.log(`scratching (Chromium, phone size, CPU slowed 4×, ${MOVES} moves a drag)`);
  const cardBox = async (i: number) => (await page.getByLabel("Scratch card").nth(i).boundingBox())!;
  // The same drag over a part of the page with nothing to scratch: what input handling costs by itself.
  const plain = async () => ({ x: 10, y: PHONE.viewport.height - 120, width: PHONE.viewport.width - 20, height: 100 });
  for (const [name, where, drag] of [
    ["mouse, no card (baseline)", plain, mouseDrag],
    ["mouse", () => cardBox(0), mouseDrag],
    ["touch", () => cardBox(1), touchDrag],
  ] as const) {
    const box = await where();
    await page.evaluate(() => ((window as unknown as { moveTimes: number[] }).moveTimes = []));
    const before = await taskTime();
    await drag(cdp, path(box));
    const after = await taskTime();
    const times = await page.evaluate(() => (window as unknown as { moveTimes: number[] }).moveTimes);
    const covers = await page.evaluate(() => document.querySelectorAll("[data-scratch-cover]").length);
    console.log(
      `  ${name}: ${times.length} moves; handling per move median ${quantile(times, 0.5).toFixed(2)} ms, 95th ${quantile(times, 0.95).toFixed(2)} ms (target: 95th under 16 ms); ` +
        `all main-thread work ${(((after - before) * 1000) / Math.max(times.length, 1)).toFixed(2)} ms per move; scratch cards on screen ${covers}`,
    );
  }
  await browser.close();
}
