import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { Colors } from "@/constant/palette";
import { getMyGameHistoryResult } from "@/dashboard/controller/dashboard_controller";
import { readMyGameHistoryRow, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { SummaryPagedState } from "./summary_paged_state";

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
