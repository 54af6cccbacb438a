import { SignedInState, type Session } from "@/common/signed_in_state";
import { replaceStackWith, type Ctx, type RouteHandle } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { copyWithMessage } from "@/common/copy_text";
import { TextController } from "@/common/text_controller";
import { formatMonthDayYear, yesterday } from "@/common/date_picker/date_rules";
import type { DatePickerOptions } from "@/common/date_picker/date_rules";
import { firstRow, readRows } from "@/network/rows";
import { isJsonArray } from "@/network/json_text";
import { getLevelHistoryDataAPI, getSubOrdinateDataAPI } from "./controller/promotion_controller";
import { readLevelTotalsRow, readSubordinateRow, type LevelTotalsRow, type SubordinateRow } from "./controller/promotion_rows";

/** The levels of the filter, with the code the service is sent. */
export const LEVELS = [
  { label: "All", code: "0" },
  { label: "Level 1", code: "1" },
  { label: "Level 2", code: "2" },
  { label: "Level 3", code: "3" },
  { label: "Level 4", code: "4" },
  { label: "Level 5", code: "5" },
  { label: "Level 6", code: "6" },
] as const;
export type Level = (typeof LEVELS)[number];

export const INITIAL_TOTALS: LevelTotalsRow = {
  DEPOSIT_NO: "0",
  DEPOSIT_AMT: "0.00",
  NO_OF_BETTER: "0",
  TOTAL_BET: "0.00",
  NO_OF_FIRST: "0",
  FIRST_AMOUNT: "0.00",
};

/** What the screen opens over itself: the level sheet and the calendar. */
export interface SubordinateUi {
  /** Opens the level sheet; a choice calls onChoose, and the sheet is closed by its handle. */
  showCupertinoModalSheetSelectLevel(onChoose: (level: Level) => void): RouteHandle;
  /** The chosen day, or null when the picker goes without a choice. */
  showDatePicker(options: DatePickerOptions): Promise<Date | null>;
}

export class SubordinateScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  readonly searchField = new TextController();
  /** The filter date as the field shows it, "MM/dd/yyyy"; yesterday at first. */
  readonly dateField = new TextController(formatMonthDayYear(yesterday()));
  level: Level = LEVELS[0];
  totals: LevelTotalsRow = INITIAL_TOTALS;
  members: readonly SubordinateRow[] = [];
  /** The date field's text when the screen was last drawn: what every card's "Time" line reads. */
  drawnDate = this.dateField.text;

  constructor(
    ctx: Ctx,
    private readonly ui: SubordinateUi,
  ) {
    super(ctx);
  }

  override start(): void {
    void this._checkUser();
  }

  protected override redrawn(): void {
    this.drawnDate = this.dateField.text;
  }

  async _checkUser(): Promise<void> {
    const session = await this.readSession();
    if (!session) return;
    this.sendPair(session, "0", this.dateField.text, "0");
  }

  /** The totals and the members of one filter, side by side. */
  private sendPair(session: Session, level: string, date: string, idPass: string): void {
    void this._getPromotionData(session, level, date, idPass);
    void this._getSubOrdinateData(session, level, date, idPass);
  }

  /** A trigger: the current level, the date field's text, and the search text ("0" when empty); nothing until the id and token are read. */
  private sendFilter(): void {
    const session = this.session();
    if (!session) return;
    const typed = this.searchField.text;
    this.sendPair(session, this.level.code, this.dateField.text, typed === "" ? "0" : typed);
  }

  /** The totals. */
  async _getPromotionData({ userId, token }: Session, level: string, date: string, idPass: string): Promise<void> {
    if (!(await this.online())) return;
    // An empty reply keeps the totals shown.
    const row = firstRow(await this.load(() => getLevelHistoryDataAPI(userId, level, date, idPass, token), { empty: "silent" }), readLevelTotalsRow);
    if (row) this.setState(() => (this.totals = row));
  }

  /** The members. */
  async _getSubOrdinateData({ userId, token }: Session, level: string, date: string, idPass: string): Promise<void> {
    if (!(await this.online())) return;
    // Unlike the totals, an empty list empties the list: the reply itself decides, beyond the rules.
    await this.underWaitingDialog(
      () => getSubOrdinateDataAPI(userId, level, date, idPass, token),
      (reply, dialog) => {
        const data = this.apply(reply, { dialog, empty: "silent" });
        const rows = reply.kind === "data" && isJsonArray(reply.value) && reply.value.length === 0 ? [] : readRows(data, readSubordinateRow);
        if (rows) this.setState(() => (this.members = rows));
      },
    );
  }

  /** The search icon. */
  search(): void {
    this.sendFilter();
  }

  /** The level tile and its arrow. */
  showCupertinoModalSheetSelectLevel(): void {
    if (!this.session()) return;
    const sheet = this.ui.showCupertinoModalSheetSelectLevel((level) => {
      this.setState(() => (this.level = level));
      sheet.close();
      this.sendFilter();
    });
  }

  /** The date field: the calendar opens on yesterday, which is also the last day offered. */
  async selectDate(screenHeight: number): Promise<void> {
    if (!this.session()) return;
    const day = yesterday();
    const chosen = await this.live(this.ui.showDatePicker({ initial: day, last: day, height: screenHeight / 2.4 }));
    if (!chosen) return;
    this.dateField.text = formatMonthDayYear(chosen);
    this.sendFilter();
  }

  /** The copy icon of a member card (one function for every card, so the cards need not be drawn again). */
  readonly copyMemberId = (row: SubordinateRow): Promise<void> => copyWithMessage(this, row.UserId, "Copied !!!");

  /** The header back button: a fresh promotion tab. */
  back(): void {
    replaceStackWith(this.ctx, "PromotionScreen");
  }
}
