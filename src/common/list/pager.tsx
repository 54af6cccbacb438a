import type { ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { Colors } from "@/constant/palette";
import { atFirstPage } from "./paged_list";
import { HIT_AREA } from "../hit_area";

export interface PagerProps {
  /** The page number text, as the state holds it. */
  page: string;
  /** The page count text, as the service sent it. */
  count: string;
  accent: string;
  /** The back box's colour while there is no page before this one. */
  pale: string;
  onBack: () => void;
  onForward: () => void;
}

function PagerBox({ label, colour, arrowColour, onClick, children }: {
  label: string;
  colour: string;
  arrowColour: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      className={HIT_AREA}
      onClick={onClick}
      style={{ width: 40, height: 40, backgroundColor: colour, color: arrowColour, borderRadius: 5, flexShrink: 0 }}
    >
      {children}
    </ButtonBase>
  );
}

/** The row every panel ends in: back, "page/count", forward. The state decides whether a step happens. */
export function Pager({ page, count, accent, pale, onBack, onForward }: PagerProps) {
  // Unreadable page numbers count as page 1, as the step itself does.
  const atFirst = atFirstPage(page);
  const backColour = atFirst ? pale : accent;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 20, padding: "10px 0" }}>
      <PagerBox label="Previous page" colour={backColour} arrowColour={atFirst ? accent : Colors.white} onClick={onBack}>
        <ArrowBackIosNewIcon fontSize="small" />
      </PagerBox>
      <span style={{ fontSize: 16, fontWeight: 700, color: Colors.black54 }}>{`${page}/${count}`}</span>
      <PagerBox label="Next page" colour={accent} arrowColour={Colors.white} onClick={onForward}>
        <ArrowForwardIosIcon fontSize="small" />
      </PagerBox>
    </div>
  );
}
