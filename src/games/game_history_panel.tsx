import type { CSSProperties, ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import { launchIfPossible } from "@/common/launch";
import { useStore } from "@/common/use_store";
import { Colors } from "@/constant/palette";
import type { GameHistoryRow } from "@/dashboard/controller/game_rows";
import { settings } from "@/platform/config";
import { returnColor } from "./colour_rules";
import { PanelPager } from "./game_screen_parts";
import { circularContainerSmallBigNumWon } from "./circles";
import type { GameScreenState } from "./game_state";
import { usePageTurnTop } from "@/common/list/use_page_turn";

export type GameKind = "VovUr" | "ZezUde";

/** The heading bar and pager accent of the Game History panel. */
export const historyAccent = "#D4934D";

const chars = (text: string) => Array.from(text);

/** A Zez Ude period with its 4th to 7th characters hidden; too short to hide four, it shows as it is. */
export function maskPeriod(text: string): string {
  const c = chars(text);
  if (c.length < 7) return c.join("");
  return `${c.slice(0, 3).join("")}**${c.slice(7).join("")}`;
}

/** A block hash as its last four characters; one of fewer than six shows as it is. */
export function maskHash(text: string): string {
  const c = chars(text);
  if (c.length < 6) return c.join("");
  return `**${c.slice(-4).join("")}`;
}

/** The colour code a row's dots are drawn from; no colour at all counts as red. */
function colourCode(row: GameHistoryRow): string {
  return row.COLOR ?? "R";
}

function dot(colour: string, name: string): ReactNode {
  return (
    <span
      key={name}
      role="img"
      aria-label={name}
      style={{ width: 10, height: 10, borderRadius: "50%", backgroundColor: colour, display: "inline-block" }}
    />
  );
}

/** The colour dots of a Vov Ur row. */
function _buildTableRowUIColorForZeroFive(code: string): ReactNode {
  switch (code) {
    case "GV":
      return [dot(Colors.green, "green"), dot(Colors.purple, "purple")];
    case "RV":
      return [dot(Colors.red, "red"), dot(Colors.purple, "purple")];
    case "R":
      return dot(Colors.red, "red");
    default:
      return dot(Colors.green, "green");
  }
}

/** The heading bar the history and chart panels share. */
export const headingBar: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 40,
  backgroundColor: historyAccent,
  borderRadius: "10px 10px 0 0",
  color: Colors.white,
  fontWeight: 700,
  fontSize: 13,
};

const cell = (flex: number): CSSProperties => ({
  flex,
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  overflowWrap: "anywhere",
  // Rows have a fixed height: what does not fit is cut off, never laid over the screen.
  maxHeight: "100%",
  overflow: "hidden",
});

const divider = <div aria-hidden style={{ height: 1, backgroundColor: Colors.grey300 }} />;

function Heading({ titles, flexes }: { titles: readonly string[]; flexes: readonly number[] }) {
  return (
    <div role="row" style={headingBar}>
      {titles.map((t, i) => (
        <div role="columnheader" key={t} style={cell(flexes[i] ?? 1)}>
          {t}
        </div>
      ))}
    </div>
  );
}

const VOV_UR_FLEX = [2, 1, 2, 1] as const;

function VovUrRow({ row }: { row: GameHistoryRow }) {
  const number = row.NUMBER;
  const picture = number === "0" || number === "5" ? `/assets/number/${number}.png` : null;
  return (
    <div role="row" style={{ display: "flex", alignItems: "center", height: 40, overflow: "hidden", backgroundColor: Colors.white, fontSize: 13 }}>
      <div role="cell" style={cell(VOV_UR_FLEX[0])}>{row.SRNO}</div>
      <div role="cell" style={cell(VOV_UR_FLEX[1])}>
        {picture ? (
          <img src={picture} alt={number} width={18} height={18} style={{ display: "block" }} />
        ) : (
          <span style={{ fontSize: 20, fontWeight: 700, color: returnColor(number) }}>{number}</span>
        )}
      </div>
      <div role="cell" style={cell(VOV_UR_FLEX[2])}>{row.SLOT}</div>
      <div role="cell" style={{ ...cell(VOV_UR_FLEX[3]), flexDirection: "row", gap: 3 }}>
        {_buildTableRowUIColorForZeroFive(colourCode(row))}
      </div>
    </div>
  );
}

function resultColour(row: GameHistoryRow): string {
  const code = row.COLOR ?? "null";
  return code === "R" ? Colors.red : code === "G" ? Colors.green : Colors.purple;
}

/** Opens the explorer's page of one block; a page the platform cannot open is only logged. */
function launchBlockPage(height: string): void {
  void launchIfPossible(`${settings.blockExplorerUrl}/#/block/${height}`);
}

function ZezUdeRow({ row }: { row: GameHistoryRow }) {
  const height = row.BLOCKHEIGHT;
  const big = row.SLOT === "BIG";
  return (
    <div role="row" style={{ display: "flex", alignItems: "center", height: 45, overflow: "hidden", backgroundColor: Colors.white, fontSize: 11 }}>
      <div role="cell" style={cell(1)}>{maskPeriod(row.SRNO)}</div>
      {/* The icon and the height under it are one button as high as the row: the icon alone is too small a target. */}
      <div role="cell" style={{ ...cell(1), alignSelf: "stretch" }}>
        <ButtonBase
          aria-label={`Open block ${height}`}
          onClick={() => launchBlockPage(height)}
          sx={{ flex: 1, alignSelf: "stretch", flexDirection: "column", font: "inherit", overflowWrap: "anywhere" }}
        >
          <OpenInNewIcon sx={{ fontSize: 14, m: "2px", color: Colors.orangeAccent }} />
          <span>{height}</span>
        </ButtonBase>
      </div>
      <div role="cell" style={cell(1)}>{row.GAMETIME}</div>
      <div role="cell" style={cell(1)}>{maskHash(row.BLOCK_HASH)}</div>
      <div role="cell" style={{ ...cell(1), flexDirection: "row", gap: 4 }}>
        {circularContainerSmallBigNumWon(row.NUMBER, resultColour(row))}
        <span style={{ fontWeight: 700, color: big ? Colors.orangeAccent : Colors.blue }}>{big ? "B" : "S"}</span>
      </div>
    </div>
  );
}

const ZEZ_UDE_TITLES = ["Period", "Block height", "Block time", "Hash value", "Result"] as const;
const VOV_UR_TITLES = ["Period", "No.", "Big Small", "Color"] as const;

/** The Game History panel: the heading bar, one row per past draw, the pager. */
export function GameHistoryPanel({ state, game }: { state: GameScreenState; game: GameKind }) {
  // Redraws with its state even when the screen around it does not.
  useStore(state, () => state.revision);
  const list = state.panels.gameHistory;
  const rows = list.rows;
  const Row = game === "ZezUde" ? ZezUdeRow : VovUrRow;
  const top = usePageTurnTop<HTMLElement>(list.pageTurns);
  return (
    <section ref={top} aria-label="Game History">
      <div role="table" aria-label="Game History">
        {game === "ZezUde" ? (
          <Heading titles={ZEZ_UDE_TITLES} flexes={[1, 1, 1, 1, 1]} />
        ) : (
          <Heading titles={VOV_UR_TITLES} flexes={VOV_UR_FLEX} />
        )}
        {rows.map((row, i) => (
          // Rows carry no dependable id, and a new page replaces them all.
          <div key={i}>
            <Row row={row} />
            {divider}
          </div>
        ))}
      </div>
      <PanelPager panels={state.panels} panel="game" accent={historyAccent} pale={Colors.white} />
    </section>
  );
}
