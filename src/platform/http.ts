import { isNativePlatform } from "./native";

/** What came back over the wire: the status, the declared content type and the raw bytes. */
export interface HttpReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
  /** Response headers by lower-case name (those the platform lets us read). */
  header(name: string): string | null;
}

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: HeaderList;
  body?: Uint8Array;
}

/** One client serves one call and is closed after it. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

class FetchClient implements HttpClient {
  private readonly abort = new AbortController();
  private done = false;

  async send(request: HttpRequest): Promise<HttpReply> {
    const response = await fetch(request.url, {
      method: request.method,
      // The list keeps the order in which the headers were given.
      headers: request.headers.map(([k, v]) => [k, v] as [string, string]),
      body: request.body as BufferSource | undefined,
      signal: this.abort.signal,
      credentials: "omit",
      cache: "no-store",
      redirect: "follow",
    });
    const body = new Uint8Array(await response.arrayBuffer());
    this.done = true;
    return {
      status: response.status,
      contentType: response.headers.get("content-type"),
      body,
      header: (name) => response.headers.get(name),
    };
  }

  close(): void {
    // A finished call has nothing to release; an unfinished one is dropped.
    if (!this.done) this.abort.abort();
  }
}

class NativeClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpReply> {
    const headers: Record<string, string> = {};
    for (const [k, v] of request.headers) headers[k] = v;
    const { CapacitorHttp } = await import("@capacitor/core");
    const reply = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers,
      data: request.body ? new TextDecoder().decode(request.body) : undefined,
      responseType: "arraybuffer",
    });
    const lower: Record<string, string> = {};
    for (const [k, v] of Object.entries(reply.headers ?? {})) lower[k.toLowerCase()] = String(v);
    return {
      status: reply.status,
      contentType: lower["content-type"] ?? null,
      body: typeof reply.data === "string" ? base64Bytes(reply.data) : new Uint8Array(),
      header: (name) => lower[name.toLowerCase()] ?? null,
    };
  }

  close(): void {}
}

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const platformFactory: HttpClientFactory = () =>
  isNativePlatform() ? new NativeClient() : new FetchClient();

let factory: HttpClientFactory | null = null;

/**
 * The one place where HTTP clients are made. Installed once at start-up; every
 * call asks it for a fresh client, so connection settings apply to all at once.
 */
export const MyHttpOverrides = {
  install(custom: HttpClientFactory = platformFactory): void {
    factory = custom;
  },
  createHttpClient(): HttpClient {
    return (factory ?? platformFactory)();
  },
};

/** Runs one request on a fresh client and closes it afterwards. */
export async function httpSend(request: HttpRequest): Promise<HttpReply> {
  const client = MyHttpOverrides.createHttpClient();
  try {
    return await client.send(request);
  } finally {
    client.close();
  }
}
