// Request handlers for unit tests (MSW), answering from the same model as the
// local server. Use with setupServer(...serviceHandlers(service)) from "msw/node".
import { delay, http, HttpResponse, type HttpHandler } from "msw";
import { createService, type Service, type ServiceOptions, type ServiceReply } from "./model";

export interface HandlerUrls {
  /** Defaults to `${baseUrl}/dns-query`. */
  dnsResolverUrl?: string;
  /** Defaults to `${baseUrl}/time`. */
  timeExchangeUrl?: string;
}

/** The service as the app's test build sees it: the token settings from import.meta.env. */
export function createTestService(options: Partial<ServiceOptions> = {}): Service {
  const env = import.meta.env;
  return createService({
    credentials: {
      userName: env.VITE_TOKEN_SERVICE_USER_NAME ?? "",
      password: env.VITE_TOKEN_SERVICE_PASSWORD ?? "",
      apiKey: env.VITE_TOKEN_SERVICE_API_KEY ?? "",
    },
    origin: env.VITE_SERVICE_BASE_URL ?? "http://127.0.0.1:8787",
    ...options,
  });
}

async function respond(reply: ServiceReply): Promise<Response> {
  if (reply.delayMs) await delay(reply.delayMs);
  if (reply.drop) return HttpResponse.error();
  const headers = new Headers();
  if (reply.contentType !== null) headers.set("Content-Type", reply.contentType);
  // Bytes, not a string: a string body would get a text/plain content type of its own.
  const body = reply.bodyBytes ?? new TextEncoder().encode(reply.bodyText ?? "");
  return new HttpResponse(body, { status: reply.status, headers });
}

export function serviceHandlers(service: Service, baseUrl = "http://127.0.0.1:8787", urls: HandlerUrls = {}): HttpHandler[] {
  const base = baseUrl.replace(/\/$/, "");
  return [
    http.post(`${base}/MobApp/api/:area/:operation`, async ({ request, params }) => {
      // The fetch API hands headers over sorted and in lower case; their sent order is not visible here.
      const headers: Array<[string, string]> = [];
      request.headers.forEach((value, name) => headers.push([name, value]));
      const bodyText = new TextDecoder().decode(await request.arrayBuffer());
      return respond(service.handle({ area: String(params.area), operation: String(params.operation), headers, bodyText }));
    }),
    http.get(urls.dnsResolverUrl ?? `${base}/dns-query`, ({ request }) => {
      const name = new URL(request.url).searchParams.get("name");
      if (!name) return HttpResponse.json({ error: "name is required" }, { status: 400 });
      return respond(service.dns(name));
    }),
    http.get(urls.timeExchangeUrl ?? `${base}/time`, () => respond(service.time())),
    http.get(`${base}/pictures/:name`, ({ params }) => {
      const drawn = service.picture(String(params.name));
      return drawn ? respond(drawn) : HttpResponse.json({ error: "no such picture" }, { status: 404 });
    }),
    http.get(`${base}/tronscan/api/block/:which`, ({ params }) => {
      const which = String(params.which);
      return respond(service.block(which === "latest" ? "latest" : /^\d+$/.test(which) ? Number(which) : NaN));
    }),
    http.get(`${base}/__control/log`, () => respond(service.control("log", ""))),
    http.post(`${base}/__control/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace(/^.*?\/__control\//, "");
      return respond(service.control(path, await request.text()));
    }),
  ];
}
