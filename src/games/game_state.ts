import { SignedInState, type Session } from "@/common/signed_in_state";
import { pushScreen, replaceStackWith, type RouteHandle } from "@/common/navigation";
import { dismissIndicator, showAlertDialogLogout, showDialogCircular } from "@/common/ui_port";
import { clockOffset, TIME_LIMIT_MS } from "@/platform/ntp";
import { randomInt } from "@/platform/random";
import { firstRow } from "@/network/rows";
import type { ApiReply } from "@/network/api";
import { readWinLossRow } from "@/dashboard/controller/game_rows";
import type { GameRequests } from "./game_requests";
import { RoundClock, type RoundHost } from "./round_clock";
import { BetSlip, type SheetArgs, type SlipHost } from "./bet_slip";
import { GamePanels, type PanelsHost } from "./game_panels";

export type { GameRequests } from "./game_requests";

/** The result a win or loss dialog shows. */
export interface ResultArgs {
  colour: string;
  number: string;
  word: string;
  amount: string;
  period: string;
}

/** The dialogs and the sheet that the screen draws for its state. */
export interface GameUi {
  showAlertForStopRegistration(result: ResultArgs): void;
  showAlertForLoss(result: ResultArgs): void;
  showAlertForRandomNumber(): RouteHandle;
  showCupertinoModalSheetForCallPut(args: SheetArgs): RouteHandle;
}

/** What the state needs from around it; tests give their own. */
export interface GameDeps {
  requests: GameRequests;
  ui: GameUi;
  /** The device clock's offset from network time, in ms; no round trip is sent once the signal is aborted. */
  clockOffset?: (signal: AbortSignal) => Promise<number>;
  /** A whole number from 0 below max, evenly. */
  random?: (max: number) => number;
}

/**
 * The state of a game screen, the same for Vov Ur and Zez Ude: the session and
 * account summary, and its three parts: the period clock on network time with
 * the round cycle, the bet slip with the sheet, and the three panels.
 */
export class GameScreenState extends SignedInState implements RoundHost, SlipHost, PanelsHost {
  protected readonly exit = "logout";
  balanceText = "0.00";
  currentPeriod = "";

  readonly requests: GameRequests;
  readonly clock: RoundClock;
  readonly slip: BetSlip;
  readonly panels: GamePanels;
  private readonly ui: GameUi;
  private readonly offset: (signal: AbortSignal) => Promise<number>;
  readonly random: (max: number) => number;

  constructor(ctx: ConstructorParameters<typeof SignedInState>[0], deps: GameDeps) {
    super(ctx);
    this.requests = deps.requests;
    this.ui = deps.ui;
    this.offset = deps.clockOffset ?? ((signal) => clockOffset(TIME_LIMIT_MS, signal));
    this.random = deps.random ?? randomInt;
    this.clock = new RoundClock(this);
    this.slip = new BetSlip(this);
    this.panels = new GamePanels(this);
  }

  /** Opening: drawn at once with the start values, then the session check and the clock step side by side. */
  override start(): void {
    this.setState();
    void this._checkUser();
    this.checkTime();
  }

  protected override redrawn(): void {
    this.clock.redrawn();
  }

  get bettingOpen(): boolean {
    return this.clock.bettingOpen;
  }

  checkTime(): void {
    void this.clock._checkTime();
  }

  /** The time exchange, which stops once the screen has gone. */
  clockOffset(): Promise<number> {
    return this.offset(this.timers.signal);
  }

  // ---- The round's events --------------------------------------------------

  roundCheck(): void {
    void this._checkUser();
  }

  roundClosing(): void {
    const session = this.session();
    if (!session) return;
    void this.requests.vovUrAutoResultProcessLatest(session.userId, session.token);
    void this.requests.vovUrAutoResultProcess(session.userId, session.token);
  }

  bettingClosed(): void {
    if (this.slip.sheetOpen) this.slip.closeSheet();
  }

  roundEnded(): void {
    void this._checkUser();
    const session = this.session();
    if (session) void this.requests.vovUrAutoResultProcess(session.userId, session.token);
  }

  /** A second after betting reopens the result of the period is asked. */
  bettingReopened(): void {
    this.timers.after(1000, () => void this._getGameBetResult());
    void this._checkUser();
  }

  // ---- Session check and replies -------------------------------------------

  async _checkUser(): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    const summary = await this.loadAccountSummary(this.requests.getUserWalletBalance, session, { empty: "message", waiting: false });
    // A summary that is no object shows nothing and changes nothing.
    if (!summary) return;
    this.balanceText = summary.Wallet_Balance;
    this.currentPeriod = summary.Win_Go_SR;
    this.panels.setCounts(summary.PAGE_COMMON_HISTORY, summary.PAGE_MY_HISTORY);
    this.checkTime();
    void this.panels.gameHistory.reload("1");
  }

  /** Asks whether the player won or lost the period the state holds now. */
  async _getGameBetResult(): Promise<void> {
    const session = this.session();
    if (!session) return;
    const data = await this.load(() => this.requests.getIsMyGameIsWinLoss(session.userId, this.currentPeriod, session.token), { empty: "silent", waiting: false });
    const row = firstRow(data, readWinLossRow);
    if (!row) return;
    const result = (amount: string): ResultArgs => ({
      colour: row.COLOR ?? "",
      number: row.NUMBER,
      word: row.Word ?? "",
      amount,
      period: row.SRNO,
    });
    if (row.WINSTATUS === "N") this.ui.showAlertForLoss(result(row.Amount));
    else this.ui.showAlertForStopRegistration(result(row.PROFIT));
  }

  // ---- Bets ----------------------------------------------------------------

  send(session: Session, slot: string, amount: string): Promise<ApiReply> {
    return this.requests.getBuyGameBet(session.userId, slot, amount, session.token);
  }

  betTaken(): void {
    void this._checkUser();
  }

  showSheet(args: SheetArgs): RouteHandle {
    return this.ui.showCupertinoModalSheetForCallPut(args);
  }

  showRandomDraw(): RouteHandle {
    return this.ui.showAlertForRandomNumber();
  }

  // ---- Refresh, tiles, header ----------------------------------------------

  /** The pull-down gesture; resolves when its spinner may stop. */
  async _refresh(): Promise<void> {
    if (!this.clock.refreshAllowed) return;
    await this.timers.delay(2000);
    void this._checkUser();
  }

  /** The refresh icon of the round card. */
  async refreshIcon(): Promise<void> {
    if (!this.clock.refreshAllowed) return;
    const dialog = showDialogCircular(this.ctx);
    await this.timers.delay(2000);
    void this._refresh();
    this._dismiss(dialog);
  }

  _dismiss(dialog: RouteHandle): void {
    dismissIndicator(dialog);
  }

  /** Any of the four mode tiles: only the one-minute game exists, so this re-synchronises the clock. */
  tapModeTile(): void {
    if (!this.bettingOpen) return;
    this.checkTime();
  }

  /** The back arrow. */
  goBack(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }

  /** The system back gesture is refused here and on the sheet. */
  showExitPopup(): boolean {
    return false;
  }

  /** Menu: "Recharge" and "Withdrawal" open their screens over the game, which runs on beneath. */
  _routeRechargeScreen(): void {
    pushScreen(this.ctx, "RechargeScreen", { fromScreen: "VovUr" });
  }
  _routeWithdrawScreen(): void {
    pushScreen(this.ctx, "WithdrawalScreen", { fromScreen: "VovUr" });
  }

  /** Menu: "Logout". */
  menuLogout(): void {
    showAlertDialogLogout(this.ctx);
  }
}
