import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ReceiptIcon from "@mui/icons-material/Receipt";
import type { Ctx, ScreenProps } from "@/common/navigation";
import { HIT_AREA } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { GameScreen, type GameSetup } from "@/games/game_screen";
import { CountdownBoxes, LatestResults } from "@/games/game_screen_parts";
import type { GameScreenState } from "@/games/game_state";
import { showAlertForHowToPlay } from "@/games/how_to_play";
import { vovUrRequests } from "./controller/dashboard_controller";

/** The round card: how to play and the latest results; the countdown and the period. */
function RoundCard({ ctx, state }: { ctx: Ctx; state: GameScreenState }) {
  return (
    <section
      aria-label="Round"
      style={{
        background: "url(/assets/timer_bg.png) center / 100% 100% no-repeat",
        borderRadius: 12,
        padding: "12px 10px",
        display: "flex",
        justifyContent: "space-between",
        gap: 8,
        color: Colors.white,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => showAlertForHowToPlay(ctx)}
          sx={{ gap: 0.5, px: 1, py: 0.5, border: `1px solid ${Colors.white}`, borderRadius: "14px", color: Colors.white, fontSize: 12 }}
        >
          <ReceiptIcon sx={{ fontSize: 16 }} />
          How to play
        </ButtonBase>
        <span style={{ fontSize: 14, fontWeight: 700 }}>Vov Ur 1Min</span>
        <LatestResults rows={state.panels.gameHistory.rows} size={28} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 8 }}>
        <span style={{ fontSize: 14 }}>Time remaining</span>
        <CountdownBoxes digits={state.clock.digits} />
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span aria-label="Period" style={{ fontSize: 13, fontWeight: 700 }}>
            {state.currentPeriod}
          </span>
          <IconButton aria-label="Refresh" size="small" className={HIT_AREA} onClick={() => void state.refreshIcon()}>
            <span
              aria-hidden
              style={{
                width: 22,
                height: 22,
                display: "block",
                backgroundColor: Colors.green,
                WebkitMask: "url(/assets/refresh.png) center / contain no-repeat",
                mask: "url(/assets/refresh.png) center / contain no-repeat",
              }}
            />
          </IconButton>
        </div>
      </div>
    </section>
  );
}

const VOV_UR: GameSetup = {
  game: "VovUr",
  title: "ZANTRIVO",
  modeLabel: "Vov Ur",
  requests: vovUrRequests,
  RoundCard,
};

/** The Vov Ur game screen. */
export function DashBoardScreen({ ctx }: ScreenProps) {
  return <GameScreen ctx={ctx} setup={VOV_UR} />;
}

/**
 * React.lazy takes a module's default export, so the component is offered in that form too.
 */
export default DashBoardScreen;
