import { RecordListState } from "@/common/list/record_list_state";
import { HISTORY_BACK, backByFromScreen } from "@/common/from_screen";
import type { Ctx } from "@/common/navigation";
import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { userBalanceRequestAPI } from "@/recharge/controller/recharge_controller";
import { readDepositRow, type DepositRow } from "@/recharge/controller/deposit_rows";

/** The texts of one deposit's card. */
export function depositLines(r: DepositRow) {
  const sign = r.PayFrom === "USDT" ? "$" : "₹";
  return {
    amount: `Amount : ${r.Amount_Requested === null ? "- - -" : `${sign} ${r.Amount_Requested}`}`,
    transaction: `Transaction No : ${r.Transaction_Hash ?? "- - - - -"}`,
    remarks: `Remarks : ${r.PayFrom ?? "---"}`,
    requestDate: `Request Date : ${r.Request_Date ?? "- - - - - -"}`,
    paidDate: `Paid Date : ${r.Paid_date ?? "- - - - -"}`,
  };
}

/** The player's deposit reports, the whole list at once, in reply order. */
export class DepositHistoryScreenState extends RecordListState<DepositRow> {
  protected readonly exit = "plain";

  constructor(
    ctx: Ctx,
    readonly fromScreen: string,
  ) {
    super(ctx);
  }

  protected fetchPage(session: Session): Promise<ApiReply> {
    return userBalanceRequestAPI(session.userId, session.token);
  }

  protected readRow(value: JsonValue): DepositRow | null {
    return readDepositRow(value);
  }

  back(): void {
    backByFromScreen(this.ctx, this.fromScreen, HISTORY_BACK);
  }
}
