import { Listeners } from "./listeners";

/** Holds what is typed in one field; the field draws from it and writes to it. */
export class TextController {
  private readonly listeners = new Listeners();
  constructor(private value = "") {}

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    if (v === this.value) return;
    this.value = v;
    this.listeners.notify();
  }

  setText(v: string): void {
    this.text = v;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
