/*
 * Draws the transfer form and passes its events to the state object, which holds the balance, both
 * text controllers and the rules for sending. The refresh button runs the same check as opening
 * the screen, so it renews the balance that limits the amount.
 */
import MoneyIcon from "@mui/icons-material/Money";
import PersonIcon from "@mui/icons-material/Person";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { InputTextFieldTx } from "@/common/tf_handler";
import { titleText } from "@/common/title_text";
import { useScreenState } from "@/common/use_screen_state";
import { Sb } from "@/constant/sb_handler";
import { AvailableBalanceCard } from "@/common/payment_parts";
import { WalletToWalletTransferScreenState } from "./wallet_transfer_state";

/** Sends money from the player's wallet to another member's. */
export function WalletToWalletTransferScreen({ ctx }: ScreenProps) {
  // Handed over as a function, so that rendering does not itself build a new state, which would
  // start with empty fields and a zero balance.
  const state = useScreenState(() => new WalletToWalletTransferScreenState(ctx));
  // The handlers drop their promises with void; outcomes reach the player through the state and
  // its messages.
  return (
    <ScreenFrame title="Wallet Transfer" headerDate={state.headerDate} cardTop={0.25} onBack={() => state.back()}>
      <AvailableBalanceCard balanceText={state.balanceText} onRefresh={() => void state._checkUser()} />
      {Sb.h20}
      {titleText("1.Please enter the member id")}
      {Sb.h5}
      <InputTextFieldTx type="Text" label="Enter Member ID" icon={<PersonIcon />} suffix="" controller={state.memberId} typing="memberId" />
      {Sb.h10}
      {titleText("2.Please enter amount")}
      {Sb.h5}
      <InputTextFieldTx type="Text" label="Enter Amount" icon={<MoneyIcon />} suffix="" controller={state.amount} />
      {Sb.h20}
      <ActionButton onClick={() => void state._buildBtnForWalletTransfer()}>Transfer</ActionButton>
    </ScreenFrame>
  );
}

export default WalletToWalletTransferScreen;
