import type { FromScreen } from "@/common/routes";
import { backByFromScreen } from "@/common/navigation";
import { SignedInState, type Session } from "@/common/signed_in_state";
import { FormSubmit, refuseWhen, stopWhen, type FormCheck } from "@/common/form/form";
import { headerDateNow } from "@/common/header_date";
import { showInSnackBarGreen } from "@/common/messages";
import { TextController } from "@/common/text_controller";
import { parsePlainDecimal, twoDecimals } from "@/common/amounts";
import { copyText } from "@/platform/clipboard";
import type { ApiReply } from "@/network/api";
import type { RouteHandle } from "@/common/navigation";
import { field, textOf } from "@/network/json_text";
import { rowReader } from "@/network/rows";
import { getPaymentsDetailsOfCompanyAPI, userRechargeForAPI } from "./controller/recharge_controller";
import { MSG_NO_REPLY_MONEY, RUPEES_PER_USDT, type Currency } from "@/common/payment";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";

export const PACKS = [100, 300, 500, 1000, 2000, 3000, 4000, 5000] as const;

/** The USDT chips: label, USDT amount, rupee equivalent. */
export const USDT_CHIPS = [
  ["10", "10", "900"],
  ["50", "50", "4500"],
  ["100", "100", "9000"],
  ["500", "500", "45000"],
  ["1K", "1000", "90000"],
  ["5K", "5000", "450000"],
] as const;

export type ChipLabel = (typeof USDT_CHIPS)[number][0];

const detailsSpec = { BANK_SESSIONID: "text", BANK_UPI_QRCODE: "string", BANK_UPI_ID: "string" } as const;
const readDetails = rowReader(detailsSpec);

const MIN_RUPEES = 100;
const MIN_USDT = 10;

export class RechargeScreenState extends SignedInState {
  protected readonly exit = "none";
  readonly headerDate = headerDateNow();
  balanceText = "0.00";
  mode: Currency = "INR";
  detailsShown = false;
  /** The opening's loads are under way (they end with the details of INR, or stop before). */
  private opening = true;
  private detailsLoads = 0;
  qrAddress = "";
  payTo = "";
  /**
   * One payment session per currency, each set only by its own currency's
   * details: a report always goes with a session of its own currency.
   */
  readonly sessionIds: Record<Currency, string> = { INR: "0", USDT: "0" };
  litChip: ChipLabel = "10";
  chosenPack = 100;

  readonly rupeeAmount = new TextController();
  readonly transactionNumber = new TextController();
  readonly usdtAmount = new TextController();
  readonly rupeeEquivalent = new TextController();
  readonly transactionHash = new TextController();
  readonly form = new FormSubmit(this);

  constructor(
    ctx: SignedInState["ctx"],
    readonly fromScreen: FromScreen,
  ) {
    super(ctx);
    // Every change of the USDT amount sets the equivalent; a chip or a reset writes its own right after.
    this.usdtAmount.subscribe(() => this.usdtTyped());
  }

  override start(): void {
    this.rupeeAmount.text = String(this.chosenPack);
    this.setUsdt("10", "900");
    void this._checkUser();
  }

  async _checkUser(): Promise<void> {
    try {
      if (!(await this.sessionCheck())) return;
      await this._getUserWalletBalance("INR");
    } finally {
      this.setState(() => {
        this.opening = false;
      });
    }
  }

  /** Details are hidden but on their way: the screen keeps their box, so nothing under it moves when they come. */
  get detailsAwaited(): boolean {
    return !this.detailsShown && (this.opening || this.detailsLoads > 0);
  }

  /** The balance, then the details of the currency. */
  async _getUserWalletBalance(currency: Currency): Promise<void> {
    const session = this.session();
    if (!session || !(await this.online())) return;
    const summary = await this.loadAccountSummary(getUserWalletBalance, session, { empty: "message" });
    if (!summary) return;
    this.setState(() => {
      this.balanceText = summary.Wallet_Balance;
    });
    await this._getBankDetails(currency);
  }

  async _getBankDetails(currency: Currency): Promise<void> {
    const session = this.session();
    if (!session) return;
    const request = () => {
      this.detailsLoads++;
      return getPaymentsDetailsOfCompanyAPI(session.userId, currency, session.token).finally(() => this.detailsLoads--);
    };
    await this.underWaitingDialog(request, (reply, dialog) => this.takeDetails(currency, reply, dialog));
  }

  /** The details' reply: its kind decides beyond the rules, so it is taken here rather than by the load step. */
  private takeDetails(currency: Currency, reply: ApiReply, dialog: RouteHandle): void {
    const data = this.apply(reply, { dialog, empty: "silent", on500: "silent" });
    // Failures keep the details; an empty reply, or one without both texts, clears them.
    if (reply.kind !== "data") {
      this.setState();
      return;
    }
    const details = readDetails(data);
    const complete = details !== null && details.BANK_UPI_QRCODE !== null && details.BANK_UPI_ID !== null;
    this.setState(() => {
      this.sessionIds[currency] = complete ? details.BANK_SESSIONID : "";
      // Details of another currency than the one now shown are never shown under it.
      if (currency !== this.mode) return;
      this.qrAddress = complete ? details.BANK_UPI_QRCODE! : "";
      this.payTo = complete ? details.BANK_UPI_ID! : "";
      this.detailsShown = complete;
    });
  }

  /** A mode tile: the unlit one switches to its currency and loads its details; the lit one switches away. */
  tapTile(tile: Currency): void {
    const loads = tile !== this.mode;
    this.setState(() => {
      this.mode = loads ? tile : other(tile);
      this.detailsShown = false;
    });
    // Until the stored values are known a tap loads nothing.
    if (loads && this.userId !== undefined && this.token !== undefined) void this._getBankDetails(tile);
  }

  rechargePacks(amount: number): void {
    this.setState(() => {
      this.chosenPack = amount;
      this.rupeeAmount.text = String(amount);
    });
  }

  _rechargeUSDTOption(label: ChipLabel): void {
    const chip = USDT_CHIPS.find(([l]) => l === label);
    if (!chip) return;
    this.setState(() => {
      this.litChip = label;
      this.setUsdt(chip[1], chip[2]);
    });
  }

  /** Typed USDT: "" → "0", a plain decimal → its rupees with two decimals, anything else leaves the equivalent. */
  private usdtTyped(): void {
    const text = this.usdtAmount.text;
    if (text === "") {
      this.rupeeEquivalent.text = "0";
      return;
    }
    const usdt = parsePlainDecimal(text);
    if (usdt !== null) this.rupeeEquivalent.text = twoDecimals(usdt * RUPEES_PER_USDT);
  }

  private setUsdt(amount: string, equivalent: string): void {
    this.usdtAmount.text = amount;
    this.rupeeEquivalent.text = equivalent;
  }

  async copyPayTo(): Promise<void> {
    try {
      await this.live(copyText(this.payTo));
    } catch {
      // The clipboard did not take it: nothing to confirm.
      return;
    }
    showInSnackBarGreen(this.ctx, "Copied !!!");
  }

  /** "Deposit" of mode INR. */
  _buildBtnForRecharge(): Promise<void> {
    return this.deposit("INR", this.rupeeAmount, this.transactionNumber, [
      refuseWhen(() => this.rupeeAmount.text === "", "Please enter recharge amount !!!"),
      ...atLeast(this.rupeeAmount, MIN_RUPEES, "Please enter minimum recharge amount Rs.100 !!!"),
      refuseWhen(() => this.transactionNumber.text === "", "Please enter transaction number !!!"),
    ]);
  }

  /** "Deposit" of mode USDT. */
  _buildBtnForRechargeByUSDT(): Promise<void> {
    return this.deposit("USDT", this.usdtAmount, this.transactionHash, [
      refuseWhen(() => this.usdtAmount.text === "", "Please enter recharge amount !!!"),
      ...atLeast(this.usdtAmount, MIN_USDT, "Minimum USDT recharge amount is $10 !!!"),
      refuseWhen(() => this.transactionHash.text === "", "Please enter transaction hash !!!"),
    ]);
  }

  private deposit(currency: Currency, amount: TextController, reference: TextController, checks: FormCheck[]): Promise<void> {
    let session: Session | null = null;
    return this.form.submit({
      precheck: () => this.online(),
      checks,
      ready: () => (session = this.session()) !== null,
      // The amount and reference go exactly as typed; the session is the one of this currency.
      send: () => userRechargeForAPI(session!.userId, amount.text, reference.text, this.sessionIds[currency], currency, session!.token),
      take: (reply, dialog) => this.takeReport(currency, reply, dialog),
    });
  }

  private takeReport(currency: Currency, reply: ApiReply, dialog: RouteHandle): void {
    const data = this.apply(reply, { dialog, empty: "silent", on401: "ignore", on500: "silent", noReply: MSG_NO_REPLY_MONEY });
    if (reply.kind === "none") {
      void this._getUserWalletBalance(currency);
      return;
    }
    if (data === undefined) return;
    this.setState(() => {
      if (currency === "INR") this.transactionNumber.text = "";
      else {
        this.setUsdt("10", "900");
        this.transactionHash.text = "";
      }
    });
    showInSnackBarGreen(this.ctx, `${textOf(field(data, "msg"))} !!!`);
    void this._getUserWalletBalance(currency);
  }

  back(): void {
    backByFromScreen(this.ctx, this.fromScreen);
  }
}

const other = (c: Currency): Currency => (c === "INR" ? "USDT" : "INR");

/** A typed amount that must parse as a plain decimal (else the press ends quietly) and reach a minimum. */
function atLeast(amount: TextController, min: number, message: string): FormCheck[] {
  const value = () => parsePlainDecimal(amount.text);
  return [stopWhen(() => value() === null), refuseWhen(() => (value() ?? 0) < min, message)];
}
