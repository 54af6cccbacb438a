import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { setupServer } from "msw/node";
import { MyHttpOverrides, type HttpClient } from "@/platform/http";
import { SessionStore } from "@/network/session_store";
import { generateToken } from "@/login/controller/login_controller";
import { createTestService, serviceHandlers } from "../../dev-service/msw";
import type { Override, Service, ServiceOptions } from "../../dev-service/model";

// A bare fetch client, so the app's requests reach MSW without the platform's wrapping.
const plainFetch = (): HttpClient => ({
  async send(req) {
    const res = await fetch(req.url, { method: req.method, headers: req.headers.map(([k, v]) => [k, v] as [string, string]), body: req.body as BodyInit | undefined });
    return { status: res.status, contentType: res.headers.get("content-type"), body: new Uint8Array(await res.arrayBuffer()), header: (n) => res.headers.get(n) };
  },
  close() {},
});

/** A made-up reply: a status, any JSON value as the body, a delay, or a dropped call. */
export type MadeUpReply = Omit<Override, "operation" | "times" | "replace">;

export interface ServiceHarness {
  readonly service: Service;
  /** From now on the operation answers this way, in place of the model (until the test ends). */
  answer(operation: string, reply: MadeUpReply): void;
  /** The bodies the app sent for one operation, parsed, in order. */
  sent(operation: string): Record<string, unknown>[];
  /**
   * Made-up replies for some operations (every other one is the model's), offline
   * when told; what the app sent, each call with its parsed body and its headers
   * as received (names in lower case).
   */
  answerAll(options: { ops: Record<string, MadeUpReply>; online?: boolean }): {
    readonly calls: { operation: string; body: Record<string, unknown>; headers: Array<[string, string]> }[];
    operations(): string[];
  };
  /** A real token from the service, stored with the member's user id, as a sign-in leaves them. */
  signIn(userId?: string): Promise<string>;
  /** The operations the app sent, in order. */
  operations(): string[];
  /** The body texts the app sent for one operation, in order. */
  bodies(operation: string): string[];
}

/**
 * The local service's model behind MSW for the tests of one file: every request
 * the app makes reaches the same operations the local server runs. The model is
 * reset after each test.
 */
export function serviceHarness(options: Partial<ServiceOptions> = {}): ServiceHarness {
  const service = createTestService(options);
  const server = setupServer(...serviceHandlers(service));
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  beforeEach(() => MyHttpOverrides.install(plainFetch));
  afterEach(() => {
    service.reset();
    MyHttpOverrides.install();
  });
  afterAll(() => server.close());
  return {
    service,
    async signIn(userId = service.demo.userId) {
      const reply = await generateToken();
      if (reply.kind !== "data") throw new Error(`no token: ${JSON.stringify(reply)}`);
      const token = String((reply.value as { Token: unknown }).Token);
      SessionStore.clearAll();
      SessionStore.write("userId", userId);
      SessionStore.write("AccessToken", token);
      await SessionStore.flushed();
      service.clearLog();
      return token;
    },
    answer(operation, reply) {
      service.next({ ...reply, operation, times: Number.MAX_SAFE_INTEGER, replace: true });
    },
    answerAll({ ops, online }) {
      for (const [operation, reply] of Object.entries(ops)) this.answer(operation, reply);
      if (online === false) service.setDns("fail");
      return {
        get calls() {
          return service.log().map((e) => ({ operation: e.operation, body: JSON.parse(e.bodyText || "{}") as Record<string, unknown>, headers: e.headers }));
        },
        operations: () => service.log().map((e) => e.operation),
      };
    },
    sent: (operation) => service.log().filter((e) => e.operation === operation).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>),
    operations: () => service.log().map((e) => e.operation),
    bodies: (operation) => service.log().filter((e) => e.operation === operation).map((e) => e.bodyText),
  };
}
