import { describe, expect, test, vi } from "vitest";
import { Navigator } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG, type ApiReply } from "@/network/api";
import { parseJson } from "@/network/json_text";
import { serviceHarness } from "@/test/service_harness";
import { topName } from "@/test/state_fixtures";
import { SignedInState, type ApplyOptions, type SessionExit } from "./signed_in_state";
import { showDialogCircular } from "./ui_port";

const h = serviceHarness();

/**
 * SignedInState is abstract and leaves only the exit to its subclasses, so taking it as a
 * constructor argument lets one class cover every exit.
 */
class Probe extends SignedInState {
  constructor(
    ctx: ConstructorParameters<typeof SignedInState>[0],
    protected readonly exit: SessionExit,
  ) {
    super(ctx);
  }
}

/**
 * Gives each case its own stack with a single route, so a top name other than Probe means the
 * state moved. The state is neither started nor disposed, so live() keeps passing results on.
 */
function open(exit: SessionExit = "logout") {
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "Probe" });
  return { nav, state: new Probe(nav.contextFor(route.id), exit) };
}

const stored = async () => [await SessionStore.read("userId"), await SessionStore.read("AccessToken")];

describe("the session check's exits", () => {
  test.each([
    // exit, missing key, where the screen ends, what the store keeps
    ["logout", "userId", "LoginScreen", [undefined, undefined]],
    ["logout", "AccessToken", "LoginScreen", [undefined, undefined]],
    ["plain", "userId", "LoginScreen", [undefined, "tok"]],
    ["plain", "AccessToken", "LoginScreen", ["ZT1", undefined]],
    ["none", "userId", "Probe", [undefined, "tok"]],
  ] as const)("%s exit, %s missing: ends on %s", async (exit, missing, screen, kept) => {
    SessionStore.clearAll();
    if (missing !== "userId") SessionStore.write("userId", "ZT1");
    if (missing !== "AccessToken") SessionStore.write("AccessToken", "tok");
    const { nav, state } = open(exit);
    expect(await state.sessionCheck()).toBeNull();
    expect(topName(nav)).toBe(screen);
    expect(await stored()).toEqual(kept);
    expect(h.operations()).toEqual([]);
  });

  test("an empty stored user id is a value; offline shows the no-internet dialog and goes no further", async () => {
    await h.signIn("");
    const { nav, state } = open();
    expect(await state.sessionCheck()).toEqual({ userId: "", token: expect.any(String) });
    h.service.setDns("fail");
    expect(await state.sessionCheck()).toBeNull();
    expect(topName(nav)).toBe("No Internet Connection");
  });

  test("a request made later without the stored values is not sent; the exit is the check's, taken once", async () => {
    SessionStore.clearAll();
    SessionStore.write("userId", "ZT1");
    const { nav, state } = open("plain");
    // Before the first check has read the store: nothing is sent, nothing else happens.
    expect(state.session()).toBeNull();
    expect(topName(nav)).toBe("Probe");
    expect(await state.sessionCheck()).toBeNull();
    expect(topName(nav)).toBe("LoginScreen");
    // A late trigger of the screen that left does not take the exit again over what came next.
    nav.push({ kind: "screen", name: "RegisterScreen" });
    expect(state.session()).toBeNull();
    await Promise.resolve();
    expect(topName(nav)).toBe("RegisterScreen");
    expect(h.operations()).toEqual([]);
  });
});

describe("apply", () => {
  const data = (json: string): ApiReply => ({ kind: "data", value: parseJson(json) });
  test.each<[string, ApiReply, ApplyOptions, { message?: string; screen?: string; value?: boolean }]>([
    ["401 logs out", { kind: "status", status: 401 }, { empty: "silent" }, { screen: "LoginScreen" }],
    ["401 ignored", { kind: "status", status: 401 }, { empty: "silent", on401: "ignore" }, { screen: "Probe" }],
    ["500 in red", { kind: "status", status: 500 }, { empty: "silent" }, { message: MSG_SOMETHING_WRONG }],
    ["500 silent", { kind: "status", status: 500 }, { empty: "silent", on500: "silent" }, {}],
    ["503 shows nothing", { kind: "status", status: 503 }, { empty: "message" }, {}],
    ["no reply", { kind: "none", reason: "network" }, { empty: "silent" }, { message: MSG_NO_REPLY }],
    ["no reply, the screen's text", { kind: "none", reason: "not-json" }, { empty: "silent", noReply: "Check first !!!" }, { message: "Check first !!!" }],
    ["no reply, silent", { kind: "none", reason: "network" }, { empty: "silent", noReply: null }, {}],
    ["empty with the message", data("[]"), { empty: "message" }, { message: MSG_NO_RECORD }],
    ["empty object, silent", data("{}"), { empty: "silent" }, {}],
    ["null is empty", data("null"), { empty: "message" }, { message: MSG_NO_RECORD }],
    ["data", data('[{"a":1}]'), { empty: "message" }, { value: true }],
  ])("%s", async (_name, reply, options, expected) => {
    await h.signIn();
    const { nav, state } = open();
    const dialog = showDialogCircular(state.ctx);
    const value = state.apply(reply, { ...options, dialog });
    // The log-out exit routes once the cleared store has reached the device.
    await vi.waitFor(() => expect(topName(nav)).toBe(expected.screen ?? "Probe"));
    expect(dialog.isOpen()).toBe(false);
    expect(value !== undefined).toBe(expected.value ?? false);
    expect(nav.messages.current?.text).toBe(expected.message);
    if (expected.screen === "LoginScreen") expect(await stored()).toEqual([undefined, undefined]);
  });
});

describe("the load step", () => {
  test.each<[string, ApiReply, boolean, string | undefined]>([
    ["data is handed back", { kind: "data", value: parseJson('{"a":1}') }, true, undefined],
    ["an empty reply is taken by the rules given", { kind: "data", value: parseJson("[]") }, false, MSG_NO_RECORD],
    ["a failure yields nothing", { kind: "status", status: 503 }, false, undefined],
  ])("%s, and the waiting dialog is open only while the request runs", async (_name, reply, hasData, message) => {
    const { nav, state } = open("none");
    let answer: (r: ApiReply) => void = () => {};
    const loading = state.load(() => new Promise((r) => (answer = r)), { empty: "message" });
    expect(topName(nav)).toBe("Please wait");
    answer(reply);
    expect((await loading) !== undefined).toBe(hasData);
    expect(nav.routes).toHaveLength(1);
    expect(nav.messages.current?.text).toBe(message);
  });

  test("without the waiting dialog; the summary read by its keys, and none from a reply that is no object", async () => {
    const { nav, state } = open("none");
    const session = { userId: "ZT1", token: "tok" };
    const summary = await state.loadAccountSummary(async () => ({ kind: "data", value: parseJson('{"Wallet_Balance":100.0,"INT_INR_BANK":1}') }), session, {
      empty: "message",
      waiting: false,
    });
    expect(nav.routes).toHaveLength(1);
    expect([summary?.Wallet_Balance, summary?.INT_INR_BANK?.toString(), summary?.Win_Go_SR]).toEqual(["100.0", "1", "null"]);
    expect(await state.loadAccountSummary(async () => ({ kind: "data", value: parseJson('["x"]') }), session, { empty: "message" })).toBeNull();
    // A reply the rules have taken is told apart from one that is no summary.
    expect(await state.loadAccountSummary(async () => ({ kind: "data", value: parseJson("{}") }), session, { empty: "silent" })).toBeUndefined();
  });
});
