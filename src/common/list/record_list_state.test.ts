import { expect, test } from "vitest";
import { Navigator } from "@/common/navigation";
import { MSG_NO_RECORD } from "@/network/api";
import { parseJson } from "@/network/json_text";
import { rowReader } from "@/network/rows";
import type { ApiReply } from "@/network/api";
import { serviceHarness } from "@/test/service_harness";
import { RecordListState } from "./record_list_state";

const h = serviceHarness();
const read = rowReader({ AMOUNT: "text", DATE: "optional" } as const);

const data = (json: string): ApiReply => ({ kind: "data", value: parseJson(json) });

async function open(...replies: ApiReply[]) {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "Records" });
  const asked: string[] = [];
  const state = new RecordListState(nav.contextFor(route.id), {
    request: (_s, page) => {
      asked.push(page);
      return Promise.resolve(replies.shift() ?? { kind: "status", status: 503 });
    },
    read,
    exit: "plain",
    back: "AccountScreen",
    pages: { summary: () => Promise.resolve(data("{}")), count: "PAGE_MY_HISTORY", emptySummary: "silent", session: "every page" },
  });
  await state.loadPage("1");
  return { nav, state, asked };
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
  const { nav, state, asked } = await open(data('[{"AMOUNT":1}]'), second);
  state.list.count = "3";
  state.pagerStep(1);
  await new Promise((r) => setTimeout(r, 20));
  expect(asked).toEqual(["1", "2"]);
  expect(state.list.page).toBe("2");
  expect(state.rows).toEqual([{ AMOUNT: "1", DATE: null }]);
  expect(nav.messages.current?.text).toBe(message);
  expect(nav.routes).toHaveLength(1);
});
