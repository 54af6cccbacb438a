/** The listeners of one small store: who to tell when it changed. */
export class Listeners {
  private readonly set = new Set<() => void>();

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: () => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  /** Tells every listener, including one a listener adds or removes meanwhile only from the next time. */
  notify(): void {
    for (const l of [...this.set]) l();
  }

  clear(): void {
    this.set.clear();
  }
}
