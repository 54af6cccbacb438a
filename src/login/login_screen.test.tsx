import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyHttpOverrides } from "@/platform/http";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { MSG_BAD_CREDENTIALS, MSG_EMPTY_FIELDS } from "./login_state";
import { routeKinds } from "@/test/state_fixtures";

const svc = serviceHarness();
/**
 * Wraps a body as a reply; a failing reply is written as a bare status instead.
 */
const json = (body: unknown): MadeUpReply => ({ body });

const TOKEN = { Token: "tok-1" };
/**
 * Both user_id and mobile_no have to be text, or the screen does not sign in despite the
 * "success".
 */
const OK_LOGIN = { msg: "success", user_id: "ZT1001", mobile_no: "9876543210" };

beforeEach(async () => {
  // A user id or token left by an earlier test would break the checks that expect undefined.
  SessionStore.clearAll();
  await SessionStore.flushed();
});
afterEach(() => MyHttpOverrides.install());

async function signIn(mobile: string, password: string) {
  const user = userEvent.setup();
  const app = renderApp(screenSpec("LoginScreen"));
  await screen.findByText("Sign in your account");
  if (mobile) await user.type(screen.getByLabelText("Mobile No."), mobile);
  if (password) await user.type(screen.getByLabelText("CHOOSE PASSWORD"), password);
  await user.click(screen.getByRole("button", { name: "SIGN IN" }));
  return { user, ...app };
}

describe("signing in", () => {
  // One missing value is enough to stop the sign-in, so each field is also left out alone.
  test.each([
    ["", ""],
    ["9876543210", ""],
    ["", "secret"],
  ])("mobile %j and password %j: the red message and nothing sent", async (mobile, password) => {
    const service = svc.answerAll({ ops: {} });
    await signIn(mobile, password);
    expect(await screen.findByText(MSG_EMPTY_FIELDS)).toBeInTheDocument();
    // The fields are checked before the token is fetched, so not even GenerateToken may appear.
    expect(service.calls).toHaveLength(0);
  });

  test("a good sign-in fetches a token first, stores all three values and opens the lobby", async () => {
    // The sign-in itself sends only the first two operations; the other replies are there for the
    // lobby it opens.
    const service = svc.answerAll({ ops: { GenerateToken: json(TOKEN), UserLogin: json(OK_LOGIN), UserWalletBalance: json({}), GameBannerList: json([]) } });
    const { nav } = await signIn("9876543210", "pw12345!");
    await waitFor(() => expect(nav.routes[0]?.screen?.name).toBe("MainDashBoardWindow"));
    // The form must be gone and not merely covered: a single screen route means that going back
    // cannot return to it.
    expect(nav.routes.filter((r) => r.kind === "screen")).toHaveLength(1);
    // Cut to two because the lobby may already have sent requests of its own.
    expect(service.operations().slice(0, 2)).toEqual(["GenerateToken", "UserLogin"]);
    expect(service.calls[1]?.body).toEqual({ uname: "9876543210", pass: "pw12345!" });
    // Header names as the service receives them (in lower case); their order and case are the request convention's own test.
    expect(service.calls[1]?.headers).toContainEqual(["authtoken", "tok-1"]);
    expect(await SessionStore.read("AccessToken")).toBe("tok-1");
    expect(await SessionStore.read("userId")).toBe("ZT1001");
    expect(await SessionStore.read("mobile")).toBe("9876543210");
  });

  test("blanks are not empty: they are sent as typed", async () => {
    const service = svc.answerAll({ ops: { GenerateToken: json(TOKEN), UserLogin: json({ msg: "nope" }) } });
    // Nothing is trimmed, so two blanks and one blank both differ from the empty string and pass
    // the check.
    await signIn("  ", " ");
    // Once this message shows, both replies have been handled, so the second call exists for the
    // next check.
    await screen.findByText(MSG_BAD_CREDENTIALS);
    expect(service.calls[1]?.body).toEqual({ uname: "  ", pass: " " });
  });

  test("wrong credentials: the red message, the new token kept, the fields as typed", async () => {
    // An older user id makes it visible that a refused sign-in leaves the stored one alone.
    SessionStore.write("userId", "OLD");
    svc.answerAll({ ops: { GenerateToken: json(TOKEN), UserLogin: json({ msg: "Invalid Credentials" }) } });
    await signIn("9876543210", "wrong");
    expect(await screen.findByText(MSG_BAD_CREDENTIALS)).toBeInTheDocument();
    // The token is stored before the credentials are checked, so the refusal comes too late to
    // keep it out.
    expect(await SessionStore.read("AccessToken")).toBe("tok-1");
    expect(await SessionStore.read("userId")).toBe("OLD");
    expect(screen.getByLabelText("Mobile No.")).toHaveValue("9876543210");
    expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument();
  });

  // Both rows end in the same message by different ways: the first stops in _generateToken, the
  // second in validateUser after the token has been stored.
  test.each<[string, Record<string, ReturnType<typeof json> | { status: number }>, string]>([
    ["the token service fails", { GenerateToken: { status: 503 } }, "Something went wrong?please try later !!!"],
    ["the sign-in answers 401", { GenerateToken: json(TOKEN), UserLogin: { status: 401 } }, "Something went wrong?please try later !!!"],
  ])("%s: the sign-in family's red message, nothing cleared", async (_name, ops, message) => {
    SessionStore.write("userId", "KEEP");
    svc.answerAll({ ops });
    await signIn("1", "2");
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await SessionStore.read("userId")).toBe("KEEP");
  });

  test("a token reply without a token ends quietly with the dialog closed", async () => {
    // The number 42 is a token value but not text, so the attempt ends before UserLogin is sent.
    const service = svc.answerAll({ ops: { GenerateToken: json({ Token: 42 }) } });
    await signIn("1", "2");
    await waitFor(() => expect(service.operations()).toEqual(["GenerateToken"]));
    // The recorded request alone is too early a sign, as the waiting dialog closes only after the
    // reply has come.
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });

  test("offline: the no-internet dialog and nothing sent", async () => {
    // No replies are made up because the connection check stops the attempt before the token
    // request.
    const service = svc.answerAll({ online: false, ops: {} });
    await signIn("1", "2");
    expect(await screen.findByText("No Internet Connection !!!")).toBeInTheDocument();
    expect(service.calls).toHaveLength(0);
  });

  test("a success reply without a text user id does not sign in", async () => {
    svc.answerAll({ ops: { GenerateToken: json(TOKEN), UserLogin: json({ msg: "success", user_id: 7, mobile_no: "1" }) } });
    const { nav } = await signIn("1", "2");
    expect(await screen.findByText("Something went wrong?please try later !!!")).toBeInTheDocument();
    expect(routeKinds(nav)).toEqual(["screen"]);
    expect(await SessionStore.read("userId")).toBeUndefined();
  });
});

test("the eye shows and hides the password and keeps what was typed", async () => {
  svc.answerAll({ ops: {} });
  const user = userEvent.setup();
  renderApp(screenSpec("LoginScreen"));
  const field = await screen.findByLabelText("CHOOSE PASSWORD");
  await user.type(field, "abc");
  expect(field).toHaveAttribute("type", "password");
  await user.click(screen.getByRole("button", { name: "Show password" }));
  expect(screen.getByLabelText("CHOOSE PASSWORD")).toHaveAttribute("type", "text");
  expect(screen.getByLabelText("CHOOSE PASSWORD")).toHaveValue("abc");
  await user.click(screen.getByRole("button", { name: "Hide password" }));
  expect(screen.getByLabelText("CHOOSE PASSWORD")).toHaveAttribute("type", "password");
});
