import Button from "@mui/material/Button";
import { BtnStyle, buttonSx, type ButtonStyle } from "./decoration";
import { Colors } from "@/constant/palette";

/** The full-width action button of a form ("Deposit", "Save"), in the main action style unless given another. */
export function ActionButton({ label, onPress, look = BtnStyle.btnStyleRC5Blue }: { label: string; onPress: () => void; look?: ButtonStyle }) {
  return (
    <Button fullWidth onClick={onPress} sx={{ ...buttonSx(look), color: Colors.white, fontWeight: 700, fontSize: 14, height: 48 }}>
      {label}
    </Button>
  );
}
