/*
 * Exercises the subordinate screen's state without rendering it, over a real Navigator and a
 * service harness that records requests and plays queued replies. Opening the screen, searching,
 * choosing a level and choosing a date each send a pair of requests, one for the totals and one
 * for the members, with identical bodies. The tests check those bodies, how each reply changes its
 * own half of the state, and which dialogs or messages the navigator ends up with. Most wait on
 * the number of pairs sent so far, so the opening pair always counts as the first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Navigator, type RouteHandle } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { formatDate } from "@/platform/date_format";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { DatePickerOptions } from "@/common/date_picker/date_rules";
import { pickerDays } from "@/common/date_picker/date_rules";
import { LEVELS, SubordinateScreenState, type Level } from "./subordinate_screen_state";

const h = serviceHarness();
const clipboard = vi.hoisted(() => ({ copyText: vi.fn() }));
vi.mock("@/platform/clipboard", () => clipboard);

const TOTALS = "LevelListDataHistoryNew";
const MEMBERS = "LevelListHistoryNew";
/**
 * Numbers and strings are mixed on purpose: the state holds text, so 2500.5 is expected as
 * "2500.5" and 1000 as "1000".
 */
const TOTALS_ROW = { DEPOSIT_NO: 4, DEPOSIT_AMT: 2500.5, NO_OF_BETTER: 3, TOTAL_BET: "900.00", NO_OF_FIRST: 2, FIRST_AMOUNT: 1000 };
const MEMBER = { UserId: "ZT200001", user_level: 1, DEPOSIT: 500.0, BETAMOUNT: "120.00", COMMISSION: 1.2 };

/**
 * Written out by hand because the exact text is compared, key order included. Only the id needs
 * escaping: a typed quote must arrive as \".
 */
const body = (level: string, date: string, id: string) => `{"user_id":"ZT100245","INT_LEVEL":"${level}","DAT_DATE":"${date}","IDPASS":${JSON.stringify(id)}}`;

/** The screen's state over a bare stack, with a level sheet and a calendar that answer as a test says. */
function open() {
  // A real navigator, so that wait dialogs, the sheet and the sign-in redirect show up in its
  // route names.
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "SubordinateScreen" });
  // A null answer stands for a dismissed calendar. It is read when the calendar is asked for, so a
  // test sets it before calling selectDate.
  const picker = { asked: [] as DatePickerOptions[], answer: null as Date | null };
  // The callback is kept so that a test can make its choice later, as a tap on the sheet would.
  const sheet = { choose: null as ((l: Level) => void) | null, handle: null as RouteHandle | null };
  const state = new SubordinateScreenState(nav.contextFor(route.id), {
    showCupertinoModalSheetSelectLevel: (onChoose) => {
      sheet.choose = onChoose;
      sheet.handle = nav.push({ kind: "sheet", name: "Select Level" });
      // The state gets the route's handle; after a choice the sheet is expected to be off the
      // stack.
      return sheet.handle;
    },
    showDatePicker: (request) => {
      picker.asked.push(request);
      return Promise.resolve(picker.answer);
    },
  });
  // Not awaited: the session is still being read when this function returns, and one test relies
  // on that gap.
  state.start();
  return { nav, state, picker, sheet };
}


/** Both requests of every pair sent so far have had their replies taken. */
async function idle(nav: Navigator, pairs: number) {
  // The counts matter as much as the dialog check, since no wait dialog is up before the requests
  // go out either. The number is the total since opening, and one pair too many fails as well.
  await vi.waitFor(() => {
    expect(h.bodies(TOTALS)).toHaveLength(pairs);
    expect(h.bodies(MEMBERS)).toHaveLength(pairs);
    expect(routeNames(nav)).not.toContain("Please wait");
  });
}

beforeEach(async () => {
  // 1 January 2027, 09:30 local time: yesterday is the last day of 2026.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The time of day matters too: the calendar's start is later expected to read 09:30 on the day
  // before.
  vi.setSystemTime(new Date(2027, 0, 1, 9, 30));
  clipboard.copyText.mockReset().mockResolvedValue(undefined);
  await h.signIn("ZT100245");
});
afterEach(() => vi.useRealTimers());

describe("the pair's bodies", () => {
  // Each case has a name, a trigger and the body both requests must carry, or null when nothing
  // may be sent. An empty field goes as "0", while blanks go as typed.
  test.each<[string, (s: ReturnType<typeof open>) => void, string | null]>([
    ["the search icon, empty field", ({ state }) => state.search(), body("0", "12/31/2026", "0")],
    ["the search icon, blanks", ({ state }) => (state.searchField.text = "  ", state.search()), body("0", "12/31/2026", "  ")],
    ["the search icon, typed as it is", ({ state }) => (state.searchField.text = ' ZT2"&😀', state.search()), body("0", "12/31/2026", ' ZT2"&😀')],
    ["typing alone", ({ state }) => (state.searchField.text = "ZT2"), null],
    ...LEVELS.map((level): [string, (s: ReturnType<typeof open>) => void, string] => [
      `the level ${level.label}`,
      ({ state, sheet }) => (state.showCupertinoModalSheetSelectLevel(), sheet.choose?.(level)),
      body(level.code, "12/31/2026", "0"),
    ]),
    ["the level sheet dismissed", ({ state, nav }) => (state.showCupertinoModalSheetSelectLevel(), nav.back()), null],
    ["a chosen date", ({ state, picker }) => ((picker.answer = new Date(2026, 6, 4)), void state.selectDate(839)), body("0", "07/04/2026", "0")],
    ["the picker dismissed", ({ state }) => void state.selectDate(839), null],
  ])("opening, then %s", async (_name, trigger, sent) => {
    const s = open();
    // The triggers do nothing until the session has been read, so the opening pair has to finish
    // first.
    await idle(s.nav, 1);
    expect(h.bodies(TOTALS)).toEqual([body("0", "12/31/2026", "0")]);
    trigger(s);
    const expected = sent === null ? [] : [sent];
    // With a body expected there is a second pair to wait for; otherwise a short real pause has to
    // do.
    if (sent !== null) await idle(s.nav, 2);
    else await new Promise((r) => setTimeout(r, 30));
    // slice(1) drops the opening pair and leaves what the trigger sent.
    expect(h.bodies(TOTALS).slice(1)).toEqual(expected);
    expect(h.bodies(MEMBERS).slice(1)).toEqual(expected);
    // The sheet, if one was opened, and the wait dialogs must all be gone by now.
    expect(routeNames(s.nav)).toEqual(["SubordinateScreen"]);
  });

  test("a level choice shows on the tile and closes the sheet before the pair goes; the filter is kept for the next search", async () => {
    const { nav, state, sheet } = open();
    await idle(nav, 1);
    state.showCupertinoModalSheetSelectLevel();
    // LEVELS starts with "All", so index 4 is "Level 4", whose code is "4".
    sheet.choose?.(LEVELS[4]);
    // Checked with no await after the choice, so the tile and the closed sheet cannot be waiting
    // for a reply.
    expect(state.level.label).toBe("Level 4");
    expect(routeNames(nav)).toEqual(["SubordinateScreen"]);
    await idle(nav, 2);
    state.searchField.text = "ZT9";
    state.search();
    await idle(nav, 3);
    // The third pair carries the level chosen before the second one, together with the newly typed
    // id.
    expect(h.bodies(MEMBERS)[2]).toBe(body("4", "12/31/2026", "ZT9"));
  });

  test("the field reads yesterday; the calendar opens on yesterday, which is also its last day, at a height of the screen / 2.4", async () => {
    const { nav, state, picker } = open();
    // Read before any reply has arrived, so these are the starting values.
    expect(state.dateField.text).toBe("12/31/2026");
    expect([state.level.label, state.searchField.text, state.members]).toEqual(["All", "", []]);
    expect(state.totals).toEqual({ DEPOSIT_NO: "0", DEPOSIT_AMT: "0.00", NO_OF_BETTER: "0", TOTAL_BET: "0.00", NO_OF_FIRST: "0", FIRST_AMOUNT: "0.00" });
    await idle(nav, 1);
    picker.answer = new Date(2025, 0, 1);
    // 840 / 2.4 = 350, the height expected below.
    await state.selectDate(840);
    expect(picker.asked).toHaveLength(1);
    const [asked] = picker.asked;
    expect(asked?.height).toBe(350);
    expect(formatDate(asked!.initial, "MM/dd/yyyy HH:mm")).toBe("12/31/2026 09:30");
    // toBe compares identity: the opening day and the last day are one and the same Date object.
    expect(asked?.last).toBe(asked?.initial);
    // What the calendar then offers: 1 January 2025 to 31 December 2026, opening on the 31st.
    const days = pickerDays(asked!.initial, asked!.last);
    expect([days.first, days.last, days.initial].map((d) => formatDate(d, "MM/dd/yyyy"))).toEqual(["01/01/2025", "12/31/2026", "12/31/2026"]);
    expect(state.dateField.text).toBe("01/01/2025");
  });

  test("before the id and token have been read, the triggers do nothing", async () => {
    const { nav, state, picker } = open();
    // Called right after opening, while the session is still being read.
    state.search();
    state.showCupertinoModalSheetSelectLevel();
    await state.selectDate(839);
    expect(picker.asked).toEqual([]);
    expect(routeNames(nav)).toEqual(["SubordinateScreen"]);
    // Exactly one pair in the end: the early calls were dropped, not queued until the session was
    // there.
    await idle(nav, 1);
  });
});

describe("the replies", () => {
  test("an empty member reply empties the list, an empty totals reply keeps the totals", async () => {
    h.service.next({ operation: TOTALS, body: [TOTALS_ROW] });
    h.service.next({ operation: MEMBERS, body: [MEMBER, MEMBER] });
    const { nav, state } = open();
    await idle(nav, 1);
    expect(state.totals).toEqual({ DEPOSIT_NO: "4", DEPOSIT_AMT: "2500.5", NO_OF_BETTER: "3", TOTAL_BET: "900.00", NO_OF_FIRST: "2", FIRST_AMOUNT: "1000" });
    expect(state.members).toEqual([
      { UserId: "ZT200001", user_level: "1", DEPOSIT: "500", BETAMOUNT: "120.00", COMMISSION: "1.2" },
      { UserId: "ZT200001", user_level: "1", DEPOSIT: "500", BETAMOUNT: "120.00", COMMISSION: "1.2" },
    ]);
    // The same empty array goes to both halves, yet they differ: the member list is replaced by
    // nothing, while the totals stay as they were.
    h.service.next({ operation: TOTALS, body: [] });
    h.service.next({ operation: MEMBERS, body: [] });
    state.search();
    await idle(nav, 2);
    expect(state.totals.DEPOSIT_AMT).toBe("2500.5");
    expect(state.members).toEqual([]);
    // An empty reply is not treated as an error, so no message appears.
    expect(nav.messages.current).toBeUndefined();
  });

  test.each([
    ["totals first", 40, 160],
    ["members first", 160, 40],
  ])("no dialog is left, %s", async (_name, totalsDelay, membersDelay) => {
    h.service.next({ operation: TOTALS, body: [TOTALS_ROW], delayMs: totalsDelay });
    h.service.next({ operation: MEMBERS, body: [MEMBER], delayMs: membersDelay });
    const { nav, state } = open();
    let most = 0;
    // Keeps the largest number of wait dialogs seen on the stack at once.
    nav.subscribe(() => (most = Math.max(most, routeNames(nav).filter((n) => n === "Please wait").length)));
    await idle(nav, 1);
    // Each request puts up a dialog of its own, so the peak is two, and whichever reply comes
    // first must not leave the other's dialog behind.
    expect(most).toBe(2);
    expect(routeNames(nav)).toEqual(["SubordinateScreen"]);
    expect(state.members).toHaveLength(1);
    expect(state.totals.DEPOSIT_NO).toBe("4");
  });

  // The last two columns are the expected member count and DEPOSIT_NO, where "kept" means the
  // totals from before. With null at element 0 they are kept, although a good row follows at index
  // 1.
  test.each<[string, unknown, unknown, number, string]>([
    ["objects for the arrays", TOTALS_ROW, MEMBER, 1, "kept"],
    ["element 0 null and member rows that are null or numbers", [null, TOTALS_ROW], [null, 7, MEMBER, "x"], 1, "kept"],
    ["an object user id", [TOTALS_ROW], [{ ...MEMBER, UserId: { id: 1 } }], 1, "4"],
    ["5,000 rows", [TOTALS_ROW], Array.from({ length: 5000 }, () => MEMBER), 5000, "4"],
  ])("%s: nothing breaks and no dialog is left", async (name, totals, members, count, depositNo) => {
    h.service.next({ operation: MEMBERS, body: [MEMBER] });
    const { nav, state } = open();
    await idle(nav, 1);
    // Taken after the opening pair, whose totals are what "kept" is compared with.
    const before = state.totals;
    h.service.next({ operation: TOTALS, body: totals });
    h.service.next({ operation: MEMBERS, body: members });
    state.search();
    await idle(nav, 2);
    expect(state.members).toHaveLength(count);
    // An id that is an object becomes its JSON text rather than "[object Object]".
    if (name.startsWith("an object")) expect(state.members[0]?.UserId).toBe('{"id":1}');
    expect(state.totals).toEqual(depositNo === "kept" ? before : expect.objectContaining({ DEPOSIT_NO: depositNo }));
  });

  test.each([
    ["totals", TOTALS],
    ["members", MEMBERS],
  ])("401 on the %s: the store is cleared and the sign-in screen replaces the stack", async (_name, operation) => {
    // Queued before opening, so one half of the very first pair is refused while the other gets an
    // ordinary reply.
    h.service.next({ operation, status: 401 });
    const { nav } = open();
    // The whole stack is replaced, wait dialogs included.
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });

  test("500 on one shows red and keeps that part; offline a trigger shows two no-internet dialogs and sends nothing", async () => {
    h.service.next({ operation: TOTALS, body: [TOTALS_ROW] });
    const { nav, state } = open();
    await idle(nav, 1);
    // The two halves fail separately: the totals keep their "4" while the member reply is still
    // taken in.
    h.service.next({ operation: TOTALS, status: 500 });
    h.service.next({ operation: MEMBERS, body: [MEMBER] });
    state.search();
    await idle(nav, 2);
    expect(nav.messages.current?.text).toBe("Something went wrong? please try later !!!");
    expect(state.totals.DEPOSIT_NO).toBe("4");
    expect(state.members).toHaveLength(1);
    h.service.setDns("fail");
    state.search();
    // Each half checks the connection for itself, hence two dialogs; the request count below stays
    // at two.
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(["SubordinateScreen", "No Internet Connection", "No Internet Connection"]));
    expect(h.bodies(MEMBERS)).toHaveLength(2);
  });
});

test("a member's copy icon puts the id's text on the clipboard, then says so; a refused write says nothing", async () => {
  // The id arrives as a number here, and the clipboard must still get the text "200001".
  h.service.next({ operation: MEMBERS, body: [{ ...MEMBER, UserId: 200001 }] });
  const { nav, state } = open();
  await idle(nav, 1);
  const [row] = state.members;
  // Only the first write is refused; the second falls back to the resolved answer set in
  // beforeEach.
  clipboard.copyText.mockRejectedValueOnce(new Error("denied"));
  // The refusal must not escape as a rejection, or this await would fail the test.
  await state.copyMemberId(row!);
  expect(nav.messages.current).toBeUndefined();
  await state.copyMemberId(row!);
  expect(clipboard.copyText).toHaveBeenLastCalledWith("200001");
  expect(nav.messages.current).toMatchObject({ text: "Copied !!!", tone: "green" });
});
