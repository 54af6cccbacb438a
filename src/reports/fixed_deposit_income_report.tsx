/*
 * Binds the fixed deposit request and row reader to the shared income table, with a pager under
 * the rows.
 */
import type { ScreenProps } from "@/common/navigation";
import { IncomeTableReport } from "./income_table";
import { fixedDepositIncome } from "./income_report_state";

export function FixedDepositIncomeReportScreen({ ctx }: ScreenProps) {
  return <IncomeTableReport ctx={ctx} member={fixedDepositIncome} title="Fixed Deposit Income Report" pager={true} />;
}

export default FixedDepositIncomeReportScreen;
