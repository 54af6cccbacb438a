import { byPage, type ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
import type { Ctx } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { getMyTransactionReport, getUserWalletBalance } from "./controller/reports_controller";
import { readTransactionReportRow, type TransactionReportRow } from "./controller/report_rows";

/** The colour of an entry's badge: money in is green, anything else red. */
export function modeColour(mode: string): string {
  return mode === "CREDIT" ? Colors.green : Colors.red;
}

/** The wallet entries, page by page; every page goes through the session check again. */
export const gameTransactionReport: ListScreen<TransactionReportRow> = {
  request: byPage(getMyTransactionReport),
  read: readTransactionReportRow,
  exit: "plain",
  back: "AccountScreen",
  pages: { summary: getUserWalletBalance, count: "COUNT_TRANSACTION_HISTORY", emptySummary: "silent", session: "every page" },
};

export class GameTransactionScreenState extends RecordListState<TransactionReportRow> {
  constructor(ctx: Ctx) {
    super(ctx, gameTransactionReport);
  }
}
