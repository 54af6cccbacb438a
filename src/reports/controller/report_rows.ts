import { rowReader, type RowOf } from "@/network/rows";

// The reply rows of the report requests, read once into typed records of text forms.

const incomeSpec = { TopupDate: "optional", Amount: "optional" } as const;
/** One daily salary, first recharge or fixed deposit income; a missing or null value is null. */
export type IncomeRow = RowOf<typeof incomeSpec>;
export const readIncomeRow = rowReader(incomeSpec);

const teamCommissionSpec = { PayDate: "optional", Net: "optional" } as const;
/** One team commission payment; "PayDate" is null while unpaid. */
export type TeamCommissionRow = RowOf<typeof teamCommissionSpec>;
export const readTeamCommissionRow = rowReader(teamCommissionSpec);

const transactionSpec = { AMOUNT: "text", MODE: "text", REMARKS: "text", SYSDATE: "text" } as const;
/** One wallet entry. */
export type TransactionReportRow = RowOf<typeof transactionSpec>;
export const readTransactionReportRow = rowReader(transactionSpec);
