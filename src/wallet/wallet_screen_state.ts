import { ScreenState } from "@/common/screen_state";
import { SignedInState } from "@/common/signed_in_state";
import { pushScreen, replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";

/** The four tiles of the wallet tab, in screen order. */
export const WALLET_TILES = [
  { label: "Deposit", picture: "/assets/deposit.png" },
  { label: "Withdraw", picture: "/assets/daily_income.png" },
  { label: "Deposit history", picture: "/assets/deposit.png" },
  { label: "Withdrawal history", picture: "/assets/daily_income.png" },
] as const;

/** The wallet tab: the live balance, and the way to every wallet screen. */
export class WalletWindowState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  balanceText = "0.00";

  override start(): void {
    void this._checkUser();
  }

  /** The balance, once per opening, without a waiting dialog. */
  async _checkUser(): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "message", waiting: false });
    if (!summary) return;
    this.setState(() => {
      this.balanceText = summary.Wallet_Balance;
    });
  }

  /** A tile's tap, by its label; any label but the first three opens the withdrawal history. */
  subCard(label: string): void {
    if (label === "Deposit") pushScreen(this.ctx, "RechargeScreen", { fromScreen: "Wallet" });
    else if (label === "Withdraw") pushScreen(this.ctx, "WithdrawalScreen", { fromScreen: "Wallet" });
    else if (label === "Deposit history") pushScreen(this.ctx, "DepositHistoryScreen", { fromScreen: "Wallet" });
    else pushScreen(this.ctx, "WithdrawalDetailsScreen", { fromScreen: "Wallet" });
  }

  /** "Wallet To Wallet Transfer". */
  _buildBtnForP2PTransfer(): void {
    pushScreen(this.ctx, "WalletToWalletTransferScreen");
  }

  back(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }
}

/** The account tab's wallet page: the same header with fixed zero figures; it reads and asks nothing. */
export class WalletWindowCopyScreenState extends ScreenState {
  readonly headerDate = headerDateNow();

  back(): void {
    replaceStackWith(this.ctx, "AccountScreen");
  }
}
