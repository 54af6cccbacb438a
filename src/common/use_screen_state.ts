import { useEffect, useState } from "react";
import type { ScreenState } from "./screen_state";
import { useStore } from "./use_store";

/**
 * Makes a screen's state object once per opening, starts it, redraws on each
 * setState and disposes it when the screen leaves the stack.
 */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  useStore(state, () => state.revision);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
