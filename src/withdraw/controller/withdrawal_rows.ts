/*
 * Lists the fields of a withdrawal record once and derives both the row type and its reader from
 * that list.
 */
import { rowReader, type RowOf } from "@/network/rows";

/** One record of the withdrawal history reply. */
const withdrawalRow = {
  Request_Date: "optional",
  Paid_Status: "optional",
  AMT: "optional",
  NET: "optional",
  VAR_REPLY: "optional",
  Paid_date: "optional",
} as const;
export type WithdrawalRow = RowOf<typeof withdrawalRow>;
export const readWithdrawalRow = rowReader(withdrawalRow);
