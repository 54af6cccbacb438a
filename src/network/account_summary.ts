import { rowReader, type RowOf } from "@/network/rows";

const summarySpec = {
  Wallet_Balance: "text",
  Win_Go_SR: "text",
  PAGE_COMMON_HISTORY: "text",
  PAGE_MY_HISTORY: "text",
  COUNT_TRANSACTION_HISTORY: "text",
  INT_INR_BANK: "whole",
  INT_USDT_BANK: "whole",
  DEC_PENDING_BET: "text",
  APP_VERSION: "number",
} as const;

/** The account summary as its readers take it: text forms, the two bank counts as whole JSON numbers (null otherwise). */
export type AccountSummary = RowOf<typeof summarySpec>;
export const readAccountSummary = rowReader(summarySpec);
