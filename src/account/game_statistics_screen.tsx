/*
 * Shows the betting figures of one period with four tabs to choose it, everything read from a
 * `GameStatsWindowState`. A tap goes to `selectTab`, which moves the selection at once and loads
 * the period; the figures follow when a non-empty reply arrives. Until then, or after an empty
 * reply, the selected tab stands over the earlier figures. `record` only decides between the game
 * card and the no-record picture, while the texts come from the state's separate fields.
 */
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { DecorationStyle } from "@/common/decoration";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { GameStatsWindowState, STAT_TABS } from "./game_statistics_state";

/**
 * A gradient is an image in CSS, so it has to go to `background`; `backgroundColor` would ignore
 * it.
 */
const selectedGradient = "linear-gradient(to right, #6BAAF1, #1531BE)";

/**
 * The value comes as finished text, with "₹" already in front where it is an amount.
 * `overflowWrap: "anywhere"` lets a very long figure break and shrink within the row instead of
 * pushing past the card's edge.
 */
function FigureLine({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 8, padding: "6px 0", fontSize: 14 }}>
      <span style={{ color: Colors.black54 }}>{caption}</span>
      <span style={{ fontWeight: 700, color: Colors.black, overflowWrap: "anywhere", textAlign: "right" }}>{value}</span>
    </div>
  );
}

/** The member's betting totals for one of four periods. */
export function GameStatsWindow({ ctx }: ScreenProps) {
  // Passed as a function, so that rendering again does not itself construct another state and lose
  // the selection and figures.
  const state = useScreenState(() => new GameStatsWindowState(ctx));
  // The date is a field set when the state is built, so changing tabs leaves it alone. The arrow
  // around `back` keeps its `this`, which it needs to reach `ctx`.
  return (
    <ScreenFrame title="Game Statistics " headerDate={`Current date : ${state.headerDate}`} cardTop={0.2} onBack={() => state.back()}>
      <div role="tablist" aria-label="Period" style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6 }}>
        {STAT_TABS.map((tab) => {
          // The labels in `STAT_TABS` are distinct, so exactly one tab matches. The selected tab
          // stays clickable, which is how the same period is loaded again.
          const on = state.selected === tab.label;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              className={HIT_AREA}
              aria-selected={on}
              onClick={() => state.selectTab(tab)}
              style={{
                height: 40,
                padding: "0 2px",
                border: on ? 0 : `1px solid ${Colors.grey300}`,
                borderRadius: 8,
                background: on ? selectedGradient : Colors.white,
                color: on ? Colors.white : Colors.black,
                fontSize: 12,
                fontWeight: 700,
                cursor: "pointer",
              }}
            >
              {tab.label}
            </button>
          );
        })}
      </div>
      {Sb.h15}
      <section
        aria-label="Totals"
        style={{ ...DecorationStyle.cardCir12, background: Colors.blue50, padding: "18px 12px", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <span style={{ fontSize: 28, fontWeight: 700, color: Colors.blue, overflowWrap: "anywhere" }}>₹{state.betAmount}</span>
        <span style={{ fontSize: 14, color: Colors.black54 }}>Total bet</span>
      </section>
      {Sb.h15}
      {state.record ? (
        <section aria-label="Lottery" style={{ ...DecorationStyle.cardCir12, border: `1px solid ${Colors.grey300}`, padding: 12 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 10, marginBottom: 6 }}>
            <img src="/assets/win/lottery.png" alt="" style={{ width: 40, height: 40 }} />
            <span style={{ fontSize: 16, fontWeight: 700, color: Colors.black }}>Lottery</span>
          </div>
          <FigureLine caption="Total bet" value={`₹${state.betAmount}`} />
          <FigureLine caption="Number of bets" value={state.numberOfBets} />
          <FigureLine caption="Winning amount" value={`₹${state.winningAmount}`} />
        </section>
      ) : (
        <img src="/assets/win/no_record.png" alt="No record" style={{ display: "block", width: 160, height: 160, margin: "0 auto" }} />
      )}
    </ScreenFrame>
  );
}

export default GameStatsWindow;
