// What the generator needs to know about one picture.

export interface Picture {
  /** Relative to the repository root. */
  path: string;
  /** Drawn size in CSS pixels; the file has `scale` times as many. */
  width: number;
  height: number;
  scale: number;
  /** Transparent outside the drawing. */
  alpha: boolean;
  /** Largest file allowed; a PNG over it is written with a 256-colour palette instead. */
  budgetKB: number;
  /** Ordered dither, in levels, should the palette be needed (4 unless given). */
  dither?: number;
  draw: () => string;
}

export interface Animation {
  path: string;
  width: number;
  height: number;
  scale: number;
  budgetKB: number;
  /** Palette size: flat frames need few, and fewer pack smaller. */
  colours: number;
  frames: number;
  delayCs: number;
  draw: (frame: number) => string;
}

export function png(path: string, width: number, height: number, draw: () => string, o: Partial<Omit<Picture, "path" | "width" | "height" | "draw">> = {}): Picture {
  return { path, width, height, draw, scale: o.scale ?? 2, alpha: o.alpha ?? true, budgetKB: o.budgetKB ?? 60, dither: o.dither };
}
