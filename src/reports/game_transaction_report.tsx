import type { ScreenProps } from "@/common/navigation";
import { CardDivider, CardLine, EntryCard, RecordListFrame, StatusBadge } from "@/common/list/record_list";
import { useScreenState } from "@/common/use_screen_state";
import { GameTransactionScreenState, modeColour } from "./game_transaction_report_state";
import { ReportPager } from "./report_pager";

/**
 * Shared by the amount and date values, so both keep weight 400 whatever weight the line around
 * them sets.
 */
const plain = { fontWeight: 400 } as const;

/** The player's wallet entries, page by page. */
export function GameTransactionScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new GameTransactionScreenState(ctx));
  return (
    <RecordListFrame
      title="MY TRANSACTION HISTORY"
      state={state}
      cardTop={0.22}
      card={(row) => (
        <EntryCard>
          <CardLine end={<StatusBadge text={row.MODE} colour={modeColour(row.MODE)} width={70} />}>
            {"Amount : "}
            <span style={plain}>{`₹${row.AMOUNT}`}</span>
          </CardLine>
          <CardLine>{`REMARKS : ${row.REMARKS}`}</CardLine>
          <CardDivider />
          <CardLine>
            {"Transaction Date : "}
            <span style={plain}>{row.SYSDATE}</span>
          </CardLine>
        </EntryCard>
      )}
      footer={<ReportPager state={state} />}
    />
  );
}

export default GameTransactionScreen;
