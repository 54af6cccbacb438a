/*
 * Draws the look shared by the wallet pages. WalletFrame gives ScreenFrame a header with the
 * balance and a row of figures, then a card with a second row, a button and the caller's children.
 * It keeps no state: the date, the balance text and the back action arrive as props, so a new
 * balance shows once the caller renders again.
 */
import type { ReactNode } from "react";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";

/** Two figures side by side, each over its caption. */
export function FigureRow({ figures, colour }: { figures: ReadonlyArray<readonly [string, string]>; colour: string }) {
  // The caption doubles as the React key, so two figures in one row must not share a caption.
  return (
    <div style={{ display: "flex", justifyContent: "space-around", color: colour, textAlign: "center" }}>
      {figures.map(([value, caption]) => (
        <div key={caption} style={{ display: "flex", flexDirection: "column", gap: 2 }}>
          <span style={{ fontSize: 16, fontWeight: 700 }}>{value}</span>
          <span style={{ fontSize: 12 }}>{caption}</span>
        </div>
      ))}
    </div>
  );
}

export interface WalletFrameProps {
  headerDate: string;
  /**
   * Shown as given after the rupee sign, without parsing or rounding: "12.5" appears as "₹ 12.5".
   */
  balanceText: string;
  onBack: () => void;
  /**
   * Drawn below the Main Wallet Transfer button; null adds nothing there.
   */
  children: ReactNode;
}

/** Both wallet pages: the taller header with the balance and its fixed figures, the card from 0.46. */
export function WalletFrame(p: WalletFrameProps) {
  return (
    <ScreenFrame
      title="Wallet"
      headerDate={p.headerDate}
      cardTop={0.46}
      onBack={p.onBack}
      headerContent={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
          <img src="/assets/wallet.png" alt="" width={56} height={56} />
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", color: Colors.white }}>
            <span style={{ fontSize: 30, fontWeight: 700 }}>{`₹ ${p.balanceText}`}</span>
            <span style={{ fontSize: 13 }}>Total balance</span>
          </div>
          <div style={{ alignSelf: "stretch" }}>
            <FigureRow
              colour={Colors.white}
              figures={[
                ["0.00", "Total amount"],
                ["0.00", "Total deposit amount"],
              ]}
            />
          </div>
        </div>
      }
    >
      <FigureRow
        colour={Colors.black}
        figures={[
          ["₹ 0.00", "Main wallet"],
          ["₹ 0.00", "3rd party wallet"],
        ]}
      />
      {Sb.h20}
      {/* Enabled, and does nothing when pressed. */}
      <ActionButton>Main Wallet Transfer</ActionButton>
      {p.children}
    </ScreenFrame>
  );
}
