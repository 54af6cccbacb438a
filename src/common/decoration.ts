import type { CSSProperties } from "react";
import { Colors, mainActionColor } from "@/constant/palette";

/** A button style: one background for every state and a rounded-rectangle shape. */
export interface ButtonStyle {
  backgroundColor: string;
  borderRadius: string;
  boxShadow?: string;
}

const all = (r: number) => `${r}px`;
/** top-left, top-right, bottom-right, bottom-left */
const corners = (tl: number, tr: number, br: number, bl: number) => `${tl}px ${tr}px ${br}px ${bl}px`;
const trBl20 = corners(0, 20, 0, 20);
const shadowEl20 = `0 10px 20px ${Colors.indigoAccent}`;

const style = (backgroundColor: string, borderRadius: string, boxShadow?: string): ButtonStyle =>
  boxShadow ? { backgroundColor, borderRadius, boxShadow } : { backgroundColor, borderRadius };

/** Named button styles; every getter gives a fresh style. */
export class BtnStyle {
  static get btnStyleRC5Blue() { return style(mainActionColor, all(10)); }
  static get btnStyleRC5Grey() { return style(Colors.white24, all(10)); }
  static get btnStyleRC10Number05() { return style(Colors.purple, all(10)); }
  static get btnStyleRC10BluePromotion() { return style(Colors.blue, all(10)); }
  static get btnStyleRC10Orange() { return style(Colors.orangeAccent, all(10)); }
  static get btnStyleRC5Purple() { return style(Colors.purpleAccent, all(10)); }
  static get btnStyleRC5Green() { return style(Colors.green, all(10)); }
  static get btnStyleRC5Red() { return style(Colors.red, all(10)); }
  static get btnStyleRC5BluePromotion() { return style(Colors.blue, all(40)); }
  static get btnStyleRC5Orange() { return style("#DF9A4B", trBl20); }
  static get btnStyleRC25GreyColor() { return style(Colors.grey500, trBl20); }
  static get btnStyleRC25RedColor() { return style(Colors.red, trBl20); }
  static get btnStyleRC25GreenColor() { return style(Colors.green, trBl20); }
  static get btnStyleRC25VioletColor() { return style(Colors.purpleAccent, trBl20); }
  static get btnStyleRC25RedColorEl20() { return style(Colors.red, trBl20, shadowEl20); }
  static get btnStyleRC25GreenColorEl20() { return style(Colors.green, trBl20, shadowEl20); }
  static get btnStyleRC25VioletColorEl20() { return style(Colors.purpleAccent, trBl20, shadowEl20); }
  static get btnStyleRC25SmallBlueColorNew() { return style(Colors.blue, corners(0, 20, 20, 0)); }
  static get btnStyleRC25OrangeBigColorNew() { return style(Colors.orangeAccent, corners(20, 0, 0, 20)); }
}

/** Named shapes and boxes. */
export class DecorationStyle {
  /** The shape of both message bars: corners 10, no border, no colour of its own. */
  static get boxDecoRedCir10(): CSSProperties { return { borderRadius: 10 }; }
  static get cardCir12(): CSSProperties { return { borderRadius: 12 }; }
  static get boxDecoCir5DarkBlue(): CSSProperties {
    return { backgroundColor: Colors.white, border: `1px solid ${Colors.black}`, borderRadius: 5 };
  }
}

/** MUI sx for a button drawn in a named style (the same colour at rest, pressed and disabled). */
export function buttonSx(s: ButtonStyle): Record<string, unknown> {
  return {
    ...s,
    minWidth: 0,
    textTransform: "none",
    "&:hover": { backgroundColor: s.backgroundColor },
    "&:active": { backgroundColor: s.backgroundColor },
    "&.Mui-disabled": { backgroundColor: s.backgroundColor },
  };
}
