import { SignedInState } from "@/common/signed_in_state";
import { pushScreen, replaceStackWith } from "@/common/navigation";
import { showAlertDialogLogout } from "@/common/ui_port";
import { headerDateNow } from "@/common/header_date";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";

/** The picture tiles of the account tab, in screen order, with their pictures. */
export const BALANCE_TILES = [
  { label: "Wallet", picture: "/assets/wallet.png" },
  { label: "Deposit", picture: "/assets/deposit.png" },
  { label: "Withdraw", picture: "/assets/income_icon.png" },
  { label: "VIP", picture: "/assets/vip.png" },
] as const;

export const SERVICE_TILES = [
  { label: "Settings", picture: "/assets/wallet.png" },
  { label: "Feedback", picture: "/assets/deposit.png" },
  { label: "Notification", picture: "/assets/income_icon.png" },
  { label: "24/7 Customer service", picture: "/assets/wallet.png" },
  { label: "About us", picture: "/assets/income_icon.png" },
  { label: "Logout", picture: "/assets/win/logout.png" },
] as const;

/** The list rows of the balance card (with subtitles) and of the second card. */
export type AccountRow = "Game History" | "Transaction" | "Deposit" | "Withdraw" | "Notification" | "Gifts" | "Game statistics";

/** The member's account tab: user id, balance and the menu to everything else. */
export class AccountScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  balanceText = "0.00";

  override start(): void {
    void this._checkUser();
  }

  /** Opening, and every tap of the refresh icon. */
  async _checkUser(): Promise<void> {
    const session = await this.readSession();
    // The UID shows as soon as it has been read.
    this.setState();
    if (!session || !(await this.online())) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "message" });
    // A summary that is no object carries no balance.
    if (!summary) return;
    this.setState(() => {
      this.balanceText = summary.Wallet_Balance;
    });
  }

  /** The one tap handler of every picture tile; a label it does not know does nothing. */
  subCard(label: string): void {
    if (label === "Wallet") pushScreen(this.ctx, "WalletWindowCopyScreen");
    else if (label === "Deposit") pushScreen(this.ctx, "RechargeScreen", { fromScreen: "Account" });
    else if (label === "Withdraw") pushScreen(this.ctx, "WithdrawalScreen", { fromScreen: "Account" });
    else if (label === "Settings") pushScreen(this.ctx, "ChangePasswordScreen");
    else if (label === "VIP") pushScreen(this.ctx, "RewardsAndScratchScreen");
    else if (label === "Logout") showAlertDialogLogout(this.ctx);
  }

  /** A list row: the rows "Deposit" and "Withdraw" open the histories, not the forms. */
  openRow(row: AccountRow): void {
    switch (row) {
      case "Game History":
        pushScreen(this.ctx, "MyGameHistoryScreen");
        break;
      case "Transaction":
        pushScreen(this.ctx, "GameTransactionScreen");
        break;
      case "Deposit":
        pushScreen(this.ctx, "DepositHistoryScreen", { fromScreen: "Account" });
        break;
      case "Withdraw":
        pushScreen(this.ctx, "WithdrawalDetailsScreen", { fromScreen: "Account" });
        break;
      case "Game statistics":
        pushScreen(this.ctx, "GameStatsWindow");
        break;
      case "Notification":
      case "Gifts":
        break;
    }
  }

  back(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }
}
