import { useState, type CSSProperties, type ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import MoneyIcon from "@mui/icons-material/Money";
import ReceiptIcon from "@mui/icons-material/Receipt";
import StarIcon from "@mui/icons-material/Star";
import type { ScreenProps } from "@/common/navigation";
import type { FromScreenArgs } from "@/common/routes";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { DecorationStyle } from "@/common/decoration";
import { InputTextFieldTx, InputTextFieldTxRd } from "@/common/tf_handler";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA, hitRoom } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import type { Currency } from "@/common/payment";
import { PACKS, RechargeScreenState, USDT_CHIPS } from "./recharge_state";
import { LIT_GRADIENT, ModeTiles, TotalBalanceRow, USDT_PICTURE, UsdtHeading } from "@/common/payment_parts";

/**
 * The text of a line is also its React key in Instructions, so no two lines of a list may be
 * equal.
 */
const INR_INSTRUCTIONS = [
  "If the transfer time is up,please fill out the deposit form again.",
  "The transfer amount must match the order you created,otherwise the money cannot be created successfully.",
  "If you transfer the wrong amount,our company will not be responsible for the lost amount.",
  "Note do not cancel the deposit order after the money has been transferred.",
];

/**
 * The double space in the first line reaches the screen because Instructions draws its lines with
 * pre-wrap.
 */
const USDT_INSTRUCTIONS = [
  "Minimum deposit: 10USDT , deposits less than 10USDT  will not be credited",
  "Do not deposit any non-currency assets to the above address, or the assets will not be recovered.",
  "Please confirm that the operating environment is safe to avoid information being tampered with or leaked.",
  "The transfer amount must match the order you created, otherwise the money cannot be credited successfully.",
  "Note: do not cancel the deposit order after the money has been transferred.",
];

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: "14px 0 8px", fontSize: 15, fontWeight: 700, color: Colors.black }}>{children}</h2>;
}

/**
 * The region is named in mixed case while its heading shows capitals, so a lookup by region name
 * and one by visible text need different spellings.
 */
function Instructions({ lines }: { lines: readonly string[] }) {
  return (
    <section aria-label="Recharge Instruction">
      <Heading>{"Recharge Instruction".toUpperCase()}</Heading>
      {lines.map((line) => (
        <div key={line} style={{ display: "flex", gap: 6, alignItems: "flex-start", fontSize: 12, color: Colors.black54, marginBottom: 6 }}>
          <StarIcon aria-hidden sx={{ fontSize: 14, color: Colors.orange, mt: "1px" }} />
          <span style={{ whiteSpace: "pre-wrap" }}>{line}</span>
        </div>
      ))}
    </section>
  );
}

/** A pack tile or a USDT chip: white, or the blue gradient when lit. */
function Choice({ label, lit = false, picture, room, onTap }: { label: string; lit?: boolean; picture?: string; room: CSSProperties; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={picture ? lit : undefined}
      onClick={onTap}
      className={HIT_AREA}
      style={room}
      sx={{
        gap: 0.75,
        py: 1.25,
        borderRadius: "8px",
        background: lit ? LIT_GRADIENT : Colors.white,
        color: lit ? Colors.white : Colors.black,
        fontSize: 14,
        fontWeight: 700,
        boxShadow: "0 1px 3px rgba(0,0,0,0.18)",
      }}
    >
      {picture && <img src={picture} alt="" style={{ width: 20, height: 20 }} />}
      {label}
    </ButtonBase>
  );
}

const GAP = 8;
const grid = (columns: number) => ({ display: "grid", gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: GAP }) as const;
/** A tile's tap area reaches half way to the rows above and below it, and takes the rest from outside the grid. */
const rowRoom = (index: number, columns: number, count: number) =>
  hitRoom({ up: index >= columns ? GAP / 2 : undefined, down: index < count - columns ? GAP / 2 : undefined });

/**
 * Used for the box and the picture alike, so the content below does not move when the picture
 * arrives.
 */
const QR_SIZE = 200;

/** The QR picture: a grey box of its size while it loads, which says so when it cannot be loaded. */
function QrPicture({ address }: { address: string }) {
  // Goes from "loading" to "shown" or "failed". While loading, the picture is already mounted at
  // opacity 0 over the grey box, since it has to be there for its load and error events to fire.
  // After a failure the img is gone, so nothing here leads back to "loading"; a fresh start takes
  // a new mount.
  const [seen, setSeen] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div style={{ position: "relative", width: QR_SIZE, height: QR_SIZE, margin: "0 auto", background: seen === "shown" ? "transparent" : Colors.grey300 }}>
      {seen === "failed" ? (
        <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 13, color: Colors.black54 }}>
          QR code unavailable
        </span>
      ) : (
        <img
          src={address}
          alt="Payment QR code"
          width={QR_SIZE}
          height={QR_SIZE}
          onLoad={() => setSeen("shown")}
          onError={() => setSeen("failed")}
          style={{ display: "block", opacity: seen === "shown" ? 1 : 0 }}
        />
      )}
    </div>
  );
}

/** Invisible stand-ins as long as a usual pay-to text of each mode (a USDT address has 34 characters): the address block takes its height from them while the details come. */
const PAY_TO_STAND_IN: Record<Currency, string> = { INR: "payee@upi", USDT: "TXzq7Wm3Rb9KpL2vYc8NdQ5hJf4Gs6Ue1A" };

/** The QR picture's grey box alone, while the details are on their way. */
function QrWaiting() {
  return <div aria-hidden style={{ width: QR_SIZE, height: QR_SIZE, margin: "0 auto", background: Colors.grey300 }} />;
}

/**
 * The payment details; while they are on their way, the same box with the QR's
 * grey square and the address block kept blank, so the fields under it stay put.
 */
function Details({ state }: { state: RechargeScreenState }) {
  const waiting = state.detailsAwaited;
  if (!state.detailsShown && !waiting) return null;
  return (
    <section aria-label={waiting ? undefined : "Payment details"} aria-busy={waiting || undefined} style={{ margin: "12px 0" }}>
      {waiting ? <QrWaiting /> : <QrPicture key={state.qrAddress} address={state.qrAddress} />}
      {Sb.h10}
      <div style={{ ...DecorationStyle.boxDecoCir5DarkBlue, padding: "8px 10px", textAlign: "center", visibility: waiting ? "hidden" : undefined }}>
        <div style={{ fontSize: 12, color: Colors.grey }}>Copy Address</div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
          <span style={{ fontWeight: 700, fontSize: 14, color: Colors.black, overflowWrap: "anywhere" }}>{waiting ? PAY_TO_STAND_IN[state.mode] : state.payTo}</span>
          <IconButton className={HIT_AREA} aria-label="Copy" onClick={() => void state.copyPayTo()} size="small">
            <ContentCopyIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </div>
      </div>
    </section>
  );
}

function InrMode({ state }: { state: RechargeScreenState }) {
  return (
    <>
      <Heading>QUICK RECHARGE PACKS</Heading>
      <div style={grid(4)}>
        {PACKS.map((amount, i) => (
          <Choice key={amount} label={`₹${amount}`} room={rowRoom(i, 4, PACKS.length)} onTap={() => state.rechargePacks(amount)} />
        ))}
      </div>
      <Details state={state} />
      {Sb.h10}
      <InputTextFieldTx type="Number" label="Recharge amount" icon={<MoneyIcon />} suffix="" controller={state.rupeeAmount} />
      {Sb.h10}
      <InputTextFieldTx type="Text" label="Transaction Number" icon={<ReceiptIcon />} suffix="" controller={state.transactionNumber} />
      <Instructions lines={INR_INSTRUCTIONS} />
      {Sb.h10}
      <ActionButton onClick={() => void state._buildBtnForRecharge()}>Deposit</ActionButton>
    </>
  );
}

function UsdtMode({ state }: { state: RechargeScreenState }) {
  return (
    <>
      <UsdtHeading />
      <div style={grid(3)}>
        {USDT_CHIPS.map(([label], i) => (
          <Choice
            key={label}
            label={label}
            picture={USDT_PICTURE}
            lit={state.litChip === label}
            room={rowRoom(i, 3, USDT_CHIPS.length)}
            onTap={() => state._rechargeUSDTOption(label)}
          />
        ))}
      </div>
      <Details state={state} />
      {Sb.h10}
      <InputTextFieldTx type="Number" label="Please enter USDT amount" icon={<MoneyIcon />} suffix="(Required)" controller={state.usdtAmount} />
      {Sb.h10}
      <InputTextFieldTxRd type="Number" label="" icon={null} suffix="" controller={state.rupeeEquivalent} />
      {Sb.h10}
      <InputTextFieldTx type="Text" label="Please enter transaction hash" icon={<ReceiptIcon />} suffix="" controller={state.transactionHash} />
      <Instructions lines={USDT_INSTRUCTIONS} />
      {Sb.h10}
      <ActionButton onClick={() => void state._buildBtnForRechargeByUSDT()}>Deposit</ActionButton>
    </>
  );
}

/** Reports a deposit paid by UPI or in USDT, with the company's payment details to pay to. */
export function RechargeScreen({ ctx, args }: ScreenProps<FromScreenArgs>) {
  // The name of the screen the member came from goes into the state, where back() uses it to
  // choose the target.
  const state = useScreenState(() => new RechargeScreenState(ctx, args.fromScreen));
  // The lit tile and the body below both follow state.mode, so they cannot disagree. A tile passes
  // its own currency to tapTile, but a tap on the lit tile switches to the other mode, so the
  // argument is the tile tapped and not necessarily the mode that results.
  return (
    <ScreenFrame title="Recharge" headerDate={state.headerDate} cardTop={0.2} onBack={() => state.back()}>
      <TotalBalanceRow balanceText={state.balanceText} />
      {Sb.h10}
      <ModeTiles
        tiles={[
          { label: "UPI X QR", picture: "/assets/win/inr_image.png", lit: state.mode === "INR", onTap: () => state.tapTile("INR") },
          { label: "USDT TRC20", picture: USDT_PICTURE, lit: state.mode === "USDT", onTap: () => state.tapTile("USDT") },
        ]}
      />
      {state.mode === "INR" ? <InrMode state={state} /> : <UsdtMode state={state} />}
    </ScreenFrame>
  );
}

export default RechargeScreen;
