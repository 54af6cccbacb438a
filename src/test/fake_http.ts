import { MyHttpOverrides, type HttpReply, type HttpRequest } from "@/platform/http";

export interface FakeReply {
  status?: number;
  contentType?: string | null;
  body?: string | Uint8Array;
}

/**
 * Puts a fake HTTP client factory in place: every request is recorded and
 * answered by the given function (a thrown error is a call without a reply).
 */
export function fakeHttp(answer: (req: HttpRequest) => FakeReply | Promise<FakeReply>) {
  const sent: HttpRequest[] = [];
  let closed = 0;
  MyHttpOverrides.install(() => ({
    async send(req) {
      sent.push(req);
      const a = await answer(req);
      const body = typeof a.body === "string" ? new TextEncoder().encode(a.body) : (a.body ?? new Uint8Array());
      const contentType = a.contentType === undefined ? "application/json; charset=utf-8" : a.contentType;
      const reply: HttpReply = { status: a.status ?? 200, contentType, body, header: () => null };
      return reply;
    },
    close() {
      closed++;
    },
  }));
  return {
    sent,
    get closed() {
      return closed;
    },
    bodyOf: (i: number) => new TextDecoder().decode(sent[i]?.body),
  };
}
