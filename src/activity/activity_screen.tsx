/*
 * Lays the entries of ACTIVITY_CARDS out as a column of buttons inside the common screen frame. A
 * tap passes the card's position to ActivityScreenState, which looks up the same array and pushes
 * that entry's report, if it has one. Drawing and lookup therefore have to share one order: the
 * card at position 3 opens the team commission report.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { ACTIVITY_CARDS, ActivityScreenState } from "./activity_state";

/** The activity tab: six picture cards, one per kind of income. */
export function ActivityScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new ActivityScreenState(ctx));
  // Captions serve as React keys and so must stay unique. The button takes its accessible name
  // from the caption, and the picture's empty alt keeps it from being announced as well. Cards
  // without a report are drawn like the others.
  return (
    <ScreenFrame title="Activity" headerDate={state.headerDate} cardTop={0.22} onBack={() => state.back()}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        {ACTIVITY_CARDS.map((card, i) => (
          <ButtonBase
            key={card.caption}
            onClick={() => state.tapCard(i)}
            aria-label={card.caption}
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              width: "100%",
              borderRadius: "12px",
              overflow: "hidden",
              backgroundColor: Colors.white,
              boxShadow: "0 1px 4px rgba(0,0,0,0.18)",
            }}
          >
            <img src={card.picture} alt="" style={{ display: "block", width: "100%", height: "auto", borderTopLeftRadius: 12, borderTopRightRadius: 12 }} />
            <span style={{ padding: "10px 12px", fontSize: 15, fontWeight: 700, color: Colors.black, textAlign: "center" }}>{card.caption}</span>
          </ButtonBase>
        ))}
      </div>
    </ScreenFrame>
  );
}

export default ActivityScreen;
