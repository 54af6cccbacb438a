/*
 * Drives the commission report's state without rendering it, through a real navigator, a faked
 * service and a date picker that answers from a variable. Starting the state sends the request for
 * today, and choosing a date sends another, so replies are queued before either step. The cases
 * follow two dates that can differ: the one in the field and the one belonging to the figures
 * shown.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Navigator } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { formatDate } from "@/platform/date_format";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { DatePickerOptions } from "@/common/date_picker/date_rules";
import { CommissionReportScreenState } from "./commission_report_screen_state";

const h = serviceHarness();
const OP = "CommissionHistory";
/**
 * Kept as raw text because building it from an object would write 1200.0 as 1200, and the figure
 * is expected to read "1200.0".
 */
const ROW = '{"TEAM_NOOF_BET":3,"TEAM_TOT_BET":1200.0,"MY_COMMISSION":"12.00"}';

function open() {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "CommissionReportScreen" });
  // The answer is read when the picker is called, so a test can change it between two choices; the
  // requests are collected for checking later.
  const picker = { asked: [] as DatePickerOptions[], answer: null as Date | null };
  const state = new CommissionReportScreenState(nav.contextFor(route.id), {
    showDatePicker: (request) => {
      picker.asked.push(request);
      return Promise.resolve(picker.answer);
    },
  });
  state.start();
  return { nav, state, picker };
}


/**
 * n is the total sent since the test began, not the number of new requests. Waiting for the dialog
 * to go as well ensures that the reply has been dealt with.
 */
async function replies(nav: Navigator, n: number) {
  await vi.waitFor(() => {
    expect(h.bodies(OP)).toHaveLength(n);
    expect(routeNames(nav)).not.toContain("Please wait");
  });
}

beforeEach(async () => {
  // Only Date is faked; the real timers must keep running, or the polling in waitFor would stand
  // still.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Ten minutes past local midnight on New Year's Day exposes a date taken in UTC: at five and a
  // half hours ahead, UTC still reads 18:40 on 31 December 2026.
  vi.setSystemTime(new Date(2027, 0, 1, 0, 10));
  await h.signIn("ZT100245");
});
afterEach(() => vi.useRealTimers());

test("opening asks for today as yyyy-MM-dd; the Date line names the day of the figures shown", async () => {
  h.service.next({ operation: OP, rawBody: `[${ROW}]` });
  const { nav, state, picker } = open();
  expect(state.dateField.text).toBe("2027-01-01");
  await replies(nav, 1);
  expect(h.bodies(OP)).toEqual(['{"user_id":"ZT100245","DAT_DATE":"2027-01-01"}']);
  expect(state.figures).toEqual({ TEAM_NOOF_BET: "3", TEAM_TOT_BET: "1200.0", MY_COMMISSION: "12.00" });
  expect(state.drawnDate).toBe("2027-01-01");

  // A chosen day with an empty reply: the field shows the day, the figures and their Date line stay.
  picker.answer = new Date(2027, 5, 30);
  h.service.next({ operation: OP, body: [] });
  await state.selectDate(839);
  await replies(nav, 2);
  expect(h.bodies(OP)[1]).toBe('{"user_id":"ZT100245","DAT_DATE":"2027-06-30"}');
  expect(state.dateField.text).toBe("2027-06-30");
  expect(state.figures.TEAM_TOT_BET).toBe("1200.0");
  expect(state.drawnDate).toBe("2027-01-01");
  expect(nav.messages.current).toBeUndefined();

  // The next day's figures bring the Date line with them.
  picker.answer = new Date(2026, 0, 1);
  h.service.next({ operation: OP, body: [{ TEAM_NOOF_BET: 0, TEAM_TOT_BET: 0, MY_COMMISSION: 0 }] });
  await state.selectDate(839);
  await replies(nav, 3);
  // A replied zero reads "0" while the start figure reads "0.00", so the text tells an answer from
  // no answer.
  expect(state.figures.MY_COMMISSION).toBe("0");
  expect(state.drawnDate).toBe("2026-01-01");

  // The calendar opens on today every time, with no last day of the screen's own, at screen height / 2.4.
  expect(picker.asked.map((r) => [formatDate(r.initial, "yyyy-MM-dd"), r.last, r.height])).toEqual([
    ["2027-01-01", undefined, 839 / 2.4],
    ["2027-01-01", undefined, 839 / 2.4],
  ]);
});

test("a chosen date reads the store afresh: a value gone since opening logs out and sends nothing", async () => {
  const { nav, state, picker } = open();
  await replies(nav, 1);
  SessionStore.write("AccessToken", "other");
  picker.answer = new Date(2026, 11, 25);
  await state.selectDate(839);
  await replies(nav, 2);
  // The second request carries the token written after opening, which shows that the first one was
  // not remembered.
  expect(h.service.log()[1]?.headers).toContainEqual(["authtoken", "other"]);
  // Putting the token back leaves the user id as the missing value. The logout then removes that
  // token too, and the count stays at two requests.
  SessionStore.clearAll();
  SessionStore.write("AccessToken", "other");
  await state.selectDate(839);
  await vi.waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
  expect(h.bodies(OP)).toHaveLength(2);
  expect(await SessionStore.read("AccessToken")).toBeUndefined();
});

test.each<[string, Parameters<typeof h.service.next>[0], string | undefined]>([
  ["500", { operation: OP, status: 500 }, "Something went wrong? please try later !!!"],
  ["404", { operation: OP, status: 404 }, undefined],
  ["an object for the array", { operation: OP, body: { TEAM_NOOF_BET: 3 } }, undefined],
  ["element 0 a number", { operation: OP, body: [3] }, undefined],
])("%s keeps the start figures and closes the dialog", async (_name, reply, message) => {
  h.service.next(reply);
  const { nav, state } = open();
  await replies(nav, 1);
  expect(state.figures).toEqual({ TEAM_NOOF_BET: "0", TEAM_TOT_BET: "0.00", MY_COMMISSION: "0.00" });
  expect(nav.messages.current?.text).toBe(message);
});

test("offline: the no-internet dialog and nothing sent", async () => {
  h.service.setDns("fail");
  const { nav } = open();
  // The routes are awaited here because no request will ever be counted; the notice lies above the
  // report, which stays open.
  await vi.waitFor(() => expect(routeNames(nav)).toEqual(["CommissionReportScreen", "No Internet Connection"]));
  expect(h.operations()).toEqual([]);
});
