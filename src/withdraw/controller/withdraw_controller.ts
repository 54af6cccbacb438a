import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** Asks for a payout to the saved beneficiary of the currency ("INR" bank account, "USDT" address). */
export function saveWithdrawData(userId: string, amount: string, currency: string, token: string): Promise<ApiReply> {
  return master(
    "UserWalletWithdraw",
    [
      ["user_id", userId],
      ["AMT", amount],
      ["VAR_CURRENCY", currency],
    ],
    token,
  );
}

/** The player's saved beneficiaries of one currency. */
export function getUserBankDetailsAPI(userId: string, currency: string, token: string): Promise<ApiReply> {
  return master(
    "MyBankHistory",
    [
      ["user_id", userId],
      ["VAR_CURRENCY", currency],
    ],
    token,
  );
}

/** Saves a beneficiary; this operation names the member "MEMID". */
export function insertBankDetailsAPI(
  memberId: string,
  holderName: string,
  bankName: string,
  ifsc: string,
  account: string,
  currency: string,
  token: string,
): Promise<ApiReply> {
  return master(
    "UserBankAdd",
    [
      ["MEMID", memberId],
      ["VAR_USER_NAME", holderName],
      ["VAR_BANK_NAME", bankName],
      ["VAR_IFSC", ifsc],
      ["VAR_ACCOUNT", account],
      ["VAR_CURRENCY", currency],
    ],
    token,
  );
}
