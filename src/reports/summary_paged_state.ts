import { RecordListState } from "@/common/list/record_list_state";
import { replaceStackWith } from "@/common/navigation";
import { loadUnderDialog } from "@/common/waiting_load";
import { getUserWalletBalance } from "./controller/reports_controller";
import { readAccountSummary, type AccountSummary } from "@/network/account_summary";

/**
 * A report paged through the account summary's page count: the summary first,
 * then page 1, then the pager's steps.
 */
export abstract class SummaryPagedState<R> extends RecordListState<R> {
  /** The summary key holding this report's page count. */
  protected abstract readonly countKey: keyof Pick<AccountSummary, "COUNT_TRANSACTION_HISTORY" | "PAGE_MY_HISTORY">;
  /** Whether an empty summary says "No Record Found !!!". */
  protected abstract readonly emptySummary: "message" | "silent";

  protected override async open(): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    const reply = await loadUnderDialog(this, () => getUserWalletBalance(session.userId, session.token), { empty: this.emptySummary });
    // A summary that is no object (or none) asks for no page.
    const summary = readAccountSummary(reply);
    if (summary === null) return;
    this.list.count = summary[this.countKey];
    this.setState();
    await this.list.reload("1");
  }

  /** The header's back button: the account tab, alone on the stack. */
  back(): void {
    replaceStackWith(this.ctx, "AccountScreen");
  }
}
