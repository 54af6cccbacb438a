/** One picture in the index: its address, when its bytes were stored, their size and its last use (ms since epoch). */
export interface IndexRow {
  url: string;
  storedAt: number;
  size: number;
  lastUsed: number;
}

/** The index of the disk cache. Every call may fail; the cache treats a failure as "no index" for that call. */
export interface PictureIndex {
  lookup(url: string): Promise<IndexRow | null>;
  /** Writes the whole row, replacing any row of the same address. */
  upsert(row: IndexRow): Promise<void>;
  /** Moves the last use forward (never back). */
  touch(url: string, lastUsed: number): Promise<void>;
  /** Every row, least recently used first. */
  list(): Promise<IndexRow[]>;
  remove(urls: readonly string[]): Promise<void>;
}
