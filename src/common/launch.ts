import { settings } from "@/platform/config";
import { canLaunchUrl, launchUrl } from "@/platform/launcher";
import { devLog } from "@/platform/dev_log";

/** Opens an address when the platform can; otherwise only the development log hears of it. */
export async function launchIfPossible(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) {
    devLog(`Could not launch ${url}`);
    return;
  }
  try {
    await launchUrl(url);
  } catch {
    devLog(`Could not launch ${url}`);
  }
}

/** Opens the download page. */
export function _launchURL(): Promise<void> {
  return launchIfPossible(`${settings.serviceBaseUrl}/download.asp`);
}
