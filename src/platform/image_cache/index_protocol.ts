import type { IndexRow } from "./picture_index";

/** What the page asks the index worker. */
export type IndexRequest =
  | { id: number; op: "lookup"; url: string }
  | { id: number; op: "upsert"; row: IndexRow }
  | { id: number; op: "touch"; url: string; lastUsed: number }
  | { id: number; op: "list" }
  | { id: number; op: "remove"; urls: string[] };

/** What the worker says: once whether the database opened, then one reply per request. */
export type IndexMessage =
  | { kind: "ready" }
  | { kind: "failed"; error: string }
  | { kind: "reply"; id: number; ok: true; value: IndexRow | IndexRow[] | null }
  | { kind: "reply"; id: number; ok: false; error: string };
