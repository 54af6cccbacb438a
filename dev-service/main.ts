// Starts the local service and the built app:  npx tsx dev-service/main.ts
// SERVICE_PORT (8787), APP_PORT (8780), DEV_SERVICE_SEED, DEV_SERVICE_LOG=1 (one line per operation).
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { DEMO, SECOND_MEMBER, createService } from "./model";
import { HOST, startServers } from "./server";
import { loadCredentials } from "./settings";

/**
 * Resolves against this module's own location, so the paths hold whatever directory the command is
 * started from.
 */
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  // Empty counts as unset. Without this test Number("") would give 0, which passes the range check
  // below.
  if (raw === undefined || raw === "") return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} is not a port: ${raw}`);
  return n;
}

/**
 * The benches' harness has 8787 and 8780 written into its addresses, so a change to either default
 * has to be made there as well.
 */
const servicePort = port("SERVICE_PORT", 8787);
const appPort = port("APP_PORT", 8780);
const distDir = here("../dist");
/**
 * The test is on the text, so "0" is kept as seed 0. Text that is no number becomes NaN, and the
 * isFinite check below then leaves the seed out altogether.
 */
const seed = process.env.DEV_SERVICE_SEED ? Number(process.env.DEV_SERVICE_SEED) : undefined;

const service = createService({
  credentials: loadCredentials(new URL("../.env", import.meta.url)),
  origin: `http://${HOST}:${servicePort}`,
  ...(seed !== undefined && Number.isFinite(seed) ? { seed } : {}),
});

const running = await startServers({
  service,
  servicePort,
  appPort,
  distDir,
  picturesDir: here("./pictures"),
  ...(process.env.DEV_SERVICE_LOG === "1" ? { onOperation: (line: string) => console.log(`  ${line}`) } : {}),
});

console.log(`ZANTRIVO local service  ${running.serviceUrl}  (operations under /MobApp/api, control door under /__control)`);
console.log(`ZANTRIVO app            ${running.appUrl}`);
// A missing build only prints this hint; both servers are already up by now and stay up.
if (!existsSync(`${distDir}/index.html`)) console.log(`  The app is not built: no ${distDir}/index.html. Run "npm run build" first.`);
console.log(`Demo sign-in: mobile ${DEMO.mobile}, password ${DEMO.password} (user id ${DEMO.userId}, e-mail ${DEMO.email})`);
console.log(`Second member: mobile ${SECOND_MEMBER.mobile}, password ${SECOND_MEMBER.password} (user id ${SECOND_MEMBER.userId}; no team, no history)`);
console.log("All state is kept in memory only and is lost when the service stops.");

// Closing finishes before the exit. As each handler runs once, a second signal of the same kind
// gets Node's default treatment and ends the process even if closing hangs.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
