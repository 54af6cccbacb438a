/*
 * Fails when m3_scheme.json and the output of lightScheme(SEED) differ, so neither can change
 * alone.
 */
import { expect, test } from "vitest";
import { SEED, lightScheme } from "../../scripts/m3_scheme";
import shipped from "./m3_scheme.json";

test("the shipped colour scheme is the one its seed generates (run `npm run theme` after changing the seed)", () => {
  expect(shipped).toEqual(lightScheme(SEED));
});
