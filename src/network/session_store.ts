import { preferences, type TextStore } from "@/platform/preferences";
import { protectedStore } from "@/platform/protected_store";

export type SessionKey = "userId" | "mobile" | "AccessToken";

const KEYS: readonly SessionKey[] = ["userId", "mobile", "AccessToken"];

/**
 * The three stored sign-in values. "userId" and "mobile" live in the ordinary
 * preference store, the token in the protected one. Reads wait for the store once,
 * then answer from memory; writes and clears are seen by every later read at once
 * and reach the device in the background, in the order they were made.
 */
export class SessionStoreImpl {
  private values: Partial<Record<SessionKey, string>> = {};
  /** Keys written or cleared since start: what the device holds for them is older. */
  private readonly touched = new Set<SessionKey>();
  private loading: Promise<void> | null = null;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: TextStore,
    private readonly secret: TextStore,
  ) {}

  private storeFor(key: SessionKey): TextStore {
    return key === "AccessToken" ? this.secret : this.plain;
  }

  /** Waits until the stored values have been read from the device. */
  ready(): Promise<void> {
    this.loading ??= (async () => {
      const read = await Promise.all(KEYS.map((k) => this.storeFor(k).get(k).catch(() => null)));
      KEYS.forEach((k, i) => {
        const v = read[i];
        if (!this.touched.has(k) && typeof v === "string") this.values[k] = v;
      });
    })();
    return this.loading;
  }

  async read(key: SessionKey): Promise<string | undefined> {
    await this.ready();
    return this.values[key];
  }

  write(key: SessionKey, value: string): void {
    this.values[key] = value;
    this.touched.add(key);
    this.persist(() => this.storeFor(key).set(key, value));
  }

  clearAll(): void {
    this.values = {};
    for (const k of KEYS) this.touched.add(k);
    this.persist(() => Promise.all([this.plain.clear(), this.secret.clear()]));
  }

  /** Forgets what was read, as a restart of the app would (tests use it). */
  async reloadFromDevice(): Promise<void> {
    await this.flushed();
    this.values = {};
    this.touched.clear();
    this.loading = null;
  }

  /** Resolves once every write and clear made so far has reached the device. */
  flushed(): Promise<void> {
    return this.saving.then(() => undefined);
  }

  private persist(step: () => Promise<unknown>): void {
    this.saving = this.saving.then(step).catch(() => undefined);
  }
}

export const SessionStore = new SessionStoreImpl(preferences, protectedStore);
