import { ScreenState } from "@/common/screen_state";
import { replaceStackWith, type RouteHandle } from "@/common/navigation";
import { screens } from "@/common/screens";
import { MessageArea, showInSnackBar, showInSnackBarGreen } from "@/common/messages";
import { dismissIndicator, showAlertDialogLogout, showAlertForNoInternet, showDialogCircular } from "@/common/ui_port";
import { TextController } from "@/common/text_controller";
import { clock, type Countdown } from "@/platform/timers";
import { clockOffset } from "@/platform/ntp";
import { randomInt } from "@/platform/random";
import { hideKeyboard } from "@/platform/keyboard";
import { checkConnection } from "@/network/check_connection";
import { logOutUser, routeLoginWindow } from "@/network/exits";
import { replyCheck } from "@/network/reply_check";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG, type ApiReply } from "@/network/api";
import { elementAt, field, fieldText, isJsonArray, textOf, type JsonValue } from "@/network/json_text";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { vovUrAutoResultProcess, vovUrAutoResultProcessLatest } from "@/dashboard/controller/dashboard_controller";

/** The five requests in which the two games differ. */
export interface GameRequests {
  getGameResult(userId: string, pageNo: string, token: string): Promise<ApiReply>;
  getIsMyGameIsWinLoss(userId: string, period: string, token: string): Promise<ApiReply>;
  getMyGameHistoryResult(userId: string, pageNo: string, token: string): Promise<ApiReply>;
  getMyGameHistoryDetailsResult(orderNo: string, token: string): Promise<ApiReply>;
  getBuyGameBet(userId: string, slot: string, amount: string, token: string): Promise<ApiReply>;
}

export type BetCode = "RED" | "GREEN" | "VIOLET" | "BIG" | "SMALL" | "NUMBER1" | "NUMBER2";
export type RaisedColour = "green" | "violet" | "red" | null;

/** What the betting sheet was opened with. */
export interface SheetArgs {
  betCode: BetCode;
  label: string;
  /** 0 to 9 for a digit picture, -1 for every other control. */
  digit: number;
}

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
  /** The device clock's offset from network time, in ms. */
  clockOffset?: () => Promise<number>;
  /** A whole number from 0 below max, evenly. */
  random?: (max: number) => number;
}

export const AMOUNT_CHIPS = [1, 10, 100, 1000] as const;
export const MULTIPLIER_CHIPS = [1, 5, 10, 20, 50, 100] as const;
export const DISPLAY_CHIPS = ["X1", "X5", "X10", "X20", "X50", "X100"] as const;

export const MSG_INSUFFICIENT = "Insufficient balance !!!";
export const MSG_MINIMUM = "Minimum bet amount would be at least ₹1.00 and above !!!";
export const MSG_BOUGHT = "Buy Successfully !!!";

/** Seconds of the red overlay and of the last stretch of a period without betting. */
const CLOSING_SECONDS = 6;
/** How often one period event may run within one second. */
const MAX_RUNS_PER_SECOND = 2;

/** The digits a countdown draws, kept apart so a tick redraws only them. */
export class CountdownDigits {
  roundTens = "0";
  roundUnits = "0";
  overlaySeconds = "0";
  private readonly listeners = new Set<() => void>();

  set(change: () => void): void {
    change();
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A little store the open sheet draws from; the screen is not redrawn by sheet taps. */
export class SheetView {
  private version = 0;
  private readonly listeners = new Set<() => void>();
  readonly messages: MessageArea;

  constructor(readonly args: SheetArgs, outer: MessageArea) {
    this.messages = new MessageArea(outer);
  }

  get revision(): number {
    return this.version;
  }

  redraw(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The state of a game screen, the same for Vov Ur and Zez Ude: the period clock on
 * network time, the round cycle, the bet controls and sheet, and the three panels.
 */
export class GameScreenState extends ScreenState {
  // Session and summary.
  userId: string | undefined;
  token: string | undefined;
  balanceText = "0.00";
  currentPeriod = "";

  // The round.
  remainingSeconds = 60;
  bettingOpen = true;
  overlay = false;
  refreshAllowed = true;
  sheetOpen = false;

  // Bet choices and the sheet's values.
  raisedColour: RaisedColour = null;
  chosenDigit = "";
  amountIndex = 0;
  unitAmount = 1;
  multiplier = 1;
  multiplierIndex = 0;
  total = 1;
  displayChipIndex = 0;
  readonly multiplierField = new TextController("1");

  // Panels.
  gameHistoryShown = true;
  myHistoryShown = false;
  chartShown = false;
  gameHistoryPage = "1";
  gameHistoryCount = "1";
  chartPage = "1";
  chartCount = "1";
  myHistoryPage = "1";
  myHistoryCount = "1";
  gameHistoryRows: JsonValue[] = [];
  chartRows: JsonValue[] = [];
  myHistoryRows: JsonValue[] = [];
  detailsRows: JsonValue[] = [];
  detailsOpen = false;
  expandedRow = -1;

  readonly digits = new CountdownDigits();
  /** The sheet now open, if any. */
  sheet: SheetView | null = null;

  private roundCountdown: Countdown | null = null;
  private overlayCountdown: Countdown | null = null;
  private sheetRoute: RouteHandle | null = null;
  private betInFlight = false;
  private readonly requests: GameRequests;
  private readonly ui: GameUi;
  private readonly offset: () => Promise<number>;
  private readonly random: (max: number) => number;

  constructor(ctx: ConstructorParameters<typeof ScreenState>[0], deps: GameDeps) {
    super(ctx);
    this.requests = deps.requests;
    this.ui = deps.ui;
    this.offset = deps.clockOffset ?? (() => clockOffset());
    this.random = deps.random ?? randomInt;
  }

  /** Opening: drawn at once with the start values, then the session check and the clock step side by side. */
  override start(): void {
    this.setState();
    void this._checkUser();
    void this._checkTime();
  }

  // ---- The period clock ----------------------------------------------------

  /** Every redraw sets both countdowns up anew from the stored values and draws their digits. */
  protected override redrawn(): void {
    const now = clock.now();
    this.roundCountdown?.stop();
    this.roundCountdown = this.timers.countdown(
      now + this.remainingSeconds * 1000,
      (v) => this.drawRoundDigits(v ?? 0),
      () => this.onEnd(),
    );
    this.overlayCountdown?.stop();
    this.overlayCountdown = null;
    if (this.overlay) {
      this.overlayCountdown = this.timers.countdown(
        now + CLOSING_SECONDS * 1000,
        (v) => this.digits.set(() => (this.digits.overlaySeconds = String(v ?? 0))),
        () => this.onEnd1(),
      );
    }
    const overlayLeft = this.overlayCountdown?.secondsLeft() ?? 0;
    this.digits.set(() => (this.digits.overlaySeconds = String(overlayLeft)));
    this.drawRoundDigits(this.roundCountdown.secondsLeft() ?? 0);
  }

  private drawRoundDigits(v: number): void {
    const tens = this.secondsFirstDigit(v);
    const units = this.secondsLastDigit(v);
    this.digits.set(() => {
      this.digits.roundTens = tens;
      this.digits.roundUnits = units;
    });
  }

  /** The units digit of the seconds drawn. */
  secondsLastDigit(v: number): string {
    return String(v).slice(-1);
  }

  /** The tens digit of the seconds drawn; drawing a value runs its period event. */
  secondsFirstDigit(v: number): string {
    if (v > 9) {
      this.refreshAllowed = true;
      if ((v === 58 || v === 55 || v === 50) && this.eventMayRun(v)) void this._checkUser();
      return String(v).charAt(0);
    }
    this.refreshAllowed = false;
    if (v === CLOSING_SECONDS && this.eventMayRun(v)) this.closingStep();
    return "0";
  }

  private eventRuns = { key: "", count: 0 };

  /**
   * A value drawn twice runs its event twice, but not more within one second: the
   * event's own reply redraws the screen, which draws the same value again, and
   * without a bound that would go round for the rest of the second.
   */
  private eventMayRun(v: number): boolean {
    const key = `${v}@${Math.floor(clock.now() / 1000)}`;
    if (this.eventRuns.key !== key) this.eventRuns = { key, count: 0 };
    this.eventRuns.count++;
    return this.eventRuns.count <= MAX_RUNS_PER_SECOND;
  }

  /** Six seconds before the end: the two triggers, then after this frame betting closes under the overlay. */
  private closingStep(): void {
    const { userId, token } = this;
    if (userId !== undefined && token !== undefined) {
      void vovUrAutoResultProcessLatest(userId, token);
      void vovUrAutoResultProcess(userId, token);
    }
    this.timers.after(0, () => {
      if (this.sheetOpen) this.closeSheet();
      this.bettingOpen = false;
      this.overlay = true;
      this.remainingSeconds = CLOSING_SECONDS;
      this.setState();
    });
  }

  /** The round countdown has ended. */
  onEnd(): void {
    void this._checkUser();
    const { userId, token } = this;
    if (userId !== undefined && token !== undefined) void vovUrAutoResultProcess(userId, token);
  }

  /** The overlay has ended: betting reopens, and a second later the result of the period is asked. */
  onEnd1(): void {
    this.remainingSeconds = 60;
    this.bettingOpen = true;
    this.overlay = false;
    this.setState();
    this.timers.after(1000, () => void this._getGameBetResult());
    void this._checkUser();
  }

  /** The clock step: network time, the seconds left in its minute, a redraw. */
  async _checkTime(): Promise<void> {
    const local = clock.now();
    let offset: number;
    try {
      offset = await this.live(this.offset());
    } catch {
      // No usable time: the countdown runs on from what it had. The values that
      // arrived meanwhile are shown all the same.
      this.refreshView();
      return;
    }
    const second = new Date(local + offset).getUTCSeconds();
    this.remainingSeconds = 60 - second;
    this.setState();
  }

  // ---- Session check and replies -------------------------------------------

  async _checkUser(): Promise<void> {
    const userId = await this.live(SessionStore.read("userId"));
    const token = await this.live(SessionStore.read("AccessToken"));
    this.userId = userId;
    this.token = token;
    if (userId === undefined || token === undefined) {
      await this.logOutUser();
      return;
    }
    if (!(await this.live(checkConnection()))) {
      showAlertForNoInternet(this.ctx);
      return;
    }
    const reply = await this.live(getUserWalletBalance(userId, token));
    const summary = replyCheck(this.ctx, reply, { empty: "message", on401: () => void this.logOutUser() });
    if (summary === undefined) return;
    this.balanceText = fieldText(summary, "Wallet_Balance");
    this.currentPeriod = fieldText(summary, "Win_Go_SR");
    this.gameHistoryCount = fieldText(summary, "PAGE_COMMON_HISTORY");
    this.myHistoryCount = fieldText(summary, "PAGE_MY_HISTORY");
    this.chartCount = fieldText(summary, "PAGE_COMMON_HISTORY");
    void this._checkTime();
    this.gameHistoryPage = "1";
    void this._getGameResultData(userId, "1", token);
  }

  /** Asks whether the player won or lost the period the state holds now. */
  async _getGameBetResult(): Promise<void> {
    const { userId, token } = this;
    if (userId === undefined || token === undefined) return;
    const reply = await this.live(this.requests.getIsMyGameIsWinLoss(userId, this.currentPeriod, token));
    const rows = replyCheck(this.ctx, reply, { empty: "silent", on401: () => void this.logOutUser() });
    if (rows === undefined) return;
    const row = elementAt(rows, 0);
    if (row === undefined) return;
    const orEmpty = (key: string) => {
      const v = field(row, key);
      return v === undefined || v === null ? "" : textOf(v);
    };
    const result = (amountKey: string): ResultArgs => ({
      colour: orEmpty("COLOR"),
      number: fieldText(row, "NUMBER"),
      word: orEmpty("Word"),
      amount: fieldText(row, amountKey),
      period: fieldText(row, "SRNO"),
    });
    if (fieldText(row, "WINSTATUS") === "N") this.ui.showAlertForLoss(result("Amount"));
    else this.ui.showAlertForStopRegistration(result("PROFIT"));
  }

  // ---- Refresh, tiles, header ----------------------------------------------

  /** The pull-down gesture; resolves when its spinner may stop. */
  async _refresh(): Promise<void> {
    if (!this.refreshAllowed) return;
    await this.timers.delay(2000);
    void this._checkUser();
  }

  /** The refresh icon of the round card. */
  async refreshIcon(): Promise<void> {
    if (!this.refreshAllowed) return;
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
    void this._checkTime();
  }

  /** The back arrow. */
  goBack(): void {
    replaceStackWith(this.ctx, screens.MainDashBoardWindow());
  }

  /** The system back gesture is refused here and on the sheet. */
  showExitPopup(): boolean {
    return false;
  }

  /** Menu: "Recharge" and "Withdrawal" open their screens once the app has them. */
  _routeRechargeScreen(): void {}
  _routeWithdrawScreen(): void {}

  /** Menu: "Logout". */
  menuLogout(): void {
    showAlertDialogLogout(this.ctx);
  }

  logOutUser(): Promise<void> {
    return logOutUser(this.ctx);
  }

  _routeLoginWindow(): void {
    routeLoginWindow(this.ctx);
  }

  // ---- Bet controls ----------------------------------------------------------

  pressColour(colour: Exclude<RaisedColour, null>): void {
    if (!this.bettingOpen) return;
    this.raisedColour = colour;
    const code = colour === "green" ? "GREEN" : colour === "violet" ? "VIOLET" : "RED";
    this.openSheet({ betCode: code, label: code, digit: -1 });
  }

  pressDigit(digit: number): void {
    if (!this.bettingOpen) return;
    this.chosenDigit = String(digit);
    const betCode: BetCode = digit >= 1 && digit <= 4 ? "NUMBER2" : "NUMBER1";
    this.openSheet({ betCode, label: `NUMBER ${digit}`, digit });
  }

  pressBigSmall(code: "BIG" | "SMALL"): void {
    if (!this.bettingOpen) return;
    this.amountIndex = 0;
    this.unitAmount = 1;
    this.multiplier = 1;
    this.multiplierIndex = 0;
    this.total = 1;
    this.openSheet({ betCode: code, label: code, digit: -1 });
  }

  /** "Random": five seconds of animation, then a digit from 0 to 8. */
  pressRandom(): void {
    if (!this.bettingOpen) return;
    const animation = this.ui.showAlertForRandomNumber();
    this.timers.after(5000, () => {
      const digit = this.random(9);
      if (animation.isOpen()) animation.close();
      if (!this.bettingOpen) return;
      this.chosenDigit = String(digit);
      this.sheetOpen = true;
      this.showSheet({ betCode: "NUMBER1", label: `NUMBER ${digit}`, digit: -1 });
    });
  }

  /** A display chip "X1" to "X100" moves only its own highlight. */
  pressDisplayChip(index: number): void {
    if (!this.bettingOpen) return;
    this.displayChipIndex = index;
    void this._checkTime();
  }

  private openSheet(args: SheetArgs): void {
    void this._checkTime();
    this.sheetOpen = true;
    this.showSheet(args);
  }

  private showSheet(args: SheetArgs): void {
    this.sheet = new SheetView(args, this.ctx.messages);
    this.multiplierField.setText(String(this.multiplier));
    this.sheetRoute = this.ui.showCupertinoModalSheetForCallPut(args);
  }

  /** The colour key of a sheet: the digit as text, else the bet code. */
  static sheetKey(args: SheetArgs): string {
    return args.digit >= 0 ? String(args.digit) : args.betCode;
  }

  // ---- The betting sheet -----------------------------------------------------

  private sheetRedraw(keepField = false): void {
    if (!keepField) this.multiplierField.setText(String(this.multiplier));
    this.sheet?.redraw();
  }

  tapAmountChip(index: number): void {
    const value = AMOUNT_CHIPS[index];
    if (value === undefined) return;
    this.amountIndex = index;
    this.unitAmount = value;
    this.total = this.unitAmount * this.multiplier;
    this.sheetRedraw();
  }

  tapMultiplierChip(index: number): void {
    const value = MULTIPLIER_CHIPS[index];
    if (value === undefined) return;
    this.multiplier = value;
    this.multiplierIndex = index;
    this.total = this.unitAmount * this.multiplier;
    this.sheetRedraw();
  }

  /** The field as "+" and "-" read it: empty or "0" is 1; null when it is no whole number. */
  private fieldMultiplier(): number | null {
    const text = this.multiplierField.text;
    if (text === "" || text === "0") return 1;
    return parseWholeNumber(text);
  }

  tapPlus(): void {
    const n = this.fieldMultiplier();
    if (n === null) return;
    this.multiplier = n + 1;
    this.total = this.unitAmount * this.multiplier;
    this.sheetRedraw();
  }

  tapMinus(): void {
    const n = this.fieldMultiplier();
    if (n === null) return;
    this.multiplier = n;
    if (this.multiplier > 1) {
      this.multiplier -= 1;
      this.total = this.unitAmount * this.multiplier;
    }
    this.sheetRedraw();
  }

  /** A change of the multiplier field's text (typing or submitting it). */
  typedMultiplier(text: string): void {
    this.multiplierField.setText(text);
    if (text === "") {
      this.multiplier = 1;
    } else {
      const n = parseWholeNumber(text);
      if (n === null || n > 9999) return;
      this.multiplier = n === 0 ? 1 : n;
    }
    this.total = this.unitAmount * this.multiplier;
    this.sheetRedraw(true);
  }

  /** The sheet's cancel icon, and the 1-s timer after a reply. */
  closeSheet(): void {
    this.sheetOpen = false;
    this.sheet = null;
    const route = this.sheetRoute;
    this.sheetRoute = null;
    if (route?.isOpen()) route.close();
  }

  /** The sheet's route has left the stack, however it went (dragged down counts as the cancel icon). */
  sheetRouteRemoved(id: number): void {
    if (this.sheetRoute?.id !== id) return;
    this.sheetOpen = false;
    this.sheet = null;
    this.sheetRoute = null;
  }

  /** The confirm button. A second press while a bet is being checked or sent is ignored. */
  async confirmBet(): Promise<void> {
    const sheet = this.sheet;
    if (!sheet || this.betInFlight) return;
    const messages = { messages: sheet.messages };
    const balance = parseDecimal(this.balanceText);
    if (balance === null) return;
    if (Number.isNaN(balance) || this.total > balance) {
      showInSnackBar(messages, MSG_INSUFFICIENT);
      return;
    }
    if (this.total < 1) {
      showInSnackBar(messages, MSG_MINIMUM);
      return;
    }
    hideKeyboard();
    if (!this.bettingOpen) return;
    this.betInFlight = true;
    try {
      // Asked and waited for, but the bet goes on offline as well.
      await this.live(checkConnection().catch(() => false));
      const slot = sheet.args.betCode === "NUMBER1" || sheet.args.betCode === "NUMBER2" ? this.chosenDigit : sheet.args.label;
      const dialog = showDialogCircular(this.ctx);
      const reply = await this.live(this.requests.getBuyGameBet(this.userId ?? "", slot, String(this.total), this.token ?? ""));
      dismissIndicator(dialog);
      this.applyBetReply(reply, messages);
    } finally {
      this.betInFlight = false;
    }
  }

  private applyBetReply(reply: ApiReply, messages: { messages: MessageArea }): void {
    if (reply.kind === "none") {
      showInSnackBar(messages, MSG_NO_REPLY);
      return;
    }
    if (reply.kind !== "data") {
      if (reply.kind === "status" && reply.status === 401) void this.logOutUser();
      else if (reply.kind === "status" && reply.status === 500) showInSnackBar(messages, MSG_SOMETHING_WRONG);
      return;
    }
    const data = replyCheck(this.ctx, reply, { empty: "silent" });
    if (data === undefined) return;
    void this._checkUser();
    const msg = field(data, "msg");
    if (msg === "success") showInSnackBarGreen(messages, MSG_BOUGHT);
    else showInSnackBar(messages, textOf(msg));
    this.timers.after(1000, () => this.closeSheet());
  }

  // ---- Tabs and panels -------------------------------------------------------

  private showOnly(panel: "game" | "chart" | "mine"): void {
    this.gameHistoryShown = panel === "game";
    this.chartShown = panel === "chart";
    this.myHistoryShown = panel === "mine";
  }

  tapGameHistoryTab(): void {
    this.showOnly("game");
    this.gameHistoryPage = "1";
    this.withSession((u, t) => this._getGameResultData(u, "1", t));
  }

  tapChartTab(): void {
    if (!this.bettingOpen) return;
    this.showOnly("chart");
    this.chartPage = "1";
    this.withSession((u, t) => this._getChartGameResultData(u, "1", t));
  }

  tapMyHistoryTab(): void {
    if (!this.bettingOpen) return;
    this.showOnly("mine");
    this.myHistoryPage = "1";
    void this._checkTime();
    this.withSession((u, t) => this._getMyGameResultData(u, "1", t));
  }

  private withSession(run: (userId: string, token: string) => Promise<void>): void {
    if (this.userId !== undefined && this.token !== undefined) void run(this.userId, this.token);
  }

  /** One step of a pager: forward stops at the count (compared as texts), back at page 1. */
  pagerStep(panel: "game" | "chart" | "mine", direction: 1 | -1): void {
    if (!this.bettingOpen) return;
    const page = panel === "game" ? this.gameHistoryPage : panel === "chart" ? this.chartPage : this.myHistoryPage;
    const count = panel === "game" ? this.gameHistoryCount : panel === "chart" ? this.chartCount : this.myHistoryCount;
    const n = parseWholeNumber(page) ?? 1;
    if (direction === 1 && page === count) return;
    if (direction === -1 && n <= 1) return;
    const next = String(n + direction);
    if (panel === "game") {
      this.gameHistoryPage = next;
      this.withSession((u, t) => this._getGameResultData(u, next, t));
    } else if (panel === "chart") {
      this.chartPage = next;
      this.withSession((u, t) => this._getChartGameResultData(u, next, t));
    } else {
      this.myHistoryPage = next;
      this.withSession((u, t) => this._getMyGameResultData(u, next, t));
    }
  }

  /** Replies a panel takes: 401 signs out, 500 is said in red, an empty page per the panel. */
  private panelRows(reply: ApiReply, empty: "message" | "silent"): JsonValue[] | undefined {
    const rows = replyCheck(this.ctx, reply, { empty, on401: () => void this.logOutUser() });
    // A page that is not a list shows nothing and changes nothing.
    return isJsonArray(rows) ? rows : undefined;
  }

  async _getGameResultData(userId: string, pageNo: string, token: string): Promise<void> {
    const rows = this.panelRows(await this.live(this.requests.getGameResult(userId, pageNo, token)), "silent");
    if (!rows) return;
    this.showOnly("game");
    this.gameHistoryRows = rows;
    void this._checkTime();
  }

  async _getChartGameResultData(userId: string, pageNo: string, token: string): Promise<void> {
    const rows = this.panelRows(await this.live(this.requests.getGameResult(userId, pageNo, token)), "silent");
    if (!rows) return;
    this.showOnly("chart");
    this.chartRows = rows;
    void this._checkTime();
  }

  async _getMyGameResultData(userId: string, pageNo: string, token: string): Promise<void> {
    const rows = this.panelRows(await this.live(this.requests.getMyGameHistoryResult(userId, pageNo, token)), "message");
    if (!rows) return;
    this.showOnly("mine");
    this.detailsRows = [];
    this.myHistoryRows = rows;
    void this._checkTime();
  }

  /** A tap on a bet: closes open details, or opens this bet's. */
  tapMyHistoryRow(index: number): void {
    if (!this.bettingOpen) return;
    if (this.detailsOpen) {
      this.detailsOpen = false;
      this.expandedRow = -1;
      void this._checkTime();
      return;
    }
    this.detailsOpen = true;
    this.expandedRow = index;
    void this._checkTime();
    const orderNo = field(this.myHistoryRows[index], "ORDERNO");
    if (this.token !== undefined) void this._getMyGameDetailsResultData(textOf(orderNo), this.token);
  }

  async _getMyGameDetailsResultData(orderNo: string, token: string): Promise<void> {
    const dialog = showDialogCircular(this.ctx);
    const reply = await this.live(this.requests.getMyGameHistoryDetailsResult(orderNo, token));
    const rows = replyCheck(this.ctx, reply, { dialog, empty: "silent", on401: () => void this.logOutUser() });
    if (!isJsonArray(rows)) return;
    this.detailsRows = rows;
    void this._checkTime();
  }

  /** Whether a bet's details show under it. */
  detailsShownFor(index: number): boolean {
    return this.detailsOpen && this.expandedRow === index && this.detailsRows.length > 0;
  }
}

/** A whole number as typed: digits with an optional sign, blanks around allowed; null otherwise. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** A decimal number as typed, NaN and Infinity included; null when it is none at all. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (/^[+-]?(NaN|Infinity)$/.test(t)) return Number(t.replace("+", ""));
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : null;
}
