// The token service's settings, as the app is built with them: the process
// environment first, then the repository's .env (Vite's development defaults).
import { readFileSync } from "node:fs";
import type { Credentials } from "./model";

export function parseDotEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

export function loadCredentials(envFile: URL | string, env: NodeJS.ProcessEnv = process.env): Credentials {
  let file: Record<string, string> = {};
  try {
    file = parseDotEnv(readFileSync(envFile, "utf8"));
  } catch {
    // No .env: the environment must carry the settings.
  }
  const pick = (key: string): string => {
    const v = env[key] ?? file[key];
    if (v === undefined || v === "") throw new Error(`${key} is not set (environment or .env)`);
    return v;
  };
  return {
    userName: pick("VITE_TOKEN_SERVICE_USER_NAME"),
    password: pick("VITE_TOKEN_SERVICE_PASSWORD"),
    apiKey: pick("VITE_TOKEN_SERVICE_API_KEY"),
  };
}
