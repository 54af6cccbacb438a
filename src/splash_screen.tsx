import { useLayoutEffect, useRef, type RefObject } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { settings } from "@/platform/config";
import { Colors } from "@/constant/palette";
import { SplashScreenState } from "./splash_state";

/**
 * Takes over from the copy of the splash that index.html paints before any script:
 * the spinner goes on from where the copy's had turned to, then the copy goes, all
 * before the next frame, so nothing moves.
 */
function useTakeOverBootSplash(root: RefObject<HTMLDivElement | null>) {
  useLayoutEffect(() => {
    const boot = document.getElementById("boot-splash");
    if (!boot || !root.current) return;
    const spinning = (el: Element) => [...el.querySelectorAll(".splash-spinner *")].map((e) => e.getAnimations()[0]);
    const theirs = spinning(boot);
    spinning(root.current).forEach((anim, i) => {
      const start = theirs[i]?.startTime;
      if (anim && start != null) anim.startTime = start;
    });
    boot.remove();
  }, [root]);
}

/** The splash: logo, name and address for three seconds while the stored sign-in values decide. */
export function SplashScreen({ ctx }: ScreenProps) {
  useScreenState(() => new SplashScreenState(ctx));
  const root = useRef<HTMLDivElement>(null);
  useTakeOverBootSplash(root);
  // The look is index.html's classes, shared with the copy painted there, which draws this spinner alike.
  return (
    <div ref={root} className="splash">
      <div className="splash-column">
        <div className="splash-logo">
          <img src="/assets/logo-bg.png" alt="ZANTRIVO logo" />
        </div>
        <span className="splash-name">ZANTRIVO</span>
        <span className="splash-powered">Powered By</span>
        <span className="splash-brand">
          <span className="splash-zant">ZANT</span>
          <span className="splash-rivo">RIVO</span>
        </span>
      </div>
      <div className="splash-spinner">
        <CircularProgress size={35} thickness={2.5} sx={{ color: Colors.blue800 }} aria-label="Loading" />
      </div>
      <div className="splash-site">{settings.siteDisplayAddress}</div>
    </div>
  );
}

export default SplashScreen;
