import { describe, expect, test, vi } from "vitest";
import { act, render, waitFor } from "@testing-library/react";
import { Navigator, type ScreenProps, type ScreenSpec } from "./navigation";
import type { AnyRouteEntry } from "./routes";
import { NavigatorView } from "./navigator_view";
import { ScreenState } from "./screen_state";
import { useScreenState } from "./use_screen_state";
import { routeNames } from "@/test/state_fixtures";

let made = 0;

/** A screen's module that arrives when the test says; each of a new name, since modules load once per name. */
function deferredScreen(label: string, onTick?: () => void) {
  const name = `${label}${++made}`;
  let arrive: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  class TickingState extends ScreenState {
    override start(): void {
      if (onTick) this.timers.after(50, onTick);
    }
  }
  function Screen(_: ScreenProps) {
    useScreenState(() => new TickingState(_.ctx));
    return <h1>{name}</h1>;
  }
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Screen }>((resolve, reject) => {
        arrive = () => resolve({ default: Screen });
        fail = reject;
      }),
  );
  const spec: ScreenSpec = { name, args: {} };
  const entry = (next: readonly string[] = []): AnyRouteEntry => ({ load, next });
  return { name, spec, entry, load, arrive: () => act(async () => arrive()), fail: (e: Error) => act(async () => fail(e)) };
}

/** The screens on show, by label, and whether they take taps. */
const shown = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>(".screen:not([hidden])")].map((s) => ({ name: s.dataset.screen?.replace(/\d+$/, ""), inert: s.hasAttribute("inert") }));

type Deferred = ReturnType<typeof deferredScreen>;

/** A navigator whose route table holds these screens, the first on the stack. */
function setUp(first: Deferred, ...others: Deferred[]) {
  const nav = new Navigator(Object.fromEntries([first, ...others].map((d) => [d.name, d.entry()])));
  nav.push({ kind: "screen", screen: first.spec });
  const view = render(<NavigatorView nav={nav} />);
  return { nav, container: view.container };
}

describe("a screen opens only with its own content", () => {
  test("while the new screen's module loads, the one below stays on show without taking taps; then they swap", async () => {
    const a = deferredScreen("A");
    const b = deferredScreen("B");
    const { nav, container } = setUp(a, b);
    await a.arrive();
    expect(shown(container)).toEqual([{ name: "A", inert: false }]);

    act(() => void nav.push({ kind: "screen", screen: b.spec }));
    expect(shown(container)).toEqual([{ name: "A", inert: true }]);
    await b.arrive();
    expect(shown(container)).toEqual([{ name: "B", inert: false }]);
  });

  test("a replace of the whole stack keeps the old screen drawn, its timers stopped, until the new one can show", async () => {
    const ticks = vi.fn();
    const a = deferredScreen("A", ticks);
    const b = deferredScreen("B");
    const { nav, container } = setUp(a, b);
    await a.arrive();

    act(() => void nav.replaceAll({ kind: "screen", screen: b.spec }));
    expect(shown(container)).toEqual([{ name: "A", inert: true }]);
    await new Promise((r) => setTimeout(r, 80));
    expect(ticks).not.toHaveBeenCalled();
    await b.arrive();
    expect(shown(container)).toEqual([{ name: "B", inert: false }]);
  });

  test("a screen whose module fails to load leaves the player where they were", async () => {
    const a = deferredScreen("A");
    const b = deferredScreen("B");
    const { nav, container } = setUp(a, b);
    await a.arrive();
    act(() => void nav.push({ kind: "screen", screen: b.spec }));
    await b.fail(new Error("offline"));
    await waitFor(() => expect(routeNames(nav)).toEqual([a.name]));
    expect(shown(container)).toEqual([{ name: "A", inert: false }]);
  });

  test("once a screen is on show, the screens a player may open from it start loading", async () => {
    const next = deferredScreen("Next");
    const a = deferredScreen("A");
    const nav = new Navigator({ [a.name]: a.entry([next.name]), [next.name]: next.entry() });
    nav.push({ kind: "screen", screen: a.spec });
    render(<NavigatorView nav={nav} />);
    expect(next.load).not.toHaveBeenCalled();
    await a.arrive();
    await waitFor(() => expect(next.load).toHaveBeenCalledTimes(1));
  });
});
