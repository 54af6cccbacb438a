import { Listeners } from "@/common/listeners";
import { clock, type Countdown, type TimerOwner } from "@/platform/timers";

/** Seconds of the red overlay and of the last stretch of a period without betting. */
export const CLOSING_SECONDS = 6;
/** How often one period event may run within one second. */
const MAX_RUNS_PER_SECOND = 2;

/** The digits a countdown draws, kept apart so a tick redraws only them. */
export class CountdownDigits {
  roundTens = "0";
  roundUnits = "0";
  overlaySeconds = "0";
  private readonly listeners = new Listeners();

  set(change: () => void): void {
    change();
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

/** What the round clock asks of the screen it runs on. */
export interface RoundHost {
  readonly timers: TimerOwner;
  live<T>(p: Promise<T>): Promise<T>;
  /** A redraw of the whole screen (which sets the countdowns up anew). */
  setState(change?: () => void): void;
  /** Shows the values as they are without counting as a redraw. */
  refreshView(): void;
  /** The device clock's offset from network time, in ms. */
  clockOffset(): Promise<number>;
  /** 58, 55 and 50 drawn: the session check. */
  roundCheck(): void;
  /** 6 drawn: the two result triggers; right after that frame betting closes. */
  roundClosing(): void;
  /** Betting has closed (the sheet goes). */
  bettingClosed(): void;
  /** The round countdown has ended. */
  roundEnded(): void;
  /** The overlay has ended and betting is open again. */
  bettingReopened(): void;
}

/**
 * The period clock of a game screen on network time: the seconds left in the
 * minute, the round countdown and its events, the closing step and the red
 * overlay. Every redraw of the screen sets the countdowns up anew from the stored
 * values; a tick redraws only the digits.
 */
export class RoundClock {
  remainingSeconds = 60;
  bettingOpen = true;
  overlay = false;
  refreshAllowed = true;
  readonly digits = new CountdownDigits();

  private roundCountdown: Countdown | null = null;
  private overlayCountdown: Countdown | null = null;
  private eventRuns = { key: "", count: 0 };

  constructor(private readonly host: RoundHost) {}

  /** Every redraw sets both countdowns up anew from the stored values and draws their digits. */
  redrawn(): void {
    const now = clock.now();
    const { timers } = this.host;
    this.roundCountdown?.stop();
    this.roundCountdown = timers.countdown(
      now + this.remainingSeconds * 1000,
      (v) => this.drawRoundDigits(v ?? 0),
      () => this.onEnd(),
    );
    this.overlayCountdown?.stop();
    this.overlayCountdown = null;
    if (this.overlay) {
      this.overlayCountdown = timers.countdown(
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
      if ((v === 58 || v === 55 || v === 50) && this.eventMayRun(v)) this.host.roundCheck();
      return String(v).charAt(0);
    }
    this.refreshAllowed = false;
    if (v === CLOSING_SECONDS && this.eventMayRun(v)) this.closingStep();
    return "0";
  }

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
    this.host.roundClosing();
    this.host.timers.after(0, () => {
      this.host.bettingClosed();
      this.bettingOpen = false;
      this.overlay = true;
      this.remainingSeconds = CLOSING_SECONDS;
      this.host.setState();
    });
  }

  /** The round countdown has ended. */
  onEnd(): void {
    this.host.roundEnded();
  }

  /** The overlay has ended: betting reopens. */
  onEnd1(): void {
    this.remainingSeconds = 60;
    this.bettingOpen = true;
    this.overlay = false;
    this.host.setState();
    this.host.bettingReopened();
  }

  /** The clock step: network time, the seconds left in its minute, a redraw. */
  async _checkTime(): Promise<void> {
    const local = clock.now();
    let offset: number;
    try {
      offset = await this.host.live(this.host.clockOffset());
    } catch {
      // No usable time: the countdown runs on from what it had. The values that
      // arrived meanwhile are shown all the same.
      this.host.refreshView();
      return;
    }
    const second = new Date(local + offset).getUTCSeconds();
    this.remainingSeconds = 60 - second;
    this.host.setState();
  }
}
