/*
 * Checks the scratch arithmetic without a canvas, on covers small enough to count by hand. On the
 * 10 by 10 cover each checkpoint is worth one per cent, so an expected share is simply the number
 * of centres within half a brush of the stroke. Shares add up within one `ScratchShare`, so each
 * test builds its own.
 */
import { describe, expect, test } from "vitest";
import { ScratchShare } from "./scratch_share";

// A 10 by 10 cover with one checkpoint per pixel, at the pixel centres (0.5, 1.5, ... 9.5).
const tenByTen = (brushSize: number, threshold = 80) => new ScratchShare(10, 10, { brushSize, threshold, accuracy: 10 });

describe("the scratched share", () => {
  test.each<[string, [number, number, number, number], number, number]>([
    // name, stroke (x0, y0, x1, y1), brush, per cent
    ["a stroke across the middle clears the two rows within reach", [0, 5, 10, 5], 2, 20],
    ["a dab clears the checkpoints within half the brush", [5, 5, 5, 5], 2, 4],
    ["a diagonal with a narrow brush clears the cells it crosses at their centres", [0, 0, 10, 10], 1, 10],
    ["a wider brush on the diagonal also reaches the cells beside it", [0, 0, 10, 10], 1.5, 28],
    ["a stroke off the cover clears nothing", [20, 20, 30, 30], 4, 0],
    ["a brush wider than the cover clears it all", [5, 5, 5, 5], 40, 100],
  ])("%s", (_name, [x0, y0, x1, y1], brush, expected) => {
    // For example, brush 2 reaches 1 either side of y = 5: the centres at 4.5 and 5.5 are cleared,
    // 3.5 and 6.5 are not, giving 20.
    const s = tenByTen(brush);
    expect(s.scratch({ x: x0, y: y0 }, { x: x1, y: y1 }).share).toBeCloseTo(expected, 6);
  });

  test("going over the same place again adds nothing; a new place adds its own part", () => {
    const s = tenByTen(2);
    s.scratch({ x: 0, y: 5 }, { x: 10, y: 5 });
    // The same line drawn backwards meets only checkpoints already cleared, which are skipped in
    // the count.
    expect(s.scratch({ x: 10, y: 5 }, { x: 0, y: 5 }).share).toBe(20);
    expect(s.scratch({ x: 0, y: 1 }, { x: 10, y: 1 }).share).toBe(40);
  });

  test("the threshold is reached once, by the stroke that gets there, and exactly 80 counts", () => {
    const s = tenByTen(2);
    // Each stroke runs between two rows of centres and clears both, so four strokes give 80.
    const rows = [1, 3, 5, 7].map((y) => s.scratch({ x: 0, y }, { x: 10, y }));
    expect(rows.map((r) => [r.share, r.reached])).toEqual([
      [20, false],
      [40, false],
      [60, false],
      [80, true],
    ]);
    // Still above the threshold, but `reached` was already given by the fourth stroke.
    expect(s.scratch({ x: 0, y: 9 }, { x: 10, y: 9 })).toEqual({ share: 100, reached: false });
  });

  test("high accuracy puts 100 checkpoints along the longer side, and no more than one per pixel", () => {
    // A 200 by 100 card: 100 by 50 checkpoints, each 2 px apart; a 2 px band holds one row of them.
    const card = new ScratchShare(200, 100, { brushSize: 1, threshold: 80 });
    // The stroke lies on the centres of the first row: 100 of 5000 checkpoints, or 2 per cent.
    expect(card.scratch({ x: 0, y: 1 }, { x: 200, y: 1 }).share).toBeCloseTo(2, 6);
    // A 5 by 3 cover: 15 checkpoints, one per pixel.
    const tiny = new ScratchShare(5, 3, { brushSize: 0.2, threshold: 80 });
    expect(tiny.scratch({ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }).share).toBeCloseTo(100 / 15, 6);
  });
});
