/*
 * Pins the timing rules of TimerOwner and its countdowns on a fake clock, so that single
 * milliseconds decide the outcome. The table covers the rounding alone; the other tests let time
 * pass and watch which callbacks fire.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TimerOwner, secondsLeftAt } from "./timers";

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock at 0, an end time passed to countdown equals its length in ms.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

test.each<[number, number | null]>([
  [6000, 5],
  [5999, 5],
  [5001, 5],
  [5000, 4],
  [1001, 1],
  [1000, 0],
  [999, null],
  [0, null],
  [-5, null],
])("%i ms left reads %s", (left, shown) => {
  expect(secondsLeftAt(10_000 + left, 10_000)).toBe(shown);
});

test("a countdown of 6 s reads 5 at once, ticks each second and ends about 5 s later", async () => {
  const timers = new TimerOwner();
  const seen: (number | null)[] = [];
  const ended = vi.fn();
  const c = timers.countdown(6000, (v) => seen.push(v), ended);
  expect(c.secondsLeft()).toBe(5);
  await vi.advanceTimersByTimeAsync(5000);
  // Ticks fall at 1001, 2001, 3001 and 4001 ms; the first has 4999 ms left and reads 4. The fifth,
  // at 5001, has 999 left and ends the countdown.
  expect(seen).toEqual([4, 3, 2, 1]);
  expect(ended).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(seen).toEqual([4, 3, 2, 1, null]);
  expect(ended).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(10_000);
  expect(ended).toHaveBeenCalledTimes(1);
});

test("a countdown of 1 s shows 0 and ends a second later, not at once", async () => {
  const timers = new TimerOwner();
  const ended = vi.fn();
  const c = timers.countdown(1000, () => {}, ended);
  expect(c.secondsLeft()).toBe(0);
  await vi.advanceTimersByTimeAsync(1000);
  expect(ended).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(ended).toHaveBeenCalledTimes(1);
});

test("disposing the owner ends its timers and countdowns without their actions", async () => {
  const timers = new TimerOwner();
  const fired = vi.fn();
  timers.after(100, fired);
  timers.countdown(3000, fired, fired);
  // The delay's promise stays pending after disposal, so its then never runs.
  void timers.delay(50).then(fired);
  timers.dispose();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(fired).not.toHaveBeenCalled();
  // Nothing new starts on a disposed owner either.
  timers.after(1, fired);
  await vi.advanceTimersByTimeAsync(10);
  expect(fired).not.toHaveBeenCalled();
});

test("a countdown reads the clock on each tick, so a late tick reads what is really left", async () => {
  const timers = new TimerOwner();
  const seen: (number | null)[] = [];
  timers.countdown(10_000, (v) => seen.push(v), () => {});
  // Moves the clock but not the pending timer, which still fires 1001 ms later, at 4501: 5499 ms
  // left reads 5.
  vi.setSystemTime(3500); // the tab slept
  await vi.advanceTimersByTimeAsync(1001);
  expect(seen[0]).toBe(5);
});
