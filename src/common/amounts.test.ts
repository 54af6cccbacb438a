/*
 * Pins down which texts the four parsers accept and how the two formatters print. The first table
 * covers the strict parsers for typed amounts, the second the wider ones for the game.
 */
import { describe, expect, test } from "vitest";
import { doubleText, parseDecimal, parsePlainDecimal, parsePlainWhole, parseWholeNumber, twoDecimals } from "./amounts";

describe("typed amounts parse only in their plain form", () => {
  // "12." and ".5" are decimals but not whole numbers. The Arabic digit fails because \d matches
  // just 0 to 9 in JavaScript.
  test.each([
    ["150", 150, 150],
    ["0150", 150, 150],
    ["+1500", 1500, 1500],
    ["-3", -3, -3],
    ["12.5", null, 12.5],
    ["12.", null, 12],
    [".5", null, 0.5],
    ["", null, null],
    [" 150", null, null],
    ["150 ", null, null],
    ["1e3", null, null],
    ["NaN", null, null],
    ["Infinity", null, null],
    ["1,000", null, null],
    ["1.2.3", null, null],
    ["+", null, null],
    ["٣", null, null],
    ["5💰", null, null],
  ])("%j: whole %s, decimal %s", (text, whole, decimal) => {
    expect(parsePlainWhole(text)).toBe(whole);
    expect(parsePlainDecimal(text)).toBe(decimal);
  });
});

describe("the game's readings keep their wider forms", () => {
  // Blanks are trimmed first; exponents, NaN and Infinity pass as decimals but not as whole
  // numbers.
  test.each([
    [" 12 ", 12, 12],
    ["1e3", null, 1000],
    ["NaN", null, NaN],
    ["-Infinity", null, -Infinity],
    ["abc", null, null],
  ])("%j: whole %s, decimal %s", (text, whole, decimal) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseWholeNumber(text)).toBe(whole);
    expect(parseDecimal(text)).toBe(decimal);
  });
});

test.each([
  [10, "10.0"],
  [1000 / 90, "11.11111111111111"],
  [0.1 + 0.2, "0.30000000000000004"],
  [-0, "-0.0"],
  [1e21, "1e+21"],
])("the shortest double text of %s is %s", (n, text) => {
  expect(doubleText(n)).toBe(text);
});

// 1.005 gives "1.00" because the nearest double lies slightly below 1.005.
test.each([
  [225, "225.00"],
  [2.5 * 90, "225.00"],
  [0, "0.00"],
  [1.005, "1.00"],
])("two decimals of %s: %s", (n, text) => {
  expect(twoDecimals(n)).toBe(text);
});
