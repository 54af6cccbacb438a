/*
 * Draws the team commission payments as a list of cards, the date on one side and the net amount
 * on the other. The teamCommissionIncome settings drive a plain RecordListState, and the frame
 * draws from that state, calling the card function with a row.
 */
import type { ScreenProps } from "@/common/navigation";
import { CardLine, EntryCard, RecordListFrame, orDashes } from "@/common/list/record_list";
import { RecordListState } from "@/common/list/record_list_state";
import { useScreenState } from "@/common/use_screen_state";
import { teamCommissionIncome } from "./income_report_state";
import { rupeesOrDashes } from "./income_table";

/** The team commission payments, one card each. */
export function TeamCommissionIncomeScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new RecordListState(ctx, teamCommissionIncome));
  return (
    <RecordListFrame
      title="Team Commission Income report"
      titleSize={18}
      state={state}
      cardTop={0.22}
      card={(row) => (
        <EntryCard>
          <CardLine end={<span style={{ flexShrink: 0 }}>{`Amount : ${rupeesOrDashes(row.Net)}`}</span>}>{`Date : ${orDashes(row.PayDate)}`}</CardLine>
        </EntryCard>
      )}
    />
  );
}

/**
 * The route table loads this module by import() on first use and takes the screen from its default
 * export.
 */
export default TeamCommissionIncomeScreen;
