import type { ReactNode } from "react";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { BtnStyle } from "@/common/decoration";
import { titleText } from "@/account/change_password";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import type { BeneficiaryFormState } from "./beneficiary_form_state";

/** A caption and the field under it. */
export function Captioned({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <>
      {titleText(caption)}
      {Sb.h5}
      {children}
      {Sb.h10}
    </>
  );
}

/** The frame of both beneficiary forms: the fields, the note and "Save", grey once a beneficiary is counted. */
export function BeneficiaryForm({ state, title, children }: { state: BeneficiaryFormState; title: string; children: ReactNode }) {
  return (
    <ScreenFrame title={title} headerDate={`Current date : ${state.headerDate}`} cardTop={0.2} onBack={() => state.back()}>
      {children}
      <p style={{ margin: "6px 0 14px", textAlign: "center", fontWeight: 700, fontSize: 13, color: Colors.black }}>
        Note : Please enter valid details for release payments and further communication...
      </p>
      <ActionButton
        label="Save"
        look={state.readOnly ? BtnStyle.btnStyleRC5Grey : BtnStyle.btnStyleRC5Blue}
        labelColour={state.readOnly ? Colors.black54 : Colors.white}
        onPress={() => void state._buildBtnForSave()}
      />
    </ScreenFrame>
  );
}
