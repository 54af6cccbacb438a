import { BtnStyle, type ButtonStyle } from "@/common/decoration";
import { Colors } from "@/constant/palette";

const NUMBER_ORANGE = "#F1B56B";

type ButtonName = Exclude<keyof typeof BtnStyle, "prototype">;

/** What a bet code or a digit looks like on the game screens. */
interface CodeLook {
  /** The sheet's header and signs, drawn digits, bet slots. */
  colour: string;
  /** The sheet's confirm button, by name: every read gives a fresh style. */
  button: ButtonName;
  /** A selected amount or multiplier chip. */
  chip: string;
}

const look = (colour: string, button: ButtonName, chip: string): CodeLook => ({ colour, button, chip });

/**
 * The one table of bet-code colours the game screens read. 0 and 5 carry violet too: their
 * chip and button are purple although their colour is red and green.
 */
const CODE_LOOKS: ReadonlyMap<string, CodeLook> = new Map([
  ["RED", look(Colors.red, "btnStyleRC5Red", Colors.red100)],
  ["GREEN", look(Colors.green, "btnStyleRC5Green", Colors.green100)],
  ["VIOLET", look(Colors.purpleAccent, "btnStyleRC5Purple", Colors.purple100)],
  ["BIG", look(Colors.orangeAccent, "btnStyleRC10Orange", Colors.orangeAccent100)],
  ["SMALL", look(Colors.blue, "btnStyleRC10BluePromotion", Colors.blue100)],
  ["NUMBER1", look(NUMBER_ORANGE, "btnStyleRC5Green", Colors.black12)],
  ["NUMBER2", look(Colors.green, "btnStyleRC5Green", Colors.black12)],
  ["0", look(Colors.red, "btnStyleRC10Number05", Colors.purple100)],
  ["1", look(Colors.green, "btnStyleRC5Green", Colors.green100)],
  ["2", look(Colors.red, "btnStyleRC5Red", Colors.red100)],
  ["3", look(Colors.green, "btnStyleRC5Green", Colors.green100)],
  ["4", look(Colors.red, "btnStyleRC5Red", Colors.red100)],
  ["5", look(Colors.green, "btnStyleRC10Number05", Colors.purple100)],
  ["6", look(Colors.red, "btnStyleRC5Red", Colors.red100)],
  ["7", look(Colors.green, "btnStyleRC5Green", Colors.green100)],
  ["8", look(Colors.red, "btnStyleRC5Red", Colors.red100)],
  ["9", look(Colors.green, "btnStyleRC5Green", Colors.green100)],
]);

/** Any other key: orange, a green button, and a chip that looks unselected. */
const OTHER_LOOK = look(NUMBER_ORANGE, "btnStyleRC5Green", Colors.black12);

const lookOf = (key: string): CodeLook => CODE_LOOKS.get(key) ?? OTHER_LOOK;

/** The colour of a bet code or a digit: the sheet's header and signs, drawn digits and bet slots. */
export function returnColor(key: string): string {
  return lookOf(key).colour;
}

/** The style of the sheet's confirm button. */
export function returnButtonColor(key: string): ButtonStyle {
  return BtnStyle[lookOf(key).button];
}

/** An amount chip's background: selected when its index is the screen's amount index; every other chip is black at 12 %. */
export function returnColorShade100(chipIndex: number, key: string, amountIndex: number): string {
  return chipIndex === amountIndex ? lookOf(key).chip : Colors.black12;
}

/** A multiplier chip's background: selected when its index is the screen's multiplier index. */
export function returnColorMultiplyShade100(chipIndex: number, key: string, multiplierIndex: number): string {
  return chipIndex === multiplierIndex ? lookOf(key).chip : Colors.black12;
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
