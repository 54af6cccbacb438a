import type { ApiReply } from "@/network/api";
import { master } from "@/network/master";

/** The company's payment details for one currency ("INR" or "USDT"): QR picture, pay-to text, payment session. */
export function getPaymentsDetailsOfCompanyAPI(userId: string, currency: string, token: string): Promise<ApiReply> {
  return master(
    "CompanyBank",
    [
      ["user_id", userId],
      ["VAR_CURRENCY", currency],
    ],
    token,
  );
}

/** Reports a deposit paid outside the app; the service records it and settles it later. */
export function userRechargeForAPI(userId: string, amount: string, transaction: string, sessionId: string, currency: string, token: string): Promise<ApiReply> {
  return master(
    "UserWalletRecharge",
    [
      ["user_id", userId],
      ["AMT", amount],
      ["TRANSACTION", transaction],
      ["VAR_REPLY", `${currency} Payment Deposited`],
      ["INT_SR_NO", sessionId],
      ["VAR_CURRENCY", currency],
    ],
    token,
  );
}
