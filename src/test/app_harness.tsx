import { render } from "@testing-library/react";
import { MyApp } from "@/my_app";
import { Navigator, type AnyScreenSpec } from "@/common/navigation";
import type { HttpRequest } from "@/platform/http";
import { SessionStore } from "@/network/session_store";
import { fakeHttp, type FakeReply } from "./fake_http";

/** Draws the app with its route stack starting at the given screen. */
export function renderApp(first: AnyScreenSpec) {
  const nav = new Navigator();
  nav.push({ kind: "screen", screen: first });
  const view = render(<MyApp navigator={nav} />);
  return { nav, ...view };
}

export type OperationAnswer = FakeReply | ((body: Record<string, unknown>, req: HttpRequest) => FakeReply);

/**
 * A small stand-in of the service for screen tests: the name lookup answers as
 * told, each operation by its table entry, anything else 404. Every call is kept.
 */
export function fakeService(opts: { online?: boolean; ops: Record<string, OperationAnswer>; latencyMs?: number }) {
  const calls: { operation: string; body: Record<string, unknown>; headers: HttpRequest["headers"] }[] = [];
  const http = fakeHttp(async (req) => {
    if (opts.latencyMs) await new Promise((r) => setTimeout(r, opts.latencyMs));
    const url = new URL(req.url);
    if (url.pathname === "/dns-query") {
      if (opts.online === false) throw new TypeError("Failed to fetch");
      return { body: '{"Status":0,"Answer":[{"type":1,"data":"127.0.0.1"}]}', contentType: "application/dns-json" };
    }
    if (url.pathname === "/time") return { body: JSON.stringify({ now: Date.now() }) };
    const operation = url.pathname.split("/").pop() ?? "";
    const body = JSON.parse(new TextDecoder().decode(req.body) || "{}") as Record<string, unknown>;
    calls.push({ operation, body, headers: req.headers });
    const answer = opts.ops[operation];
    if (!answer) return { status: 404, body: "" };
    return typeof answer === "function" ? answer(body, req) : answer;
  });
  return {
    http,
    calls,
    operations: () => calls.map((c) => c.operation),
  };
}

export const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });

/** The stored values of a signed-in player (the token and user id the screens read). */
export async function storeSignedIn(userId = "ZT1001", token = "tok"): Promise<void> {
  SessionStore.clearAll();
  SessionStore.write("userId", userId);
  SessionStore.write("AccessToken", token);
  await SessionStore.flushed();
}
