import { wholeList, type ListScreen } from "@/common/list/list_config";
import type { SessionExit } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import {
  getDailySalaryIncomeReport,
  getFirstRechargeIncomeReport,
  getFixedDepositIncomeReport,
  getTeamCommissionIncomeReport,
} from "./controller/reports_controller";
import { readIncomeRow, readTeamCommissionRow, type IncomeRow, type TeamCommissionRow } from "./controller/report_rows";

/** An income report: one request on opening, its records in reply order, back to the activity tab alone on the stack. */
function incomeReport<R>(request: (userId: string, token: string) => Promise<ApiReply>, read: (value: JsonValue) => R | null, exit: SessionExit): ListScreen<R> {
  return { request: wholeList(request), read, exit, back: "ActivityScreen" };
}

export const dailySalaryIncome = incomeReport<IncomeRow>(getDailySalaryIncomeReport, readIncomeRow, "logout");
export const firstRechargeIncome = incomeReport<IncomeRow>(getFirstRechargeIncomeReport, readIncomeRow, "logout");
export const fixedDepositIncome = incomeReport<IncomeRow>(getFixedDepositIncomeReport, readIncomeRow, "logout");
// The team commission report returns to sign-in with the store kept.
export const teamCommissionIncome = incomeReport<TeamCommissionRow>(getTeamCommissionIncomeReport, readTeamCommissionRow, "plain");
