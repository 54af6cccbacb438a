/*
 * Shows the player's withdrawal requests as cards. The screen's state supplies the list, the
 * shared frame lays it out, and the card function turns one row into texts and a paid-status
 * badge.
 */
import type { ScreenProps } from "@/common/navigation";
import type { FromScreenArgs } from "@/common/routes";
import { CardDivider, CardLine, EntryCard, RecordListFrame, StatusBadge, paidBadge } from "@/common/list/record_list";
import { useScreenState } from "@/common/use_screen_state";
import type { WithdrawalRow } from "./controller/withdrawal_rows";
import { WithdrawalDetailsScreenState, withdrawalLines } from "./withdrawal_details_state";

/** One withdrawal's card. */
function withCardDetailsUI(row: WithdrawalRow) {
  // VAR_REPLY "INR", AMT "500" and NET null give "Withdrawal : ₹500" and "Received : - - -";
  // another VAR_REPLY, null included, puts "$" before the amounts.
  const l = withdrawalLines(row);
  const badge = paidBadge(row.Paid_Status);
  return (
    <EntryCard>
      <CardLine end={<StatusBadge text={badge.text} colour={badge.colour} />}>{l.requestDate}</CardLine>
      <CardLine end={<span>{l.received}</span>}>{l.withdrawal}</CardLine>
      <CardLine>{l.remarks}</CardLine>
      <CardDivider />
      <CardLine>{l.paidDate}</CardLine>
    </EntryCard>
  );
}

/** The player's withdrawal requests with their state. */
export function WithdrawalDetailsScreen({ ctx, args }: ScreenProps<FromScreenArgs>) {
  const state = useScreenState(() => new WithdrawalDetailsScreenState(ctx, args.fromScreen));
  return (
    <RecordListFrame
      title="WITHDRAWAL HISTORY"
      state={state}
      cardTop={0.22}
      card={withCardDetailsUI}
    />
  );
}

export default WithdrawalDetailsScreen;
