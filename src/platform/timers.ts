/**
 * Timers owned by a screen: everything started through an owner ends when the
 * owner is disposed, so nothing of a removed screen runs on.
 */
export type Cancel = () => void;

export const clock = {
  now: (): number => Date.now(),
};

/** Runs fn once the page has nothing else to do (at the latest after timeoutMs); where the browser has no idle time, on the next frame. */
export function whenIdle(fn: () => void, timeoutMs = 1500): Cancel {
  if (typeof requestIdleCallback === "function" && typeof cancelIdleCallback === "function") {
    const cancel = cancelIdleCallback;
    const handle = requestIdleCallback(fn, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const handle = requestAnimationFrame(fn);
  return () => cancelAnimationFrame(handle);
}

export class TimerOwner {
  private readonly live = new Set<Cancel>();
  private disposed = false;
  private readonly abort = new AbortController();

  /** Aborted when the owner is disposed: work of several steps checks it between them. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** A one-shot timer. */
  after(ms: number, fn: () => void): Cancel {
    if (this.disposed) return () => {};
    const handle = setTimeout(() => {
      this.live.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      clearTimeout(handle);
      this.live.delete(cancel);
    };
    this.live.add(cancel);
    return cancel;
  }

  /** Resolves after ms; never resolves when the owner goes first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  /** A countdown to an end time that reports once a second (see Countdown). */
  countdown(endTime: number, onTick: (secondsLeft: number | null) => void, onEnd: () => void): Countdown {
    const c = new Countdown(endTime, onTick, onEnd, this);
    return c;
  }

  /** Registers an extra cancel step (used by countdowns). */
  own(cancel: Cancel): Cancel {
    if (this.disposed) {
      cancel();
      return () => {};
    }
    this.live.add(cancel);
    return () => {
      this.live.delete(cancel);
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.abort.abort();
    for (const cancel of [...this.live]) cancel();
    this.live.clear();
  }
}

/**
 * Whole seconds left before an end time, read the way a countdown display reads
 * them: rounded down, taking the moment of reading as already a little past, so a
 * countdown set up for 6 s reads 5 at once. Null (ended) once less than a whole
 * second is left.
 */
export function secondsLeftAt(endTime: number, now: number): number | null {
  const left = endTime - now;
  if (left < 1000) return null;
  return Math.floor((left - 1) / 1000);
}

/** A tick reads the clock just after its second has passed, as a real timer does. */
const TICK_LATE_MS = 1;

/**
 * A countdown driven by an end time: ticks once a second from its start, each tick
 * reading what is left from the clock, and ends once less than a second is left.
 */
export class Countdown {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  private readonly started: number;
  private ticks = 0;
  private readonly release: Cancel;

  constructor(
    readonly endTime: number,
    private readonly onTick: (secondsLeft: number | null) => void,
    private readonly onEnd: () => void,
    owner: TimerOwner,
  ) {
    this.started = clock.now();
    this.release = owner.own(() => this.stop());
    if (secondsLeftAt(endTime, this.started) === null) {
      this.ended = true;
      // An end time already reached ends on the next turn, as a tick would.
      this.handle = setTimeout(() => this.finish(), 0);
    } else {
      this.schedule();
    }
  }

  /** What the display shows now: whole seconds left, or null once ended. */
  secondsLeft(): number | null {
    return this.ended ? null : secondsLeftAt(this.endTime, clock.now());
  }

  stop(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
    this.ended = true;
    this.release();
  }

  private schedule(): void {
    this.ticks++;
    const next = this.started + this.ticks * 1000 + TICK_LATE_MS;
    this.handle = setTimeout(() => this.tick(), Math.max(0, next - clock.now()));
  }

  private tick(): void {
    this.handle = null;
    const v = secondsLeftAt(this.endTime, clock.now());
    if (v === null) {
      this.ended = true;
      this.finish();
      return;
    }
    this.schedule();
    this.onTick(v);
  }

  private finish(): void {
    this.handle = null;
    this.release();
    this.onTick(null);
    this.onEnd();
  }
}
