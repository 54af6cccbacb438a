import { copyText } from "@/platform/clipboard";
import { showInSnackBarGreen } from "./messages";
import type { ScreenState } from "./screen_state";

/**
 * Puts a text on the clipboard and, once the clipboard has taken it, shows the
 * green message on the screen's behalf. A refused write shows nothing: it must
 * not read as success.
 */
export async function copyWithMessage(screen: ScreenState, text: string, message: string): Promise<void> {
  try {
    await screen.live(copyText(text));
  } catch {
    return;
  }
  showInSnackBarGreen(screen.ctx, message);
}
