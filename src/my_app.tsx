import { useState } from "react";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import scheme from "@/constant/m3_scheme.json";
import { Navigator } from "@/common/navigation";
import { NavigatorView } from "@/common/navigator_view";
import { splashScreenSpec } from "./splash_screen";
// The sign-in screen and the common dialogs come with the app itself: every start may need them, and
// one file loads faster than the many small shared chunks they would otherwise be split into.
import "@/login/login_screen";
import { installDialogViews } from "@/common/dialog_views";

installDialogViews();

/** Material 3 colours from one seed, handed to MUI; 200 ms theme animations. */
export const appTheme = createTheme({
  palette: {
    primary: { main: scheme.primary, contrastText: scheme.onPrimary },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: scheme.surface, paper: "#FFFFFF" },
    text: { primary: scheme.onSurface },
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200, short: 200, shorter: 150 } },
  typography: { fontFamily: "Roboto, 'Noto Sans', system-ui, sans-serif", button: { textTransform: "none" } },
});

/** The root of the app: the theme and the one route stack, starting at the splash screen. */
export function MyApp({ navigator }: { navigator?: Navigator }) {
  const [nav] = useState(() => {
    const n = navigator ?? new Navigator();
    if (n.routes.length === 0) n.push({ kind: "screen", screen: splashScreenSpec() });
    return n;
  });
  return (
    <ThemeProvider theme={appTheme}>
      <NavigatorView nav={nav} />
    </ThemeProvider>
  );
}
