/*
 * Checks how a spec of field kinds turns parsed JSON into typed records, and how readRows and
 * firstRow apply such a reader to a list. One reader with a field of each kind serves all the
 * tests, as it keeps nothing between calls.
 */
import { expect, test } from "vitest";
import { parseJson } from "./json_text";
import { firstRow, readRows, rowReader } from "./rows";

const read = rowReader({ A: "text", B: "optional", C: "string", D: "number", E: "whole" });

test.each([
  ['{"A":100.0,"B":null,"C":"x","D":2.5,"E":17}', { A: "100.0", B: null, C: "x", D: 2.5, E: "17" }],
  ['{"A":"12.50","B":12,"C":12,"D":"3","E":17.0}', { A: "12.50", B: "12", C: null, D: null, E: null }],
  ["{}", { A: "null", B: null, C: null, D: null, E: null }],
  ['{"A":null,"B":{"x":1},"E":123456789012345678901}', { A: "null", B: '{"x":1}', C: null, D: null, E: "123456789012345678901" }],
])("%s reads as %j", (json, expected) => {
  const row = read(parseJson(json));
  // E holds a JsonNumber, so its source is compared: the digits of 123456789012345678901 would be
  // lost in its double value.
  expect(row && { ...row, E: row.E?.source ?? null }).toEqual(expected);
});

test.each<[string, number | null, number | null]>([
  ["3", 3, 3],
  ["3.0", 3, null],
  ['"3"', null, null],
  ["null", null, null],
])("numbers keep how they were written: %s as a number %s, as a whole number %s", (json, n, whole) => {
  // The same text goes under both keys: 3.0 gives D the value 3, but its fraction marks it as a
  // double, so E is null.
  const row = read(parseJson(`{"D":${json},"E":${json}}`));
  expect(row?.D).toBe(n);
  expect(row?.E?.value ?? null).toBe(whole);
});

test.each(["null", "5", '"row"', "[1]", "true"])("%s is no row", (json) => {
  expect(read(parseJson(json))).toBeNull();
});

test("a list keeps its rows in order and leaves out what is no row; what is no list gives null", () => {
  // The reader returns null for null and 7, so four elements become two rows.
  expect(readRows(parseJson('[{"A":1},null,7,{"A":"b"}]'), read)?.map((r) => r.A)).toEqual(["1", "b"]);
  expect(readRows(parseJson('{"A":1}'), read)).toBeNull();
  expect(firstRow(parseJson("[]"), read)).toBeNull();
  expect(firstRow(parseJson("[5]"), read)).toBeNull();
  expect(firstRow(parseJson('[{"A":3}]'), read)?.A).toBe("3");
});
