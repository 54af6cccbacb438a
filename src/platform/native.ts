/**
 * True inside the phone build. The native shell defines window.Capacitor before
 * the app loads, so the web build can tell without loading any plugin code.
 */
export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}
