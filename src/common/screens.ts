import type { AnyScreenSpec, ScreenModule, ScreenSpec } from "./navigation";

/**
 * Every screen the app can open, each loaded on first use so the first screens
 * stay small. A spec is made fresh for every opening.
 */
const modules = {
  LoginScreen: () => import("@/login/login_screen"),
  MainDashBoardWindow: () => import("@/MainDashboard/main_dashboard"),
  DashBoardScreen: () => import("@/dashboard/dashboard_screen"),
  ZezUdeGameWindow: () => import("@/zezUde/trx_win"),
  RegisterScreen: () => import("@/register/register"),
  ForgotPasswordScreen: () => import("@/forgot/forgot_password"),
  WalletWindow: () => import("@/wallet/wallet_screen"),
  WalletWindowCopyScreen: () => import("@/wallet/wallet_screen_copy"),
  RechargeScreen: () => import("@/recharge/recharge_screen"),
  DepositHistoryScreen: () => import("@/profile/deposit_history"),
  WalletToWalletTransferScreen: () => import("@/wallet/wallet_wallet_transfer"),
  WithdrawalScreen: () => import("@/withdraw/withdrawal_screen"),
  InsertBankDetailsScreen: () => import("@/withdraw/insert_bank_details"),
  InsertUSDTAddressScreen: () => import("@/withdraw/insert_usdt_address"),
  WithdrawalDetailsScreen: () => import("@/withdraw/withdrawal_details"),
  PromotionScreen: () => import("@/promotion/promotion_screen"),
  SubordinateScreen: () => import("@/promotion/subordinate_screen"),
  CommissionReportScreen: () => import("@/promotion/commission_report_screen"),
  InvitationRulesScreen: () => import("@/promotion/invitation_rules_screen"),
  AccountScreen: () => import("@/account/account_screen"),
  ChangePasswordScreen: () => import("@/account/change_password_screen"),
  GameStatsWindow: () => import("@/account/game_statistics_screen"),
  RewardsAndScratchScreen: () => import("@/account/vip_screen"),
  ActivityScreen: () => import("@/activity/activity_screen"),
  DailySalaryIncomeReportScreen: () => import("@/reports/daily_salary_income_report"),
  FirstRechargeIncomeScreen: () => import("@/reports/first_recharge_income"),
  FixedDepositIncomeReportScreen: () => import("@/reports/fixed_deposit_income_report"),
  TeamCommissionIncomeScreen: () => import("@/reports/team_commission_income"),
  GameTransactionScreen: () => import("@/reports/game_transaction_report"),
  MyGameHistoryScreen: () => import("@/reports/my_game_history"),
} as const;

export type ScreenName = keyof typeof modules;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const moduleOf = (name: ScreenName): ScreenModule<any> => ({ name, load: modules[name] as ScreenModule<any>["load"] });

/** What a player can open from each screen by its tabs, tiles, rows and links; loaded while the screen idles. */
const NEXT: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  LoginScreen: ["MainDashBoardWindow", "RegisterScreen", "ForgotPasswordScreen"],
  MainDashBoardWindow: ["DashBoardScreen", "ZezUdeGameWindow", "ActivityScreen", "PromotionScreen", "WalletWindow", "AccountScreen"],
  DashBoardScreen: ["RechargeScreen", "WithdrawalScreen"],
  ZezUdeGameWindow: ["RechargeScreen", "WithdrawalScreen"],
  WalletWindow: ["RechargeScreen", "WithdrawalScreen", "WalletToWalletTransferScreen", "DepositHistoryScreen", "WithdrawalDetailsScreen"],
  WithdrawalScreen: ["InsertBankDetailsScreen", "InsertUSDTAddressScreen"],
  PromotionScreen: ["SubordinateScreen", "CommissionReportScreen", "InvitationRulesScreen"],
  AccountScreen: [
    "WalletWindowCopyScreen", "RechargeScreen", "WithdrawalScreen", "RewardsAndScratchScreen", "ChangePasswordScreen",
    "MyGameHistoryScreen", "GameTransactionScreen", "DepositHistoryScreen", "WithdrawalDetailsScreen", "GameStatsWindow",
  ],
  ActivityScreen: ["FirstRechargeIncomeScreen", "TeamCommissionIncomeScreen", "DailySalaryIncomeReportScreen", "FixedDepositIncomeReportScreen"],
};

/** The sign-in screen and the lobby: where the splash leads. */
export const SPLASH_NEXT = (["LoginScreen", "MainDashBoardWindow"] as const).map(moduleOf);

function spec<P>(name: ScreenName, args: P): ScreenSpec<P> {
  const next = NEXT[name];
  return { ...(moduleOf(name) as ScreenModule<P>), args, ...(next && { next: next.map(moduleOf) }) };
}

export const screens = {
  LoginScreen: () => spec("LoginScreen", {}),
  MainDashBoardWindow: () => spec("MainDashBoardWindow", {}),
  DashBoardScreen: () => spec("DashBoardScreen", {}),
  ZezUdeGameWindow: () => spec("ZezUdeGameWindow", {}),
  RegisterScreen: () => spec("RegisterScreen", {}),
  ForgotPasswordScreen: () => spec("ForgotPasswordScreen", {}),
  WalletWindow: () => spec("WalletWindow", {}),
  WalletWindowCopyScreen: () => spec("WalletWindowCopyScreen", {}),
  RechargeScreen: (fromScreen: string) => spec("RechargeScreen", { fromScreen }),
  DepositHistoryScreen: (fromScreen: string) => spec("DepositHistoryScreen", { fromScreen }),
  WalletToWalletTransferScreen: () => spec("WalletToWalletTransferScreen", {}),
  WithdrawalScreen: (fromScreen: string) => spec("WithdrawalScreen", { fromScreen }),
  InsertBankDetailsScreen: () => spec("InsertBankDetailsScreen", {}),
  InsertUSDTAddressScreen: () => spec("InsertUSDTAddressScreen", {}),
  WithdrawalDetailsScreen: (fromScreen: string) => spec("WithdrawalDetailsScreen", { fromScreen }),
  PromotionScreen: () => spec("PromotionScreen", {}),
  SubordinateScreen: () => spec("SubordinateScreen", {}),
  CommissionReportScreen: () => spec("CommissionReportScreen", {}),
  InvitationRulesScreen: () => spec("InvitationRulesScreen", {}),
  AccountScreen: () => spec("AccountScreen", {}),
  ChangePasswordScreen: () => spec("ChangePasswordScreen", {}),
  GameStatsWindow: () => spec("GameStatsWindow", {}),
  RewardsAndScratchScreen: () => spec("RewardsAndScratchScreen", {}),
  ActivityScreen: () => spec("ActivityScreen", {}),
  DailySalaryIncomeReportScreen: () => spec("DailySalaryIncomeReportScreen", {}),
  FirstRechargeIncomeScreen: () => spec("FirstRechargeIncomeScreen", {}),
  FixedDepositIncomeReportScreen: () => spec("FixedDepositIncomeReportScreen", {}),
  TeamCommissionIncomeScreen: () => spec("TeamCommissionIncomeScreen", {}),
  GameTransactionScreen: () => spec("GameTransactionScreen", {}),
  MyGameHistoryScreen: () => spec("MyGameHistoryScreen", {}),
} satisfies Record<ScreenName, (...args: never[]) => AnyScreenSpec>;

/** The argument of the screens that several places open; it only chooses where their back button leads. */
export interface FromScreenArgs {
  /**
   * Typed as a plain string, so the compiler accepts a value that is not a ScreenName.
   */
  fromScreen: string;
}
