import CircularProgress from "@mui/material/CircularProgress";
import type { ScreenProps, ScreenSpec } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { settings } from "@/platform/config";
import { Colors } from "@/constant/palette";
import { h100 } from "@/constant/pd_handler";
import { Sb } from "@/constant/sb_handler";
import { SplashScreenState } from "./splash_state";

export function SplashScreen({ ctx }: ScreenProps) {
  useScreenState(() => new SplashScreenState(ctx));
  return (
    <div style={{ position: "relative", minHeight: "100dvh", background: Colors.blue100, overflow: "hidden" }}>
      <div style={{ minHeight: "100dvh", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <div style={{ ...h100, width: "100%", boxSizing: "border-box" }}>
          <img src="/assets/logo-bg.png" alt="ZANTRIVO logo" style={{ display: "block", width: "100%", aspectRatio: "1 / 1" }} />
        </div>
        {Sb.h10}
        <span style={{ color: Colors.blueAccent, fontSize: 18, fontWeight: 700 }}>ZANTRIVO</span>
        {Sb.h80}
        {Sb.h80}
        <span style={{ color: Colors.black, fontSize: 14 }}>Powered By</span>
        {Sb.h5}
        <span style={{ fontSize: 18, fontWeight: 700 }}>
          <span style={{ color: Colors.blueAccent }}>ZANT</span>
          <span style={{ color: Colors.purple }}>RIVO</span>
        </span>
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: "calc(100dvh / 9)", display: "flex", justifyContent: "center" }}>
        <div style={{ width: 35, height: 35, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress size={35} thickness={2.5} sx={{ color: Colors.blue800 }} aria-label="Loading" />
        </div>
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: "calc(100dvh / 16)", textAlign: "center", color: Colors.black, fontSize: 16, fontWeight: 600 }}>
        {settings.siteDisplayAddress}
      </div>
    </div>
  );
}

export default SplashScreen;

export const splashScreenSpec = (): ScreenSpec<Record<string, never>> => ({
  name: "SplashScreen",
  load: () => Promise.resolve({ default: SplashScreen }),
  args: {},
});
