import { isNativePlatform } from "./native";
import { copyText } from "./clipboard";

/**
 * The share sheet with a title, a text and a link, and no chooser title of our
 * own; on a browser without one the text and link go to the clipboard.
 */
export async function shareText(title: string, text: string, url: string): Promise<void> {
  if (isNativePlatform()) {
    const { Share } = await import("@capacitor/share");
    await Share.share({ title, text, url });
    return;
  }
  if (typeof navigator.share === "function") {
    await navigator.share({ title, text, url });
    return;
  }
  await copyText(`${text} ${url}`.trim());
}
