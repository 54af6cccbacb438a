import type { ScreenSpec } from "./navigation";

/**
 * Every screen the app can open, each loaded on first use so the first screens
 * stay small. A spec is made fresh for every opening.
 */
const spec = <P>(name: string, load: ScreenSpec<P>["load"], args: P): ScreenSpec<P> => ({ name, load, args });

export const screens = {
  LoginScreen: () => spec("LoginScreen", () => import("@/login/login_screen"), {}),
  MainDashBoardWindow: () => spec("MainDashBoardWindow", () => import("@/MainDashboard/main_dashboard"), {}),
  DashBoardScreen: () => spec("DashBoardScreen", () => import("@/dashboard/dashboard_screen"), {}),
  ZezUdeGameWindow: () => spec("ZezUdeGameWindow", () => import("@/zezUde/trx_win"), {}),
};

export type ScreenName = keyof typeof screens;
