import type { ComponentType } from "react";
import type { ScreenProps } from "./navigation";

/** Where a screen reached from several places was opened from: it only chooses where its back button leads. */
export type FromScreen = "VovUr" | "Wallet" | "Account" | "Bank";

export interface FromScreenArgs {
  readonly fromScreen: FromScreen;
}

export type NoArgs = Readonly<Record<string, never>>;

/**
 * Every screen the app opens, by its name, with what it is opened with. The app's
 * root holds the table of how each is loaded and where its back button leads.
 */
export interface ScreenArgs {
  SplashScreen: NoArgs;
  LoginScreen: NoArgs;
  RegisterScreen: NoArgs;
  ForgotPasswordScreen: NoArgs;
  MainDashBoardWindow: NoArgs;
  DashBoardScreen: NoArgs;
  ZezUdeGameWindow: NoArgs;
  WalletWindow: NoArgs;
  WalletWindowCopyScreen: NoArgs;
  RechargeScreen: FromScreenArgs;
  DepositHistoryScreen: FromScreenArgs;
  WalletToWalletTransferScreen: NoArgs;
  WithdrawalScreen: FromScreenArgs;
  InsertBankDetailsScreen: NoArgs;
  InsertUSDTAddressScreen: NoArgs;
  WithdrawalDetailsScreen: FromScreenArgs;
  PromotionScreen: NoArgs;
  SubordinateScreen: NoArgs;
  CommissionReportScreen: NoArgs;
  InvitationRulesScreen: NoArgs;
  AccountScreen: NoArgs;
  ChangePasswordScreen: NoArgs;
  GameStatsWindow: NoArgs;
  RewardsAndScratchScreen: NoArgs;
  ActivityScreen: NoArgs;
  DailySalaryIncomeReportScreen: NoArgs;
  FirstRechargeIncomeScreen: NoArgs;
  FixedDepositIncomeReportScreen: NoArgs;
  TeamCommissionIncomeScreen: NoArgs;
  GameTransactionScreen: NoArgs;
  MyGameHistoryScreen: NoArgs;
}

export type ScreenName = keyof ScreenArgs;

/** The arguments a screen is opened with, as the rest of a call: none for a screen that takes none. */
export type ArgsOf<N extends ScreenName> = ScreenArgs[N] extends FromScreenArgs ? [args: ScreenArgs[N]] : [];

/** One screen's entry in the route table. */
export interface RouteEntry<A> {
  /** Loads the screen's module. */
  readonly load: () => Promise<{ default: ComponentType<ScreenProps<A>> }>;
  /** A screen that comes with the app's first file, drawn without waiting for a load. */
  readonly component?: ComponentType<ScreenProps<A>>;
  /** The screens a player is likely to open from this one: loaded once it is on show and the page is idle. */
  readonly next?: readonly ScreenName[];
  /** Where the back button leads for each fromScreen value the screen knows; any other value leads nowhere. */
  readonly back?: A extends FromScreenArgs ? Readonly<Partial<Record<FromScreen, ScreenName>>> : never;
}

/** The route table: every screen's entry. */
export type RouteTable = { readonly [N in ScreenName]: RouteEntry<ScreenArgs[N]> };

/** An entry as the navigator reads it, whatever its screen's arguments. */
export interface AnyRouteEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly load: () => Promise<{ default: ComponentType<ScreenProps<any>> }>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component?: ComponentType<ScreenProps<any>>;
  readonly next?: readonly string[];
  readonly back?: Readonly<Partial<Record<string, string>>>;
}

/** What a navigator is handed: entries by screen name. */
export type ScreenTable = Readonly<Partial<Record<string, AnyRouteEntry>>>;
