import { replaceStackWith, type Ctx } from "./navigation";
import { screens } from "./screens";

/** Where each value of a screen's `fromScreen` leads its back button. */
const BACK_TARGETS = {
  VovUr: () => screens.DashBoardScreen(),
  Wallet: () => screens.WalletWindow(),
  Bank: () => screens.WalletWindow(),
  Account: () => screens.AccountScreen(),
} as const;

export type FromScreen = keyof typeof BACK_TARGETS;

/**
 * The back button of a screen that several places open: a value the screen
 * knows replaces the stack with its target; any other does nothing.
 */
export function backFrom(ctx: Ctx, fromScreen: string, known: readonly FromScreen[]): void {
  const from = known.find((k) => k === fromScreen);
  if (from !== undefined) replaceStackWith(ctx, BACK_TARGETS[from]());
}
