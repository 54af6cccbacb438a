import { expect, vi } from "vitest";
import { Navigator, type Ctx, type Route } from "@/common/navigation";
import { screenRegistry } from "@/screen_registry";
import type { ScreenState } from "@/common/screen_state";
import { DIALOG_NAMES } from "@/common/ui_port";
import { SessionStore } from "@/network/session_store";
import type { ServiceHarness } from "./service_harness";

/** A screen's state on a stack of its own, as the screen opens it. */
export function openState<S extends ScreenState>(name: string, make: (ctx: Ctx) => S, start = true): { nav: Navigator; state: S } {
  const nav = new Navigator(screenRegistry);
  const route = nav.push({ kind: "screen", name, onRemoved: () => state.dispose() });
  const state = make(nav.contextFor(route.id));
  if (start) state.start();
  return { nav, state };
}

/**
 * What the stack shows from the bottom: each screen's name, the name of each
 * dialog, sheet or menu, and the kind of a route that has no name; only the
 * routes `which` keeps, when given.
 */
export const routeNames = (nav: Navigator, which?: (route: Route) => boolean) =>
  (which ? nav.routes.filter(which) : nav.routes).map((r) => r.screen?.name ?? r.name ?? r.kind);

/** The kinds of the routes on the stack, from the bottom ("screen", "dialog", "sheet", "menu"). */
export const routeKinds = (nav: Navigator) => nav.routes.map((r) => r.kind);

export const topName = (nav: Navigator) => {
  const top = nav.top();
  return top?.screen?.name ?? top?.name;
};

/** The red or green message on screen, as "red: text". */
export const shownMessage = (nav: Navigator) => {
  const m = nav.messages.current;
  return m ? `${m.tone}: ${m.text}` : undefined;
};

/** Every message shown so far and still queued, oldest first. */
export const allMessages = (nav: Navigator) => [nav.messages.current, ...nav.messages.waiting].filter((m) => m !== undefined).map((m) => `${m.tone}: ${m.text}`);

/**
 * Waits until the service has been sent these operations (in this order, at the
 * end of what it was sent) and no waiting dialog is open.
 */
export async function afterCalls(h: ServiceHarness, nav: Navigator, ...operations: string[]): Promise<void> {
  await vi.waitFor(() => {
    if (operations.length > 0) expect(h.operations().slice(-operations.length)).toEqual(operations);
    expect(routeNames(nav)).not.toContain(DIALOG_NAMES.progress);
  });
  // Replies applied after their dialog closed.
  await new Promise((r) => setTimeout(r, 10));
}

/** A short pause for work that should not happen (a request never sent). */
export const quietly = () => new Promise((r) => setTimeout(r, 40));

export async function storedValues(): Promise<[string | undefined, string | undefined]> {
  return [await SessionStore.read("userId"), await SessionStore.read("AccessToken")];
}

/**
 * A press whose reply is held back, then more presses while it waits: the
 * service is sent the operation once.
 */
export async function pressedWhileWaiting(h: ServiceHarness, operation: string, press: () => Promise<void>, ...others: Array<() => Promise<void>>): Promise<void> {
  const first = press();
  await vi.waitFor(() => expect(h.operations()).toEqual([operation]));
  for (const again of [press, ...others]) await again();
  await first;
  expect(h.bodies(operation)).toHaveLength(1);
}
