/**
 * How much of a scratch card's cover is gone, without a canvas: checkpoints on a
 * grid across the cover, each cleared once a brush stroke passes within reach of
 * it. The share is the cleared checkpoints in per cent.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScratchOptions {
  /** The brush's width; it reaches half of it either side of the stroke. */
  readonly brushSize: number;
  /** Per cent of the cover; the action runs once when the share first reaches it. */
  readonly threshold: number;
  /** Checkpoints along the longer side (fewer on a cover narrower than that in pixels). */
  readonly accuracy?: number;
}

/** The checkpoints along the longer side at high accuracy. */
export const HIGH_ACCURACY = 100;

export class ScratchShare {
  private readonly cols: number;
  private readonly rows: number;
  private readonly cleared: Uint8Array;
  private clearedCount = 0;
  private fired = false;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly options: ScratchOptions,
  ) {
    const along = options.accuracy ?? HIGH_ACCURACY;
    const longer = Math.max(width, height, 1);
    const per = Math.min(along, Math.ceil(longer)) / longer;
    this.cols = Math.max(1, Math.round(width * per));
    this.rows = Math.max(1, Math.round(height * per));
    this.cleared = new Uint8Array(this.cols * this.rows);
  }

  /** Per cent of the checkpoints cleared so far. */
  get share(): number {
    return (this.clearedCount * 100) / this.cleared.length;
  }

  /**
   * One stroke from a point to another (the same point twice for a dab). Yields
   * the share after it, and whether this stroke is the one that reached the threshold.
   */
  scratch(from: Point, to: Point): { share: number; reached: boolean } {
    const r = this.options.brushSize / 2;
    const sx = this.width / this.cols;
    const sy = this.height / this.rows;
    // Only the cells whose centres can lie within reach of the stroke.
    const c0 = Math.max(0, Math.floor((Math.min(from.x, to.x) - r) / sx));
    const c1 = Math.min(this.cols - 1, Math.ceil((Math.max(from.x, to.x) + r) / sx));
    const r0 = Math.max(0, Math.floor((Math.min(from.y, to.y) - r) / sy));
    const r1 = Math.min(this.rows - 1, Math.ceil((Math.max(from.y, to.y) + r) / sy));
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const len2 = dx * dx + dy * dy;
    const r2 = r * r;
    for (let row = r0; row <= r1; row++) {
      const py = (row + 0.5) * sy;
      for (let col = c0; col <= c1; col++) {
        const i = row * this.cols + col;
        if (this.cleared[i]) continue;
        const px = (col + 0.5) * sx;
        // The nearest point of the stroke to this checkpoint.
        const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - from.x) * dx + (py - from.y) * dy) / len2));
        const ex = px - (from.x + t * dx);
        const ey = py - (from.y + t * dy);
        if (ex * ex + ey * ey <= r2) {
          this.cleared[i] = 1;
          this.clearedCount++;
        }
      }
    }
    const share = this.share;
    const reached = !this.fired && share >= this.options.threshold;
    if (reached) this.fired = true;
    return { share, reached };
  }
}
