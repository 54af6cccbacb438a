import type { CSSProperties } from "react";
import "./hit_area.css";

/** The smallest box a control takes taps over. */
export const MIN_TAP = 48;

/** Class name: taps over at least MIN_TAP x MIN_TAP, whatever the size drawn (hit_area.css). */
export const HIT_AREA = "hit-area";

/** How far a hit area stands out beyond a control `size` across, on each side. */
export const hitMargin = (size: number) => Math.max(0, (MIN_TAP - size) / 2);

/** How far a control's hit area may reach each way, where neighbours stand close: half the space to them. */
export function hitRoom(room: { up?: number; down?: number; left?: number; right?: number }): CSSProperties {
  const out: Record<string, string> = {};
  for (const [side, px] of Object.entries(room)) if (px !== undefined) out[`--hit-room-${side}`] = `${px}px`;
  return out as CSSProperties;
}
