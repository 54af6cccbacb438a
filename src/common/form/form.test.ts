/*
 * Tests the order of steps in FormSubmit.submit and what ends a press early, using a bare
 * Navigator with nothing rendered. FormProbe is a small form state whose save feeds submit its
 * checks and steps, and which records requests and replies. Each test sets the fields, presses
 * save and reads those records along with the navigator's routes and messages. The last test calls
 * submit directly so that it can log the order of its own steps.
 */
import { expect, test } from "vitest";
import { Navigator } from "@/common/navigation";
import { ScreenState } from "@/common/screen_state";
import { TextController } from "@/common/text_controller";
import type { ApiReply } from "@/network/api";
import { FormSubmit, refuseWhen, stopWhen } from "./form";

class FormProbe extends ScreenState {
  readonly name = new TextController();
  readonly amount = new TextController();
  readonly form = new FormSubmit(this);
  sent = 0;
  taken: ApiReply[] = [];
  reply: () => Promise<ApiReply> = async () => ({ kind: "data", value: null });

  save(ready = true, precheck = true): Promise<void> {
    return this.form.submit({
      precheck: () => precheck,
      checks: [
        refuseWhen(() => this.name.text === "", "Please enter name !!!"),
        refuseWhen(() => this.amount.text === "", "Please enter amount !!!"),
        stopWhen(() => !/^\d*$/.test(this.amount.text)),
        refuseWhen(() => this.amount.text.length !== 4, "Amount must be 4 digits !!!"),
      ],
      ready: () => ready,
      send: () => {
        // Counted before the reply is asked for, so a request still waiting for its answer shows
        // up too.
        this.sent++;
        return this.reply();
      },
      take: (reply, dialog) => {
        // submit leaves the waiting dialog open for take to close; otherwise "Please wait" would
        // stay on top of the form.
        dialog.close();
        this.taken.push(reply);
      },
    });
  }
}

function open() {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "Form" });
  return { nav, state: new FormProbe(nav.contextFor(route.id)) };
}

// Order decides the outcome: "1e3" also has the wrong length, but the quiet digit check comes
// first, so no message appears.
test.each([
  ["", "", "Please enter name !!!"],
  ["", "1234", "Please enter name !!!"],
  ["Asha", "", "Please enter amount !!!"],
  ["Asha", "12", "Amount must be 4 digits !!!"],
  // A quiet check ends the press before the later ones, with nothing shown.
  ["Asha", "1e3", undefined],
])("name %j, amount %j: the first failing check says %s and nothing is sent", async (name, amount, message) => {
  const { nav, state } = open();
  state.name.text = name;
  state.amount.text = amount;
  await state.save();
  expect(nav.messages.current?.text).toBe(message);
  expect(state.sent).toBe(0);
});

test("a press between its tap and its reply makes another press do nothing; after the reply a press sends again", async () => {
  const { nav, state } = open();
  state.name.text = "Asha";
  state.amount.text = "1234";
  let answer: (r: ApiReply) => void = () => {};
  state.reply = () => new Promise((r) => (answer = r));
  const first = state.save();
  // One timer turn lets the awaited steps before send finish, so the dialog is open and answer
  // holds the real resolver.
  await new Promise((r) => setTimeout(r, 0));
  expect(nav.top()?.name).toBe("Please wait");
  // Must resolve while the first press is still pending, or the test would hang here.
  await state.save();
  expect(state.sent).toBe(1);
  answer({ kind: "status", status: 500 });
  await first;
  expect(state.taken).toEqual([{ kind: "status", status: 500 }]);
  expect(nav.top()?.name).toBe("Form");
  // Without a fresh reply the next press would wait on a promise nobody answers.
  state.reply = async () => ({ kind: "data", value: null });
  await state.save();
  expect(state.sent).toBe(2);
});

test.each([
  ["after the checks", "Asha", false, true],
  // The step that comes first says no before any check could show its message.
  ["before the checks", "", true, false],
])("a step %s that says no ends the press with no dialog, no message and nothing sent", async (_when, name, ready, precheck) => {
  const { nav, state } = open();
  state.name.text = name;
  state.amount.text = "1234";
  await state.save(ready, precheck);
  expect(state.sent).toBe(0);
  // Only the form's own route remains, so no waiting dialog was opened.
  expect(nav.routes).toHaveLength(1);
  expect(nav.messages.current).toBeUndefined();
});

test("a step before the checks is waited for even when a check then fails", async () => {
  const { nav, state } = open();
  const order: string[] = [];
  await state.form.submit({
    precheck: async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push("before");
      return true;
    },
    checks: [refuseWhen(() => (order.push("check"), true), "Please enter name !!!")],
    send: async () => ({ kind: "data", value: null }),
    take: () => {},
  });
  // If submit did not wait out the 5 ms delay, "check" would be logged first.
  expect(order).toEqual(["before", "check"]);
  expect(nav.messages.current?.text).toBe("Please enter name !!!");
});
