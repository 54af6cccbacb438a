import { expect } from "vitest";
import { waitFor } from "@testing-library/react";
import type { ScreenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import type { ServiceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";

// Checks of the exits a signed-in screen takes.

/** The store as a sign-up without a sign-in leaves it, or a token lost meanwhile: the user id alone. */
export async function storeUserIdOnly(userId = "ZT100245"): Promise<void> {
  SessionStore.clearAll();
  SessionStore.write("userId", userId);
  await SessionStore.flushed();
}

/**
 * A token missing on opening takes the screen to sign-in, sending nothing, the
 * user id kept or cleared by the screen's exit; a 401 on the operation always clears the store.
 */
export async function checkExits(h: ServiceHarness, spec: () => ScreenSpec, operation: string, exit: "cleared" | "kept"): Promise<void> {
  await h.signIn();
  await storeUserIdOnly();
  const first = renderApp(spec());
  await waitFor(() => expect(routeNames(first.nav)).toEqual(["LoginScreen"]));
  expect(await SessionStore.read("userId")).toBe(exit === "kept" ? "ZT100245" : undefined);
  expect(h.operations()).toEqual([]);
  first.unmount();

  await h.signIn();
  h.service.next({ operation, status: 401 });
  const second = renderApp(spec());
  await waitFor(() => expect(routeNames(second.nav)).toEqual(["LoginScreen"]));
  expect(await SessionStore.read("userId")).toBeUndefined();
}
