import { MessageArea, showInSnackBar, showInSnackBarGreen } from "@/common/messages";
import { Listeners } from "@/common/listeners";
import { PressGuard } from "@/common/press_guard";
import { TextController } from "@/common/text_controller";
import type { Ctx, RouteHandle } from "@/common/navigation";
import type { LoadOptions, Session } from "@/common/signed_in_state";
import { parseDecimal, parseWholeNumber } from "@/common/amounts";
import type { TimerOwner } from "@/platform/timers";
import { hideKeyboard } from "@/platform/keyboard";
import { checkConnection } from "@/network/check_connection";
import { field, textOf, type JsonValue } from "@/network/json_text";
import type { ApiReply } from "@/network/api";

export type BetCode = "RED" | "GREEN" | "VIOLET" | "BIG" | "SMALL" | "NUMBER1" | "NUMBER2";
export type RaisedColour = "green" | "violet" | "red" | null;

/** What the betting sheet was opened with. */
export interface SheetArgs {
  betCode: BetCode;
  label: string;
  /** 0 to 9 for a digit picture, -1 for every other control. */
  digit: number;
}

export const AMOUNT_CHIPS = [1, 10, 100, 1000] as const;
export const MULTIPLIER_CHIPS = [1, 5, 10, 20, 50, 100] as const;
export const DISPLAY_CHIPS = ["X1", "X5", "X10", "X20", "X50", "X100"] as const;

export const MSG_INSUFFICIENT = "Insufficient balance !!!";
export const MSG_MINIMUM = "Minimum bet amount would be at least ₹1.00 and above !!!";
export const MSG_BOUGHT = "Buy Successfully !!!";

/** A little store the open sheet draws from; the screen is not redrawn by sheet taps. */
export class SheetView {
  private version = 0;
  private readonly listeners = new Listeners();
  readonly messages: MessageArea;

  constructor(readonly args: SheetArgs, outer: MessageArea) {
    this.messages = new MessageArea(outer);
  }

  get revision(): number {
    return this.version;
  }

  redraw(): void {
    this.version++;
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

/** What the bet slip asks of the game screen it belongs to. */
export interface SlipHost {
  readonly ctx: Ctx;
  readonly timers: TimerOwner;
  live<T>(p: Promise<T>): Promise<T>;
  readonly bettingOpen: boolean;
  readonly balanceText: string;
  /** The stored values for the bet; null when one is missing (the screen then takes its exit). */
  session(): Session | null;
  /** The signed-in load step: waiting dialog, request, reply rules. */
  load(request: () => Promise<ApiReply>, options: LoadOptions): Promise<JsonValue | undefined>;
  /** The clock step. */
  checkTime(): void;
  /** The session check after a taken bet. */
  betTaken(): void;
  /** Opens the sheet's view. */
  showSheet(args: SheetArgs): RouteHandle;
  /** Opens the random-draw animation. */
  showRandomDraw(): RouteHandle;
  send(session: Session, slot: string, amount: string): Promise<ApiReply>;
  random(max: number): number;
}

/**
 * The bet controls and the betting sheet of a game screen: the choice, the
 * amount and multiplier that live on from sheet to sheet, the checks and the
 * bet itself (one press at a time).
 */
export class BetSlip {
  raisedColour: RaisedColour = null;
  chosenDigit = "";
  amountIndex = 0;
  unitAmount = 1;
  multiplier = 1;
  multiplierIndex = 0;
  total = 1;
  displayChipIndex = 0;
  readonly multiplierField = new TextController("1");
  sheetOpen = false;
  /** The sheet now open, if any. */
  sheet: SheetView | null = null;

  private sheetRoute: RouteHandle | null = null;
  private readonly guard = new PressGuard();

  constructor(private readonly host: SlipHost) {}

  /** The colour key of a sheet: the digit as text, else the bet code. */
  static sheetKey(args: SheetArgs): string {
    return args.digit >= 0 ? String(args.digit) : args.betCode;
  }

  // ---- Bet controls ----------------------------------------------------------

  pressColour(colour: Exclude<RaisedColour, null>): void {
    if (!this.host.bettingOpen) return;
    this.raisedColour = colour;
    const code = colour === "green" ? "GREEN" : colour === "violet" ? "VIOLET" : "RED";
    this.openSheet({ betCode: code, label: code, digit: -1 });
  }

  pressDigit(digit: number): void {
    if (!this.host.bettingOpen) return;
    this.chosenDigit = String(digit);
    const betCode: BetCode = digit >= 1 && digit <= 4 ? "NUMBER2" : "NUMBER1";
    this.openSheet({ betCode, label: `NUMBER ${digit}`, digit });
  }

  pressBigSmall(code: "BIG" | "SMALL"): void {
    if (!this.host.bettingOpen) return;
    this.amountIndex = 0;
    this.unitAmount = 1;
    this.multiplier = 1;
    this.multiplierIndex = 0;
    this.total = 1;
    this.openSheet({ betCode: code, label: code, digit: -1 });
  }

  /** "Random": five seconds of animation, then a digit from 0 to 8. */
  pressRandom(): void {
    if (!this.host.bettingOpen) return;
    const animation = this.host.showRandomDraw();
    this.host.timers.after(5000, () => {
      const digit = this.host.random(9);
      if (animation.isOpen()) animation.close();
      if (!this.host.bettingOpen) return;
      this.chosenDigit = String(digit);
      this.sheetOpen = true;
      this.showSheet({ betCode: "NUMBER1", label: `NUMBER ${digit}`, digit: -1 });
    });
  }

  /** A display chip "X1" to "X100" moves only its own highlight. */
  pressDisplayChip(index: number): void {
    if (!this.host.bettingOpen) return;
    this.displayChipIndex = index;
    this.host.checkTime();
  }

  private openSheet(args: SheetArgs): void {
    this.host.checkTime();
    this.sheetOpen = true;
    this.showSheet(args);
  }

  private showSheet(args: SheetArgs): void {
    this.sheet = new SheetView(args, this.host.ctx.messages);
    this.multiplierField.setText(String(this.multiplier));
    this.sheetRoute = this.host.showSheet(args);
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

  /** The sheet's cancel icon, the 1-s timer after a reply, and the round's closing step. */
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
  confirmBet(): Promise<void> {
    return this.guard.run(() => this.placeBet());
  }

  private async placeBet(): Promise<void> {
    const sheet = this.sheet;
    if (!sheet) return;
    const messages = { messages: sheet.messages };
    const balance = parseDecimal(this.host.balanceText);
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
    if (!this.host.bettingOpen) return;
    // Asked and waited for, but the bet goes on offline as well.
    await this.host.live(checkConnection().catch(() => false));
    // Betting may have closed while the check ran: a bet goes only while it is open.
    if (!this.host.bettingOpen) return;
    const session = this.host.session();
    if (!session) return;
    const slot = sheet.args.betCode === "NUMBER1" || sheet.args.betCode === "NUMBER2" ? this.chosenDigit : sheet.args.label;
    const data = await this.host.load(() => this.host.send(session, slot, String(this.total)), { empty: "silent", messages });
    if (data === undefined) return;
    this.host.betTaken();
    const msg = field(data, "msg");
    if (msg === "success") showInSnackBarGreen(messages, MSG_BOUGHT);
    else showInSnackBar(messages, textOf(msg));
    this.host.timers.after(1000, () => this.closeSheet());
  }
}
