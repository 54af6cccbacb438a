// Just enough PNG to read Chromium's screenshots back and write them smaller:
// 8-bit RGB/RGBA in, truecolour or palette out, deflated harder than the browser does.
import { deflateSync, inflateSync, constants } from "node:zlib";

/**
 * Turns PNG bytes into plain RGBA pixels and pixels back into PNG bytes. decodePng joins the
 * compressed chunks, inflates them and undoes the row filters; both encoders run the reverse
 * through filterRows, deflateSmallest and chunk. The filter arithmetic is mirrored between the two
 * directions and must stay the same on each side. The data array holds width × height × 4 bytes.
 * decodePng rejects palette files, so it cannot read what encodeIndexedPng writes.
 */
export interface Rgba {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row. */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires. The final >>> 0 matters:
 * XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body. The frame adds 12
 * bytes, the same 12 that decodePng steps over.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. With 10, 20 and 12 the
 * estimate is 18, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(file: Uint8Array): Rgba {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let colorType = 0;
  // One compressed stream may be split over several IDAT chunks, so the pieces are joined before
  // inflating.
  const idat: Buffer[] = [];
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString("latin1", at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9]!;
      if (body[8] !== 8 || body[12] !== 0) throw new Error("only 8-bit, non-interlaced PNGs are read");
      if (colorType !== 2 && colorType !== 6) throw new Error(`PNG colour type ${colorType} is not read`);
    } else if (type === "IDAT") {
      idat.push(body);
    }
    at += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every inflated row has a filter byte in front, hence stride + 1: at stride 30, rows start at
    // 0, 31 and 62.
    const filter = raw[y * (stride + 1)]!;
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // Left, upper and upper-left bytes of the same channel, zero outside the image. They come
      // from bytes already restored, so the loops must run left to right and top to bottom.
      const a = x >= bpp ? rows[dst + x - bpp]! : 0;
      const b = y > 0 ? rows[dst - stride + x]! : 0;
      const c = x >= bpp && y > 0 ? rows[dst - stride + x - bpp]! : 0;
      const v = raw[src + x]!;
      const pred = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      rows[dst + x] = (v + pred) & 0xff;
    }
  }
  if (bpp === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i]!;
    data[j + 1] = rows[i + 1]!;
    data[j + 2] = rows[i + 2]!;
    data[j + 3] = 255;
  }
  return { width, height, data };
}

/** Filters every row the way that leaves it smallest by the usual sum-of-magnitudes guess. */
function filterRows(rows: Uint8Array, stride: number, height: number, bpp: number, adaptive: boolean): Uint8Array {
  const out = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const cur = y * stride;
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let f = 0; f < (adaptive ? 5 : 1); f++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? rows[cur + x - bpp]! : 0;
        const b = y > 0 ? rows[cur - stride + x]! : 0;
        const c = x >= bpp && y > 0 ? rows[cur - stride + x - bpp]! : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (rows[cur + x]! - pred) & 0xff;
        trial[x] = v;
        // Counts a byte as signed, so 255 costs 1 and 200 costs 56.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie; the copy is needed because
      // the next filter overwrites trial.
      if (score < bestScore) {
        bestScore = score;
        bestFilter = f;
        best.set(trial);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

function deflateSmallest(data: Uint8Array): Buffer {
  // Both strategies give valid deflate streams, so length alone decides.
  const tries = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED].map((strategy) =>
    deflateSync(data, { level: 9, memLevel: 9, strategy }),
  );
  return tries.reduce((a, b) => (b.length < a.length ? b : a));
}

function ihdr(width: number, height: number, colorType: number): Buffer {
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  h[8] = 8;
  h[9] = colorType;
  return h;
}

/** Truecolour; drops the alpha channel when every pixel is opaque. */
export function encodePng(img: Rgba): Buffer {
  let opaque = true;
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  let rows = img.data;
  // Packs into a new array, leaving the caller's pixels untouched.
  if (opaque) {
    rows = new Uint8Array(img.width * img.height * 3);
    for (let i = 0, j = 0; j < rows.length; i += 4, j += 3) rows.set(img.data.subarray(i, i + 3), j);
  }
  const idat = deflateSmallest(filterRows(rows, img.width * bpp, img.height, bpp, true));
  return Buffer.concat([SIGNATURE, chunk("IHDR", ihdr(img.width, img.height, opaque ? 2 : 6)), chunk("IDAT", idat), chunk("IEND", new Uint8Array(0))]);
}

/** Palette PNG from indices into an RGBA palette (at most 256 entries). */
export function encodeIndexedPng(width: number, height: number, indices: Uint8Array, palette: Uint8Array): Buffer {
  // Indices take one byte per pixel, so the row stride is the width; each must be below n.
  const n = palette.length / 4;
  const plte = new Uint8Array(n * 3);
  const alpha = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    plte.set(palette.subarray(i * 4, i * 4 + 3), i * 3);
    alpha[i] = palette[i * 4 + 3]!;
  }
  // tRNS may stop at the last non-opaque entry.
  let last = n;
  // Decoders take missing entries as opaque: alphas 0, 255, 255 leave one byte, and a fully opaque
  // palette leaves none, so the chunk is dropped.
  while (last > 0 && alpha[last - 1] === 255) last--;
  // PNG wants PLTE before tRNS and both before IDAT, so the push order matters.
  const chunks = [SIGNATURE, chunk("IHDR", ihdr(width, height, 3)), chunk("PLTE", plte)];
  if (last > 0) chunks.push(chunk("tRNS", alpha.subarray(0, last)));
  // Palette rows rarely gain from filtering; try both and keep the smaller.
  const plain = deflateSmallest(filterRows(indices, width, height, 1, false));
  const filtered = deflateSmallest(filterRows(indices, width, height, 1, true));
  chunks.push(chunk("IDAT", plain.length <= filtered.length ? plain : filtered), chunk("IEND", new Uint8Array(0)));
  return Buffer.concat(chunks);
}
