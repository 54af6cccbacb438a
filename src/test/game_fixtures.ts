import { Navigator } from "@/common/navigation";
import { isJsonArray, parseJson, type JsonValue } from "@/network/json_text";
import { GameScreenState, type GameRequests, type GameUi } from "@/games/game_state";

/** Reply rows from JSON text, numbers kept as the service wrote them. */
export function rowsOf(jsonText: string): JsonValue[] {
  const v = parseJson(jsonText);
  if (!isJsonArray(v)) throw new Error("fixture is not a list");
  return v;
}

const never = () => new Promise<never>(() => {});
const silent: GameRequests = {
  getUserWalletBalance: never,
  vovUrAutoResultProcessLatest: never,
  vovUrAutoResultProcess: never,
  getGameResult: never,
  getIsMyGameIsWinLoss: never,
  getMyGameHistoryResult: never,
  getMyGameHistoryDetailsResult: never,
  getBuyGameBet: never,
};

/** A game screen's state that never starts and whose requests never answer, for drawing panels. */
export function idleGameState(): GameScreenState {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "game" });
  return new GameScreenState(nav.contextFor(route.id), { requests: silent, ui: {} as GameUi });
}
