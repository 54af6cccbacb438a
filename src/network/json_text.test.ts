/*
 * Checks the path from JSON text to what the app shows: parseJson builds the values, field looks
 * up a key, textOf gives the text form and replyLength the size. The tests share no state.
 */
import { describe, expect, test } from "vitest";
import { field, parseJson, replyLength, textOf, type JsonValue } from "./json_text";

describe("the text form of JSON values", () => {
  // Whole numbers keep their source digits, so 12345678901234567890 survives although a double
  // cannot hold it exactly. A fraction or exponent goes through the double: 1e3 becomes "1000",
  // which has no point, so ".0" is added.
  test.each([
    ['"12.50"', "12.50"],
    ["250", "250"],
    ["12.5", "12.5"],
    ["100.0", "100.0"],
    ["100.50", "100.5"],
    ["-0.0", "-0.0"],
    ["1e3", "1000.0"],
    ["1.5E-7", "1.5e-7"],
    ["12345678901234567890", "12345678901234567890"],
    ["null", "null"],
    ["true", "true"],
    ['""', ""],
  ])("%s reads as %s", (json, text) => {
    expect(textOf(parseJson(json))).toBe(text);
  });

  test("a missing key reads as null; keys are read by their own name only", () => {
    const fieldText = (value: JsonValue, key: string) => textOf(field(value, key));
    const v = parseJson('{"Wallet_Balance":250,"__proto__":{"x":1}}');
    expect(fieldText(v, "Wallet_Balance")).toBe("250");
    expect(fieldText(v, "Win_Go_SR")).toBe("null");
    expect(fieldText(v, "toString")).toBe("null");
    expect(fieldText(v, "__proto__")).toBe('{"x":1}');
    // With a plain assignment, {"x":1} would have become the prototype of v instead of a key of
    // its own.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(fieldText(parseJson('{"toString":"x","constructor":2}'), "toString")).toBe("x");
    // Reading a key of something that is no object is a missing key.
    expect(fieldText(parseJson("[1,2]"), "a")).toBe("null");
    expect(fieldText(parseJson('"text"'), "length")).toBe("null");
  });
});

describe("parsing", () => {
  test.each(["", "{", "[1,]", '{"a":1,}', "01", "1.", '"\\x"', "tru", '{"a" 1}', "[1] [2]", '"a\nb"'])(
    "%j is not JSON",
    (text) => {
      // For "01" the number pattern takes just the "0"; the "1" left over is then refused as
      // trailing characters.
      expect(() => parseJson(text)).toThrow();
    },
  );

  test("escapes, nesting and white space", () => {
    const v = parseJson(' { "a" : [ 1 , { "b" : "\\u20b9\\n\\"" } ] } ');
    expect(textOf(field(field(v, "a") && (field(v, "a") as never[])[1], "b"))).toBe('₹\n"');
  });

  test("deep nesting is refused instead of overflowing the stack", () => {
    // The parser gives up once depth passes 200, long before 100000 nested calls.
    expect(() => parseJson("[".repeat(100000) + "]".repeat(100000))).toThrow();
  });

  // replyCheck treats length 0 as an empty reply, so a bare 7, at -1, still counts as content.
  test.each<[string, number]>([
    ["{}", 0],
    ["[]", 0],
    ["null", 0],
    ['""', 0],
    ['{"a":1}', 1],
    ["[1,2]", 2],
    ["7", -1],
  ])("length of %s is %i", (json, n) => {
    expect(replyLength(parseJson(json))).toBe(n);
  });
});
