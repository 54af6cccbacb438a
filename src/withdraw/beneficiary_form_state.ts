/*
 * Holds the shared logic of the two beneficiary forms, bank account and USDT address, and the
 * parts in which they differ. Opening a form loads the service's count for its currency and then
 * the saved record; a count other than zero locks the form. Saving runs the subclass's checks,
 * sends its record and starts the same loading again, so the lock follows the service's count and
 * not the save itself. Subclasses supply the currency, the count, the checks and the mapping
 * between fields and record.
 */
import { SignedInState, type Session } from "@/common/signed_in_state";
import { FormSubmit, refuseWhen, type FormCheck } from "@/common/form/form";
import { replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { showInSnackBarGreen } from "@/common/messages";
import { TextController } from "@/common/text_controller";
import type { JsonNumber } from "@/network/json_text";
import { field, textOf } from "@/network/json_text";
import type { Currency } from "@/common/payment";
import type { AccountSummary } from "@/network/account_summary";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { loadBeneficiary, type Beneficiary } from "./beneficiary";
import { insertBankDetailsAPI } from "./controller/withdraw_controller";

/** What a beneficiary form sends besides the member and the currency, in body order. */
export interface BeneficiaryRecord {
  /**
   * A form without a given detail passes an empty string for it, as the USDT form does for all but
   * the account.
   */
  holderName: string;
  bankName: string;
  ifsc: string;
  account: string;
}

/**
 * A form that saves the one beneficiary of a currency. It is editable while the
 * service counts none of that currency and only shows the saved one after that.
 */
export abstract class BeneficiaryFormState extends SignedInState {
  protected readonly exit = "none";
  readonly headerDate = headerDateNow();
  /** The service's count of saved beneficiaries of this currency. */
  count = 0;
  readonly form = new FormSubmit(this);

  protected abstract readonly currency: Currency;
  /**
   * Picks this currency's count out of the summary; null means that it could not be read, and
   * loading stops there.
   */
  protected abstract countOf(summary: AccountSummary): JsonNumber | null;
  protected abstract fill(saved: Beneficiary): void;
  protected abstract checks(): FormCheck[];
  protected abstract record(): BeneficiaryRecord;

  /**
   * Derived from the count, so there is no separate flag to keep in step. It is false until a
   * count has loaded, because the count starts at 0.
   */
  get readOnly(): boolean {
    return this.count !== 0;
  }

  override start(): void {
    void this._checkUser();
  }

  /** The count, then the saved beneficiary, one after the other. */
  async _checkUser(): Promise<void> {
    if (!(await this.sessionCheck())) return;
    await this._getUserWalletBalance();
  }

  async _getUserWalletBalance(): Promise<void> {
    // Read again after the session check, which is used above only as a yes or no. The same
    // session then serves both requests.
    const session = this.session();
    if (!session || !(await this.online())) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "message" });
    const count = summary ? this.countOf(summary) : null;
    // A count that is not a whole number leaves the reply unapplied.
    if (count === null) return;
    // Set before the details are requested, so the form is already locked if they fail to load.
    this.setState(() => {
      this.count = count.value;
    });
    await this._getUserBankDetails(session);
  }

  async _getUserBankDetails(session: Session): Promise<void> {
    const saved = await loadBeneficiary(this, session, this.currency);
    // With nothing saved, the fields keep what they hold. Filling inside setState lets the screen
    // show the new texts.
    if (saved) this.setState(() => this.fill(saved));
  }

  /** "Save": nothing at all once a beneficiary is counted. */
  _buildBtnForSave(): Promise<void> {
    // Guards the action itself, since the button only turns grey and still calls this. After a
    // first save the count goes from 0 to 1, and a further press sends nothing.
    if (this.readOnly) return Promise.resolve();
    let session: Session | null = null;
    return this.form.submit({
      precheck: () => this.online(),
      checks: this.checks(),
      // Stores the session for the send step, which relies on this having succeeded.
      ready: () => (session = this.session()) !== null,
      send: () => {
        const r = this.record();
        return insertBankDetailsAPI(session!.userId, r.holderName, r.bankName, r.ifsc, r.account, this.currency, session!.token);
      },
      take: (reply, dialog) => {
        const data = this.apply(reply, { dialog, empty: "silent", on401: "ignore", on500: "silent" });
        // No data means there is nothing to confirm, so the form is neither reloaded nor reported
        // as saved.
        if (data === undefined) return;
        // Reloaded, the form turns read-only once the service counts the new one.
        void this._checkUser();
        showInSnackBarGreen(this.ctx, `${textOf(field(data, "msg"))} !!!`);
      },
    });
  }

  back(): void {
    replaceStackWith(this.ctx, "WithdrawalScreen", { fromScreen: "Bank" });
  }
}

/**
 * Builds a check that refuses an empty field; the text is read when the check runs, not when the
 * list is built.
 */
const filled = (c: TextController, message: string) => refuseWhen(() => c.text === "", message);

export class InsertBankDetailsScreenState extends BeneficiaryFormState {
  protected readonly currency = "INR";
  readonly fullName = new TextController();
  readonly bankName = new TextController();
  readonly accountNumber = new TextController();
  readonly confirmAccountNumber = new TextController();
  readonly ifscCode = new TextController();

  protected countOf(summary: AccountSummary): JsonNumber | null {
    return summary.INT_INR_BANK;
  }

  protected fill(saved: Beneficiary): void {
    this.fullName.text = saved.VAR_USER_NAME;
    this.bankName.text = saved.VAR_BANK_NAME;
    this.accountNumber.text = saved.VAR_ACCOUNT;
    // The service has one account number, so it fills both fields and they agree.
    this.confirmAccountNumber.text = saved.VAR_ACCOUNT;
    this.ifscCode.text = saved.VAR_IFSC;
  }

  /**
   * The mismatch check comes after both account fields are known to be filled, so an empty
   * confirmation gets its own message instead of a mismatch.
   */
  protected checks(): FormCheck[] {
    return [
      filled(this.bankName, "Please enter bank Name !!!"),
      filled(this.accountNumber, "Please enter account number !!!"),
      filled(this.confirmAccountNumber, "Please confirm account number !!!"),
      refuseWhen(() => this.accountNumber.text !== this.confirmAccountNumber.text, "Account number mismatch with confirm account number !!!"),
      filled(this.ifscCode, "Please enter ifsc code !!!"),
      filled(this.fullName, "Please enter full name !!!"),
    ];
  }

  /**
   * The confirmation is left out, as the checks have already found it equal to the account number.
   */
  protected record(): BeneficiaryRecord {
    return { holderName: this.fullName.text, bankName: this.bankName.text, ifsc: this.ifscCode.text, account: this.accountNumber.text };
  }
}

export class InsertUSDTAddressScreenState extends BeneficiaryFormState {
  protected readonly currency = "USDT";
  readonly address = new TextController();
  /** Kept for the player only: never checked, sent or loaded. */
  readonly alias = new TextController();

  protected countOf(summary: AccountSummary): JsonNumber | null {
    return summary.INT_USDT_BANK;
  }

  /**
   * The address travels in the account field, both here and in the record sent.
   */
  protected fill(saved: Beneficiary): void {
    this.address.text = saved.VAR_ACCOUNT;
  }

  protected checks(): FormCheck[] {
    return [filled(this.address, "Please enter USDT TRC20 address !!!")];
  }

  protected record(): BeneficiaryRecord {
    return { holderName: "", bankName: "", ifsc: "", account: this.address.text };
  }
}
