import { JsonNumber, field, isJsonArray, isJsonObject, textOf, type JsonValue } from "./json_text";

/**
 * How a key of a reply row is read:
 * - "text": its text form ("null" for a missing key or null, 100.0 as "100.0");
 * - "optional": its text form, or null when the key is missing or null;
 * - "string": a JSON text as it is, or null for any other kind of value;
 * - "number": a JSON number's value, or null for anything else;
 * - "whole": a JSON number written as a whole number (its digits kept), or null.
 */
export type FieldKind = "text" | "optional" | "string" | "number" | "whole";

type FieldValue<K extends FieldKind> = K extends "text"
  ? string
  : K extends "optional"
    ? string | null
    : K extends "string"
      ? string | null
      : K extends "number"
        ? number | null
        : JsonNumber | null;

export type RowOf<S extends Record<string, FieldKind>> = { readonly [K in keyof S]: FieldValue<S[K]> };

/** A reader that turns a reply row into a typed record; a row that is no object is no row (null). */
export function rowReader<const S extends Record<string, FieldKind>>(spec: S): (value: JsonValue | undefined) => RowOf<S> | null {
  const keys = Object.keys(spec);
  return (value) => {
    if (!isJsonObject(value)) return null;
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = readField(field(value, key), spec[key] as FieldKind);
    return out as RowOf<S>;
  };
}

function readField(v: JsonValue | undefined, kind: FieldKind): string | number | JsonNumber | null {
  switch (kind) {
    case "text":
      return textOf(v);
    case "optional":
      return v === undefined || v === null ? null : textOf(v);
    case "string":
      return typeof v === "string" ? v : null;
    case "number":
      return v instanceof JsonNumber ? v.value : null;
    case "whole":
      return v instanceof JsonNumber && !v.isDouble ? v : null;
  }
}

/** A reader that reads a value that is no object as an object without keys (every key missing), so it still takes its place in a list. */
export function orEmptyRow<R>(read: (value: JsonValue | undefined) => R | null): (value: JsonValue | undefined) => R {
  const empty: JsonValue = {};
  return (value) => read(value) ?? (read(empty) as R);
}

/** The rows of an array reply, each read; elements that are no row are left out. Null when the reply is no array. */
export function readRows<R>(value: JsonValue | undefined, read: (v: JsonValue) => R | null): R[] | null {
  if (!isJsonArray(value)) return null;
  const rows: R[] = [];
  for (const v of value) {
    const row = read(v);
    if (row !== null) rows.push(row);
  }
  return rows;
}

/** Element 0 of an array reply, read; null when there is none or it is no row. */
export function firstRow<R>(value: JsonValue | undefined, read: (v: JsonValue) => R | null): R | null {
  if (!isJsonArray(value) || value.length === 0) return null;
  return read(value[0] as JsonValue);
}
