import { SignedInState, type Session } from "@/common/signed_in_state";
import { replaceStackWith, type Ctx } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { TextController } from "@/common/text_controller";
import { formatYearMonthDay } from "@/common/date_picker/date_rules";
import type { DatePickerOptions } from "@/common/date_picker/date_rules";
import { clock } from "@/platform/timers";
import { firstRow } from "@/network/rows";
import { getCommissionDataAPI } from "./controller/promotion_controller";
import { readCommissionRow, type CommissionRow } from "./controller/promotion_rows";

const INITIAL_COMMISSION: CommissionRow = { TEAM_NOOF_BET: "0", TEAM_TOT_BET: "0.00", MY_COMMISSION: "0.00" };

export interface CommissionUi {
  /** The chosen day, or null when the picker goes without a choice. */
  showDatePicker(options: DatePickerOptions): Promise<Date | null>;
}

export class CommissionReportScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  /** The report date as the field shows it, "yyyy-MM-dd"; today at first. */
  readonly dateField = new TextController(formatYearMonthDay(new Date(clock.now())));
  figures: CommissionRow = INITIAL_COMMISSION;
  /** The date field's text when the screen was last drawn: the "Date" line, the day of the figures shown. */
  drawnDate = this.dateField.text;

  constructor(
    ctx: Ctx,
    private readonly ui: CommissionUi,
  ) {
    super(ctx);
  }

  override start(): void {
    void this._checkUser();
  }

  protected override redrawn(): void {
    this.drawnDate = this.dateField.text;
  }

  /** Reads the stored values afresh every time, also after a chosen date. */
  async _checkUser(): Promise<void> {
    const session = await this.readSession();
    if (!session) return;
    await this._getCommissionData(session);
  }

  async _getCommissionData({ userId, token }: Session): Promise<void> {
    if (!(await this.online())) return;
    const row = firstRow(await this.load(() => getCommissionDataAPI(userId, this.dateField.text, token), { empty: "silent" }), readCommissionRow);
    if (row) this.setState(() => (this.figures = row));
  }

  /** The date field: the calendar opens on today, from 1 January last year to 1 January next year. */
  async selectDate(screenHeight: number): Promise<void> {
    const chosen = await this.live(this.ui.showDatePicker({ initial: new Date(clock.now()), height: screenHeight / 2.4 }));
    if (!chosen) return;
    this.dateField.text = formatYearMonthDay(chosen);
    await this._checkUser();
  }

  /** The header back button: a fresh promotion tab. */
  back(): void {
    replaceStackWith(this.ctx, "PromotionScreen");
  }
}
