import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** The player's withdrawal requests with their state. */
export function getWithdrawData(userId: string, token: string): Promise<ApiReply> {
  return master("gameWithdrawalTransaction", [["user_id", userId]], token);
}
