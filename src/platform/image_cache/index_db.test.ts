// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { IndexDb } from "./index_db";

/**
 * The type of the loaded module is taken from what the init function resolves to.
 */
type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite3;
// The wasm module is loaded once for both tests; each then opens its own in-memory database, so no
// rows carry over.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const row = (url: string, storedAt: number, size: number, lastUsed: number) => ({ url, storedAt, size, lastUsed });

describe("IndexDb over real SQLite", () => {
  it("writes, replaces, touches forward only, lists least recently used first and removes", () => {
    const db = new IndexDb(new sqlite3.oo1.DB(":memory:"));
    expect(db.lookup("https://p/a.png")).toBeNull();

    db.upsert(row("https://p/a.png", 100, 10, 500));
    db.upsert(row("https://p/b.png", 100, 20, 300));
    db.upsert(row("https://p/c.png", 50, 30, 300));
    db.upsert(row("https://p/a.png", 200, 11, 200)); // a refresh replaces the whole row
    expect(db.lookup("https://p/a.png")).toEqual(row("https://p/a.png", 200, 11, 200));

    db.touch("https://p/b.png", 900);
    db.touch("https://p/b.png", 400); // a late touch does not move it back
    // An update that matches no row changes nothing, so a touch must not create one.
    db.touch("https://p/missing.png", 900);
    expect(db.lookup("https://p/b.png")?.lastUsed).toBe(900);
    expect(db.lookup("https://p/missing.png")).toBeNull();

    // Last uses are now 200 for a, 300 for c and 900 for b.
    expect(db.list().map((r) => r.url)).toEqual(["https://p/a.png", "https://p/c.png", "https://p/b.png"]);

    db.remove(["https://p/a.png", "https://p/b.png"]);
    db.remove([]);
    expect(db.list()).toEqual([row("https://p/c.png", 50, 30, 300)]);
  });

  it("keeps the rows of an existing database when opened again, and replaces an unknown layout", () => {
    const raw: Database = new sqlite3.oo1.DB(":memory:");
    // Both IndexDb objects share one connection. The second finds the version the first wrote and
    // leaves the table alone.
    new IndexDb(raw).upsert(row("https://p/a.png", 1, 2, 3));
    expect(new IndexDb(raw).list()).toHaveLength(1);

    // Any version but the current one makes the constructor drop the table and create it anew, so
    // the row stored above is gone.
    raw.exec("PRAGMA user_version = 7");
    const reopened = new IndexDb(raw);
    expect(reopened.list()).toEqual([]);
    reopened.upsert(row("https://p/b.png", 1, 2, 3));
    expect(reopened.lookup("https://p/b.png")).not.toBeNull();
  });
});
