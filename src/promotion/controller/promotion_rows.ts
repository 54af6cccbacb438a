/*
 * Lists the keys read from each promotion reply and derives a row type and a reader from the same
 * list, so the two cannot drift apart. The values are all taken as text: a 3 in the reply becomes
 * "3", ready to be drawn.
 */
import { rowReader, type RowOf } from "@/network/rows";

/** Element 0 of "GamePromotionHistory" (the service's own spellings). */
const promotionSpec = {
  DEC_YESTERDAY_COMM: "text",
  DIRECT_NOOF_REGISTER: "text",
  DIRECT_NOOF_DEPOSIT: "text",
  DIRECT_DEPOSIT_AMOUNT: "text",
  DIRECT_NOOF_FIRTDEPOSIT: "text",
  TEAM_NOOF_REGISTER: "text",
  TEAM_NOOF_DEPOSIT: "text",
  TEAM_DEPOSIT_AMOUNT: "text",
  TEAM_NOOF_FIRTDEPOSIT: "text",
  PROMO_TOTAL_COMMISSION: "text",
  PROMO_WEEK_COMM: "text",
  PROMO_DIRECT: "text",
  PROMOT_TOTAL: "text",
} as const;
export type PromotionRow = RowOf<typeof promotionSpec>;
/**
 * A key absent from the reply does not fail the row; its field reads "null", which the screen then
 * shows. A renamed key here would therefore surface as "null" figures, not as an error.
 */
export const readPromotionRow = rowReader(promotionSpec);

/** Element 0 of "LevelListDataHistoryNew". */
const levelTotalsSpec = {
  DEPOSIT_NO: "text",
  DEPOSIT_AMT: "text",
  NO_OF_BETTER: "text",
  TOTAL_BET: "text",
  NO_OF_FIRST: "text",
  FIRST_AMOUNT: "text",
} as const;
export type LevelTotalsRow = RowOf<typeof levelTotalsSpec>;
export const readLevelTotalsRow = rowReader(levelTotalsSpec);

/** One member of "LevelListHistoryNew". */
const subordinateSpec = {
  UserId: "text",
  user_level: "text",
  DEPOSIT: "text",
  BETAMOUNT: "text",
  COMMISSION: "text",
} as const;
export type SubordinateRow = RowOf<typeof subordinateSpec>;
export const readSubordinateRow = rowReader(subordinateSpec);

/** Element 0 of "CommissionHistory". */
const commissionSpec = {
  TEAM_NOOF_BET: "text",
  TEAM_TOT_BET: "text",
  MY_COMMISSION: "text",
} as const;
export type CommissionRow = RowOf<typeof commissionSpec>;
export const readCommissionRow = rowReader(commissionSpec);
