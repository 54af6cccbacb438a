import type { FromScreen } from "@/common/routes";
import { wholeList, type ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
import type { Ctx } from "@/common/navigation";
import { userBalanceRequestAPI } from "@/recharge/controller/recharge_controller";
import { readDepositRow, type DepositRow } from "@/recharge/controller/deposit_rows";

/** The texts of one deposit's card. */
export function depositLines(r: DepositRow) {
  // Exact match: "usdt" or a missing PayFrom gets the rupee sign.
  const sign = r.PayFrom === "USDT" ? "$" : "₹";
  return {
    amount: `Amount : ${r.Amount_Requested === null ? "- - -" : `${sign} ${r.Amount_Requested}`}`,
    transaction: `Transaction No : ${r.Transaction_Hash ?? "- - - - -"}`,
    remarks: `Remarks : ${r.PayFrom ?? "---"}`,
    requestDate: `Request Date : ${r.Request_Date ?? "- - - - - -"}`,
    paidDate: `Paid Date : ${r.Paid_date ?? "- - - - -"}`,
  };
}

/**
 * The player's deposit reports, the whole list at once, in reply order; the
 * stored values kept when one is missing; back to the wallet tab or the account
 * tab, by where it was opened from.
 */
export const depositHistory: ListScreen<DepositRow> = {
  request: wholeList(userBalanceRequestAPI),
  read: readDepositRow,
  exit: "plain",
  back: "fromScreen",
};

export class DepositHistoryScreenState extends RecordListState<DepositRow> {
  constructor(ctx: Ctx, fromScreen: FromScreen) {
    super(ctx, depositHistory, fromScreen);
  }
}
