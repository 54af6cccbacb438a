import { createContext, useContext, useEffect, useState } from "react";
import type { ScreenState } from "./screen_state";
import { useStore } from "./use_store";

/** True for a screen that has left the stack but is still drawn until the screen that replaced it can show. */
export const LeavingContext = createContext(false);

/**
 * Makes a screen's state object once per opening, starts it, redraws on each
 * setState and disposes it when the screen leaves the stack (even while its last
 * frame is still on show).
 */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  const leaving = useContext(LeavingContext);
  useStore(state, () => state.revision);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    if (leaving) state.dispose();
  }, [leaving, state]);
  return state;
}
