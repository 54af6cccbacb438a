import type { ScreenProps } from "./navigation";

// Stands in for a screen while it is being built; removed once every screen exists.
export function PendingScreen(_p: ScreenProps<unknown>) {
  return null;
}
