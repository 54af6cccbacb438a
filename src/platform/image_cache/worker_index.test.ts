/*
 * Drives the index worker client against an in-memory worker, so no thread, database or OPFS is
 * involved. Each test hands the fake in through makeWorker, plays the worker's side by sending
 * protocol messages by hand, then checks what the client's promises do and whether the worker was
 * stopped. Short limits of 20 ms let the timeout paths run on real timers.
 */
import { describe, expect, it } from "vitest";
import type { IndexMessage, IndexRequest } from "./index_protocol";
import { openWorkerIndex, type IndexWorker } from "./worker_index";

class FakeWorker implements IndexWorker {
  sent: IndexRequest[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<IndexMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  postMessage(message: IndexRequest) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Delivers synchronously through the handler the client installed; before openWorkerIndex has
   * run there is none and the message is dropped.
   */
  say(message: IndexMessage) {
    this.onmessage?.({ data: message } as MessageEvent<IndexMessage>);
  }
}

const row = { url: "https://p/a.png", storedAt: 1, size: 2, lastUsed: 3 };

describe("the index worker client", () => {
  it("answers each call with its own reply, in whatever order they come", async () => {
    const w = new FakeWorker();
    const opening = openWorkerIndex({ makeWorker: () => w });
    // The client sets its handlers while openWorkerIndex is still running, so ready can be sent
    // before opening is awaited.
    w.say({ kind: "ready" });
    const index = await opening;
    if (!index) throw new Error("no index");

    const a = index.lookup("https://p/a.png");
    const list = index.list();
    const b = index.lookup("https://p/b.png");
    // Replies are matched by id alone, so the ids come from the recorded requests, in call order.
    const [ida, idl, idb] = w.sent.map((m) => m.id);
    w.say({ kind: "reply", id: idb!, ok: false, error: "SQLITE_IOERR" });
    w.say({ kind: "reply", id: idl!, ok: true, value: [row] });
    w.say({ kind: "reply", id: ida!, ok: true, value: row });

    expect(await a).toEqual(row);
    expect(await list).toEqual([row]);
    await expect(b).rejects.toThrow("SQLITE_IOERR");
    expect(w.sent.map((m) => m.op)).toEqual(["lookup", "list", "lookup"]);
  });

  it.each([
    { name: "the database does not open", act: (w: FakeWorker) => w.say({ kind: "failed", error: "no OPFS" }) },
    { name: "the worker script fails", act: (w: FakeWorker) => w.onerror?.(new ErrorEvent("error", { message: "404" })) },
    { name: "the worker never says it is ready", act: () => {} },
  ])("gives no index when $name, and stops the worker", async ({ act }) => {
    const w = new FakeWorker();
    const opening = openWorkerIndex({ makeWorker: () => w, startLimitMs: 20 });
    act(w);
    expect(await opening).toBeNull();
    expect(w.terminated).toBe(true);
  });

  it("gives no index when no worker can be made", async () => {
    const opening = openWorkerIndex({
      makeWorker: () => {
        throw new Error("no Worker");
      },
    });
    expect(await opening).toBeNull();
  });

  it("gives up a worker that misses an answer: the call and every later one reject", async () => {
    const w = new FakeWorker();
    const opening = openWorkerIndex({ makeWorker: () => w, callLimitMs: 20 });
    w.say({ kind: "ready" });
    const index = (await opening)!;

    await expect(index.touch("https://p/a.png", 5)).rejects.toThrow("touch got no answer");
    expect(w.terminated).toBe(true);
    await expect(index.list()).rejects.toThrow();
    // Still only the touch: list was refused before anything was posted.
    expect(w.sent).toHaveLength(1);
  });
});
