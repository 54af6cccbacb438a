/*
 * Drives the two beneficiary form states directly, without rendering their screens. A test queues
 * replies on the fake service, opens a form state inside a navigation, waits for named calls to
 * finish and then compares request bodies, routes, the shown message and the field texts. Opening
 * a form starts its load by itself, so the replies for that load have to be queued beforehand. The
 * service harness is shared by the helpers and the tests, and its call log is cleared between the
 * load and the step under test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import type { Override } from "../../dev-service/model";
import { serviceHarness } from "@/test/service_harness";
import { afterCalls, openState, quietly, routeNames, shownMessage, storedValues, topName, pressedWhileWaiting } from "@/test/state_fixtures";
import { InsertBankDetailsScreenState, InsertUSDTAddressScreenState } from "./beneficiary_form_state";

const h = serviceHarness();
const DEMO = h.service.demo.userId;

const BANK = { VAR_USER_NAME: "Asha Verma", VAR_BANK_NAME: "State Bank", VAR_ACCOUNT: "001122334455", VAR_IFSC: "SBIN0001234", VAR_CURRENCY: "INR" };
/**
 * A USDT address travels in the same record shape as a bank account: it sits in VAR_ACCOUNT and
 * the name, bank and IFSC fields stay empty.
 */
const ADDRESS = { VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_ACCOUNT: "TXy9usdtAddr", VAR_IFSC: "", VAR_CURRENCY: "USDT" };

/**
 * The tables below name a form by its key here. `as const` keeps the values literal, so FormName
 * is "bank" | "usdt" and the state class can be looked up from the key at type level.
 */
const FORMS = {
  bank: { name: "InsertBankDetailsScreen", make: InsertBankDetailsScreenState, countKey: "INT_INR_BANK", record: BANK, currency: "INR" },
  usdt: { name: "InsertUSDTAddressScreen", make: InsertUSDTAddressScreenState, countKey: "INT_USDT_BANK", record: ADDRESS, currency: "USDT" },
} as const;
type FormName = keyof typeof FORMS;

/**
 * The given counts are spread last and so replace the zeros: `{ INT_INR_BANK: 1 }` yields one bank
 * account and no USDT address.
 */
const summary = (counts: Record<string, unknown>) =>
  h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: "100.00", INT_INR_BANK: 0, INT_USDT_BANK: 0, ...counts } });
const saved = (over: Omit<Override, "operation">) => h.service.next({ operation: "MyBankHistory", ...over });
const saveReply = (over: Omit<Override, "operation">) => h.service.next({ operation: "UserBankAdd", ...over });

/**
 * The cast ties the state's type to the form key. Without it the compiler sees a union of both
 * classes, and `state.address` would not type-check for "usdt".
 */
function openForm<F extends FormName>(form: F) {
  const f = FORMS[form];
  return openState(f.name, (ctx) => new f.make(ctx) as InstanceType<(typeof FORMS)[F]["make"]>);
}

/**
 * Brings a form to rest after its opening load. The defaults, no count and no records, give an
 * editable empty form, which is what the Save tests start from.
 */
async function opened<F extends FormName>(form: F, count = 0, records: unknown[] = []) {
  summary({ [FORMS[form].countKey]: count });
  saved({ body: records });
  const o = openForm(form);
  await afterCalls(h, o.nav, "UserWalletBalance", "MyBankHistory");
  // From here on the log shows what the test itself triggers, so an empty operation list means
  // that the step sent nothing.
  h.service.clearLog();
  return o;
}

/**
 * The texts in a fixed order, with the confirmation right after the account number. A loaded bank
 * record therefore shows its number twice in the expected lists.
 */
const fieldsOf = (state: InsertBankDetailsScreenState | InsertUSDTAddressScreenState) =>
  state instanceof InsertBankDetailsScreenState
    ? [state.fullName, state.bankName, state.accountNumber, state.confirmAccountNumber, state.ifscCode].map((c) => c.text)
    : [state.address.text, state.alias.text];

beforeEach(() => h.signIn());

describe("opening", () => {
  // The count and the records vary independently. With count 0 and a record present the fields are
  // filled but stay editable, so the lock comes from the count and not from the loaded record. The
  // row with two addresses shows that the second is ignored.
  test.each<[FormName, number, unknown[], boolean, string[]]>([
    ["bank", 1, [BANK], true, ["Asha Verma", "State Bank", "001122334455", "001122334455", "SBIN0001234"]],
    ["bank", 0, [BANK], false, ["Asha Verma", "State Bank", "001122334455", "001122334455", "SBIN0001234"]],
    ["bank", 0, [], false, ["", "", "", "", ""]],
    ["usdt", 1, [ADDRESS, { VAR_ACCOUNT: "second" }], true, ["TXy9usdtAddr", ""]],
    ["usdt", 0, [ADDRESS], false, ["TXy9usdtAddr", ""]],
  ])("%s form, count %i: the count first, then element 0 of the saved ones; read-only %s", async (form, count, records, readOnly, fields) => {
    summary({ [FORMS[form].countKey]: count });
    saved({ body: records });
    const { nav, state } = openForm(form);
    await afterCalls(h, nav, "UserWalletBalance", "MyBankHistory");
    // Compared as raw text, so the order of the keys counts as well as the currency.
    expect(h.bodies("MyBankHistory")).toEqual([`{"user_id":"${DEMO}","VAR_CURRENCY":"${FORMS[form].currency}"}`]);
    expect(state.readOnly).toBe(readOnly);
    expect(fieldsOf(state)).toEqual(fields);
  });

  // Each reload sets the other form's count to 1 and the form's own to 0. A form reading the wrong
  // key would turn read-only here.
  test("the bank form reads the bank count, the USDT form the USDT count", async () => {
    const { state: bank } = await opened("bank");
    summary({ INT_INR_BANK: 0, INT_USDT_BANK: 1 });
    saved({ body: [] });
    // Called directly, the returned promise covers both requests, so no separate wait for the
    // calls is needed.
    await bank._checkUser();
    expect(bank.readOnly).toBe(false);
    const { state: usdt } = await opened("usdt");
    summary({ INT_INR_BANK: 1, INT_USDT_BANK: 0 });
    saved({ body: [] });
    await usdt._checkUser();
    expect(usdt.readOnly).toBe(false);
  });

  test.each(["userId", "AccessToken"])("%s missing: nothing happens; a save then passes its checks and sends nothing", async (missing) => {
    // Read before the store is cleared, because one of the two values is written back afterwards.
    const [userId, token] = await storedValues();
    SessionStore.clearAll();
    if (missing !== "userId") SessionStore.write("userId", userId!);
    if (missing !== "AccessToken") SessionStore.write("AccessToken", token!);
    const { nav, state } = openForm("usdt");
    await quietly();
    expect(routeNames(nav)).toEqual(["InsertUSDTAddressScreen"]);
    // A filled address passes the form's single check. The silent stop that follows then comes
    // from the incomplete session and not from a refused field.
    state.address.text = "TXy9";
    await state._buildBtnForSave();
    expect(routeNames(nav)).toEqual(["InsertUSDTAddressScreen"]);
    expect(shownMessage(nav)).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });

  // The last two rows carry counts that look like 1 but are not whole JSON numbers: 1.0 and the
  // string "1". `1.0` needs a raw body, since serialising the number would write `1`. Both leave
  // the form editable without a message, whereas an empty object reports a missing record.
  test.each<[string, string, Omit<Override, "operation">, string | undefined, string]>([
    ["summary", "UserWalletBalance", { status: 401 }, undefined, "LoginScreen"],
    ["summary", "UserWalletBalance", { status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "InsertBankDetailsScreen"],
    ["summary", "UserWalletBalance", { body: {} }, `red: ${MSG_NO_RECORD}`, "InsertBankDetailsScreen"],
    ["summary", "UserWalletBalance", { rawBody: '{"INT_INR_BANK":1.0}' }, undefined, "InsertBankDetailsScreen"],
    ["summary", "UserWalletBalance", { body: { INT_INR_BANK: "1" } }, undefined, "InsertBankDetailsScreen"],
  ])("%s reply %j %j: %j, no details loaded", async (_load, operation, reply, message, screen) => {
    h.service.next({ operation, ...reply });
    const { nav, state } = openForm("bank");
    await afterCalls(h, nav, "UserWalletBalance");
    // The test expects a request not to happen, so it gives a wrongly started details call time to
    // reach the log before reading it.
    await quietly();
    expect(h.operations()).toEqual(["UserWalletBalance"]);
    expect(shownMessage(nav)).toBe(message);
    expect(topName(nav)).toBe(screen);
    expect(state.readOnly).toBe(false);
  });

  // The count of 1 has been applied by the time the details fail, so these rows end with a locked
  // form whose fields are empty. An empty list, or an element that is no record, is passed over
  // silently.
  test.each<[Omit<Override, "operation">, string | undefined, string]>([
    [{ status: 401 }, undefined, "LoginScreen"],
    [{ status: 500 }, `red: ${MSG_SOMETHING_WRONG}`, "InsertBankDetailsScreen"],
    [{ body: [] }, undefined, "InsertBankDetailsScreen"],
    [{ body: [7] }, undefined, "InsertBankDetailsScreen"],
  ])("details reply %j: %j", async (reply, message, screen) => {
    summary({ INT_INR_BANK: 1 });
    saved(reply);
    const { nav, state } = openForm("bank");
    await afterCalls(h, nav, "UserWalletBalance", "MyBankHistory");
    expect(shownMessage(nav)).toBe(message);
    expect(topName(nav)).toBe(screen);
    // A 401 on the load ends the session: the stored user id and token are both gone.
    if (screen === "LoginScreen") expect(await storedValues()).toEqual([undefined, undefined]);
    else expect(fieldsOf(state)).toEqual(["", "", "", "", ""]);
  });
});

describe("Save", () => {
  // The parameters and keys follow the order of the request body, IFSC before account, because the
  // comparison is made on the serialised text.
  const bankBody = (name: string, bank: string, ifsc: string, account: string) =>
    ({ MEMID: DEMO, VAR_USER_NAME: name, VAR_BANK_NAME: bank, VAR_IFSC: ifsc, VAR_ACCOUNT: account, VAR_CURRENCY: "INR" }) as const;
  // Takes the account number and its confirmation before the IFSC code, unlike bankBody above.
  // Mixing up the two orders would swap values silently, since they are all strings.
  const B = (fullName: string, bankName: string, accountNumber: string, confirmAccountNumber: string, ifscCode: string) =>
    ({ fullName, bankName, accountNumber, confirmAccountNumber, ifscCode }) as Record<string, string>;

  // Several rows break more than one check to pin the order. Account "" with confirmation "1" also
  // mismatches, yet the empty account is reported; "12" against "13" with no IFSC code reports the
  // mismatch. Texts are not trimmed: "12 " differs from "12", and a single blank counts as filled
  // in.
  test.each<[string, FormName, Record<string, string>, string | Record<string, string>]>([
    // the form, its fields, the first failing check or the body sent (the confirmation and the alias never go)
    ["both bank name and account empty", "bank", B("", "", "", "", ""), "Please enter bank Name !!!"],
    ["no account number", "bank", B("Asha", "SBI", "", "1", "SBIN1"), "Please enter account number !!!"],
    ["no confirmation", "bank", B("Asha", "SBI", "12", "", "SBIN1"), "Please confirm account number !!!"],
    ["the two account numbers differ", "bank", B("Asha", "SBI", "12", "13", ""), "Account number mismatch with confirm account number !!!"],
    ["they differ by a blank", "bank", B("Asha", "SBI", "12", "12 ", "SBIN1"), "Account number mismatch with confirm account number !!!"],
    ["no IFSC code", "bank", B("Asha", "SBI", "12", "12", ""), "Please enter ifsc code !!!"],
    ["no name, checked last", "bank", B("", "SBI", "12", "12", "SBIN1"), "Please enter full name !!!"],
    ["blanks are no emptiness", "bank", B(" ", " ", " ", " ", " "), bankBody(" ", " ", " ", " ")],
    ["all filled", "bank", B("Asha Verma", "State Bank", "0011", "0011", "SBIN0001234"), bankBody("Asha Verma", "State Bank", "SBIN0001234", "0011")],
    ["no address", "usdt", { address: "", alias: "my wallet" }, "Please enter USDT TRC20 address !!!"],
    ["an address without alias", "usdt", { address: "TXy9usdtAddr", alias: "" }, { ...bankBody("", "", "", "TXy9usdtAddr"), VAR_CURRENCY: "USDT" }],
    ["an address with alias", "usdt", { address: "TXy9usdtAddr", alias: "my wallet" }, { ...bankBody("", "", "", "TXy9usdtAddr"), VAR_CURRENCY: "USDT" }],
  ])("%s (%s form)", async (_name, form, fields, outcome) => {
    const { nav, state } = await opened(form);
    // The row's keys are the controller names of the state class, so renaming a controller there
    // means renaming it in these rows too.
    const controllers = state as unknown as Record<string, { text: string }>;
    for (const [key, text] of Object.entries(fields)) controllers[key]!.text = text;
    // Only the request is compared, so the reply may be a failure. Rows stopped by a check leave
    // it unused.
    saveReply({ status: 503 });
    await state._buildBtnForSave();
    if (typeof outcome === "string") {
      expect(shownMessage(nav)).toBe(`red: ${outcome}`);
      expect(h.operations()).toEqual([]);
    } else expect(h.bodies("UserBankAdd")).toEqual([JSON.stringify(outcome)]);
  });

  test("once a beneficiary is counted, Save does nothing at all, offline or not", async () => {
    const { nav, state } = await opened("usdt", 1, [ADDRESS]);
    // With the network down as well, the absence of a dialog shows that the read-only test comes
    // before the online test.
    h.service.setDns("fail");
    await state._buildBtnForSave();
    expect(routeNames(nav)).toEqual(["InsertUSDTAddressScreen"]);
    expect(shownMessage(nav)).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });

  // The fields are still empty, so checks running first would have shown "Please enter bank Name
  // !!!" instead.
  test("offline: the no-internet dialog before any check", async () => {
    const { nav, state } = await opened("bank");
    h.service.setDns("fail");
    await state._buildBtnForSave();
    expect(topName(nav)).toBe("No Internet Connection");
    expect(shownMessage(nav)).toBeUndefined();
  });

  test("a reply with a message: green whatever it says, and the reload turns the form read-only", async () => {
    const { nav, state } = await opened("usdt");
    state.address.text = "TNewAddr";
    state.alias.text = "mine";
    saveReply({ body: { msg: "Address could not be verified" } });
    // The replies to the reload are queued before the press, because an accepted save starts the
    // reload on its own.
    summary({ INT_USDT_BANK: 1 });
    saved({ body: [{ ...ADDRESS, VAR_ACCOUNT: "TNewAddr" }] });
    await state._buildBtnForSave();
    // The promise of the save does not cover the reload, so its two calls are awaited here.
    await afterCalls(h, nav, "UserBankAdd", "UserWalletBalance", "MyBankHistory");
    expect(shownMessage(nav)).toBe("green: Address could not be verified !!!");
    // The alias survives because loading writes the address alone.
    expect([state.readOnly, state.address.text, state.alias.text]).toEqual([true, "TNewAddr", "mine"]);
  });

  // Unlike the opening load, a save answered with 401 leaves the player signed in, and a 500 stays
  // silent.
  test.each<[string, Omit<Override, "operation">, string | undefined]>([
    ["401 does not log out", { status: 401 }, undefined],
    ["500 shows nothing", { status: 500 }, undefined],
    ["an empty reply shows nothing", { body: {} }, undefined],
    ["no reply says so", { drop: true }, `red: ${MSG_NO_REPLY}`],
  ])("%s; the texts stay and nothing reloads", async (_name, reply, message) => {
    const { nav, state } = await opened("usdt");
    state.address.text = "TNewAddr";
    saveReply(reply);
    await state._buildBtnForSave();
    // Leaves time for an unwanted reload to show up in the log.
    await quietly();
    expect(h.operations()).toEqual(["UserBankAdd"]);
    expect(shownMessage(nav)).toBe(message);
    expect(routeNames(nav)).toEqual(["InsertUSDTAddressScreen"]);
    expect(state.address.text).toBe("TNewAddr");
    expect((await storedValues()).every((v) => v !== undefined)).toBe(true);
  });

  test("a second press while the first waits for its reply sends nothing", async () => {
    const { state } = await opened("usdt");
    state.address.text = "TNewAddr";
    // The delay holds the first request open so that the second press falls inside it.
    saveReply({ body: {}, delayMs: 50 });
    await pressedWhileWaiting(h, "UserBankAdd", () => state._buildBtnForSave());
  });
});

// The stack ends with one route: the form is replaced rather than popped, and no older withdrawal
// screen remains below.
test.each(["bank", "usdt"] as const)("back from the %s form: a fresh withdrawal screen from \"Bank\"", async (form) => {
  const { nav, state } = await opened(form);
  state.back();
  expect(routeNames(nav)).toEqual(["WithdrawalScreen"]);
  expect(nav.top()?.screen?.args).toEqual({ fromScreen: "Bank" });
});
