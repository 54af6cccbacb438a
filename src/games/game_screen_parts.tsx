import type { CSSProperties, ReactNode } from "react";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { BtnStyle, buttonSx, type ButtonStyle } from "@/common/decoration";
import { HIT_AREA, hitMargin } from "@/common/hit_area";
import { useStore } from "@/common/use_store";
import { Colors, headerGradient } from "@/constant/palette";
import type { GameHistoryRow } from "@/dashboard/controller/game_rows";
import { digitPicture } from "./colour_rules";
import type { GameScreenState } from "./game_state";
import type { CountdownDigits } from "./round_clock";
import { DISPLAY_CHIPS, type BetSlip } from "./bet_slip";
import type { GamePanels, Panel } from "./game_panels";
import { Pager } from "@/common/list/pager";
import { showPopupMenu } from "./popup_menu";
import { PullToRefresh } from "./pull_to_refresh";

/**
 * Shared by the wallet card and the digit board, so a change here recolours both. TILE_GREY is
 * shared in the same way by the wallet caption and the labels of the unselected mode tiles.
 */
const PALE_CARD = "#F7F8FE";
const TILE_GREY = "#8F95A4";
const CHIP_SELECTED = "#57A93B";
const CHIP_PLAIN = "#BBC2D5";

// ---- Frame ---------------------------------------------------------------------

/**
 * The frame of a game screen: the gradient header with its row and wallet card,
 * the white card laid over it from 30 % of the screen height, and the red overlay
 * while a round closes. All of it scrolls, and a pull at the top refreshes.
 */
export function GameFrame({ state, title, children }: { state: GameScreenState; title: string; children: ReactNode }) {
  // The card's top margin is negative: the header above it is 50dvh high, and 30dvh - 50dvh pulls
  // the card up by 20dvh. On a screen 800 px high the header ends at 400 px and the card starts at
  // 400 - 160 = 240 px. The overlay is positioned against the same relative wrapper, so it scrolls
  // with the content instead of sticking to the window.
  return (
    <PullToRefresh onRefresh={() => state._refresh()} style={{ background: "#EEF1F8" }}>
      <div style={{ position: "relative", paddingBottom: 20 }}>
        <GameHeader title={title} onBack={() => state.goBack()} onMenu={(el) => showPopupMenu(state.ctx, el, state)}>
          <WalletCard balanceText={state.balanceText} />
        </GameHeader>
        <div style={{ position: "relative", margin: "calc(30dvh - 50dvh) 8px 0" }}>
          <div
            style={{
              background: Colors.white,
              borderRadius: 20,
              padding: "12px 10px",
              boxShadow: "0 2px 6px rgba(0,0,0,0.12)",
              display: "flex",
              flexDirection: "column",
              gap: 12,
            }}
          >
            {children}
          </div>
        </div>
        {state.clock.overlay && <RoundOverlay digits={state.clock.digits} />}
      </div>
    </PullToRefresh>
  );
}

/** Half the screen high, the blue gradient with a rounded lower edge; back arrow, title, menu icon. */
export function GameHeader(p: { title: string; onBack: () => void; onMenu: (anchor: Element) => void; children?: ReactNode }) {
  return (
    <header
      style={{
        height: "50dvh",
        background: headerGradient,
        borderBottomLeftRadius: "100% 100px",
        borderBottomRightRadius: "100% 100px",
        boxSizing: "border-box",
        padding: "8px 10px 0",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        <IconButton aria-label="Back" className={HIT_AREA} onClick={p.onBack} sx={{ color: Colors.white }}>
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, textAlign: "center", color: Colors.yellow, fontSize: 20, fontWeight: 700 }}>{p.title}</h1>
        <IconButton aria-label="Menu" aria-haspopup="menu" className={HIT_AREA} onClick={(e) => p.onMenu(e.currentTarget)} sx={{ color: Colors.white }}>
          <MenuIcon />
        </IconButton>
      </div>
      {p.children}
    </header>
  );
}

/** The wallet card: for reading only, a tap does nothing. */
export function WalletCard({ balanceText }: { balanceText: string }) {
  // The balance is shown exactly as the text it is given, with no parsing or rounding, so whatever
  // the state holds appears after the currency sign. The empty stretching span pushes the amount
  // to the right edge.
  return (
    <section
      aria-label="Wallet"
      style={{
        margin: "8px 6px 0",
        background: PALE_CARD,
        borderRadius: 12,
        padding: "10px 14px",
        display: "flex",
        alignItems: "center",
        gap: 12,
      }}
    >
      <img src="/assets/wallet.png" alt="" style={{ width: 40, height: 40 }} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: Colors.black }}>Total</span>
        <span style={{ fontSize: 12, color: TILE_GREY }}>Wallet Balance</span>
      </div>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 18, fontWeight: 700, color: Colors.black }}>{"₹ " + balanceText}</span>
    </section>
  );
}

// ---- Mode tiles ------------------------------------------------------------------

const MODES = ["1Min", "3Min", "5Min", "10Min"] as const;

/** The mode tiles: only the one-minute game exists, so its tile always looks selected. */
export function ModeTiles({ label, onTap }: { label: string; onTap: () => void }) {
  // All four tiles share one onTap and none passes its mode, so the caller cannot tell which tile
  // was tapped.
  return (
    <div style={{ display: "flex", gap: 6 }}>
      {MODES.map((mode, i) => {
        // The highlight depends on the position in MODES and not on any state: index 0, "1Min",
        // must stay first for the right tile to look selected.
        const selected = i === 0;
        return (
          <ButtonBase
            key={mode}
            onClick={onTap}
            sx={{
              flex: 1,
              minWidth: 0,
              flexDirection: "column",
              gap: 0.5,
              py: 1,
              borderRadius: "10px",
              background: selected ? "linear-gradient(180deg, #DF9A4B, #CE8341)" : Colors.white,
              boxShadow: selected ? "none" : "0 1px 4px rgba(0,0,0,0.12)",
            }}
          >
            <img src={selected ? "/assets/time_a-f83ed4c7.png" : "/assets/time-5d4e96a3.png"} alt="" style={{ width: 36, height: 36 }} />
            <span
              style={{
                whiteSpace: "pre-line",
                textAlign: "center",
                fontSize: 12,
                lineHeight: 1.25,
                fontWeight: 700,
                color: selected ? Colors.white : TILE_GREY,
              }}
            >
              {`${label}\n${mode}`}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

// ---- Countdown digits and overlay ----------------------------------------------

const DIGIT_LOOKS = {
  // Vov Ur: white boxes, green text.
  plain: { background: Colors.white, color: Colors.green, border: "none" },
  // Zez Ude: orange-accent boxes with white borders, white text.
  orange: { background: Colors.orangeAccent, color: Colors.white, border: `1px solid ${Colors.white}` },
} as const;

/**
 * The round countdown's five boxes "0", "0", ":", tens, units. It alone listens
 * to the digits, so a tick redraws these boxes and nothing else of the screen.
 */
export function CountdownBoxes({ digits, look = "plain" }: { digits: CountdownDigits; look?: keyof typeof DIGIT_LOOKS }) {
  // Tens and units are two separate subscriptions on the same digits object. From 59 to 58 just
  // the units value differs; from 50 to 49 both do.
  const tens = useStore(digits, () => digits.roundTens);
  const units = useStore(digits, () => digits.roundUnits);
  // The minute part is fixed text because the countdown stays below one minute: with 39 on the
  // clock the boxes read 0, 0, :, 3, 9. The position also serves as the React key, which is sound
  // here because the list keeps five entries in the same order.
  const boxes = ["0", "0", ":", tens, units];
  const l = DIGIT_LOOKS[look];
  return (
    <div role="timer" aria-label={`00:${tens}${units}`} style={{ display: "flex", gap: 3 }}>
      {boxes.map((text, i) => (
        <span
          key={i}
          aria-hidden
          style={{
            width: 22,
            height: 30,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: l.background,
            color: l.color,
            border: l.border,
            fontWeight: 700,
            fontSize: 18,
            borderTopLeftRadius: i === 0 ? 8 : 0,
            borderBottomRightRadius: i === boxes.length - 1 ? 8 : 0,
          }}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Both overlay boxes use this one style object, so they stay equal in size. They share the row's
 * width up to 170 px each, which lets them shrink on a narrow screen.
 */
const overlayBox: CSSProperties = {
  flex: 1,
  maxWidth: 170,
  height: 200,
  background: Colors.red,
  borderRadius: 12,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: Colors.white,
  fontWeight: 700,
  fontSize: 120,
  lineHeight: 1,
};

/** The red overlay (`timer`) while a round closes; only its seconds box listens to the ticks. */
export function RoundOverlay({ digits }: { digits: CountdownDigits }) {
  // The frame mounts this component just while the clock's overlay flag is set, so the
  // subscription lasts no longer than the overlay. The first box is a fixed 0, so a value of 5
  // reads as 05.
  const seconds = useStore(digits, () => digits.overlaySeconds);
  return (
    <div
      role="timer"
      aria-label="Betting closed"
      style={{ position: "absolute", top: 500, left: 0, right: 0, display: "flex", justifyContent: "center", gap: 12, padding: "0 20px", zIndex: 5 }}
    >
      <span style={overlayBox}>0</span>
      <span style={overlayBox}>{seconds}</span>
    </div>
  );
}

// ---- Latest results ----------------------------------------------------------

/** The digits of the first five Game History rows; a "NUMBER" that is not 0 to 9 counts as 0. */
export function latestDigits(rows: readonly GameHistoryRow[]): number[] {
  // The pattern accepts exactly one digit, because each result has to map to one of ten pictures.
  // "7" gives 7, while "10", "-1" and an empty text give 0. Fewer than five rows give fewer
  // digits, with no padding.
  return rows.slice(0, 5).map((row) => (/^[0-9]$/.test(row.NUMBER) ? Number(row.NUMBER) : 0));
}

/** The pictures of the latest results, each `size` square (or sharing the width when `size` is "fill"). */
export function LatestResults({ rows, size }: { rows: readonly GameHistoryRow[]; size: number | "fill" }) {
  // Without rows there is nothing to draw, and returning null avoids an empty box that assistive
  // technology would still announce as a list. The index is used as key because the same digit can
  // occur twice among the results.
  const digits = latestDigits(rows);
  if (digits.length === 0) return null;
  return (
    <div aria-label="Latest results" role="list" style={{ display: "flex", gap: 4 }}>
      {digits.map((d, i) => (
        <img
          key={i}
          role="listitem"
          src={digitPicture(d)}
          alt={String(d)}
          style={size === "fill" ? { flex: 1, minWidth: 0, height: 60, objectFit: "contain" } : { width: size, height: size }}
        />
      ))}
    </div>
  );
}

// ---- Betting block -------------------------------------------------------------

const whiteBold: CSSProperties = { color: Colors.white, fontWeight: 700 };

function StyledButton({ look, label, onTap, pressed, sx }: { look: ButtonStyle; label: string; onTap: () => void; pressed?: boolean; sx?: object }) {
  return (
    <Button
      onClick={onTap}
      aria-pressed={pressed}
      className={HIT_AREA}
      sx={{ ...buttonSx(look), ...whiteBold, flex: 1, height: 42, fontSize: 15, ...sx }}
    >
      {label}
    </Button>
  );
}

/**
 * Each style sits behind a function, so BtnStyle is read when a button is drawn and not when this
 * module loads. The colour values must match those that the slip's raisedColour holds and
 * pressColour accepts.
 */
const COLOURS = [
  { colour: "green", label: "Green", plain: () => BtnStyle.btnStyleRC25GreenColor, raised: () => BtnStyle.btnStyleRC25GreenColorEl20 },
  { colour: "violet", label: "Violet", plain: () => BtnStyle.btnStyleRC25VioletColor, raised: () => BtnStyle.btnStyleRC25VioletColorEl20 },
  { colour: "red", label: "Red", plain: () => BtnStyle.btnStyleRC25RedColor, raised: () => BtnStyle.btnStyleRC25RedColorEl20 },
] as const;

/** The three colour buttons; the raised colour wears its raised style. */
export function ColourButtons({ slip }: { slip: BetSlip }) {
  return (
    <div style={{ display: "flex", gap: 10 }}>
      {COLOURS.map((c) => {
        // The slip stores a single raised colour, so at most one button matches; when it is null
        // all three wear the plain style.
        const raised = slip.raisedColour === c.colour;
        return (
          <StyledButton key={c.colour} look={raised ? c.raised() : c.plain()} label={c.label} pressed={raised} onTap={() => slip.pressColour(c.colour)} />
        );
      })}
    </div>
  );
}

/** The digit board: 0 to 4 above, 5 to 9 below. */
export function NumberBoard({ slip }: { slip: BetSlip }) {
  // One helper draws both halves of the board, with the first digit of the row as its argument, so
  // the rows cannot drift apart in size or spacing.
  const row = (from: number) => (
    <div style={{ display: "flex", justifyContent: "space-evenly" }}>
      {[0, 1, 2, 3, 4].map((i) => {
        // The sum serves as key, picture and pressed value at once: in the lower row, from 5 and i
        // 2 give the digit 7.
        const d = from + i;
        return (
          <ButtonBase key={d} onClick={() => slip.pressDigit(d)} sx={{ borderRadius: "50%" }}>
            <img src={digitPicture(d)} alt={String(d)} style={{ width: 60, height: 60 }} />
          </ButtonBase>
        );
      })}
    </div>
  );
  return (
    <div role="group" aria-label="Numbers" style={{ background: PALE_CARD, borderRadius: 12, padding: "8px 0", display: "flex", flexDirection: "column", gap: 8 }}>
      {row(0)}
      {row(5)}
    </div>
  );
}

const CHIP_HEIGHT = 32;
const chipBase = { flexShrink: 0, height: CHIP_HEIGHT, px: 1.5, borderRadius: "5px", fontSize: 14, fontWeight: 600 } as const;
/** The row clips what it scrolls: padding it out, and taking as much back by margins, lets the chips' tap areas show. */
const CHIP_ROOM = hitMargin(CHIP_HEIGHT);

/** "Random" and the six display chips, scrolling sideways; the chips only move their own highlight. */
export function DisplayChipsRow({ slip }: { slip: BetSlip }) {
  return (
    <div style={{ display: "flex", gap: 8, overflowX: "auto", padding: `${2 + CHIP_ROOM}px 0`, margin: `-${CHIP_ROOM}px 0` }}>
      <ButtonBase className={HIT_AREA} onClick={() => slip.pressRandom()} sx={{ ...chipBase, color: Colors.orange, border: `1px solid ${Colors.orange}` }}>
        Random
      </ButtonBase>
      {DISPLAY_CHIPS.map((label, i) => {
        const selected = i === slip.displayChipIndex;
        return (
          <ButtonBase
            key={label}
            aria-pressed={selected}
            className={HIT_AREA}
            onClick={() => slip.pressDisplayChip(i)}
            sx={{ ...chipBase, color: Colors.black, background: selected ? CHIP_SELECTED : CHIP_PLAIN }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** BIG | SMALL, together one pill. */
export function CallPutPill({ slip }: { slip: BetSlip }) {
  // The two halves sit in a row without a gap and grow equally, so their own styles make the
  // joined shape. Neither passes a pressed state: unlike the colours, BIG and SMALL keep no raised
  // look after a tap.
  return (
    <div style={{ display: "flex" }}>
      <StyledButton look={BtnStyle.btnStyleRC25OrangeBigColorNew} label="BIG" onTap={() => slip.pressBigSmall("BIG")} />
      <StyledButton look={BtnStyle.btnStyleRC25SmallBlueColorNew} label="SMALL" onTap={() => slip.pressBigSmall("SMALL")} />
    </div>
  );
}

/** The betting block: colours, digits, chips, BIG | SMALL. */
export function BettingBlock({ slip }: { slip: BetSlip }) {
  // All four children receive the same slip object and read its fields during rendering. The slip
  // is changed in place, so its reference alone reveals no change; wrapping these parts in a memo
  // that compares props would leave old highlights on show.
  return (
    <section
      aria-label="Bets"
      style={{ background: Colors.white, borderRadius: 12, boxShadow: "0 1px 4px rgba(0,0,0,0.12)", padding: 10, display: "flex", flexDirection: "column", gap: 12 }}
    >
      <ColourButtons slip={slip} />
      <NumberBoard slip={slip} />
      <DisplayChipsRow slip={slip} />
      <CallPutPill slip={slip} />
    </section>
  );
}

// ---- Tab card ------------------------------------------------------------------

/** The tab card: the shown panel's button in orange, the others grey. */
export function GameTabs({ panels }: { panels: GamePanels }) {
  // The three flags come from one field in the panels, so exactly one tab is orange. The Chart and
  // My History taps return at once while betting is closed, whereas Game History still answers
  // then. The arrow functions keep the call on the panels object, since passing the bare methods
  // would lose their this.
  const tabs = [
    { label: "Game History", shown: panels.gameHistoryShown, tap: () => panels.tapGameHistoryTab() },
    { label: "Chart", shown: panels.chartShown, tap: () => panels.tapChartTab() },
    { label: "My History", shown: panels.myHistoryShown, tap: () => panels.tapMyHistoryTab() },
  ];
  return (
    <div role="group" aria-label="Panels" style={{ display: "flex", gap: 8 }}>
      {tabs.map((t) => (
        <StyledButton
          key={t.label}
          look={t.shown ? BtnStyle.btnStyleRC5Orange : BtnStyle.btnStyleRC25GreyColor}
          label={t.label}
          pressed={t.shown}
          onTap={t.tap}
          sx={{ height: 38, fontSize: 12 }}
        />
      ))}
    </div>
  );
}

/** The pager under a panel's list: its page and count, its steps through the panels' rule. */
export function PanelPager({ panels, panel, accent, pale }: { panels: GamePanels; panel: Panel; accent: string; pale: string }) {
  const list = panels.listOf(panel);
  return <Pager page={list.page} count={list.count} accent={accent} pale={pale} onBack={() => panels.pagerStep(panel, -1)} onForward={() => panels.pagerStep(panel, 1)} />;
}
