import { ScreenState } from "@/common/screen_state";
import { replaceStackWith } from "@/common/navigation";
import { routeLoginWindow } from "@/network/exits";
import { SessionStore } from "@/network/session_store";

/** The splash: three seconds of logo, then the sign-in screen or the lobby by the stored values. */
export class SplashScreenState extends ScreenState {
  override start(): void {
    // The store's first read from the device (a database and a key to open) runs under the logo, so the
    // read when the logo's time is up answers at once.
    void SessionStore.ready();
    this.splashPushTimer();
  }

  splashPushTimer(): void {
    this.timers.after(3000, () => void this.checkUser());
  }

  async checkUser(): Promise<void> {
    const [userId, mobile, token] = await this.live(
      Promise.all([SessionStore.read("userId"), SessionStore.read("mobile"), SessionStore.read("AccessToken")]),
    );
    if (userId === undefined) return this._routeLoginWindow();
    // An absent "mobile" is not the empty text and lets the player through.
    if (mobile === "" || token === undefined) return this._routeLoginWindow();
    this._dashBoardWindow();
  }

  _routeLoginWindow(): void {
    routeLoginWindow(this.ctx);
  }

  _dashBoardWindow(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }
}
