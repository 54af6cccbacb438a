import "@testing-library/jest-dom/vitest";
import { vi } from "vitest";

// user-event drives fake timers through this hook.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};
