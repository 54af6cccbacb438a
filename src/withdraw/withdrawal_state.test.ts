/*
 * Tests the withdrawal screen's state without rendering it: opening loads, mode tiles, computed
 * figures, amount checks, replies to a withdrawal and the way back. A test queues replies on the
 * service harness, opens the state, calls its methods directly and then compares the requests
 * sent, the route stack and the shown message. Dialogs are routes too, so an exact route list also
 * proves that no wait dialog was left open. Most tests that need a loaded screen start from
 * opened(), which clears the log at its end.
 */
import type { FromScreen } from "@/common/routes";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import type { Override } from "../../dev-service/model";
import { serviceHarness } from "@/test/service_harness";
import { afterCalls, allMessages, openState, quietly, routeNames, shownMessage, storedValues, topName, pressedWhileWaiting } from "@/test/state_fixtures";
import { MSG_NO_REPLY_MONEY } from "@/common/payment";
import { WithdrawalScreenState } from "./withdrawal_state";

const h = serviceHarness();
const DEMO = h.service.demo.userId;

const BANK = { VAR_USER_NAME: "Asha Verma", VAR_BANK_NAME: "State Bank", VAR_ACCOUNT: "001122334455", VAR_IFSC: "SBIN0001234", VAR_CURRENCY: "INR" };
/**
 * A USDT beneficiary uses the same row shape as a bank account, with the address in VAR_ACCOUNT
 * and the bank fields empty.
 */
const ADDRESS = { VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_ACCOUNT: "TXy9usdtAddr", VAR_IFSC: "", VAR_CURRENCY: "USDT" };

/**
 * The first argument changes single fields of the body; the second changes the reply itself, such
 * as its delay, and is spread last.
 */
const summary = (over: Record<string, unknown> = {}, more: Partial<Override> = {}) =>
  h.service.next({
    operation: "UserWalletBalance",
    body: { Wallet_Balance: "20000.00", DEC_PENDING_BET: "250.00", INT_INR_BANK: 1, INT_USDT_BANK: 1, ...over },
    ...more,
  });
const saved = (body: unknown, more: Partial<Override> = {}) => h.service.next({ operation: "MyBankHistory", body, ...more });
const withdrawReply = (over: Omit<Override, "operation">) => h.service.next({ operation: "UserWalletWithdraw", ...over });

/**
 * The cast lets table rows pass plain strings as the opening screen.
 */
const openWithdrawal = (fromScreen = "Wallet") => openState("WithdrawalScreen", (ctx) => new WithdrawalScreenState(ctx, fromScreen as FromScreen));

/** Opened and loaded: a summary (balance, counts) and the saved bank account. */
async function opened(over: Record<string, unknown> = {}, fromScreen = "Wallet") {
  // Both replies are queued before the state is created, since opening it sends both calls at
  // once.
  summary(over);
  saved([BANK]);
  const o = openWithdrawal(fromScreen);
  // Sorted because the two calls run side by side and their order in the log is not part of the
  // rule.
  await vi.waitFor(() => expect(h.operations().sort()).toEqual(["MyBankHistory", "UserWalletBalance"]));
  await afterCalls(h, o.nav);
  // From here on the log holds only what the test itself causes, which is why tests can expect an
  // empty list.
  h.service.clearLog();
  return o;
}

/**
 * Parsed, so the withdrawal tests compare fields and values whatever their order in the body.
 */
const sent = () => h.bodies("UserWalletWithdraw").map((b) => JSON.parse(b) as Record<string, string>);

beforeEach(() => h.signIn());

describe("opening", () => {
  test("the summary and the bank account load side by side, each under its own dialog", async () => {
    // The delays make the details (60 ms) arrive well before the summary (200 ms), so there is a
    // moment with just one of the two dialogs closed.
    summary({}, { delayMs: 200 });
    // The second row shows that the first beneficiary in the reply is the one used.
    saved([BANK, { ...BANK, VAR_USER_NAME: "Second" }], { delayMs: 60 });
    const { nav, state } = openWithdrawal();
    // Polls every 5 ms, because the state with both dialogs open lasts only until the faster reply
    // and a slower poll could miss it.
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(["WithdrawalScreen", "Please wait", "Please wait"]), { interval: 5 });
    await vi.waitFor(() => expect(state.holderName).toBe("Asha Verma"));
    // The details came first and closed their own dialog, not the summary's.
    expect(routeNames(nav)).toEqual(["WithdrawalScreen", "Please wait"]);
    await afterCalls(h, nav);
    expect(h.bodies("MyBankHistory")).toEqual([`{"user_id":"${DEMO}","VAR_CURRENCY":"INR"}`]);
    expect([state.balanceText, state.pendingBetText, state.bankCount, state.usdtCount]).toEqual(["20000.00", "250.00", 1, 1]);
    expect([state.bankName, state.accountNumber, state.ifscCode, state.usdtAddress]).toEqual(["State Bank", "001122334455", "SBIN0001234", ""]);
  });

  test.each(["userId", "AccessToken"])("%s missing: the sign-in screen, the store kept", async (missing) => {
    const [userId, token] = await storedValues();
    // Clears the whole store and writes back just the value that is not under test.
    SessionStore.clearAll();
    if (missing !== "userId") SessionStore.write("userId", userId!);
    if (missing !== "AccessToken") SessionStore.write("AccessToken", token!);
    const { nav } = openWithdrawal();
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    // A missing value leads to the sign-in screen but leaves the other value in place, unlike a
    // 401 reply, which clears both.
    expect(await SessionStore.read(missing === "userId" ? "AccessToken" : "userId")).toBeDefined();
    expect(h.operations()).toEqual([]);
  });

  // Given as raw JSON text because serialising the number 1.0 would write 1. A count has to be
  // present and written as a whole number.
  test.each([
    ["a count written 1.0", '{"Wallet_Balance":"900.00","INT_INR_BANK":1.0,"INT_USDT_BANK":0}'],
    ["a count as a text", '{"Wallet_Balance":"900.00","INT_INR_BANK":"1","INT_USDT_BANK":0}'],
    ["a missing count", '{"Wallet_Balance":"900.00","INT_INR_BANK":1}'],
  ])("%s: nothing of the summary is applied", async (_name, rawBody) => {
    h.service.next({ operation: "UserWalletBalance", rawBody });
    saved([]);
    const { nav, state } = openWithdrawal();
    await vi.waitFor(() => expect(h.operations()).toHaveLength(2));
    await afterCalls(h, nav);
    // The balance of 900.00 was readable, yet it stays at the starting 0.00: one bad count rejects
    // the whole summary.
    expect([state.balanceText, state.bankCount]).toEqual(["0.00", 0]);
    expect(shownMessage(nav)).toBeUndefined();
  });

  // Columns: the load under test, its operation, the reply, the expected message and the screen on
  // top afterwards. A reply that holds no usable record passes in silence, while a 500 or a
  // dropped connection to the details call shows a red message.
  test.each<[string, string, Omit<Override, "operation">, string | undefined, string]>([
    ["summary", "UserWalletBalance", { status: 401 }, undefined, "LoginScreen"],
    ["summary", "UserWalletBalance", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "WithdrawalScreen"],
    ["summary", "UserWalletBalance", { body: {} }, undefined, "WithdrawalScreen"],
    ["summary", "UserWalletBalance", { status: 404 }, undefined, "WithdrawalScreen"],
    ["summary", "UserWalletBalance", { body: [1, 2] }, undefined, "WithdrawalScreen"],
    ["details", "MyBankHistory", { status: 401 }, undefined, "LoginScreen"],
    ["details", "MyBankHistory", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "WithdrawalScreen"],
    ["details", "MyBankHistory", { body: [] }, undefined, "WithdrawalScreen"],
    ["details", "MyBankHistory", { body: ["no record"] }, undefined, "WithdrawalScreen"],
    ["details", "MyBankHistory", { body: { VAR_ACCOUNT: "1" } }, undefined, "WithdrawalScreen"],
    ["details", "MyBankHistory", { drop: true }, `red: ${MSG_NO_REPLY}`, "WithdrawalScreen"],
  ])("%s reply %j %j: %j, the values kept", async (_load, operation, reply, message, screen) => {
    h.service.next({ operation, ...reply });
    // The other opening call gets a 503, which shows no message and changes no value, so whatever
    // is seen comes from the call under test.
    h.service.next({ operation: operation === "MyBankHistory" ? "UserWalletBalance" : "MyBankHistory", status: 503 });
    const { nav, state } = openWithdrawal();
    await vi.waitFor(() => expect(h.operations()).toHaveLength(2));
    await afterCalls(h, nav);
    expect(shownMessage(nav)).toBe(message);
    expect(topName(nav)).toBe(screen);
    // A 401 signs the player out, so both stored values must be gone.
    if (screen === "LoginScreen") expect(await storedValues()).toEqual([undefined, undefined]);
    expect([state.balanceText, state.accountNumber]).toEqual(["0.00", ""]);
  });
});

describe("tiles and the beneficiary block", () => {
  test("either tile toggles the mode; the USDT tile loads the address even when it switches back to bank mode", async () => {
    const { nav, state } = await opened();
    state.tapTile("INR");
    expect(state.mode).toBe("USDT");
    await quietly();
    // The INR tile only switches the mode; the bank account was already loaded on opening.
    expect(h.operations()).toEqual([]);
    saved([ADDRESS]);
    state.tapTile("USDT");
    expect(state.mode).toBe("INR");
    await afterCalls(h, nav, "MyBankHistory");
    expect(h.bodies("MyBankHistory")).toEqual([`{"user_id":"${DEMO}","VAR_CURRENCY":"USDT"}`]);
    // The address goes into its own field, so loading it leaves the bank account as it was.
    expect([state.usdtAddress, state.accountNumber]).toEqual(["TXy9usdtAddr", "001122334455"]);
  });

  // A count above zero means saved, so 2 and 3 behave like 1. Only the count of the current mode
  // matters: no bank account and one address still gives "add" in INR mode, and one bank account
  // without an address gives "add" in USDT mode.
  test.each<[number, number, "INR" | "USDT", string, string?]>([
    // bank count, USDT count, mode, block, the form the add card opens
    [0, 0, "INR", "add", "InsertBankDetailsScreen"],
    [0, 0, "USDT", "add", "InsertUSDTAddressScreen"],
    [0, 1, "USDT", "add", "InsertUSDTAddressScreen"],
    [1, 0, "INR", "bank"],
    [1, 0, "USDT", "add", "InsertUSDTAddressScreen"],
    [1, 1, "USDT", "usdt"],
    [2, 3, "INR", "bank"],
  ])("bank %i, USDT %i, mode %s: %s", async (bank, usdt, mode, block, form) => {
    const { nav, state } = await opened({ INT_INR_BANK: bank, INT_USDT_BANK: usdt });
    // The screen opens in INR mode and either tile toggles, so tapping INR reaches USDT mode
    // without the address call that the USDT tile would send.
    if (mode === "USDT") state.tapTile("INR");
    expect(state.beneficiaryBlock).toBe(block);
    // Rows without a form already have a saved beneficiary, so there is no add card to open.
    if (!form) return;
    state.openAddCard();
    expect(routeNames(nav)).toEqual(["WithdrawalScreen", form]);
  });

  test("the balance card opens Vov Ur over the screen; its refresh reloads the balance alone", async () => {
    const { nav, state } = await opened();
    summary({ Wallet_Balance: "19000.00" });
    await state._getUserWalletBalance();
    expect(h.operations()).toEqual(["UserWalletBalance"]);
    expect(state.balanceText).toBe("19000.00");
    state.openVovUr();
    expect(routeNames(nav)).toEqual(["WithdrawalScreen", "DashBoardScreen"]);
  });
});

describe("received figures", () => {
  // Text that cannot be used leaves the last figure standing. Bank mode takes whole numbers, so
  // "150.5" keeps "150". USDT mode takes the decimals here, 150.5 / 90 = 1.672…, shown as "1.67",
  // but not "1e3", which would have given "11.11".
  test.each([
    // typed in turn, what the read-only field shows after each
    ["bank", ["0150", "", "150.5", "abc", "2000"], ["150", "150", "150", "150", "2000"]],
    ["USDT", ["1000", "", "150.5", "1e3", "900"], ["11.11", "11.11", "1.67", "1.67", "10.00"]],
  ] as const)("%s mode", async (mode, typed, shown) => {
    const { state } = await opened();
    const [input, figure] = mode === "bank" ? [state.bankAmount, state.receivedAmount] : [state.usdtRupees, state.usdtFigure];
    // The values go into one state in turn, so each figure depends on those before it. The figure
    // is read straight after the assignment, so it has to be updated synchronously.
    const seen = typed.map((t) => {
      input.text = t;
      return figure.text;
    });
    expect(seen).toEqual(shown);
  });
});

describe("Withdraw", () => {
  // Both limits are inclusive: 110 and 10000 are sent, 109 and 10001 refused. USDT mode checks the
  // range on rupees / 90, so 900 gives 10 and 108000 gives 1200, while 899 falls just short. The
  // balance is compared in rupees: 108001 is about 1200.01 dollars, yet a balance of 5000 is
  // insufficient. A spent-out balance is allowed, as 5000 of 5000 shows. Text that is no plain
  // whole number, or an unreadable balance, stops without a message.
  test.each<[string, string, string, string | null, string?]>([
    // mode, balance, typed rupees, a red message ("" nothing at all) or null when sent, AMT sent
    ["INR", "20000.00", "", "Please enter amount !!!"],
    ["INR", "20000.00", "109", "Minimum withdrawal is RS 110 and maximum withdrawal is RS 10000 !!!"],
    ["INR", "20000.00", "110", null, "110"],
    ["INR", "20000.00", "10000", null, "10000"],
    ["INR", "20000.00", "10001", "Minimum withdrawal is RS 110 and maximum withdrawal is RS 10000 !!!"],
    ["INR", "20000.00", "0150", null, "150"],
    ["INR", "20000.00", "150.5", ""],
    ["INR", "20000.00", "1e3", ""],
    ["INR", "20000.00", "   ", ""],
    ["INR", "5000.00", "5000", null, "5000"],
    ["INR", "5000.00", "5001", "Insufficient wallet balance!!!"],
    // Both checks fail: bank mode names the range.
    ["INR", "100.00", "20000", "Minimum withdrawal is RS 110 and maximum withdrawal is RS 10000 !!!"],
    ["INR", "null", "500", ""],
    ["USDT", "200000.00", "", "Please enter amount !!!"],
    ["USDT", "200000.00", "899", "Minimum withdrawal USDT is $10 & maximum $1200 !!!"],
    ["USDT", "200000.00", "900", null, "10.0"],
    ["USDT", "200000.00", "1000", null, "11.11111111111111"],
    ["USDT", "200000.00", "108000", null, "1200.0"],
    ["USDT", "200000.00", "108001", "Minimum withdrawal USDT is $10 & maximum $1200 !!!"],
    ["USDT", "200000.00", "900.0", ""],
    ["USDT", "200000.00", "Infinity", ""],
    // Both checks fail: USDT mode names the balance.
    ["USDT", "5000.00", "108001", "Insufficient wallet balance !!!"],
    ["USDT", "1,000.00", "900", ""],
  ])("%s, balance %s, %j: %j", async (mode, balance, typed, outcome, amount) => {
    const { nav, state } = await opened({ Wallet_Balance: balance });
    withdrawReply({ status: 503 });
    if (mode === "USDT") {
      // The INR tile toggles to USDT mode without sending a call, so the log stays empty for the
      // refused rows.
      state.tapTile("INR");
      state.usdtRupees.text = typed;
      await state._buildBtnForUSDTWithdraw();
    } else {
      state.bankAmount.text = typed;
      await state._buildBtnForWithdraw();
    }
    if (outcome === null) {
      // USDT amounts go out unrounded, with ".0" on whole numbers: 900 is sent as "10.0" and 1000
      // as "11.11111111111111".
      expect(sent()).toEqual([{ user_id: DEMO, AMT: amount, VAR_CURRENCY: mode }]);
    } else {
      expect(h.operations()).toEqual([]);
      expect(shownMessage(nav)).toBe(outcome === "" ? undefined : `red: ${outcome}`);
    }
  });

  test("before the balance reply, a valid amount meets the balance of 0.00", async () => {
    // The delay keeps the summary outstanding while the button is pressed, so the check still sees
    // the starting balance.
    summary({}, { delayMs: 80 });
    saved([BANK]);
    const { nav, state } = openWithdrawal();
    await vi.waitFor(() => expect(h.operations()).toHaveLength(2));
    state.bankAmount.text = "500";
    await state._buildBtnForWithdraw();
    expect(allMessages(nav)).toEqual(["red: Insufficient wallet balance!!!"]);
    expect(h.operations()).not.toContain("UserWalletWithdraw");
  });

  // The amount field is empty here, which would normally bring "Please enter amount !!!". Its
  // absence proves that the connection is tested first.
  test("offline: the no-internet dialog before any check", async () => {
    const { nav, state } = await opened();
    h.service.setDns("fail");
    await state._buildBtnForWithdraw();
    expect(topName(nav)).toBe("No Internet Connection");
    expect(shownMessage(nav)).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });

  test("a reply with a message: red whatever it says, both loads again, the form kept", async () => {
    const { nav, state } = await opened();
    state.bankAmount.text = "500";
    // The text reports success, but the state does not judge it: a reply with msg is shown in red
    // with " !!!" added.
    withdrawReply({ body: { msg: "Withdrawal request submitted successfully" } });
    summary({ Wallet_Balance: "19500.00" });
    saved([BANK]);
    await state._buildBtnForWithdraw();
    await vi.waitFor(() => expect(h.operations()).toHaveLength(3));
    await afterCalls(h, nav);
    // The first entry is the withdrawal itself; the two reloads after it may come in either order.
    expect(h.operations().slice(1).sort()).toEqual(["MyBankHistory", "UserWalletBalance"]);
    expect(shownMessage(nav)).toBe("red: Withdrawal request submitted successfully !!!");
    expect([state.bankAmount.text, state.receivedAmount.text, state.mode, state.balanceText]).toEqual(["500", "500", "INR", "19500.00"]);
  });

  // Columns: name, mode, reply, message and the calls that follow. The modes differ on an empty
  // reply: bank mode reports it, USDT mode stays silent. Without a reply the outcome is unknown,
  // so the player is told to check first and the balance is loaded again.
  test.each<[string, "INR" | "USDT", Omit<Override, "operation">, string | undefined, string[]]>([
    ["401 logs out", "INR", { status: 401 }, undefined, []],
    ["500 says so", "USDT", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, []],
    ["an empty reply in bank mode says so", "INR", { body: {} }, `red: ${MSG_NO_RECORD}`, []],
    ["an empty reply in USDT mode shows nothing", "USDT", { body: {} }, undefined, []],
    ["another status shows nothing", "INR", { status: 409 }, undefined, []],
    ["no reply: check before retrying; the balance reloads", "USDT", { drop: true }, `red: ${MSG_NO_REPLY_MONEY}`, ["UserWalletBalance"]],
  ])("%s", async (name, mode, reply, message, reloads) => {
    const { nav, state } = await opened();
    if (mode === "USDT") state.tapTile("INR");
    // Both fields are filled so that the row's mode alone decides which one is used.
    state.bankAmount.text = "500";
    state.usdtRupees.text = "900";
    withdrawReply(reply);
    await (mode === "USDT" ? state._buildBtnForUSDTWithdraw() : state._buildBtnForWithdraw());
    await afterCalls(h, nav, "UserWalletWithdraw", ...reloads);
    expect(shownMessage(nav)).toBe(message);
    if (name.startsWith("401")) {
      expect(routeNames(nav)).toEqual(["LoginScreen"]);
      expect(await storedValues()).toEqual([undefined, undefined]);
    } else expect(routeNames(nav)).toEqual(["WithdrawalScreen"]);
  });

  test("a second press while the first waits for its reply sends nothing", async () => {
    const { state } = await opened();
    state.bankAmount.text = "500";
    withdrawReply({ body: { msg: "ok" }, delayMs: 50 });
    // The second press goes through the other mode's method, so one lock has to cover both
    // withdraw methods.
    await pressedWhileWaiting(h, "UserWalletWithdraw", () => state._buildBtnForWithdraw(), () => state._buildBtnForUSDTWithdraw());
  });
});

// "Bank" shares its target with "Wallet", and "Recharge" leaves WithdrawalScreen in place. The
// route list has a single entry each time, so going back does not stack the target on top of this
// screen.
test.each([
  ["VovUr", "DashBoardScreen"],
  ["Wallet", "WalletWindow"],
  ["Account", "AccountScreen"],
  ["Bank", "WalletWindow"],
  ["Recharge", "WithdrawalScreen"],
])("back from %s: %s", async (fromScreen, target) => {
  const { nav, state } = await opened({}, fromScreen);
  state.back();
  expect(routeNames(nav)).toEqual([target]);
});
