import { SignedInState } from "@/common/signed_in_state";
import { replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { firstRow } from "@/network/rows";
import { getGameStaticsAPI, readGameStatsRow, type GameStatsRow } from "./controller/controller";

/** The period tabs and the codes the service knows them by. */
export const STAT_TABS = [
  { label: "Today", code: "1" },
  { label: "Yesterday", code: "2" },
  { label: "This Week", code: "3" },
  { label: "This Month", code: "4" },
] as const;

export type StatTab = (typeof STAT_TABS)[number];

export class GameStatsWindowState extends SignedInState {
  protected readonly exit = "none";
  readonly headerDate = headerDateNow();
  selected: StatTab["label"] = "Today";
  betAmount = "0.00";
  /** Its text form: a count that is no whole number shows as it came. */
  numberOfBets = "0";
  winningAmount = "0.00";
  /** The last non-empty reply, element 0 read. */
  record: GameStatsRow | null = null;

  override start(): void {
    void this._checkUser("1");
  }

  /** Loads one period. Replies are taken as they arrive, so the figures are those of the last non-empty one. */
  async _checkUser(code: string): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    const data = await this.load(() => getGameStaticsAPI(session.userId, code, session.token), { empty: "message" });
    const row = firstRow(data, readGameStatsRow);
    if (!row) return;
    this.setState(() => {
      this.record = row;
      this.betAmount = row.BETAMOUNT;
      this.numberOfBets = row.NOOFBET;
      this.winningAmount = row.WINAMOUNT;
    });
  }

  /** A tab tap: the tab alone is selected at once, then its period loads (again, when it already was selected). */
  selectTab(tab: StatTab): void {
    this.setState(() => {
      this.selected = tab.label;
    });
    void this._checkUser(tab.code);
  }

  back(): void {
    replaceStackWith(this.ctx, "AccountScreen");
  }
}
