import { replaceStackWith, type AnyScreenSpec, type Ctx } from "./navigation";
import { screens } from "./screens";

/** Where the back button leads for each fromScreen value a screen knows. */
export type BackTargets = Readonly<Record<string, () => AnyScreenSpec>>;

/** The two histories know the wallet tab and the account tab only. */
export const HISTORY_BACK: BackTargets = { Wallet: screens.WalletWindow, Account: screens.AccountScreen };

/** The back button of a screen reached from several places: a fresh target screen, or nothing for an unknown value. */
export function backByFromScreen(ctx: Ctx, fromScreen: string, targets: BackTargets): void {
  // Own keys only: "toString" and the like name no screen.
  if (!Object.hasOwn(targets, fromScreen)) return;
  const target = targets[fromScreen];
  if (target) replaceStackWith(ctx, target());
}
