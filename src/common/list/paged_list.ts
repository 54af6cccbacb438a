import { parseWholeNumber } from "@/common/amounts";

/**
 * The page a pager step leads to, or null when the step does nothing. Forward
 * stops when the page text equals the count text (texts, compared exactly);
 * back stops at page 1 or below. An unreadable page number counts as page 1.
 */
export function nextPage(page: string, count: string, direction: 1 | -1): string | null {
  const n = parseWholeNumber(page) ?? 1;
  if (direction === 1 && page === count) return null;
  if (direction === -1 && n <= 1) return null;
  return String(n + direction);
}

/** Whether the pager's back box shows as at the first page. */
export function atFirstPage(page: string): boolean {
  return (parseWholeNumber(page) ?? 1) < 2;
}

/**
 * One paged list: the page number (a decimal text from "1"), the page count as
 * the service sent it, the rows on screen. A step changes the page number before
 * its load; a load that brings no rows leaves the earlier ones.
 */
export class PagedList<R> {
  page = "1";
  count = "1";
  rows: readonly R[] = [];
  /** How many page steps have shown rows of their page: the view brings the list's top into view on each. */
  pageTurns = 0;
  private stepLoading = false;

  /** load(page) fetches a page and, when rows come, shows them (show()). */
  constructor(private readonly load: (page: string) => Promise<void>) {}

  /** One step of the pager; false when it does nothing. */
  step(direction: 1 | -1): boolean {
    const next = nextPage(this.page, this.count, direction);
    if (next === null) return false;
    this.page = next;
    this.stepLoading = true;
    void this.load(next);
    return true;
  }

  /** Loads a page afresh (page 1 unless told), the page number set first. A reload is no page turn. */
  reload(page = "1"): Promise<void> {
    this.page = page;
    this.stepLoading = false;
    return this.load(page);
  }

  show(rows: readonly R[]): void {
    this.rows = rows;
    if (this.stepLoading && rows.length > 0) this.pageTurns++;
    this.stepLoading = false;
  }
}
