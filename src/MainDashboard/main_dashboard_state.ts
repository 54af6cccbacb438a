import { ScreenState } from "@/common/screen_state";
import { pushScreen } from "@/common/navigation";
import { screens } from "@/common/screens";
import { showAlertForComingSoon, showAlertForOffer, showAlertForUpdateAPP, showDialogCircular, launchIfPossible } from "@/common/dialogs";
import { settings } from "@/platform/config";
import { checkConnection } from "@/network/check_connection";
import { showAlertForNoInternet } from "@/network/dialogs";
import { logOutUser, routeLoginWindow } from "@/network/exits";
import { replyCheck } from "@/network/reply_check";
import { SessionStore } from "@/network/session_store";
import { asNumber, asText, field, isJsonArray } from "@/network/json_text";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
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

export class MainDashBoardWindowState extends ScreenState {
  /** The one selected category tile. */
  selected: Category = "Lottery";
  userId: string | undefined;
  token: string | undefined;
  /** Banner addresses, appended by every non-empty banner reply. */
  banners: string[] = [];

  override start(): void {
    void this._checkUser();
  }

  get lotteryShown(): boolean {
    return this.selected === "Lottery";
  }

  async _checkUser(): Promise<void> {
    this.userId = await this.live(SessionStore.read("userId"));
    this.token = await this.live(SessionStore.read("AccessToken"));
    const { userId, token } = this;
    if (userId === undefined || token === undefined) {
      await this.logOutUser();
      return;
    }
    if (!(await this.live(checkConnection()))) {
      showAlertForOffer(this.ctx);
      showAlertForNoInternet(this.ctx);
      return;
    }
    void this._getBannersData(userId, token);
    const dialog = showDialogCircular(this.ctx);
    const reply = await this.live(getUserWalletBalance(userId, token));
    const summary = replyCheck(this.ctx, reply, { dialog, empty: "silent" });
    if (summary === undefined) return;
    void vovUrAutoResultProcess(userId, token);
    // Only the JSON number 3 is this version: the text "3", null or no key all differ.
    if (asNumber(field(summary, "APP_VERSION")) !== APP_VERSION) showAlertForUpdateAPP(this.ctx);
  }

  async _getBannersData(userId: string, token: string): Promise<void> {
    const reply = await this.live(getBannersDataAPI(userId, token));
    const rows = replyCheck(this.ctx, reply, { empty: "silent" });
    if (!isJsonArray(rows)) return;
    const added = rows.map((row) => asText(field(row, "BANNER"))).filter((b): b is string => b !== undefined);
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
    pushScreen(this.ctx, screens.DashBoardScreen());
  }
  openZezUde(): void {
    pushScreen(this.ctx, screens.ZezUdeGameWindow());
  }
  openActivity(): void {}
  openPromotion(): void {}
  openWallet(): void {}
  openAccount(): void {}

  logOutUser(): Promise<void> {
    return logOutUser(this.ctx);
  }

  _routeLoginWindow(): void {
    routeLoginWindow(this.ctx);
  }
}
