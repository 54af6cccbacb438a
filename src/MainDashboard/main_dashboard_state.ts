import { SignedInState } from "@/common/signed_in_state";
import { pushScreen } from "@/common/navigation";
import { showAlertForComingSoon, showAlertForNoInternet, showAlertForOffer, showAlertForUpdateAPP } from "@/common/ui_port";
import { launchIfPossible } from "@/common/launch";
import { settings } from "@/platform/config";
import { checkConnection } from "@/network/check_connection";
import { readRows } from "@/network/rows";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { readBannerRow } from "@/dashboard/controller/game_rows";
import { getBannersDataAPI, vovUrAutoResultProcess } from "@/dashboard/controller/dashboard_controller";

export const CATEGORIES = [
  { label: "Lottery", picture: "/assets/game/gamecategory_1.png" },
  { label: "Slots", picture: "/assets/game/gameCategory_2.png" },
  { label: "Sports", picture: "/assets/game/gameCategory_3.png" },
  { label: "Casino", picture: "/assets/game/gameCategory_4.png" },
  { label: "PVC", picture: "/assets/game/gameCategory_5.png" },
  { label: "Fishing", picture: "/assets/game/gameCategory_6.png" },
  { label: "Mini Games", picture: "/assets/game/gameCategory_7.png" },
  { label: "Popular", picture: "/assets/game/gameCategory_8.png" },
] as const;

export type Category = (typeof CATEGORIES)[number]["label"];

/** The app version this build is; the service names the current one. */
const APP_VERSION = 3;

export class MainDashBoardWindowState extends SignedInState {
  protected readonly exit = "logout";
  /** The one selected category tile. */
  selected: Category = "Lottery";
  /** Banner addresses, appended by every non-empty banner reply. */
  banners: string[] = [];

  override start(): void {
    void this._checkUser();
  }

  get lotteryShown(): boolean {
    return this.selected === "Lottery";
  }

  async _checkUser(): Promise<void> {
    const session = await this.readSession();
    if (!session) return;
    const { userId, token } = session;
    // Offline, the offer shows under the no-internet dialog.
    if (!(await this.live(checkConnection()))) {
      showAlertForOffer(this.ctx);
      showAlertForNoInternet(this.ctx);
      return;
    }
    void this._getBannersData(userId, token);
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "silent" });
    // Any data the rules hand back sends the trigger, also one that is no summary.
    if (summary === undefined) return;
    void vovUrAutoResultProcess(userId, token);
    // Only the JSON number 3 is this version: the text "3", null or no key all differ.
    if (summary?.APP_VERSION !== APP_VERSION) showAlertForUpdateAPP(this.ctx);
  }

  async _getBannersData(userId: string, token: string): Promise<void> {
    const rows = readRows(await this.load(() => getBannersDataAPI(userId, token), { empty: "silent", waiting: false }), readBannerRow);
    if (!rows) return;
    const added = rows.map((row) => row.BANNER).filter((b): b is string => b !== null);
    if (added.length === 0) return;
    this.setState(() => {
      this.banners = [...this.banners, ...added];
    });
  }

  /** A category tile: it alone looks selected; any tile but "Lottery" is still to come. */
  _buildGameType(label: Category): void {
    this.setState(() => {
      this.selected = label;
    });
    if (label !== "Lottery") showAlertForComingSoon(this.ctx);
  }

  /** The web site, from the app bar's download icon. */
  _launchURL(): Promise<void> {
    return launchIfPossible(`${settings.serviceBaseUrl}/`);
  }

  /** The game cards and the bottom bar; a target the app does not have yet does nothing. */
  openVovUr(): void {
    pushScreen(this.ctx, "DashBoardScreen");
  }
  openZezUde(): void {
    pushScreen(this.ctx, "ZezUdeGameWindow");
  }
  openActivity(): void {
    pushScreen(this.ctx, "ActivityScreen");
  }
  openPromotion(): void {
    pushScreen(this.ctx, "PromotionScreen");
  }
  openWallet(): void {
    pushScreen(this.ctx, "WalletWindow");
  }
  openAccount(): void {
    pushScreen(this.ctx, "AccountScreen");
  }
}
