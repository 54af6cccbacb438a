/*
 * Mounts the lobby against a made-up service and checks which operations it calls, in what order,
 * and which dialogs and routes follow. A signed-in session is stored before each test, and
 * `openLobby` then sets up the replies and renders the screen, so a test that needs another
 * session must change the store before that call. Loading is asynchronous, so tests first wait for
 * a sign of progress, such as a recorded operation, and only then assert that something is absent.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyHttpOverrides } from "@/platform/http";
import { screenSpec } from "@/common/navigation";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness, type MadeUpReply } from "@/test/service_harness";
import { routeNames, routeKinds } from "@/test/state_fixtures";

const svc = serviceHarness();
const json = (body: unknown): MadeUpReply => ({ body });

/**
 * The numeric `APP_VERSION` 3 equals the version the screen state compares with, so tests that use
 * this summary get no update dialog over the page.
 */
const SUMMARY = { Wallet_Balance: "1000.00", Win_Go_SR: "202612210834", APP_VERSION: 3 };

beforeEach(async () => {
  SessionStore.clearAll();
  SessionStore.write("userId", "ZT1001");
  SessionStore.write("mobile", "9876543210");
  SessionStore.write("AccessToken", "tok");
  // The writes are waited for here, so the screen does not start reading the session while they
  // are still pending.
  await SessionStore.flushed();
});
afterEach(() => MyHttpOverrides.install());

/**
 * `ops` is spread last, so a test can replace the default banner and trigger replies.
 * `UserWalletBalance` has no default: a test that gets as far as loading the summary must name it.
 */
function openLobby(ops: Record<string, MadeUpReply>, online = true) {
  const service = svc.answerAll({ online, ops: { GameBannerList: json([]), VovUrAutoResult: json({ msg: "success" }), ...ops } });
  const app = renderApp(screenSpec("MainDashBoardWindow"));
  return { service, ...app };
}

describe("opening the lobby", () => {
  test("banners first, then the summary under the waiting dialog, then the trigger", async () => {
    const { service } = openLobby({ UserWalletBalance: json(SUMMARY) });
    // The lobby's code loads on first use, which takes a while on a busy machine.
    await waitFor(() => expect(service.operations()).toEqual(["GameBannerList", "UserWalletBalance", "VovUrAutoResult"]), { timeout: 5000 });
    // Index 2 is the third call, the trigger, whose body must hold the user id and nothing else.
    expect(service.calls[2]?.body).toEqual({ user_id: "ZT1001" });
    expect(screen.queryByText("Update app?")).not.toBeInTheDocument();
    expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument();
  });

  // The third column says whether the dialog is expected. `undefined` stands for a missing key,
  // because `JSON.stringify` drops such properties.
  test.each<[string, unknown, boolean]>([
    ["the number 3", 3, false],
    ["3.0", { raw: "3.0" }, false],
    ["the text 3", "3", true],
    ["4", 4, true],
    ["null", null, true],
    ["no key", undefined, true],
  ])("APP_VERSION %s: update dialog %s", async (_name, version, shown) => {
    // 3.0 has to be spliced in as raw text, since `JSON.stringify(3.0)` would write 3. `null` is
    // also of type "object", so it is excluded here and takes the `JSON.stringify` path.
    const body =
      typeof version === "object" && version !== null
        ? `{"Wallet_Balance":"1.00","APP_VERSION":${(version as { raw: string }).raw}}`
        : JSON.stringify({ Wallet_Balance: "1.00", APP_VERSION: version });
    const { service } = openLobby({ UserWalletBalance: { rawBody: body } });
    // The version is compared right after the trigger is started, so seeing the trigger first
    // keeps the absence check below from passing too early.
    await waitFor(() => expect(service.operations()).toContain("VovUrAutoResult"));
    if (shown) expect(await screen.findByText("Update app?")).toBeInTheDocument();
    else expect(screen.queryByText("Update app?")).not.toBeInTheDocument();
  });

  test("a reply that is no summary object still sends the trigger, and as it names no version the update is offered", async () => {
    // The version sits in a row inside an array. Reading `APP_VERSION` from the array itself gives
    // undefined, which differs from 3.
    const { service } = openLobby({ UserWalletBalance: json([{ APP_VERSION: 3 }]) });
    await waitFor(() => expect(service.operations()).toContain("VovUrAutoResult"));
    expect(await screen.findByText("Update app?")).toBeInTheDocument();
  });

  test("an empty summary closes the dialog and sends no trigger", async () => {
    const { service } = openLobby({ UserWalletBalance: json({}) });
    // The request is awaited first, because before loading begins there is no waiting dialog and
    // the next check would pass at once.
    await waitFor(() => expect(service.operations()).toContain("UserWalletBalance"));
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    expect(service.operations()).not.toContain("VovUrAutoResult");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  test("offline: the offer dialog with the no-internet dialog over it, nothing loaded", async () => {
    const { service, nav } = openLobby({}, false);
    expect(await screen.findByText("No Internet Connection !!!")).toBeInTheDocument();
    // The kinds run from the bottom of the stack up: the lobby, the offer, then the no-internet
    // dialog.
    expect(routeKinds(nav)).toEqual(["screen", "dialog", "dialog"]);
    expect(screen.getByAltText("Offer")).toBeInTheDocument();
    expect(service.calls).toHaveLength(0);
  });

  // The second column runs after `beforeEach`, so `clearAll` there undoes the stored session. The
  // banner case has a good summary, so the 401 on the banners alone must cause the sign-out.
  test.each<[string, () => void, Record<string, MadeUpReply>]>([
    ["a missing token", () => SessionStore.clearAll(), {}],
    ["a 401 summary", () => {}, { UserWalletBalance: { status: 401 } }],
    ["a 401 banner list", () => {}, { GameBannerList: { status: 401 }, UserWalletBalance: json(SUMMARY) }],
  ])("%s: the store is cleared and the sign-in screen is the only route", async (_name, before, ops) => {
    before();
    const { nav } = openLobby(ops);
    await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
    expect(await SessionStore.read("userId")).toBeUndefined();
  });

  test("a 500 summary shows the red message", async () => {
    openLobby({ UserWalletBalance: { status: 500 } });
    expect(await screen.findByText("Something went wrong? please try later !!!")).toBeInTheDocument();
  });
});

test("three banners make a carousel of three", async () => {
  const rows = [1, 2, 3].map((i) => ({ BANNER: `http://127.0.0.1:8787/pictures/banner${i}.png` }));
  // The fourth row's `BANNER` is a number and must add no slide. If it were accepted, the count
  // below would be 5 instead of 4.
  openLobby({ UserWalletBalance: json(SUMMARY), GameBannerList: json([...rows, { BANNER: 5 }]) });
  const carousel = await screen.findByRole("region", { name: "Banners" });
  // Three banners and the copy of the first that lets it loop.
  expect(carousel.querySelectorAll("[aria-hidden]")).toHaveLength(4);
});

test("a category other than Lottery is still to come and hides the game cards", async () => {
  const user = userEvent.setup();
  openLobby({ UserWalletBalance: json(SUMMARY) });
  await screen.findByRole("button", { name: "Vov Ur" });
  // With the waiting dialog gone, the single-match `findByRole("dialog")` below can only find the
  // one opened by the tap.
  await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
  await user.click(screen.getByRole("button", { name: "Casino" }));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByAltText("Coming soon")).toBeInTheDocument();
  // The dialog hides the page from the accessibility tree while it is open.
  expect(screen.getByRole("button", { name: "Casino", hidden: true })).toHaveAttribute("aria-pressed", "true");
  // `hidden: true` also searches the covered page, so finding nothing proves the card is not
  // rendered, not merely hidden behind the dialog.
  expect(screen.queryByRole("button", { name: "Vov Ur", hidden: true })).not.toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Lottery", hidden: true })).toBeInTheDocument();
  await user.click(within(dialog).getByRole("button", { name: "Close" }));
  await user.click(screen.getByRole("button", { name: "Lottery" }));
  expect(screen.getByRole("button", { name: "Zez Ude" })).toBeInTheDocument();
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
});
