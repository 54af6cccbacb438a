import { chromium, type Browser } from "@playwright/test";
import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";

export const SERVICE = "http://127.0.0.1:8787";
export const APP = "http://127.0.0.1:8780";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

async function up(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Builds the app when there is no build, and starts the local service unless one runs. */
export async function startService(): Promise<() => void> {
  if (!existsSync("dist/index.html")) execFileSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (await up(`${SERVICE}/time`)) return () => {};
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
