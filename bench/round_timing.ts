import { createServer } from "vite";
import type { RoundTiming } from "./round_timing_sim";

/**
 * The round clock's closings over many periods, on a simulated clock (fast and
 * repeatable): the device 30 s off, 0 to 300 ms of random delay on each round trip of
 * the time exchange. Prints how many closings fell outside [6 s, 7 s) before the
 * service's minute end, and the clock offset's error against half the best round trip.
 */
export async function roundTimingBench(periods: number): Promise<void> {
  const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: "custom", logLevel: "error" });
  try {
    const sim = (await vite.ssrLoadModule("/bench/round_timing_sim.ts")) as { simulateRounds(periods: number): Promise<RoundTiming> };
    const t = await sim.simulateRounds(periods);
    const outside = t.closings.filter((s) => s < 6 || s >= 7);
    const worst = t.exchanges.map((e) => e.error - e.bestRoundTrip / 2);
    console.log(`round clock (simulated: ${periods} periods, device clock 30 s off, 0-300 ms random delay on each round trip of the time exchange)`);
    const by = outside.map((s) => (s < 6 ? `${((6 - s) * 1000).toFixed(0)} ms early` : `${((s - 7) * 1000).toFixed(0)} ms late`));
    console.log(`  closings: ${t.closings.length}; outside [6 s, 7 s) before the service's minute end: ${outside.length}${by.length ? ` (${by.join(", ")})` : ""} (target: none)`);
    console.log(`  closing seconds before the minute's end: min ${Math.min(...t.closings).toFixed(3)}, max ${Math.max(...t.closings).toFixed(3)}`);
    console.log(
      `  clock steps: ${t.exchanges.length}; offset error: max ${Math.max(...t.exchanges.map((e) => e.error)).toFixed(0)} ms; over half the best round trip: ${worst.filter((w) => w > 0).length} (target: none)`,
    );
  } finally {
    await vite.close();
  }
}
