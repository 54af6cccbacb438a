import type { ComponentType } from "react";
import type { Ctx } from "@/common/navigation";
import { ChartPanel } from "./chart_panel";
import { GameHistoryPanel, type GameKind } from "./game_history_panel";
import type { GameRequests } from "./game_requests";
import { BettingBlock, GameFrame, GameTabs, ModeTiles } from "./game_screen_parts";
import { useGameScreenState } from "./game_screen_hook";
import type { GameScreenState } from "./game_state";
import { MyHistoryPanel } from "./my_history_panel";

/** What sets one game apart from the other on its screen. */
export interface GameSetup {
  game: GameKind;
  /** The header's title. */
  title: string;
  /** The mode tiles' first line. */
  modeLabel: string;
  requests: GameRequests;
  /** The card of the running round, under the mode tiles. */
  RoundCard: ComponentType<{ ctx: Ctx; state: GameScreenState }>;
}

/** A game screen: the frame, the mode tiles, the round card, the bets, the tabs and the panel shown. */
export function GameScreen({ ctx, setup }: { ctx: Ctx; setup: GameSetup }) {
  const state = useGameScreenState(ctx, setup.requests);
  const { RoundCard, game } = setup;
  return (
    <GameFrame state={state} title={setup.title}>
      <ModeTiles label={setup.modeLabel} onTap={() => state.tapModeTile()} />
      <RoundCard ctx={ctx} state={state} />
      <BettingBlock slip={state.slip} />
      <GameTabs panels={state.panels} />
      {state.panels.gameHistoryShown && <GameHistoryPanel state={state} game={game} />}
      {state.panels.myHistoryShown && <MyHistoryPanel state={state} />}
      {state.panels.chartShown && <ChartPanel state={state} />}
    </GameFrame>
  );
}
