/*
 * Tests the transfer screen's state object directly: a test fills its text controllers, calls its
 * methods, then reads the message, the routes and the operations the service received. Most tests
 * start from `opened`, which loads a balance and empties the log, so that later lists hold only
 * what the test itself caused. Replies are queued before the call that will use them.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import type { Override } from "../../dev-service/model";
import { serviceHarness } from "@/test/service_harness";
import { afterCalls, openState, quietly, routeNames, shownMessage, storedValues, topName, pressedWhileWaiting } from "@/test/state_fixtures";
import { MSG_NO_REPLY_MONEY } from "@/common/payment";
import { WalletToWalletTransferScreenState } from "./wallet_transfer_state";

const h = serviceHarness();
const DEMO = h.service.demo.userId;

/**
 * The name given here is the one that routeNames and topName report for this screen.
 */
const openTransfer = () => openState("WalletToWalletTransferScreen", (ctx) => new WalletToWalletTransferScreenState(ctx));

/**
 * Opening already asks for the balance, so the log is cleared once that has finished. The default
 * of 1500.00 leaves whole amounts from 1000 to 1500 as the ones that pass.
 */
async function opened(balance = "1500.00") {
  h.service.setMember({ balance });
  const o = openTransfer();
  await afterCalls(h, o.nav, "UserWalletBalance");
  h.service.clearLog();
  return o;
}

const transferReply = (over: Omit<Override, "operation">) => h.service.next({ operation: "UserWalletTransfer", ...over });

beforeEach(() => h.signIn());

describe("opening and refresh", () => {
  test("the balance under the waiting dialog", async () => {
    const { state } = await opened("2500.50");
    // The trailing zero survives because the balance is kept as text and not turned into a number
    // for display.
    expect(state.balanceText).toBe("2500.50");
  });

  test.each(["userId", "AccessToken"])("%s missing: the store is cleared and the sign-in screen replaces it", async (missing) => {
    // The token has to be read before the store is cleared, because one of the rows puts it back.
    const [, token] = await storedValues();
    SessionStore.clearAll();
    if (missing !== "userId") SessionStore.write("userId", DEMO);
    if (missing !== "AccessToken") SessionStore.write("AccessToken", token!);
    const { nav } = openTransfer();
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await storedValues()).toEqual([undefined, undefined]);
    // The session check fails before the balance is asked for, so the service sees no request at
    // all.
    expect(h.operations()).toEqual([]);
  });

  // Each row holds a name, the reply to the balance request, the expected message and the screen
  // left on top.
  test.each<[string, Omit<Override, "operation">, string | undefined, string]>([
    ["401 logs out", { status: 401 }, undefined, "LoginScreen"],
    ["500 says so", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "WalletToWalletTransferScreen"],
    ["an empty summary shows nothing", { body: {} }, undefined, "WalletToWalletTransferScreen"],
    ["another status shows nothing", { status: 418 }, undefined, "WalletToWalletTransferScreen"],
    ["no reply says so", { drop: true }, `red: ${MSG_NO_REPLY}`, "WalletToWalletTransferScreen"],
  ])("%s; the balance stays", async (_name, reply, message, screen) => {
    h.service.next({ operation: "UserWalletBalance", ...reply });
    const { nav, state } = openTransfer();
    await afterCalls(h, nav, "UserWalletBalance");
    expect(shownMessage(nav)).toBe(message);
    expect(topName(nav)).toBe(screen);
    expect(state.balanceText).toBe("0.00");
  });

  test("offline at the refresh: the no-internet dialog, nothing sent", async () => {
    const { nav, state } = await opened();
    h.service.setDns("fail");
    // Called directly, as the refresh button does. The log was emptied after opening, so an empty
    // list below means the refresh sent nothing.
    await state._checkUser();
    expect(topName(nav)).toBe("No Internet Connection");
    expect(h.operations()).toEqual([]);
  });
});

describe("Transfer", () => {
  // The balance is 1500.00 in every row. 999 fails the minimum and 1501 the balance, each with a
  // message, while text that is no plain whole number stops silently. With both fields empty the
  // member id message wins, because that check runs first. "01000" goes out as "1000" since the
  // parsed number is sent, not the typed text.
  test.each<[string, string, string | null, string?]>([
    // member id, amount, a red message ("" nothing at all) or null when sent, the amount sent
    ["ZT100318", "999", "Amount will be at least 1000 to transfer !!!"],
    ["ZT100318", "1000", null, "1000"],
    ["ZT100318", "01000", null, "1000"],
    ["ZT100318", "+1500", null, "1500"],
    ["ZT100318", "1501", "Insufficient wallet balance !!!"],
    ["ZT100318", "12.5", ""],
    ["ZT100318", "1000.0", ""],
    ["ZT100318", "", ""],
    ["ZT100318", "abc", ""],
    ["ZT100318", "1e3", ""],
    ["ZT100318", " 1000", ""],
    ["ZT100318", "1,000", ""],
    ["", "1000", "Please enter member id !!!"],
    ["", "", "Please enter member id !!!"],
    // The member id goes as typed; the service judges it.
    [" ZT 1", "1200", null, "1200"],
  ])("to %j, amount %j: %j", async (memberId, amount, outcome, sent) => {
    const { nav, state } = await opened();
    state.memberId.text = memberId;
    state.amount.text = amount;
    // A 503 shows no message and reloads nothing, which leaves the request itself as the only
    // thing to look at.
    transferReply({ status: 503 });
    await state._buildBtnForWalletTransfer();
    if (outcome === null) {
      // The bodies are compared as strings, so the order of the keys counts too.
      expect(h.bodies("UserWalletTransfer")).toEqual([JSON.stringify({ user_id: DEMO, to_id: memberId, AMT: sent })]);
    } else {
      expect(h.operations()).toEqual([]);
      expect(shownMessage(nav)).toBe(outcome === "" ? undefined : `red: ${outcome}`);
    }
  });

  // The two rows end differently. After a 503 the balance text is still "0.00", which reads as a
  // number, so 1000 is refused as too much. A summary without Wallet_Balance leaves a text that is
  // no number, and the form stops without a message.
  test.each<[string, () => void, string | undefined]>([
    ["before the balance has loaded (0.00)", () => h.service.next({ operation: "UserWalletBalance", status: 503 }), "red: Insufficient wallet balance !!!"],
    ["when the balance is no number", () => h.service.next({ operation: "UserWalletBalance", body: { Win_Go_SR: "1" } }), undefined],
  ])("%s nothing is sent", async (_name, setUp, message) => {
    // Runs before the state is opened, because opening takes the queued balance reply.
    setUp();
    const { nav, state } = openTransfer();
    await afterCalls(h, nav, "UserWalletBalance");
    state.memberId.text = "ZT100318";
    state.amount.text = "1000";
    await state._buildBtnForWalletTransfer();
    // The log still holds the balance request from opening, so the test looks for the one
    // operation instead of expecting an empty list.
    expect(h.operations()).not.toContain("UserWalletTransfer");
    expect(shownMessage(nav)).toBe(message);
  });

  test("offline: the no-internet dialog before any check", async () => {
    const { nav, state } = await opened();
    h.service.setDns("fail");
    await state._buildBtnForWalletTransfer();
    expect(topName(nav)).toBe("No Internet Connection");
    // Both fields are empty here, so a form check running first would have asked for the member
    // id. No message shows that connectivity comes before the checks.
    expect(shownMessage(nav)).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });

  test("success: both fields emptied, the green message, the balance reloaded", async () => {
    const { nav, state } = await opened();
    state.memberId.text = "ZT100318";
    state.amount.text = "1000";
    transferReply({ body: { msg: "Wallet Transfer Successfully" } });
    // Queued ahead of the press because the reload starts by itself once the transfer's success is
    // taken.
    h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: "500.00" } });
    await state._buildBtnForWalletTransfer();
    await afterCalls(h, nav, "UserWalletTransfer", "UserWalletBalance");
    expect([state.memberId.text, state.amount.text, state.balanceText]).toEqual(["", "", "500.00"]);
    expect(shownMessage(nav)).toBe("green: Wallet Transfer Successfully !!!");
  });

  test.each<[string, Omit<Override, "operation">, string | undefined, boolean]>([
    // the reply, the message, whether the balance reloads
    ["another msg is shown in red", { body: { msg: "Invalid Member ID" } }, "red: Invalid Member ID !!!", false],
    ["the success text in another case is no success", { body: { msg: "wallet transfer successfully" } }, "red: wallet transfer successfully !!!", false],
    ["401 does not log out", { status: 401 }, undefined, false],
    ["500 shows nothing", { status: 500 }, undefined, false],
    ["an empty reply shows nothing", { body: {} }, undefined, false],
    ["no reply: check before retrying, and the balance reloads", { drop: true }, `red: ${MSG_NO_REPLY_MONEY}`, true],
  ])("%s; the fields are kept", async (_name, reply, message, reloads) => {
    const { nav, state } = await opened();
    state.memberId.text = "ZT999";
    state.amount.text = "1200";
    transferReply(reply);
    await state._buildBtnForWalletTransfer();
    // Where no reload may happen there is nothing to wait for, so the test lets things settle
    // before it reads the log.
    if (reloads) await afterCalls(h, nav, "UserWalletTransfer", "UserWalletBalance");
    else await quietly();
    expect(h.operations()).toEqual(reloads ? ["UserWalletTransfer", "UserWalletBalance"] : ["UserWalletTransfer"]);
    expect(shownMessage(nav)).toBe(message);
    expect([state.memberId.text, state.amount.text]).toEqual(["ZT999", "1200"]);
    expect(routeNames(nav)).toEqual(["WalletToWalletTransferScreen"]);
    // Both stored values are still there, which for the 401 row proves that a refused transfer
    // does not end the session.
    expect((await storedValues()).every((v) => v !== undefined)).toBe(true);
  });

  test("a second press while the first waits for its reply sends nothing", async () => {
    const { state } = await opened();
    state.memberId.text = "ZT100318";
    state.amount.text = "1000";
    // The delay keeps the first transfer pending long enough for the second press to fall inside
    // it.
    transferReply({ body: { msg: "Wallet Transfer Successfully" }, delayMs: 50 });
    await pressedWhileWaiting(h, "UserWalletTransfer", () => state._buildBtnForWalletTransfer());
  });
});

test("back: the wallet tab", async () => {
  const { nav, state } = await opened();
  state.back();
  // The transfer screen is gone from the stack, so back replaces it and does not pile the wallet
  // tab on top.
  expect(routeNames(nav)).toEqual(["WalletWindow"]);
});
