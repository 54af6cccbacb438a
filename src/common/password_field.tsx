/*
 * Draws a password input with a lock icon and an eye button. It keeps no state of its own: a press
 * only calls onToggle, and the text changes its look once the parent passes the flipped hidden
 * flag.
 */
import IconButton from "@mui/material/IconButton";
import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Colors } from "@/constant/palette";
import { KitInput } from "./kit_input";
import type { TextController } from "./text_controller";

export interface PasswordEyeFieldProps {
  label: string;
  controller: TextController;
  hidden: boolean;
  onToggle: () => void;
}

/** A password field with its own eye button: hidden behind dots, or shown as typed. */
export function PasswordEyeField(p: PasswordEyeFieldProps) {
  // The button's label names what a press will do, while its icon shows the present state.
  return (
    <KitInput
      label={p.label}
      controller={p.controller}
      icon={<LockIcon />}
      hidden={p.hidden}
      height={60}
      trailing={
        <IconButton aria-label={p.hidden ? "Show password" : "Hide password"} onClick={p.onToggle} edge="end" sx={{ color: Colors.black54 }}>
          {p.hidden ? <VisibilityOffIcon sx={{ fontSize: 18 }} /> : <VisibilityIcon sx={{ fontSize: 18 }} />}
        </IconButton>
      }
    />
  );
}
