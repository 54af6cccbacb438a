import { describe, expect, test, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { screenSpec, type ScreenSpec } from "@/common/navigation";
import { devLog } from "@/platform/dev_log";
import { renderApp } from "@/test/app_harness";
import { serviceHarness } from "@/test/service_harness";
import { checkExits } from "@/test/exit_checks";
import { routeNames } from "@/test/state_fixtures";

// Vitest hoists this call above the imports, so the reports controller also receives the spy and
// its log lines can be read back from the mock.
vi.mock("@/platform/dev_log", () => ({ devLog: vi.fn() }));

/**
 * One harness serves the whole file: it signs in, queues replies and records the operations and
 * bodies that were sent.
 */
const h = serviceHarness();

interface Member {
  spec: () => ScreenSpec;
  operation: string;
  title: string;
  body: (userId: string) => string;
  /** What a missing token leaves in the store. */
  exit: "cleared" | "kept";
  /** One record in, the text it shows. */
  record: unknown;
  shows: RegExp;
  logged: boolean;
}

/**
 * The page number is a JSON string, "1", as firstPage builds it; a bare number would fail the
 * comparison.
 */
const withPage = (u: string) => `{"user_id":"${u}","page_no":"1"}`;

const MEMBERS: Member[] = [
  {
    spec: () => screenSpec("DailySalaryIncomeReportScreen"),
    operation: "IncomeReportSalary",
    title: "Daily Salary Income Report",
    body: withPage,
    exit: "cleared",
    record: { TopupDate: "2026-12-01", Amount: 150 },
    shows: /2026-12-01.*₹150/,
    logged: false,
  },
  {
    spec: () => screenSpec("FirstRechargeIncomeScreen"),
    operation: "IncomeReportFirstRecharge",
    title: "First Recharge Income Report",
    body: (u) => `{"user_id":"${u}"}`,
    exit: "cleared",
    record: { TopupDate: "2026-12-02", Amount: "55.00" },
    shows: /2026-12-02.*₹55\.00/,
    logged: false,
  },
  {
    spec: () => screenSpec("FixedDepositIncomeReportScreen"),
    operation: "IncomeReportFixedDeposit",
    title: "Fixed Deposit Income Report",
    body: withPage,
    exit: "cleared",
    record: { TopupDate: "2026-12-03", Amount: 12.5 },
    shows: /2026-12-03.*₹12\.5/,
    logged: false,
  },
  {
    spec: () => screenSpec("TeamCommissionIncomeScreen"),
    operation: "IncomeReportLevelNew",
    title: "Team Commission Income report",
    body: withPage,
    exit: "kept",
    record: { PayDate: "2026-12-04", Net: 7.25 },
    shows: /Date : 2026-12-04.*Amount : ₹7\.25/,
    logged: true,
  },
];

// Vitest fills $title from each member, giving every report its own named group.
describe.each(MEMBERS)("$title", (m) => {
  test("its operation and body, its record in the list, its log lines, back to the activity tab", async () => {
    const token = await h.signIn();
    // Drops the calls recorded so far, by sign-in or an earlier member; the exact comparisons of
    // log lines below would otherwise include them.
    vi.mocked(devLog).mockClear();
    h.service.next({ operation: m.operation, body: [m.record] });
    const { nav } = renderApp(m.spec());
    expect(await screen.findByRole("heading", { name: m.title })).toBeInTheDocument();
    const rows = await screen.findAllByRole("listitem");
    expect(rows).toHaveLength(1);
    expect(rows[0]!.textContent).toMatch(m.shows);
    expect(h.operations()).toEqual([m.operation]);
    expect(h.bodies(m.operation)).toEqual([m.body(h.service.demo.userId)]);

    const lines = vi.mocked(devLog).mock.calls.map(([line]) => line);
    if (m.logged) {
      // The order matters: the request line is written before sending and the response line once
      // the body text has arrived.
      expect(lines).toEqual([
        `000000000000000000000: {user_id: ${h.service.demo.userId}, page_no: 1}`,
        `000000000000000000000 Response: ${JSON.stringify([m.record])}`,
      ]);
      // Checked against the real token of this sign-in, over both lines together.
      expect(lines.join("\n")).not.toContain(token);
    } else {
      // The other three reports must not write to the development log at all.
      expect(lines).toEqual([]);
    }

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Back replaces the whole stack, so the activity tab must be the only route left, not one on
    // top of the report.
    await waitFor(() => expect(routeNames(nav)).toEqual(["ActivityScreen"]));
  });

  test("a missing token: sign-in, the store cleared or kept; a 401: the store cleared", () => checkExits(h, m.spec, m.operation, m.exit));
});

describe("the income table", () => {
  test("rows numbered in reply order, a value that is null or missing as dashes without ₹, the pager on 1/1 doing nothing", async () => {
    await h.signIn();
    h.service.next({
      operation: "IncomeReportSalary",
      rawBody: '[{"TopupDate":"2026-12-01","Amount":100.0},{"TopupDate":null,"Amount":"5"},{"Amount":null}]',
    });
    renderApp(screenSpec("DailySalaryIncomeReportScreen"));
    const rows = await screen.findAllByRole("listitem");
    expect(rows.map((r) => Array.from(r.firstElementChild!.children, (c) => c.textContent))).toEqual([
      ["1", "2026-12-01", "₹100.0"],
      ["2", "- - -", "₹5"],
      ["3", "- - -", "- - -"],
    ]);
    expect(screen.getByText("Sr.No")).toBeInTheDocument();
    expect(screen.getByText("1/1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    await userEvent.click(screen.getByRole("button", { name: "Previous page" }));
    expect(screen.getByText("1/1")).toBeInTheDocument();
    expect(h.operations()).toEqual(["IncomeReportSalary"]);
  });

  test("the first recharge report has no pager", async () => {
    await h.signIn();
    h.service.next({ operation: "IncomeReportFirstRecharge", body: [{ TopupDate: "d", Amount: 1 }] });
    renderApp(screenSpec("FirstRechargeIncomeScreen"));
    await screen.findAllByRole("listitem");
    expect(screen.queryByRole("button", { name: "Next page" })).not.toBeInTheDocument();
  });

  test("a team commission without a pay date or an amount reads dashes", async () => {
    await h.signIn();
    h.service.next({ operation: "IncomeReportLevelNew", body: [{ PayDate: null, Net: 3 }, { PayDate: "2026-12-05" }] });
    renderApp(screenSpec("TeamCommissionIncomeScreen"));
    const rows = await screen.findAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual(["Date : - - -Amount : ₹3", "Date : 2026-12-05Amount : - - -"]);
  });
});

describe("replies that bring no records leave the header alone", () => {
  test.each<[string, Parameters<typeof h.service.next>[0] | "offline", string | null]>([
    ["an empty list", { operation: "IncomeReportSalary", body: [] }, "No Record Found !!!"],
    ["500", { operation: "IncomeReportSalary", status: 500 }, "Something went wrong? please try later !!!"],
    ["another status", { operation: "IncomeReportSalary", status: 503 }, null],
    ["an object for a list", { operation: "IncomeReportSalary", body: { TopupDate: "x" } }, null],
    ["a list of no records", { operation: "IncomeReportSalary", body: [1, "a", null] }, null],
    ["offline", "offline", "No Internet Connection !!!"],
  ])("%s", async (_name, reply, message) => {
    await h.signIn();
    if (reply === "offline") h.service.setDns("fail");
    else h.service.next(reply);
    const { nav } = renderApp(screenSpec("DailySalaryIncomeReportScreen"));
    await screen.findByRole("heading", { name: "Daily Salary Income Report" });
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(h.operations()).toEqual(["IncomeReportSalary"]));
    await waitFor(() => expect(screen.queryByLabelText("Please wait")).not.toBeInTheDocument());
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    expect(screen.queryByText("Sr.No")).not.toBeInTheDocument();
    if (reply === "offline") expect(h.operations()).toEqual([]);
    else expect(routeNames(nav)).toEqual(["DailySalaryIncomeReportScreen"]);
  });

  test("the commission log holds the reply body as it came, whatever its status", async () => {
    await h.signIn();
    vi.mocked(devLog).mockClear();
    h.service.next({ operation: "IncomeReportLevelNew", status: 500, rawBody: "<html>down</html>" });
    renderApp(screenSpec("TeamCommissionIncomeScreen"));
    expect(await screen.findByText("Something went wrong? please try later !!!")).toBeInTheDocument();
    expect(vi.mocked(devLog).mock.calls.at(-1)).toEqual(["000000000000000000000 Response: <html>down</html>"]);
    expect(within(document.body).queryByRole("list")).not.toBeInTheDocument();
  });
});
