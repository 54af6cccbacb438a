// Median cut plus a few k-means rounds, in premultiplied RGBA so that faint edge
// pixels do not claim palette entries of their own. Shared by the palette PNGs and the GIF.

export interface Quantized {
  /** Straight RGBA, four bytes an entry. */
  palette: Uint8Array;
  indices: Uint8Array;
}

type Vec = [number, number, number, number];

function premultiplied(data: Uint8Array, i: number): Vec {
  const a = data[i + 3]!;
  return [(data[i]! * a) / 255, (data[i + 1]! * a) / 255, (data[i + 2]! * a) / 255, a];
}

function dist(p: Vec, q: Vec): number {
  const dr = p[0] - q[0];
  const dg = p[1] - q[1];
  const db = p[2] - q[2];
  const da = p[3] - q[3];
  return dr * dr + dg * dg + db * db + da * da;
}

interface Bin {
  sum: Vec;
  count: number;
}

/**
 * How much a bin pulls on the palette. The square root of its pixel count keeps
 * large flat areas from taking the entries that a wide soft gradient needs.
 */
function weight(b: Bin): number {
  return Math.sqrt(b.count);
}

function mean(b: Bin): Vec {
  return [b.sum[0] / b.count, b.sum[1] / b.count, b.sum[2] / b.count, b.sum[3] / b.count];
}

/** Every distinct colour with its pixel count. */
function histogram(images: Uint8Array[]): { bins: Bin[]; hasClear: boolean } {
  const byKey = new Map<number, Bin>();
  let hasClear = false;
  for (const data of images) {
    for (let i = 0; i < data.length; i += 4) {
      const p = premultiplied(data, i);
      if (p[3] === 0) {
        hasClear = true;
        continue;
      }
      const key = ((Math.round(p[0]) << 24) | (Math.round(p[1]) << 16) | (Math.round(p[2]) << 8) | p[3]) >>> 0;
      let bin = byKey.get(key);
      if (!bin) {
        bin = { sum: [0, 0, 0, 0], count: 0 };
        byKey.set(key, bin);
      }
      for (let c = 0; c < 4; c++) bin.sum[c]! += p[c]!;
      bin.count++;
    }
  }
  return { bins: [...byKey.values()], hasClear };
}

interface Box {
  bins: Bin[];
  error: number;
  channel: number;
}

function box(bins: Bin[]): Box {
  let total = 0;
  const s: Vec = [0, 0, 0, 0];
  const s2: Vec = [0, 0, 0, 0];
  for (const b of bins) {
    const m = mean(b);
    const w = weight(b);
    total += w;
    for (let c = 0; c < 4; c++) {
      s[c]! += m[c]! * w;
      s2[c]! += m[c]! * m[c]! * w;
    }
  }
  let error = 0;
  let channel = 0;
  let widest = -1;
  for (let c = 0; c < 4; c++) {
    const v = s2[c]! - (s[c]! * s[c]!) / total;
    error += v;
    if (v > widest) {
      widest = v;
      channel = c;
    }
  }
  return { bins, error: bins.length > 1 ? error : 0, channel };
}

/** The weighted mean colour of some bins. */
function centre(bins: Bin[]): Vec {
  const acc: Vec = [0, 0, 0, 0];
  let total = 0;
  for (const b of bins) {
    const m = mean(b);
    const w = weight(b);
    for (let c = 0; c < 4; c++) acc[c]! += m[c]! * w;
    total += w;
  }
  return [acc[0] / total, acc[1] / total, acc[2] / total, acc[3] / total];
}

function medianCut(bins: Bin[], colours: number): Vec[] {
  const boxes: Box[] = [box(bins)];
  while (boxes.length < colours) {
    let at = 0;
    for (let i = 1; i < boxes.length; i++) if (boxes[i]!.error > boxes[at]!.error) at = i;
    const worst = boxes[at]!;
    if (worst.error <= 0) break;
    const ch = worst.channel;
    const sorted = [...worst.bins].sort((p, q) => p.sum[ch]! / p.count - q.sum[ch]! / q.count);
    const half = sorted.reduce((n, b) => n + weight(b), 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < sorted.length - 1; cut++) {
      acc += weight(sorted[cut - 1]!);
      if (acc >= half) break;
    }
    boxes.splice(at, 1, box(sorted.slice(0, cut)), box(sorted.slice(cut)));
  }
  return boxes.map((b) => centre(b.bins));
}

function nearest(p: Vec, centres: Vec[]): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < centres.length; i++) {
    const d = dist(p, centres[i]!);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

function refine(bins: Bin[], centres: Vec[], rounds: number): Vec[] {
  const means = bins.map(mean);
  let current = centres;
  for (let r = 0; r < rounds; r++) {
    const groups = current.map((): Bin[] => []);
    bins.forEach((b, i) => groups[nearest(means[i]!, current)]!.push(b));
    current = groups.map((g, i) => (g.length > 0 ? centre(g) : current[i]!));
  }
  return current;
}

/** One palette for all the images (the GIF's frames share it). */
export function buildPalette(images: Uint8Array[], colours = 256): Vec[] {
  const { bins, hasClear } = histogram(images);
  const room = colours - (hasClear ? 1 : 0);
  const centres = bins.length <= room ? bins.map(mean) : refine(bins, medianCut(bins, room), 4);
  const rounded = centres.map((v): Vec => [Math.round(v[0]), Math.round(v[1]), Math.round(v[2]), Math.round(v[3])]);
  return hasClear ? [[0, 0, 0, 0], ...rounded] : rounded;
}

const BAYER = (() => {
  // The 8×8 ordered-dither matrix, as offsets in -0.5..0.5.
  const m = [[0]];
  let cur = m;
  for (let n = 1; n < 8; n *= 2) {
    const next: number[][] = [];
    for (let y = 0; y < n * 2; y++) {
      next.push([]);
      for (let x = 0; x < n * 2; x++) next[y]!.push(4 * cur[y % n]![x % n]! + [0, 2, 3, 1][(y >= n ? 2 : 0) + (x >= n ? 1 : 0)]!);
    }
    cur = next;
  }
  return cur.map((row) => row.map((v) => (v + 0.5) / 64 - 0.5));
})();

/**
 * Maps pixels to the palette. `dither` > 0 adds an ordered (Bayer) pattern of
 * that many levels: it hides the steps of wide soft gradients, and unlike error
 * diffusion its regular pattern still deflates well.
 */
export function mapToPalette(data: Uint8Array, width: number, centres: Vec[], dither = 0): Quantized {
  const n = data.length / 4;
  const indices = new Uint8Array(n);
  const cache = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const p = premultiplied(data, i * 4);
    if (dither > 0 && p[3] > 0) {
      const t = BAYER[Math.floor(i / width) % 8]![(i % width) % 8]! * dither;
      for (let c = 0; c < 3; c++) p[c] = Math.min(p[3], Math.max(0, p[c]! + t));
    }
    const q: Vec = [Math.round(p[0]), Math.round(p[1]), Math.round(p[2]), Math.round(p[3])];
    const key = (q[0] << 24) | (q[1] << 16) | (q[2] << 8) | q[3];
    let idx = cache.get(key);
    if (idx === undefined) {
      idx = q[3] === 0 && centres[0]![3] === 0 ? 0 : nearest(q, centres);
      if (cache.size > 1 << 21) cache.clear();
      cache.set(key, idx);
    }
    indices[i] = idx;
  }
  return { palette: straightPalette(centres), indices };
}

/** The palette as straight RGBA bytes, four an entry. */
export function straightPalette(centres: Vec[]): Uint8Array {
  const palette = new Uint8Array(centres.length * 4);
  centres.forEach((v, i) => {
    const a = v[3];
    const un = (c: number) => (a === 0 ? 0 : Math.min(255, Math.round((c * 255) / a)));
    palette.set([un(v[0]), un(v[1]), un(v[2]), a], i * 4);
  });
  return palette;
}

/**
 * Chromium dithers its gradients; that ±1 noise makes palette bands ragged and
 * the file large. Averaging each pixel with the neighbours that differ from it
 * by at most `threshold` a channel removes the noise and keeps every real edge.
 */
export function smoothNoise(data: Uint8Array, width: number, radius = 2, threshold = 3): Uint8Array {
  const height = data.length / 4 / width;
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const sum = [0, 0, 0, 0];
      let n = 0;
      for (let dy = -radius; dy <= radius; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) continue;
        for (let dx = -radius; dx <= radius; dx++) {
          const xx = x + dx;
          if (xx < 0 || xx >= width) continue;
          const j = (yy * width + xx) * 4;
          let close = true;
          for (let c = 0; c < 4 && close; c++) close = Math.abs(data[i + c]! - data[j + c]!) <= threshold;
          if (!close) continue;
          for (let c = 0; c < 4; c++) sum[c]! += data[j + c]!;
          n++;
        }
      }
      for (let c = 0; c < 4; c++) out[i + c] = Math.round(sum[c]! / n);
    }
  }
  return out;
}
