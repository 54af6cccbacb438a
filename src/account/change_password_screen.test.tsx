import { describe, expect, test } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG } from "@/network/api";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { routeNames } from "@/test/state_fixtures";
import type { Override } from "../../dev-service/model";

const h = serviceHarness();

const OP = "UserPasswordUpdate";
const LABELS = ["Enter old password", "Confirm old password", "Enter new password", "Confirm new password"] as const;
const stored = async () => [await SessionStore.read("userId"), await SessionStore.read("AccessToken")];

async function openScreen() {
  const app = renderApp(screenSpec("ChangePasswordScreen"));
  await screen.findByText("1.Please enter the old password", {}, { timeout: 5000 });
  return { user: userEvent.setup(), ...app };
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: readonly string[]) {
  // An empty string leaves its field untouched. user.type reads "{" and "[" as the start of key
  // names, so values containing them would not be typed literally.
  for (const [i, v] of values.entries()) if (v !== "") await user.type(screen.getByLabelText(LABELS[i]!), v);
}

const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "Change Password" }));

describe("the checks, in order; the first that fails is shown and nothing is sent", () => {
  test.each<[string, [string, string, string, string], string]>([
    ["all empty", ["", "", "", ""], "Please enter old password !!!"],
    ["old only", ["abc", "", "", ""], "Please enter confirm old password !!!"],
    ["old confirmation with a trailing blank", ["abc", "abc ", "n", "n"], "Old password mismatch with confirm old password !!!"],
    ["old confirmation in another case", ["abc", "ABC", "n", "n"], "Old password mismatch with confirm old password !!!"],
    ["new empty", ["abc", "abc", "", "n"], "Please enter new password !!!"],
    ["new confirmation empty", ["abc", "abc", "n", ""], "Please confirm new password !!!"],
    ["new pair differs", ["abc", "abc", "new1", "new2"], "New password mismatch with confirm new password !!!"],
  ])("%s", async (_name, values, message) => {
    await h.signIn();
    const { nav, user } = await openScreen();
    await fill(user, values);
    await press(user);
    await waitFor(() => expect(nav.messages.current).toMatchObject({ text: message, tone: "red" }));
    expect(h.bodies(OP)).toEqual([]);
    expect(routeNames(nav)).toEqual(["ChangePasswordScreen"]);
  });
});

test("the body holds the user id, the old and the new password exactly as typed, and no confirmation", async () => {
  await h.signIn();
  h.service.next({ operation: OP, body: { msg: "Password Saved Successfully !!!" } });
  const { user } = await openScreen();
  // Blanks are part of a password; a new one equal to the old passes.
  await fill(user, [" old pw ", " old pw ", " old pw ", " old pw "]);
  await press(user);
  // The raw JSON is compared, so the blanks at both ends, the order of the keys and the absence of
  // either confirmation are all pinned down.
  await waitFor(() => expect(h.bodies(OP)).toEqual([`{"user_id":"${h.service.demo.userId}","currentPassword":" old pw ","newPassword":" old pw "}`]));
});

describe("the replies", () => {
  test.each<[string, Omit<Override, "operation">, { message?: [string, "red" | "green"]; signedOut?: boolean }]>([
    ["the success text", { body: { msg: "Password Saved Successfully !!!" } }, { message: ["Password Changed Successfully !!!", "green"], signedOut: true }],
    ["a near miss of it", { body: { msg: "Password Saved Successfully" } }, { message: ["Password Saved Successfully !!!", "red"] }],
    ["another case", { body: { msg: "password saved successfully !!!" } }, { message: ["password saved successfully !!! !!!", "red"] }],
    ["a refusal", { body: { msg: "Current password is wrong" } }, { message: ["Current password is wrong !!!", "red"] }],
    ["a msg that is no text", { body: { msg: { a: 1 } } }, { message: ['{"a":1} !!!', "red"] }],
    ["500", { status: 500 }, { message: [MSG_SOMETHING_WRONG, "red"] }],
    ["an empty reply", { body: {} }, { message: [MSG_NO_RECORD, "red"] }],
    ["another status", { status: 503 }, {}],
    ["no reply at all", { drop: true }, { message: [MSG_NO_REPLY, "red"] }],
    ["401", { status: 401 }, { signedOut: true }],
  ])("%s", async (_name, reply, expected) => {
    await h.signIn();
    h.service.next({ operation: OP, ...reply });
    const { nav, user } = await openScreen();
    await fill(user, ["old", "old", "new", "new"]);
    await press(user);
    await waitFor(() => expect(h.bodies(OP)).toHaveLength(1));
    if (expected.signedOut) {
      await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
      expect(await stored()).toEqual([undefined, undefined]);
    } else {
      await waitFor(() => expect(routeNames(nav)).toEqual(["ChangePasswordScreen"]));
      expect(await stored()).toEqual([h.service.demo.userId, expect.any(String)]);
    }
    const shown = nav.messages.current;
    expect(shown ? [shown.text, shown.tone] : undefined).toEqual(expected.message);
  });
});

test("offline the request is sent all the same, with no no-internet dialog", async () => {
  await h.signIn();
  h.service.setDns("fail");
  h.service.next({ operation: OP, body: { msg: "Password Saved Successfully !!!" } });
  const { nav, user } = await openScreen();
  await fill(user, ["old", "old", "new", "new"]);
  await press(user);
  await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
  expect(h.bodies(OP)).toHaveLength(1);
});

test("a second press while the first is under way does nothing", async () => {
  await h.signIn();
  // The 150 ms delay keeps the first save unfinished while the second click arrives.
  h.service.next({ operation: OP, body: { msg: "nope" }, delayMs: 150 });
  const { nav, user } = await openScreen();
  await fill(user, ["old", "old", "new", "new"]);
  // Two taps before the waiting dialog is up (the connectivity check runs first).
  const button = screen.getByRole("button", { name: "Change Password" });
  // fireEvent dispatches at once, without the awaits that userEvent needs between actions, so both
  // clicks land back to back.
  fireEvent.click(button);
  fireEvent.click(button);
  await waitFor(() => expect(nav.messages.current?.text).toBe("nope !!!"));
  // Checked only after the reply's message is up, when a second request would already have been
  // recorded.
  expect(h.bodies(OP)).toHaveLength(1);
  // The fields keep what was typed, to try again.
  expect(screen.getByLabelText("Enter new password")).toHaveValue("new");
});

describe("the stored values", () => {
  test("both missing: the store is cleared and the sign-in screen shows", async () => {
    SessionStore.clearAll();
    SessionStore.write("mobile", "9876501234");
    const { nav } = renderApp(screenSpec("ChangePasswordScreen"));
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]), { timeout: 5000 });
    expect(await SessionStore.read("mobile")).toBeUndefined();
  });

  test.each(["userId", "AccessToken"] as const)("only %s stored: the screen stays, and a correct save sends and says nothing", async (key) => {
    SessionStore.clearAll();
    SessionStore.write(key, "x");
    await SessionStore.flushed();
    const { nav, user } = await openScreen();
    await fill(user, ["old", "old", "new", "new"]);
    await press(user);
    await new Promise((r) => setTimeout(r, 50));
    expect(routeNames(nav)).toEqual(["ChangePasswordScreen"]);
    expect(nav.messages.current).toBeUndefined();
    expect(h.operations()).toEqual([]);
  });
});

test("the back button leaves the account tab as the only screen", async () => {
  await h.signIn();
  const { nav, user } = await openScreen();
  expect(screen.getByText(/^Current date : /)).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Change password" }).textContent).toBe("Change password ");
  await user.click(screen.getByRole("button", { name: "Back" }));
  expect(routeNames(nav)).toEqual(["AccountScreen"]);
});
