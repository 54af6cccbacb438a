/*
 * Fixes the range rules of pickerDays and the day arithmetic and formats around them. Dates are
 * built in local time and compared as year-month-day text, so the results do not depend on the
 * machine's time zone.
 */
import { describe, expect, test } from "vitest";
import { formatMonthDayYear, formatYearMonthDay, pickerDays, yesterday } from "./date_rules";

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month that Date expects.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = formatYearMonthDay;

describe("the days a picker offers", () => {
  // The range starts on 1 January of the year before the initial day and, without a last day, ends
  // on 1 January of the year after it. In the last row yesterday falls in 2026, so the start is
  // 2025, not 2026.
  test.each([
    { what: "last given as the initial day", initial: day(2026, 12, 31, 15, 30), last: day(2026, 12, 31, 15, 30), range: ["2025-01-01", "2026-12-31"] },
    { what: "no last day", initial: day(2026, 12, 31, 9), last: undefined, range: ["2025-01-01", "2027-01-01"] },
    { what: "a 1 January initial day", initial: day(2027, 1, 1), last: undefined, range: ["2026-01-01", "2028-01-01"] },
    { what: "yesterday on 1 January", initial: yesterday(day(2027, 1, 1, 0, 10)), last: yesterday(day(2027, 1, 1, 0, 10)), range: ["2025-01-01", "2026-12-31"] },
  ])("$what", ({ initial, last, range }) => {
    const days = pickerDays(initial, last);
    expect([ymd(days.first), ymd(days.last)]).toEqual(range);
    // Every end is a local midnight, so a comparison with a chosen day is by date alone.
    for (const d of [days.first, days.last, days.initial]) expect(d.getHours() * 60 + d.getMinutes()).toBe(0);
    expect(ymd(days.initial)).toBe(ymd(initial));
  });

  test("an initial day after the last day opens on the last; a last day before the first is refused", () => {
    expect(ymd(pickerDays(day(2026, 6, 1), day(2026, 5, 2)).initial)).toBe("2026-05-02");
    // An initial day in 2026 puts the first day at 2025-01-01, one day after the given last day,
    // so no day is left to offer.
    expect(() => pickerDays(day(2026, 6, 1), day(2024, 12, 31))).toThrow(RangeError);
  });
});

test("yesterday is 86,400 s back and formats in both patterns", () => {
  const y = yesterday(day(2027, 1, 1, 0, 5));
  expect(y.getTime()).toBe(day(2027, 1, 1, 0, 5).getTime() - 86_400_000);
  expect(formatMonthDayYear(y)).toBe("12/31/2026");
  expect(formatYearMonthDay(y)).toBe("2026-12-31");
});
