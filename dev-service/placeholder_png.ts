// A flat placeholder picture for pictures not drawn yet: one colour, a darker frame.
import { encodePng } from "../scripts/art/png";

/** An opaque PNG of the given size; `rgb` like 0x1e88e5. */
export function placeholderPng(width: number, height: number, rgb: number): Buffer {
  const fill = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, 255];
  const edge = [...fill.slice(0, 3).map((c) => Math.round(c * 0.6)), 255];
  const border = Math.max(2, Math.round(Math.min(width, height) / 40));
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const onEdge = x < border || y < border || x >= width - border || y >= height - border;
      data.set(onEdge ? edge : fill, (y * width + x) * 4);
    }
  }
  return encodePng({ width, height, data });
}
