import type { ScreenProps } from "@/common/navigation";
import { BetLines, OutcomeFigure, SlotBadge } from "@/common/bet_entry";
import { RecordListFrame } from "@/common/list/record_list";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { betOutcome, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { MyGameHistoryScreenState, reportSlotColour } from "./my_game_history_state";
import { ReportPager } from "./report_pager";

/** Plain lines: the usual line height, the time in grey. */
const lines = { lineHeight: "normal", timeColour: Colors.black54 } as const;

/** One bet: the slot badge, period and time, and how it stands. */
function BetEntry({ row }: { row: MyGameHistoryRow }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 12, padding: "8px 4px", borderBottom: `1px solid ${Colors.grey300}` }}>
      <SlotBadge slot={row.SLOT} fill={{ backgroundColor: reportSlotColour(row.SLOT) }} />
      <BetLines period={row.SRNO} time={row.GAMEDATE} look={lines} />
      <OutcomeFigure outcome={betOutcome(row)} />
    </div>
  );
}

/** The player's own Vov Ur bets, page by page. */
export function MyGameHistoryScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new MyGameHistoryScreenState(ctx));
  return (
    <RecordListFrame
      title="My Game History"
      state={state}
      cardTop={0.2}
      listStyle={{ gap: 0 }}
      card={(row) => <BetEntry row={row} />}
      footer={<ReportPager state={state} />}
    />
  );
}

export default MyGameHistoryScreen;
