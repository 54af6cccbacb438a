import { settings } from "@/platform/config";
import { lookupHost, SocketError } from "@/platform/dns";

/**
 * Online when the probe host's name resolves to an address; a socket error means
 * offline. No connection to the service is tried.
 */
export async function checkConnection(): Promise<boolean> {
  try {
    const addresses = await lookupHost(settings.connectivityProbeHost);
    return addresses.length > 0 && (addresses[0] ?? "") !== "";
  } catch (err) {
    if (err instanceof SocketError) return false;
    throw err;
  }
}
