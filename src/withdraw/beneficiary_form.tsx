import type { ReactNode } from "react";
import { ScreenFrame } from "@/common/screen_frame";
import Button from "@mui/material/Button";
import { BtnStyle, buttonSx } from "@/common/decoration";
import { titleText } from "@/common/title_text";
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
  const look = state.readOnly ? BtnStyle.btnStyleRC5Grey : BtnStyle.btnStyleRC5Blue;
  return (
    <ScreenFrame title={title} headerDate={`Current date : ${state.headerDate}`} cardTop={0.2} onBack={() => state.back()}>
      {children}
      <p style={{ margin: "6px 0 14px", textAlign: "center", fontWeight: 700, fontSize: 13, color: Colors.black }}>
        Note : Please enter valid details for release payments and further communication...
      </p>
      <Button
        fullWidth
        onClick={() => void state._buildBtnForSave()}
        // The pale look of a form that cannot be saved keeps a dark label, or it would not show on the white card.
        sx={{ ...buttonSx(look), color: state.readOnly ? Colors.black54 : Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}
      >
        Save
      </Button>
    </ScreenFrame>
  );
}
