import type { ReactNode, Ref } from "react";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Colors, headerGradient } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";

export interface ScreenFrameProps {
  title: string;
  headerDate: string;
  titleSize?: number;
  /** White on the sign-in screens, black elsewhere. */
  headerTextColor?: string;
  /** Distance of the header row from the top: 40, or 60 on some screens. */
  headerTop?: number;
  headerLeft?: number;
  /** Share of the screen height where the card begins. */
  cardTop: number;
  cardColor?: string;
  /** Vertical radius of the header's lower curve: 100, or 50 on the sign-up screen. */
  curveRadius?: number;
  onBack?: () => void;
  /** A line under the title (the account tab's user id). */
  headerExtra?: ReactNode;
  /** A picture laid under the whole page. */
  pageBackground?: string;
  /** Drawn in the header band under the title row (the promotion tab's figure). */
  headerContent?: ReactNode;
  /** Drawn under the card (a note). */
  below?: ReactNode;
  /** The card's element (a paged list brings its top into view after a page step). */
  cardRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** The frame of the sign-in and sign-up screens: white header texts 60 below the top, a light blue card from 0.22. */
export const signInFrameLook = { titleSize: 25, headerTextColor: Colors.white, headerTop: 60, cardTop: 0.22, cardColor: Colors.blue50 } as const;

/** The blue square back button of the common frame. */
export function FrameBackButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onClick}
      style={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: 20,
        border: 0,
        background: "#1531BE",
        color: Colors.white,
        display: "flex",
        alignItems: "center",
        paddingLeft: 10,
        cursor: "pointer",
      }}
    >
      <ArrowBackIcon sx={{ fontSize: 25 }} />
    </button>
  );
}

/** No content (false, null, nothing) means no card: some screens show the header alone until they have data. */
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

/** The frame most screens share: a gradient header with date and title, and a card laid over it. */
export function ScreenFrame({ cardRef, ...p }: ScreenFrameProps) {
  const textColor = p.headerTextColor ?? Colors.black;
  return (
    <div
      style={{
        position: "relative",
        minHeight: "100dvh",
        background: p.pageBackground ? `url(${p.pageBackground}) center / cover no-repeat, #D0E0F8` : "#D0E0F8",
        overflowY: "auto",
      }}
    >
      <div
        style={{
          height: "50dvh",
          background: headerGradient,
          borderBottomLeftRadius: `100% ${p.curveRadius ?? 100}px`,
          borderBottomRightRadius: `100% ${p.curveRadius ?? 100}px`,
        }}
      />
      <div style={{ position: "absolute", top: p.headerTop ?? 40, left: 0, right: 0, display: "flex", alignItems: "center" }}>
        <div style={{ width: p.headerLeft ?? 15, flexShrink: 0 }} />
        <div style={{ display: "flex", flexDirection: "column", color: textColor }}>
          <span style={{ fontSize: 14 }}>{p.headerDate}</span>
          <h1 style={{ margin: 0, fontSize: p.titleSize ?? 20, fontWeight: 700 }}>{p.title}</h1>
          {p.headerExtra}
        </div>
        {/* At least 8 between the title and the back button: a long title wraps instead. */}
        <div style={{ flex: 1, minWidth: 8 }} />
        {p.onBack && <FrameBackButton onClick={p.onBack} />}
        {Sb.w10}
      </div>
      {p.headerContent !== undefined && (
        <div style={{ position: "absolute", top: (p.headerTop ?? 40) + 64, left: 0, right: 0 }}>{p.headerContent}</div>
      )}
      {hasContent(p.children) && (
        <div style={{ position: "relative", margin: `calc(${p.cardTop * 100}dvh - 50dvh) 10px 0`, paddingBottom: 20 }}>
          <div ref={cardRef} style={{ background: p.cardColor ?? Colors.white, borderRadius: 20, padding: 16, boxShadow: "0 2px 6px rgba(0,0,0,0.12)" }}>
            {p.children}
          </div>
        </div>
      )}
      {p.below}
    </div>
  );
}
