import { byPage, type ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
import type { Ctx } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { getMyGameHistoryResult } from "@/dashboard/controller/dashboard_controller";
import { readMyGameHistoryRow, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { getUserWalletBalance } from "./controller/reports_controller";

/**
 * This report's own colours of a bet's slot, not the game screens' table: BIG is green and
 * SMALL red here, and the digits take the orange of any other slot.
 */
const SLOT_ORANGE = "#F1B56B";
const REPORT_SLOT_COLOURS: ReadonlyMap<string, string> = new Map([
  ["RED", Colors.red],
  ["GREEN", Colors.green],
  ["VIOLET", Colors.purpleAccent],
  ["BIG", Colors.green],
  ["SMALL", Colors.red],
  ["NUMBER1", SLOT_ORANGE],
  ["NUMBER2", Colors.green],
]);

/** The colour of a bet's slot badge in this report. */
export function reportSlotColour(slot: string): string {
  return REPORT_SLOT_COLOURS.get(slot) ?? SLOT_ORANGE;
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
