/*
 * Checks the rewards list through the rendered screen and the scratching through
 * `RewardsAndScratchScreenState` alone. Without a canvas context `ScratchCard` lays no cover and
 * reports no strokes, so `scratch` calls the two handlers itself, progress first and then
 * completion. Replies are queued before the call that uses them: a successful report needs two,
 * one for the report and one for the list loaded after it. Most scratching tests then compare the
 * operations sent and the cards left in `rewards`.
 */
import { describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import { screenSpec } from "@/common/navigation";
import { Navigator } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { Override } from "../../dev-service/model";
import { RewardsAndScratchScreenState, isScratchCard } from "./vip_state";

const h = serviceHarness();

const LIST = "CommonScratchResponse";
const REPORT = "getScratchUpdate";

/** The state alone (jsdom has no canvas): opened on a list given as the service's raw reply. */
async function openState(listBody: string) {
  await h.signIn();
  // Queued before the load below, which takes it as its reply. The body is raw so that reward
  // numbers keep digits a JavaScript number could not hold.
  h.service.next({ operation: LIST, rawBody: listBody });
  const nav = new Navigator();
  // The state's context belongs to a route, so the screen is pushed first. It also gives the route
  // checks their base: dialogs appear above this entry.
  const route = nav.push({ kind: "screen", name: "RewardsAndScratchScreen" });
  const state = new RewardsAndScratchScreenState(nav.contextFor(route.id));
  // Awaited so that `rewards` is filled when the tests index into it.
  await state._getUserIdAndToken();
  return { nav, state };
}

/** A card scratched to `share` per cent, which then reaches the threshold. */
async function scratch(state: RewardsAndScratchScreenState, index: number, share = 80) {
  // Read before the handlers run and returned, so a caller can compare the old card with the one
  // now at that index. The index must exist in the list.
  const card = state.rewards[index]!;
  state.onScratchProgress(share);
  await state.onScratchComplete(card);
  return card;
}

describe("the cards", () => {
  test("one per row in reply order: a scratch card for \"N\", a cashback card with its amount for anything else", async () => {
    await h.signIn();
    // Five elements, four cards: the lower-case "n" and the missing "VAR_PAID" both count as
    // something other than "N", and "junk" is no object and gives no card.
    h.service.next({
      operation: LIST,
      rawBody: '[{"VAR_PAID":"N","DEC_AMOUNT":10,"AUTOID":1},{"VAR_PAID":"Y","DEC_AMOUNT":25.50,"AUTOID":2},{"VAR_PAID":"n","DEC_AMOUNT":"7","AUTOID":3},{"DEC_AMOUNT":1,"AUTOID":4},"junk"]',
    });
    renderApp(screenSpec("RewardsAndScratchScreen"));
    const list = await screen.findByRole("list", { name: "Rewards" }, { timeout: 5000 });
    const cards = within(list).getAllByRole("listitem");
    // The amount 25.50 is shown as "25.5", while the scratch card has no text at all.
    expect(cards.map((c) => c.textContent)).toEqual(["", "Cashback ₹25.5", "Cashback ₹7", "Cashback ₹1"]);
    // A scratch card shows nothing of its amount under the cover.
    expect(within(cards[0]!).getByLabelText("Scratch card")).toBeInTheDocument();
    expect(h.bodies(LIST)).toEqual([`{"user_id":"${h.service.demo.userId}"}`]);
  });

  test.each<[string, Omit<Override, "operation">, string | undefined]>([
    ["an empty list", { body: [] }, undefined],
    ["an object for the list", { body: { VAR_PAID: "N" } }, undefined],
    ["500", { status: 500 }, MSG_SOMETHING_WRONG],
    ["no reply", { drop: true }, MSG_NO_REPLY],
  ])("%s: the no-rewards picture, no dialog left", async (_name, reply, message) => {
    await h.signIn();
    h.service.next({ operation: LIST, ...reply });
    const { nav } = renderApp(screenSpec("RewardsAndScratchScreen"));
    // The request is awaited first, because the route list is already just this screen before the
    // wait dialog opens.
    await waitFor(() => expect(h.operations()).toEqual([LIST]), { timeout: 5000 });
    await waitFor(() => expect(routeNames(nav)).toEqual(["RewardsAndScratchScreen"]));
    expect(nav.messages.current?.text).toBe(message);
    expect(screen.getByAltText("No rewards")).toBeInTheDocument();
  });

  test("a missing value clears the store for the sign-in screen", async () => {
    SessionStore.clearAll();
    // Only the token is stored, so the user id is the missing value. Finding the token gone at the
    // end shows that the store was really cleared, not just the screen changed.
    SessionStore.write("AccessToken", "tok");
    const { nav } = renderApp(screenSpec("RewardsAndScratchScreen"));
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]), { timeout: 5000 });
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });
});

describe("scratching a card", () => {
  const ONE = '[{"VAR_PAID":"N","DEC_AMOUNT":50,"AUTOID":17},{"VAR_PAID":"N","DEC_AMOUNT":5,"AUTOID":18}]';

  test("below 80.0 per cent last reported, the threshold does nothing", async () => {
    const { state } = await openState(ONE);
    // The limit is judged by the share last reported: 79.99 is just short, so no report goes out
    // and the card stays.
    await scratch(state, 0, 79.99);
    expect(state.rewards.map(isScratchCard)).toEqual([true, true]);
    expect(h.operations()).toEqual([LIST]);
  });

  test("at 80 the card turns at once, the number goes as a JSON number, and the list is loaded again", async () => {
    const { nav, state } = await openState(ONE);
    // The 100 ms delay keeps the report pending long enough to see the card already turned and the
    // wait dialog open.
    h.service.next({ operation: REPORT, body: { msg: "success" }, delayMs: 100 });
    h.service.next({ operation: LIST, rawBody: '[{"VAR_PAID":"Y","DEC_AMOUNT":50,"AUTOID":17},{"VAR_PAID":"N","DEC_AMOUNT":5,"AUTOID":18}]' });
    state.onScratchProgress(80);
    // Not awaited yet: the next line has to see the card turned before any reply is in.
    const done = state.onScratchComplete(state.rewards[0]!);
    expect(state.rewards.map(isScratchCard)).toEqual([false, true]);
    await waitFor(() => expect(routeNames(nav)).toContain("Please wait"));
    await done;
    expect(h.bodies(REPORT)).toEqual([`{"user_id":"${h.service.demo.userId}","AUTOID":17}`]);
    expect(h.operations()).toEqual([LIST, REPORT, LIST]);
    // These values come from the second list, in which the service itself marks reward 17 as "Y".
    expect(state.rewards.map((r) => r.row.VAR_PAID)).toEqual(["Y", "N"]);
    expect(routeNames(nav)).toEqual(["RewardsAndScratchScreen"]);
  });

  test("a reward number beyond a double's digits goes back with the digits it came with", async () => {
    // Doubles of this size are 16 apart, so 90071992547409931 would become 90071992547409936 if it
    // were parsed as an ordinary number.
    const { state } = await openState('[{"VAR_PAID":"N","DEC_AMOUNT":1,"AUTOID":90071992547409931}]');
    h.service.next({ operation: REPORT, body: { msg: "success" } });
    h.service.next({ operation: LIST, body: [] });
    await scratch(state, 0);
    // Compared as text, since parsing the body here would round the number and hide a lost digit.
    expect(h.bodies(REPORT)).toEqual([`{"user_id":"${h.service.demo.userId}","AUTOID":90071992547409931}`]);
  });

  test.each<[string, string]>([
    ["a text", '"17"'],
    ["a fraction", "17.5"],
    ["null", "null"],
  ])("a reward number that is %s sends nothing and leaves a fresh scratch card", async (_name, autoId) => {
    const { state } = await openState(`[{"VAR_PAID":"N","DEC_AMOUNT":1,"AUTOID":${autoId}}]`);
    const before = await scratch(state, 0);
    // `readRewardRow` gives null for each of these numbers, so there is nothing to report and the
    // list request stays the only one.
    expect(h.operations()).toEqual([LIST]);
    expect(isScratchCard(state.rewards[0]!)).toBe(true);
    // The card must be replaced, not changed in place: `before` would then be the same object and
    // its cover could not differ.
    expect(state.rewards[0]!.cover).not.toBe(before.cover);
  });

  // A report the service did not take must not read as paid: the card is to scratch again.
  test.each<[string, () => void, string[], string | undefined]>([
    ["offline", () => h.service.setDns("fail"), ["RewardsAndScratchScreen", "No Internet Connection"], undefined],
    ["500", () => h.service.next({ operation: REPORT, status: 500 }), ["RewardsAndScratchScreen"], MSG_SOMETHING_WRONG],
    ["another status", () => h.service.next({ operation: REPORT, status: 404 }), ["RewardsAndScratchScreen"], undefined],
    ["an empty reply", () => h.service.next({ operation: REPORT, body: [] }), ["RewardsAndScratchScreen"], undefined],
    ["the JSON null", () => h.service.next({ operation: REPORT, rawBody: "null" }), ["RewardsAndScratchScreen"], undefined],
    ["no reply", () => h.service.next({ operation: REPORT, drop: true }), ["RewardsAndScratchScreen"], MSG_NO_REPLY],
  ])("%s: a fresh scratch card, nothing reloaded", async (_name, setUp, routes, message) => {
    const { nav, state } = await openState(ONE);
    // Applied only after the list is loaded; going offline earlier would stop that load as well.
    setUp();
    const before = await scratch(state, 0);
    expect(state.rewards.map(isScratchCard)).toEqual([true, true]);
    expect(state.rewards[0]!.cover).not.toBe(before.cover);
    // Only list requests are counted, because whether a report shows among the operations differs
    // between the cases, offline for one.
    expect(h.operations().filter((o) => o === LIST)).toHaveLength(1);
    expect(routeNames(nav)).toEqual(routes);
    expect(nav.messages.current?.text).toBe(message);
  });

  test("a 401 on the report clears the store for the sign-in screen", async () => {
    const { nav, state } = await openState(ONE);
    h.service.next({ operation: REPORT, status: 401 });
    await scratch(state, 0);
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("userId")).toBeUndefined();
  });

  test("a card scratched again after a failed report is reported again", async () => {
    const { state } = await openState(ONE);
    h.service.next({ operation: REPORT, status: 500 });
    await scratch(state, 1);
    h.service.next({ operation: REPORT, body: { msg: "success" } });
    h.service.next({ operation: LIST, body: [] });
    // A failed report reloads nothing, so index 1 is still reward 18, now with its fresh card. A
    // third and fourth reply are queued above because this attempt succeeds and loads the list.
    await scratch(state, 1);
    expect(h.bodies(REPORT).map((b) => JSON.parse(b).AUTOID)).toEqual([18, 18]);
  });
});
