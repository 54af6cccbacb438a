import type { ReactNode } from "react";
import Button from "@mui/material/Button";
import { BtnStyle, buttonSx, type ButtonStyle } from "./decoration";
import { Colors } from "@/constant/palette";

export interface ActionButtonProps {
  children: ReactNode;
  /** The named style; the main action button unless given. */
  look?: ButtonStyle;
  onClick?: () => void;
  /** "submit" sends the form it stands in. */
  type?: "button" | "submit";
}

/** A full-width form button: white bold text, size 14, in a named style. */
export function ActionButton(p: ActionButtonProps) {
  return (
    <Button
      type={p.type ?? "button"}
      fullWidth
      onClick={p.onClick}
      sx={{ ...buttonSx(p.look ?? BtnStyle.btnStyleRC5Blue), color: Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}
    >
      {p.children}
    </Button>
  );
}
