/** Build settings, fixed when the app is built (see the README's table). */
export interface BuildSettings {
  serviceBaseUrl: string;
  tokenServiceUserName: string;
  tokenServicePassword: string;
  tokenServiceApiKey: string;
  connectivityProbeHost: string;
  /**
   * lookupHost appends "?name=" and the rest of its query to this, so it must not carry a query
   * string itself.
   */
  dnsResolverUrl: string;
  ntpServerHost: string;
  timeExchangeUrl: string;
  blockExplorerUrl: string;
  offerPictureUrl: string;
  siteDisplayAddress: string;
}

const env = import.meta.env;

/**
 * A setting that is missing from the build becomes an empty string, so the fields are text in any
 * case and never undefined.
 */
export const settings: BuildSettings = {
  serviceBaseUrl: trimSlash(env.VITE_SERVICE_BASE_URL ?? ""),
  tokenServiceUserName: env.VITE_TOKEN_SERVICE_USER_NAME ?? "",
  tokenServicePassword: env.VITE_TOKEN_SERVICE_PASSWORD ?? "",
  tokenServiceApiKey: env.VITE_TOKEN_SERVICE_API_KEY ?? "",
  connectivityProbeHost: env.VITE_CONNECTIVITY_PROBE_HOST ?? "",
  dnsResolverUrl: env.VITE_DNS_RESOLVER_URL ?? "",
  ntpServerHost: env.VITE_NTP_SERVER_HOST ?? "",
  timeExchangeUrl: env.VITE_TIME_EXCHANGE_URL ?? "",
  blockExplorerUrl: trimSlash(env.VITE_BLOCK_EXPLORER_URL ?? ""),
  offerPictureUrl: env.VITE_OFFER_PICTURE_URL ?? "",
  siteDisplayAddress: env.VITE_SITE_DISPLAY_ADDRESS ?? "",
};

/** Release builds keep the development log silent. */
export const isRelease: boolean = import.meta.env.PROD;

/**
 * Takes off one slash at most: "host/api/" becomes "host/api", and "host/api//" still ends in one
 * slash.
 */
function trimSlash(url: string): string {
  return url.endsWith("/") ? url.slice(0, -1) : url;
}
