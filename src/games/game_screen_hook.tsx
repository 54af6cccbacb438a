import { useEffect } from "react";
import type { Ctx } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { GameScreenState, type GameRequests, type GameUi } from "./game_state";
import { showAlertForLoss, showAlertForRandomNumber, showAlertForStopRegistration } from "./result_dialogs";
import { showCupertinoModalSheetForCallPut } from "./betting_sheet";

/**
 * The state of a game screen with the dialogs and the sheet it opens wired to
 * their views; the screen refuses the back gesture for as long as it is open.
 */
export function useGameScreenState(ctx: Ctx, requests: GameRequests): GameScreenState {
  const state = useScreenState(() => {
    const ui: GameUi = {
      showAlertForStopRegistration: (r) => void showAlertForStopRegistration(ctx, r.colour, r.number, r.word, r.amount, r.period),
      showAlertForLoss: (r) => void showAlertForLoss(ctx, r.colour, r.number, r.word, r.amount, r.period),
      showAlertForRandomNumber: () => showAlertForRandomNumber(ctx),
      // Only ever called after the state below exists.
      showCupertinoModalSheetForCallPut: (args) => showCupertinoModalSheetForCallPut(ctx, made.slip, args, () => made.showExitPopup()),
    };
    const made = new GameScreenState(ctx, { requests, ui });
    return made;
  });
  useEffect(() => {
    ctx.nav.setWillPop(ctx.routeId, () => state.showExitPopup());
  }, [ctx, state]);
  return state;
}
