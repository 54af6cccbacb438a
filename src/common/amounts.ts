/**
 * Numbers as players type them and as screens show them. Typed amounts parse
 * only in their plain form, so "1e3", "NaN", "Infinity", "1,000" or blanks can
 * never turn into money.
 */
export { doubleText } from "@/network/json_text";

const WHOLE = /^[+-]?\d+$/;
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole number in its plain form: an optional sign and digits, nothing else; null otherwise. */
export function parsePlainWhole(text: string): number | null {
  return WHOLE.test(text) ? Number(text) : null;
}

/** A decimal number in its plain form: an optional sign, digits and at most one point; null otherwise. */
export function parsePlainDecimal(text: string): number | null {
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}

/** A whole number as the game fields read it: digits with an optional sign, blanks around allowed. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  return WHOLE.test(t) ? Number(t) : null;
}

/**
 * A number as the game reads the balance text: decimal or exponent form, NaN
 * and Infinity included, blanks around allowed; null when it is none at all.
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (/^[+-]?(NaN|Infinity)$/.test(t)) return Number(t.replace("+", ""));
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : null;
}

/** The figure with two decimals: 225 → "225.00". */
export function twoDecimals(n: number): string {
  return n.toFixed(2);
}
