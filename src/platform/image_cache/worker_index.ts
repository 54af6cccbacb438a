import type { IndexMessage, IndexRequest } from "./index_protocol";
import type { IndexRow, PictureIndex } from "./picture_index";

/** The part of a Worker the index client uses (a fake one in tests). */
export interface IndexWorker {
  postMessage(message: IndexRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<IndexMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface WorkerIndexOptions {
  /** How long the worker may take to load SQLite and open the database. */
  startLimitMs?: number;
  /** How long one call may take; a worker that misses it is given up. */
  callLimitMs?: number;
  makeWorker?: () => IndexWorker;
  log?: (line: string) => void;
}

type Call = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, "id"> : never) : never;

function startWorker(): IndexWorker {
  // Without OPFS the worker could only fail; skip loading it.
  if (typeof navigator.storage?.getDirectory !== "function") throw new Error("no OPFS");
  return new Worker(new URL("./index_worker.ts", import.meta.url), { type: "module", name: "picture-index" });
}

/**
 * Starts the index worker. Resolves to the index once the database is open,
 * or to null when it cannot start (no Worker, no OPFS, a failed or slow start):
 * the cache then works without an index.
 */
export function openWorkerIndex(options: WorkerIndexOptions = {}): Promise<PictureIndex | null> {
  const { startLimitMs = 5000, callLimitMs = 5000, makeWorker = startWorker, log = () => {} } = options;
  return new Promise((resolveOpen) => {
    let worker: IndexWorker;
    try {
      worker = makeWorker();
    } catch (e) {
      log(`picture index: no worker (${String(e)})`);
      resolveOpen(null);
      return;
    }

    type Pending = { resolve(value: unknown): void; reject(e: Error): void; timer: ReturnType<typeof setTimeout> };
    const pending = new Map<number, Pending>();
    let state: "starting" | "ready" | "gone" = "starting";
    let nextId = 1;

    const giveUp = (reason: string) => {
      if (state === "gone") return;
      const starting = state === "starting";
      state = "gone";
      clearTimeout(startTimer);
      worker.terminate();
      for (const p of pending.values()) {
        clearTimeout(p.timer);
        p.reject(new Error(reason));
      }
      pending.clear();
      log(`picture index: ${reason}`);
      if (starting) resolveOpen(null);
    };
    const startTimer = setTimeout(() => giveUp("worker did not open the database in time"), startLimitMs);

    worker.onmessage = (event) => {
      const m = event.data;
      if (m.kind === "ready") {
        if (state !== "starting") return;
        state = "ready";
        clearTimeout(startTimer);
        resolveOpen(index);
      } else if (m.kind === "failed") {
        giveUp(`database did not open (${m.error})`);
      } else {
        const p = pending.get(m.id);
        if (!p) return;
        pending.delete(m.id);
        clearTimeout(p.timer);
        if (m.ok) p.resolve(m.value);
        else p.reject(new Error(m.error));
      }
    };
    worker.onerror = (event) => {
      // A worker script that fails to load or throws at top level lands here.
      event.preventDefault();
      giveUp(`worker error (${event.message || "no message"})`);
    };

    const call = <T>(request: Call): Promise<T> => {
      if (state === "gone") return Promise.reject(new Error("picture index is gone"));
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => giveUp(`${request.op} got no answer in time`), callLimitMs);
        pending.set(id, { resolve: resolve as (v: unknown) => void, reject, timer });
        worker.postMessage({ ...request, id } as IndexRequest);
      });
    };

    const index: PictureIndex = {
      lookup: (url) => call<IndexRow | null>({ op: "lookup", url }),
      upsert: (row) => call<null>({ op: "upsert", row }).then(() => {}),
      touch: (url, lastUsed) => call<null>({ op: "touch", url, lastUsed }).then(() => {}),
      list: () => call<IndexRow[]>({ op: "list" }),
      remove: (urls) => call<null>({ op: "remove", urls: [...urls] }).then(() => {}),
    };
  });
}
