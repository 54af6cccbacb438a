import { Listeners } from "./listeners";
import { TimerOwner } from "@/platform/timers";
import type { ApiReply } from "@/network/api";
import type { Ctx, RouteHandle } from "./navigation";
import { showDialogCircular } from "./ui_port";

/**
 * The state object behind one screen: it holds the screen's values, starts its
 * loads, owns its timers and asks for a redraw after each change. Once the screen
 * has left the stack its timers are gone and late replies are dropped, here in
 * one place (live()).
 */
export abstract class ScreenState {
  private alive = true;
  private readonly listeners = new Listeners();
  private version = 0;
  readonly timers = new TimerOwner();

  constructor(readonly ctx: Ctx) {}

  /** Runs once, when the screen is first set up. */
  start(): void {}

  get mounted(): boolean {
    return this.alive;
  }

  /** A number that changes with every redraw (what the view subscribes to). */
  get revision(): number {
    return this.version;
  }

  /** Applies a change (if given) and redraws the screen. */
  setState(change?: () => void): void {
    change?.();
    if (!this.alive) return;
    this.version++;
    this.redrawn();
    this.listeners.notify();
  }

  /**
   * Shows the values as they are now without counting as a redraw of the screen
   * (nothing a redraw restarts is restarted).
   */
  refreshView(): void {
    if (!this.alive) return;
    this.version++;
    this.listeners.notify();
  }

  /** Called on every redraw; screens whose redraw does more than draw extend it. */
  protected redrawn(): void {}

  /**
   * Follows a promise while the screen lives: a result that arrives after the
   * screen has left never reaches the caller.
   */
  live<T>(p: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      p.then(
        (v) => {
          if (this.alive) resolve(v);
        },
        (e: unknown) => {
          if (this.alive) reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
  }

  /**
   * One request under the waiting dialog: the dialog opens, the request goes, a
   * reply that comes after the screen has left is dropped, and `take` gets the
   * reply with the dialog (which the reply rules close first).
   */
  async underWaitingDialog<T>(request: () => Promise<ApiReply>, take: (reply: ApiReply, dialog: RouteHandle) => T | Promise<T>): Promise<T> {
    const dialog = this.openWaitingDialog();
    return take(await this.live(request()), dialog);
  }

  /** The waiting dialog of underWaitingDialog; a screen that opens it under its own name says so here. */
  protected openWaitingDialog(): RouteHandle {
    return showDialogCircular(this.ctx);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** The screen has left the stack. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.timers.dispose();
    this.listeners.clear();
    this.disposed();
  }

  protected disposed(): void {}
}
