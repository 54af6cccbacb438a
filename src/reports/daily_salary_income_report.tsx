/*
 * Opens the shared income table on the daily salary member, whose request asks for page 1, with a
 * pager drawn.
 */
import type { ScreenProps } from "@/common/navigation";
import { IncomeTableReport } from "./income_table";
import { dailySalaryIncome } from "./income_report_state";

export function DailySalaryIncomeReportScreen({ ctx }: ScreenProps) {
  return <IncomeTableReport ctx={ctx} member={dailySalaryIncome} title="Daily Salary Income Report" pager={true} />;
}

export default DailySalaryIncomeReportScreen;
