import { BtnStyle, type ButtonStyle } from "@/common/decoration";
import { Colors } from "@/constant/palette";

/** The colour of a bet code or a digit: the sheet's header and signs, drawn digits and bet slots. */
export function returnColor(key: string): string {
  switch (key) {
    case "RED":
      return Colors.red;
    case "GREEN":
      return Colors.green;
    case "VIOLET":
      return Colors.purpleAccent;
    case "BIG":
      return Colors.orangeAccent;
    case "SMALL":
      return Colors.blue;
    case "NUMBER1":
      return "#F1B56B";
    case "NUMBER2":
    case "1":
    case "3":
    case "5":
    case "7":
    case "9":
      return Colors.green;
    case "2":
    case "4":
    case "6":
    case "8":
    case "0":
      return Colors.red;
    default:
      return "#F1B56B";
  }
}

/** The style of the sheet's confirm button. */
export function returnButtonColor(key: string): ButtonStyle {
  switch (key) {
    case "RED":
    case "2":
    case "4":
    case "6":
    case "8":
      return BtnStyle.btnStyleRC5Red;
    case "GREEN":
      return BtnStyle.btnStyleRC5Green;
    case "VIOLET":
      return BtnStyle.btnStyleRC5Purple;
    case "BIG":
      return BtnStyle.btnStyleRC10Orange;
    case "SMALL":
      return BtnStyle.btnStyleRC10BluePromotion;
    case "0":
    case "5":
      return BtnStyle.btnStyleRC10Number05;
    default:
      return BtnStyle.btnStyleRC5Green;
  }
}

/** The background of a selected chip by key; every chip that is not selected is black at 12 %. */
function chipShade(key: string): string {
  switch (key) {
    case "RED":
    case "2":
    case "4":
    case "6":
    case "8":
      return Colors.red100;
    case "GREEN":
    case "1":
    case "3":
    case "7":
    case "9":
      return Colors.green100;
    case "VIOLET":
    case "0":
    case "5":
      return Colors.purple100;
    case "BIG":
      return Colors.orangeAccent100;
    case "SMALL":
      return Colors.blue100;
    default:
      return Colors.black12;
  }
}

/** An amount chip's background: selected when its index is the screen's amount index. */
export function returnColorShade100(chipIndex: number, key: string, amountIndex: number): string {
  return chipIndex === amountIndex ? chipShade(key) : Colors.black12;
}

/** A multiplier chip's background: selected when its index is the screen's multiplier index. */
export function returnColorMultiplyShade100(chipIndex: number, key: string, multiplierIndex: number): string {
  return chipIndex === multiplierIndex ? chipShade(key) : Colors.black12;
}

/** The picture of a digit of the betting board; anything that is not 0 to 9 shows the 0. */
const DIGIT_PICTURES = [
  "n0-30bd92d1",
  "n1-dfccbff5",
  "n2-c2913607",
  "n3-f92c313f",
  "n4-cb84933b",
  "n5-49d0e9c5",
  "n6-a56e0b9a",
  "n7-5961a17f",
  "n8-d4d951a4",
  "n9-a20f6f42",
] as const;

export function digitPicture(digit: number): string {
  const name = Number.isInteger(digit) && digit >= 0 && digit <= 9 ? DIGIT_PICTURES[digit] : DIGIT_PICTURES[0];
  return `/assets/number/${name}.png`;
}
