import { expect, test } from "vitest";
import { BtnStyle } from "@/common/decoration";
import { Colors } from "@/constant/palette";
import { digitPicture, returnButtonColor, returnColor, returnColorMultiplyShade100, returnColorShade100 } from "./colour_rules";

const ORANGE_NUMBER = "#F1B56B";

// key, returnColor, confirm button, selected chip
test.each<[string, string, keyof typeof BtnStyle, string]>([
  ["RED", Colors.red, "btnStyleRC5Red", Colors.red100],
  ["GREEN", Colors.green, "btnStyleRC5Green", Colors.green100],
  ["VIOLET", Colors.purpleAccent, "btnStyleRC5Purple", Colors.purple100],
  ["BIG", Colors.orangeAccent, "btnStyleRC10Orange", Colors.orangeAccent100],
  ["SMALL", Colors.blue, "btnStyleRC10BluePromotion", Colors.blue100],
  ["NUMBER1", ORANGE_NUMBER, "btnStyleRC5Green", Colors.black12],
  ["NUMBER2", Colors.green, "btnStyleRC5Green", Colors.black12],
  ["0", Colors.red, "btnStyleRC10Number05", Colors.purple100],
  ["5", Colors.green, "btnStyleRC10Number05", Colors.purple100],
  ["1", Colors.green, "btnStyleRC5Green", Colors.green100],
  ["3", Colors.green, "btnStyleRC5Green", Colors.green100],
  ["7", Colors.green, "btnStyleRC5Green", Colors.green100],
  ["9", Colors.green, "btnStyleRC5Green", Colors.green100],
  ["2", Colors.red, "btnStyleRC5Red", Colors.red100],
  ["4", Colors.red, "btnStyleRC5Red", Colors.red100],
  ["6", Colors.red, "btnStyleRC5Red", Colors.red100],
  ["8", Colors.red, "btnStyleRC5Red", Colors.red100],
  ["red", ORANGE_NUMBER, "btnStyleRC5Green", Colors.black12],
  ["", ORANGE_NUMBER, "btnStyleRC5Green", Colors.black12],
  // Keys are looked up as data: names every object has are other keys too.
  ["constructor", ORANGE_NUMBER, "btnStyleRC5Green", Colors.black12],
])("%j", (key, colour, button, chip) => {
  expect(returnColor(key)).toBe(colour);
  expect(returnButtonColor(key)).toEqual(BtnStyle[button]);
  expect(returnColorShade100(2, key, 2)).toBe(chip);
  expect(returnColorMultiplyShade100(4, key, 4)).toBe(chip);
  // A chip that is not the selected one is always black at 12 %.
  expect(returnColorShade100(1, key, 2)).toBe(Colors.black12);
  expect(returnColorMultiplyShade100(0, key, 4)).toBe(Colors.black12);
});

// The last four inputs fail the check for a whole number from 0 to 9 and take the first picture;
// without the whole-number part, 2.5 would index nothing and put "undefined" in the path.
test.each<[number, string]>([
  [0, "n0-30bd92d1"],
  [9, "n9-a20f6f42"],
  [10, "n0-30bd92d1"],
  [-1, "n0-30bd92d1"],
  [Number.NaN, "n0-30bd92d1"],
  [2.5, "n0-30bd92d1"],
])("digit %s shows %s", (d, name) => {
  expect(digitPicture(d)).toBe(`/assets/number/${name}.png`);
});
