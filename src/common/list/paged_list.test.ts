import { expect, test, vi } from "vitest";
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
  list.count = "2";
  expect(list.step(1)).toBe(true);
  expect(list.step(1)).toBe(false);
  expect(list.step(-1)).toBe(true);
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
