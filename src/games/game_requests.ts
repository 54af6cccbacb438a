import type { ApiReply } from "@/network/api";

/** The requests a game screen makes; each game gives its own set (Zez Ude its twins). */
export interface GameRequests {
  getUserWalletBalance(userId: string, token: string): Promise<ApiReply>;
  getGameResult(userId: string, pageNo: string, token: string): Promise<ApiReply>;
  getIsMyGameIsWinLoss(userId: string, period: string, token: string): Promise<ApiReply>;
  getMyGameHistoryResult(userId: string, pageNo: string, token: string): Promise<ApiReply>;
  getMyGameHistoryDetailsResult(orderNo: string, token: string): Promise<ApiReply>;
  getBuyGameBet(userId: string, slot: string, amount: string, token: string): Promise<ApiReply>;
  /** The two result triggers both games send. */
  vovUrAutoResultProcessLatest(userId: string, token: string): Promise<ApiReply>;
  vovUrAutoResultProcess(userId: string, token: string): Promise<ApiReply>;
}
