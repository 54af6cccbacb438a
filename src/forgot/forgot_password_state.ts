import { ScreenState } from "@/common/screen_state";
import { popTopRoute } from "@/common/navigation";
import { showInSnackBar, showInSnackBarGreen } from "@/common/messages";
import { showAlertForNoInternet } from "@/common/ui_port";
import { TextController } from "@/common/text_controller";
import { headerDateNow } from "@/common/header_date";
import { PressGuard } from "@/common/press_guard";
import { hideKeyboard } from "@/platform/keyboard";
import { checkConnection } from "@/network/check_connection";
import { SessionStore } from "@/network/session_store";
import { signInReplyData } from "@/network/sign_in_reply";
import { MSG_SOMETHING_WRONG_SIGN_IN } from "@/network/api";
import { field, scalarText } from "@/network/json_text";
import { forgotPassword } from "./controller/forgot_controller";

export const MSG_EMAIL_EMPTY = "Please enter valid email id !!!";
export const MSG_SENT = "Your Password for Zantrivo Login is sent successfully on registered Email ID!!!";

export class ForgotPasswordScreenState extends ScreenState {
  readonly headerDate = headerDateNow();
  readonly emailController = new TextController();
  /** The token stored when the screen opened; undefined when there was none. */
  token: string | undefined;
  private tokenRead: Promise<void> = Promise.resolve();
  readonly guard = new PressGuard();

  override start(): void {
    this.tokenRead = this._getUserIdAndToken();
  }

  /** Reads the token only; whatever it finds, the screen stays. */
  async _getUserIdAndToken(): Promise<void> {
    this.token = await this.live(SessionStore.read("AccessToken"));
  }

  /** "SUBMIT": connection, then the address, then the request. */
  submit(): Promise<void> {
    return this.guard.run(async () => {
      hideKeyboard();
      if (!(await this.live(checkConnection()))) {
        showAlertForNoInternet(this.ctx);
        return;
      }
      const email = this.emailController.text;
      if (email === "") {
        showInSnackBar(this.ctx, MSG_EMAIL_EMPTY);
        return;
      }
      // A tap before the opening read has finished waits for it.
      await this.live(this.tokenRead);
      const token = this.token;
      if (token === undefined) return;
      const data = await this.underWaitingDialog(
        () => forgotPassword(email, token),
        (reply, dialog) => {
          // Every reply empties the field; a call that got none keeps it for another try.
          if (reply.kind !== "none") this.emailController.setText("");
          return signInReplyData(this.ctx, reply, dialog);
        },
      );
      if (data === undefined) return;
      if (field(data, "msg") === "success") showInSnackBarGreen(this.ctx, MSG_SENT);
      else showInSnackBar(this.ctx, scalarText(field(data, "msg")) ?? MSG_SOMETHING_WRONG_SIGN_IN);
    });
  }

  back(): void {
    popTopRoute(this.ctx);
  }
}
