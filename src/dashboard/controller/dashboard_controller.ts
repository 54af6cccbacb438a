import type { ApiReply } from "@/network/api";
import type { GameRequests } from "@/games/game_requests";
import { master } from "@/network/master";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";

/** One page of Vov Ur draws (GameHistoryRow). */
export function getGameResult(userId: string, pageNo: string, token: string): Promise<ApiReply> {
  return master("GetGameHistory", [["user_id", userId], ["page_no", pageNo]], token);
}

/** The player's result for one period (WinLossRow at element 0). */
export function getIsMyGameIsWinLoss(userId: string, period: string, token: string): Promise<ApiReply> {
  return master("GetMyGameIsWinLoss", [["user_id", userId], ["VAR_SR_NO", period]], token);
}

/** One page of the player's Vov Ur bets (MyGameHistoryRow). */
export function getMyGameHistoryResult(userId: string, pageNo: string, token: string): Promise<ApiReply> {
  return master("GetMyGameHistory", [["user_id", userId], ["page_no", pageNo]], token);
}

/** The details of one order (MyGameHistoryDetailsRow at element 0). */
export function getMyGameHistoryDetailsResult(orderNo: string, token: string): Promise<ApiReply> {
  return master("GetMyGameHistoryData", [["ORDERNO", orderNo]], token);
}

/** Places a Vov Ur bet; the body carries "uname", "AMT", "SLOT" in that order. */
export function getBuyGameBet(userId: string, slot: string, amount: string, token: string): Promise<ApiReply> {
  return master("UserBuyGameSlot", [["uname", userId], ["AMT", amount], ["SLOT", slot]], token);
}

/** The first of the two result triggers sent 6 s before a period ends. */
export function vovUrAutoResultProcessLatest(userId: string, token: string): Promise<ApiReply> {
  return master("VovUrAutoResultLatest", [["user_id", userId]], token);
}

/** The result trigger of both games and of the lobby. */
export function vovUrAutoResultProcess(userId: string, token: string): Promise<ApiReply> {
  return master("VovUrAutoResult", [["user_id", userId]], token);
}

/** The lobby's banners (BannerRow). */
export function getBannersDataAPI(userId: string, token: string): Promise<ApiReply> {
  return master("GameBannerList", [["user_id", userId]], token);
}

/** The requests in which Vov Ur differs from Zez Ude. */
export const vovUrRequests: GameRequests = {
  getUserWalletBalance,
  vovUrAutoResultProcessLatest,
  vovUrAutoResultProcess,
  getGameResult,
  getIsMyGameIsWinLoss,
  getMyGameHistoryResult,
  getMyGameHistoryDetailsResult,
  getBuyGameBet,
};
