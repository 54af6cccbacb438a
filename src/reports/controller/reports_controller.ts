import type { ApiReply, BodyPairs } from "@/network/api";
import { master } from "@/network/master";
import { devLog } from "@/platform/dev_log";

/** The account summary: balance, current period, page counts, bank counts, app version. */
export function getUserWalletBalance(userId: string, token: string): Promise<ApiReply> {
  return master("UserWalletBalance", [["user_id", userId]], token);
}

// The income reports are only ever asked for their first page.
const firstPage = (userId: string): BodyPairs => [["user_id", userId], ["page_no", "1"]];

/** The member's daily salary income records. */
export function getDailySalaryIncomeReport(userId: string, token: string): Promise<ApiReply> {
  return master("IncomeReportSalary", firstPage(userId), token);
}

/** The member's first recharge income records; the body carries the user id alone. */
export function getFirstRechargeIncomeReport(userId: string, token: string): Promise<ApiReply> {
  return master("IncomeReportFirstRecharge", [["user_id", userId]], token);
}

/** The member's fixed deposit income records. */
export function getFixedDepositIncomeReport(userId: string, token: string): Promise<ApiReply> {
  return master("IncomeReportFixedDeposit", firstPage(userId), token);
}

const LOG_MARK = "000000000000000000000";

/**
 * The member's team commission records. The request and the reply body go to the
 * development log; the token never does.
 */
export function getTeamCommissionIncomeReport(userId: string, token: string): Promise<ApiReply> {
  const body = firstPage(userId);
  devLog(`${LOG_MARK}: {${body.map(([k, v]) => `${k}: ${v}`).join(", ")}}`);
  return master("IncomeReportLevelNew", body, token, { onBodyText: (text) => devLog(`${LOG_MARK} Response: ${text}`) });
}

/** One page of the member's wallet entries. */
export function getMyTransactionReport(userId: string, pageNo: string, token: string): Promise<ApiReply> {
  return master("gameReportTrasnaction", [["user_id", userId], ["page_no", pageNo]], token);
}
