import { render } from "@testing-library/react";
import { MyApp } from "@/my_app";
import { Navigator, type ScreenSpec } from "@/common/navigation";
import { screenRegistry } from "@/screen_registry";
import type { ScreenTable } from "@/common/routes";

/** Draws the app with its route stack starting at the given screen; more names screens of the test's own. */
export function renderApp(first: ScreenSpec, more: ScreenTable = {}) {
  const nav = new Navigator({ ...screenRegistry, ...more });
  nav.push({ kind: "screen", screen: first });
  const view = render(<MyApp navigator={nav} />);
  return { nav, ...view };
}
