import { render } from "@testing-library/react";
import { MyApp } from "@/my_app";
import { Navigator, type AnyScreenSpec } from "@/common/navigation";

/** Draws the app with its route stack starting at the given screen. */
export function renderApp(first: AnyScreenSpec) {
  const nav = new Navigator();
  nav.push({ kind: "screen", screen: first });
  const view = render(<MyApp navigator={nav} />);
  return { nav, ...view };
}
