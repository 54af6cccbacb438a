import { useSyncExternalStore } from "react";

interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/** Redraws the caller whenever the store says it changed; read() picks what is drawn. */
export function useStore<T>(store: Subscribable, read: () => T): T {
  return useSyncExternalStore(
    (l) => store.subscribe(l),
    read,
    read,
  );
}
