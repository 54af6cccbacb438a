/*
 * Draws the withdrawal page from one state object, which holds the values and the text controllers
 * and carries out the presses; the components here keep no state of their own. The state's mode
 * picks the lit tile, the amount form and the range text, while its beneficiaryBlock picks between
 * the add card, the bank rows and the USDT address. Because the controllers belong to the state,
 * an amount typed in one mode is still there after switching to the other and back.
 */
import type { ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import MoneyIcon from "@mui/icons-material/Money";
import type { ScreenProps } from "@/common/navigation";
import type { FromScreenArgs } from "@/common/routes";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { InputTextFieldTx, InputTextFieldTxRdOnCondition } from "@/common/tf_handler";
import { titleText } from "@/common/title_text";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { AvailableBalanceCard, ModeTiles, USDT_PICTURE, UsdtHeading } from "@/common/payment_parts";
import { WithdrawalScreenState } from "./withdrawal_state";

/**
 * The caption keeps its width and the value may break at any character, so a long address without
 * spaces stays inside the row.
 */
function BeneficiaryRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: 12,
        padding: "10px 12px",
        borderRadius: 8,
        background: Colors.blue50,
        fontSize: 13,
        marginBottom: 6,
      }}
    >
      <span style={{ color: Colors.black54, flexShrink: 0 }}>{caption}</span>
      <span style={{ fontWeight: 700, color: Colors.black, textAlign: "right", overflowWrap: "anywhere" }}>{value}</span>
    </div>
  );
}

/**
 * The whole card is one button. The picture has an empty alt, which leaves the label as the
 * button's accessible name.
 */
function AddCard({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", flexDirection: "column", gap: 1, py: 2, borderRadius: "12px", background: Colors.white, boxShadow: "0 1px 4px rgba(0,0,0,0.16)" }}
    >
      <img src="/assets/win/withdrawal_3.png" alt="" style={{ width: 48, height: 48 }} />
      <span style={{ fontSize: 14, fontWeight: 700, color: Colors.black54 }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The block follows the mode and the saved counts: one bank account and no USDT address gives
 * "bank" in INR mode and "add" in USDT mode. The counts and the row values come from separate
 * calls, so rows can be blank for a moment. There is no default case, so a new block value needs
 * its own case here.
 */
function Beneficiary({ state }: { state: WithdrawalScreenState }) {
  switch (state.beneficiaryBlock) {
    case "add":
      return <AddCard label={state.mode === "INR" ? "Add a bank account number" : "Add address"} onTap={() => state.openAddCard()} />;
    case "bank":
      return (
        <section aria-label="Bank account">
          <BeneficiaryRow caption="Account holder name" value={state.holderName} />
          <BeneficiaryRow caption="Bank name" value={state.bankName} />
          <BeneficiaryRow caption="Bank account number" value={state.accountNumber} />
          <BeneficiaryRow caption="IFSC code" value={state.ifscCode} />
        </section>
      );
    case "usdt":
      return (
        <section aria-label="USDT address">
          <BeneficiaryRow caption="USDT address" value={state.usdtAddress} />
        </section>
      );
  }
}

/**
 * Keeps a rule on one line with its value highlighted, such as "1. Need to bet ₹25.50 to be able
 * to withdraw". The explicit space is needed because JSX drops the line break between the text and
 * the value.
 */
function Rule({ children, value, after }: { children: ReactNode; value?: string; after?: string }) {
  return (
    <div style={{ whiteSpace: "nowrap", fontSize: 12, color: Colors.black, padding: "3px 0" }}>
      {children}
      {value !== undefined && (
        <>
          {" "}
          <span style={{ color: Colors.orange, fontWeight: 700 }}>{value}</span>
        </>
      )}
      {after !== undefined && ` ${after}`}
    </div>
  );
}

/**
 * The limits are only text here; the state checks the amount on a press, so both places must
 * change together. The first four rules do not wrap and therefore sit in a box that scrolls
 * sideways.
 */
function Rules({ state }: { state: WithdrawalScreenState }) {
  return (
    <section aria-label="Withdrawal rules" style={{ marginTop: 16, padding: 12, borderRadius: 10, background: Colors.blue50 }}>
      <div style={{ overflowX: "auto" }}>
        <Rule value={`₹${state.pendingBetText}`} after="to be able to withdraw">
          1. Need to bet
        </Rule>
        <Rule value="00:00-23:50">2. Withdraw time</Rule>
        <Rule value="3">3. Inday Remaining Withdrawal Times</Rule>
        <Rule value={state.mode === "INR" ? "₹110.00-₹10000.00" : "$10.00-$1200.00"}>4. Withdrawal amount range</Rule>
      </div>
      <p style={{ fontSize: 12, margin: "6px 0" }}>
        5. Please confirm your beneficial account information before withdrawing. If your information is incorrect, Our company will not be liable for the amount of loss.
      </p>
      <p style={{ fontSize: 12, margin: 0 }}>6. If your beneficial information is incorrect, please contact customer service.</p>
    </section>
  );
}

/**
 * The state fills the read-only field as the amount is typed: "0150" shows "150".
 */
function BankMode({ state }: { state: WithdrawalScreenState }) {
  return (
    <>
      {titleText("Please enter the withdrawal amount")}
      {Sb.h5}
      <InputTextFieldTx type="Number" label="Withdrawal amount" icon={<MoneyIcon />} suffix="" controller={state.bankAmount} />
      {Sb.h10}
      <InputTextFieldTxRdOnCondition type="Number" label="Received amount" icon={<MoneyIcon />} suffix="" controller={state.receivedAmount} readOnly />
      {Sb.h15}
      <ActionButton onClick={() => void state._buildBtnForWithdraw()}>Withdraw</ActionButton>
    </>
  );
}

/**
 * The amount is typed in rupees and the read-only field shows dollars, so 900 gives "10.00". That
 * figure is rounded for display, while the request carries the unrounded quotient.
 */
function UsdtMode({ state }: { state: WithdrawalScreenState }) {
  return (
    <>
      <UsdtHeading />
      <InputTextFieldTx type="Number" label="Please enter withdrawal amount" icon={<MoneyIcon />} suffix="" controller={state.usdtRupees} />
      {Sb.h10}
      <InputTextFieldTxRdOnCondition type="Number" label="Please enter USDT amount" icon={<MoneyIcon />} suffix="" controller={state.usdtFigure} readOnly />
      {Sb.h15}
      <ActionButton onClick={() => void state._buildBtnForUSDTWithdraw()}>Withdraw</ActionButton>
    </>
  );
}

/** Pays money out of the wallet to the saved bank account or USDT address. */
export function WithdrawalScreen({ ctx, args }: ScreenProps<FromScreenArgs>) {
  // The opening screen's name is handed over because back() picks its target from it. A tap on
  // either tile switches the mode, even on the lit one; the tile's name matters because only the
  // USDT tile loads the address.
  const state = useScreenState(() => new WithdrawalScreenState(ctx, args.fromScreen));
  return (
    <ScreenFrame title="WITHDRAWAL" headerDate={state.headerDate} cardTop={0.22} onBack={() => state.back()}>
      <AvailableBalanceCard balanceText={state.balanceText} onRefresh={() => void state._getUserWalletBalance()} onOpen={() => state.openVovUr()} />
      {Sb.h15}
      <ModeTiles
        tiles={[
          { label: "BANK CARD", picture: "/assets/win/withdrawal_2.png", lit: state.mode === "INR", onTap: () => state.tapTile("INR") },
          { label: "USDT TRC20", picture: USDT_PICTURE, lit: state.mode === "USDT", onTap: () => state.tapTile("USDT") },
        ]}
      />
      {Sb.h15}
      <Beneficiary state={state} />
      {Sb.h10}
      <p style={{ margin: "0 0 12px", textAlign: "center", color: Colors.red, fontWeight: 700, fontSize: 13 }}>
        Need to add beneficiary information to be able to withdraw money
      </p>
      {state.mode === "INR" ? <BankMode state={state} /> : <UsdtMode state={state} />}
      <Rules state={state} />
    </ScreenFrame>
  );
}

export default WithdrawalScreen;
