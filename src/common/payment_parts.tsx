import type { CSSProperties, ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Colors } from "@/constant/palette";
import { HIT_AREA } from "./hit_area";

export const USDT_PICTURE = "/assets/win/usdt.png";

/** The look of a lit choice (a mode tile, a USDT chip): a blue gradient under white text. */
export const LIT_GRADIENT = "linear-gradient(135deg, #6BAAF1 0%, #0F50DC 60%, #1531BE 100%)";

export interface ModeTile {
  label: string;
  picture: string;
  lit: boolean;
  onTap: () => void;
}

/** Two payment modes side by side; the lit one in the blue gradient with a white label. */
export function ModeTiles({ tiles }: { tiles: readonly [ModeTile, ModeTile] }) {
  return (
    <div style={{ display: "flex", gap: 10 }}>
      {tiles.map((t) => (
        <ButtonBase
          key={t.label}
          aria-pressed={t.lit}
          onClick={t.onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            gap: 1,
            py: 1.25,
            borderRadius: "10px",
            background: t.lit ? LIT_GRADIENT : Colors.white,
            boxShadow: "0 1px 4px rgba(0,0,0,0.16)",
          }}
        >
          <img src={t.picture} alt="" style={{ width: 32, height: 32 }} />
          <span style={{ fontSize: 14, fontWeight: 700, color: t.lit ? Colors.white : Colors.black }}>{t.label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

const amountText = (balanceText: string) => `₹ ${balanceText}`;

/** The deposit screen's balance: the wallet picture, "Total" over "Wallet Balance", the balance at the right. */
export function TotalBalanceRow({ balanceText }: { balanceText: string }) {
  return (
    <section aria-label="Wallet Balance" style={{ display: "flex", alignItems: "center", gap: 12, padding: "4px 4px 8px" }}>
      <img src="/assets/wallet.png" alt="" style={{ width: 44, height: 44 }} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: Colors.black }}>Total</span>
        <span style={{ fontSize: 12, color: Colors.black54 }}>Wallet Balance</span>
      </div>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 18, fontWeight: 700, color: Colors.black }}>{amountText(balanceText)}</span>
    </section>
  );
}

const cardBox: CSSProperties = {
  position: "relative",
  borderRadius: 12,
  overflow: "hidden",
  background: `url(/assets/win/withdrawal_1.png) center / cover no-repeat, ${Colors.blue800}`,
  color: Colors.white,
  minHeight: 96,
};

/**
 * The available balance on its blue card, with a refresh button. When the card
 * opens something, a tap anywhere on it but the refresh button does.
 */
export function AvailableBalanceCard(p: { balanceText: string; onRefresh: () => void; onOpen?: () => void }) {
  const texts: ReactNode = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 6, padding: "18px 64px 18px 18px" }}>
      <span style={{ fontSize: 14 }}>Available balance</span>
      <span style={{ fontSize: 24, fontWeight: 700 }}>{amountText(p.balanceText)}</span>
    </div>
  );
  return (
    <section aria-label="Available balance" style={cardBox}>
      {p.onOpen ? (
        <ButtonBase onClick={p.onOpen} sx={{ display: "block", width: "100%", minHeight: 96, textAlign: "left", color: "inherit" }}>
          {texts}
        </ButtonBase>
      ) : (
        texts
      )}
      <IconButton className={HIT_AREA} aria-label="Refresh balance" onClick={p.onRefresh} sx={{ position: "absolute", right: 10, top: "50%", transform: "translateY(-50%)", color: Colors.white }}>
        <RefreshIcon />
      </IconButton>
    </section>
  );
}

/** The USDT heading of the deposit and withdrawal screens. */
export function UsdtHeading() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "14px 0 8px" }}>
      <img src={USDT_PICTURE} alt="" style={{ width: 24, height: 24 }} />
      <span style={{ fontSize: 15, fontWeight: 700, color: Colors.black }}>Select amount of USDT</span>
    </div>
  );
}
