import { ScreenState } from "@/common/screen_state";
import { pushScreen, replaceStackWith, type RouteHandle } from "@/common/navigation";
import { showInSnackBar } from "@/common/messages";
import { dismissIndicator, showAlertForNoInternet } from "@/common/ui_port";
import { TextController } from "@/common/text_controller";
import { headerDateNow } from "@/common/header_date";
import { PressGuard } from "@/common/press_guard";
import { hideKeyboard } from "@/platform/keyboard";
import { checkConnection } from "@/network/check_connection";
import { SessionStore } from "@/network/session_store";
import { MSG_SOMETHING_WRONG_SIGN_IN, type ApiReply } from "@/network/api";
import { signInReplyData } from "@/network/sign_in_reply";
import { field } from "@/network/json_text";
import { generateToken, loginUser } from "./controller/login_controller";

export const MSG_EMPTY_FIELDS = "Please enter mobile number & password to proceed for login !!!";
export const MSG_BAD_CREDENTIALS = "Please enter valid login Credentials !!!";

/** 0: signing in; 1: on the way to the forgotten-password screen. */
export type TokenMode = 0 | 1;

export class LoginScreenState extends ScreenState {
  readonly headerDate = headerDateNow();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  /**
   * The texts as they stood at the tap; typing while the token is fetched does not change what is
   * sent.
   */
  mobile = "";
  password = "";
  obscurePassword = true;
  /** A sign-in or a token fetch between its tap and its reply: another tap then does nothing. */
  readonly guard = new PressGuard();

  togglePassword(): void {
    this.setState(() => {
      this.obscurePassword = !this.obscurePassword;
    });
  }

  /** "SIGN IN". */
  signIn(): Promise<void> {
    return this.guard.run(async () => {
      hideKeyboard();
      this.mobile = this.mobileController.text;
      this.password = this.passwordController.text;
      // Compared untrimmed, so a field holding only blanks counts as filled.
      if (this.mobile === "" || this.password === "") {
        showInSnackBar(this.ctx, MSG_EMPTY_FIELDS);
        return;
      }
      // Awaited so that the guard stays taken until the whole chain has ended, not just until it
      // has started.
      await this._generateToken(0);
    });
  }

  /** "Forgot Password?". */
  forgotPassword(): Promise<void> {
    // The fields are not looked at, so this works while they are empty.
    return this.guard.run(() => this._generateToken(1));
  }

  async _generateToken(mode: TokenMode): Promise<void> {
    if (!(await this.live(checkConnection()))) {
      showAlertForNoInternet(this.ctx);
      return;
    }
    const data = await this.underWaitingDialog(generateToken, (reply, dialog) => signInReplyData(this.ctx, reply, dialog));
    if (data === undefined) return;
    const token = field(data, "Token");
    // A reply without a text token ends the attempt quietly.
    if (typeof token !== "string") return;
    await this.saveToken(token, mode);
  }

  async saveToken(token: string, mode: TokenMode): Promise<void> {
    await this.live(SessionStore.ready());
    // Written before the credentials are checked, so the new token stays stored even when the
    // sign-in is refused.
    SessionStore.write("AccessToken", token);
    if (mode === 0) await this.validateUser(this.mobile, this.password, token);
    else this.routeForgetPasswordScreen();
  }

  validateUser(mobile: string, password: string, token: string): Promise<void> {
    return this.underWaitingDialog(() => loginUser(mobile, password, token), (reply, dialog) => this.takeLogin(reply, dialog));
  }

  /** The sign-in reply: on success the waiting dialog stays open until the lobby replaces every route. */
  private async takeLogin(reply: ApiReply, dialog: RouteHandle): Promise<void> {
    if (reply.kind !== "data") {
      signInReplyData(this.ctx, reply, dialog);
      return;
    }
    if (field(reply.value, "msg") === "success") {
      const userId = field(reply.value, "user_id");
      const mobileNo = field(reply.value, "mobile_no");
      if (typeof userId === "string" && typeof mobileNo === "string") {
        // The waiting dialog goes with every other route when the lobby replaces them.
        await this.saveUserIdAndMobile(userId, mobileNo);
        return;
      }
      dismissIndicator(dialog);
      showInSnackBar(this.ctx, MSG_SOMETHING_WRONG_SIGN_IN);
      return;
    }
    dismissIndicator(dialog);
    showInSnackBar(this.ctx, MSG_BAD_CREDENTIALS);
  }

  async saveUserIdAndMobile(userId: string, mobile: string): Promise<void> {
    await this.live(SessionStore.ready());
    SessionStore.write("userId", userId);
    SessionStore.write("mobile", mobile);
    // On the device before the lobby shows: an app closed at once still opens signed in.
    await this.live(SessionStore.flushed());
    this._dashBoardWindow();
  }

  _dashBoardWindow(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }

  /** Opens the forgotten-password screen, which reads the token just stored. */
  routeForgetPasswordScreen(): void {
    pushScreen(this.ctx, "ForgotPasswordScreen");
  }

  /** "Create Account": the sign-up screen, at once. */
  routeRegisterScreen(): void {
    pushScreen(this.ctx, "RegisterScreen");
  }
}
