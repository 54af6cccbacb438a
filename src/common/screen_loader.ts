import type { ComponentType } from "react";
import type { AnyScreenSpec, ScreenModule, ScreenProps } from "./navigation";
import { devLog } from "@/platform/dev_log";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreenModule = ScreenModule<any>;

/**
 * The screens' modules, loaded once per name. A screen goes on show only once its module is here, so
 * its first frame is its own content: no empty page while the code arrives.
 */
const ready = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** The screen's component when its module has arrived, else undefined. */
export function readyScreen(spec: AnyScreenSpec): ScreenComponent | undefined {
  return spec.component ?? ready.get(spec.name);
}

/** Loads the screen's module (once); a failed load may be asked again. */
export function loadScreen(spec: AnyScreenModule): Promise<ScreenComponent> {
  const have = ready.get(spec.name);
  if (have) return Promise.resolve(have);
  let pending = loading.get(spec.name);
  if (!pending) {
    pending = spec.load().then(
      (m) => {
        ready.set(spec.name, m.default);
        loading.delete(spec.name);
        return m.default;
      },
      (e: unknown) => {
        loading.delete(spec.name);
        devLog(`screen ${spec.name} did not load: ${String(e)}`);
        throw e;
      },
    );
    loading.set(spec.name, pending);
  }
  return pending;
}

/** Starts loading screens a player is likely to open next; a failure here is left for the real opening. */
export function preloadScreens(specs: readonly AnyScreenModule[]): void {
  for (const s of specs) if (!ready.has(s.name)) loadScreen(s).catch(() => {});
}
