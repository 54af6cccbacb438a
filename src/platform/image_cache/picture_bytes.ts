/** A stored copy of a picture: its bytes (with their type) and when they were stored, if known. */
export interface StoredPicture {
  blob: Blob;
  storedAt: number | null;
}

/** Where the picture bytes live. Every call may fail; the cache treats a failure as "no copy". */
export interface PictureBytes {
  get(url: string): Promise<StoredPicture | null>;
  put(url: string, blob: Blob, storedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Addresses of every stored copy, oldest stored first. */
  urls(): Promise<string[]>;
}

const CACHE_NAME = "zantrivo-pictures-v1";
// Kept with the bytes so a copy's age is known even when the index is lost.
const STORED_AT = "x-zantrivo-stored-at";

class CacheStorageBytes implements PictureBytes {
  constructor(private readonly cache: Cache) {}

  async get(url: string): Promise<StoredPicture | null> {
    const response = await this.cache.match(url);
    if (!response) return null;
    const at = Number(response.headers.get(STORED_AT));
    return { blob: await response.blob(), storedAt: Number.isFinite(at) && at > 0 ? at : null };
  }

  async put(url: string, blob: Blob, storedAt: number): Promise<void> {
    const headers = {
      "content-type": blob.type || "application/octet-stream",
      "content-length": String(blob.size),
      [STORED_AT]: String(storedAt),
    };
    await this.cache.put(url, new Response(blob, { status: 200, headers }));
  }

  async remove(url: string): Promise<void> {
    await this.cache.delete(url);
  }

  async urls(): Promise<string[]> {
    // Cache Storage lists its entries in the order they were put.
    return (await this.cache.keys()).map((r) => r.url);
  }
}

/** The bytes in Cache Storage, or null where there is none (an insecure page, jsdom, a blocked store). */
export async function openCacheStorageBytes(log: (line: string) => void = () => {}): Promise<PictureBytes | null> {
  if (typeof caches === "undefined") {
    log("picture bytes: no Cache Storage");
    return null;
  }
  try {
    return new CacheStorageBytes(await caches.open(CACHE_NAME));
  } catch (e) {
    log(`picture bytes: Cache Storage refused (${String(e)})`);
    return null;
  }
}
