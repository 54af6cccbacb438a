import { SignedInState, type Session } from "@/common/signed_in_state";
import { replaceStackWith } from "@/common/navigation";
import { showInSnackBar, showInSnackBarGreen } from "@/common/messages";
import { TextController } from "@/common/text_controller";
import { headerDateNow } from "@/common/header_date";
import { FormSubmit, refuseWhen } from "@/common/form/form";
import { checkConnection } from "@/network/check_connection";
import { field, textOf } from "@/network/json_text";
import { userChangePasswordAPI } from "./controller/controller";

/** The service's word for a changed password. */
export const PASSWORD_SAVED = "Password Saved Successfully !!!";
/**
 * Shown to the user in place of the service's own text, which says "Saved" where this says
 * "Changed".
 */
export const PASSWORD_CHANGED = "Password Changed Successfully !!!";

export class ChangePasswordScreenState extends SignedInState {
  // This screen leaves only when both stored values are missing (see _checkUser).
  protected readonly exit = "none";
  readonly headerDate = headerDateNow();
  readonly oldPassword = new TextController();
  readonly confirmOldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmNewPassword = new TextController();
  /**
   * Kept for the life of the screen, because a second press has to meet the save already under way
   * and send nothing.
   */
  readonly form = new FormSubmit(this);

  override start(): void {
    void this._checkUser();
  }

  /** Reads the stored values; loads nothing. */
  async _checkUser(): Promise<void> {
    await this.readSession();
    // Both must be missing. With just one gone the screen stays open, and save later ends silently
    // at its ready step.
    if (this.userId === undefined && this.token === undefined) await this.logOutUser();
  }

  /** "Change Password". */
  save(): Promise<void> {
    // These are the controllers, not their texts, so the checks and the request read each field at
    // the moment they run.
    const [oldPw, oldAgain, newPw, newAgain] = [this.oldPassword, this.confirmOldPassword, this.newPassword, this.confirmNewPassword];
    let session: Session | null = null;
    return this.form.submit({
      // Checked but not heeded: offline, the request goes all the same and reports its own failure.
      precheck: () => checkConnection().then(() => true),
      checks: [
        refuseWhen(() => oldPw.text === "", "Please enter old password !!!"),
        refuseWhen(() => oldAgain.text === "", "Please enter confirm old password !!!"),
        refuseWhen(() => oldPw.text !== oldAgain.text, "Old password mismatch with confirm old password !!!"),
        refuseWhen(() => newPw.text === "", "Please enter new password !!!"),
        refuseWhen(() => newAgain.text === "", "Please confirm new password !!!"),
        refuseWhen(() => newPw.text !== newAgain.text, "New password mismatch with confirm new password !!!"),
      ],
      // With a stored value missing the save ends without a word.
      ready: () => (session = this.session()) !== null,
      // The assertions hold because ready has filled session and refuses when it is null; ready
      // must therefore run before send.
      send: () => userChangePasswordAPI(session!.userId, oldPw.text, newPw.text, session!.token),
      take: async (reply, dialog) => {
        const data = this.apply(reply, { dialog, empty: "message" });
        // Undefined means that no body is left to judge, as after a 401 or a 500, which apply has
        // already dealt with.
        if (data === undefined) return;
        const msg = field(data, "msg");
        if (msg === PASSWORD_SAVED) {
          showInSnackBarGreen(this.ctx, PASSWORD_CHANGED);
          await this.logOutUser();
          return;
        }
        // textOf turns a msg that is not text into JSON, so { a: 1 } is shown as {"a":1} !!!.
        showInSnackBar(this.ctx, `${textOf(msg)} !!!`);
      },
    });
  }

  back(): void {
    replaceStackWith(this.ctx, "AccountScreen");
  }
}
