import { memo, type ReactNode } from "react";
import InputBase from "@mui/material/InputBase";
import IconButton from "@mui/material/IconButton";
import ButtonBase from "@mui/material/ButtonBase";
import SearchIcon from "@mui/icons-material/Search";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA } from "@/common/hit_area";
import { showDatePicker } from "@/common/date_picker/show_date_picker";
import { useStore } from "@/common/use_store";
import { typingAttributes } from "@/common/typing";
import { ScreenFrame } from "@/common/screen_frame";
import { EntryCard } from "@/common/list/record_list";
import { DecorationStyle } from "@/common/decoration";
import { Colors } from "@/constant/palette";
import type { LevelTotalsRow, SubordinateRow } from "./controller/promotion_rows";
import { showCupertinoModalSheetSelectLevel } from "./level_sheet";
import { SubordinateScreenState } from "./subordinate_screen_state";
import { FilterDateField } from "./filter_date_field";
import { useBatchedCount } from "./use_batched_count";
import "./subordinate_screen.css";

function SearchBox({ state }: { state: SubordinateScreenState }) {
  const field = state.searchField;
  const text = useStore(field, () => field.text);
  return (
    <div style={{ ...DecorationStyle.cardCir12, display: "flex", alignItems: "center", background: Colors.blue50, paddingLeft: 6 }}>
      {/* Typing and the keyboard's action key send nothing; only the icon searches. */}
      <InputBase
        value={text}
        onChange={(e) => field.setText(e.target.value)}
        placeholder="  Search by UID"
        inputProps={{ "aria-label": "Search by UID", ...typingAttributes("memberId") }}
        // As high as the box, and a little more for the tap: the text stays where it is drawn.
        className={HIT_AREA}
        sx={{ flex: 1, alignSelf: "stretch", fontSize: 15, color: Colors.black }}
      />
      <IconButton className={HIT_AREA} aria-label="Search" onClick={() => state.search()} sx={{ color: Colors.blue }}>
        <SearchIcon />
      </IconButton>
    </div>
  );
}

function LevelTile({ state }: { state: SubordinateScreenState }) {
  // The current level is part of the accessible name, for example "Level: All", because the label
  // alone would not say what the button chooses.
  return (
    <ButtonBase
      aria-label={`Level: ${state.level.label}`}
      onClick={() => state.showCupertinoModalSheetSelectLevel()}
      sx={{ flex: 1, minWidth: 0, height: 56, justifyContent: "space-between", padding: "0 6px 0 12px", borderRadius: "5px", border: `1px solid ${Colors.grey500}`, background: Colors.white }}
    >
      <span style={{ fontSize: 15, color: Colors.black }}>{state.level.label}</span>
      <span aria-hidden style={{ display: "flex", color: Colors.blue }}>
        <KeyboardArrowDownIcon />
      </span>
    </ButtonBase>
  );
}

function Figure({ value, caption }: { value: string; caption: string }) {
  // The group is named by its caption, which ties the number to its meaning for a screen reader.
  // With minWidth 0 and wrapping anywhere, a long amount breaks inside its half instead of pushing
  // the other figure out.
  return (
    <div role="group" aria-label={caption} style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, textAlign: "center" }}>
      <span style={{ fontSize: 16, fontWeight: 700, color: Colors.black, overflowWrap: "anywhere" }}>{value}</span>
      <span style={{ fontSize: 12, color: Colors.black54 }}>{caption}</span>
    </div>
  );
}

/**
 * The children are typed as a tuple of two because they are placed by index around the dividing
 * rule; one or three children would not type-check.
 */
function FigurePair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: "flex", alignItems: "stretch", gap: 8 }}>
      {children[0]}
      <div aria-hidden style={{ width: 1, background: Colors.grey300 }} />
      {children[1]}
    </div>
  );
}

function TotalsCard({ totals }: { totals: LevelTotalsRow }) {
  // The row's values are already text and are drawn as they are, so a reply's 700.0 stays "700.0"
  // and no rounding or grouping is added here.
  return (
    <EntryCard label="Totals" style={{ display: "flex", flexDirection: "column", gap: 12, padding: "14px 12px" }}>
      <FigurePair>
        <Figure value={totals.DEPOSIT_NO} caption="Deposit number" />
        <Figure value={totals.DEPOSIT_AMT} caption="Deposit amount" />
      </FigurePair>
      <FigurePair>
        <Figure value={totals.NO_OF_BETTER} caption="Number of betters" />
        <Figure value={totals.TOTAL_BET} caption="Total bet amount" />
      </FigurePair>
      <FigurePair>
        <Figure value={totals.NO_OF_FIRST} caption="Number of people making first deposit" />
        <Figure value={totals.FIRST_AMOUNT} caption="First deposit amount" />
      </FigurePair>
    </EntryCard>
  );
}

/**
 * One member's card as few elements as its look needs: the lines are rows of a grid,
 * captions are bare text, and the divider is the UID line's bottom border.
 */
function MemberCard({ row, time, onCopy }: { row: SubordinateRow; time: string; onCopy: (row: SubordinateRow) => unknown }) {
  const uid = `UID : ${row.UserId}`;
  return (
    <article aria-label={uid} className="entry-card member-card">
      <div className="member-uid">
        {uid}
        <button type="button" className={`member-copy ${HIT_AREA}`} aria-label="Copy UID" onClick={() => onCopy(row)} />
      </div>
      Level<span className="member-value">{row.user_level}</span>
      Deposit amount<span className="member-value">{row.DEPOSIT}</span>
      Bet amount<span className="member-value">{row.BETAMOUNT}</span>
      Commission<span className="member-value">{row.COMMISSION}</span>
      Time<span className="member-value">{time}</span>
    </article>
  );
}

/** Cards drawn with the reply: more than a phone's screen holds. */
const FIRST_CARDS = 12;
/** Cards added in each idle period after that. */
const BATCH_CARDS = 200;
/** A card's height as drawn (with one-line values), and the space between cards. */
const CARD_HEIGHT = 169;
const CARD_GAP = 10;

type CardsProps = { rows: readonly SubordinateRow[]; time: string; onCopy: (row: SubordinateRow) => unknown };

/**
 * The cards of rows from..to-1 in a box of their own. Off screen the box is not laid out
 * and its estimated height holds its place; once laid out, its real height is kept. One
 * box per batch rather than per card keeps short the browser's list of what to watch.
 */
const MemberBatch = memo(function MemberBatch({ rows, from, to, time, onCopy }: CardsProps & { from: number; to: number }) {
  const cards = [];
  for (let i = from; i < to; i++) cards.push(<MemberCard key={i} row={rows[i]!} time={time} onCopy={onCopy} />);
  return (
    <div className="member-batch" style={{ containIntrinsicSize: `auto ${(to - from) * (CARD_HEIGHT + CARD_GAP) - CARD_GAP}px` }}>
      {cards}
    </div>
  );
});

/** The batches of the first `count` rows, as [from, to): each batch keeps its bounds, so a drawn one is not drawn again. */
function batchRanges(count: number): [number, number][] {
  const ranges: [number, number][] = [];
  for (let from = 0; from < count; from = from === 0 ? FIRST_CARDS : from + BATCH_CARDS) {
    ranges.push([from, Math.min(count, from === 0 ? FIRST_CARDS : from + BATCH_CARDS)]);
  }
  return ranges;
}

/**
 * Every member card: a screenful with the reply, the rest in idle-time batches, so the
 * first cards show at once and all are in the page soon after (find, copy, scrolling).
 */
const MemberCards = memo(function MemberCards({ rows, time, onCopy }: CardsProps) {
  const count = useBatchedCount(rows, FIRST_CARDS, BATCH_CARDS);
  return (
    <section aria-label="Members" className="member-list">
      {batchRanges(count).map(([from, to]) => (
        <MemberBatch key={from} rows={rows} from={from} to={to} time={time} onCopy={onCopy} />
      ))}
    </section>
  );
});

/** The totals card and the member cards. */
function buildSubOrdinateUI(state: SubordinateScreenState, onCopy: (row: SubordinateRow) => unknown) {
  // The cards get drawnDate and not the date field's text, so their Time line follows the value
  // that the state sets for drawing.
  return (
    <>
      <TotalsCard totals={state.totals} />
      <MemberCards rows={state.members} time={state.drawnDate} onCopy={onCopy} />
    </>
  );
}

export default function SubordinateScreen({ ctx }: ScreenProps) {
  // The state is built inside a function, leaving useScreenState to decide when that happens; a
  // plain new in the body would create another one on each draw.
  const state = useScreenState(
    () =>
      new SubordinateScreenState(ctx, {
        // The screen's context is bound here, so the state passes only its callback and gets back
        // whatever the sheet function returns.
        showCupertinoModalSheetSelectLevel: (onChoose) => showCupertinoModalSheetSelectLevel(ctx, onChoose),
        showDatePicker: (options) => showDatePicker(ctx, options),
      }),
  );
  // The window height is read at the moment of the tap, so the calendar is sized for the window as
  // it is then; 840 gives a calendar 350 high. copyMemberId is passed bare to keep its identity
  // for the memo, so it has to work without being called on the state object.
  return (
    <ScreenFrame title="SUBORDINATE DATA" headerDate={state.headerDate} cardTop={0.2} onBack={() => state.back()}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <SearchBox state={state} />
        <div style={{ display: "flex", gap: 10 }}>
          <LevelTile state={state} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <FilterDateField controller={state.dateField} hint="Select Date" onTap={() => void state.selectDate(window.innerHeight)} />
          </div>
        </div>
        {buildSubOrdinateUI(state, state.copyMemberId)}
      </div>
    </ScreenFrame>
  );
}
