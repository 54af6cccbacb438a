import { isNativePlatform } from "./native";

/** What the app did with a back event: handled it, or has nothing left to close. */
export type BackResult = "handled" | "exit";

/**
 * The browser's back button and Android's back gesture arrive here as one event.
 * On the web one history entry is kept above the app's own, so a back press lands
 * on the app instead of leaving the page; it is put back after every press the app
 * handles, and left gone when the app has nothing left to close.
 */
export function listenForBack(handler: () => BackResult): () => void {
  if (isNativePlatform()) {
    let remove: (() => void) | null = null;
    let stopped = false;
    void import("@capacitor/app").then(async ({ App }) => {
      const sub = await App.addListener("backButton", () => {
        if (handler() === "exit") void App.exitApp();
      });
      if (stopped) void sub.remove();
      else remove = () => void sub.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
  const MARK = "zantrivo-top";
  if ((history.state as { zantrivo?: string } | null)?.zantrivo !== MARK) {
    history.replaceState({ zantrivo: "base" }, "");
    history.pushState({ zantrivo: MARK }, "");
  }
  const onPop = () => {
    if (handler() === "handled") history.pushState({ zantrivo: MARK }, "");
    else history.back();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
