/*
 * Draws the reward list that RewardsAndScratchScreenState holds and hands each gesture back to it.
 * A row whose VAR_PAID is "N" is drawn as a scratch card, any other value as a cashback card, so
 * the choice follows the state on each render. Scratching reports shares through
 * onScratchProgress, and onScratchComplete then marks the row paid, which swaps the card here. The
 * component keeps no reward data of its own.
 */
import type { CSSProperties } from "react";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { ScratchCard } from "./scratch_card";
import { BRUSH_SIZE, RewardsAndScratchScreenState, SCRATCH_THRESHOLD, isScratchCard, type Reward } from "./vip_state";

// Two side by side on a phone.
const cardBox: CSSProperties = { width: "calc(100vw / 2.3)", height: 150, borderRadius: 12, background: Colors.blue, overflow: "hidden", flexShrink: 0 };

/**
 * The picture takes 100 of the box's 150 pixels and the caption fills the rest. The amount is
 * printed as the text it arrives as, and a long one breaks anywhere instead of widening the card.
 */
function CashbackCard({ amount }: { amount: string }) {
  return (
    <div role="listitem" aria-label="Cashback" style={{ ...cardBox, display: "flex", flexDirection: "column" }}>
      <img src="/assets/win/cashback.png" alt="" style={{ width: "100%", height: 100, objectFit: "cover", borderRadius: "12px 12px 0 0" }} />
      <span style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: "0 6px", color: Colors.white, fontWeight: 700, fontSize: 15, overflowWrap: "anywhere", textAlign: "center" }}>
        Cashback ₹{amount}
      </span>
    </div>
  );
}

/** The member's cashback rewards: scratch cards until scratched, cashback cards after. */
export function RewardsAndScratchScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new RewardsAndScratchScreenState(ctx));
  // The cover number in the key makes React mount a fresh ScratchCard. If covers 1, 2, 3 are
  // loaded and the report for 2 is refused, that card returns with cover 4, so "s4" starts
  // unscratched. The onChange share has to arrive before onThreshold, because onScratchComplete
  // returns early while the last stored share is below 80. Under the cover lies plain blue; the
  // amount appears once the cashback card replaces it.
  const card = (reward: Reward, i: number) =>
    isScratchCard(reward) ? (
      <div role="listitem" key={`s${reward.cover}`}>
        <ScratchCard
          label="Scratch card"
          cover="/assets/game/scratch_bg.jpg"
          coverColor={Colors.red}
          brushSize={BRUSH_SIZE}
          threshold={SCRATCH_THRESHOLD}
          onChange={(share) => state.onScratchProgress(share)}
          onThreshold={() => void state.onScratchComplete(reward)}
          style={cardBox}
        >
          <div style={{ position: "absolute", inset: 0, background: Colors.blue }} />
        </ScratchCard>
      </div>
    ) : (
      <CashbackCard key={`c${reward.cover}-${i}`} amount={reward.row.DEC_AMOUNT} />
    );
  // The list starts empty, so the "No rewards" picture also stands while the first load is
  // running.
  return (
    <ScreenFrame title="Rewards & Scratch" headerDate={`Current date : ${state.headerDate}`} cardTop={0.2} onBack={() => state.back()}>
      {state.rewards.length === 0 ? (
        <img src="/assets/no_rewards.png" alt="No rewards" style={{ display: "block", width: "100%", borderRadius: 12 }} />
      ) : (
        <div role="list" aria-label="Rewards" style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 10, margin: "0 -12px" }}>
          {state.rewards.map(card)}
        </div>
      )}
    </ScreenFrame>
  );
}

export default RewardsAndScratchScreen;
