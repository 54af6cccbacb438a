import type { ApiReply } from "@/network/api";
import type { JsonNumber } from "@/network/json_text";
import { master } from "@/network/master";
import { rowReader, type RowOf } from "@/network/rows";

/** A new password for the member; the confirmations stay on the phone. */
export function userChangePasswordAPI(userId: string, currentPassword: string, newPassword: string, token: string): Promise<ApiReply> {
  return master(
    "UserPasswordUpdate",
    [
      ["user_id", userId],
      ["currentPassword", currentPassword],
      ["newPassword", newPassword],
    ],
    token,
  );
}

/** The member's betting totals for one period: "1" today, "2" yesterday, "3" this week, "4" this month. */
export function getGameStaticsAPI(userId: string, periodCode: string, token: string): Promise<ApiReply> {
  return master(
    "GameStatisticsData",
    [
      ["user_id", userId],
      ["INT_LEVEL", periodCode],
    ],
    token,
  );
}

/** The member's cashback rewards. */
export function getUserRewardDataAPI(userId: string, token: string): Promise<ApiReply> {
  return master("CommonScratchResponse", [["user_id", userId]], token);
}

/** Tells the service a reward has been scratched; its number goes as a JSON number with the digits it came with. */
export function updateUserRewardDataAPI(userId: string, autoId: JsonNumber, token: string): Promise<ApiReply> {
  return master(
    "getScratchUpdate",
    [
      ["user_id", userId],
      ["AUTOID", autoId],
    ],
    token,
  );
}

const statsSpec = { BETAMOUNT: "text", NOOFBET: "text", WINAMOUNT: "text" } as const;
/** Element 0 of a statistics reply; a "NOOFBET" that is no whole number keeps its text form. */
export type GameStatsRow = RowOf<typeof statsSpec>;
export const readGameStatsRow = rowReader(statsSpec);

const rewardSpec = { VAR_PAID: "text", DEC_AMOUNT: "text", AUTOID: "whole" } as const;
/** One reward: "N" in "VAR_PAID" is still to scratch; "AUTOID" null when it is no whole number. */
export type RewardRow = RowOf<typeof rewardSpec>;
export const readRewardRow = rowReader(rewardSpec);
