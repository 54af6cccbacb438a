import type { CSSProperties, ReactNode } from "react";
import { ScreenFrame } from "@/common/screen_frame";
import { Colors } from "@/constant/palette";
import { usePageTurnTop } from "./use_page_turn";
import type { RecordListState } from "./record_list_state";
import "./record_list.css";

/** A line of an entry card: small bold black text, with something at its right end when given. */
export function CardLine({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <div className="card-line">
      <span className="card-line-text">{children}</span>
      {end}
    </div>
  );
}

/** The thin grey line between a card's lines. */
export function CardDivider() {
  return <div aria-hidden className="card-divider" />;
}

/** One record's card: white, corners 12. */
export function EntryCard({ children, label, style }: { children: ReactNode; label?: string; style?: CSSProperties }) {
  return (
    <article aria-label={label} className="entry-card" style={style}>
      {children}
    </article>
  );
}

/** A small rounded box with white text. */
export function StatusBadge({ text, colour, width }: { text: string; colour: string; width?: number }) {
  return (
    <span
      style={{
        flexShrink: 0,
        minWidth: width,
        maxWidth: "50%",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        textAlign: "center",
        padding: "1px 8px",
        borderRadius: 5,
        backgroundColor: colour,
        color: Colors.white,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: "16px",
      }}
    >
      {text}
    </span>
  );
}

/** The payment state of a deposit or withdrawal: "Y" approved, "N" pending, anything else (missing too) rejected. */
export function paidBadge(status: string | null): { text: string; colour: string } {
  if (status === "Y") return { text: "Approved", colour: Colors.green };
  if (status === "N") return { text: "Pending", colour: Colors.blue };
  return { text: "Rejected", colour: Colors.red };
}

/** A value, or the dashes a line shows in its place when it is missing or null. */
export function orDashes(value: string | null, dashes = "- - -"): string {
  return value ?? dashes;
}

export interface RecordListFrameProps<R> {
  /** The list's state: its header date, rows, page turns and back button. */
  state: RecordListState<R>;
  title: string;
  titleSize?: number;
  cardTop: number;
  /** Drawn above the cards (a table's column titles). */
  head?: ReactNode;
  /** The card of one record. */
  card: (row: R, index: number) => ReactNode;
  /** Drawn under the cards (a pager). */
  footer?: ReactNode;
  /** The box the cards stand in, when a screen gives one (a tinted panel). */
  listStyle?: CSSProperties;
}

/**
 * A record list in the common frame: while there are no records only the header
 * shows; with records, the white card holds one card per record in reply order.
 * Each page step that shows rows brings the card's top into view.
 */
export function RecordListFrame<R>(p: RecordListFrameProps<R>) {
  const { state } = p;
  const card = usePageTurnTop(state.list.pageTurns);
  return (
    <ScreenFrame
      title={p.title}
      headerDate={state.headerDate}
      cardTop={p.cardTop}
      cardRef={card}
      onBack={() => state.back()}
      {...(p.titleSize !== undefined ? { titleSize: p.titleSize } : {})}
    >
      {state.rows.length > 0 && (
        <>
          {p.head}
          <div role="list" style={{ display: "flex", flexDirection: "column", gap: 10, ...p.listStyle }}>
            {state.rows.map((row, i) => (
              <div role="listitem" key={i}>
                {p.card(row, i)}
              </div>
            ))}
          </div>
          {p.footer}
        </>
      )}
    </ScreenFrame>
  );
}
