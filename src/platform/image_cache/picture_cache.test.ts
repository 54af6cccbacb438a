/*
 * Tests the picture cache with an in-memory index, in-memory bytes, a fixed clock and a mocked
 * fetch, so neither browser storage nor the network is involved. setup() builds a cache from these
 * parts, and seed() places a copy as an earlier run would have left it. Serving and record keeping
 * are apart in time: a test takes the URL first, then awaits settled() before it looks at rows or
 * copies. Failures come from a null store, the broken flag, a rejecting fetch or a replaced
 * method.
 */
import { describe, expect, it, vi } from "vitest";
import { MAX_BYTES, MAX_PICTURES, PictureCache, evictionVictims, type PictureCacheDeps } from "./picture_cache";
import type { PictureBytes, StoredPicture } from "./picture_bytes";
import type { IndexRow, PictureIndex } from "./picture_index";

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is June. A fixed time lets stored times be compared exactly.
 */
const NOW = Date.UTC(2026, 5, 1);
const A = "https://pics.example/banner/a.png";

/** The index in memory; `broken` makes every call fail. */
class FakeIndex implements PictureIndex {
  rows = new Map<string, IndexRow>();
  /**
   * Keeps the address of every upsert even after its row is removed, so a test can tell a row that
   * was never written from one dropped later.
   */
  upserted: string[] = [];
  broken = false;
  /**
   * Called from async methods, so the error reaches the cache as a rejected promise and not as a
   * direct throw.
   */
  private check() {
    if (this.broken) throw new Error("index down");
  }
  async lookup(url: string) {
    this.check();
    return this.rows.get(url) ?? null;
  }
  async upsert(row: IndexRow) {
    this.check();
    this.upserted.push(row.url);
    this.rows.set(row.url, { ...row });
  }
  async touch(url: string, lastUsed: number) {
    this.check();
    const r = this.rows.get(url);
    // The same rule as in the SQL index: last use never moves back, and an unknown address is
    // ignored.
    if (r) r.lastUsed = Math.max(r.lastUsed, lastUsed);
  }
  async list() {
    this.check();
    // Rows come in insertion order, not by last use as IndexDb lists them, so the tests do not
    // lean on a sorted list.
    return [...this.rows.values()].map((r) => ({ ...r }));
  }
  async remove(urls: readonly string[]) {
    this.check();
    for (const u of urls) this.rows.delete(u);
  }
}

/** Cache Storage in memory, in put order. */
class FakeBytes implements PictureBytes {
  copies = new Map<string, StoredPicture>();
  broken = false;
  async get(url: string) {
    if (this.broken) throw new Error("cache down");
    return this.copies.get(url) ?? null;
  }
  async put(url: string, blob: Blob, storedAt: number) {
    if (this.broken) throw new Error("cache down");
    // A Map keeps a key's old position when it is set again. Deleting it first moves the address
    // to the end, as the newest put.
    this.copies.delete(url);
    this.copies.set(url, { blob, storedAt });
  }
  async remove(url: string) {
    this.copies.delete(url);
  }
  async urls() {
    return [...this.copies.keys()];
  }
}

interface SetupOptions {
  /**
   * For both stores, null means there is none; leaving the option out gives a new, empty fake.
   */
  index?: FakeIndex | null;
  bytes?: FakeBytes | null;
  fetch?: (url: string) => Promise<Blob>;
  refreshWaitMs?: number;
  /** The index as it opens; defaults to `index`, already open. */
  indexOpening?: Promise<FakeIndex | null>;
}

function setup(opts: SetupOptions = {}) {
  // Compared with undefined instead of using ??, because null is a choice of its own and must not
  // be replaced by a fake.
  const index = opts.index === undefined ? new FakeIndex() : opts.index;
  const bytes = opts.bytes === undefined ? new FakeBytes() : opts.bytes;
  const clock = { now: NOW };
  // Blobs in the order in which object URLs were made for them; its length shows how many were
  // made.
  const made: Blob[] = [];
  const fetchPicture = vi.fn(opts.fetch ?? (async () => new Blob(["fresh"], { type: "image/png" })));
  const deps: PictureCacheDeps = {
    index: opts.indexOpening ?? Promise.resolve(index),
    bytes: Promise.resolve(bytes),
    fetchPicture,
    now: () => clock.now,
    makeObjectUrl: (blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    },
    log: () => {},
    refreshWaitMs: opts.refreshWaitMs,
  };
  const cache = new PictureCache(deps);
  // Follows the test URL back to its blob: "blob:test/2" gives 2, and so made[1].
  const servedText = async (url = A) => (made[Number((await cache.objectUrlFor(url)).split("/").pop()) - 1] as Blob).text();
  return { cache, index, bytes, clock, made, fetchPicture, servedText };
}

/** A copy stored `ageDays` ago and its row, as an earlier run left them. */
function seed(index: FakeIndex | null, bytes: FakeBytes, url: string, ageDays: number, lastUsed = NOW - ageDays * DAY) {
  const storedAt = NOW - ageDays * DAY;
  bytes.copies.set(url, { blob: new Blob(["old"], { type: "image/png" }), storedAt });
  // The size is that of the three bytes in "old". With a null index only the bytes are placed, as
  // if the row had been lost.
  index?.rows.set(url, { url, storedAt, size: 3, lastUsed });
}

/**
 * Serves as a fetch without a network, and also replaces a method of the bytes store to make just
 * that call fail.
 */
const failing = async (): Promise<Blob> => {
  throw new Error("offline");
};

describe("serving a picture", () => {
  // Ages 29 and 31 lie on either side of the 30-day limit. An age of null means nothing is stored
  // beforehand, and a served value of null means the call must reject.
  it.each([
    { name: "miss, fetch works", age: null, fetch: "ok", served: "fresh", storedAt: NOW },
    { name: "miss, fetch fails", age: null, fetch: "fail", served: null, storedAt: undefined },
    { name: "fresh copy, network not asked", age: 29, fetch: "fail", served: "old", storedAt: NOW - 29 * DAY },
    { name: "copy past 30 days, fetched anew", age: 31, fetch: "ok", served: "fresh", storedAt: NOW },
    { name: "copy past 30 days, offline: the old copy serves", age: 31, fetch: "fail", served: "old", storedAt: NOW - 31 * DAY },
  ] as const)("$name", async ({ age, fetch, served, storedAt }) => {
    const index = new FakeIndex();
    const bytes = new FakeBytes();
    if (age !== null) seed(index, bytes, A, age);
    const t = setup({ index, bytes, fetch: fetch === "ok" ? undefined : failing });

    if (served === null) await expect(t.cache.objectUrlFor(A)).rejects.toThrow("offline");
    else expect(await t.servedText()).toBe(served);
    await t.cache.settled();

    // A copy under 30 days old causes no fetch; a miss or an older copy causes exactly one,
    // whether it works or fails.
    expect(t.fetchPicture).toHaveBeenCalledTimes(age !== null && age < 30 ? 0 : 1);
    // After a failed refresh the old stored time must stay, or the stale copy would pass as fresh.
    // For a failed miss, undefined means that no row was written.
    expect(index.rows.get(A)?.storedAt).toBe(storedAt);
    expect(bytes.copies.get(A)?.storedAt).toBe(storedAt);
    // Whatever served was used now, so it is the last to be evicted.
    if (served !== null) expect(index.rows.get(A)?.lastUsed).toBe(NOW);
  });

  it("stores the fetched bytes with their size in the row", async () => {
    const t = setup({ fetch: async () => new Blob([new Uint8Array(1234)], { type: "image/webp" }) });
    await t.cache.objectUrlFor(A);
    await t.cache.settled();
    expect(t.index?.rows.get(A)).toEqual({ url: A, storedAt: NOW, size: 1234, lastUsed: NOW });
    expect(t.bytes?.copies.get(A)?.blob.type).toBe("image/webp");
  });

  it("serves the old copy when a refresh takes too long, and keeps the late answer for the next run", async () => {
    const index = new FakeIndex();
    const bytes = new FakeBytes();
    seed(index, bytes, A, 40);
    // Set to the pending fetch's resolve function once the fetch is called, so the test decides
    // when the answer arrives.
    let answer: (b: Blob) => void = () => {};
    const t = setup({ index, bytes, fetch: () => new Promise<Blob>((r) => (answer = r)), refreshWaitMs: 20 });

    expect(await t.servedText()).toBe("old");
    // Serving the old copy did not drop the fetch. Its answer still replaces the bytes and renews
    // the stored time, and settled() waits for that.
    answer(new Blob(["late"]));
    await t.cache.settled();
    expect(await bytes.copies.get(A)?.blob.text()).toBe("late");
    expect(index.rows.get(A)?.storedAt).toBe(NOW);
  });
});

describe("one fetch and one object URL per address in a run", () => {
  it("shares a fetch in flight and reuses the URL afterwards", async () => {
    let answer: (b: Blob) => void = () => {};
    const t = setup({ fetch: () => new Promise<Blob>((r) => (answer = r)) });
    const first = t.cache.objectUrlFor(A);
    const second = t.cache.objectUrlFor(A + "#carousel"); // the same address
    // The fetch starts only after some asynchronous steps. Until the mock has been called, answer
    // is still the empty function and calling it would do nothing.
    await vi.waitFor(() => expect(t.fetchPicture).toHaveBeenCalledTimes(1));
    answer(new Blob(["fresh"]));
    expect(await first).toBe(await second);
    expect(await t.cache.objectUrlFor(A)).toBe(await first);
    expect(t.fetchPicture).toHaveBeenCalledTimes(1);
    // One blob was turned into a URL for three requests, so the later ones got the same URL back.
    expect(t.made).toHaveLength(1);
  });

  it("forgets a failure, so a later view tries the network again", async () => {
    let online = false;
    // The flag is read at each call, so the first view fails and the second gets a picture from
    // the same cache.
    const t = setup({ fetch: async () => (online ? new Blob(["fresh"]) : failing()) });
    await expect(t.cache.objectUrlFor(A)).rejects.toThrow();
    online = true;
    expect(await t.servedText()).toBe("fresh");
    expect(t.fetchPicture).toHaveBeenCalledTimes(2);
  });

  it("rejects an address it cannot read without asking the network", async () => {
    const t = setup();
    await expect(t.cache.objectUrlFor("not an address")).rejects.toThrow();
    expect(t.fetchPicture).not.toHaveBeenCalled();
  });
});

describe("when a store is missing or failing", () => {
  it.each([
    { name: "no index (no worker or no OPFS)", index: null, breakIndex: false },
    { name: "an index that fails every call", index: "fake", breakIndex: true },
  ] as const)("$name: copies still serve by their own stored-at, misses are still kept", async ({ index: kind, breakIndex }) => {
    const index = kind === null ? null : new FakeIndex();
    const bytes = new FakeBytes();
    const B = "https://pics.example/banner/b.png";
    // No row is written for this copy in either case, so its age of 3 days can come only from the
    // stored time kept with the bytes.
    seed(null, bytes, A, 3);
    const t = setup({ index, bytes });
    if (index) index.broken = breakIndex;

    expect(await t.servedText(A)).toBe("old");
    expect(await t.servedText(B)).toBe("fresh");
    await t.cache.settled();
    // The single fetch is for B; A came from its stored copy.
    expect(t.fetchPicture).toHaveBeenCalledTimes(1);
    expect(bytes.copies.has(B)).toBe(true);
  });

  it("does not hold a stored copy back while SQLite is still starting, and records the use once it is up", async () => {
    const index = new FakeIndex();
    const bytes = new FakeBytes();
    seed(index, bytes, A, 3, NOW - 3 * DAY);
    let open: (i: FakeIndex) => void = () => {};
    // The index promise stays pending until the test resolves it. If serving waited for the index,
    // the next expectation would never finish.
    const t = setup({ index, bytes, indexOpening: new Promise((r) => (open = r)) });

    expect(await t.servedText()).toBe("old");
    open(index);
    await t.cache.settled();
    expect(index.rows.get(A)).toMatchObject({ storedAt: NOW - 3 * DAY, lastUsed: NOW });
  });

  it("without an index, keeps only the newest stored copies", async () => {
    const bytes = new FakeBytes();
    // Fills the store exactly to its limit. The copies share one stored time, so only put order
    // tells them apart: 0.png went in first and is the one to go when A is added.
    for (let i = 0; i < MAX_PICTURES; i++) seed(null, bytes, `https://pics.example/${i}.png`, 1);
    const t = setup({ index: null, bytes });
    await t.cache.objectUrlFor(A);
    await t.cache.settled();
    expect(bytes.copies.size).toBe(MAX_PICTURES);
    expect(bytes.copies.has("https://pics.example/0.png")).toBe(false);
    expect(bytes.copies.has(A)).toBe(true);
  });

  it("without Cache Storage, fetches every run but still once per address", async () => {
    const t = setup({ bytes: null });
    await t.cache.objectUrlFor(A);
    await t.cache.objectUrlFor(A);
    await t.cache.settled();
    expect(t.fetchPicture).toHaveBeenCalledTimes(1);
    // No bytes could be kept, so there must be no row that claims them.
    expect(t.index?.rows.size).toBe(0);
  });

  it.each([
    { name: "unreadable", fault: "get" },
    { name: "refusing writes", fault: "put" },
  ] as const)("Cache Storage $name: the fetched picture still shows, and no row points at missing bytes", async ({ fault }) => {
    const bytes = new FakeBytes();
    if (fault === "get") bytes.get = failing as never;
    else bytes.put = failing as never;
    const t = setup({ bytes });
    expect(await t.servedText()).toBe("fresh");
    await t.cache.settled();
    // The log of upserts is checked, not the final rows, since a row written and then removed
    // would leave no trace there.
    if (fault === "put") expect(t.index?.upserted).not.toContain(A);
  });
});

describe("eviction", () => {
  const r = (url: string, lastUsed: number, size = 1, storedAt = 0): IndexRow => ({ url, storedAt, size, lastUsed });

  // In the size case, three rows of half MAX_BYTES make one and a half times the limit; dropping
  // "old" leaves exactly the limit, which still fits. In the tie case, two halves and one more
  // byte are just over, so one row has to go.
  it.each([
    { name: "within both limits", rows: [r("a", 1), r("b", 2)], victims: [] },
    {
      name: "one past the count: the least recently used goes",
      rows: [...Array.from({ length: MAX_PICTURES }, (_, i) => r(`k${i}`, 100 + i)), r("old", 5)],
      victims: ["old"],
    },
    {
      name: "past the size: least recently used first until it fits",
      rows: [r("new", 30, MAX_BYTES / 2), r("mid", 20, MAX_BYTES / 2), r("old", 10, MAX_BYTES / 2)],
      victims: ["old"],
    },
    {
      name: "same last use: the one stored earlier goes first",
      rows: [r("later", 7, MAX_BYTES / 2, 2), r("earlier", 7, MAX_BYTES / 2, 1), r("recent", 9, 1)],
      victims: ["earlier"],
    },
  ])("$name", ({ rows, victims }) => {
    expect(evictionVictims(rows).map((v) => v.url)).toEqual(victims);
  });

  it("counts a use in this run that the index has not recorded yet", () => {
    // By the rows alone, shownNow (1) would go before other (2). The map raises its last use to 3,
    // so other goes instead, and dropping its 10 bytes leaves exactly MAX_BYTES.
    const rows = [r("shownNow", 1, MAX_BYTES), r("other", 2, 10)];
    expect(evictionVictims(rows, new Map([["shownNow", 3]])).map((v) => v.url)).toEqual(["other"]);
  });

  it("drops the bytes and row of the least recently used picture when a new one pushes past the count", async () => {
    const index = new FakeIndex();
    const bytes = new FakeBytes();
    for (let i = 0; i < MAX_PICTURES; i++) seed(index, bytes, `https://pics.example/${i}.png`, 2, NOW - DAY + i);
    // Last uses rise by a millisecond from 0.png on, so 0.png would be the oldest. Moving 7.png
    // nine days back shows that the victim is chosen by last use, not by position.
    index.rows.get("https://pics.example/7.png")!.lastUsed = NOW - 9 * DAY;
    const t = setup({ index, bytes });

    await t.cache.objectUrlFor(A);
    await t.cache.settled();
    expect(index.rows.size).toBe(MAX_PICTURES);
    expect(index.rows.has("https://pics.example/7.png")).toBe(false);
    expect(bytes.copies.has("https://pics.example/7.png")).toBe(false);
    expect(index.rows.has(A) && bytes.copies.has(A)).toBe(true);
  });

  it("matches rows and bytes once per run: a row without bytes goes, bytes without a row get one", async () => {
    const index = new FakeIndex();
    const bytes = new FakeBytes();
    const lost = "https://pics.example/lost.png";
    const orphan = "https://pics.example/orphan.png";
    // Last used NOW, so eviction would take the orphan, last used two days ago, before this row.
    // It goes because no bytes belong to it.
    index.rows.set(lost, { url: lost, storedAt: NOW - DAY, size: 40_000_000, lastUsed: NOW });
    bytes.copies.set(orphan, { blob: new Blob(["orphan!"]), storedAt: NOW - 2 * DAY });
    const t = setup({ index, bytes });

    await t.cache.objectUrlFor(A);
    await t.cache.settled();
    expect(index.rows.has(lost)).toBe(false);
    // The adopted row takes its size from the blob, 7 bytes for "orphan!", and with no use on
    // record its stored time also counts as its last use.
    expect(index.rows.get(orphan)).toEqual({ url: orphan, storedAt: NOW - 2 * DAY, size: 7, lastUsed: NOW - 2 * DAY });
  });
});
