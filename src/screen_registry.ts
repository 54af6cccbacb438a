import type { AnyRouteEntry, EntryArgs } from "@/common/routes";
import { SplashScreen } from "./splash_screen";

/**
 * The route table: every screen the app opens, how its module is loaded (each on
 * first use, so the first screens stay small), the screens a player is likely to
 * open from it (loaded while it idles), and where a screen reached from several
 * places leads back to for each fromScreen value it knows. Handed to the navigator
 * by the app's root; nothing below the root imports a screen module. A new screen
 * is one entry here: its name and arguments reach the rest of the app from it.
 */
export const screenRegistry = {
  SplashScreen: { load: async () => ({ default: SplashScreen }), component: SplashScreen, next: ["LoginScreen", "MainDashBoardWindow"] },
  LoginScreen: { load: () => import("@/login/login_screen"), next: ["MainDashBoardWindow", "RegisterScreen", "ForgotPasswordScreen"] },
  RegisterScreen: { load: () => import("@/register/register") },
  ForgotPasswordScreen: { load: () => import("@/forgot/forgot_password") },
  MainDashBoardWindow: {
    load: () => import("@/MainDashboard/main_dashboard"),
    next: ["DashBoardScreen", "ZezUdeGameWindow", "ActivityScreen", "PromotionScreen", "WalletWindow", "AccountScreen"],
  },
  DashBoardScreen: { load: () => import("@/dashboard/dashboard_screen"), next: ["RechargeScreen", "WithdrawalScreen"] },
  ZezUdeGameWindow: { load: () => import("@/zezUde/trx_win"), next: ["RechargeScreen", "WithdrawalScreen"] },
  WalletWindow: {
    load: () => import("@/wallet/wallet_screen"),
    next: ["RechargeScreen", "WithdrawalScreen", "WalletToWalletTransferScreen", "DepositHistoryScreen", "WithdrawalDetailsScreen"],
  },
  WalletWindowCopyScreen: { load: () => import("@/wallet/wallet_screen_copy") },
  RechargeScreen: {
    load: () => import("@/recharge/recharge_screen"),
    back: { VovUr: "DashBoardScreen", Wallet: "WalletWindow", Account: "AccountScreen" },
  },
  DepositHistoryScreen: { load: () => import("@/profile/deposit_history"), back: { Wallet: "WalletWindow", Account: "AccountScreen" } },
  WalletToWalletTransferScreen: { load: () => import("@/wallet/wallet_wallet_transfer") },
  WithdrawalScreen: {
    load: () => import("@/withdraw/withdrawal_screen"),
    next: ["InsertBankDetailsScreen", "InsertUSDTAddressScreen"],
    // The beneficiary forms' back buttons come here with "Bank"; this one goes on to the wallet tab.
    back: { VovUr: "DashBoardScreen", Account: "AccountScreen", Wallet: "WalletWindow", Bank: "WalletWindow" },
  },
  InsertBankDetailsScreen: { load: () => import("@/withdraw/insert_bank_details") },
  InsertUSDTAddressScreen: { load: () => import("@/withdraw/insert_usdt_address") },
  WithdrawalDetailsScreen: { load: () => import("@/withdraw/withdrawal_details"), back: { Wallet: "WalletWindow", Account: "AccountScreen" } },
  PromotionScreen: { load: () => import("@/promotion/promotion_screen"), next: ["SubordinateScreen", "CommissionReportScreen", "InvitationRulesScreen"] },
  SubordinateScreen: { load: () => import("@/promotion/subordinate_screen") },
  CommissionReportScreen: { load: () => import("@/promotion/commission_report_screen") },
  InvitationRulesScreen: { load: () => import("@/promotion/invitation_rules_screen") },
  AccountScreen: {
    load: () => import("@/account/account_screen"),
    next: [
      "WalletWindowCopyScreen", "RechargeScreen", "WithdrawalScreen", "RewardsAndScratchScreen", "ChangePasswordScreen",
      "MyGameHistoryScreen", "GameTransactionScreen", "DepositHistoryScreen", "WithdrawalDetailsScreen", "GameStatsWindow",
    ],
  },
  ChangePasswordScreen: { load: () => import("@/account/change_password_screen") },
  GameStatsWindow: { load: () => import("@/account/game_statistics_screen") },
  RewardsAndScratchScreen: { load: () => import("@/account/vip_screen") },
  ActivityScreen: {
    load: () => import("@/activity/activity_screen"),
    next: ["FirstRechargeIncomeScreen", "TeamCommissionIncomeScreen", "DailySalaryIncomeReportScreen", "FixedDepositIncomeReportScreen"],
  },
  DailySalaryIncomeReportScreen: { load: () => import("@/reports/daily_salary_income_report") },
  FirstRechargeIncomeScreen: { load: () => import("@/reports/first_recharge_income") },
  FixedDepositIncomeReportScreen: { load: () => import("@/reports/fixed_deposit_income_report") },
  TeamCommissionIncomeScreen: { load: () => import("@/reports/team_commission_income") },
  GameTransactionScreen: { load: () => import("@/reports/game_transaction_report") },
  MyGameHistoryScreen: { load: () => import("@/reports/my_game_history") },
} as const satisfies Readonly<Record<string, AnyRouteEntry>>;

type Registry = typeof screenRegistry;

declare module "@/common/routes" {
  // The screens' names and arguments, as the table gives them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenArgs extends RegistryArgs {}
}
type RegistryArgs = { [N in keyof Registry]: EntryArgs<Registry[N]> };

// Every screen the table names as a back target or a likely next screen has an entry of its own.
type Named<E> = (E extends { back: infer B } ? B[keyof B] : never) | (E extends { next: readonly (infer N)[] } ? N : never);
type MustBeScreens<T extends keyof Registry> = T;
type _NamedScreensHaveEntries = MustBeScreens<{ [N in keyof Registry]: Named<Registry[N]> }[keyof Registry]>;
