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
 * overlay. Every redraw of the screen sets the round countdown up anew from the
 * stored seconds; a tick redraws only the digits. The overlay's end is fixed by
 * the closing step alone: redraws while it shows draw its seconds and never move
 * it, or any screen that redraws more often than every 6 s would keep betting
 * closed for good.
 */
export class RoundClock {
  remainingSeconds = 60;
  bettingOpen = true;
  overlay = false;
  refreshAllowed = true;
  readonly digits = new CountdownDigits();

  private roundCountdown: Countdown | null = null;
  private overlayCountdown: Countdown | null = null;
  /** When the overlay shown now ends (set by the closing step). */
  private overlayEndsAt = 0;
  private eventRuns = { key: "", count: 0 };

  constructor(private readonly host: RoundHost) {}

  /** Every redraw sets the round countdown up anew from the stored seconds and draws both countdowns' digits. */
  redrawn(): void {
    const now = clock.now();
    const { timers } = this.host;
    this.roundCountdown?.stop();
    this.roundCountdown = timers.countdown(
      now + this.remainingSeconds * 1000,
      (v) => this.drawRoundDigits(v ?? 0),
      () => this.onEnd(),
    );
    if (this.overlay && this.overlayCountdown?.endTime !== this.overlayEndsAt) {
      this.overlayCountdown?.stop();
      this.overlayCountdown = timers.countdown(
        this.overlayEndsAt,
        (v) => this.digits.set(() => (this.digits.overlaySeconds = String(v ?? 0))),
        () => this.onEnd1(),
      );
    }
    const overlayLeft = this.overlay ? (this.overlayCountdown?.secondsLeft() ?? 0) : 0;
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
      this.overlayEndsAt = clock.now() + CLOSING_SECONDS * 1000;
      this.remainingSeconds = CLOSING_SECONDS;
      this.host.setState();
    });
  }

  /**
   * The round countdown has ended. The round never stays stopped: the countdown
   * runs again from a clock step when one answers, else from the screen's own
   * one-minute cycle, whatever the session check's reply (the overlay's end
   * restarts it when the overlay shows).
   */
  onEnd(): void {
    this.host.roundEnded();
    void this._checkTime().then((answered) => {
      if (answered || this.overlay || this.roundCountdown?.secondsLeft() !== null) return;
      this.remainingSeconds = 60;
      this.host.setState();
    });
  }

  /** The overlay has ended: betting reopens. */
  onEnd1(): void {
    this.overlayCountdown = null;
    this.remainingSeconds = 60;
    this.bettingOpen = true;
    this.overlay = false;
    this.host.setState();
    this.host.bettingReopened();
  }

  /**
   * The clock step: network time, the seconds left in its minute, a redraw. False
   * when no usable time came. The device time is read when the offset has come, at
   * the redraw the seconds start from: an exchange of several round trips takes a
   * while, and seconds counted from its start would close betting that much late.
   */
  async _checkTime(): Promise<boolean> {
    let second: number;
    try {
      const offset = await this.host.live(this.host.clockOffset());
      second = new Date(clock.now() + offset).getUTCSeconds();
    } catch {
      second = NaN;
    }
    if (Number.isNaN(second)) {
      // No usable time (none came, or none a date can hold): the countdown runs on
      // from what it had. The values that arrived meanwhile are shown all the same.
      this.host.refreshView();
      return false;
    }
    this.remainingSeconds = 60 - second;
    this.host.setState();
    return true;
  }
}
