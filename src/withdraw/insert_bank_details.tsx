/*
 * Draws the bank account form from a state object that does the loading, checking and saving. Each
 * input is bound to a text controller of that state, so typed text and loaded text meet in the
 * same place, and the surrounding form component receives the whole state. The component itself
 * decides nothing beyond layout and passing on the read-only flag.
 */
import PersonIcon from "@mui/icons-material/Person";
import HomeIcon from "@mui/icons-material/Home";
import NumbersIcon from "@mui/icons-material/Numbers";
import CodeIcon from "@mui/icons-material/Code";
import type { ScreenProps } from "@/common/navigation";
import { InputTextFieldTxRdOnCondition } from "@/common/tf_handler";
import { useScreenState } from "@/common/use_screen_state";
import { BeneficiaryForm, Captioned } from "./beneficiary_form";
import { InsertBankDetailsScreenState } from "./beneficiary_form_state";

/** Saves the bank account rupee withdrawals are paid to. */
export function InsertBankDetailsScreen({ ctx }: ScreenProps) {
  // Handed over as a factory so that the hook decides when to build it. Constructing it inline
  // would create a new state with empty controllers on each render.
  const state = useScreenState(() => new InsertBankDetailsScreenState(ctx));
  // Taken from the count at render time, so the five inputs lock together once a saved account is
  // counted.
  const readOnly = state.readOnly;
  return (
    <BeneficiaryForm state={state} title="Bank Details ">
      <Captioned caption="1. Please enter the recipient's name">
        <InputTextFieldTxRdOnCondition type="Text" label="Full recipient's name" icon={<PersonIcon />} suffix="" controller={state.fullName} readOnly={readOnly} />
      </Captioned>
      <Captioned caption="1.Please enter bank name">
        <InputTextFieldTxRdOnCondition type="Text" label="Bank Name" icon={<HomeIcon />} suffix="" controller={state.bankName} readOnly={readOnly} />
      </Captioned>
      <Captioned caption="2.Please enter account number">
        <InputTextFieldTxRdOnCondition type="Number" label="Account Number" icon={<NumbersIcon />} suffix="" controller={state.accountNumber} readOnly={readOnly} />
      </Captioned>
      <Captioned caption="3.Please confirm account number">
        <InputTextFieldTxRdOnCondition
          type="Number"
          label="Confirm Account Number"
          icon={<NumbersIcon />}
          suffix=""
          controller={state.confirmAccountNumber}
          readOnly={readOnly}
        />
      </Captioned>
      <Captioned caption="4.Please enter IFSC Code">
        <InputTextFieldTxRdOnCondition type="Text" label="IFSC Code" icon={<CodeIcon />} suffix="" controller={state.ifscCode} readOnly={readOnly} />
      </Captioned>
      {/* No branch is collected or sent: the caption stands alone. */}
      <Captioned caption="5.Please enter associated bank branch name" />
    </BeneficiaryForm>
  );
}

export default InsertBankDetailsScreen;
