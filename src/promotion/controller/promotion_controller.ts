import type { ApiReply, BodyPairs } from "@/network/api";
import { master } from "@/network/master";

/** The referral summary: element 0 holds the thirteen figures. */
export function getPromotionDataAPI(userId: string, token: string): Promise<ApiReply> {
  return master("GamePromotionHistory", [["user_id", userId]], token);
}

/** The six totals of the subordinates of one filter (element 0). */
export function getLevelHistoryDataAPI(userId: string, level: string, date: string, idPass: string, token: string): Promise<ApiReply> {
  return master("LevelListDataHistoryNew", filterBody(userId, level, date, idPass), token);
}

/** The subordinate members of one filter, all at once. */
export function getSubOrdinateDataAPI(userId: string, level: string, date: string, idPass: string, token: string): Promise<ApiReply> {
  return master("LevelListHistoryNew", filterBody(userId, level, date, idPass), token);
}

/** One day's commission figures (element 0); the day as "yyyy-MM-dd". */
export function getCommissionDataAPI(userId: string, date: string, token: string): Promise<ApiReply> {
  return master("CommissionHistory", [["user_id", userId], ["DAT_DATE", date]], token);
}

/** The subordinate filter: level code ("0" all), day as "MM/dd/yyyy", member id ("0" any). */
function filterBody(userId: string, level: string, date: string, idPass: string): BodyPairs {
  return [
    ["user_id", userId],
    ["INT_LEVEL", level],
    ["DAT_DATE", date],
    ["IDPASS", idPass],
  ];
}
