/**
 * One press at a time: while an earlier press is between its tap and its reply,
 * another press does nothing. Every button that sends goes through one.
 */
export class PressGuard {
  private active = false;

  get busy(): boolean {
    return this.active;
  }

  /** Runs the press unless one is still under way; resolves when it has ended. */
  async run(press: () => Promise<void>): Promise<void> {
    if (this.active) return;
    this.active = true;
    try {
      await press();
    } finally {
      this.active = false;
    }
  }
}
