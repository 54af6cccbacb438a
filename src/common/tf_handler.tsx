import type { ReactNode } from "react";
import MoneyIcon from "@mui/icons-material/Money";
import IconButton from "@mui/material/IconButton";
import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Colors } from "@/constant/palette";
import { r10l10 } from "@/constant/pd_handler";
import { KitInput, type KeyboardKind } from "./kit_input";
import { HIT_AREA } from "./hit_area";
import type { TextController } from "./text_controller";
import type { Typing } from "./typing";

/** "(Required)" after the text of every kit field, whatever suffix the screen gave. */
const REQUIRED = <span className="kit-required">(Required)</span>;

export interface FieldProps {
  type: string;
  label: string;
  icon: ReactNode;
  suffix: string;
  controller: TextController;
  /** A keyboard other than the type word's ("tel" for a phone number). */
  inputMode?: KeyboardKind;
  /** "memberId" where a member id is typed: the keyboard starts in capitals. */
  typing?: Typing;
  autoComplete?: string;
}

/** A full-width box 70 high with the horizontal inset r10l10. */
function Slot({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...r10l10, width: "100%", boxSizing: "border-box", height: 70, display: "flex", alignItems: "center" }}>{children}</div>
  );
}

/** The keyboard a field asks for: its own, else "Number" numeric and anything else text. */
function inputModeFor(p: FieldProps): KeyboardKind {
  return p.inputMode ?? (p.type === "Number" ? "numeric" : "text");
}

/** An editable field; "Description" gives a multi-line keyboard. */
export function InputTextFieldTx(p: FieldProps) {
  return <InputTextFieldTxRdOnCondition {...p} readOnly={false} />;
}

/** A read-only amount field; its label and icon are always the same. */
export function InputTextFieldTxRd(p: FieldProps) {
  return (
    <Slot>
      <KitInput label="Please enter the amount" icon={<MoneyIcon />} controller={p.controller} inputMode="numeric" readOnly trailing={REQUIRED} />
    </Slot>
  );
}

/** A field whose text is hidden behind dots. */
export function InputTextFieldPassword(p: FieldProps) {
  return (
    <Slot>
      <KitInput label={p.label} icon={<LockIcon />} controller={p.controller} hidden trailing={REQUIRED} />
    </Slot>
  );
}

/** An editable field that is read-only while the flag is set. */
export function InputTextFieldTxRdOnCondition(p: FieldProps & { readOnly: boolean }) {
  return (
    <Slot>
      <KitInput
        label={p.label}
        icon={p.icon}
        controller={p.controller}
        inputMode={inputModeFor(p)}
        typing={p.typing}
        autoComplete={p.autoComplete}
        multiline={p.type === "Description"}
        readOnly={p.readOnly}
        trailing={REQUIRED}
      />
    </Slot>
  );
}

export interface PasswordEyeFieldProps {
  label: string;
  controller: TextController;
  hidden: boolean;
  onToggle: () => void;
  /** What the browser may fill in: "current-password" on sign-in, "new-password" on sign-up. */
  autoComplete?: string;
}

/** A password field with its own eye button: hidden behind dots, or shown as typed. */
export function PasswordEyeField(p: PasswordEyeFieldProps) {
  return (
    <KitInput
      label={p.label}
      controller={p.controller}
      icon={<LockIcon />}
      hidden={p.hidden}
      autoComplete={p.autoComplete}
      height={60}
      trailing={
        <IconButton className={HIT_AREA} aria-label={p.hidden ? "Show password" : "Hide password"} onClick={p.onToggle} edge="end" sx={{ color: Colors.black54 }}>
          {p.hidden ? <VisibilityOffIcon sx={{ fontSize: 18 }} /> : <VisibilityIcon sx={{ fontSize: 18 }} />}
        </IconButton>
      }
    />
  );
}
