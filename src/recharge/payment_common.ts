import type { Session, SignedInState } from "@/common/signed_in_state";
import { showDialogCircular } from "@/common/ui_port";
import { rowReader, type RowOf } from "@/network/rows";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";

/** The two currencies money comes in and goes out in. */
export type Currency = "INR" | "USDT";

/** One USDT counts as this many rupees, in deposits and withdrawals alike. */
export const RUPEES_PER_USDT = 90;

/**
 * Said when a deposit report, a transfer or a withdrawal got no reply at all: it
 * may have gone through, so a blind retry could pay twice.
 */
export const MSG_NO_REPLY_MONEY = "No reply from the server, please check your balance and history before trying again !!!";

const summarySpec = {
  Wallet_Balance: "text",
  DEC_PENDING_BET: "text",
  // Whole JSON numbers only; a screen that reads them applies nothing else when one is not.
  INT_INR_BANK: "whole",
  INT_USDT_BANK: "whole",
} as const;

export type WalletSummary = RowOf<typeof summarySpec>;
export const readWalletSummary = rowReader(summarySpec);

/** The account summary under the waiting dialog, taken by the rules; null when there is nothing to apply. */
export async function loadWalletSummary(state: SignedInState, session: Session, empty: "message" | "silent"): Promise<WalletSummary | null> {
  const dialog = showDialogCircular(state.ctx);
  const reply = await state.live(getUserWalletBalance(session.userId, session.token));
  return readWalletSummary(state.apply(reply, { dialog, empty }));
}
