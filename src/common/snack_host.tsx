import { useEffect } from "react";
import { TimerOwner } from "@/platform/timers";
import { Colors } from "@/constant/palette";
import { DecorationStyle } from "./decoration";
import { HIT_AREA } from "./hit_area";
import type { MessageArea } from "./messages";
import { useStore } from "./use_store";

const TONES = {
  red: { color: Colors.red, backgroundColor: Colors.red100 },
  green: { color: Colors.black, backgroundColor: Colors.green200 },
} as const;

/** How long a message stays. */
export const MESSAGE_MS = 5000;

/**
 * Shows a message area's messages one at a time, each for 5 s, floating 40 above
 * the bottom, with an "OK" that only closes it.
 */
export function SnackHost({ area, fixed = true }: { area: MessageArea; fixed?: boolean }) {
  const current = useStore(area, () => area.current);
  useEffect(() => area.attach(), [area]);
  useEffect(() => {
    if (!current) return;
    const timers = new TimerOwner();
    timers.after(MESSAGE_MS, () => area.dismiss(current.id));
    return () => timers.dispose();
  }, [area, current]);
  if (!current) return null;
  const tone = TONES[current.tone];
  return (
    <div
      className="snack-bar"
      style={{ position: fixed ? "fixed" : "absolute", left: 0, right: 0, bottom: 40, zIndex: 1400, display: "flex", justifyContent: "center", pointerEvents: "none" }}
    >
      <div
        key={current.id}
        role="alert"
        data-tone={current.tone}
        style={{
          ...DecorationStyle.boxDecoRedCir10,
          backgroundColor: tone.backgroundColor,
          width: "calc(100% - 16px)",
          maxWidth: 504,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "6px 8px 6px 16px",
          boxShadow: "0 3px 6px rgba(0,0,0,0.2)",
          pointerEvents: "auto",
        }}
      >
        <span style={{ flex: 1, fontSize: 16, color: tone.color, padding: "8px 0" }}>{current.text}</span>
        <button
          type="button"
          className={HIT_AREA}
          onClick={() => area.dismiss(current.id)}
          style={{ background: "none", border: 0, color: Colors.black, fontWeight: 700, fontSize: 14, padding: "8px 12px", cursor: "pointer" }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
