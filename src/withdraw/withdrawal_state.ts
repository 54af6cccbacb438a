import type { FromScreen } from "@/common/routes";
import { SignedInState, type Session } from "@/common/signed_in_state";
import { FormSubmit, refuseWhen, stopWhen, type FormCheck } from "@/common/form/form";
import { backByFromScreen, pushScreen, type RouteHandle } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { showInSnackBar } from "@/common/messages";
import { TextController } from "@/common/text_controller";
import { doubleText, parsePlainDecimal, parsePlainWhole, twoDecimals } from "@/common/amounts";
import type { ApiReply } from "@/network/api";
import { field, textOf } from "@/network/json_text";
import { MSG_NO_REPLY_MONEY, RUPEES_PER_USDT, type Currency } from "@/common/payment";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { loadBeneficiary } from "./beneficiary";
import { saveWithdrawData } from "./controller/withdraw_controller";

const BANK_MIN = 110;
const BANK_MAX = 10000;
const USDT_MIN = 10;
const USDT_MAX = 1200;

/** What the beneficiary block shows: the add card, the bank rows or the USDT address row. */
export type BeneficiaryBlock = "add" | "bank" | "usdt";

export class WithdrawalScreenState extends SignedInState {
  protected readonly exit = "plain";
  readonly headerDate = headerDateNow();
  /** "INR": bank mode; "USDT": USDT mode. */
  mode: Currency = "INR";
  balanceText = "0.00";
  pendingBetText = "0.00";
  bankCount = 0;
  usdtCount = 0;
  holderName = "";
  bankName = "";
  accountNumber = "";
  ifscCode = "";
  usdtAddress = "";

  readonly bankAmount = new TextController();
  readonly receivedAmount = new TextController();
  readonly usdtRupees = new TextController();
  readonly usdtFigure = new TextController();
  readonly form = new FormSubmit(this);

  constructor(
    ctx: SignedInState["ctx"],
    readonly fromScreen: FromScreen,
  ) {
    super(ctx);
    // The received figures follow every change; an emptied field or one that does not parse leaves them.
    this.bankAmount.subscribe(() => {
      const rupees = this.bankAmount.text === "" ? null : parsePlainWhole(this.bankAmount.text);
      if (rupees !== null) this.receivedAmount.text = String(rupees);
    });
    this.usdtRupees.subscribe(() => {
      const rupees = this.usdtRupees.text === "" ? null : parsePlainDecimal(this.usdtRupees.text);
      if (rupees !== null) this.usdtFigure.text = twoDecimals(rupees / RUPEES_PER_USDT);
    });
  }

  override start(): void {
    void this._getUserIdAndToken();
  }

  /** The session check, then the balance and the bank details, side by side. */
  async _getUserIdAndToken(): Promise<void> {
    if (!(await this.sessionCheck())) return;
    void this._getUserWalletBalance();
    void this._getUserBankDetails("INR");
  }

  async _getUserWalletBalance(): Promise<void> {
    const session = this.session();
    if (!session || !(await this.online())) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "silent" });
    // Counts that are not whole numbers leave the whole reply unapplied.
    if (!summary || summary.INT_INR_BANK === null || summary.INT_USDT_BANK === null) return;
    const { INT_INR_BANK: bank, INT_USDT_BANK: usdt } = summary;
    this.setState(() => {
      this.balanceText = summary.Wallet_Balance;
      this.pendingBetText = summary.DEC_PENDING_BET;
      this.bankCount = bank.value;
      this.usdtCount = usdt.value;
    });
  }

  async _getUserBankDetails(currency: Currency): Promise<void> {
    const session = this.session();
    if (!session) return;
    const saved = await loadBeneficiary(this, session, currency);
    if (!saved) return;
    this.setState(() => {
      if (currency === "USDT") {
        this.usdtAddress = saved.VAR_ACCOUNT;
        return;
      }
      this.holderName = saved.VAR_USER_NAME;
      this.bankName = saved.VAR_BANK_NAME;
      this.accountNumber = saved.VAR_ACCOUNT;
      this.ifscCode = saved.VAR_IFSC;
    });
  }

  /** Either tile switches the mode; the USDT tile then loads the USDT address, whichever mode it left. */
  tapTile(tile: Currency): void {
    this.setState(() => {
      this.mode = this.mode === "INR" ? "USDT" : "INR";
    });
    if (tile === "USDT") void this._getUserBankDetails("USDT");
  }

  /** The bank-account count decides first in both modes. */
  get beneficiaryBlock(): BeneficiaryBlock {
    if (this.bankCount === 0) return "add";
    if (this.mode === "INR") return "bank";
    return this.usdtCount !== 0 ? "usdt" : "add";
  }

  openAddCard(): void {
    pushScreen(this.ctx, this.mode === "INR" ? "InsertBankDetailsScreen" : "InsertUSDTAddressScreen");
  }

  /** The balance card, away from its refresh icon, opens Vov Ur over this screen. */
  openVovUr(): void {
    pushScreen(this.ctx, "DashBoardScreen");
  }

  /** "Withdraw" in bank mode: the range before the balance; a whole number of rupees. */
  _buildBtnForWithdraw(): Promise<void> {
    const rupees = () => parsePlainWhole(this.bankAmount.text);
    return this.withdraw("INR", this.bankAmount, [
      stopWhen(() => rupees() === null),
      refuseWhen(() => rupees()! < BANK_MIN || rupees()! > BANK_MAX, "Minimum withdrawal is RS 110 and maximum withdrawal is RS 10000 !!!"),
      ...this.coveredBy(rupees, "Insufficient wallet balance!!!"),
    ], () => String(rupees()));
  }

  /** "Withdraw" in USDT mode: rupees typed, the balance before the USDT range; the USDT figure goes in full. */
  _buildBtnForUSDTWithdraw(): Promise<void> {
    const rupees = () => parsePlainWhole(this.usdtRupees.text);
    const usdt = () => rupees()! / RUPEES_PER_USDT;
    return this.withdraw("USDT", this.usdtRupees, [
      stopWhen(() => rupees() === null),
      ...this.coveredBy(rupees, "Insufficient wallet balance !!!"),
      refuseWhen(() => usdt() < USDT_MIN || usdt() > USDT_MAX, "Minimum withdrawal USDT is $10 & maximum $1200 !!!"),
    ], () => doubleText(usdt()));
  }

  /** The balance shown must read as a number and cover the rupees. */
  private coveredBy(rupees: () => number | null, message: string): FormCheck[] {
    const balance = () => parsePlainDecimal(this.balanceText);
    return [stopWhen(() => balance() === null), refuseWhen(() => rupees()! > balance()!, message)];
  }

  private withdraw(currency: Currency, amount: TextController, checks: FormCheck[], amountText: () => string): Promise<void> {
    let session: Session | null = null;
    return this.form.submit({
      precheck: () => this.online(),
      checks: [refuseWhen(() => amount.text === "", "Please enter amount !!!"), ...checks],
      ready: () => (session = this.session()) !== null,
      send: () => saveWithdrawData(session!.userId, amountText(), currency, session!.token),
      take: (reply, dialog) => this.takeWithdrawal(currency, reply, dialog),
    });
  }

  private takeWithdrawal(currency: Currency, reply: ApiReply, dialog: RouteHandle): void {
    const data = this.apply(reply, { dialog, empty: currency === "INR" ? "message" : "silent", noReply: MSG_NO_REPLY_MONEY });
    if (reply.kind === "none") void this._getUserWalletBalance();
    if (data === undefined) return;
    void this._getUserIdAndToken();
    // Red whatever it says.
    showInSnackBar(this.ctx, `${textOf(field(data, "msg"))} !!!`);
  }

  back(): void {
    backByFromScreen(this.ctx, this.fromScreen);
  }
}
