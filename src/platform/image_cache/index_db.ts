/*
 * Keeps one row per picture address in a single SQLite table: when it was stored, its size and its
 * last use. The constructor settles the table's layout before another method can run, so the
 * queries can rely on its columns. All calls are synchronous, and rows are turned into IndexRow
 * objects on the way out.
 */
import type { Database } from "@sqlite.org/sqlite-wasm";
import type { IndexRow } from "./picture_index";

const SCHEMA_VERSION = 1;

/** The SQL of the picture index, over an open SQLite database (OPFS in the worker, memory in tests). */
export class IndexDb {
  constructor(private readonly db: Database) {
    // A new database reports 0, so it takes the same path as an unknown layout.
    const version = Number(db.selectValue("PRAGMA user_version"));
    if (version !== SCHEMA_VERSION) {
      db.transaction((t) => {
        // Nothing older exists yet; an unknown layout is dropped, the bytes are re-adopted from Cache Storage.
        t.exec("DROP TABLE IF EXISTS picture");
        t.exec(`CREATE TABLE picture (
          url TEXT PRIMARY KEY NOT NULL,
          stored_at INTEGER NOT NULL,
          size INTEGER NOT NULL,
          last_used INTEGER NOT NULL
        ) WITHOUT ROWID`);
        t.exec("CREATE INDEX picture_last_used ON picture (last_used)");
        // Set in the same transaction as the table, so a failure part way leaves the old number
        // and the next opening starts over.
        t.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      });
    }
  }

  lookup(url: string): IndexRow | null {
    const r = this.db.selectObject(
      "SELECT url, stored_at, size, last_used FROM picture WHERE url = ?",
      [url],
    );
    return r ? rowOf(r) : null;
  }

  upsert(row: IndexRow): void {
    this.db.exec({
      sql: `INSERT INTO picture (url, stored_at, size, last_used) VALUES (?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET
              stored_at = excluded.stored_at, size = excluded.size, last_used = excluded.last_used`,
      bind: [row.url, row.storedAt, row.size, row.lastUsed],
    });
  }

  /**
   * The later time wins: a row at 900 touched with 400 stays at 900.
   */
  touch(url: string, lastUsed: number): void {
    this.db.exec({
      sql: "UPDATE picture SET last_used = max(last_used, ?) WHERE url = ?",
      bind: [lastUsed, url],
    });
  }

  /**
   * Ties in last use are settled by stored time, then address, so the order is fully determined.
   */
  list(): IndexRow[] {
    return this.db
      .selectObjects("SELECT url, stored_at, size, last_used FROM picture ORDER BY last_used, stored_at, url")
      .map(rowOf);
  }

  remove(urls: readonly string[]): void {
    if (urls.length === 0) return;
    this.db.transaction((t) => {
      for (const url of urls) t.exec({ sql: "DELETE FROM picture WHERE url = ?", bind: [url] });
    });
  }
}

function rowOf(r: Record<string, unknown>): IndexRow {
  return {
    url: String(r.url),
    storedAt: Number(r.stored_at),
    size: Number(r.size),
    lastUsed: Number(r.last_used),
  };
}
