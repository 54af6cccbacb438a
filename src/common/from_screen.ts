import { replaceStackWith, type AnyScreenSpec, type Ctx } from "./navigation";

/** Where the back button leads for each fromScreen value a screen knows. */
export type BackTargets = Readonly<Record<string, () => AnyScreenSpec>>;

/** The back button of a screen reached from several places: a fresh target screen, or nothing for an unknown value. */
export function backByFromScreen(ctx: Ctx, fromScreen: string, targets: BackTargets): void {
  // Own keys only: "toString" and the like name no screen.
  if (!Object.hasOwn(targets, fromScreen)) return;
  const target = targets[fromScreen];
  if (target) replaceStackWith(ctx, target());
}
