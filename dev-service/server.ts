// The two local listeners: the service (operations, web pages, pictures, time,
// name lookups, explorer, control door) and the built app. Loopback only.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { Hono, type Context } from "hono";
import { serve, type HttpBindings } from "@hono/node-server";
import type { Service, ServiceReply } from "./model";
import { downloadPage, explorerPage, missingBuildPage, sitePage } from "./pages";
import { placeholderPng } from "./placeholder_png";

/**
 * Used both to bind the listeners and to build the URLs they report, so the two agree.
 */
export const HOST = "127.0.0.1";

/**
 * AuthToken must be listed, or browsers would refuse to send it from the app's origin. A preflight
 * answer may be reused for 600 s.
 */
const CORS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, AuthToken",
  "Access-Control-Max-Age": "600",
};

/**
 * Keys are lower-case with the dot, so callers lower-case what extname returns before looking it
 * up. Browsers refuse module scripts without a JavaScript type.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};

/**
 * Gives handlers Node's own request as c.env.incoming, needed for the raw headers and the socket.
 */
type Env = { Bindings: HttpBindings };

export interface ServerOptions {
  service: Service;
  /** 0 picks a free port. */
  servicePort: number;
  appPort: number;
  /**
   * Looked at on each request, so a build made while the server runs is picked up.
   */
  distDir: string;
  /**
   * A file here wins over a drawn picture of the same name; the directory need not exist.
   */
  picturesDir: string;
  /** Called with one line per service operation. */
  onOperation?: (line: string) => void;
}

export interface RunningServers {
  serviceUrl: string;
  appUrl: string;
  close(): Promise<void>;
}

/**
 * Node lists raw headers flat, so ["Host", "a", "X-Last", "1"] becomes two pairs. Order, spelling
 * and repeated names survive, which a Headers object would not keep.
 */
function pairs(raw: string[]): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!, raw[i + 1]!]);
  return out;
}

/**
 * The delay comes before the drop, so a reply with both waits and then cuts the connection. Bytes
 * win over text, and a reply with neither has an empty body.
 */
async function send(c: Context<Env>, reply: ServiceReply): Promise<Response> {
  if (reply.delayMs) await sleep(reply.delayMs);
  if (reply.drop) {
    c.env.incoming.socket.destroy();
    // The socket is already gone, so this reaches nobody; the handler just has to return a
    // Response.
    return new Response(null, { status: 204 });
  }
  const headers = new Headers();
  if (reply.contentType !== null) headers.set("Content-Type", reply.contentType);
  const body = reply.bodyBytes ?? new TextEncoder().encode(reply.bodyText ?? "");
  return new Response(body as BodyInit, { status: reply.status, headers });
}

/** Sizes that match where each picture is shown, so a placeholder lays out like the real one. */
function placeholderFor(name: string): Buffer {
  if (name.startsWith("banner")) {
    const colours = [0x1e88e5, 0xfb8c00, 0x8e24aa];
    // The first number in the name picks the colour: banner2 gives (2 - 1) % 3 = 1, the second
    // one, and banner4 wraps round to the first. A name without digits counts as 1.
    return placeholderPng(640, 360, colours[(Number(/\d+/.exec(name)?.[0] ?? 1) - 1) % 3]!);
  }
  if (name.startsWith("offer")) return placeholderPng(400, 500, 0x43a047);
  return placeholderPng(256, 256, 0x90a4ae);
}

export function serviceApp(opts: Pick<ServerOptions, "service" | "picturesDir" | "onOperation">): Hono<Env> {
  const { service } = opts;
  const app = new Hono<Env>();

  // Registered before the routes so that it wraps them. Preflights end here; other requests get
  // the headers once their handler is done, not-found answers included.
  app.use("*", async (c, next) => {
    if (c.req.method === "OPTIONS") return new Response(null, { status: 204, headers: CORS });
    await next();
    for (const [k, v] of Object.entries(CORS)) c.res.headers.set(k, v);
  });

  app.post("/MobApp/api/:area/:operation", async (c) => {
    // Passed on as text, not parsed, so a body that isn't valid JSON still reaches the service and
    // its log.
    const bodyText = new TextDecoder().decode(await c.req.arrayBuffer());
    const area = c.req.param("area");
    const operation = c.req.param("operation");
    const reply = service.handle({ area, operation, headers: pairs(c.env.incoming.rawHeaders), bodyText });
    // Reported before send waits, so the line appears ahead of a delayed reply, for example
    // "Master/UserLogin -> 200 after 300 ms".
    opts.onOperation?.(`${area}/${operation} -> ${reply.drop ? "dropped" : reply.status}${reply.delayMs ? ` after ${reply.delayMs} ms` : ""}`);
    return send(c, reply);
  });

  app.get("/", (c) => c.html(sitePage()));
  app.get("/download.asp", (c) => c.html(downloadPage(c.req.query("sp") ?? null)));

  app.get("/pictures/:name", (c) => {
    const name = c.req.param("name");
    // The pattern admits no path separator and the second check refuses "..", so the join below
    // stays inside the pictures directory.
    if (!/^[\w.-]+$/.test(name) || name.startsWith(".")) return c.notFound();
    const file = join(opts.picturesDir, name);
    const type = TYPES[extname(name).toLowerCase()];
    if (existsSync(file) && statSync(file).isFile()) {
      return new Response(readFileSync(file) as BodyInit, { headers: { "Content-Type": type ?? "application/octet-stream", "Cache-Control": "no-cache" } });
    }
    const drawn = service.picture(name);
    if (drawn) return send(c, drawn);
    // The placeholder is a PNG, so a name with another extension gets a 404 instead of bytes of
    // the wrong type.
    if (extname(name).toLowerCase() !== ".png") return c.notFound();
    return new Response(placeholderFor(name) as BodyInit, { headers: { "Content-Type": "image/png", "Cache-Control": "no-cache" } });
  });

  app.get("/time", (c) => send(c, service.time()));
  app.get("/dns-query", (c) => {
    const name = c.req.query("name");
    if (!name) return c.json({ error: "name is required" }, 400);
    return send(c, service.dns(name));
  });

  app.get("/tronscan", (c) => c.html(explorerPage()));
  // Hono treats a trailing slash as a different path by default, so both forms are registered.
  app.get("/tronscan/", (c) => c.html(explorerPage()));
  app.get("/tronscan/api/block/:which", (c) => {
    const which = c.req.param("which");
    // Text such as "12abc" becomes NaN, leaving the service to answer for a block that can't
    // exist.
    return send(c, service.block(which === "latest" ? "latest" : /^\d+$/.test(which) ? Number(which) : NaN));
  });

  app.get("/__control/log", (c) => send(c, service.control("log", "")));
  app.post("/__control/*", async (c) => {
    const path = c.req.path.slice("/__control/".length);
    return send(c, service.control(path, await c.req.text()));
  });

  return app;
}

export function appApp(distDir: string): Hono<Env> {
  const root = resolve(distDir);
  const app = new Hono<Env>();
  app.get("*", (c) => {
    const index = join(root, "index.html");
    if (!existsSync(index)) return c.html(missingBuildPage(root), 503);
    let path: string;
    try {
      // Decoded before the path check, so encoded dots and slashes are judged as the path they
      // stand for. A broken escape such as "%zz" throws and ends as a 404.
      path = decodeURIComponent(c.req.path);
    } catch {
      return c.notFound();
    }
    const file = normalize(join(root, path));
    // The separator matters: without it a sibling such as "dist-old" would pass as being inside
    // "dist".
    if (file !== root && !file.startsWith(root + sep)) return c.notFound();
    if (existsSync(file) && statSync(file).isFile()) {
      const ext = extname(file).toLowerCase();
      // HTML is checked again on each load so that a new build shows; other files may be reused
      // for five minutes.
      const cache = ext === ".html" ? "no-cache" : "public, max-age=300";
      return new Response(readFileSync(file) as BodyInit, { headers: { "Content-Type": TYPES[ext] ?? "application/octet-stream", "Cache-Control": cache } });
    }
    // A missing file stays missing; a route of the app gets the app.
    if (extname(path) !== "") return c.notFound();
    return new Response(readFileSync(index) as BodyInit, { headers: { "Content-Type": TYPES[".html"]!, "Cache-Control": "no-cache" } });
  });
  return app;
}

/**
 * Resolves once the port is bound, with the real number even when 0 was asked for. A port already
 * in use arrives as an error event and rejects.
 */
function listen(app: Hono<Env>, port: number): Promise<{ url: string; close(): Promise<void> }> {
  return new Promise((resolveListen, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info: AddressInfo) => {
      resolveListen({
        url: `http://${HOST}:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Closing alone waits for open connections, and a kept-alive one could hold it up. The
            // check is there because the server type also covers HTTP/2 servers, which may lack
            // this method.
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
    server.once("error", reject);
  });
}

export async function startServers(opts: ServerOptions): Promise<RunningServers> {
  const svc = await listen(serviceApp(opts), opts.servicePort);
  let app;
  try {
    app = await listen(appApp(opts.distDir), opts.appPort);
  } catch (e) {
    // The service is already listening when the app's port fails, so it is closed before the error
    // goes on; otherwise it would keep its port and the process alive.
    await svc.close();
    throw e;
  }
  return {
    serviceUrl: svc.url,
    appUrl: app.url,
    close: async () => {
      await Promise.all([svc.close(), app.close()]);
    },
  };
}
