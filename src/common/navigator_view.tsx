import { Suspense, lazy, memo, useEffect, useMemo, useState, type ComponentType, type LazyExoticComponent } from "react";
import { listenForBack } from "@/platform/back_button";
import type { AnyScreenSpec, Navigator, Route, ScreenProps } from "./navigation";
import { SnackHost } from "./snack_host";
import { useStore } from "./use_store";

type AnyScreen = ComponentType<ScreenProps<unknown>>;
const loaded = new Map<string, LazyExoticComponent<AnyScreen>>();

function componentFor(spec: AnyScreenSpec): LazyExoticComponent<AnyScreen> {
  let c = loaded.get(spec.name);
  if (!c) {
    c = lazy(spec.load as () => Promise<{ default: AnyScreen }>);
    loaded.set(spec.name, c);
  }
  return c;
}

/** A screen draws only when its own state asks: a change of the stack around it redraws nothing in it. */
const ScreenHost = memo(function ScreenHost({ nav, route, covered }: { nav: Navigator; route: Route; covered: boolean }) {
  const spec = route.screen as AnyScreenSpec;
  // One component per screen name, made once and kept.
  const [Screen] = useState(() => componentFor(spec));
  const ctx = useMemo(() => nav.contextFor(route.id), [nav, route.id]);
  const content = useMemo(() => <Screen ctx={ctx} args={spec.args} />, [Screen, ctx, spec.args]);
  return (
    // Hidden, a covered screen is neither drawn nor read out, and keeps its state.
    <div className="screen" data-screen={spec.name} hidden={covered}>
      <Suspense fallback={null}>
        {content}
      </Suspense>
    </div>
  );
});

function OverlayHost({ nav, route }: { nav: Navigator; route: Route }) {
  const ctx = useMemo(() => nav.contextFor(route.id), [nav, route.id]);
  return <>{route.render?.(() => nav.remove(route.id), ctx)}</>;
}

/**
 * Draws the route stack: covered screens stay mounted but hidden; dialogs, sheets
 * and menus stand over the top screen, and those a newer screen covers wait under it.
 */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const routes = useStore(nav, () => nav.routes);
  useEffect(() => listenForBack(() => nav.back()), [nav]);
  let lastScreen = -1;
  routes.forEach((r, i) => {
    if (r.kind === "screen") lastScreen = i;
  });
  return (
    <div className="app-frame">
      {routes.map((r, i) =>
        r.kind === "screen" ? (
          <ScreenHost key={r.id} nav={nav} route={r} covered={i < lastScreen} />
        ) : i > lastScreen ? (
          <OverlayHost key={r.id} nav={nav} route={r} />
        ) : null,
      )}
      <SnackHost area={nav.messages} />
    </div>
  );
}
