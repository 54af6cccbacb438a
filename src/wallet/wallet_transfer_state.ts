/*
 * Runs the wallet-to-wallet transfer form: it loads the balance, checks what was typed, sends the
 * transfer and reads the answer. The balance text is shared state, shown on the card and also used
 * as the upper limit for an amount, so it is reloaded after a success or a missing reply. A submit
 * goes through the steps handed to the form helper, with the session found in one step and used in
 * a later one.
 */
import { SignedInState, type Session } from "@/common/signed_in_state";
import { FormSubmit, refuseWhen, stopWhen } from "@/common/form/form";
import { replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { showInSnackBar, showInSnackBarGreen } from "@/common/messages";
import { TextController } from "@/common/text_controller";
import { parsePlainDecimal, parsePlainWhole } from "@/common/amounts";
import { field, textOf } from "@/network/json_text";
import { MSG_NO_REPLY_MONEY } from "@/common/payment";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { userWalletTransferAPI } from "./controller/controller";

/**
 * Compared with the service's "msg" character for character; any other text is treated as a
 * refusal.
 */
const SUCCESS = "Wallet Transfer Successfully";
/**
 * The lowest amount accepted, itself included. The refusal text below spells the number out, so
 * both have to change together.
 */
const MIN_TRANSFER = 1000;

export class WalletToWalletTransferScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  balanceText = "0.00";
  readonly memberId = new TextController();
  readonly amount = new TextController();
  readonly form = new FormSubmit(this);

  override start(): void {
    void this._checkUser();
  }

  /** The session check and the balance; also the refresh button. */
  async _checkUser(): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "silent" });
    // Without a summary the last balance stays, and the next transfer is checked against it.
    if (!summary) return;
    this.setState(() => {
      this.balanceText = summary.Wallet_Balance;
    });
  }

  /** "Transfer": a whole number of rupees, at least 1000 and not above the balance shown. */
  _buildBtnForWalletTransfer(): Promise<void> {
    // Functions rather than values, so the text is parsed afresh whenever a check or the send
    // needs it. With a balance of "1500.00", 999 is refused as too small, 1000 passes and 1501 is
    // refused as too much.
    const amount = () => parsePlainWhole(this.amount.text);
    const balance = () => parsePlainDecimal(this.balanceText);
    let session: Session | null = null;
    return this.form.submit({
      precheck: () => this.online(),
      checks: [
        refuseWhen(() => this.memberId.text === "", "Please enter member id !!!"),
        stopWhen(() => amount() === null),
        refuseWhen(() => amount()! < MIN_TRANSFER, "Amount will be at least 1000 to transfer !!!"),
        // The balance last shown; one that does not read as a number sends nothing.
        stopWhen(() => balance() === null),
        refuseWhen(() => amount()! > balance()!, "Insufficient wallet balance !!!"),
      ],
      ready: () => (session = this.session()) !== null,
      // The amount goes out as the parsed number turned back into text, not as typed.
      send: () => userWalletTransferAPI(session!.userId, this.memberId.text, String(amount()), session!.token),
      take: (reply, dialog) => {
        const data = this.apply(reply, { dialog, empty: "silent", on401: "ignore", on500: "silent", noReply: MSG_NO_REPLY_MONEY });
        // A transfer without a reply may still have gone through, so the balance is read again.
        // This stands before the return below, which would otherwise skip it.
        if (reply.kind === "none") void this._checkUser();
        if (data === undefined) return;
        const msg = field(data, "msg");
        if (msg !== SUCCESS) {
          showInSnackBar(this.ctx, `${textOf(msg)} !!!`);
          return;
        }
        this._clear();
        showInSnackBarGreen(this.ctx, `${SUCCESS} !!!`);
        void this._checkUser();
      },
    });
  }

  _clear(): void {
    this.memberId.text = "";
    this.amount.text = "";
  }

  back(): void {
    replaceStackWith(this.ctx, "WalletWindow");
  }
}
