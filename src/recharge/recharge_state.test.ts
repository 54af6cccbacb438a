import type { FromScreen } from "@/common/routes";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import type { Override } from "../../dev-service/model";
import { serviceHarness } from "@/test/service_harness";
import { afterCalls, allMessages, openState, quietly, routeNames, shownMessage, storedValues, topName, pressedWhileWaiting } from "@/test/state_fixtures";
import { RechargeScreenState } from "./recharge_state";
import { MSG_NO_REPLY_MONEY } from "@/common/payment";

const h = serviceHarness();
const DEMO = h.service.demo.userId;

/**
 * The INR session is a number and the USDT one a text, so both forms are covered and a session
 * sent under the wrong currency shows at once.
 */
const INR_DETAILS = { BANK_SESSIONID: 7001, BANK_UPI_QRCODE: "http://127.0.0.1:8787/pictures/qr-inr.png", BANK_UPI_ID: "zantrivo@upi" };
const USDT_DETAILS = { BANK_SESSIONID: "U-77", BANK_UPI_QRCODE: "http://127.0.0.1:8787/pictures/qr-usdt.png", BANK_UPI_ID: "TQ4vX1usdtAddress" };

/**
 * The extra settings are spread last, so a body among them replaces the first argument; that is
 * why the table of replies below can pass undefined for it.
 */
const details = (body: unknown, more: Partial<Override> = {}) => h.service.next({ operation: "CompanyBank", body, ...more });
const reportReply = (over: Omit<Override, "operation">) => h.service.next({ operation: "UserWalletRecharge", ...over });

/** The deposit screen opened and loaded: the balance, then the INR details. */
async function opened(fromScreen = "Wallet") {
  details(INR_DETAILS);
  const opened = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, fromScreen as FromScreen));
  await afterCalls(h, opened.nav, "UserWalletBalance", "CompanyBank");
  h.service.clearLog();
  return opened;
}

/**
 * Parsed for comparing by field; tests that care about key order read the raw bodies instead.
 */
const reports = () => h.bodies("UserWalletRecharge").map((b) => JSON.parse(b) as Record<string, string>);

beforeEach(async () => {
  await h.signIn();
  h.service.setMember({ balance: "1000.00" });
});

describe("opening", () => {
  test("the fields start from the pack and the first chip; the balance, then the INR details", async () => {
    const { state } = await opened();
    // The first chip is 10 USDT, and 10 x 90 gives the 900 in the rupee field.
    expect([state.rupeeAmount.text, state.usdtAmount.text, state.rupeeEquivalent.text, state.litChip]).toEqual(["100", "10", "900", "10"]);
    expect(state.balanceText).toBe("1000.00");
    expect(state.mode).toBe("INR");
    expect([state.detailsShown, state.qrAddress, state.payTo]).toEqual([true, INR_DETAILS.BANK_UPI_QRCODE, "zantrivo@upi"]);
    // The number 7001 is kept as text, and a currency whose details were never loaded has the
    // session "0".
    expect(state.sessionIds).toEqual({ INR: "7001", USDT: "0" });
  });

  test("the details request names the member and the currency", async () => {
    details(INR_DETAILS);
    const { nav } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    await afterCalls(h, nav, "UserWalletBalance", "CompanyBank");
    expect(h.bodies("CompanyBank")).toEqual([`{"user_id":"${DEMO}","VAR_CURRENCY":"INR"}`]);
  });

  test.each(["userId", "AccessToken"])("%s missing: the screen stays as it is, nothing is cleared or requested", async (missing) => {
    const [userId, token] = await storedValues();
    // Both values are cleared and then just the one that is not under test is written back.
    SessionStore.clearAll();
    if (missing !== "userId") SessionStore.write("userId", userId!);
    if (missing !== "AccessToken") SessionStore.write("AccessToken", token!);
    const { nav, state } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    await quietly();
    expect(routeNames(nav)).toEqual(["RechargeScreen"]);
    expect(h.operations()).toEqual([]);
    // The value that was left must still be stored: a missing half of the session does not make
    // the screen clear the other half.
    expect(await SessionStore.read(missing === "userId" ? "AccessToken" : "userId")).toBeDefined();
    // A tile tap switches the mode and loads nothing.
    state.tapTile("USDT");
    await quietly();
    // The mode is local to the screen, so it changes even though there is no session to load
    // details with.
    expect(state.mode).toBe("USDT");
    expect(h.operations()).toEqual([]);
  });

  test("offline: the no-internet dialog and nothing requested", async () => {
    h.service.setDns("fail");
    const { nav, state } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    await vi.waitFor(() => expect(topName(nav)).toBe("No Internet Connection"));
    expect(h.operations()).toEqual([]);
    // The balance keeps its starting text when the request was never made.
    expect(state.balanceText).toBe("0.00");
  });

  // The columns are the reply to the balance request, the message expected (undefined for none)
  // and the route left on top. A reply that is an array differs from an empty object: it is not
  // applied, but nothing is said either.
  test.each<[string, Omit<Override, "operation">, string | undefined, string]>([
    ["401 logs out", { status: 401 }, undefined, "LoginScreen"],
    ["500 says so", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "RechargeScreen"],
    ["an empty summary says so", { body: {} }, `red: ${MSG_NO_RECORD}`, "RechargeScreen"],
    ["another status shows nothing", { status: 503 }, undefined, "RechargeScreen"],
    ["no reply says so", { drop: true }, `red: ${MSG_NO_REPLY}`, "RechargeScreen"],
    ["an array for the summary applies nothing", { body: [{ Wallet_Balance: "5.00" }] }, undefined, "RechargeScreen"],
  ])("balance: %s, and no details are loaded", async (_name, reply, message, screen) => {
    h.service.next({ operation: "UserWalletBalance", ...reply });
    const { nav, state } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    await afterCalls(h, nav, "UserWalletBalance");
    await quietly();
    // The details are requested after a balance that could be applied, so each of these replies
    // also stops the second request.
    expect(h.operations()).not.toContain("CompanyBank");
    expect(shownMessage(nav)).toBe(message);
    expect(topName(nav)).toBe(screen);
    // After the logout another screen is on top, so the balance is checked just for the cases that
    // stay here.
    if (screen === "RechargeScreen") expect(state.balanceText).toBe("0.00");
  });

  test("the balance is the text form of the reply's value", async () => {
    // Sent as raw text, since an object literal would already have lost the trailing zero before
    // it left the test.
    h.service.next({ operation: "UserWalletBalance", rawBody: '{"Wallet_Balance":12.50}' });
    const { state } = await opened();
    // The balance is read as a number and then turned into text, so 12.50 becomes "12.5"; a
    // payment session, by contrast, keeps the form it was written in, as the "70.0" case of the
    // details shows.
    expect(state.balanceText).toBe("12.5");
  });
});

describe("the details", () => {
  test.each<[string, Omit<Override, "operation">, { shown: boolean; session: string; message?: string; screen?: string }]>([
    ["500 keeps them, silently", { status: 500 }, { shown: true, session: "7001" }],
    ["another status keeps them", { status: 404 }, { shown: true, session: "7001" }],
    ["no reply keeps them and says so", { drop: true }, { shown: true, session: "7001", message: `red: ${MSG_NO_REPLY}` }],
    ["401 logs out", { status: 401 }, { shown: true, session: "7001", screen: "LoginScreen" }],
    ["an empty object clears them", { body: {} }, { shown: false, session: "" }],
    ["null clears them", { rawBody: "null" }, { shown: false, session: "" }],
    ["no QR address clears them", { body: { BANK_SESSIONID: 9, BANK_UPI_ID: "x@upi" } }, { shown: false, session: "" }],
    ["a pay-to that is no text clears them", { body: { BANK_SESSIONID: 9, BANK_UPI_QRCODE: "q", BANK_UPI_ID: 55 } }, { shown: false, session: "" }],
    ["an array clears them", { body: [INR_DETAILS] }, { shown: false, session: "" }],
    ["a new reply replaces them", { rawBody: '{"BANK_SESSIONID":70.0,"BANK_UPI_QRCODE":"q2","BANK_UPI_ID":"new@upi"}' }, { shown: true, session: "70.0" }],
  ])("%s", async (_name, reply, expected) => {
    const { nav, state } = await opened();
    details(undefined, reply);
    await state._getBankDetails("INR");
    expect(state.detailsShown).toBe(expected.shown);
    expect(state.sessionIds.INR).toBe(expected.session);
    expect(state.payTo).toBe(expected.shown ? (expected.session === "70.0" ? "new@upi" : "zantrivo@upi") : "");
    expect(shownMessage(nav)).toBe(expected.message);
    // The log-out exit routes once the cleared store has reached the device.
    await vi.waitFor(() => expect(topName(nav)).toBe(expected.screen ?? "RechargeScreen"));
  });

  test("the unlit tile switches the mode, hides the details and loads its currency; the lit one switches away and loads nothing", async () => {
    const { nav, state } = await opened();
    details(USDT_DETAILS);
    state.tapTile("USDT");
    // Checked right after the tap, before the reply can arrive: the old details are hidden at
    // once, not when the new ones come.
    expect([state.mode, state.detailsShown]).toEqual(["USDT", false]);
    await afterCalls(h, nav, "CompanyBank");
    expect(h.bodies("CompanyBank")).toEqual([`{"user_id":"${DEMO}","VAR_CURRENCY":"USDT"}`]);
    expect([state.detailsShown, state.payTo]).toEqual([true, "TQ4vX1usdtAddress"]);
    // USDT is lit now, so this tap leads back to INR. Nothing is loaded for it, so the details
    // stay hidden although the INR session is still held.
    state.tapTile("USDT");
    await quietly();
    expect([state.mode, state.detailsShown]).toEqual(["INR", false]);
    // Still the single request of the first tap.
    expect(h.operations()).toEqual(["CompanyBank"]);
    expect(h.operations()).not.toContain("UserWalletBalance");
  });

  test("each currency keeps its own payment session: a report never goes with the other currency's", async () => {
    const { nav, state } = await opened();
    // "UPI X QR" while INR is on: USDT without any USDT details yet.
    state.tapTile("INR");
    state.usdtAmount.text = "12";
    state.transactionHash.text = "0xabc";
    reportReply({ body: { msg: "Recharge request received" } });
    // Queued before the report is sent, because a successful report reloads the balance and then
    // the details of the current mode.
    details(USDT_DETAILS);
    await state._buildBtnForRechargeByUSDT();
    // The INR session 7001 is loaded at this point, yet the USDT report goes with "0" and does not
    // borrow it.
    expect(reports()[0]).toMatchObject({ INT_SR_NO: "0", VAR_CURRENCY: "USDT" });
    await afterCalls(h, nav, "UserWalletRecharge", "UserWalletBalance", "CompanyBank");
    // The reload after the report brings the USDT session in beside the INR one.
    expect(state.sessionIds).toEqual({ INR: "7001", USDT: "U-77" });
  });

  test("details that arrive after their mode was left are not shown; their session is kept for their currency", async () => {
    const { nav, state } = await opened();
    // The delay leaves time for both taps before the reply, so it arrives when the mode is INR
    // again.
    details(USDT_DETAILS, { delayMs: 60 });
    state.tapTile("USDT");
    state.tapTile("USDT");
    await afterCalls(h, nav, "CompanyBank");
    // Waits on the session itself, since it is stored only once the delayed reply has come.
    await vi.waitFor(() => expect(state.sessionIds.USDT).toBe("U-77"));
    // The pay-to text is still the INR one, but hidden: the late USDT reply neither replaces it
    // nor brings the details back.
    expect([state.mode, state.detailsShown, state.payTo]).toEqual(["INR", false, "zantrivo@upi"]);
    state.transactionNumber.text = "T-1";
    // A 503 ends the report without a reload, so no further details reply has to be queued.
    reportReply({ status: 503 });
    await state._buildBtnForRecharge();
    expect(reports()[0]).toMatchObject({ INT_SR_NO: "7001", VAR_CURRENCY: "INR" });
  });
});

describe("the details' box, kept while they come", () => {
  test("from the first drawing to the reply, and from a tap on the unlit tile to its reply; not after a tap on the lit one", async () => {
    details(INR_DETAILS);
    const { nav, state } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    expect(state.detailsAwaited).toBe(true);
    await afterCalls(h, nav, "UserWalletBalance", "CompanyBank");
    expect([state.detailsShown, state.detailsAwaited]).toEqual([true, false]);
    details(USDT_DETAILS);
    state.tapTile("USDT");
    expect([state.detailsShown, state.detailsAwaited]).toEqual([false, true]);
    await afterCalls(h, nav, "CompanyBank");
    expect([state.detailsShown, state.detailsAwaited]).toEqual([true, false]);
    state.tapTile("USDT");
    expect([state.detailsShown, state.detailsAwaited]).toEqual([false, false]);
  });

  test.each<[string, () => unknown]>([
    ["the stored values are missing", () => SessionStore.clearAll()],
    ["the balance fails", () => h.service.next({ operation: "UserWalletBalance", status: 500 })],
    ["the details come empty", () => details({})],
    ["the details fail", () => details(undefined, { status: 500 })],
  ])("let go when none will come: %s", async (_name, setUp) => {
    await setUp();
    const { state } = openState("RechargeScreen", (ctx) => new RechargeScreenState(ctx, "Wallet"));
    await vi.waitFor(() => expect(state.detailsAwaited).toBe(false));
    expect(state.detailsShown).toBe(false);
  });
});

describe("packs, chips and the USDT equivalent", () => {
  test("a pack changes the rupee amount only; a chip lights alone and sets both USDT fields", async () => {
    const { state } = await opened();
    state.rechargePacks(3000);
    // The pack leaves the USDT side alone: its fields and its lit chip are as they were on
    // opening.
    expect([state.rupeeAmount.text, state.usdtAmount.text, state.rupeeEquivalent.text, state.litChip]).toEqual(["3000", "10", "900", "10"]);
    state._rechargeUSDTOption("1K");
    // "1K" stands for 1000 USDT, and 1000 x 90 = 90000; the rupee amount set by the pack stays at
    // 3000.
    expect([state.usdtAmount.text, state.rupeeEquivalent.text, state.litChip, state.rupeeAmount.text]).toEqual(["1000", "90000", "1K", "3000"]);
  });

  // An empty field counts as 0, and a plain decimal is multiplied by 90 and shown with two
  // decimals, so ".5" gives "45.00". Other text leaves the equivalent as it was, here the 900 from
  // opening; a leading space, a comma or an exponent is enough for that.
  test.each([
    ["", "0"],
    ["2.5", "225.00"],
    ["100", "9000.00"],
    [".5", "45.00"],
    ["abc", "900"],
    ["1e3", "900"],
    ["NaN", "900"],
    [" 2", "900"],
    ["1,5", "900"],
  ])("typed %j: the equivalent reads %j and the lit chip stays", async (typed, equivalent) => {
    const { state } = await opened();
    state.usdtAmount.text = typed;
    expect(state.rupeeEquivalent.text).toBe(equivalent);
    expect(state.litChip).toBe("10");
  });
});

describe("Deposit", () => {
  // The rows also pin down the order of the checks. "99" without a reference gets the message
  // about the minimum, so the amount is judged before the reference; "abc" without one gets no
  // message, so an unreadable amount stops the report before the reference is looked at. A
  // reference of one space counts as filled in, and "0150" passes and is sent as typed.
  test.each<[string, string, string, string | null]>([
    // mode, amount, reference, what happens: a red message, "" for nothing at all, null when sent
    ["INR", "", "T1", "Please enter recharge amount !!!"],
    ["INR", "99", "", "Please enter minimum recharge amount Rs.100 !!!"],
    ["INR", "99.99", "T1", "Please enter minimum recharge amount Rs.100 !!!"],
    ["INR", "abc", "", ""],
    ["INR", "1e3", "T1", ""],
    ["INR", "Infinity", "T1", ""],
    ["INR", "   ", "T1", ""],
    ["INR", "1,000", "T1", ""],
    ["INR", "100", "", "Please enter transaction number !!!"],
    ["INR", "100", "T1", null],
    ["INR", "150.5", "T1", null],
    ["INR", "0150", " ", null],
    ["USDT", "", "0xh", "Please enter recharge amount !!!"],
    ["USDT", "9.5", "", "Minimum USDT recharge amount is $10 !!!"],
    ["USDT", "NaN", "0xh", ""],
    ["USDT", "💵", "0xh", ""],
    ["USDT", "12", "", "Please enter transaction hash !!!"],
    ["USDT", "10", "0xh", null],
    ["USDT", "12", "0xh", null],
  ])("%s, amount %j, reference %j: %j", async (mode, amount, reference, outcome) => {
    const { nav, state } = await opened();
    if (mode === "USDT") {
      details(USDT_DETAILS);
      state.tapTile("USDT");
      // The USDT details must be in before the report, or it would carry the session "0" instead
      // of "U-77".
      await afterCalls(h, nav, "CompanyBank");
      state.usdtAmount.text = amount;
      state.transactionHash.text = reference;
    } else {
      state.rupeeAmount.text = amount;
      state.transactionNumber.text = reference;
    }
    // With a 503 the form stays as typed and nothing is reloaded, which leaves the report as the
    // one thing to check.
    reportReply({ status: 503 });
    await (mode === "USDT" ? state._buildBtnForRechargeByUSDT() : state._buildBtnForRecharge());
    if (outcome === null) {
      // The amount in the currency of the mode (never the rupee equivalent), both texts as typed.
      expect(reports()).toEqual([
        {
          user_id: DEMO,
          AMT: amount,
          TRANSACTION: reference,
          VAR_REPLY: `${mode} Payment Deposited`,
          INT_SR_NO: mode === "INR" ? "7001" : "U-77",
          VAR_CURRENCY: mode,
        },
      ]);
    } else {
      expect(reports()).toEqual([]);
      // A refused amount or reference gives a red message, an unreadable amount gives none;
      // neither sends a report.
      expect(shownMessage(nav)).toBe(outcome === "" ? undefined : `red: ${outcome}`);
    }
  });

  test("the report's body keys go in their order", async () => {
    const { state } = await opened();
    state.transactionNumber.text = "UTR-1";
    reportReply({ status: 503 });
    await state._buildBtnForRecharge();
    // Compared as raw text, because the parsed comparison above does not notice a change in key
    // order.
    expect(h.bodies("UserWalletRecharge")).toEqual([
      `{"user_id":"${DEMO}","AMT":"100","TRANSACTION":"UTR-1","VAR_REPLY":"INR Payment Deposited","INT_SR_NO":"7001","VAR_CURRENCY":"INR"}`,
    ]);
  });

  test("offline: the no-internet dialog before any check, nothing sent", async () => {
    const { nav, state } = await opened();
    // An empty amount would bring its own message, so the absence of one below shows that the
    // connection is checked first.
    state.rupeeAmount.text = "";
    h.service.setDns("fail");
    await state._buildBtnForRecharge();
    expect(topName(nav)).toBe("No Internet Connection");
    expect(shownMessage(nav)).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });

  test("a success in INR clears the reference only, says the reply in green and reloads balance and INR details", async () => {
    const { nav, state } = await opened();
    state.rupeeAmount.text = "500";
    state.transactionNumber.text = "UTR-9";
    reportReply({ body: { msg: "Recharge request submitted" } });
    // A session other than 7001, so the last check can tell a real reload from details left over
    // from opening.
    details({ ...INR_DETAILS, BANK_SESSIONID: 7002 });
    await state._buildBtnForRecharge();
    await afterCalls(h, nav, "UserWalletRecharge", "UserWalletBalance", "CompanyBank");
    // The amount stays for a further deposit, while the transaction number, which belongs to the
    // one just reported, is emptied.
    expect([state.rupeeAmount.text, state.transactionNumber.text]).toEqual(["500", ""]);
    expect(shownMessage(nav)).toBe("green: Recharge request submitted !!!");
    expect(h.bodies("CompanyBank")[0]).toContain('"VAR_CURRENCY":"INR"');
    expect(state.sessionIds.INR).toBe("7002");
  });

  test("a success in USDT resets its amount to 10 (900) and empties the hash, the lit chip stays", async () => {
    const { nav, state } = await opened();
    details(USDT_DETAILS);
    state.tapTile("USDT");
    await afterCalls(h, nav, "CompanyBank");
    // Lights chip "50" and sets 50 USDT; the 75 typed next changes the amount but not the chip.
    state._rechargeUSDTOption("50");
    state.usdtAmount.text = "75";
    state.transactionHash.text = "0xfeed";
    reportReply({ body: { msg: "ok" } });
    // The second USDT reply is for the reload after the report; the first was used by the tile
    // tap.
    details(USDT_DETAILS);
    await state._buildBtnForRechargeByUSDT();
    await afterCalls(h, nav, "UserWalletRecharge", "UserWalletBalance", "CompanyBank");
    // The amount goes back to 10, and 10 x 90 = 900, yet the lit chip is still "50": the reset
    // touches the fields and not the chip.
    expect([state.usdtAmount.text, state.rupeeEquivalent.text, state.transactionHash.text, state.litChip]).toEqual(["10", "900", "", "50"]);
    expect(shownMessage(nav)).toBe("green: ok !!!");
    // Index 1 is the reload; index 0 is the request made by the tile tap.
    expect(h.bodies("CompanyBank")[1]).toContain('"VAR_CURRENCY":"USDT"');
  });

  // Unlike the balance request, a report answered with 401 does not log the member out, and a 500
  // shows no message.
  test.each<[string, Omit<Override, "operation">, string | undefined]>([
    ["401 does not log out", { status: 401 }, undefined],
    ["500 shows nothing", { status: 500 }, undefined],
    ["an empty reply does nothing", { body: {} }, undefined],
    ["another status does nothing", { status: 502 }, undefined],
  ])("%s: the form and the stored values are kept", async (_name, reply, message) => {
    const { nav, state } = await opened();
    state.transactionNumber.text = "UTR-2";
    reportReply(reply);
    await state._buildBtnForRecharge();
    await quietly();
    // The report stands alone in the log, so none of these replies sets off a reload of the
    // balance or the details.
    expect(h.operations()).toEqual(["UserWalletRecharge"]);
    expect(shownMessage(nav)).toBe(message);
    expect(routeNames(nav)).toEqual(["RechargeScreen"]);
    expect(state.transactionNumber.text).toBe("UTR-2");
    expect((await storedValues()).every((v) => v !== undefined)).toBe(true);
  });

  test("no reply: check the balance and history before retrying, the form kept, the balance reloaded", async () => {
    const { nav, state } = await opened();
    state.transactionNumber.text = "UTR-3";
    // The reply is dropped, so the screen cannot know whether the deposit was recorded.
    reportReply({ drop: true });
    details(INR_DETAILS);
    await state._buildBtnForRecharge();
    await afterCalls(h, nav, "UserWalletRecharge", "UserWalletBalance", "CompanyBank");
    // All messages are compared, not just the latest, so the reload that follows may not add one
    // of its own.
    expect(allMessages(nav)).toEqual([`red: ${MSG_NO_REPLY_MONEY}`]);
    // The number typed is kept, since the report may still have to be sent again.
    expect(state.transactionNumber.text).toBe("UTR-3");
  });

  test("a second press while the first waits for its reply sends nothing", async () => {
    const { state } = await opened();
    state.transactionNumber.text = "UTR-4";
    reportReply({ body: { msg: "ok" }, delayMs: 50 });
    // The second press is on the USDT button while the INR report waits, so the two buttons have
    // to share one guard; a guard for each would let a second report through.
    await pressedWhileWaiting(h, "UserWalletRecharge", () => state._buildBtnForRecharge(), () => state._buildBtnForRechargeByUSDT());
  });
});

describe("copy", () => {
  test.each([
    ["taken", () => Promise.resolve(), "green: Copied !!!"],
    ["refused", () => Promise.reject(new Error("denied")), undefined],
  ] as const)("the clipboard has %s the pay-to text", async (_name, write, message) => {
    const writeText = vi.fn(write);
    // Must be configurable, or defining the clipboard again in the next case would throw.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const { nav, state } = await opened();
    // In the refused case this await must still resolve: the rejection is handled on the way and
    // ends in no message.
    await state.copyPayTo();
    expect(writeText).toHaveBeenCalledWith("zantrivo@upi");
    expect(shownMessage(nav)).toBe(message);
  });
});

// The names are compared with their case, so "wallet" does not lead to the wallet; a name without
// a target of its own leaves RechargeScreen.
test.each([
  ["VovUr", "DashBoardScreen"],
  ["Wallet", "WalletWindow"],
  ["Account", "AccountScreen"],
  ["Bank", "RechargeScreen"],
  ["wallet", "RechargeScreen"],
])("back from %s: %s", async (fromScreen, target) => {
  const { nav, state } = await opened(fromScreen);
  state.back();
  // The whole list of routes is compared, so the target must be the one route left and not lie on
  // top of the old ones.
  expect(routeNames(nav)).toEqual([target]);
});
