import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import PersonIcon from "@mui/icons-material/Person";
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import EmailIcon from "@mui/icons-material/Email";
import type { ScreenProps } from "@/common/navigation";
import { ScreenFrame, signInFrameLook } from "@/common/screen_frame";
import { BtnStyle } from "@/common/decoration";
import { ActionButton } from "@/common/action_button";
import { SubmitForm } from "@/common/form/submit_form";
import { InputTextFieldTx, PasswordEyeField } from "@/common/tf_handler";
import { KitInput } from "@/common/kit_input";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { RegisterScreenState } from "./register_state";

/** A hint line over a field, then the field. */
function Hinted({ hint, children }: { hint: string; children: ReactNode }) {
  // The fragment adds no element of its own, so hint, gap and field become direct children of
  // whatever surrounds them, in line with the spacers between the groups.
  return (
    <>
      <span style={{ color: Colors.black54, fontSize: 11, fontWeight: 700, paddingLeft: 15 }}>{hint}</span>
      {Sb.h10}
      {children}
    </>
  );
}

/** The sponsor field: no icon and no suffix, its label bold with its leading blanks kept. */
const sponsorLook = {
  "& .kit-field": { paddingLeft: 0 },
  "& .kit-label": { whiteSpace: "pre", fontSize: 15, fontWeight: 700, color: Colors.black54 },
  "& .kit-input": { color: Colors.black54, paddingLeft: "16px" },
} as const;

/** Sign-up: an optional sponsor id, then the member's details and a password twice. */
export function RegisterScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new RegisterScreenState(ctx));
  const togglePassword = () => state.togglePassword();
  return (
    <ScreenFrame
      {...signInFrameLook}
      title="SIGN UP"
      headerDate={state.headerDate}
      curveRadius={50}
      onBack={() => state.routeLogin()}
    >
      <SubmitForm onSubmit={() => state.signUp()}>
        <Hinted hint="1.Please fill Sponsor Id">
          <Box sx={sponsorLook}>
            <KitInput label="    Sponsor User Id" controller={state.sponsorController} typing="memberId" />
          </Box>
        </Hinted>
        {Sb.h20}
        <Hinted hint="1.Please fill full name">
          <InputTextFieldTx type="Text" label="Full Name" icon={<PersonIcon />} suffix="" controller={state.nameController} autoComplete="name" />
        </Hinted>
        {Sb.h20}
        <Hinted hint="2.Please fill active number for further assistance and more bonus">
          <InputTextFieldTx type="Number" label="Mobile No" icon={<PhoneAndroidIcon />} suffix="" controller={state.mobileController} inputMode="tel" autoComplete="tel" />
        </Hinted>
        {Sb.h20}
        <Hinted hint="3.Please fill email id for further assistance and communication">
          <InputTextFieldTx type="Text" label="Email ID" icon={<EmailIcon />} suffix="" controller={state.emailController} autoComplete="email" />
        </Hinted>
        {Sb.h20}
        <Hinted hint="4.Fill strong and easy for you to remember">
          <PasswordEyeField label="Enter Password" controller={state.passwordController} hidden={state.obscurePassword} onToggle={togglePassword} autoComplete="new-password" />
        </Hinted>
        {Sb.h20}
        <Hinted hint="5.Confirm password you have entered">
          <PasswordEyeField label="Confirm Password" controller={state.confirmController} hidden={state.obscurePassword} onToggle={togglePassword} autoComplete="new-password" />
        </Hinted>
        {Sb.h20}
        <ActionButton type="submit">SIGN UP</ActionButton>
        {Sb.h20}
        <ActionButton look={BtnStyle.btnStyleRC5Grey} onClick={() => state.signInInstead()}>
          Already have an account, Sign in~
        </ActionButton>
      </SubmitForm>
    </ScreenFrame>
  );
}

/**
 * Named and default export are the same component, so a static import by name and a lazy import,
 * which takes the default, reach the same screen.
 */
export default RegisterScreen;
