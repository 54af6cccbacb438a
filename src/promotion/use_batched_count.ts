import { useEffect, useState } from "react";
import { whenIdle } from "@/platform/timers";

/**
 * How many of `rows` to draw: `first` at once (a screenful), then `step` more in each idle
 * period until all are drawn. A new rows array starts again from `first`, so a batch never
 * adds rows of an older list; unmounting cancels the batch waiting.
 */
export function useBatchedCount(rows: readonly unknown[], first: number, step: number): number {
  const [drawn, setDrawn] = useState({ rows, count: first });
  let current = drawn;
  if (drawn.rows !== rows) {
    current = { rows, count: first };
    setDrawn(current);
  }
  const count = Math.min(current.count, rows.length);
  useEffect(() => {
    if (count >= rows.length) return;
    return whenIdle(() => setDrawn((d) => (d.rows === rows ? { rows, count: d.count + step } : d)), 100);
  }, [rows, count, step]);
  return count;
}
