// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { request as httpRequest } from "node:http";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createService, DEMO, type Service } from "./model";
import { startServers, type RunningServers } from "./server";
import { parseDotEnv } from "./settings";

/**
 * Given to the service when it is created and sent back in TOKEN_BODY; the two must agree for a
 * token to be issued.
 */
const CREDENTIALS = { userName: "zandev", password: "Zt7-dev!", apiKey: "6F1C2A9E-3B7D-4E52-9A10-C4D8E2F7B365" };
const TOKEN_BODY = JSON.stringify({ UserName: CREDENTIALS.userName, Password: CREDENTIALS.password, APIKey: CREDENTIALS.apiKey });

/**
 * One service and one pair of listeners are shared by the tests below, so these are filled in
 * beforeAll and can't be used while the file loads.
 */
let service: Service;
let running: RunningServers;
/**
 * Starts as an empty directory. The app listener tests rely on their order: the first needs it
 * empty, the second writes a build into it.
 */
let dist: string;

/** A raw request, so the header order on the wire is ours. */
function raw(method: string, url: string, headers: Array<[string, string]>, body = ""): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Resolves for whatever status arrives, with the body as bytes, and rejects on a transport
  // error.
  return new Promise((resolve, reject) => {
    // A header list (not an object) goes out as given, so Host must be in it.
    const list = [["Host", new URL(url).host], ...headers].flat();
    // Node takes a flat list of names and values here, though the cast has to present it as a
    // record for the type checker.
    const req = httpRequest(url, { method, headers: list as unknown as Record<string, string> }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(body);
  });
}

/**
 * A string body is sent untouched and anything else is turned into JSON. Without a token the
 * AuthToken header is left out altogether, not sent empty.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "Content-Type": "application/json; charset=utf-8" };
  if (token) headers.AuthToken = token;
  return fetch(`${running.serviceUrl}${path}`, { method: "POST", headers, body: typeof body === "string" ? body : JSON.stringify(body) });
}

/**
 * Tests that need a token ask for their own, after beforeEach has reset the service. The status
 * isn't checked, so a refused call gives undefined here.
 */
async function token(): Promise<string> {
  return ((await (await post("/MobApp/api/Authenticate/GenerateToken", TOKEN_BODY)).json()) as { Token: string }).Token;
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "zt-dist-"));
  service = createService({ credentials: CREDENTIALS });
  // Port 0 lets the system choose, so tests must build addresses from running. The pictures
  // directory doesn't exist, which sends picture requests on to the service's drawings and the
  // placeholders.
  running = await startServers({ service, servicePort: 0, appPort: 0, distDir: dist, picturesDir: join(dist, "no-pictures") });
});

afterAll(async () => {
  await running.close();
});

// The listeners stay up between tests; resetting the service is what lets a test expect the
// opening balance of 1000.00 whatever ran before.
beforeEach(() => service.reset());

describe("the service listener", () => {
  test("token, sign-in and summary round trip", async () => {
    const t = await token();
    const login = await post("/MobApp/api/Master/UserLogin", { uname: DEMO.mobile, pass: DEMO.password }, t);
    expect(login.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await login.json()).toEqual({ msg: "success", user_id: DEMO.userId, mobile_no: DEMO.mobile });
    const summary = await post("/MobApp/api/Master/UserWalletBalance", { user_id: DEMO.userId }, t);
    // The balance is text with two decimals, while the version is a number.
    expect(await summary.json()).toMatchObject({ Wallet_Balance: "1000.00", APP_VERSION: 3 });
  });

  test("the log keeps the headers in the order they came on the wire", async () => {
    const t = await token();
    await raw("POST", `${running.serviceUrl}/MobApp/api/Master/GameBannerList`, [["Content-Type", "application/json; charset=utf-8"], ["AuthToken", t], ["X-Last", "1"]], '{"user_id":"x"}');
    const log = (await (await fetch(`${running.serviceUrl}/__control/log`)).json()) as Array<{ operation: string; headers: string[][]; bodyText: string }>;
    const entry = log.find((e) => e.operation === "GameBannerList")!;
    // Node adds its own transport headers; ours keep their order and spelling.
    const names = entry.headers.map(([n]) => n).filter((n) => ["content-type", "authtoken", "x-last"].includes(n!.toLowerCase()));
    // Neither sorted nor lower-cased: sorting would put AuthToken first, so this order shows that
    // the raw header list was used.
    expect(names).toEqual(["Content-Type", "AuthToken", "X-Last"]);
    expect(entry.bodyText).toBe('{"user_id":"x"}');
  });

  test("CORS on every answer and on preflights", async () => {
    // The preflight carries no token and is answered before the operation's route is reached.
    const pre = await raw("OPTIONS", `${running.serviceUrl}/MobApp/api/Master/UserLogin`, [
      ["Origin", "http://127.0.0.1:8780"],
      ["Access-Control-Request-Method", "POST"],
      ["Access-Control-Request-Headers", "content-type,authtoken"],
    ]);
    expect(pre.status).toBe(204);
    expect(pre.headers["access-control-allow-headers"]).toBe("Content-Type, AuthToken");
    // Covers an operation called without a token, a plain route and a path with no route, since
    // the headers are added after whichever handler ran.
    for (const res of [await post("/MobApp/api/Master/UserLogin", {}), await fetch(`${running.serviceUrl}/time`), await fetch(`${running.serviceUrl}/nothing-here`)]) {
      expect(res.headers.get("access-control-allow-origin")).toBe("*");
      expect(res.headers.get("access-control-allow-methods")).toBe("GET, POST, OPTIONS");
    }
  });

  test("a made-up reply goes out with exactly the content type and bytes asked for", async () => {
    await post("/__control/next", { operation: "UserWalletBalance", body: { Wallet_Balance: "é" }, charset: "latin1", contentType: null });
    const res = await post("/MobApp/api/Master/UserWalletBalance", { user_id: DEMO.userId });
    expect(res.headers.get("content-type")).toBe("application/json");
    // The accented letter is one byte in latin1 and two in UTF-8, so comparing bytes, not text,
    // proves which charset was used.
    expect(Array.from(new Uint8Array(await res.arrayBuffer()))).toEqual(Array.from(Buffer.from('{"Wallet_Balance":"é"}', "latin1")));
  });

  test("a dropped call and a failing name lookup end without any reply", async () => {
    await post("/__control/next", { operation: "UserLogin", drop: true });
    // The server cuts the connection, so fetch rejects and there is no status to look at.
    await expect(post("/MobApp/api/Master/UserLogin", {})).rejects.toThrow();
    await post("/__control/dns", { mode: "fail" });
    await expect(fetch(`${running.serviceUrl}/dns-query?name=www.google.com&type=A`)).rejects.toThrow();
    // The lookup mode holds until it is set again, so it has to be put back before the next lookup
    // can succeed.
    await post("/__control/dns", { mode: "ok" });
    const ok = await fetch(`${running.serviceUrl}/dns-query?name=www.google.com&type=A`);
    expect(ok.headers.get("content-type")).toBe("application/dns-json");
    expect(await ok.json()).toMatchObject({ Status: 0, Answer: [{ data: "127.0.0.1" }] });
  });

  test("a delayed reply waits", async () => {
    // Tied to GameBannerList, so the token call that follows isn't slowed, and the timer starts
    // after that call.
    await post("/__control/next", { operation: "GameBannerList", delayMs: 300 });
    const t = await token();
    const started = Date.now();
    const res = await post("/MobApp/api/Master/GameBannerList", { user_id: DEMO.userId }, t);
    // Ten milliseconds below the delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(((await res.json()) as unknown[]).length).toBe(3);
  });

  test("pages, pictures and the explorer's data", async () => {
    expect(await (await fetch(`${running.serviceUrl}/`)).text()).toContain("ZANTRIVO");
    expect(await (await fetch(`${running.serviceUrl}/download.asp?sp=ZT100245`)).text()).toContain("ZT100245");
    // The page's own markup has no such tag, so finding one would mean that the code went in
    // unescaped.
    expect(await (await fetch(`${running.serviceUrl}/download.asp?sp=<b>`)).text()).not.toContain("<b>");
    const picture = await fetch(`${running.serviceUrl}/pictures/banner2.png`);
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect(Array.from(new Uint8Array(await picture.arrayBuffer()).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The encoded slash keeps this a single path segment, so it reaches the picture route, where
    // the decoded name fails the pattern.
    expect((await fetch(`${running.serviceUrl}/pictures/..%2Fserver.ts`)).status).toBe(404);
    expect(await (await fetch(`${running.serviceUrl}/tronscan/`)).text()).toContain("location.hash");
    const t = await token();
    // The history row and the explorer must describe the same block, so the row's height is used
    // to look up its hash and period.
    const [row] = (await (await post("/MobApp/api/Master/GetGameHistoryTrx", { user_id: DEMO.userId, page_no: "1" }, t)).json()) as Array<{ BLOCKHEIGHT: number; BLOCK_HASH: string; SRNO: string }>;
    const block = await (await fetch(`${running.serviceUrl}/tronscan/api/block/${row!.BLOCKHEIGHT}`)).json();
    expect(block).toMatchObject({ height: row!.BLOCKHEIGHT, hash: row!.BLOCK_HASH, period: row!.SRNO });
    expect((await fetch(`${running.serviceUrl}/tronscan/api/block/${row!.BLOCKHEIGHT + 1000}`)).status).toBe(404);
  });
});

test("the company's QR picture is served at the address CompanyBank hands out", async () => {
  const t = await token();
  // The address is checked for both currencies, as the reply may differ between them.
  for (const currency of ["INR", "USDT"]) {
    const details = (await (await post("/MobApp/api/Master/CompanyBank", { user_id: DEMO.userId, VAR_CURRENCY: currency }, t)).json()) as { BANK_UPI_QRCODE: string };
    // The service hands out addresses on its own origin, which doesn't know the port picked at
    // start, so the origin is swapped for the real one.
    const picture = await fetch(details.BANK_UPI_QRCODE.replace(service.origin, running.serviceUrl));
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect(Array.from(new Uint8Array(await picture.arrayBuffer()).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  }
});

describe("the app listener", () => {
  test("says so when the app is not built", async () => {
    const res = await fetch(`${running.appUrl}/`);
    expect(res.status).toBe(503);
    expect(await res.text()).toContain("npm run build");
  });

  test("serves the built files, and index.html for the app's own routes", async () => {
    // The app listener looks for index.html on each request, so writing it now is enough and no
    // restart is needed.
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
    mkdirSync(join(dist, "assets"), { recursive: true });
    writeFileSync(join(dist, "assets", "a.js"), "export {}");
    const js = await fetch(`${running.appUrl}/assets/a.js`);
    expect(js.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
    // A path without an extension counts as a route and gets index.html; assets/missing.js has
    // one, so it stays a 404.
    expect(await (await fetch(`${running.appUrl}/some/route`)).text()).toContain("<title>app</title>");
    expect((await fetch(`${running.appUrl}/assets/missing.js`)).status).toBe(404);
    expect((await raw("GET", `${running.appUrl}/../package.json`, [])).status).toBe(404);
  });
});

test("the .env reader takes what Vite takes", () => {
  // Comments, blank lines and lines without "=" are skipped, spaces around names and values are
  // trimmed, and surrounding quotes are removed.
  expect(parseDotEnv("# note\nA=1\n B = two words \nC=\"q\"\nD=Zt7-dev!\n\nnot a line\n")).toEqual({ A: "1", B: "two words", C: "q", D: "Zt7-dev!" });
});
