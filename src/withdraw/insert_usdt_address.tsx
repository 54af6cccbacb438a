/*
 * Draws the USDT address form around a state object that loads, checks and saves the address. Both
 * inputs write into controllers of that state, but the alias stays on the screen and is not part
 * of what is saved.
 */
import HomeIcon from "@mui/icons-material/Home";
import AbcIcon from "@mui/icons-material/Abc";
import type { ScreenProps } from "@/common/navigation";
import { InputTextFieldTx, InputTextFieldTxRdOnCondition } from "@/common/tf_handler";
import { useScreenState } from "@/common/use_screen_state";
import { BeneficiaryForm, Captioned } from "./beneficiary_form";
import { InsertUSDTAddressScreenState } from "./beneficiary_form_state";

/** Saves the USDT TRC20 address USDT withdrawals are paid to. */
export function InsertUSDTAddressScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new InsertUSDTAddressScreenState(ctx));
  // The alias uses the plain input without a read-only flag, so it can still be typed after the
  // address is locked.
  return (
    <BeneficiaryForm state={state} title="Add USDT Address ">
      <Captioned caption="1.Please enter the USDT TRC20 address">
        <InputTextFieldTxRdOnCondition type="Text" label="USDT TRC20 address" icon={<HomeIcon />} suffix="" controller={state.address} readOnly={state.readOnly} />
      </Captioned>
      <Captioned caption="2.Please enter a remark of the withdrawal address">
        <InputTextFieldTx type="Text" label="Address alias" icon={<AbcIcon />} suffix="" controller={state.alias} />
      </Captioned>
    </BeneficiaryForm>
  );
}

export default InsertUSDTAddressScreen;
