import type { Ctx, RouteHandle } from "./navigation";

/**
 * The common dialogs as state objects reach them: the drawing lives in the view
 * modules, which install it when the app starts (my_app). Without a view (a
 * state tested on its own) each dialog is still a route of the same name, so the
 * stack reads the same.
 */
export interface DialogPort {
  showDialogCircular(ctx: Ctx): RouteHandle;
  showAlertForNoInternet(ctx: Ctx): RouteHandle;
  showAlertDialogLogout(ctx: Ctx): RouteHandle;
  showAlertForSuccessRegistration(ctx: Ctx, userId: string): RouteHandle;
  showAlertForComingSoon(ctx: Ctx): RouteHandle;
  showAlertForOffer(ctx: Ctx): RouteHandle;
  showAlertForUpdateAPP(ctx: Ctx): RouteHandle;
}

/** The route names of the common dialogs, as the views label them. */
export const DIALOG_NAMES = {
  progress: "Please wait",
  noInternet: "No Internet Connection",
  logout: "Alert Dialog",
  registration: "Registration Successfully !!!",
  comingSoon: "Coming soon",
  offer: "Offer",
  update: "Update app?",
} as const;

const named = (name: string) => (ctx: Ctx) => ctx.nav.push({ kind: "dialog", name });

const undrawn: DialogPort = {
  showDialogCircular: named(DIALOG_NAMES.progress),
  showAlertForNoInternet: named(DIALOG_NAMES.noInternet),
  showAlertDialogLogout: named(DIALOG_NAMES.logout),
  showAlertForSuccessRegistration: named(DIALOG_NAMES.registration),
  showAlertForComingSoon: named(DIALOG_NAMES.comingSoon),
  showAlertForOffer: named(DIALOG_NAMES.offer),
  showAlertForUpdateAPP: named(DIALOG_NAMES.update),
};

let port: DialogPort = undrawn;

/** The views of the common dialogs; installed once by the app's root. */
export function installDialogPort(views: DialogPort): void {
  port = views;
}

/** The modal waiting dialog; a tap outside does not close it, the back gesture does. */
export const showDialogCircular = (ctx: Ctx): RouteHandle => port.showDialogCircular(ctx);
export const showAlertForNoInternet = (ctx: Ctx): RouteHandle => port.showAlertForNoInternet(ctx);
export const showAlertDialogLogout = (ctx: Ctx): RouteHandle => port.showAlertDialogLogout(ctx);
export const showAlertForSuccessRegistration = (ctx: Ctx, userId: string): RouteHandle => port.showAlertForSuccessRegistration(ctx, userId);
export const showAlertForComingSoon = (ctx: Ctx): RouteHandle => port.showAlertForComingSoon(ctx);
export const showAlertForOffer = (ctx: Ctx): RouteHandle => port.showAlertForOffer(ctx);
export const showAlertForUpdateAPP = (ctx: Ctx): RouteHandle => port.showAlertForUpdateAPP(ctx);

/** Closes a waiting dialog if it is still open, and never any other route. */
export function dismissIndicator(dialog: RouteHandle | null | undefined): void {
  if (dialog?.isOpen()) dialog.close();
}
