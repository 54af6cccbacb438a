/*
 * Lays out the change-password form over a ChangePasswordScreenState. The four fields write into
 * text controllers owned by that state, and submitting calls its save, which does the checking,
 * the sending and the messages. The component itself holds no values, so what was typed survives a
 * refused or failed save.
 */
import Button from "@mui/material/Button";
import LockIcon from "@mui/icons-material/Lock";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { BtnStyle, buttonSx } from "@/common/decoration";
import { InputTextFieldPassword } from "@/common/tf_handler";
import type { TextController } from "@/common/text_controller";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { titleText } from "./change_password";
import { ChangePasswordScreenState } from "./change_password_state";

/**
 * The caption is the numbered line above the field, while the label is the name by which the field
 * itself is found.
 */
function CaptionedField({ caption, label, controller }: { caption: string; label: string; controller: TextController }) {
  return (
    <>
      {titleText(caption)}
      {Sb.h5}
      <InputTextFieldPassword type="Text" label={label} icon={<LockIcon />} suffix="(Required)" controller={controller} />
      {Sb.h10}
    </>
  );
}

/** The old password twice and the new one twice; a changed password ends the sign-in. */
export function ChangePasswordScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new ChangePasswordScreenState(ctx));
  return (
    <ScreenFrame title="Change password " headerDate={`Current date : ${state.headerDate}`} cardTop={0.2} onBack={() => state.back()}>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // the submit event rather than a click lets the Enter key save as well, and noValidate
          // leaves all checking to save, which reports one problem at a time.
          e.preventDefault();
          void state.save();
        }}
        style={{ display: "flex", flexDirection: "column" }}
      >
        <CaptionedField caption="1.Please enter the old password" label="Enter old password" controller={state.oldPassword} />
        <CaptionedField caption="2.Please confirm old password" label="Confirm old password" controller={state.confirmOldPassword} />
        <CaptionedField caption="3.Please enter new password" label="Enter new password" controller={state.newPassword} />
        <CaptionedField caption="4.Please confirm new password" label="Confirm new password" controller={state.confirmNewPassword} />
        {Sb.h10}
        <Button type="submit" fullWidth sx={{ ...buttonSx(BtnStyle.btnStyleRC5Blue), color: Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}>
          Change Password
        </Button>
      </form>
    </ScreenFrame>
  );
}

/**
 * Also offered as the default, which is what React.lazy takes from a module.
 */
export default ChangePasswordScreen;
