import { isNativePlatform } from "./native";

/** Only web addresses are ever handed to the platform. */
function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (!isNativePlatform()) return true;
  try {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/** Opens the address the platform's default way (normally the browser). */
export async function launchUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
  if (isNativePlatform()) {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
