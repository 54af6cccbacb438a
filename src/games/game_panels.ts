import { PagedList } from "@/common/list/paged_list";
import { loadRows, type ListPart } from "@/common/list/list_config";
import type { Session, SignedInState } from "@/common/signed_in_state";
import { firstRow, orEmptyRow, readRows } from "@/network/rows";
import {
  readGameHistoryRow,
  readMyGameHistoryDetailsRow,
  readMyGameHistoryRow,
  type GameHistoryRow,
  type MyGameHistoryDetailsRow,
  type MyGameHistoryRow,
} from "@/dashboard/controller/game_rows";
import type { GameRequests } from "./game_requests";

export type Panel = "game" | "chart" | "mine";

// A panel row of another shape still takes its line, every key read as missing.
const drawRow = orEmptyRow(readGameHistoryRow);
const betRow = orEmptyRow(readMyGameHistoryRow);
const detailsRow = orEmptyRow(readMyGameHistoryDetailsRow);

/** What the panels ask of the game screen they belong to. */
export interface PanelsHost extends Pick<SignedInState, "load"> {
  readonly requests: GameRequests;
  readonly bettingOpen: boolean;
  /** The stored values read by the last session check; null when one is missing. */
  session(): Session | null;
  /** The clock step (which redraws the screen). */
  checkTime(): void;
}

/**
 * The three panels under a game's tab card, each a paged list: Game History
 * and Chart page through the draws, My History through the player's bets with
 * the details of one order under it. One panel shows at a time.
 */
export class GamePanels {
  shown: Panel = "game";
  // The panels' lists: no waiting dialog; an empty page of draws says nothing, an empty page of bets "No Record Found !!!".
  private readonly draws: ListPart<GameHistoryRow> = {
    request: (s, page) => this.host.requests.getGameResult(s.userId, page, s.token),
    read: drawRow,
    rules: { empty: "silent", waiting: false },
  };
  private readonly bets: ListPart<MyGameHistoryRow> = {
    request: (s, page) => this.host.requests.getMyGameHistoryResult(s.userId, page, s.token),
    read: betRow,
    rules: { empty: "message", waiting: false },
  };
  readonly gameHistory = new PagedList<GameHistoryRow>((page) => this.loadDraws("game", page));
  readonly chart = new PagedList<GameHistoryRow>((page) => this.loadDraws("chart", page));
  readonly myHistory = new PagedList<MyGameHistoryRow>((page) => this.loadBets(page));
  details: MyGameHistoryDetailsRow | null = null;
  detailsOpen = false;
  expandedRow = -1;

  constructor(private readonly host: PanelsHost) {}

  get gameHistoryShown(): boolean {
    return this.shown === "game";
  }
  get chartShown(): boolean {
    return this.shown === "chart";
  }
  get myHistoryShown(): boolean {
    return this.shown === "mine";
  }

  /** The page counts of a new account summary. */
  setCounts(common: string, mine: string): void {
    this.gameHistory.count = common;
    this.chart.count = common;
    this.myHistory.count = mine;
  }

  tapGameHistoryTab(): void {
    this.shown = "game";
    void this.gameHistory.reload("1");
  }

  tapChartTab(): void {
    if (!this.host.bettingOpen) return;
    this.shown = "chart";
    void this.chart.reload("1");
  }

  tapMyHistoryTab(): void {
    if (!this.host.bettingOpen) return;
    this.shown = "mine";
    this.host.checkTime();
    void this.myHistory.reload("1");
  }

  /** One step of a panel's pager; the pagers act only while betting is open. */
  pagerStep(panel: Panel, direction: 1 | -1): void {
    if (!this.host.bettingOpen) return;
    this.listOf(panel).step(direction);
  }

  /** The paged list behind a panel. */
  listOf(panel: Panel): PagedList<unknown> {
    return panel === "game" ? this.gameHistory : panel === "chart" ? this.chart : this.myHistory;
  }

  /** One page of a panel, with the values of the last session check; 401 signs out, 500 is said in red; a page that is no list changes nothing. */
  private pageRows<R>(part: ListPart<R>, page: string): Promise<R[] | null> {
    const session = this.host.session();
    if (!session) return Promise.resolve(null);
    return loadRows(this.host, part, session, page);
  }

  private async loadDraws(panel: "game" | "chart", page: string): Promise<void> {
    const rows = await this.pageRows(this.draws, page);
    if (!rows) return;
    this.shown = panel;
    (panel === "game" ? this.gameHistory : this.chart).show(rows);
    this.host.checkTime();
  }

  private async loadBets(page: string): Promise<void> {
    const rows = await this.pageRows(this.bets, page);
    if (!rows) return;
    this.shown = "mine";
    this.details = null;
    this.myHistory.show(rows);
    this.host.checkTime();
  }

  /** A tap on a bet: closes open details, or opens this bet's. */
  tapMyHistoryRow(index: number): void {
    if (!this.host.bettingOpen) return;
    if (this.detailsOpen) {
      this.detailsOpen = false;
      this.expandedRow = -1;
      this.host.checkTime();
      return;
    }
    this.detailsOpen = true;
    this.expandedRow = index;
    this.host.checkTime();
    const row = this.myHistory.rows[index];
    const session = this.host.session();
    if (session) void this._getMyGameDetailsResultData(row?.ORDERNO ?? "null", session.token);
  }

  async _getMyGameDetailsResultData(orderNo: string, token: string): Promise<void> {
    const data = await this.host.load(() => this.host.requests.getMyGameHistoryDetailsResult(orderNo, token), { empty: "silent" });
    if (!readRows(data, detailsRow)) return;
    this.details = firstRow(data, detailsRow);
    this.host.checkTime();
  }

  /** Whether a bet's details show under it. */
  detailsShownFor(index: number): boolean {
    return this.detailsOpen && this.expandedRow === index && this.details !== null;
  }
}
