/*
 * Lays out the password recovery form and hands all behaviour to ForgotPasswordScreenState: the
 * field writes to its controller, the header shows its date, and submitting or going back calls
 * its methods.
 */
import EmailIcon from "@mui/icons-material/Email";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { SubmitForm } from "@/common/form/submit_form";
import { InputTextFieldTx } from "@/common/tf_handler";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { ForgotPasswordScreenState } from "./forgot_password_state";

const note = "Note: Your current password will be sent to your registered email id. Once application verified from server.";

/** Asks the service to mail the current password to the registered address. */
export function ForgotPasswordScreen({ ctx }: ScreenProps) {
  // A factory is passed, not a ready state, so a redraw does not by itself construct a new one and
  // lose the typed address.
  const state = useScreenState(() => new ForgotPasswordScreenState(ctx));
  // The button has no handler of its own: being of type submit, it sets off the form's onSubmit,
  // the one way from here to state.submit().
  return (
    <ScreenFrame
      title="FORGOT PASSWORD"
      titleSize={25}
      headerDate={state.headerDate}
      headerTop={60}
      cardTop={0.22}
      onBack={() => state.back()}
      below={
        <p
          style={{
            margin: "0 10px",
            textAlign: "center",
            color: Colors.black54,
            fontFamily: "OpenSans, sans-serif",
            fontSize: 10,
            fontWeight: 700,
            letterSpacing: 1.2,
          }}
        >
          {note}
        </p>
      }
    >
      <SubmitForm onSubmit={() => state.submit()}>
        <span style={{ color: Colors.black, fontSize: 12, fontWeight: 700 }}>Recover Password</span>
        {Sb.h20}
        <InputTextFieldTx type="Text" label="Email Id" icon={<EmailIcon />} suffix="" controller={state.emailController} autoComplete="email" />
        {Sb.h20}
        <ActionButton type="submit">SUBMIT</ActionButton>
      </SubmitForm>
    </ScreenFrame>
  );
}

/**
 * The default export is the form React.lazy expects of a module.
 */
export default ForgotPasswordScreen;
