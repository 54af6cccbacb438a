/*
 * Checks the paging rules without a view or a network: first the pure page arithmetic, then the
 * list object driven by stub loads. The stubs record the page they are asked for, and rows arrive
 * only when a test calls `show`, so a test decides when, and whether, a load brings anything.
 */
import { describe, expect, test, vi } from "vitest";
import { PagedList, nextPage } from "./paged_list";

test.each([
  // page, count, direction, next
  ["1", "4", 1, "2"],
  ["4", "4", 1, null],
  ["3", "4", -1, "2"],
  ["1", "4", -1, null],
  ["0", "4", -1, null],
  // The count is compared as a text: a count no page equals lets forward run on.
  ["1", "0", 1, "2"],
  ["5", "4", 1, "6"],
  ["1", "1.0", 1, "2"],
  // An unreadable page number counts as page 1.
  ["x", "4", 1, "2"],
  ["x", "4", -1, null],
])("page %s of %s, step %i: %s", (page, count, direction, next) => {
  expect(nextPage(page, count, direction as 1 | -1)).toBe(next);
});

test("a step sets the page before its load; a step that does nothing loads nothing", () => {
  const seen: string[] = [];
  const list = new PagedList<string>(async (page) => {
    seen.push(`${page}:${list.page}`);
  });
  // With two pages the first step goes from "1" to "2", the second stops because page and count
  // are the same text, and the third returns to "1".
  list.count = "2";
  expect(list.step(1)).toBe(true);
  expect(list.step(1)).toBe(false);
  expect(list.step(-1)).toBe(true);
  // Nothing is awaited: the stub runs synchronously inside `step`, and the equal halves show that
  // the page was already set.
  expect(seen).toEqual(["2:2", "1:1"]);
});

test("rows stay until a load shows new ones", async () => {
  const load = vi.fn(async () => {});
  const list = new PagedList<number>(load);
  list.show([1, 2]);
  await list.reload("3");
  expect(list.page).toBe("3");
  expect(list.rows).toEqual([1, 2]);
});

describe("page turns: counted only when a page step's load shows rows", () => {
  // Loads wait until the test answers them, in the order it chooses.
  function fixture() {
    const waiting: string[] = [];
    const list = new PagedList<string>(async (page) => {
      waiting.push(page);
    });
    // The starting count of "1" would stop the first step forward.
    list.count = "3";
    // Null stands for a reply that is no list: `show` is not called, so the step's mark stays set
    // until a reload clears it. An empty array does reach `show`, which clears the mark without
    // counting.
    const answer = (rows: string[] | null = ["row"]) => {
      waiting.shift();
      if (rows) list.show(rows);
    };
    return { list, answer };
  }

  // In the refresh-while-waiting case the reload clears the mark, so neither answer counts, not
  // even the step's own.
  test.each<[string, (f: ReturnType<typeof fixture>) => void, number]>([
    ["the first load", ({ list, answer }) => (void list.reload("1"), answer()), 0],
    ["a step forward, then one back", ({ list, answer }) => (list.step(1), answer(), list.step(-1), answer()), 2],
    ["a reload of the page a step led to", ({ list, answer }) => (list.step(1), answer(), void list.reload("2"), answer()), 1],
    ["a step to an empty page", ({ list, answer }) => (list.step(1), answer([])), 0],
    ["a step whose reply is no list, then a refresh of page 1", ({ list, answer }) => (list.step(1), answer(null), void list.reload("1"), answer()), 0],
    ["a refresh of page 1 sent while a step waits", ({ list, answer }) => (list.step(1), void list.reload("1"), answer(), answer()), 0],
    ["a step that does nothing", ({ list, answer }) => (list.step(-1), answer()), 0],
  ])("%s", (_, run, turns) => {
    const f = fixture();
    run(f);
    expect(f.list.pageTurns).toBe(turns);
  });
});
