import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { Colors } from "@/constant/palette";
import { getMyGameHistoryResult } from "@/dashboard/controller/dashboard_controller";
import { readMyGameHistoryRow, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { SummaryPagedState } from "./summary_paged_state";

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
export class MyGameHistoryScreenState extends SummaryPagedState<MyGameHistoryRow> {
  protected readonly exit = "logout";
  protected readonly countKey = "PAGE_MY_HISTORY";
  protected readonly emptySummary = "message";

  protected override pageSession(): Promise<Session | null> {
    return Promise.resolve(this.session());
  }

  protected fetchPage(session: Session, page: string): Promise<ApiReply> {
    return getMyGameHistoryResult(session.userId, page, session.token);
  }

  protected readRow(value: JsonValue): MyGameHistoryRow | null {
    return readMyGameHistoryRow(value);
  }
}
