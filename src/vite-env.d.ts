/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These types are compile-time only: a variable left out of the build environment is still
   * undefined at run time, although its type here says string.
   */
  readonly VITE_SERVICE_BASE_URL: string;
  readonly VITE_TOKEN_SERVICE_USER_NAME: string;
  readonly VITE_TOKEN_SERVICE_PASSWORD: string;
  readonly VITE_TOKEN_SERVICE_API_KEY: string;
  readonly VITE_CONNECTIVITY_PROBE_HOST: string;
  readonly VITE_DNS_RESOLVER_URL: string;
  readonly VITE_NTP_SERVER_HOST: string;
  readonly VITE_TIME_EXCHANGE_URL: string;
  readonly VITE_BLOCK_EXPLORER_URL: string;
  readonly VITE_OFFER_PICTURE_URL: string;
  readonly VITE_SITE_DISPLAY_ADDRESS: string;
}
