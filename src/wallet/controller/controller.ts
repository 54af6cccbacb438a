import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** Moves money from the player's wallet to another member's. */
export function userWalletTransferAPI(userId: string, toId: string, amount: string, token: string): Promise<ApiReply> {
  return master(
    "UserWalletTransfer",
    [
      ["user_id", userId],
      ["to_id", toId],
      ["AMT", amount],
    ],
    token,
  );
}
