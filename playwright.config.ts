import { defineConfig, devices } from "@playwright/test";
import { execFileSync } from "node:child_process";

/** Debian's Chromium, from CHROMIUM_PATH or the PATH; no browser is ever downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const SERVICE_PORT = 8787;
const APP_PORT = 8780;

export default defineConfig({
  testDir: "tests/e2e",
  // One local service with one state and one clock: the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    // The service counts its days in India; the app's "today" and "yesterday" must be the same days.
    timezoneId: "Asia/Kolkata",
    browserName: "chromium",
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic"],
    },
    trace: "off",
  },
  webServer: {
    command: "npx tsx dev-service/main.ts",
    url: `http://127.0.0.1:${SERVICE_PORT}/time`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { SERVICE_PORT: String(SERVICE_PORT), APP_PORT: String(APP_PORT) },
    stdout: "ignore",
  },
});
