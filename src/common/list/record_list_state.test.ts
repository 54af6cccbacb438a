/*
 * Drives the record list state through a small subclass that answers page requests from a queue.
 * Each test signs in first, because a load without a session ends before it asks for a page. The
 * checks then cover the rows, the message and the routes left on the stack.
 */
import { expect, test } from "vitest";
import { Navigator } from "@/common/navigation";
import { MSG_NO_RECORD } from "@/network/api";
import { parseJson, type JsonValue } from "@/network/json_text";
import { rowReader, type RowOf } from "@/network/rows";
import type { ApiReply } from "@/network/api";
import { serviceHarness } from "@/test/service_harness";
import type { Session } from "@/common/signed_in_state";
import { RecordListState } from "./record_list_state";

const h = serviceHarness();
const spec = { AMOUNT: "text", DATE: "optional" } as const;
const read = rowReader(spec);

class Records extends RecordListState<RowOf<typeof spec>> {
  protected readonly exit = "plain";
  replies: ApiReply[] = [];
  asked: string[] = [];
  protected fetchPage(_s: Session, page: string): Promise<ApiReply> {
    this.asked.push(page);
    // One reply is used up per request, in order; an empty queue answers with status 503.
    return Promise.resolve(this.replies.shift() ?? { kind: "status", status: 503 });
  }
  protected readRow(v: JsonValue) {
    return read(v);
  }
}

const data = (json: string): ApiReply => ({ kind: "data", value: parseJson(json) });

async function open(...replies: ApiReply[]) {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "Records" });
  const state = new Records(nav.contextFor(route.id));
  // The queue must be filled before the load, which takes its first reply from it.
  state.replies = replies;
  await state.loadPage("1");
  return { nav, state };
}

test("rows of the reply in order, elements that are no row left out, the dialog closed", async () => {
  await h.signIn();
  const { nav, state } = await open(data('[{"AMOUNT":250.5,"DATE":null},7,{"AMOUNT":"10"}]'));
  expect(state.rows).toEqual([
    { AMOUNT: "250.5", DATE: null },
    { AMOUNT: "10", DATE: null },
  ]);
  expect(nav.routes).toHaveLength(1);
});

test.each([
  ["an empty list says so and keeps the rows", data("[]"), MSG_NO_RECORD],
  ["an object for a list changes nothing", data('{"AMOUNT":1}'), undefined],
  ["another status changes nothing", { kind: "status", status: 404 } as ApiReply, undefined],
])("%s", async (_name, second, message) => {
  await h.signIn();
  const { nav, state } = await open(data('[{"AMOUNT":1}]'), second);
  // With the count still "1", page "1" would equal it and the forward step would do nothing.
  state.list.count = "3";
  state.pagerStep(1);
  // The step does not hand back its load's promise, so the test gives it time to finish.
  await new Promise((r) => setTimeout(r, 20));
  expect(state.asked).toEqual(["1", "2"]);
  // The page moves before the load and is not set back, so page 2 stands over page 1's rows.
  expect(state.list.page).toBe("2");
  expect(state.rows).toEqual([{ AMOUNT: "1", DATE: null }]);
  expect(nav.messages.current?.text).toBe(message);
  expect(nav.routes).toHaveLength(1);
});
