/** Holds what is typed in one field; the field draws from it and writes to it. */
export class TextController {
  private listeners = new Set<() => void>();
  constructor(private value = "") {}

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    if (v === this.value) return;
    this.value = v;
    for (const l of [...this.listeners]) l();
  }

  setText(v: string): void {
    this.text = v;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
