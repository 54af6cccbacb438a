import { byPage, type ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
import type { Ctx } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { getMyGameHistoryResult } from "@/dashboard/controller/dashboard_controller";
import { readMyGameHistoryRow, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { getUserWalletBalance } from "./controller/reports_controller";

/** This report's colour of a bet's slot badge (its own table, not the game screens'). */
export function returnColor(slot: string): string {
  switch (slot) {
    case "RED":
    case "SMALL":
      return Colors.red;
    case "GREEN":
    case "BIG":
    case "NUMBER2":
      return Colors.green;
    case "VIOLET":
      return Colors.purpleAccent;
    default:
      return "#F1B56B";
  }
}

/** The player's Vov Ur bets, page by page; pages go with the values read on opening. */
export const myGameHistoryReport: ListScreen<MyGameHistoryRow> = {
  request: byPage(getMyGameHistoryResult),
  read: readMyGameHistoryRow,
  exit: "logout",
  back: "AccountScreen",
  pages: { summary: getUserWalletBalance, count: "PAGE_MY_HISTORY", emptySummary: "message", session: "opening" },
};

export class MyGameHistoryScreenState extends RecordListState<MyGameHistoryRow> {
  constructor(ctx: Ctx) {
    super(ctx, myGameHistoryReport);
  }
}
