// Seeded randomness. Draws and block hashes are pure functions of (seed, key),
// so any past period can be recomputed without storing it; tokens come from a stream.

/** A 32-bit hash of a seed and whole-number parts (each below 2^53). */
export function mix(seed: number, ...parts: number[]): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  for (const p of parts) {
    // Feed both halves so large keys (minutes since the epoch, block heights) all count.
    h = round(h, p >>> 0);
    h = round(h, Math.floor(p / 0x100000000) >>> 0);
  }
  return fmix(h);
}

function round(h: number, k: number): number {
  k = Math.imul(k, 0xcc9e2d51);
  k = (k << 15) | (k >>> 17);
  k = Math.imul(k, 0x1b873593);
  h ^= k;
  h = (h << 13) | (h >>> 19);
  return (Math.imul(h, 5) + 0xe6546b64) >>> 0;
}

function fmix(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** mulberry32: a small seeded stream. */
export function stream(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

export function hex8(n: number): string {
  return (n >>> 0).toString(16).padStart(8, "0");
}
