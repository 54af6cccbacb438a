/*
 * Builds the Zez Ude game requests and gathers them in one GameRequests object, so code written
 * against that interface can run this game by being given a different object. Each function passes
 * an operation name, a list of key and value pairs and the token to master, and returns its
 * ApiReply promise untouched.
 */
import type { ApiReply } from "@/network/api";
import type { GameRequests } from "@/games/game_requests";
import { master } from "@/network/master";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { vovUrAutoResultProcess, vovUrAutoResultProcessLatest } from "@/dashboard/controller/dashboard_controller";

/** One page of Zez Ude draws, with the block keys. */
export function getGameResultTrx(userId: string, pageNo: string, token: string): Promise<ApiReply> {
  return master("GetGameHistoryTrx", [["user_id", userId], ["page_no", pageNo]], token);
}

/**
 * The period is sent under the key VAR_SR_NO.
 */
export function getIsMyGameIsWinLossTrx(userId: string, period: string, token: string): Promise<ApiReply> {
  return master("GetMyGameIsWinLossTrx", [["user_id", userId], ["VAR_SR_NO", period]], token);
}

export function getMyGameHistoryResultTrx(userId: string, pageNo: string, token: string): Promise<ApiReply> {
  return master("GetMyGameHistoryTrx", [["user_id", userId], ["page_no", pageNo]], token);
}

/**
 * Takes no user id; the order number and the token are all that is sent.
 */
export function getMyGameHistoryDetailsResultTrx(orderNo: string, token: string): Promise<ApiReply> {
  return master("GetMyGameHistoryDataTrx", [["ORDERNO", orderNo]], token);
}

/**
 * The user id goes under uname here, not user_id. Slot and amount are both strings, so swapping
 * them at a call would still compile.
 */
export function getBuyGameBetTrx(userId: string, slot: string, amount: string, token: string): Promise<ApiReply> {
  return master("UserBuyGameSlotTrx", [["uname", userId], ["AMT", amount], ["SLOT", slot]], token);
}

/** Zez Ude's own twins of the Vov Ur requests; the summary and the two result triggers are the shared ones. */
export const zezUdeRequests: GameRequests = {
  getUserWalletBalance,
  vovUrAutoResultProcessLatest,
  vovUrAutoResultProcess,
  getGameResult: getGameResultTrx,
  getIsMyGameIsWinLoss: getIsMyGameIsWinLossTrx,
  getMyGameHistoryResult: getMyGameHistoryResultTrx,
  getMyGameHistoryDetailsResult: getMyGameHistoryDetailsResultTrx,
  getBuyGameBet: getBuyGameBetTrx,
};
