import type { CSSProperties } from "react";
import { Colors } from "@/constant/palette";

/**
 * The type of a bet's slot in its 60 wide badge: 12 bold, or a size smaller and
 * tighter for the long slots ("NUMBER1", "NUMBER2"), which would lose both ends.
 */
function slotBadgeType(slot: string): CSSProperties {
  return slot.length > 6 ? { fontSize: 10.5, fontWeight: 700, letterSpacing: -0.3 } : { fontSize: 12, fontWeight: 700 };
}

// The pieces of a bet's list entry, drawn alike wherever a player's bets are listed.
// Each list places them in its own row and gives what it colours its own way.

const whiteBox = {
  borderRadius: 5,
  color: Colors.white,
  fontWeight: 700,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  whiteSpace: "nowrap",
  flexShrink: 0,
} as const;

/** How a badge is filled: one colour, or a picture such as a split in two colours. */
export type BadgeFill = { backgroundColor: string } | { backgroundImage: string };

/** The leading badge: what was bet on, in white on its fill. */
export function SlotBadge({ slot, fill, style }: { slot: string; fill: BadgeFill; style?: CSSProperties }) {
  return (
    <div data-testid="slot-badge" style={{ ...whiteBox, width: 60, height: 40, ...slotBadgeType(slot), ...fill, ...style }}>
      {slot}
    </div>
  );
}

/** How a list sets its two lines: their line height and the grey of the time. */
export interface BetLinesLook {
  lineHeight: CSSProperties["lineHeight"];
  timeColour: string;
}

/** The period in bold over the time of the bet, both in upper case. */
export function BetLines({ period, time, look }: { period: string; time: string; look: BetLinesLook }) {
  const line = { lineHeight: look.lineHeight, overflowWrap: "anywhere" } as const;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ ...line, fontSize: 14, fontWeight: 700 }}>{period.toUpperCase()}</div>
      <div style={{ ...line, fontSize: 12, color: look.timeColour }}>{time.toUpperCase()}</div>
    </div>
  );
}

/** Where a bet stands: the status box and the figure under it, each with its colour. */
export interface OutcomeFigureValues {
  status: string;
  statusColour: string;
  amount: string;
  amountColour: string;
}

/** The trailing status box and, under it, the amount won or staked. */
export function OutcomeFigure({ outcome, style }: { outcome: OutcomeFigureValues; style?: CSSProperties }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4, flexShrink: 0, ...style }}>
      <div style={{ ...whiteBox, width: 60, height: 18, fontSize: 11, backgroundColor: outcome.statusColour }}>{outcome.status}</div>
      <span style={{ color: outcome.amountColour, fontSize: 13, fontWeight: 700, whiteSpace: "nowrap" }}>{outcome.amount}</span>
    </div>
  );
}
