/*
 * Runs loadUnderDialog against a real Navigator holding one screen and checks, for three kinds of
 * reply, what comes back, which message is raised and that the dialog's route goes away again.
 */
import { expect, test } from "vitest";
import { Navigator } from "./navigation";
import { SignedInState } from "./signed_in_state";
import { parseJson } from "@/network/json_text";
import type { ApiReply } from "@/network/api";
import { loadUnderDialog } from "./waiting_load";

class Probe extends SignedInState {
  protected readonly exit = "none";
}

test.each<[string, ApiReply, boolean, string | undefined]>([
  ["data is handed back", { kind: "data", value: parseJson('{"a":1}') }, true, undefined],
  ["an empty reply is taken by the rules given", { kind: "data", value: parseJson("[]") }, false, "No Record Found !!!"],
  ["a failure yields nothing", { kind: "status", status: 503 }, false, undefined],
])("%s, and the waiting dialog is open only while the request runs", async (_name, reply, hasData, message) => {
  const nav = new Navigator();
  const state = new Probe(nav.contextFor(nav.push({ kind: "screen", name: "Probe" }).id));
  // The promise's resolver is kept out here, so the test decides when the reply arrives and can
  // look at the dialog before that.
  let answer: (r: ApiReply) => void = () => {};
  const loading = loadUnderDialog(state, () => new Promise((r) => (answer = r)), { empty: "message" });
  // Nothing is awaited first: the dialog is pushed in the synchronous part of loadUnderDialog.
  expect(nav.top()?.name).toBe("Please wait");
  answer(reply);
  expect((await loading) !== undefined).toBe(hasData);
  expect(nav.routes).toHaveLength(1);
  expect(nav.messages.current?.text).toBe(message);
});
