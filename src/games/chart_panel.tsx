import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useStore } from "@/common/use_store";
import { Colors } from "@/constant/palette";
import {
  circularContainerIsSmallBig,
  circularContainerSmallBigNumWon,
  circularContainerWithNumber,
  circularContainerWithNumberAllGrey,
  notDrawnGrey,
} from "./circles";
import { returnColor } from "./colour_rules";
import { PanelPager } from "./game_screen_parts";
import { headingBar } from "./game_history_panel";
import { parseWholeNumber } from "@/common/amounts";
import type { GameHistoryRow } from "@/dashboard/controller/game_rows";
import type { GameScreenState } from "./game_state";
import { usePageTurnTop } from "@/common/list/use_page_turn";

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/** The width of the left column: the period of a line, the label of a statistics row. */
const PERIOD_WIDTH = 100;
const CIRCLE_GAP = 2;

const lineStyle: CSSProperties = {
  display: "flex",
  alignItems: "flex-start",
  padding: "20px 0",
  whiteSpace: "nowrap",
};

const leftCell: CSSProperties = {
  width: PERIOD_WIDTH,
  flexShrink: 0,
  textAlign: "left",
  fontSize: 13,
  color: Colors.black,
  overflowWrap: "anywhere",
  whiteSpace: "normal",
};

const digitsStyle: CSSProperties = { display: "flex", gap: CIRCLE_GAP, flexShrink: 0 };

/**
 * One chart line: the period, the ten digits with the drawn one filled in its colour,
 * and the size of the draw. A drawn digit outside 0 to 9 fills none of them.
 */
export function periodOverNumberUI(period: string, drawnDigit: number, colour: string, sizeLetter: string): ReactElement {
  return (
    <div role="listitem" aria-label={period}>
      <div style={lineStyle}>
        <div style={leftCell}>{period}</div>
        <div style={digitsStyle}>
          {DIGITS.map((d, i) =>
            i === drawnDigit ? circularContainerSmallBigNumWon(d, colour) : circularContainerWithNumberAllGrey(d),
          )}
        </div>
        <div style={{ width: 5, flexShrink: 0 }} />
        {circularContainerIsSmallBig(sizeLetter, colour)}
      </div>
      <div aria-hidden style={{ height: 1, backgroundColor: Colors.grey200 }} />
    </div>
  );
}

function StatisticsRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "6px 0", whiteSpace: "nowrap" }}>
      <div style={{ ...leftCell, fontSize: 12 }}>{label}</div>
      <div style={digitsStyle}>{children}</div>
    </div>
  );
}

const greyDigits = DIGITS.map((d) => (
  <span
    key={d}
    style={{
      width: 20,
      height: 20,
      flexShrink: 0,
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      color: notDrawnGrey,
      fontSize: 18,
      fontWeight: 500,
      lineHeight: 1,
    }}
  >
    {d}
  </span>
));

// No statistic is computed: these rows show the digits only.
const PLAIN_STATISTICS = ["Missing number", "Avg missing", "Frequency", "Max consecutive"] as const;

/** What one chart row draws as: a NUMBER that is no whole number gives -1, so no digit is filled. */
function chartLineOf(row: GameHistoryRow): { period: string; digit: number; colour: string; letter: string } {
  const number = row.NUMBER;
  return {
    period: row.SRNO,
    digit: parseWholeNumber(number) ?? -1,
    colour: returnColor(number),
    letter: row.SLOT === "SMALL" ? "S" : "B",
  };
}

/** The Chart panel: the heading bar, the statistics and one line per past draw, the pager. */
export function ChartPanel({ state }: { state: GameScreenState }) {
  // Redraws with its state even when the screen around it does not.
  useStore(state, () => state.revision);
  const list = state.panels.chart;
  const top = usePageTurnTop<HTMLElement>(list.pageTurns);
  return (
    <section ref={top} aria-label="Chart">
      <div style={headingBar}>
        <div style={{ flex: 1, textAlign: "center" }}>Period</div>
        <div style={{ flex: 1, textAlign: "center" }}>Number</div>
      </div>
      {/* The statistics and the lines scroll sideways together, so the columns stay over each other. */}
      <div style={{ overflowX: "auto", backgroundColor: Colors.white }}>
        <div style={{ display: "inline-block", minWidth: "100%", padding: "10px 8px", boxSizing: "border-box" }}>
          <div style={{ fontWeight: 700, fontSize: 14, paddingBottom: 6 }}>Statstics (last 100 Period)</div>
          <div>
            <StatisticsRow label="Winning number">{DIGITS.map((d) => circularContainerWithNumber(d))}</StatisticsRow>
            {PLAIN_STATISTICS.map((label) => (
              <StatisticsRow key={label} label={label}>
                {greyDigits}
              </StatisticsRow>
            ))}
          </div>
          <div role="list" aria-label="Chart lines">
            {list.rows.map((row, i) => {
              const line = chartLineOf(row);
              // Rows carry no dependable id, and a new page replaces them all.
              return <Fragment key={i}>{periodOverNumberUI(line.period, line.digit, line.colour, line.letter)}</Fragment>;
            })}
          </div>
        </div>
      </div>
      <PanelPager panels={state.panels} panel="chart" accent={Colors.orange} pale={Colors.white} />
    </section>
  );
}
