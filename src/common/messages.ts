import { Listeners } from "./listeners";
/** A floating message: red for errors, green for success. */
export interface Message {
  readonly id: number;
  readonly text: string;
  readonly tone: "red" | "green";
}

let nextId = 1;

/**
 * A place where messages show one at a time: a new message waits until the one
 * on screen has gone. A message area with no view attached (a sheet that has
 * closed) hands its messages to the area it stands in.
 */
export class MessageArea {
  private queue: Message[] = [];
  private readonly listeners = new Listeners();
  private views = 0;

  constructor(private readonly outer?: MessageArea) {}

  /** The message on screen, if any. */
  get current(): Message | undefined {
    return this.queue[0];
  }

  get waiting(): readonly Message[] {
    return this.queue.slice(1);
  }

  show(text: string, tone: Message["tone"]): void {
    if (this.outer && this.views === 0) {
      this.outer.show(text, tone);
      return;
    }
    // The same message already waiting adds nothing but delay.
    if (this.queue.slice(1).some((m) => m.text === text && m.tone === tone)) return;
    this.queue = [...this.queue, { id: nextId++, text, tone }];
    this.changed();
  }

  /** The message on screen has gone (its time ran out or "OK" was tapped). */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.changed();
  }

  /** A view shows this area's messages while attached. */
  attach(): () => void {
    this.views++;
    return () => {
      this.views--;
      if (this.views === 0 && this.outer && this.queue.length > 0) {
        // Messages not yet seen move to the area around.
        const left = this.queue;
        this.queue = [];
        for (const m of left) this.outer.show(m.text, m.tone);
        this.changed();
      }
    };
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private changed(): void {
    this.listeners.notify();
  }
}

/** The red message bar, in the nearest message area of the caller. */
export function showInSnackBar(ctx: { messages: MessageArea }, message: string): void {
  ctx.messages.show(message, "red");
}

/** The green message bar. */
export function showInSnackBarGreen(ctx: { messages: MessageArea }, message: string): void {
  ctx.messages.show(message, "green");
}
