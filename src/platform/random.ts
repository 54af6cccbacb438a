/** A whole number from 0 up to (not including) max, evenly, from a fresh source. */
export function randomInt(max: number): number {
  const buf = new Uint32Array(1);
  // Rejection keeps the draw even for any max.
  const limit = Math.floor(0x1_0000_0000 / max) * max;
  for (;;) {
    crypto.getRandomValues(buf);
    const v = buf[0] ?? 0;
    if (v < limit) return v % max;
  }
}
