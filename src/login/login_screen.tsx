import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame, signInFrameLook } from "@/common/screen_frame";
import { ActionButton } from "@/common/action_button";
import { SubmitForm } from "@/common/form/submit_form";
import { InputTextFieldTx, PasswordEyeField } from "@/common/tf_handler";
import { useScreenState } from "@/common/use_screen_state";
import { HIT_AREA } from "@/common/hit_area";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { LoginScreenState } from "./login_state";

/**
 * Strips a real button down to the look of a link. Inside the form each link also needs type
 * "button", since a button without a type would submit the form.
 */
const linkStyle = {
  background: "none",
  border: 0,
  padding: 0,
  color: Colors.black,
  fontSize: 12,
  fontWeight: 700,
  cursor: "pointer",
} as const;

/** Sign-in with mobile number and password. */
export function LoginScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new LoginScreenState(ctx));
  return (
    <ScreenFrame
      {...signInFrameLook}
      title="SIGN IN"
      headerDate={state.headerDate}
      headerLeft={20}
      pageBackground="/assets/background_theme.png"
    >
      <SubmitForm onSubmit={() => state.signIn()}>
        <span style={{ color: Colors.black, fontSize: 12, fontWeight: 700 }}>Sign in your account</span>
        {Sb.h20}
        <InputTextFieldTx
          type="Number"
          label="Mobile No."
          icon={<PhoneAndroidIcon />}
          suffix=""
          controller={state.mobileController}
          inputMode="tel"
          autoComplete="tel"
        />
        {Sb.h20}
        <PasswordEyeField
          label="CHOOSE PASSWORD"
          controller={state.passwordController}
          hidden={state.obscurePassword}
          onToggle={() => state.togglePassword()}
          autoComplete="current-password"
        />
        {Sb.h20}
        <ActionButton type="submit">SIGN IN</ActionButton>
        {Sb.h20}
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <button type="button" className={HIT_AREA} style={linkStyle} onClick={() => void state.forgotPassword()}>
            Forgot Password?
          </button>
          <button type="button" className={HIT_AREA} style={linkStyle} onClick={() => state.routeRegisterScreen()}>
            Create Account
          </button>
        </div>
      </SubmitForm>
    </ScreenFrame>
  );
}

/**
 * The same component as the named export; React's lazy loading takes a default one.
 */
export default LoginScreen;
