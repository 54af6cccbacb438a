import { describe, expect, test } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG_SIGN_IN } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import { MSG_BAD_SPONSOR, MSG_EMAIL, MSG_MISMATCH, MSG_MOBILE_EMPTY, MSG_MOBILE_LENGTH, MSG_NAME, MSG_PASSWORDS } from "./register_state";

const h = serviceHarness();

/**
 * A key that is missing or holds "" leaves its field untouched, which is how a test expresses an
 * empty field.
 */
interface Typed {
  sponsor?: string;
  name?: string;
  mobile?: string;
  email?: string;
  password?: string;
  confirm?: string;
}

/**
 * Passes the field checks and has no sponsor, so alone it leads straight to the registration.
 * Tests spread it and override one value to break a single rule, such as nine characters instead
 * of the ten in mobile.
 */
const GOOD: Typed = { name: "Asha Rao", mobile: "9000012345", email: "asha@example.in", password: "pw#1", confirm: "pw#1" };
/**
 * The Record type makes the compiler demand a label here for any key added to Typed.
 */
const LABELS: Record<keyof Typed, string> = {
  sponsor: "Sponsor User Id",
  name: "Full Name",
  mobile: "Mobile No",
  email: "Email ID",
  password: "Enter Password",
  confirm: "Confirm Password",
};

/**
 * Exact matching compares the whole label after trimming, so the sponsor label is found despite
 * the blanks drawn before it. The lookup throws when no field or several fields match.
 */
const field = (key: keyof Typed) => screen.getByLabelText(LABELS[key], { exact: true });
/**
 * A query returns null instead of throwing, so it can also assert that the waiting dialog is
 * absent.
 */
const waiting = () => screen.queryByLabelText("Please wait");

/** The sign-up screen once its opening token fetch has ended. */
async function openRegister() {
  const user = userEvent.setup();
  const app = renderApp(screenSpec("RegisterScreen"));
  await screen.findByText("1.Please fill Sponsor Id");
  await waitFor(() => expect(waiting()).not.toBeInTheDocument());
  return { user, ...app };
}

/** The sign-up screen with the fields typed in, the service's log cleared. */
async function filled(typed: Typed) {
  const app = await openRegister();
  // Drops the GenerateToken call of the opening; otherwise it would head each list of operations
  // compared later.
  h.service.clearLog();
  // Fields are typed in the key order of the object. user-event reads { and [ as the start of key
  // names, so a value containing them would have to double them.
  for (const [key, text] of Object.entries(typed) as [keyof Typed, string][]) if (text) await app.user.type(field(key), text);
  return app;
}

async function signUp(typed: Typed) {
  const app = await filled(typed);
  // Resolves when the click is done, not when the replies have arrived, so callers must wait for a
  // message with findByText before they read the log.
  await app.user.click(screen.getByRole("button", { name: "SIGN UP" }));
  return app;
}

/**
 * Compared as raw JSON text, so the key order here must stay that of registerUser's body. The
 * password fills both password keys; the typed confirmation is not sent.
 */
const registrationBody = (spid: string, t: Typed = GOOD) =>
  JSON.stringify({ SPID: spid, POS: "", name: t.name, Mobile: t.mobile, email: t.email, VAR_COUNTRY: "India", VAR_PASSWORD: t.password, VAR_MPASSWORD: t.password });

describe("opening", () => {
  test("fetches a token without any connectivity check and stores it over an older one", async () => {
    SessionStore.write("AccessToken", "older");
    // With name lookup failing, a connectivity check ahead of the fetch would stop it; the logged
    // GenerateToken shows that none ran.
    h.service.setDns("fail");
    await openRegister();
    expect(h.operations()).toEqual(["GenerateToken"]);
    const token = await SessionStore.read("AccessToken");
    expect(token).not.toBe("older");
    expect(token).toEqual(expect.any(String));
    expect(screen.queryByText("No Internet Connection !!!")).not.toBeInTheDocument();
  });

  test("a failing token service: the sign-in family's red message, the store as it was", async () => {
    // Starting from an empty store makes the final undefined meaningful: a failed fetch wrote no
    // token.
    SessionStore.clearAll();
    h.service.next({ operation: "GenerateToken", status: 503 });
    await openRegister();
    expect(await screen.findByText(MSG_SOMETHING_WRONG_SIGN_IN)).toBeInTheDocument();
    expect(await SessionStore.read("AccessToken")).toBeUndefined();
  });
});

describe("SIGN UP", () => {
  // Rows with several faults pin the order of the checks: with everything empty the name is
  // reported, and with e-mail and passwords both missing the e-mail is.
  test.each<[string, Typed, string]>([
    ["everything empty: the name first", {}, MSG_NAME],
    ["no mobile number", { ...GOOD, mobile: "" }, MSG_MOBILE_EMPTY],
    ["nine characters", { ...GOOD, mobile: "900001234" }, MSG_MOBILE_LENGTH],
    ["eleven characters", { ...GOOD, mobile: "90000123456" }, MSG_MOBILE_LENGTH],
    ["no e-mail (and no password either)", { ...GOOD, email: "", password: "", confirm: "" }, MSG_EMAIL],
    ["no password", { ...GOOD, password: "" }, MSG_PASSWORDS],
    ["no confirmation", { ...GOOD, confirm: "" }, MSG_PASSWORDS],
    ["the two passwords differ", { ...GOOD, confirm: "pw#2" }, MSG_MISMATCH],
  ])("%s: its red message and nothing sent", async (_name, typed, message) => {
    // The sponsor is filled in so that a sponsor check sent before the field checks would show up
    // in the log.
    await signUp({ sponsor: "ZT100245", ...typed });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(h.operations()).toEqual([]);
  });

  test("without a sponsor: no sponsor check, SPID \"0\", every value as typed; the form empties but for the sponsor", async () => {
    // Ten letters get through because the mobile check looks at length, not digits; the blanks
    // around the name must reach the service untrimmed.
    const typed = { ...GOOD, mobile: "abcdefghij", name: " Asha " };
    h.service.next({ operation: "UserRegistration", body: { msg: "success", usr_id: "ZT100900" } });
    await signUp(typed);
    expect(await screen.findByText("User ID : ZT100900")).toBeInTheDocument();
    expect(screen.getByText("Registration Successfully !!!")).toBeInTheDocument();
    expect(h.operations()).toEqual(["UserRegistration"]);
    expect(h.bodies("UserRegistration")).toEqual([registrationBody("0", typed)]);
    // The sponsor is left out of the list because this test types none; the next test covers that
    // it is kept.
    for (const key of ["name", "mobile", "email", "password", "confirm"] as const) expect(field(key)).toHaveValue("");
    // Signing up signs nobody in.
    expect(await SessionStore.read("userId")).toBeUndefined();
  });

  test.each([
    ["a sponsor id", "ZT100245"],
    ["blanks only, which are not empty", "   "],
  ])("with %s: the sponsor check first, then the registration with it; the sponsor field keeps it", async (_name, sponsor) => {
    // Both replies are queued up front, since the registration follows the sponsor check without
    // another press.
    h.service.next({ operation: "VerifySponserID", body: { msg: "success" } });
    h.service.next({ operation: "UserRegistration", body: { msg: "success", usr_id: "ZT100901" } });
    await signUp({ sponsor, ...GOOD });
    expect(await screen.findByText("User ID : ZT100901")).toBeInTheDocument();
    expect(h.operations()).toEqual(["VerifySponserID", "UserRegistration"]);
    expect(h.bodies("VerifySponserID")).toEqual([JSON.stringify({ uname: sponsor })]);
    expect(h.bodies("UserRegistration")).toEqual([registrationBody(sponsor)]);
    expect(field("sponsor")).toHaveValue(sponsor);
  });

  test("both requests carry the token stored when the screen opened", async () => {
    h.service.next({ operation: "VerifySponserID", body: { msg: "success" } });
    h.service.next({ operation: "UserRegistration", body: { msg: "success", usr_id: "ZT1" } });
    await signUp({ sponsor: "ZT100245", ...GOOD });
    await screen.findByText("User ID : ZT1");
    const token = await SessionStore.read("AccessToken");
    // Header names are matched without regard to case. The log was cleared after the opening, so
    // exactly two entries are expected, one for each request.
    const sent = h.service.log().map((e) => e.headers.find(([k]) => k.toLowerCase() === "authtoken")?.[1]);
    expect(sent).toEqual([token, token]);
  });

  test.each<[string, Parameters<typeof h.service.next>[0][], string, string[]]>([
    ["a refused sponsor", [{ operation: "VerifySponserID", body: { msg: "Invalid sponsor" } }], MSG_BAD_SPONSOR, ["VerifySponserID"]],
    ["a sponsor check that is not 200", [{ operation: "VerifySponserID", status: 500 }], MSG_SOMETHING_WRONG_SIGN_IN, ["VerifySponserID"]],
    ["a sponsor check without any reply", [{ operation: "VerifySponserID", drop: true }], MSG_NO_REPLY, ["VerifySponserID"]],
    [
      "a registration refused in the service's words",
      [
        { operation: "VerifySponserID", body: { msg: "success" } },
        { operation: "UserRegistration", body: { msg: "Mobile number already registered" } },
      ],
      "Mobile number already registered",
      ["VerifySponserID", "UserRegistration"],
    ],
    [
      "a registration answered 401, which signs nobody out",
      [
        { operation: "VerifySponserID", body: { msg: "success" } },
        { operation: "UserRegistration", status: 401 },
      ],
      MSG_SOMETHING_WRONG_SIGN_IN,
      ["VerifySponserID", "UserRegistration"],
    ],
    [
      "a registration reply of another shape",
      [
        { operation: "VerifySponserID", body: { msg: "success" } },
        { operation: "UserRegistration", body: [1, 2] },
      ],
      MSG_SOMETHING_WRONG_SIGN_IN,
      ["VerifySponserID", "UserRegistration"],
    ],
  ])("%s: the red message, the screen and every field as they were", async (_name, replies, message, sent) => {
    for (const r of replies) h.service.next(r);
    const { nav } = await signUp({ sponsor: "ZT100245", ...GOOD });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(h.operations()).toEqual(sent);
    expect(waiting()).not.toBeInTheDocument();
    expect(routeNames(nav)).toEqual(["RegisterScreen"]);
    expect(field("name")).toHaveValue(GOOD.name);
    expect(field("sponsor")).toHaveValue("ZT100245");
    // No reply of this screen clears the store.
    expect(await SessionStore.read("AccessToken")).toEqual(expect.any(String));
  });

  test("without a stored token a press sends nothing and shows nothing", async () => {
    // The failed fetch and the cleared store together leave the screen without a token to send.
    h.service.next({ operation: "GenerateToken", status: 500 });
    SessionStore.clearAll();
    const { nav } = await openRegister();
    // The token service's failure is the one message.
    await screen.findByText(MSG_SOMETHING_WRONG_SIGN_IN);
    h.service.clearLog();
    const user = userEvent.setup();
    // Typed by hand because signUp would render a second app, while this test needs the one whose
    // token fetch failed.
    for (const [key, text] of Object.entries(GOOD) as [keyof Typed, string][]) await user.type(field(key), text);
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    // There is no visible result to wait for, so a short pause gives an unwanted request time to
    // reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(h.operations()).toEqual([]);
    expect(nav.routes).toHaveLength(1);
    // An empty queue shows that the press added no second message behind the one from the token
    // service.
    expect(nav.messages.waiting).toHaveLength(0);
  });

  test("a second press while the first waits for its reply sends nothing more", async () => {
    // The delay keeps the first request unanswered while the second click arrives.
    h.service.next({ operation: "UserRegistration", body: { msg: "success", usr_id: "ZT7" }, delayMs: 150 });
    await filled(GOOD);
    const button = screen.getByRole("button", { name: "SIGN UP" });
    // Two taps, the second before the waiting dialog covers the button.
    fireEvent.click(button);
    // fireEvent dispatches synchronously, so no await lets the screen change between the two
    // clicks.
    fireEvent.click(button);
    await screen.findByText("User ID : ZT7");
    expect(h.operations()).toEqual(["UserRegistration"]);
  });
});

test("one eye shows and hides both passwords, keeping what was typed", async () => {
  const { user } = await openRegister();
  await user.type(field("password"), "abc");
  // The two texts differ, so showing them cannot depend on the passwords matching.
  await user.type(field("confirm"), "abd");
  const eyes = screen.getAllByRole("button", { name: "Show password" });
  expect(eyes).toHaveLength(2);
  // The second eye shows and the first one hides, which proves that both work on one shared flag.
  await user.click(eyes[1]!);
  expect(field("password")).toHaveAttribute("type", "text");
  expect(field("confirm")).toHaveAttribute("type", "text");
  expect(field("password")).toHaveValue("abc");
  await user.click(screen.getAllByRole("button", { name: "Hide password" })[0]!);
  expect(field("confirm")).toHaveAttribute("type", "password");
});

test("from the sign-in screen's \"Create Account\" and back by either way, to the fields as they were", async () => {
  const user = userEvent.setup();
  const { nav } = renderApp(screenSpec("LoginScreen"));
  await user.type(await screen.findByLabelText("Mobile No."), "98765");
  for (const leave of [() => screen.getByRole("button", { name: "Back" }), () => screen.getByRole("button", { name: "Already have an account, Sign in~" })]) {
    h.service.clearLog();
    await user.click(screen.getByRole("button", { name: "Create Account" }));
    await screen.findByText("1.Please fill Sponsor Id");
    expect(routeNames(nav, (r) => r.kind === "screen")).toEqual(["LoginScreen", "RegisterScreen"]);
    await waitFor(() => expect(waiting()).not.toBeInTheDocument());
    expect(h.operations()).toEqual(["GenerateToken"]);
    await user.click(leave());
    await waitFor(() => expect(screen.queryByText("1.Please fill Sponsor Id")).not.toBeInTheDocument());
    expect(screen.getByLabelText("Mobile No.")).toHaveValue("98765");
  }
});
