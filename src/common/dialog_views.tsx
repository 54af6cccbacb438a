import { installDialogPort } from "./ui_port";
import { showAlertForComingSoon, showAlertForOffer, showAlertForUpdateAPP, showDialogCircular } from "./dialogs";
import { showAlertDialogLogout, showAlertForNoInternet, showAlertForSuccessRegistration } from "@/network/dialogs";

/** Puts the drawn common dialogs behind the port that state objects call. */
export function installDialogViews(): void {
  installDialogPort({
    showDialogCircular,
    showAlertForNoInternet,
    showAlertDialogLogout,
    showAlertForSuccessRegistration,
    showAlertForComingSoon,
    showAlertForOffer,
    showAlertForUpdateAPP,
  });
}
