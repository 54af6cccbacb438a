import Button from "@mui/material/Button";
import { BtnStyle, buttonSx, type ButtonStyle } from "./decoration";
import { Colors } from "@/constant/palette";

/**
 * The full-width action button of a form ("Deposit", "Save"), in the main action
 * style unless given another; a pale style (a form that cannot be saved) keeps a dark label.
 */
export function ActionButton(p: { label: string; onPress: () => void; look?: ButtonStyle; labelColour?: string }) {
  const look = p.look ?? BtnStyle.btnStyleRC5Blue;
  return (
    <Button fullWidth onClick={p.onPress} sx={{ ...buttonSx(look), color: p.labelColour ?? Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}>
      {p.label}
    </Button>
  );
}
