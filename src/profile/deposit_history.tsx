/*
 * Shows the player's deposits as cards: a state object built from the route's context and origin
 * requests and reads the records, and the shared list frame draws them through the card function
 * here. The card's texts come ready-made from depositLines, while the paid status goes separately
 * to a badge.
 */
import type { ScreenProps } from "@/common/navigation";
import type { FromScreenArgs } from "@/common/routes";
import { CardDivider, CardLine, EntryCard, RecordListFrame, StatusBadge, paidBadge } from "@/common/list/record_list";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import type { DepositRow } from "@/recharge/controller/deposit_rows";
import { DepositHistoryScreenState, depositLines } from "./deposit_history_state";

/** One deposit's card. */
function totalCommunityCardDetailsUI(row: DepositRow) {
  const l = depositLines(row);
  // The status is passed on as it came: Y gives Approved and N Pending, while a lower-case y or a
  // missing status gives Rejected.
  const badge = paidBadge(row.Paid_Status);
  return (
    <EntryCard>
      <CardLine end={<StatusBadge text={badge.text} colour={badge.colour} />}>{l.amount}</CardLine>
      <CardLine>{l.transaction}</CardLine>
      <CardLine>{l.remarks}</CardLine>
      <CardDivider />
      <CardLine>{l.requestDate}</CardLine>
      <CardLine>{l.paidDate}</CardLine>
    </EntryCard>
  );
}

/** The player's deposit reports with their state. */
export function DepositHistoryScreen({ ctx, args }: ScreenProps<FromScreenArgs>) {
  const state = useScreenState(() => new DepositHistoryScreenState(ctx, args.fromScreen));
  return (
    <RecordListFrame
      title="Deposit History"
      state={state}
      cardTop={0.2}
      card={totalCommunityCardDetailsUI}
      listStyle={{ background: Colors.orange200, borderRadius: 12, padding: 10 }}
    />
  );
}

export default DepositHistoryScreen;
