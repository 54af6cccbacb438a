import { useState } from "react";
import { ThemeProvider, createTheme } from "@mui/material/styles";
// Named, so that only the colours used here are shipped.
import { error, onError, onPrimary, onSecondary, onSurface, primary, secondary, surface } from "@/constant/m3_scheme.json";
import { Navigator, screenSpec } from "@/common/navigation";
import { NavigatorView } from "@/common/navigator_view";
import { screenRegistry } from "./screen_registry";
// The sign-in screen and the common dialogs come with the app itself: every start may need them, and
// one file loads faster than the many small shared chunks they would otherwise be split into.
import "@/login/login_screen";
import { installDialogViews } from "@/common/dialog_views";

installDialogViews();

/** Material 3 colours from one seed, handed to MUI; 200 ms theme animations. */
export const appTheme = createTheme({
  palette: {
    primary: { main: primary, contrastText: onPrimary },
    secondary: { main: secondary, contrastText: onSecondary },
    error: { main: error, contrastText: onError },
    background: { default: surface, paper: "#FFFFFF" },
    text: { primary: onSurface },
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200, short: 200, shorter: 150 } },
  // The page's own font (index.html), so that MUI's texts and ours are one face.
  typography: { fontFamily: "inherit", button: { textTransform: "none" } },
});

/** The root of the app: the theme and the one route stack, starting at the splash screen. */
export function MyApp({ navigator }: { navigator?: Navigator }) {
  const [nav] = useState(() => {
    const n = navigator ?? new Navigator(screenRegistry);
    if (n.routes.length === 0) n.push({ kind: "screen", screen: screenSpec("SplashScreen") });
    return n;
  });
  return (
    <ThemeProvider theme={appTheme}>
      <NavigatorView nav={nav} />
    </ThemeProvider>
  );
}
