import type { ReactNode } from "react";
import IconButton from "@mui/material/IconButton";
import RefreshIcon from "@mui/icons-material/Refresh";
import ReceiptIcon from "@mui/icons-material/Receipt";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import AddCardIcon from "@mui/icons-material/AddCard";
import ChecklistIcon from "@mui/icons-material/Checklist";
import NotificationsIcon from "@mui/icons-material/Notifications";
import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import BarChartIcon from "@mui/icons-material/BarChart";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { CardDivider } from "@/common/list/record_list";
import { DecorationStyle } from "@/common/decoration";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { AccountScreenState, BALANCE_TILES, SERVICE_TILES, type AccountRow } from "./account_state";

/**
 * Shared by the three cards. The keys after the spread win over the same keys in the common card
 * style, so the order matters.
 */
const cardStyle = { ...DecorationStyle.cardCir12, background: Colors.white, padding: 12, boxShadow: "0 1px 4px rgba(0,0,0,0.16)" } as const;

/** One picture tile: a 45 by 45 picture above its bold label. */
function Tile({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  // The empty alt keeps the picture out of the accessible name, leaving the label alone to name
  // the button.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ background: "none", border: 0, padding: "4px 0", display: "flex", flexDirection: "column", alignItems: "center", gap: 6, cursor: "pointer", minWidth: 0 }}
    >
      <img src={picture} alt="" style={{ width: 45, height: 45 }} />
      <span style={{ fontSize: 12, fontWeight: 700, color: Colors.black, textAlign: "center" }}>{label}</span>
    </button>
  );
}

/** A light-blue row with a coloured icon, its title and subtitle, and a forward arrow; one tap target, named by what it shows. */
function MenuRow({ title, subtitle, icon, onTap }: { title: string; subtitle?: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "8px 10px",
        border: 0,
        borderRadius: 10,
        background: Colors.blue50,
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      {icon}
      <span style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <span style={{ fontSize: 15, fontWeight: 700, color: Colors.black }}>{title}</span>
        {/* The blank parts the two lines in the name; between flex items it is not drawn. */}
        {subtitle && (
          <>
            {" "}
            <span style={{ fontSize: 12, color: Colors.black54 }}>{subtitle}</span>
          </>
        )}
      </span>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 18, color: Colors.black54 }} />
    </button>
  );
}

/**
 * Called while the module loads, so each icon element is made once and reused on every render. The
 * icons are hidden from assistive technology because the row's label already says what they show.
 */
const big = (Icon: typeof ReceiptIcon, colour: string) => <Icon aria-hidden sx={{ fontSize: 36, color: colour }} />;

/**
 * The row value serves as the title, the React key and the argument to openRow, so changing its
 * wording also means changing AccountRow and the switch in the state.
 */
const BALANCE_ROWS: { row: AccountRow; subtitle: string; icon: ReactNode }[] = [
  { row: "Game History", subtitle: "My game history", icon: big(ReceiptIcon, Colors.blue) },
  { row: "Transaction", subtitle: "My transaction history", icon: big(ReceiptLongIcon, Colors.green) },
  { row: "Deposit", subtitle: "My deposit history", icon: big(AddCardIcon, Colors.red) },
  { row: "Withdraw", subtitle: "My withdraw history", icon: big(ChecklistIcon, Colors.orange) },
];

/**
 * These have no subtitle, and MenuRow then leaves out the second line. "Notification" and "Gifts"
 * reach openRow like the others, but nothing opens for them.
 */
const SECOND_ROWS: { row: AccountRow; icon: ReactNode }[] = [
  { row: "Notification", icon: big(NotificationsIcon, Colors.blue) },
  { row: "Gifts", icon: big(CardGiftcardIcon, Colors.green) },
  { row: "Game statistics", icon: big(BarChartIcon, Colors.red) },
];

/** The account tab: user id, balance, and the menu of the member's screens. */
export function AccountScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new AccountScreenState(ctx));
  const tile = (t: { picture: string; label: string }) => <Tile key={t.label} picture={t.picture} label={t.label} onTap={() => state.subCard(t.label)} />;
  return (
    <ScreenFrame
      title="Account"
      headerDate={state.headerDate}
      headerExtra={<span style={{ fontSize: 14, fontWeight: 700 }}>UID : {state.userId ?? ""}</span>}
      cardTop={0.22}
      onBack={() => state.back()}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <section aria-label="Balance" style={cardStyle}>
          <div style={{ fontSize: 14, color: Colors.black54 }}>Total balance</div>
          <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <span style={{ fontSize: 24, fontWeight: 700, color: Colors.black, overflowWrap: "anywhere" }}>₹ {state.balanceText}</span>
            <IconButton className={HIT_AREA} aria-label="Refresh" onClick={() => void state._checkUser()} size="small" sx={{ color: Colors.blue }}>
              <RefreshIcon />
            </IconButton>
          </div>
          <CardDivider />
          <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 4 }}>{BALANCE_TILES.map(tile)}</div>
          {Sb.h10}
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            {BALANCE_ROWS.map((r) => (
              <MenuRow key={r.row} title={r.row} subtitle={r.subtitle} icon={r.icon} onTap={() => state.openRow(r.row)} />
            ))}
          </div>
        </section>
        <section aria-label="More" style={cardStyle}>
          {SECOND_ROWS.map((r, i) => (
            <div key={r.row}>
              {i > 0 && <CardDivider />}
              <MenuRow title={r.row} icon={r.icon} onTap={() => state.openRow(r.row)} />
            </div>
          ))}
        </section>
        <section aria-label="Service center" style={cardStyle}>
          <h2 style={{ margin: "0 0 10px", fontSize: 16, fontWeight: 700, color: Colors.black }}>Service center</h2>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: 12 }}>{SERVICE_TILES.map(tile)}</div>
        </section>
      </div>
    </ScreenFrame>
  );
}

/**
 * The same component again as the module's default, the form React.lazy expects of a module it
 * loads on demand.
 */
export default AccountScreen;
