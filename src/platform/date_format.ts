const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/**
 * Formats a local date by pattern, en_US: EEEE, EEE, MMMM, MMM, MM, M, dd, d,
 * yyyy, HH, H, hh, h, mm, ss, a; text in single quotes is kept as it is.
 */
export function formatDate(date: Date, pattern: string): string {
  const tokens: Record<string, () => string> = {
    EEEE: () => WEEKDAYS[date.getDay()] ?? "",
    EEE: () => (WEEKDAYS[date.getDay()] ?? "").slice(0, 3),
    MMMM: () => MONTHS[date.getMonth()] ?? "",
    MMM: () => (MONTHS[date.getMonth()] ?? "").slice(0, 3),
    MM: () => pad(date.getMonth() + 1),
    M: () => String(date.getMonth() + 1),
    dd: () => pad(date.getDate()),
    d: () => String(date.getDate()),
    yyyy: () => pad(date.getFullYear(), 4),
    HH: () => pad(date.getHours()),
    H: () => String(date.getHours()),
    hh: () => pad(date.getHours() % 12 || 12),
    h: () => String(date.getHours() % 12 || 12),
    mm: () => pad(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    a: () => (date.getHours() < 12 ? "AM" : "PM"),
  };
  return pattern.replace(/'[^']*'|EEEE|EEE|MMMM|MMM|MM|M|dd|d|yyyy|HH|H|hh|h|mm|ss|a/g, (t) =>
    t.startsWith("'") ? t.slice(1, -1) : (tokens[t]?.() ?? t),
  );
}
