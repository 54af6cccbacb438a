import { Suspense, memo, useEffect, useMemo, useReducer, useState } from "react";
import { listenForBack } from "@/platform/back_button";
import { whenIdle } from "@/platform/timers";
import type { Navigator, Route, ScreenSpec } from "./navigation";
import { loadScreen, preloadScreens, readyScreen, type ScreenComponent } from "./screen_loader";
import { SnackHost } from "./snack_host";
import { useStore } from "./use_store";
import { LeavingContext } from "./use_screen_state";

interface HostProps {
  nav: Navigator;
  route: Route;
  Screen: ScreenComponent;
  /** Under a newer screen: neither drawn nor read out, and keeps its state. */
  covered: boolean;
  /** Still on show while the screen that follows it loads; takes no taps meanwhile. */
  waiting: boolean;
  /** Left the stack, drawn only until the screen that replaced it can show. */
  leaving: boolean;
}

/** A screen draws only when its own state asks: a change of the stack around it redraws nothing in it. */
const ScreenHost = memo(function ScreenHost({ nav, route, Screen, covered, waiting, leaving }: HostProps) {
  const spec = route.screen as ScreenSpec;
  const ctx = useMemo(() => nav.contextFor(route.id), [nav, route.id]);
  const content = useMemo(() => <Screen ctx={ctx} args={spec.args} />, [Screen, ctx, spec.args]);
  // Once this screen has drawn, what a player may open from it loads while the page idles.
  useEffect(() => {
    const next = nav.entry(spec.name)?.next;
    return next ? whenIdle(() => preloadScreens(next, (n) => nav.entry(n))) : undefined;
  }, [nav, spec]);
  return (
    <div className="screen" data-screen={spec.name} hidden={covered} inert={waiting || leaving || undefined}>
      <LeavingContext.Provider value={leaving}>
        <Suspense fallback={null}>{content}</Suspense>
      </LeavingContext.Provider>
    </div>
  );
});

function OverlayHost({ nav, route }: { nav: Navigator; route: Route }) {
  const ctx = useMemo(() => nav.contextFor(route.id), [nav, route.id]);
  return <>{route.render?.(() => nav.remove(route.id), ctx)}</>;
}

interface Shown {
  route: Route;
  Screen: ScreenComponent;
}

const sameShown = (a: readonly Shown[], b: readonly Shown[]) => a.length === b.length && a.every((s, i) => s.route === b[i]?.route && s.Screen === b[i]?.Screen);

/**
 * Draws the route stack: covered screens stay mounted but hidden; dialogs, sheets
 * and menus stand over the top screen, and those a newer screen covers wait under it.
 * A screen whose module is still loading is not drawn yet: the one below stays on show
 * (taking no taps) and the new one takes its place in one frame, so no frame is empty.
 */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const routes = useStore(nav, () => nav.routes);
  const [loads, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => listenForBack(() => nav.back()), [nav]);

  useEffect(() => {
    // A later run (the stack changed) takes over the loads still on their way: this one's answers are dropped.
    let current = true;
    const retries: ReturnType<typeof setTimeout>[] = [];
    for (const r of routes) {
      const name = r.screen?.name;
      if (r.kind !== "screen" || name === undefined || readyScreen(name, nav.entry(name))) continue;
      loadScreen(name, nav.entry(name)).then(
        () => current && loaded(),
        () => {
          if (!current) return;
          // A screen that cannot load leaves the player where they were; the only screen is asked again.
          const others = nav.routes.some((o) => o.kind === "screen" && o.id !== r.id);
          if (others) nav.remove(r.id);
          else retries.push(setTimeout(loaded, 1000));
        },
      );
    }
    return () => {
      current = false;
      retries.forEach(clearTimeout);
    };
  }, [nav, routes, loads]);

  const ready = routes.map((r) => (r.kind === "screen" && r.screen ? readyScreen(r.screen.name, nav.entry(r.screen.name)) : undefined));
  const lastReady = ready.findLastIndex((c) => c !== undefined);
  const pendingAbove = routes.some((r, i) => i > lastReady && r.kind === "screen");

  // What was last on show, kept while a screen that replaced the whole stack is still loading.
  const showing = lastReady >= 0 ? routes.flatMap((route, i) => (ready[i] && i <= lastReady ? [{ route, Screen: ready[i] }] : [])) : null;
  const [kept, keep] = useState<Shown[]>([]);
  if (showing && !sameShown(kept, showing)) keep(showing);
  // Only while a screen is on its way: an empty stack keeps nothing.
  const leaving = showing || !pendingAbove ? [] : kept.filter((s) => !routes.includes(s.route));
  const leavingTop = leaving.length - 1;

  // One list, so that a screen moving from the stack to the leaving ones keeps its place and its state.
  const items = [
    ...leaving.map((s, i) => (
      <ScreenHost key={s.route.id} nav={nav} route={s.route} Screen={s.Screen} covered={i < leavingTop} waiting={false} leaving />
    )),
    ...routes.map((r, i) => {
      if (r.kind !== "screen") return i > lastReady ? <OverlayHost key={r.id} nav={nav} route={r} /> : null;
      const Screen = ready[i];
      if (!Screen) return null;
      return <ScreenHost key={r.id} nav={nav} route={r} Screen={Screen} covered={i < lastReady} waiting={i === lastReady && pendingAbove} leaving={false} />;
    }),
  ];
  return (
    <div className="app-frame">
      {items}
      <SnackHost area={nav.messages} />
    </div>
  );
}
