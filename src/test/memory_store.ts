import type { TextStore } from "@/platform/preferences";

/** A text store in memory, standing in for the device's protected store in jsdom. */
export function memoryStore(): TextStore & { dump(): Record<string, string> } {
  const m = new Map<string, string>();
  return {
    async get(k) {
      return m.get(k) ?? null;
    },
    async set(k, v) {
      m.set(k, v);
    },
    async clear() {
      m.clear();
    },
    dump: () => Object.fromEntries(m),
  };
}
