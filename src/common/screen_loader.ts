import type { ComponentType } from "react";
import type { ScreenProps } from "./navigation";
import type { AnyRouteEntry } from "./routes";
import { devLog } from "@/platform/dev_log";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>>;

/**
 * The screens' modules, loaded once per name. A screen goes on show only once its module is here, so
 * its first frame is its own content: no empty page while the code arrives.
 */
const ready = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** The screen's component when its module has arrived, else undefined. */
export function readyScreen(name: string, entry: AnyRouteEntry | undefined): ScreenComponent | undefined {
  return entry?.component ?? ready.get(name);
}

/** Loads the screen's module (once); a failed load may be asked again. */
export function loadScreen(name: string, entry: AnyRouteEntry | undefined): Promise<ScreenComponent> {
  const have = readyScreen(name, entry);
  if (have) return Promise.resolve(have);
  if (!entry) return Promise.reject(new Error(`no screen named ${name}`));
  let pending = loading.get(name);
  if (!pending) {
    pending = entry.load().then(
      (m) => {
        ready.set(name, m.default);
        loading.delete(name);
        return m.default;
      },
      (e: unknown) => {
        loading.delete(name);
        devLog(`screen ${name} did not load: ${String(e)}`);
        throw e;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Starts loading screens a player is likely to open next; a failure here is left for the real opening. */
export function preloadScreens(names: readonly string[], entryOf: (name: string) => AnyRouteEntry | undefined): void {
  for (const name of names) if (!ready.has(name)) loadScreen(name, entryOf(name)).catch(() => {});
}
