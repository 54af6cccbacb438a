import { RecordListState } from "@/common/list/record_list_state";
import { HISTORY_BACK, backByFromScreen } from "@/common/from_screen";
import type { Ctx } from "@/common/navigation";
import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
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
export class WithdrawalDetailsScreenState extends RecordListState<WithdrawalRow> {
  protected readonly exit = "plain";

  constructor(
    ctx: Ctx,
    readonly fromScreen: string,
  ) {
    super(ctx);
  }

  protected fetchPage(session: Session): Promise<ApiReply> {
    return getWithdrawData(session.userId, session.token);
  }

  protected readRow(value: JsonValue): WithdrawalRow | null {
    return readWithdrawalRow(value);
  }

  back(): void {
    backByFromScreen(this.ctx, this.fromScreen, HISTORY_BACK);
  }
}
