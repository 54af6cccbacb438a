import { devLog } from "../dev_log";
import { httpSend } from "../http";
import { openCacheStorageBytes, type PictureBytes, type StoredPicture } from "./picture_bytes";
import type { IndexRow, PictureIndex } from "./picture_index";
import { openWorkerIndex } from "./worker_index";

export const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_PICTURES = 200;
export const MAX_BYTES = 50 * 1024 * 1024;

export interface PictureCacheDeps {
  /** Null when the index cannot start: the cache keeps working without one. */
  index: Promise<PictureIndex | null>;
  /** Null when there is nowhere to keep bytes: every run fetches anew. */
  bytes: Promise<PictureBytes | null>;
  /** Fetches a picture; rejects on any failure. */
  fetchPicture(url: string): Promise<Blob>;
  now(): number;
  makeObjectUrl(blob: Blob): string;
  /** Resolves relative addresses. */
  base?: string | undefined;
  /** How long a stored copy waits for its index row before its own stored-at decides. */
  lookupWaitMs?: number;
  /** How long a refresh may take before the old copy serves anyway. */
  refreshWaitMs?: number;
  log(line: string): void;
}

/**
 * Network pictures on disk: bytes in the byte store, one index row per address
 * for age and last use. Index and byte store faults never reach the caller;
 * only a picture that can be neither fetched nor found rejects.
 */
export class PictureCache {
  private readonly urls = new Map<string, Promise<string>>();
  /** Last use in this run, ahead of what the index may have recorded yet. */
  private readonly usedAt = new Map<string, number>();
  private readonly background = new Set<Promise<unknown>>();
  private housekeeping: Promise<void> = Promise.resolve();
  private housekeepingQueued = false;
  private reconciled = false;

  constructor(private readonly deps: PictureCacheDeps) {}

  /** An object URL for the picture, made once per address in this run. */
  objectUrlFor(url: string): Promise<string> {
    let key: string;
    try {
      key = addressKey(url, this.deps.base);
    } catch {
      return Promise.reject(new Error(`not a picture address: ${url}`));
    }
    const known = this.urls.get(key);
    if (known) return known;
    const made = this.load(key).then((blob) => this.deps.makeObjectUrl(blob));
    this.urls.set(key, made);
    // A failure is not remembered: the next view may find the network back.
    made.catch(() => {
      if (this.urls.get(key) === made) this.urls.delete(key);
    });
    return made;
  }

  /** Resolves once the bookkeeping started so far (last use, index rows, eviction) is done. */
  async settled(): Promise<void> {
    while (this.background.size > 0) await Promise.allSettled([...this.background]);
  }

  private async load(key: string): Promise<Blob> {
    const indexed = this.lookup(key);
    const copy = await this.readCopy(key);
    if (copy) {
      // The index gives the age when it answers promptly (it may still be loading
      // SQLite); else the stored-at kept with the bytes does, which is the same value.
      const row = await withinTime(indexed, this.deps.lookupWaitMs ?? 200).catch(() => null);
      const storedAt = row?.storedAt ?? copy.storedAt;
      if (storedAt !== null && this.deps.now() - storedAt <= MAX_AGE_MS) {
        this.noteUse(key, copy, indexed);
        return copy.blob;
      }
    }
    const fetching = this.deps.fetchPicture(key);
    let fresh: Blob | null;
    try {
      fresh = copy ? await withinTime(fetching, this.deps.refreshWaitMs ?? 10_000) : await fetching;
    } catch (e) {
      if (!copy) throw e;
      this.deps.log(`picture ${key}: not refreshed, the old copy serves (${errorText(e)})`);
      fresh = null;
    }
    if (fresh) {
      await this.store(key, fresh);
      return fresh;
    }
    // A slow refresh still lands on disk for the next run.
    this.track(fetching.then((late) => this.store(key, late)).catch(() => {}));
    this.noteUse(key, copy as StoredPicture, indexed);
    return (copy as StoredPicture).blob;
  }

  private async lookup(key: string): Promise<IndexRow | null> {
    const index = await this.deps.index;
    if (!index) return null;
    try {
      return await index.lookup(key);
    } catch (e) {
      this.deps.log(`picture ${key}: index lookup failed (${errorText(e)})`);
      return null;
    }
  }

  private async readCopy(key: string): Promise<StoredPicture | null> {
    const bytes = await this.deps.bytes;
    if (!bytes) return null;
    try {
      return await bytes.get(key);
    } catch (e) {
      this.deps.log(`picture ${key}: stored copy unreadable (${errorText(e)})`);
      return null;
    }
  }

  /** Bytes first, then the row: a row never points at bytes that were not stored. */
  private async store(key: string, blob: Blob): Promise<void> {
    const bytes = await this.deps.bytes;
    if (!bytes) return;
    const now = this.deps.now();
    try {
      await bytes.put(key, blob, now);
    } catch (e) {
      this.deps.log(`picture ${key}: not stored (${errorText(e)})`);
      return;
    }
    this.usedAt.set(key, now);
    this.track(
      this.withIndex(async (index) => {
        await index.upsert({ url: key, storedAt: now, size: blob.size, lastUsed: now });
      }).then(() => this.scheduleHousekeeping()),
    );
  }

  /** A copy served: move its last use, or give it a row if the index had none. */
  private noteUse(key: string, copy: StoredPicture, indexed: Promise<IndexRow | null>): void {
    const now = this.deps.now();
    this.usedAt.set(key, now);
    this.track(
      this.withIndex(async (index) => {
        if (await indexed) await index.touch(key, now);
        else await index.upsert({ url: key, storedAt: copy.storedAt ?? 0, size: copy.blob.size, lastUsed: now });
      }).then(() => this.scheduleHousekeeping()),
    );
  }

  private async withIndex(work: (index: PictureIndex) => Promise<void>): Promise<void> {
    const index = await this.deps.index;
    if (index) await work(index);
  }

  /** One pass at a time; requests during a pass ask for one more. */
  private scheduleHousekeeping(): void {
    if (this.housekeepingQueued) return;
    this.housekeepingQueued = true;
    this.housekeeping = this.housekeeping.then(async () => {
      this.housekeepingQueued = false;
      try {
        await this.housekeep();
      } catch (e) {
        this.deps.log(`picture cache: housekeeping failed (${errorText(e)})`);
      }
    });
    this.track(this.housekeeping);
  }

  private async housekeep(): Promise<void> {
    const [index, bytes] = await Promise.all([this.deps.index, this.deps.bytes]);
    if (!bytes) return;
    if (!index) {
      // No use times without the index: keep the newest stored.
      const urls = await bytes.urls();
      await Promise.allSettled(urls.slice(0, Math.max(0, urls.length - MAX_PICTURES)).map((u) => bytes.remove(u)));
      return;
    }
    let rows = await index.list();
    if (!this.reconciled) {
      this.reconciled = true;
      rows = await this.reconcile(index, bytes, rows);
    }
    const victims = evictionVictims(rows, this.usedAt).map((r) => r.url);
    if (victims.length === 0) return;
    const results = await Promise.allSettled(victims.map((u) => bytes.remove(u)));
    // A row goes only with its bytes, so nothing on disk is left uncounted.
    await index.remove(victims.filter((_, i) => results[i]?.status === "fulfilled"));
  }

  /**
   * Once per run: rows whose bytes are gone are dropped, bytes without a row
   * (stored while the index was unavailable, e.g. in a second tab) get one.
   */
  private async reconcile(index: PictureIndex, bytes: PictureBytes, rows: IndexRow[]): Promise<IndexRow[]> {
    // Rows before keys: bytes are always put before their row, so a row listed first has its bytes listed after.
    const stored = new Set(await bytes.urls());
    const known = new Set(rows.map((r) => r.url));
    const kept = rows.filter((r) => stored.has(r.url));
    const lost = rows.filter((r) => !stored.has(r.url)).map((r) => r.url);
    if (lost.length > 0) await index.remove(lost);
    for (const url of stored) {
      if (known.has(url)) continue;
      const copy = await bytes.get(url).catch(() => null);
      if (!copy) continue;
      const row = { url, storedAt: copy.storedAt ?? 0, size: copy.blob.size, lastUsed: copy.storedAt ?? 0 };
      await index.upsert(row);
      kept.push(row);
    }
    return kept;
  }

  private track(work: Promise<unknown>): void {
    const p = work.catch((e: unknown) => this.deps.log(`picture cache: ${errorText(e)}`));
    this.background.add(p);
    void p.finally(() => this.background.delete(p));
  }
}

/** The rows to drop, least recently used first, until at most MAX_PICTURES and MAX_BYTES remain. */
export function evictionVictims(rows: readonly IndexRow[], usedAt: ReadonlyMap<string, number> = new Map()): IndexRow[] {
  const ordered = rows
    .map((r) => ({ ...r, lastUsed: Math.max(r.lastUsed, usedAt.get(r.url) ?? 0) }))
    .sort((a, b) => a.lastUsed - b.lastUsed || a.storedAt - b.storedAt || (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  let count = ordered.length;
  let size = ordered.reduce((n, r) => n + r.size, 0);
  const victims: IndexRow[] = [];
  for (const r of ordered) {
    if (count <= MAX_PICTURES && size <= MAX_BYTES) break;
    victims.push(r);
    count--;
    size -= r.size;
  }
  return victims;
}

function addressKey(url: string, base: string | undefined): string {
  const u = new URL(url, base);
  // Cache Storage ignores the fragment; so does the index.
  u.hash = "";
  return u.href;
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function fetchOverHttp(url: string): Promise<Blob> {
  const reply = await httpSend({ method: "GET", url, headers: [] });
  if (reply.status < 200 || reply.status > 299) throw new Error(`status ${reply.status}`);
  if (reply.body.length === 0) throw new Error("empty body");
  return new Blob([reply.body as BlobPart], { type: reply.contentType ?? "" });
}

let instance: PictureCache | null = null;

/** The cache of this run, started on the first picture. */
export function pictureCache(): PictureCache {
  instance ??= new PictureCache({
    index: openWorkerIndex({ log: devLog }),
    bytes: openCacheStorageBytes(devLog),
    fetchPicture: fetchOverHttp,
    now: () => Date.now(),
    makeObjectUrl: (blob) => URL.createObjectURL(blob),
    base: globalThis.location?.href,
    log: devLog,
  });
  return instance;
}
