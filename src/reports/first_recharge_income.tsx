/*
 * Shows first recharge income through the shared income table; the request behind it carries no
 * page number and no pager appears.
 */
import type { ScreenProps } from "@/common/navigation";
import { IncomeTableReport } from "./income_table";
import { firstRechargeIncome } from "./income_report_state";

export function FirstRechargeIncomeScreen({ ctx }: ScreenProps) {
  return <IncomeTableReport ctx={ctx} member={firstRechargeIncome} title="First Recharge Income Report" pager={false} />;
}

export default FirstRechargeIncomeScreen;
