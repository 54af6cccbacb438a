/*
 * Exercises the password recovery screen through its rendered controls, against a service harness
 * that records requests and plays back queued replies. Each case queues its reply first, opens the
 * screen with a chosen stored token, presses SUBMIT, and then checks the message, the field, the
 * request log and the routes. The session store is shared between tests, so it is cleared before
 * every opening. The last test starts from sign-in instead, so that the token sent is the one
 * sign-in itself stored.
 */
import { describe, expect, test } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG_SIGN_IN } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import { MSG_EMAIL_EMPTY, MSG_SENT } from "./forgot_password_state";

const h = serviceHarness();

const emailField = () => screen.getByLabelText("Email Id");
const waiting = () => screen.queryByLabelText("Please wait");

/** The screen with a stored token (or none), the e-mail typed in. */
async function openForgot(email: string, token: string | null = "tok-forgot") {
  // The store is cleared, written and flushed before rendering because the screen reads the token
  // once, as it starts; a token written later would not reach the request.
  SessionStore.clearAll();
  if (token !== null) SessionStore.write("AccessToken", token);
  await SessionStore.flushed();
  const user = userEvent.setup();
  const app = renderApp(screenSpec("ForgotPasswordScreen"));
  await screen.findByText("Recover Password");
  if (email) await user.type(emailField(), email);
  return { user, ...app };
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "SUBMIT" }));

describe("SUBMIT", () => {
  test("sends the address as typed with the token read on opening; success is green and empties the field", async () => {
    h.service.next({ operation: "ForgetPassword", body: { msg: "success" } });
    const { user, nav } = await openForgot("not an address");
    await submit(user);
    expect(await screen.findByText(MSG_SENT)).toBeInTheDocument();
    expect(nav.messages.current?.tone).toBe("green");
    // Bodies are compared as exact text, so trimming the address or adding a property fails here.
    // "not an address" goes through because only an empty string is refused before sending.
    expect(h.bodies("ForgetPassword")).toEqual(['{"email":"not an address"}']);
    expect(h.service.log()[0]?.headers).toContainEqual(["authtoken", "tok-forgot"]);
    expect(emailField()).toHaveValue("");
    // Success leaves the member on this screen; nothing is popped.
    expect(nav.routes).toHaveLength(1);
  });

  test.each<[string, Parameters<typeof h.service.next>[0], string, string]>([
    ["a status other than 200", { operation: "ForgetPassword", status: 404 }, MSG_SOMETHING_WRONG_SIGN_IN, ""],
    ["401, which signs nobody out", { operation: "ForgetPassword", status: 401 }, MSG_SOMETHING_WRONG_SIGN_IN, ""],
    ["a refusal in the service's words", { operation: "ForgetPassword", body: { msg: "Email ID not registered" } }, "Email ID not registered", ""],
    ["a reply of another shape", { operation: "ForgetPassword", body: ["success"] }, MSG_SOMETHING_WRONG_SIGN_IN, ""],
    ["no reply at all: the address kept for another try", { operation: "ForgetPassword", drop: true }, MSG_NO_REPLY, "a@b.in"],
  ])("%s: the red message, the dialog closed", async (_name, reply, message, left) => {
    h.service.next(reply);
    const { user, nav } = await openForgot("a@b.in");
    await submit(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(nav.messages.current?.tone).toBe("red");
    expect(emailField()).toHaveValue(left);
    expect(waiting()).not.toBeInTheDocument();
    // The stored token must survive each of these outcomes, the 401 included.
    expect(await SessionStore.read("AccessToken")).toBe("tok-forgot");
  });

  // The first row pins the order of the checks: with the field empty as well, testing the address
  // before the connection would show MSG_EMAIL_EMPTY instead.
  test.each<[string, { email: string; token: string | null; offline?: boolean }, string | null]>([
    ["offline, even with the field empty: the no-internet dialog", { email: "", token: "t", offline: true }, "No Internet Connection !!!"],
    ["an empty field", { email: "", token: "t" }, MSG_EMAIL_EMPTY],
    ["no token stored when the screen opened: nothing shown", { email: "a@b.in", token: null }, null],
  ])("%s, and nothing sent", async (_name, c, shown) => {
    const { user, nav } = await openForgot(c.email, c.token);
    // The connection is checked at the press, so the lookup is made to fail only once the screen
    // is open.
    if (c.offline) h.service.setDns("fail");
    await submit(user);
    // With no text to wait for, the silent case allows 50 ms for a stray request to show up in the
    // log.
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else await new Promise((r) => setTimeout(r, 50));
    expect(h.operations()).toEqual([]);
    expect(emailField()).toHaveValue(c.email);
    if (!shown) expect(nav.routes).toHaveLength(1);
  });

  test("a second press while the first waits for its reply sends nothing more", async () => {
    h.service.next({ operation: "ForgetPassword", body: { msg: "success" }, delayMs: 150 });
    await openForgot("a@b.in");
    const button = screen.getByRole("button", { name: "SUBMIT" });
    // Both clicks are dispatched without a pause, before the connection check can settle and the
    // waiting dialog can open, so the press guard alone has to drop the second.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText(MSG_SENT);
    expect(h.operations()).toEqual(["ForgetPassword"]);
  });
});

test("\"Forgot Password?\" opens the screen only after a good token, which the screen then sends; back returns to sign-in", async () => {
  SessionStore.clearAll();
  const user = userEvent.setup();
  const { nav } = renderApp(screenSpec("LoginScreen"));
  h.service.next({ operation: "GenerateToken", status: 500 });
  await user.click(await screen.findByRole("button", { name: "Forgot Password?" }));
  expect(await screen.findByText(MSG_SOMETHING_WRONG_SIGN_IN)).toBeInTheDocument();
  expect(routeNames(nav)).toEqual(["LoginScreen"]);
  await user.click(screen.getByRole("button", { name: "OK" }));

  await user.click(screen.getByRole("button", { name: "Forgot Password?" }));
  await screen.findByText("Recover Password");
  // Read back from the store, so the header is compared with whatever token sign-in saved.
  const token = await SessionStore.read("AccessToken");
  h.service.next({ operation: "ForgetPassword", body: { msg: "success" } });
  await user.type(emailField(), "a@b.in");
  await submit(user);
  await screen.findByText(MSG_SENT);
  // Looked up by operation because the log also holds the GenerateToken calls.
  expect(h.service.log().find((e) => e.operation === "ForgetPassword")?.headers).toContainEqual(["authtoken", token]);

  await user.click(screen.getByRole("button", { name: "Back" }));
  await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
});
