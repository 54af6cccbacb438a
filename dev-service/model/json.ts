// JSON text of the replies. JSON.stringify writes the number 100.0 as 100; the
// service's decimal columns keep their point, so such values are marked and
// written here with at least one digit after it.

export class Decimal {
  constructor(readonly value: number) {}
}

export const decimal = (value: number): Decimal => new Decimal(value);

export function writeJson(value: unknown): string {
  if (value instanceof Decimal) {
    const t = JSON.stringify(value.value);
    return /^-?\d+$/.test(t) ? `${t}.0` : t;
  }
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined || typeof v === "function" ? "null" : writeJson(v))).join(",")}]`;
  if (typeof value === "object" && value !== null && typeof (value as { toJSON?: unknown }).toJSON !== "function") {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined || typeof v === "function") continue;
      parts.push(`${JSON.stringify(k)}:${writeJson(v)}`);
    }
    return `{${parts.join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}
