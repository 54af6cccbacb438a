import { ScreenState } from "@/common/screen_state";
import { headerDateNow } from "@/common/header_date";
import { pushScreen, replaceStackWith } from "@/common/navigation";

type IncomeReportName = "FirstRechargeIncomeScreen" | "TeamCommissionIncomeScreen" | "DailySalaryIncomeReportScreen" | "FixedDepositIncomeReportScreen";

/** The six income cards, top to bottom; the two without a report react to a tap and open nothing. */
export const ACTIVITY_CARDS: ReadonlyArray<{ caption: string; picture: string; opens: IncomeReportName | null }> = [
  { caption: "SELF TRADING INCOME", picture: "/assets/activity/self_trading_image.jpg", opens: null },
  { caption: "FIRST RECHARGE INCOME", picture: "/assets/activity/first_recharge_income_real.jpeg", opens: "FirstRechargeIncomeScreen" },
  { caption: "SECOND RECHARGE INCOME", picture: "/assets/activity/first_recharge_image.jpeg", opens: null },
  { caption: "TEAM COMMISSION INCOME", picture: "/assets/activity/team_commsion_image.jpg", opens: "TeamCommissionIncomeScreen" },
  { caption: "DAILY SALARY INCOME", picture: "/assets/activity/daily_salary_income.jpeg", opens: "DailySalaryIncomeReportScreen" },
  { caption: "FIX DEPOSIT INCOME", picture: "/assets/activity/fix_deposit_image.jpg", opens: "FixedDepositIncomeReportScreen" },
];

/** The activity tab: it reads nothing and loads nothing; its cards open the income reports. */
export class ActivityScreenState extends ScreenState {
  readonly headerDate = headerDateNow();

  tapCard(index: number): void {
    const opens = ACTIVITY_CARDS[index]?.opens;
    if (opens) pushScreen(this.ctx, opens);
  }

  /** The header's back button: the lobby, alone on the stack. */
  back(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }
}
