/*
 * Maps each screen name to a function that builds the spec for opening it: the name, a loader and
 * the arguments. Calling an entry downloads nothing, because the dynamic import sits inside the
 * loader and runs only when that loader is called. The module system keeps a loaded module, so a
 * later opening gets a fresh spec but reuses the same code. The table's keys also supply the type
 * of valid screen names.
 */
import type { ScreenSpec } from "./navigation";

/**
 * Every screen the app can open, each loaded on first use so the first screens
 * stay small. A spec is made fresh for every opening.
 */
const spec = <P>(name: string, load: ScreenSpec<P>["load"], args: P): ScreenSpec<P> => ({ name, load, args });

/**
 * The table has no type annotation, so its keys stay exact and ScreenName can be derived from
 * them. Each import path is written out as a literal, which lets a bundler find the module and
 * split it into its own chunk; a path computed inside spec would lose that.
 */
export const screens = {
  // The key and the name passed to spec are separate strings that the compiler does not compare.
  // Routes are recognised by the spec's name, so a rename has to change both.
  LoginScreen: () => spec("LoginScreen", () => import("@/login/login_screen"), {}),
  MainDashBoardWindow: () => spec("MainDashBoardWindow", () => import("@/MainDashboard/main_dashboard"), {}),
  DashBoardScreen: () => spec("DashBoardScreen", () => import("@/dashboard/dashboard_screen"), {}),
  ZezUdeGameWindow: () => spec("ZezUdeGameWindow", () => import("@/zezUde/trx_win"), {}),
  RegisterScreen: () => spec("RegisterScreen", () => import("@/register/register"), {}),
  ForgotPasswordScreen: () => spec("ForgotPasswordScreen", () => import("@/forgot/forgot_password"), {}),
  WalletWindow: () => spec("WalletWindow", () => import("@/wallet/wallet_screen"), {}),
  WalletWindowCopyScreen: () => spec("WalletWindowCopyScreen", () => import("@/wallet/wallet_screen_copy"), {}),
  // The argument travels unchanged under the key fromScreen: RechargeScreen("AccountScreen") gives
  // args of { fromScreen: "AccountScreen" }. Entries without a parameter pass an empty object
  // instead.
  RechargeScreen: (fromScreen: string) => spec("RechargeScreen", () => import("@/recharge/recharge_screen"), { fromScreen }),
  DepositHistoryScreen: (fromScreen: string) => spec("DepositHistoryScreen", () => import("@/profile/deposit_history"), { fromScreen }),
  WalletToWalletTransferScreen: () => spec("WalletToWalletTransferScreen", () => import("@/wallet/wallet_wallet_transfer"), {}),
  WithdrawalScreen: (fromScreen: string) => spec("WithdrawalScreen", () => import("@/withdraw/withdrawal_screen"), { fromScreen }),
  InsertBankDetailsScreen: () => spec("InsertBankDetailsScreen", () => import("@/withdraw/insert_bank_details"), {}),
  InsertUSDTAddressScreen: () => spec("InsertUSDTAddressScreen", () => import("@/withdraw/insert_usdt_address"), {}),
  WithdrawalDetailsScreen: (fromScreen: string) => spec("WithdrawalDetailsScreen", () => import("@/withdraw/withdrawal_details"), { fromScreen }),
  PromotionScreen: () => spec("PromotionScreen", () => import("@/promotion/promotion_screen"), {}),
  SubordinateScreen: () => spec("SubordinateScreen", () => import("@/promotion/subordinate_screen"), {}),
  CommissionReportScreen: () => spec("CommissionReportScreen", () => import("@/promotion/commission_report_screen"), {}),
  InvitationRulesScreen: () => spec("InvitationRulesScreen", () => import("@/promotion/invitation_rules_screen"), {}),
  AccountScreen: () => spec("AccountScreen", () => import("@/account/account_screen"), {}),
  ChangePasswordScreen: () => spec("ChangePasswordScreen", () => import("@/account/change_password_screen"), {}),
  GameStatsWindow: () => spec("GameStatsWindow", () => import("@/account/game_statistics_screen"), {}),
  RewardsAndScratchScreen: () => spec("RewardsAndScratchScreen", () => import("@/account/vip_screen"), {}),
  ActivityScreen: () => spec("ActivityScreen", () => import("@/activity/activity_screen"), {}),
  DailySalaryIncomeReportScreen: () => spec("DailySalaryIncomeReportScreen", () => import("@/reports/daily_salary_income_report"), {}),
  FirstRechargeIncomeScreen: () => spec("FirstRechargeIncomeScreen", () => import("@/reports/first_recharge_income"), {}),
  FixedDepositIncomeReportScreen: () => spec("FixedDepositIncomeReportScreen", () => import("@/reports/fixed_deposit_income_report"), {}),
  TeamCommissionIncomeScreen: () => spec("TeamCommissionIncomeScreen", () => import("@/reports/team_commission_income"), {}),
  GameTransactionScreen: () => spec("GameTransactionScreen", () => import("@/reports/game_transaction_report"), {}),
  MyGameHistoryScreen: () => spec("MyGameHistoryScreen", () => import("@/reports/my_game_history"), {}),
};

/**
 * Follows the table by itself: adding an entry admits its key, and removing one makes typed uses
 * of that key fail to compile.
 */
export type ScreenName = keyof typeof screens;

/** The argument of the screens that several places open; it only chooses where their back button leads. */
export interface FromScreenArgs {
  /**
   * Typed as a plain string, so the compiler accepts a value that is not a ScreenName.
   */
  fromScreen: string;
}
