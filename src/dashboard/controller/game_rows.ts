import { rowReader, type RowOf } from "@/network/rows";
import { Colors } from "@/constant/palette";

// The reply rows of the game requests, read once into typed records of text forms.

const gameHistorySpec = {
  SRNO: "text",
  NUMBER: "text",
  SLOT: "text",
  COLOR: "optional",
  BLOCKHEIGHT: "text",
  GAMETIME: "text",
  BLOCK_HASH: "text",
} as const;
/** One past period's draw (Zez Ude adds the block keys). */
export type GameHistoryRow = RowOf<typeof gameHistorySpec>;
export const readGameHistoryRow = rowReader(gameHistorySpec);

const winLossSpec = {
  WINSTATUS: "text",
  PROFIT: "text",
  Amount: "text",
  NUMBER: "text",
  COLOR: "optional",
  Word: "optional",
  SRNO: "text",
} as const;
/** The player's result for one period. */
export type WinLossRow = RowOf<typeof winLossSpec>;
export const readWinLossRow = rowReader(winLossSpec);

const myGameHistorySpec = {
  ORDERNO: "text",
  SLOT: "text",
  SRNO: "text",
  GAMEDATE: "text",
  WINPATTERN: "number",
  WINSTATUS: "text",
  PROFIT: "text",
  Amount: "text",
} as const;
/** One bet of the player. */
export type MyGameHistoryRow = RowOf<typeof myGameHistorySpec>;
export const readMyGameHistoryRow = rowReader(myGameHistorySpec);

/** Where a bet stands, as its list entry shows it: the status box and the figure under it, each with its colour. */
export interface BetOutcome {
  status: "PENDING" | "WON" | "LOSS";
  statusColour: string;
  amount: string;
  amountColour: string;
}

/**
 * A bet is settled once its WINPATTERN is a number above 0, then won on "Y" and
 * lost on anything else; until then it is pending, not lost.
 */
export function betOutcome(row: MyGameHistoryRow): BetOutcome {
  if (row.WINPATTERN === null || !(row.WINPATTERN > 0)) {
    return { status: "PENDING", statusColour: Colors.blue, amount: "- - - -", amountColour: Colors.red };
  }
  if (row.WINSTATUS === "Y") return { status: "WON", statusColour: Colors.green, amount: `+₹${row.PROFIT}`, amountColour: Colors.green };
  return { status: "LOSS", statusColour: Colors.red, amount: `-₹${row.Amount}`, amountColour: Colors.red };
}

const detailsSpec = {
  ORDERNO: "text",
  SRNO: "text",
  Amount: "text",
  TAXAMOUNT: "text",
  TAX: "text",
  NUMBER: "text",
  COLOR: "text",
  SLOT: "text",
  WINSLOT: "text",
  WINSTATUS: "text",
  PROFIT: "text",
  GAMEDATE: "text",
} as const;
/** The details of one order. */
export type MyGameHistoryDetailsRow = RowOf<typeof detailsSpec>;
export const readMyGameHistoryDetailsRow = rowReader(detailsSpec);

const bannerSpec = { BANNER: "string" } as const;
/** One lobby banner: the address of its picture, when it is a text. */
export type BannerRow = RowOf<typeof bannerSpec>;
export const readBannerRow = rowReader(bannerSpec);
