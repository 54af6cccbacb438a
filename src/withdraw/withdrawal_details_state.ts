import type { FromScreen } from "@/common/routes";
import { HistoryState } from "@/common/list/history_state";
import type { Ctx } from "@/common/navigation";
import { getWithdrawData } from "./controller/withdraw_controller";
import { readWithdrawalRow, type WithdrawalRow } from "./controller/withdrawal_rows";

/** The texts of one withdrawal's card; both amounts carry the sign of the remark's currency. */
export function withdrawalLines(r: WithdrawalRow) {
  const sign = r.VAR_REPLY === "INR" ? "₹" : "$";
  const amount = (v: string | null) => (v === null ? "- - -" : `${sign}${v}`);
  return {
    requestDate: `Request Date : ${r.Request_Date ?? "- - -"}`,
    withdrawal: `Withdrawal : ${amount(r.AMT)}`,
    received: `Received : ${amount(r.NET)}`,
    remarks: `Remarks : ${r.VAR_REPLY ?? "- - -"}`,
    paidDate: `Paid Date : ${r.Paid_date ?? "- - - - -"}`,
  };
}

/** The player's withdrawal requests, the whole list at once, in reply order. */
export class WithdrawalDetailsScreenState extends HistoryState<WithdrawalRow> {
  constructor(ctx: Ctx, fromScreen: FromScreen) {
    super(ctx, fromScreen, getWithdrawData, readWithdrawalRow);
  }
}
