// A small GIF89a writer: one global palette, LZW-packed frames, looping forever.
// Each frame after the first stores only the rectangle that changed.
import { buildPalette, mapToPalette, straightPalette } from "./quantize";
import type { Rgba } from "./png";

class Bytes {
  private parts: number[] = [];
  byte(...b: number[]): void {
    for (const x of b) this.parts.push(x & 0xff);
  }
  word(w: number): void {
    this.byte(w, w >> 8);
  }
  text(s: string): void {
    for (const ch of s) this.byte(ch.charCodeAt(0));
  }
  bytes(b: ArrayLike<number>): void {
    for (let i = 0; i < b.length; i++) this.parts.push(b[i]!);
  }
  done(): Buffer {
    return Buffer.from(this.parts);
  }
}

/** LZW codes of `indices`, packed LSB first and cut into sub-blocks of at most 255 bytes. */
export function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 0xff);
  const blocks: number[] = [];
  for (let at = 0; at < out.length; at += 255) {
    const part = out.slice(at, at + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Uint8Array.from(blocks);
}

/** Opaque frames of one size; `delayCs` is the time each stays up, in hundredths of a second. */
export function encodeGif(frames: Rgba[], delayCs: number, colours = 256): Buffer {
  const first = frames[0];
  if (!first) throw new Error("a GIF needs a frame");
  const { width, height } = first;
  const centres = buildPalette(
    frames.map((f) => f.data),
    colours,
  );
  const mapped = frames.map((f) => mapToPalette(f.data, width, centres).indices);
  const palette = straightPalette(centres);
  const tableBits = Math.max(1, Math.ceil(Math.log2(centres.length)));
  const out = new Bytes();
  out.text("GIF89a");
  out.word(width);
  out.word(height);
  out.byte(0x80 | (7 << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i++) {
    out.byte(palette[i * 4] ?? 0, palette[i * 4 + 1] ?? 0, palette[i * 4 + 2] ?? 0);
  }
  out.byte(0x21, 0xff, 11);
  out.text("NETSCAPE2.0");
  out.byte(3, 1, 0, 0, 0);
  mapped.forEach((idx, f) => {
    // The rectangle that differs from the frame before (the whole picture for the first).
    let x0 = 0;
    let y0 = 0;
    let x1 = width - 1;
    let y1 = height - 1;
    const prev = f > 0 ? mapped[f - 1] : undefined;
    if (prev) {
      x0 = width;
      y0 = height;
      x1 = -1;
      y1 = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (idx[y * width + x] !== prev[y * width + x]) {
            x0 = Math.min(x0, x);
            x1 = Math.max(x1, x);
            y0 = Math.min(y0, y);
            y1 = Math.max(y1, y);
          }
        }
      }
      if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
    }
    const w = x1 - x0 + 1;
    const h = y1 - y0 + 1;
    const sub = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) sub.set(idx.subarray((y0 + y) * width + x0, (y0 + y) * width + x0 + w), y * w);
    // Graphic control: keep the previous frame under this one (disposal 1), no transparency.
    out.byte(0x21, 0xf9, 4, 1 << 2);
    out.word(delayCs);
    out.byte(0, 0);
    out.byte(0x2c);
    out.word(x0);
    out.word(y0);
    out.word(w);
    out.word(h);
    out.byte(0);
    const minCode = Math.max(2, tableBits);
    out.byte(minCode);
    out.bytes(lzw(sub, minCode));
  });
  out.byte(0x3b);
  return out.done();
}
