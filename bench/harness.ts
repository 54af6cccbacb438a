/*
 * Holds the set-up the benches share: finding a browser, bringing up the build and the local
 * service, and opening a signed-in phone page. startService has to finish first, because control
 * and signedInPage talk to the fixed addresses below. Whoever calls signedInPage owns the browser
 * it returns and has to close it.
 */
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { DEMO } from "../dev-service/model/members";
import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";

export const SERVICE = "http://127.0.0.1:8787";
export const APP = "http://127.0.0.1:8780";

function chromiumPath(): string {
  // The environment variable wins; without it, a failed lookup on the PATH makes execFileSync
  // throw, which ends the launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

async function up(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    // A refused connection makes fetch reject. Here that just means "not up yet", so startService
    // can keep polling.
    return false;
  }
}

/** Builds the app when there is no build, and starts the local service unless one runs. */
export async function startService(): Promise<() => void> {
  if (!existsSync("dist/index.html")) execFileSync("npx", ["vite", "build"], { stdio: "inherit" });
  // A service that was already running is not this process's to stop, hence a stop function that
  // does nothing.
  if (await up(`${SERVICE}/time`)) return () => {};
  // detached puts the child in its own process group, so the negative pid below reaches the
  // processes npx started as well as npx itself.
  const child: ChildProcess = spawn("npx", ["tsx", "dev-service/main.ts"], { stdio: "ignore", detached: true });
  for (let i = 0; i < 100 && !(await up(`${SERVICE}/time`)); i++) await new Promise((r) => setTimeout(r, 200));
  return () => {
    if (child.pid) process.kill(-child.pid);
  };
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

export async function control(path: string, body: unknown = {}): Promise<void> {
  await fetch(`${SERVICE}/__control/${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
}

export const PHONE = { viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/** The service reset, a phone-sized page in a new browser, and the demo member signed in on it. */
export async function signedInPage(): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  // The reset comes before the page exists, so the sign-in and everything after it start from the
  // service's initial state.
  await control("reset");
  const browser = await launch();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(APP);
  await page.getByLabel("Mobile No.").fill(DEMO.mobile, { timeout: 15_000 });
  await page.getByLabel("CHOOSE PASSWORD").fill(DEMO.password);
  await page.getByRole("button", { name: "SIGN IN" }).click();
  // Nothing here waits for the sign-in to complete; callers wait for a control of the next screen.
  return { browser, context, page };
}
