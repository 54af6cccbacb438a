import type { CSSProperties, ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import ReceiptIcon from "@mui/icons-material/Receipt";
import SearchIcon from "@mui/icons-material/Search";
import type { Ctx, ScreenProps } from "@/common/navigation";
import { HIT_AREA } from "@/common/hit_area";
import { launchIfPossible } from "@/common/launch";
import { Colors } from "@/constant/palette";
import { settings } from "@/platform/config";
import { GameScreen, type GameSetup } from "@/games/game_screen";
import { CountdownBoxes, LatestResults } from "@/games/game_screen_parts";
import type { GameScreenState } from "@/games/game_state";
import { showAlertForHowToPlayTRX } from "@/games/how_to_play";
import { zezUdeRequests } from "./controller/trx_win_controller";

/** Opens an address of the block explorer; one the platform cannot open is only logged. */
function _launchURL(url: string): void {
  // The result is dropped on purpose, so the tap handler ends at once and does not wait for the
  // platform.
  void launchIfPossible(url);
}

/**
 * Shared by the "Period" box and both buttons so that the three line up. Zero minWidth lets a box
 * shrink below the width of its text on a narrow phone, and the overflow is then cut off.
 */
const topBox: CSSProperties = {
  height: 30,
  minWidth: 0,
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: "nowrap",
  overflow: "hidden",
};

/**
 * A white box with rounded ends holding an orange icon and orange-accent text. The box cuts
 * off what does not fit, so the button around it, the same size, carries the tap area.
 */
function PillButton({ flex, icon, label, onTap }: { flex: number; icon: ReactNode; label: string; onTap: () => void }) {
  return (
    // The button keeps the box's padding, so the row shares its width out as before; the box reaches over it.
    <ButtonBase onClick={onTap} className={HIT_AREA} sx={{ flex, minWidth: 0, px: "6px", borderRadius: "15px" }}>
      <span style={{ ...topBox, flex: 1, margin: "0 -6px", gap: 4, padding: "0 6px", background: Colors.white, borderRadius: 15, color: Colors.orangeAccent }}>
        {icon}
        {label}
      </span>
    </ButtonBase>
  );
}

/** The round card: the three boxes, the period and draw time, the latest results. */
function RoundCard({ ctx, state }: { ctx: Ctx; state: GameScreenState }) {
  // Without flexShrink 0 a narrow button would squeeze the icon before cutting the label.
  const iconSx = { fontSize: 16, color: Colors.orange, flexShrink: 0 };
  // The "Period" box is a plain span with no handler, so tapping it does nothing. The background
  // is stretched to the card, whatever its width.
  return (
    <section
      aria-label="Round"
      style={{
        height: 200,
        boxSizing: "border-box",
        background: "url(/assets/game/trx_bg.png) center / 100% 100% no-repeat",
        borderRadius: 12,
        padding: 10,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        gap: 8,
        color: Colors.white,
      }}
    >
      <div style={{ display: "flex", gap: 6 }}>
        <span style={{ ...topBox, flex: 2, background: Colors.orangeAccent, border: `1px solid ${Colors.white}`, borderRadius: 4, color: Colors.white }}>
          Period
        </span>
        <PillButton flex={3} icon={<ReceiptIcon sx={iconSx} />} label="How to play" onTap={() => showAlertForHowToPlayTRX(ctx)} />
        <PillButton flex={4} icon={<SearchIcon sx={iconSx} />} label="Public chain query" onTap={() => _launchURL(settings.blockExplorerUrl)} />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <span aria-label="Period" style={{ fontSize: 14, fontWeight: 700, minWidth: 0, overflowWrap: "anywhere" }}>
          {state.currentPeriod}
        </span>
        <div style={{ display: "flex", alignItems: "center", gap: 6, flexShrink: 0 }}>
          <span style={{ fontSize: 13, fontWeight: 700 }}>Draw time</span>
          <CountdownBoxes digits={state.clock.digits} look="orange" />
        </div>
      </div>
      {/* Keeps the first two rows at the top while no results have come. */}
      <div style={{ minHeight: 60 }}>
        <LatestResults rows={state.panels.gameHistory.rows} size="fill" />
      </div>
    </section>
  );
}

const ZEZ_UDE: GameSetup = {
  game: "ZezUde",
  title: "ZANTRIVO - ZEZ UDEGO",
  modeLabel: "Zez Ude Go",
  requests: zezUdeRequests,
  RoundCard,
};

/** The Zez Ude game screen: Vov Ur's round cycle with draws taken from TRON blocks. */
export function ZezUdeGameWindow({ ctx }: ScreenProps) {
  return <GameScreen ctx={ctx} setup={ZEZ_UDE} />;
}

/**
 * The same component under both forms of import; a lazy import in React needs the default one.
 */
export default ZezUdeGameWindow;
