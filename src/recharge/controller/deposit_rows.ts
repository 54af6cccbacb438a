/*
 * Declares which fields of a deposit history record are read, and derives the row type and the
 * reader from that one spec.
 */
import { rowReader, type RowOf } from "@/network/rows";

/** One record of the deposit history reply. */
const depositRow = {
  PayFrom: "optional",
  Amount_Requested: "optional",
  Paid_Status: "optional",
  Transaction_Hash: "optional",
  Request_Date: "optional",
  Paid_date: "optional",
} as const;
export type DepositRow = RowOf<typeof depositRow>;
export const readDepositRow = rowReader(depositRow);
