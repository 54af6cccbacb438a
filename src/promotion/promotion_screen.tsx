/*
 * Draws the promotion tab from one PromotionScreenState: the commission figure in the header, the
 * groups of stat cards, the link button, the invitation code tile and the menu rows. The state
 * object is created in the default component and passed down to builder functions, which read its
 * figures as ready-made strings and hand taps back to its methods. Nothing here loads or stores
 * data itself. The builders are called as plain functions, not rendered as components, so a hook
 * placed in one would belong to PromotionScreen.
 */
import type { ReactNode } from "react";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA } from "@/common/hit_area";
import { ScreenFrame } from "@/common/screen_frame";
import { BtnStyle, DecorationStyle, buttonSx } from "@/common/decoration";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { PromotionScreenState } from "./promotion_screen_state";

const TEAM_PICTURE = "/assets/direct_team.png";
/**
 * The middle stop of each card's gradient, between the card's own colour and the dark end.
 */
const LIGHT_CYAN = "#E0F7FA";

/** One stat card: picture, value and caption on a gradient from the builder's colour. A tap does nothing. */
function StatCard({ picture, value, caption, colour }: { picture: string; value: string; caption: string; colour: string }) {
  // The role and label let a card be found by its caption. The caption is also the last text
  // inside, after the value, and the tests rely on that order when they cut it off. The zero
  // minimum width lets a card shrink below its content, so a long figure wraps within its half of
  // a pair instead of pushing the other card aside.
  return (
    <div
      role="group"
      aria-label={caption}
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 10,
        padding: "10px 10px 8px",
        background: `linear-gradient(to bottom, ${colour}, ${LIGHT_CYAN}, ${Colors.black45})`,
        color: Colors.white,
        display: "flex",
        flexDirection: "column",
        gap: 6,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <img src={picture} alt="" style={{ width: 60, height: 50, flexShrink: 0, objectFit: "contain" }} />
        {/* Black: white would vanish on the light cyan middle; black reads on every stop of the gradient. */}
        <span style={{ fontSize: 20, fontWeight: 700, overflowWrap: "anywhere", minWidth: 0, color: Colors.black }}>{value}</span>
      </div>
      <span style={{ fontSize: 13, fontWeight: 700 }}>{caption}</span>
    </div>
  );
}

/** The paired cards: blue, the team picture. */
const subCard = (value: string, caption: string) => <StatCard picture={TEAM_PICTURE} value={value} caption={caption} colour={Colors.blue} />;
/** A full-width card with its own picture: orange. */
const subCard1 = (picture: string, value: string, caption: string) => <StatCard picture={picture} value={value} caption={caption} colour={Colors.orange} />;
/** A full-width card: red, the team picture. */
const subCard2 = (value: string, caption: string) => <StatCard picture={TEAM_PICTURE} value={value} caption={caption} colour={Colors.red} />;

function GroupCard({ heading, children }: { heading: string; children: ReactNode }) {
  // A labelled section is exposed as a region with the heading as its name. That name tells apart
  // cards with the same caption, such as "Number of register" under direct and team subordinates.
  return (
    <section
      aria-label={heading}
      style={{ ...DecorationStyle.cardCir12, background: Colors.white, boxShadow: "0 1px 4px rgba(0,0,0,0.18)", padding: 10, display: "flex", flexDirection: "column", gap: 8 }}
    >
      <h2 style={{ margin: "2px 0 4px", fontSize: 15, fontWeight: 700, color: Colors.black, textAlign: "center" }}>{heading}</h2>
      {children}
    </section>
  );
}

function Pair({ children }: { children: ReactNode }) {
  // Each StatCard inside has flex 1, so two of them split the row evenly whatever the length of
  // their values.
  return <div style={{ display: "flex", gap: 8 }}>{children}</div>;
}

function MenuRow({ picture, caption, onTap }: { picture: string; caption: string; onTap: () => void }) {
  // The whole row is one button. The picture has an empty alt and the arrow is hidden from
  // assistive technology, so the button's name is exactly the caption.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", justifyContent: "flex-start", gap: "12px", padding: "10px 12px", borderRadius: "12px", background: Colors.blue50, color: Colors.black }}
    >
      <img src={picture} alt="" style={{ width: 40, height: 40 }} />
      <span style={{ flex: 1, textAlign: "left", fontSize: 15, fontWeight: 600 }}>{caption}</span>
      <span aria-hidden style={{ width: 32, height: 32, borderRadius: 8, background: Colors.blue, color: Colors.white, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
      </span>
    </ButtonBase>
  );
}

/** Yesterday's commission in the header band. */
function HeaderFigure({ value }: { value: string }) {
  // The label sits on the number alone, so it can be read without the texts below it. A long
  // figure may break at any character rather than overflow the band.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, color: Colors.white, padding: "0 16px" }}>
      <span aria-label="Yesterday's total commission figure" style={{ fontSize: 32, fontWeight: 700, overflowWrap: "anywhere", textAlign: "center" }}>
        {value}
      </span>
      <span style={{ background: Colors.white, color: Colors.blue800, borderRadius: 20, padding: "4px 14px", fontSize: 13, fontWeight: 600 }}>
        Yesterday&apos;s total commission
      </span>
      <span style={{ fontSize: 13, textAlign: "center" }}>Upgrade the level to increase commission income</span>
    </div>
  );
}

/** The content card. */
function _buildUIPromotion(state: PromotionScreenState) {
  // Read anew on each call, so a redraw shows whatever figures the state holds by then. The rupee
  // sign is added here to the two deposit amounts only: "1500.5" becomes "₹ 1500.5", and a "null"
  // text becomes "₹ null". The promotion data cards show their strings unchanged, sign or no sign.
  const f = state.figures;
  // The code tile reads invitationCode, not the figures, so it does not depend on the reply. Its
  // minimum height keeps the line's space while the code is still empty. The copy handler discards
  // the promise with void, so a failure has to be dealt with inside copyInvitationCode; nothing
  // here would catch it.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
      <GroupCard heading="DIRECT SUBORDINATES">
        <Pair>
          {subCard(f.DIRECT_NOOF_REGISTER, "Number of register")}
          {subCard(f.DIRECT_NOOF_DEPOSIT, "Deposit Number")}
        </Pair>
        {subCard1("/assets/deposit.png", `₹ ${f.DIRECT_DEPOSIT_AMOUNT}`, "Deposit amount")}
        {subCard2(f.DIRECT_NOOF_FIRTDEPOSIT, "Number of people making first deposit")}
      </GroupCard>
      <GroupCard heading="TEAM SUBORDINATES">
        <Pair>
          {subCard(f.TEAM_NOOF_REGISTER, "Number of register")}
          {subCard(f.TEAM_NOOF_DEPOSIT, "Deposit Number")}
        </Pair>
        {subCard1("/assets/deposit.png", `₹ ${f.TEAM_DEPOSIT_AMOUNT}`, "Deposit amount")}
        {subCard2(f.TEAM_NOOF_FIRTDEPOSIT, "Number of people making first deposit")}
      </GroupCard>
      {_buildBtnForInvitationLink(state)}
      <div style={{ ...DecorationStyle.cardCir12, display: "flex", alignItems: "center", gap: 12, padding: "10px 12px", background: Colors.blue50 }}>
        <img src="/assets/promotion/invitation.png" alt="" style={{ width: 40, height: 40 }} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: Colors.black }}>Copy Invitation code</span>
          <span aria-label="Invitation code" style={{ fontSize: 14, color: Colors.black54, overflowWrap: "anywhere", minHeight: 20 }}>
            {state.invitationCode}
          </span>
        </div>
        <IconButton className={HIT_AREA} aria-label="Copy invitation code" onClick={() => void state.copyInvitationCode()} sx={{ color: Colors.blue }}>
          <ContentCopyIcon />
        </IconButton>
      </div>
      <MenuRow picture="/assets/promotion/subordinate.png" caption="Subordinate data" onTap={() => state.openSubordinateData()} />
      <MenuRow picture="/assets/promotion/rupees.png" caption="Commission details" onTap={() => state.openCommissionDetails()} />
      <MenuRow picture="/assets/promotion/rules.png" caption="Invitation rules" onTap={() => state.openInvitationRules()} />
      <GroupCard heading="PROMOTION DATA">
        <Pair>
          {subCard(f.PROMO_WEEK_COMM, "This Week")}
          {subCard(f.PROMO_TOTAL_COMMISSION, "Total commission")}
        </Pair>
        {subCard1(TEAM_PICTURE, f.PROMO_DIRECT, "Direct Subordinate")}
        {subCard2(f.PROMOT_TOTAL, "Total number of subordinate in the team")}
      </GroupCard>
      {Sb.h10}
    </div>
  );
}

function _buildBtnForInvitationLink(state: PromotionScreenState) {
  // As with copying, the promise is dropped, so share must handle a cancelled or failed share
  // itself.
  return (
    <Button
      fullWidth
      onClick={() => void state.share()}
      sx={{ ...buttonSx(BtnStyle.btnStyleRC5BluePromotion), height: 48, color: Colors.white, fontWeight: 700, fontSize: 16, letterSpacing: 1 }}
    >
      INVITATION LINK
    </Button>
  );
}

export default function PromotionScreen({ ctx }: ScreenProps) {
  // A factory is passed rather than an instance; building the state inline would construct a new
  // object on every render.
  const state = useScreenState(() => new PromotionScreenState(ctx));
  // The header figure and the cards come from the same figures object, so a single redraw updates
  // both.
  return (
    <ScreenFrame
      title="Promotion"
      headerDate={state.headerDate}
      cardTop={0.38}
      onBack={() => state.back()}
      headerContent={<HeaderFigure value={state.figures.DEC_YESTERDAY_COMM} />}
    >
      {_buildUIPromotion(state)}
    </ScreenFrame>
  );
}
