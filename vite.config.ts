/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

const REQUIRED_SETTINGS = [
  "VITE_SERVICE_BASE_URL",
  "VITE_TOKEN_SERVICE_USER_NAME",
  "VITE_TOKEN_SERVICE_PASSWORD",
  "VITE_TOKEN_SERVICE_API_KEY",
  "VITE_CONNECTIVITY_PROBE_HOST",
  "VITE_DNS_RESOLVER_URL",
  "VITE_NTP_SERVER_HOST",
  "VITE_TIME_EXCHANGE_URL",
  "VITE_BLOCK_EXPLORER_URL",
  "VITE_OFFER_PICTURE_URL",
  "VITE_SITE_DISPLAY_ADDRESS",
] as const;

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** A release build must talk to the service over https; loopback is the only exception. */
function releaseSettingsCheck(env: Record<string, string>): Plugin {
  return {
    name: "zantrivo-release-settings",
    apply: "build",
    buildStart() {
      const missing = REQUIRED_SETTINGS.filter((k) => !env[k]);
      if (missing.length > 0) this.error(`missing build settings: ${missing.join(", ")}`);
      let url: URL;
      try {
        url = new URL(env.VITE_SERVICE_BASE_URL ?? "");
      } catch {
        this.error(`VITE_SERVICE_BASE_URL is not an address: ${env.VITE_SERVICE_BASE_URL}`);
      }
      if (url.protocol !== "https:" && !(url.protocol === "http:" && LOOPBACK.has(url.hostname))) {
        this.error(`VITE_SERVICE_BASE_URL must be https (loopback aside): ${url.href}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...pickViteEnv(process.env) };
  return {
    plugins: [react(), releaseSettingsCheck(env)],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    // No preload lists: every lazy import would otherwise carry the names of its chunk's dependencies in
    // the entry; the app's files come from the device itself on the phone, so the few extra turns cost little.
    build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 900, modulePreload: false },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    test: {
      environment: "jsdom",
      include: ["src/**/*.test.{ts,tsx}", "dev-service/**/*.test.ts", "eslint/**/*.test.ts"],
      setupFiles: ["src/test/setup.ts"],
      restoreMocks: true,
      testTimeout: 20_000,
      server: { deps: { inline: ["@material/material-color-utilities"] } },
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) if (k.startsWith("VITE_") && v !== undefined) out[k] = v;
  return out;
}
