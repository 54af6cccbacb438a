import { ScreenState } from "@/common/screen_state";
import { popTopRoute, type RouteHandle } from "@/common/navigation";
import { showInSnackBar } from "@/common/messages";
import { showAlertForSuccessRegistration, showDialogCircular } from "@/common/ui_port";
import { TextController } from "@/common/text_controller";
import { headerDateNow } from "@/common/header_date";
import { FormSubmit, refuseWhen } from "@/common/form/form";
import { hideKeyboard } from "@/platform/keyboard";
import { SessionStore } from "@/network/session_store";
import { signInReplyData } from "@/network/sign_in_reply";
import { MSG_SOMETHING_WRONG_SIGN_IN, type ApiReply } from "@/network/api";
import { field, scalarText } from "@/network/json_text";
import { generateToken } from "@/login/controller/login_controller";
import { registerUser, verifySponsorId } from "./controller/register_controller";

export const MSG_NAME = "Please enter full name !!!";
export const MSG_MOBILE_EMPTY = "Please enter 10 digit mobile number !!!";
export const MSG_MOBILE_LENGTH = "Please enter valid mobile number !!!";
export const MSG_EMAIL = "Please enter valid email id for further communication !!!";
export const MSG_PASSWORDS = "Please enter password and confirm password !!!";
export const MSG_MISMATCH = "Password Mismatch !!!";
export const MSG_BAD_SPONSOR = "Please enter valid sponsor id !!!";

/** What the player typed for one sign-up, taken at the tap. */
interface SignUp {
  name: string;
  mobile: string;
  email: string;
  password: string;
}

export class RegisterScreenState extends ScreenState {
  readonly headerDate = headerDateNow();
  readonly sponsorController = new TextController();
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmController = new TextController();
  /** The sponsor id as read on the last "SIGN UP". */
  sponsorId = "";
  /** One flag for both password fields. */
  obscurePassword = true;
  readonly form = new FormSubmit(this);

  override start(): void {
    void this._generateToken();
  }

  togglePassword(): void {
    this.setState(() => {
      this.obscurePassword = !this.obscurePassword;
    });
  }

  /** The opening token fetch: no connectivity check; a good token replaces any older one. */
  async _generateToken(): Promise<void> {
    const token = field(await this.underWaitingDialog(generateToken, (reply, dialog) => signInReplyData(this.ctx, reply, dialog)), "Token");
    if (typeof token === "string") await this.saveToken(token);
  }

  async saveToken(token: string): Promise<void> {
    await this.live(SessionStore.ready());
    SessionStore.write("AccessToken", token);
  }

  /** "SIGN UP": the field checks in order, then the sponsor check when a sponsor id was typed, then the registration. */
  signUp(): Promise<void> {
    const sponsor = this.sponsorController.text;
    const typed: SignUp = {
      name: this.nameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      password: this.passwordController.text,
    };
    const confirm = this.confirmController.text;
    const withSponsor = sponsor !== "";
    let token = "";
    return this.form.submit({
      checks: [
        refuseWhen(() => typed.name === "", MSG_NAME),
        refuseWhen(() => typed.mobile === "", MSG_MOBILE_EMPTY),
        refuseWhen(() => typed.mobile.length !== 10, MSG_MOBILE_LENGTH),
        refuseWhen(() => typed.email === "", MSG_EMAIL),
        refuseWhen(() => typed.password === "" || confirm === "", MSG_PASSWORDS),
        refuseWhen(() => typed.password !== confirm, MSG_MISMATCH),
      ],
      ready: async () => {
        this.sponsorId = sponsor;
        // Without a stored token nothing is sent and nothing is shown.
        const stored = await this.live(SessionStore.read("AccessToken"));
        if (stored === undefined) return false;
        token = stored;
        return true;
      },
      send: () => (withSponsor ? verifySponsorId(sponsor, token) : registerUser("0", typed.name, typed.mobile, typed.email, typed.password, token)),
      take: (reply, dialog) => (withSponsor ? this._verifySponsorId(reply, dialog, sponsor, typed) : this.takeRegistration(reply, dialog)),
    });
  }

  /** The sponsor check's reply: a confirmed sponsor goes on to the registration. */
  async _verifySponsorId(reply: ApiReply, dialog: RouteHandle, sponsor: string, typed: SignUp): Promise<void> {
    const data = signInReplyData(this.ctx, reply, dialog);
    if (data === undefined) return;
    if (field(data, "msg") === "success") {
      await this.signUpUser(sponsor, typed);
      return;
    }
    showInSnackBar(this.ctx, MSG_BAD_SPONSOR);
    this.setState();
  }

  /** The registration itself, with the token stored now. */
  async signUpUser(sponsor: string, typed: SignUp): Promise<void> {
    const token = await this.live(SessionStore.read("AccessToken"));
    if (token === undefined) return;
    await this.underWaitingDialog(
      () => registerUser(sponsor, typed.name, typed.mobile, typed.email, typed.password, token),
      (reply, dialog) => this.takeRegistration(reply, dialog),
    );
  }

  private takeRegistration(reply: ApiReply, dialog: RouteHandle): void {
    const data = signInReplyData(this.ctx, reply, dialog);
    if (data === undefined) return;
    if (field(data, "msg") === "success") {
      this.clear();
      showAlertForSuccessRegistration(this.ctx, scalarText(field(data, "usr_id")) ?? "");
      return;
    }
    // The service's refusal in its own words; a reply without any gets the family's failure text.
    showInSnackBar(this.ctx, scalarText(field(data, "msg")) ?? MSG_SOMETHING_WRONG_SIGN_IN);
  }

  _showCircularDialog(): RouteHandle {
    return showDialogCircular(this.ctx);
  }

  protected override openWaitingDialog(): RouteHandle {
    return this._showCircularDialog();
  }

  /** Empties the form for another sign-up; the sponsor id stays. */
  clear(): void {
    for (const c of [this.nameController, this.mobileController, this.emailController, this.passwordController, this.confirmController]) c.setText("");
  }

  /** "Already have an account, Sign in~". */
  signInInstead(): void {
    hideKeyboard();
    this.routeLogin();
  }

  routeLogin(): void {
    popTopRoute(this.ctx);
  }
}
