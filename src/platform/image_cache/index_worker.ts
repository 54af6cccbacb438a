import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IndexDb } from "./index_db";
import type { IndexMessage, IndexRequest } from "./index_protocol";

// The picture index: SQLite over OPFS through the opfs-sahpool VFS, which needs
// no cross-origin isolation headers but does need a worker (sync access handles).

const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
const DB_PATH = "/picture_index.sqlite3";
const LOCK_NAME = "zantrivo-picture-index";
const LOCK_WAIT_MS = 1500;

const opened = open();
opened.then(
  () => post({ kind: "ready" }),
  (e: unknown) => post({ kind: "failed", error: errorText(e) }),
);

scope.onmessage = async (event: MessageEvent<IndexRequest>) => {
  const req = event.data;
  try {
    const db = await opened;
    post({ kind: "reply", id: req.id, ok: true, value: answer(db, req) });
  } catch (e) {
    post({ kind: "reply", id: req.id, ok: false, error: errorText(e) });
  }
};

function answer(db: IndexDb, req: IndexRequest) {
  switch (req.op) {
    case "lookup":
      return db.lookup(req.url);
    case "upsert":
      db.upsert(req.row);
      return null;
    case "touch":
      db.touch(req.url, req.lastUsed);
      return null;
    case "list":
      return db.list();
    case "remove":
      db.remove(req.urls);
      return null;
  }
}

async function open(): Promise<IndexDb> {
  // Checked before the wasm is fetched, so a browser without OPFS costs nothing.
  if (!globalThis.FileSystemFileHandle?.prototype.createSyncAccessHandle || !navigator.storage?.getDirectory) {
    throw new Error("OPFS sync access handles are missing");
  }
  await holdLock();
  const sqlite3 = await sqlite3InitModule();
  const options = {
    name: "zantrivo-pictures",
    directory: ".zantrivo-pictures",
    initialCapacity: 4,
    // Without this a failed start (handles still held elsewhere) deletes the pool.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 0; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      return new IndexDb(new pool.OpfsSAHPoolDb(DB_PATH));
    } catch (e) {
      // On a reload the old page's worker may not have let go of its handles yet.
      if (attempt >= 3) throw e;
      await new Promise((r) => setTimeout(r, 100 * 2 ** attempt));
    }
  }
}

/**
 * One worker per origin owns the pool. The lock is held until this worker dies,
 * so a reloaded page waits briefly for the old one; a second tab gives up soon
 * and its page falls back to Cache Storage alone.
 */
function holdLock(): Promise<void> {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve();
  return new Promise((acquired, refused) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        acquired();
        return new Promise<never>(() => {});
      })
      .catch(refused);
  });
}

function post(message: IndexMessage): void {
  scope.postMessage(message);
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
