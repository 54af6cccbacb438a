import Drawer from "@mui/material/Drawer";
import ButtonBase from "@mui/material/ButtonBase";
import CancelIcon from "@mui/icons-material/Cancel";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { HIT_AREA, MIN_TAP } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { LEVELS, type Level } from "./subordinate_screen_state";

/**
 * The level sheet as a route over the screen: a choice is handed to the caller,
 * which closes the sheet; the cancel icon, a tap outside and the back gesture
 * close it with nothing chosen.
 */
export function showCupertinoModalSheetSelectLevel(ctx: Ctx, onChoose: (level: Level) => void): RouteHandle {
  // The handle goes back to the caller because a choice does not close the sheet: a caller that
  // ignores the handle in onChoose leaves the sheet standing.
  return ctx.nav.push({
    kind: "sheet",
    name: "Select Level",
    // close is wired to dismissal only, so onChoose is never called for a cancelled sheet.
    render: (close) => <LevelSheet onChoose={onChoose} onClose={close} />,
  });
}

function LevelSheet({ onChoose, onClose }: { onChoose: (level: Level) => void; onClose: () => void }) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      disableRestoreFocus
      slotProps={{
        paper: {
          role: "dialog",
          "aria-label": "Select Level",
          sx: { maxWidth: 520, mx: "auto", borderTopLeftRadius: 10, borderTopRightRadius: 10, background: Colors.white, overflow: "hidden" },
        },
      }}
    >
      <div
        style={{
          position: "relative",
          height: 70,
          background: Colors.blue,
          borderBottomLeftRadius: "50% 24px",
          borderBottomRightRadius: "50% 24px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: Colors.white,
          fontWeight: 700,
          fontSize: 17,
        }}
      >
        Select Level
        <ButtonBase
          aria-label="Cancel"
          className={HIT_AREA}
          onClick={onClose}
          sx={{ position: "absolute", top: 10, right: 12, width: 30, height: 30, borderRadius: "8px", background: Colors.white }}
        >
          <CancelIcon sx={{ color: Colors.red, fontSize: 24 }} />
        </ButtonBase>
      </div>
      <div style={{ display: "flex", flexDirection: "column", padding: "8px 0 16px" }}>
        {LEVELS.map((level) => (
          <ButtonBase
            key={level.code}
            onClick={() => onChoose(level)}
            // The choices stand edge to edge, so each is drawn as high as a fingertip needs.
            sx={{ height: MIN_TAP, fontSize: 16, color: Colors.black, borderBottom: `1px solid ${Colors.grey200}` }}
          >
            {level.label}
          </ButtonBase>
        ))}
      </div>
    </Drawer>
  );
}
