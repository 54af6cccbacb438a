import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import LockIcon from "@mui/icons-material/Lock";
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { BtnStyle, buttonSx } from "@/common/decoration";
import { InputTextFieldTx } from "@/common/tf_handler";
import { KitInput } from "@/common/kit_input";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { LoginScreenState } from "./login_state";

const linkStyle = {
  background: "none",
  border: 0,
  padding: 0,
  color: Colors.black,
  fontSize: 12,
  fontWeight: 700,
  cursor: "pointer",
} as const;

function PasswordField({ state }: { state: LoginScreenState }) {
  const hidden = state.obscurePassword;
  return (
    <KitInput
      label="CHOOSE PASSWORD"
      controller={state.passwordController}
      icon={<LockIcon />}
      hidden={hidden}
      autoComplete="current-password"
      height={60}
      trailing={
        <IconButton
          aria-label={hidden ? "Show password" : "Hide password"}
          onClick={() => state.togglePassword()}
          edge="end"
          sx={{ color: Colors.black54 }}
        >
          {hidden ? <VisibilityOffIcon sx={{ fontSize: 18 }} /> : <VisibilityIcon sx={{ fontSize: 18 }} />}
        </IconButton>
      }
    />
  );
}

/** Sign-in with mobile number and password. */
export function LoginScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new LoginScreenState(ctx));
  return (
    <ScreenFrame
      title="SIGN IN"
      titleSize={25}
      headerDate={state.headerDate}
      headerTextColor={Colors.white}
      headerTop={60}
      headerLeft={20}
      cardTop={0.22}
      cardColor={Colors.blue50}
      pageBackground="/assets/background_theme.png"
    >
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void state.signIn();
        }}
        style={{ display: "flex", flexDirection: "column" }}
      >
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
        <PasswordField state={state} />
        {Sb.h20}
        <Button
          type="submit"
          fullWidth
          sx={{ ...buttonSx(BtnStyle.btnStyleRC5Blue), color: Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}
        >
          SIGN IN
        </Button>
        {Sb.h20}
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <button type="button" style={linkStyle} onClick={() => void state.forgotPassword()}>
            Forgot Password?
          </button>
          <button type="button" style={linkStyle} onClick={() => state.routeRegisterScreen()}>
            Create Account
          </button>
        </div>
      </form>
    </ScreenFrame>
  );
}

export default LoginScreen;
