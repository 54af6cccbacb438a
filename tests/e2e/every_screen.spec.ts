/*
 * Visits the stops of each road twice, once to measure where controls take taps and once to run
 * axe. The callbacks given to walk only gather what falls short, labelled with the stop, and the
 * assertions come after the walk, so one run lists a whole road's findings.
 */
import { expect, test } from "@playwright/test";
import { seriousFindings } from "./axe";
import { hitAreas, MIN_TARGET, type HitArea } from "./hit_areas";
import { ROADS, walk } from "./screen_roads";
import { reset } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

/** Where a size fixed for the screen leaves no room for more: Zez Ude's draws stand in rows 45 high, one under the other. */
const FIXED: { name: RegExp; height: number }[] = [{ name: /^Open block \d+$/, height: 45 }];

function tooSmall(a: HitArea): boolean {
  // A box 48 wide and 45 high passes as "Open block 7" but fails under another name; the width has
  // no exception.
  const fixed = FIXED.find((f) => f.name.test(a.name));
  return a.width < MIN_TARGET || a.height < (fixed?.height ?? MIN_TARGET);
}

for (const road of ROADS) {
  test.describe(road.name, () => {
    test.describe.configure({ timeout: 180_000 });

    test("every control takes taps over at least 48 × 48, a text field over its box", async ({ page, request }) => {
      const small = { controls: [] as string[], fields: [] as string[] };
      await walk(page, request, road, async (where, stop) => {
        // Null controls mean nothing is measured at this stop; otherwise the selector limits which
        // controls count.
        if (stop.controls === null) return;
        for (const a of await hitAreas(page, stop.controls)) {
          if (tooSmall(a)) (a.textField ? small.fields : small.controls).push(`${where}: ${a.name} ${a.width} × ${a.height} (drawn ${a.drawn.width} × ${a.drawn.height})`);
        }
      });
      // Soft, so a failure here still lets the text fields be reported.
      expect.soft(small.controls, "buttons, links, tabs, chips").toEqual([]);
      expect.soft(small.fields, "text fields").toEqual([]);
    });

    test("axe finds nothing serious on any screen, dialog or sheet", async ({ page, request }) => {
      const findings: string[] = [];
      await walk(page, request, road, async (where) => {
        for (const f of await seriousFindings(page)) findings.push(`${where}: ${f}`);
      });
      expect(findings).toEqual([]);
    });
  });
}
