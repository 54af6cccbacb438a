// The company's payment QR pictures: drawn here as a QR-like pattern (finder
// squares, timing lines, modules from a hash of the pay-to text). It looks the
// part on the deposit screen; it is not a readable code.
import { encodeIndexedPng } from "../../scripts/art/png";
import { mix } from "./random";

const MODULES = 29;
const QUIET = 4;
const SCALE = 8;
const PALETTE = new Uint8Array([255, 255, 255, 255, 0x1b, 0x1f, 0x2a, 255]);

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i), i);
  return h;
}

function dark(h: number, r: number, c: number): boolean {
  const finder = (r0: number, c0: number) => {
    const y = r - r0;
    const x = c - c0;
    if (y < -1 || y > 7 || x < -1 || x > 7) return null;
    if (y === -1 || y === 7 || x === -1 || x === 7) return false; // the light ring around it
    const ring = Math.min(y, x, 6 - y, 6 - x);
    return ring !== 1;
  };
  for (const [r0, c0] of [
    [0, 0],
    [0, MODULES - 7],
    [MODULES - 7, 0],
  ] as const) {
    const f = finder(r0, c0);
    if (f !== null) return f;
  }
  const a = MODULES - 7; // the alignment square's centre
  if (Math.abs(r - a) <= 2 && Math.abs(c - a) <= 2) return Math.max(Math.abs(r - a), Math.abs(c - a)) !== 1;
  if (r === 6 || c === 6) return (r + c) % 2 === 0;
  return (mix(h, r, c) & 1) === 1;
}

export function qrPicture(text: string): Uint8Array {
  const h = textHash(text);
  const side = (MODULES + 2 * QUIET) * SCALE;
  const indices = new Uint8Array(side * side);
  for (let r = 0; r < MODULES; r++) {
    for (let c = 0; c < MODULES; c++) {
      if (!dark(h, r, c)) continue;
      for (let y = 0; y < SCALE; y++) indices.fill(1, ((QUIET + r) * SCALE + y) * side + (QUIET + c) * SCALE, ((QUIET + r) * SCALE + y) * side + (QUIET + c + 1) * SCALE);
    }
  }
  return new Uint8Array(encodeIndexedPng(side, side, indices, PALETTE));
}
