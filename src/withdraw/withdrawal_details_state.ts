import type { FromScreen } from "@/common/routes";
import { wholeList, type ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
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

/** The player's withdrawal requests, the whole list at once, in reply order; the stored values kept when one is missing; back by where it was opened from. */
export const withdrawalDetails: ListScreen<WithdrawalRow> = {
  request: wholeList(getWithdrawData),
  read: readWithdrawalRow,
  exit: "plain",
  back: "fromScreen",
};

export class WithdrawalDetailsScreenState extends RecordListState<WithdrawalRow> {
  constructor(ctx: Ctx, fromScreen: FromScreen) {
    super(ctx, withdrawalDetails, fromScreen);
  }
}
