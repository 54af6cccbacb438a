/*
 * Checks which screen the splash leads to for different mixes of stored sign-in values. Each case
 * writes the values, reloads the store as a restart would, and runs the splash state without
 * drawing it, on a fake clock.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Navigator } from "@/common/navigation";
import { SessionStore, type SessionKey } from "@/network/session_store";
import { SplashScreenState } from "./splash_state";
import { screenSpec } from "@/common/navigation";
import { routeNames } from "@/test/state_fixtures";

// The store is shared by all cases, so values left by one would decide the next.
beforeEach(async () => {
  SessionStore.clearAll();
  await SessionStore.reloadFromDevice();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// Only an absent user id or token leads to sign-in, while for the mobile it is the empty text that
// does.
test.each<[string, Partial<Record<SessionKey, string>>, string]>([
  ["nothing stored", {}, "LoginScreen"],
  ["an empty mobile", { userId: "U", mobile: "", AccessToken: "T" }, "LoginScreen"],
  ["no mobile at all", { userId: "U", AccessToken: "T" }, "MainDashBoardWindow"],
  ["no token", { userId: "U", mobile: "9" }, "LoginScreen"],
  ["no user id", { mobile: "9", AccessToken: "T" }, "LoginScreen"],
  ["all three", { userId: "U", mobile: "9", AccessToken: "T" }, "MainDashBoardWindow"],
  ["an empty user id is a value", { userId: "", mobile: "9", AccessToken: "T" }, "MainDashBoardWindow"],
])("%s after a restart: %s after 3 s", async (_name, stored, target) => {
  for (const [k, v] of Object.entries(stored)) SessionStore.write(k as SessionKey, v);
  await SessionStore.reloadFromDevice();

  const nav = new Navigator();
  const route = nav.push({ kind: "screen", screen: screenSpec("SplashScreen") });
  const state = new SplashScreenState(nav.contextFor(route.id));
  state.start();
  // One millisecond short of the delay the splash must still stand. The async form also lets the
  // store reads settle once the timer fires.
  await vi.advanceTimersByTimeAsync(2999);
  expect(routeNames(nav)).toEqual(["SplashScreen"]);
  await vi.advanceTimersByTimeAsync(1);
  expect(routeNames(nav)).toEqual([target]);
  // The splash reads and never clears.
  for (const [k, v] of Object.entries(stored)) expect(await SessionStore.read(k as SessionKey)).toBe(v);
});
