import type { ScreenProps } from "@/common/navigation";
import { RecordListFrame, slotBadgeType } from "@/common/list/record_list";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { betOutcome, type MyGameHistoryRow } from "@/dashboard/controller/game_rows";
import { MyGameHistoryScreenState, returnColor } from "./my_game_history_state";
import { ReportPager } from "./report_pager";

const box = {
  borderRadius: 5,
  color: Colors.white,
  fontWeight: 700,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  whiteSpace: "nowrap",
  flexShrink: 0,
} as const;

/** One bet: the slot badge, period and time, and how it stands. */
function BetEntry({ row }: { row: MyGameHistoryRow }) {
  const o = betOutcome(row);
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 12, padding: "8px 4px", borderBottom: `1px solid ${Colors.grey300}` }}>
      <div data-testid="slot-badge" style={{ ...box, width: 60, height: 40, ...slotBadgeType(row.SLOT), backgroundColor: returnColor(row.SLOT) }}>
        {row.SLOT}
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        <div style={{ fontSize: 14, fontWeight: 700 }}>{row.SRNO.toUpperCase()}</div>
        <div style={{ fontSize: 12, color: Colors.black54 }}>{row.GAMEDATE.toUpperCase()}</div>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
        <div style={{ ...box, width: 60, height: 18, fontSize: 11, backgroundColor: o.statusColour }}>{o.status}</div>
        <span style={{ color: o.amountColour, fontSize: 13, fontWeight: 700, whiteSpace: "nowrap" }}>{o.amount}</span>
      </div>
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
