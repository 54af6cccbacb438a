import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import { Colors } from "@/constant/palette";

/** How far the finger must pull (after damping) before a release refreshes. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;
/** Below this a press is still a tap, not a drag. */
const DRAG_SLOP_PX = 8;
const SPINNER_BOX_PX = 48;

export interface PullToRefreshProps {
  /** Runs on a pull past the trigger; the spinner shows until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A scrolling box that refreshes when pulled down at its top, by touch or by a
 * mouse drag. Only one refresh runs at a time.
 */
export function PullToRefresh({ onRefresh, children, style }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const dragged = useRef(false);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const begin = (y: number) => {
    dragged.current = false;
    if (busy || (box.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
    pulled.current = 0;
  };

  const move = (y: number) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    if (dy > DRAG_SLOP_PX) dragged.current = true;
    // Half the finger's travel, as a pull feels heavier than a scroll.
    const next = dy <= 0 ? 0 : Math.min(PULL_MAX_PX, dy / 2);
    pulled.current = next;
    setPull(next);
  };

  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const fire = pulled.current >= PULL_TRIGGER_PX;
    pulled.current = 0;
    setPull(0);
    if (!fire) return;
    setBusy(true);
    const done = () => setBusy(false);
    onRefresh().then(done, done);
  };

  const indicator = busy ? SPINNER_BOX_PX : pull;
  return (
    <div
      ref={box}
      data-testid="pull-to-refresh"
      style={{ height: "100dvh", overflowY: "auto", overscrollBehaviorY: "contain", position: "relative", ...style }}
      onTouchStart={(e) => {
        const t = e.touches[0];
        if (e.touches.length === 1 && t) begin(t.clientY);
      }}
      onTouchMove={(e) => {
        const t = e.touches[0];
        if (t) move(t.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => {
        if (e.pointerType !== "mouse" || e.button !== 0) return;
        begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== "mouse") return;
        const wasDragging = dragged.current;
        move(e.clientY);
        // Captured only once it is a drag: a capture from the press would send a
        // plain click to this box instead of the button under the pointer.
        if (dragged.current && !wasDragging && typeof e.currentTarget.setPointerCapture === "function") {
          e.currentTarget.setPointerCapture(e.pointerId);
        }
      }}
      onPointerUp={(e) => {
        if (e.pointerType === "mouse") end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType === "mouse") end();
      }}
      onClickCapture={(e) => {
        // A mouse drag ends in a click on whatever it started on; that click is not a tap.
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        style={{
          height: indicator,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: pull > 0 ? "none" : "height 150ms ease-out",
        }}
      >
        {busy ? (
          <CircularProgress size={28} aria-label="Refreshing" sx={{ color: Colors.blue }} />
        ) : (
          pull > 0 && (
            <CircularProgress
              size={28}
              variant="determinate"
              value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
              aria-hidden
              sx={{ color: Colors.blue }}
            />
          )
        )}
      </div>
      {children}
    </div>
  );
}
