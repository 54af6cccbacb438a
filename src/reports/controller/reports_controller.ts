import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** The account summary: balance, current period, page counts, bank counts, app version. */
export function getUserWalletBalance(userId: string, token: string): Promise<ApiReply> {
  return master("UserWalletBalance", [["user_id", userId]], token);
}
