import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** The player's deposit reports with their state. */
export function userBalanceRequestAPI(userId: string, token: string): Promise<ApiReply> {
  return master("gameDepositTransaction", [["user_id", userId]], token);
}
