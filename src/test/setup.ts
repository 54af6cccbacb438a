import "@testing-library/jest-dom/vitest";
import { afterEach, vi } from "vitest";
import { cleanup, configure } from "@testing-library/react";

// Screens load as chunks of their own; on a busy machine the first load of one takes a while.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// user-event drives fake timers through this hook.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// jsdom has no IndexedDB or Web Crypto keys to seal with; the protected store is kept in memory there.
vi.mock("@/platform/protected_store", async () => {
  const { memoryStore } = await import("./memory_store");
  return { protectedStore: memoryStore() };
});
