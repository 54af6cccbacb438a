import { SignedInState, type ApplyOptions, type Session } from "@/common/signed_in_state";
import { loadUnderDialog } from "@/common/waiting_load";
import { headerDateNow } from "@/common/header_date";
import { readRows } from "@/network/rows";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { PagedList } from "./paged_list";

/**
 * A screen that lists records of one reply: on opening (and on each page step)
 * the session check, the waiting dialog, the request, and the rows of a
 * non-empty array reply; anything else leaves the rows on screen as they were.
 */
export abstract class RecordListState<R> extends SignedInState {
  readonly headerDate = headerDateNow();
  readonly list = new PagedList<R>((page) => this.loadPage(page));

  /** The request for one page (screens without pages ignore the page). */
  protected abstract fetchPage(session: Session, page: string): Promise<ApiReply>;
  /** One reply element as a record; null leaves it out. */
  protected abstract readRow(value: JsonValue): R | null;
  /** How the page reply is taken; an empty list says "No Record Found !!!" unless a screen says otherwise. */
  protected readonly replyRules: Omit<ApplyOptions, "dialog"> = { empty: "message" };

  get rows(): readonly R[] {
    return this.list.rows;
  }

  override start(): void {
    void this.open();
  }

  /** The opening load: page 1. */
  protected open(): Promise<void> {
    return this.list.reload("1");
  }

  /**
   * The stored values a page request goes with: read afresh and the connection
   * checked before every page, unless a screen pages on the copies of its opening.
   */
  protected pageSession(): Promise<Session | null> {
    return this.sessionCheck();
  }

  async loadPage(page: string): Promise<void> {
    const session = await this.pageSession();
    if (!session) return;
    const data = await loadUnderDialog(this, () => this.fetchPage(session, page), this.replyRules);
    const rows = readRows(data, (v) => this.readRow(v));
    // A page that is not a list shows nothing and changes nothing.
    if (rows === null) {
      this.setState();
      return;
    }
    this.setState(() => this.list.show(rows));
  }

  /** A pager step: forward or back by the pager's rule. */
  pagerStep(direction: 1 | -1): void {
    if (this.list.step(direction)) this.setState();
  }
}
