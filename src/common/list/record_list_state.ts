import { SignedInState, type Session, type SessionExit } from "@/common/signed_in_state";
import { backByFromScreen, replaceStackWith, type Ctx } from "@/common/navigation";
import type { FromScreen } from "@/common/routes";
import { headerDateNow } from "@/common/header_date";
import { PagedList } from "./paged_list";
import { loadRows, type ListScreen } from "./list_config";

/**
 * A screen that lists the records of one reply, set up by its ListScreen: on
 * opening (after the account summary, for a list that pages) and on each page
 * step the session check, the request, and the rows of a non-empty array reply;
 * anything else leaves the rows on screen as they were.
 */
export class RecordListState<R> extends SignedInState {
  readonly headerDate = headerDateNow();
  readonly list = new PagedList<R>((page) => this.loadPage(page));
  protected readonly exit: SessionExit;

  /** fromScreen: where the screen was opened from, for a list whose back button leads by it. */
  constructor(
    ctx: Ctx,
    private readonly config: ListScreen<R>,
    private readonly fromScreen?: FromScreen,
  ) {
    super(ctx);
    this.exit = config.exit;
  }

  get rows(): readonly R[] {
    return this.list.rows;
  }

  override start(): void {
    void this.open();
  }

  /** The opening load: the summary's page count first for a list that pages, then page 1. */
  private async open(): Promise<void> {
    const pages = this.config.pages;
    if (pages) {
      const session = await this.sessionCheck();
      if (!session) return;
      // A summary that is no object (or none) asks for no page.
      const summary = await this.loadAccountSummary(pages.summary, session, { empty: pages.emptySummary });
      if (!summary) return;
      this.list.count = summary[pages.count];
      this.setState();
    }
    await this.list.reload("1");
  }

  /** The stored values a page request goes with. */
  private pageSession(): Promise<Session | null> {
    return this.config.pages?.session === "opening" ? Promise.resolve(this.session()) : this.sessionCheck();
  }

  async loadPage(page: string): Promise<void> {
    const session = await this.pageSession();
    if (!session) return;
    const rows = await loadRows(this, this.config, session, page);
    // A page that is not a list shows nothing and changes nothing.
    if (rows === null) {
      this.setState();
      return;
    }
    this.setState(() => this.list.show(rows));
  }

  /** A pager step: forward or back by the pager's rule; a list that does not page stays where it is. */
  pagerStep(direction: 1 | -1): void {
    if (this.config.pages && this.list.step(direction)) this.setState();
  }

  /** The header's back button. */
  back(): void {
    const to = this.config.back;
    if (to !== "fromScreen") replaceStackWith(this.ctx, to);
    else if (this.fromScreen !== undefined) backByFromScreen(this.ctx, this.fromScreen);
  }
}
