import type { CSSProperties, ReactNode } from "react";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Divider from "@mui/material/Divider";
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import MonetizationOnIcon from "@mui/icons-material/MonetizationOn";
import PowerSettingsNewIcon from "@mui/icons-material/PowerSettingsNew";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { HIT_AREA, hitRoom } from "@/common/hit_area";
import { Colors } from "@/constant/palette";

/** What the game menu's entries run. */
export interface GameMenuActions {
  _routeRechargeScreen(): void;
  _routeWithdrawScreen(): void;
  menuLogout(): void;
}

/** The entries stand 44 high, two of them edge to edge: each takes its missing height from the side that has room. */
const ENTRY_ROOM = {
  first: hitRoom({ down: 4 }),
  middle: hitRoom({ up: 4, down: 0 }),
  last: hitRoom({ up: 0 }),
};

function Entry({ colour, icon, label, room, onTap }: { colour: string; icon: ReactNode; label: string; room: CSSProperties; onTap: () => void }) {
  return (
    <MenuItem onClick={onTap} className={HIT_AREA} style={room} sx={{ gap: 1.5, minHeight: 44 }}>
      <span
        aria-hidden
        style={{
          width: 30,
          height: 30,
          borderRadius: 6,
          background: colour,
          color: Colors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </span>
      <span style={{ fontWeight: 700, fontSize: 15, color: Colors.black }}>{label}</span>
    </MenuItem>
  );
}

/**
 * The game screens' menu, a route of its own on the stack (so the back gesture
 * closes it), placed under the icon that opened it. Each entry closes the menu
 * before it acts, so a screen it opens lands on a stack without the menu.
 */
export function showPopupMenu(ctx: Ctx, anchor: Element, actions: GameMenuActions): RouteHandle {
  // A position, not the element: the menu stays put even if the screen redraws under it.
  const r = anchor.getBoundingClientRect();
  const position = { top: r.bottom, left: r.right };
  return ctx.nav.push({
    kind: "menu",
    name: "Menu",
    render: (close) => {
      const then = (run: () => void) => () => {
        close();
        run();
      };
      return (
        <Menu
          open
          // Escape is a back event; a tap outside or Tab closes the menu.
          onClose={(_e, reason) => (reason === "escapeKeyDown" ? ctx.nav.back() : close())}
          anchorReference="anchorPosition"
          anchorPosition={position}
          transformOrigin={{ vertical: "top", horizontal: "right" }}
          slotProps={{ paper: { sx: { borderRadius: "10px", minWidth: 170 } } }}
        >
          <Entry colour={Colors.green} icon={<LightbulbIcon fontSize="small" />} label="Recharge" room={ENTRY_ROOM.first} onTap={then(() => actions._routeRechargeScreen())} />
          <Divider sx={{ my: 0.5, borderColor: Colors.grey300 }} />
          <Entry colour={Colors.blue} icon={<MonetizationOnIcon fontSize="small" />} label="Withdrawal" room={ENTRY_ROOM.middle} onTap={then(() => actions._routeWithdrawScreen())} />
          <Entry colour={Colors.red} icon={<PowerSettingsNewIcon fontSize="small" />} label="Logout" room={ENTRY_ROOM.last} onTap={then(() => actions.menuLogout())} />
        </Menu>
      );
    },
  });
}
