/*
 * Draws the wallet tab and passes its taps to WalletWindowState. The state supplies the date and
 * balance text for WalletFrame, while the transfer button and the row of tiles go in as the
 * frame's children. A tapped tile hands its label back to the state, which chooses the screen to
 * push.
 */
import type { ScreenProps } from "@/common/navigation";
import { ActionButton } from "@/common/action_button";
import { DecorationStyle } from "@/common/decoration";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { WALLET_TILES, WalletWindowState } from "./wallet_screen_state";
import { WalletFrame } from "./wallet_parts";

/** One tile: a picture in a white rounded card, its label in bold under it. */
function SubCard({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  // The picture's empty alt leaves the label as the button's accessible name. With minWidth 0 the
  // tiles can shrink to equal shares of the row, and long labels wrap.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, border: 0, padding: 0, background: "none", cursor: "pointer", display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}
    >
      <span style={{ ...DecorationStyle.cardCir12, background: Colors.white, boxShadow: "0 2px 6px rgba(0,0,0,0.2)", padding: 10, display: "flex" }}>
        <img src={picture} alt="" width={40} height={40} />
      </span>
      <span style={{ fontSize: 12, fontWeight: 700, color: Colors.black, textAlign: "center" }}>{label}</span>
    </button>
  );
}

/** The wallet tab. */
export function WalletWindow({ ctx }: ScreenProps) {
  const state = useScreenState(() => new WalletWindowState(ctx));
  // Each label is both the React key and the value subCard compares. Changing "Withdraw" in
  // WALLET_TILES alone would make that tile open the withdrawal history.
  return (
    <WalletFrame headerDate={state.headerDate} balanceText={state.balanceText} onBack={() => state.back()}>
      {Sb.h20}
      <ActionButton onClick={() => state._buildBtnForP2PTransfer()}>Wallet To Wallet Transfer</ActionButton>
      {Sb.h20}
      <div style={{ display: "flex", gap: 8 }}>
        {WALLET_TILES.map((t) => (
          <SubCard key={t.label} picture={t.picture} label={t.label} onTap={() => state.subCard(t.label)} />
        ))}
      </div>
    </WalletFrame>
  );
}

export default WalletWindow;
