/*
 * Runs the transaction report and the game history report as whole screens against the service
 * model, checking both the requests sent and the text shown. One shared suite goes over a table of
 * the two reports, which differ in their operation, their count key and how they treat the stored
 * session. Replies are queued before the screen is drawn, because opening it sends the summary
 * request at once and the first page right after. The last two groups check how single entries of
 * each report turn into text and colours.
 */
import { describe, expect, test } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec, type ScreenSpec } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { SessionStore } from "@/network/session_store";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { checkExits, storeUserIdOnly } from "@/test/exit_checks";
import { routeNames } from "@/test/state_fixtures";
import { reportSlotColour } from "./my_game_history_state";

/**
 * Called at module level because it registers the hooks that start the fake server, reset the
 * model after each test and close the server at the end. All tests below share this one harness.
 */
const h = serviceHarness();

interface Report {
  name: string;
  spec: () => ScreenSpec;
  operation: string;
  /**
   * The key of the wallet summary reply that holds this report's page count.
   */
  countKey: string;
  /** A record that names its page in what it shows. */
  record: (page: number) => Record<string, unknown>;
  /** What a missing stored value does to the store. */
  exit: "cleared" | "kept";
  /** Whether each page reads the store and checks the connection again. */
  pagesCheckSession: boolean;
  /** What an empty summary says. */
  emptySummary: string | null;
}

const REPORTS: Report[] = [
  {
    name: "transaction report",
    spec: () => screenSpec("GameTransactionScreen"),
    operation: "gameReportTrasnaction",
    countKey: "COUNT_TRANSACTION_HISTORY",
    // REMARKS carries the page mark, so the text on screen tells which page's rows are drawn.
    record: (page) => ({ AMOUNT: 10, MODE: "CREDIT", REMARKS: `page ${page}`, SYSDATE: "2026-12-21" }),
    exit: "kept",
    pagesCheckSession: true,
    emptySummary: null,
  },
  {
    name: "game history report",
    spec: () => screenSpec("MyGameHistoryScreen"),
    operation: "GetMyGameHistory",
    countKey: "PAGE_MY_HISTORY",
    // SRNO carries the page mark here. This report shows it in capitals, which is why the search
    // for it ignores case.
    record: (page) => ({ SRNO: `page ${page}`, SLOT: "RED", GAMEDATE: "d", WINPATTERN: 3, WINSTATUS: "N", PROFIT: 0, Amount: 10 }),
    exit: "cleared",
    pagesCheckSession: false,
    emptySummary: "No Record Found !!!",
  },
];

/**
 * The exact request text, compared as a string: the key order counts, and the page number travels
 * as text, "1" and not 1.
 */
const body = (page: string) => `{"user_id":"ZT100245","page_no":"${page}"}`;

describe.each(REPORTS)("$name", (r) => {
  // Signs in first, since that also empties the request log, then queues the summary and one reply
  // for each expected page request, in order. It waits for a list item, so the first page must
  // hold at least one record.
  async function open(count: unknown, ...pages: unknown[][]) {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", body: { Wallet_Balance: "1.00", [r.countKey]: count } });
    for (const page of pages) h.service.next({ operation: r.operation, body: page });
    const app = renderApp(r.spec());
    await screen.findAllByRole("listitem");
    return app;
  }
  const back = () => screen.getByRole("button", { name: "Previous page" });
  const forward = () => screen.getByRole("button", { name: "Next page" });
  const shownPage = (n: number) => screen.findByText(new RegExp(`page ${n}`, "i"));

  test("the summary's count, then page 1; forward and back by the pager's rule, each step once", async () => {
    // Four page replies for three pages: stepping back to page 2 asks the service again instead of
    // reusing the earlier rows.
    await open(3, [r.record(1)], [r.record(2)], [r.record(3)], [r.record(2)]);
    expect(h.operations()).toEqual(["UserWalletBalance", r.operation]);
    expect(screen.getByText("1/3")).toBeInTheDocument();
    expect(back()).toHaveStyle({ backgroundColor: Colors.grey300 });

    // At page 1 the back box does nothing. A request sent by this click would show up in the list
    // of bodies at the end.
    await userEvent.click(back());
    await userEvent.click(forward());
    expect(await shownPage(2)).toBeInTheDocument();
    expect(screen.getByText("2/3")).toBeInTheDocument();
    expect(back()).toHaveStyle({ backgroundColor: Colors.blue });
    await userEvent.click(forward());
    expect(await shownPage(3)).toBeInTheDocument();
    // At 3/3 the forward box does nothing either, so the next click goes back to page 2.
    await userEvent.click(forward());
    await userEvent.click(back());
    expect(await shownPage(2)).toBeInTheDocument();
    // Five clicks but only three page steps: with the opening request that makes four bodies, for
    // pages 1, 2, 3 and 2.
    expect(h.bodies(r.operation)).toEqual([body("1"), body("2"), body("3"), body("2")]);
  });

  test("an empty or failed page keeps the earlier rows, the page number moved on", async () => {
    // A count no page number equals lets forward run on.
    const { nav } = await open(0, [r.record(1)], []);
    // The second queued page is an empty list: the message appears and the counter reads 2/0,
    // while the rows of page 1 stay.
    await userEvent.click(forward());
    expect(await screen.findByText("No Record Found !!!")).toBeInTheDocument();
    expect(screen.getByText("2/0")).toBeInTheDocument();
    expect(await shownPage(1)).toBeInTheDocument();
    // Queued only now, so it answers the request for page 3.
    h.service.next({ operation: r.operation, status: 500 });
    await userEvent.click(forward());
    await waitFor(() => expect(screen.getByText("3/0")).toBeInTheDocument());
    expect(screen.getByText(/page 1/i)).toBeInTheDocument();
    // The step is over only when the wait dialog has gone; the route is checked after that, to
    // show that a failed page leaves the player on the report.
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    expect(routeNames(nav)).toEqual([r.spec().name]);
  });

  test("the token removed after opening: a page step " + (r.pagesCheckSession ? "returns to sign-in, the user id kept" : "still goes with the copies read on opening"), async () => {
    const { nav } = await open(3, [r.record(1)], [r.record(2)]);
    await storeUserIdOnly();
    await userEvent.click(forward());
    if (r.pagesCheckSession) {
      await waitFor(() => expect(routeNames(nav)).toEqual(["LoginScreen"]));
      expect(await SessionStore.read("userId")).toBe("ZT100245");
      // Only the opening request was sent: the step found no token and stopped before asking for
      // page 2.
      expect(h.bodies(r.operation)).toEqual([body("1")]);
    } else {
      expect(await shownPage(2)).toBeInTheDocument();
      expect(h.bodies(r.operation)).toEqual([body("1"), body("2")]);
    }
  });

  // Only the page operation gets the 401. The summary before it is answered by the model, so the
  // screen gets as far as asking for a page.
  test("a token missing on opening: sign-in with the store " + r.exit + "; a 401 page: the store cleared", () => checkExits(h, r.spec, r.operation, r.exit));

  test.each<[string, Parameters<typeof h.service.next>[0], boolean]>([
    ["an empty summary", { operation: "UserWalletBalance", body: {} }, true],
    ["a summary that is a list", { operation: "UserWalletBalance", body: [{ Wallet_Balance: 1 }] }, false],
    ["a summary that is not JSON", { operation: "UserWalletBalance", rawBody: "<html>" }, false],
  ])("%s asks for no page", async (_name, summary, empty) => {
    await h.signIn();
    h.service.next(summary);
    const { nav } = renderApp(r.spec());
    // The summary is the only request: without a usable count the screen must not go on to page 1.
    await waitFor(() => expect(h.operations()).toEqual(["UserWalletBalance"]));
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    // Only the empty object can bring the report's own message. For the list and the text that is
    // not JSON, just the missing rows and the unchanged route are checked.
    if (empty && r.emptySummary) expect(await screen.findByText(r.emptySummary)).toBeInTheDocument();
    if (empty && !r.emptySummary) expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    expect(routeNames(nav)).toEqual([r.spec().name]);
  });

  test("back to the account tab", async () => {
    const { nav } = await open(1, [r.record(1)]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(routeNames(nav)).toEqual(["AccountScreen"]));
  });
});

describe("transaction entries", () => {
  test("amount, remarks and date; the badge green for CREDIT only, any value in its text form", async () => {
    await h.signIn();
    h.service.next({ operation: "UserWalletBalance", body: { COUNT_TRANSACTION_HISTORY: 1 } });
    // Sent as raw text because a JavaScript number would lose the ending of 100.0, which the
    // report shows as the service wrote it.
    h.service.next({
      operation: "gameReportTrasnaction",
      rawBody:
        '[{"AMOUNT":250.5,"MODE":"CREDIT","REMARKS":"Deposit","SYSDATE":"2026-12-21 10:00"},' +
        '{"AMOUNT":"10","MODE":"DEBIT","REMARKS":"Bet","SYSDATE":"2026-12-21 10:05"},' +
        '{"AMOUNT":100.0,"MODE":{"x":1},"REMARKS":null}]',
    });
    renderApp(screenSpec("GameTransactionScreen"));
    const entries = await screen.findAllByRole("listitem");
    // The third record has a null REMARKS and no SYSDATE, and both read "null"; its object MODE is
    // shown as JSON text.
    expect(entries.map((e) => e.textContent)).toEqual([
      "Amount : ₹250.5CREDITREMARKS : DepositTransaction Date : 2026-12-21 10:00",
      "Amount : ₹10DEBITREMARKS : BetTransaction Date : 2026-12-21 10:05",
      'Amount : ₹100.0{"x":1}REMARKS : nullTransaction Date : null',
    ]);
    expect(screen.getByText("CREDIT")).toHaveStyle({ backgroundColor: Colors.green });
    expect(screen.getByText("DEBIT")).toHaveStyle({ backgroundColor: Colors.red });
    expect(screen.getByText('{"x":1}')).toHaveStyle({ backgroundColor: Colors.red });
    expect(screen.getByText("1/1")).toBeInTheDocument();
  });
});

describe("game history entries", () => {
  test("a bet reads PENDING until its period is settled, then WON or LOSS; slots coloured by this report's table", async () => {
    await h.signIn();
    // The count comes as text here, and the pager still reads 1/2.
    h.service.next({ operation: "UserWalletBalance", rawBody: '{"PAGE_MY_HISTORY":"2"}' });
    // WINPATTERN decides whether a bet is settled: 0 (p1) and a missing value (p2) both read
    // PENDING, even though p2 has WINSTATUS "Y". Once settled, "Y" shows the profit, +₹19.6, and
    // "N" the stake, -₹10.
    h.service.next({
      operation: "GetMyGameHistory",
      body: [
        { SLOT: "BIG", SRNO: "p1", GAMEDATE: "21 dec", WINPATTERN: 0, WINSTATUS: "N", PROFIT: 0, Amount: 10 },
        { SLOT: "SMALL", SRNO: "p2", GAMEDATE: "d", WINSTATUS: "Y", PROFIT: 19.6, Amount: 10 },
        { SLOT: "7", SRNO: "p3", GAMEDATE: "d", WINPATTERN: 8, WINSTATUS: "Y", PROFIT: 19.6, Amount: 10 },
        { SLOT: "VIOLET", SRNO: "p4", GAMEDATE: "d", WINPATTERN: 2, WINSTATUS: "N", PROFIT: 0, Amount: 10 },
      ],
    });
    renderApp(screenSpec("MyGameHistoryScreen"));
    const entries = await screen.findAllByRole("listitem");
    expect(entries.map((e) => e.textContent)).toEqual([
      "BIGP121 DECPENDING- - - -",
      "SMALLP2DPENDING- - - -",
      "7P3DWON+₹19.6",
      "VIOLETP4DLOSS-₹10",
    ]);
    expect(screen.getAllByText("PENDING")[0]).toHaveStyle({ backgroundColor: Colors.blue });
    expect(screen.getAllByText("- - - -")[0]).toHaveStyle({ color: Colors.red });
    expect(screen.getByText("WON")).toHaveStyle({ backgroundColor: Colors.green });
    expect(screen.getByText("LOSS")).toHaveStyle({ backgroundColor: Colors.red });
    const badges = screen.getAllByTestId("slot-badge");
    expect(badges.map((b) => getComputedStyle(b).backgroundColor)).toEqual(
      [Colors.green, Colors.red, "#F1B56B", Colors.purpleAccent].map((c) => {
        // The computed style may write a colour differently from the palette, so each expected
        // colour goes through an element's style too before the texts are compared.
        const probe = document.createElement("div");
        probe.style.backgroundColor = c;
        return probe.style.backgroundColor;
      }),
    );
    expect(screen.getByText("1/2")).toBeInTheDocument();
  });

  // This report's own table: BIG and SMALL, and the digits, differ from the game screens'.
  test.each<[string, string]>([
    ["RED", Colors.red],
    ["GREEN", Colors.green],
    ["VIOLET", Colors.purpleAccent],
    ["BIG", Colors.green],
    ["SMALL", Colors.red],
    ["NUMBER1", "#F1B56B"],
    ["NUMBER2", Colors.green],
    ["0", "#F1B56B"],
    ["5", "#F1B56B"],
    ["red", "#F1B56B"],
    ["constructor", "#F1B56B"],
  ])("slot %j: badge %s", (slot, colour) => {
    // The lookup is by exact key, so "red" gets the fallback orange just as the digits do.
    // "constructor" guards the use of a Map: a plain object would find its inherited member under
    // that name instead of falling back.
    expect(reportSlotColour(slot)).toBe(colour);
  });
});
