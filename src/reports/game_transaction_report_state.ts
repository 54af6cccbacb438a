import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { Colors } from "@/constant/palette";
import { getMyTransactionReport } from "./controller/reports_controller";
import { readTransactionReportRow, type TransactionReportRow } from "./controller/report_rows";
import { SummaryPagedState } from "./summary_paged_state";

/** The colour of an entry's badge: money in is green, anything else red. */
export function modeColour(mode: string): string {
  return mode === "CREDIT" ? Colors.green : Colors.red;
}

/** The wallet entries, page by page; every page goes through the session check again. */
export class GameTransactionScreenState extends SummaryPagedState<TransactionReportRow> {
  protected readonly exit = "plain";
  protected readonly countKey = "COUNT_TRANSACTION_HISTORY";
  protected readonly emptySummary = "silent";

  protected fetchPage(session: Session, page: string): Promise<ApiReply> {
    return getMyTransactionReport(session.userId, page, session.token);
  }

  protected readRow(value: JsonValue): TransactionReportRow | null {
    return readTransactionReportRow(value);
  }
}
