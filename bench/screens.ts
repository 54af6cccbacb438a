/*
 * Walks a tree of taps through the app in a phone-sized page and prints how long each screen takes
 * to appear. A recursive walk opens an entry, visits its children, goes back and opens it again,
 * filling one row per entry. The timings come from a script installed before navigation, which
 * keeps the latest tap time and the summed layout shift on window.__bench and resolves a promise
 * at the frame that shows a named screen. Each measurement clears the shift, starts the frame
 * wait, taps, then reads the results before another tap can overwrite them. The pass runs once per
 * CPU rate.
 */
import type { Locator, Page } from "@playwright/test";
import { APP, PHONE, control, launch } from "./harness";
import { DEMO } from "../dev-service/model/members";

/** One tap from a settled screen: what is tapped, the route that opens, and what opens from there. */
interface Road {
  label: string;
  tap: (page: Page) => Locator;
  /**
   * Must equal the data-screen attribute of the opened screen: the probe polls for that element
   * with a visible heading and no inert ancestor. It is also the parent name that the child roads
   * return to.
   */
  screen: string;
  then?: Road[];
}

/**
 * The exact match matters on the wallet screen, where a looser match for "Deposit" would also find
 * "Deposit history".
 */
const button = (name: string) => (page: Page) => page.getByRole("button", { name, exact: true });
/**
 * hasText matches any part of the text and ignores case, so "Deposit" in the Balance section also
 * fits "My deposit history". first() takes the earliest in document order, so the tile roads
 * depend on the tiles coming before the history rows.
 */
const inSection = (section: string, text: string) => (page: Page) =>
  page.locator(`[data-screen="AccountScreen"] section[aria-label="${section}"] button`, { hasText: text }).first();

const ROADS: Road[] = [
  { label: "Vov Ur", tap: button("Vov Ur"), screen: "DashBoardScreen" },
  { label: "Zez Ude", tap: button("Zez Ude"), screen: "ZezUdeGameWindow" },
  {
    label: "Activity",
    tap: button("Activity"),
    screen: "ActivityScreen",
    then: [
      { label: "First recharge income", tap: button("FIRST RECHARGE INCOME"), screen: "FirstRechargeIncomeScreen" },
      { label: "Team commission income", tap: button("TEAM COMMISSION INCOME"), screen: "TeamCommissionIncomeScreen" },
      { label: "Daily salary income", tap: button("DAILY SALARY INCOME"), screen: "DailySalaryIncomeReportScreen" },
      { label: "Fixed deposit income", tap: button("FIX DEPOSIT INCOME"), screen: "FixedDepositIncomeReportScreen" },
    ],
  },
  {
    label: "Promotion",
    tap: button("Promotion"),
    screen: "PromotionScreen",
    then: [
      { label: "Subordinate data", tap: button("Subordinate data"), screen: "SubordinateScreen" },
      { label: "Commission details", tap: button("Commission details"), screen: "CommissionReportScreen" },
      { label: "Invitation rules", tap: button("Invitation rules"), screen: "InvitationRulesScreen" },
    ],
  },
  {
    label: "Wallet",
    tap: button("Wallet"),
    screen: "WalletWindow",
    then: [
      { label: "Deposit", tap: button("Deposit"), screen: "RechargeScreen" },
      { label: "Withdraw", tap: button("Withdraw"), screen: "WithdrawalScreen" },
      { label: "Wallet to wallet transfer", tap: button("Wallet To Wallet Transfer"), screen: "WalletToWalletTransferScreen" },
      { label: "Deposit history", tap: button("Deposit history"), screen: "DepositHistoryScreen" },
      { label: "Withdrawal history", tap: button("Withdrawal history"), screen: "WithdrawalDetailsScreen" },
    ],
  },
  {
    label: "Account",
    tap: button("Account"),
    screen: "AccountScreen",
    then: [
      { label: "Wallet tile", tap: inSection("Balance", "Wallet"), screen: "WalletWindowCopyScreen" },
      { label: "Deposit tile", tap: inSection("Balance", "Deposit"), screen: "RechargeScreen" },
      { label: "Withdraw tile", tap: inSection("Balance", "Withdraw"), screen: "WithdrawalScreen" },
      { label: "VIP tile", tap: inSection("Balance", "VIP"), screen: "RewardsAndScratchScreen" },
      { label: "Game history row", tap: inSection("Balance", "My game history"), screen: "MyGameHistoryScreen" },
      { label: "Transaction row", tap: inSection("Balance", "My transaction history"), screen: "GameTransactionScreen" },
      { label: "Deposit row", tap: inSection("Balance", "My deposit history"), screen: "DepositHistoryScreen" },
      { label: "Withdraw row", tap: inSection("Balance", "My withdraw history"), screen: "WithdrawalDetailsScreen" },
      { label: "Game statistics row", tap: inSection("More", "Game statistics"), screen: "GameStatsWindow" },
      { label: "Settings tile", tap: inSection("Service center", "Settings"), screen: "ChangePasswordScreen" },
    ],
  },
];

/**
 * In the page: the time of the last touch, the layout shift summed since a mark, and a wait for the
 * first frame in which a route's screen shows its heading.
 */
const PROBE = `
  window.__bench = { tapAt: 0, shift: 0 };
  addEventListener("touchstart", (e) => { window.__bench.tapAt = e.timeStamp; }, { capture: true });
  addEventListener("pointerdown", (e) => { window.__bench.tapAt = e.timeStamp; }, { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__bench.shift += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  window.__bench.headerFrame = (name) => new Promise((resolve) => {
    const shows = () => {
      const screen = document.querySelector('.screen[data-screen="' + name + '"]:not([hidden])');
      const h = screen && screen.querySelector("h1");
      return !!h && h.getBoundingClientRect().height > 0 && !screen.closest("[inert]");
    };
    const frame = (ts) => (shows() ? resolve(ts) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });
  window.__bench.signIn = window.__bench.headerFrame("LoginScreen");
`;

interface Opening {
  ms: number;
  /**
   * Sum of the layout-shift entries from just before the tap until the screen has settled, without
   * those the browser marks as following recent input.
   */
  shift: number;
}

async function settle(page: Page): Promise<void> {
  await page.getByLabel("Please wait").first().waitFor({ state: "detached", timeout: 30_000 });
  // The lobby's offer and update dialogs, and any message, are closed as a player would.
  for (let i = 0; i < 3 && (await page.getByRole("dialog").count()) > 0; i++) await page.keyboard.press("Escape");
  // Shifts that arrive after the loading overlay has gone still reach the sum, because open()
  // reads it after this pause.
  await page.waitForTimeout(700);
}

/** Taps, waits for the new screen's first frame with its heading, lets it settle; the tap-to-frame time and the shift. */
async function open(page: Page, road: Road): Promise<Opening> {
  const tap = road.tap(page);
  // Scrolling comes before the shift is cleared, so movement caused by bringing the target into
  // view is not charged to the opening.
  await tap.scrollIntoViewIfNeeded();
  await page.evaluate(() => ((window as unknown as { __bench: { shift: number } }).__bench.shift = 0));
  // Deliberately not awaited here: polling has to be running before the tap, and the promise
  // cannot resolve until the tap has opened the screen.
  const frame = page.evaluate<number, string>((name) => (window as unknown as { __bench: { headerFrame: (n: string) => Promise<number> } }).__bench.headerFrame(name), road.screen);
  await tap.tap();
  const shownAt = await frame;
  // Read before settling and before back() taps, since each new touch overwrites tapAt.
  const tapAt = await page.evaluate(() => (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt);
  await settle(page);
  const shift = await page.evaluate(() => (window as unknown as { __bench: { shift: number } }).__bench.shift);
  // Both times come from the page's own clock, so the delay of the test connection is not in the
  // difference. A touch stamped 12000 and a frame stamped 12085 give 85 ms.
  return { ms: shownAt - tapAt, shift };
}

async function back(page: Page, parent: string): Promise<void> {
  // last() picks the visible screen latest in document order, which is taken to be the one on top
  // when several are not hidden.
  await page.locator(`.screen[data-screen]:not([hidden])`).last().getByRole("button", { name: "Back", exact: true }).first().tap();
  await page.locator(`.screen[data-screen="${parent}"]:not([hidden])`).waitFor();
  await settle(page);
}

interface Row {
  label: string;
  first: Opening;
  second: Opening;
}

/** Every road from the lobby, each opened twice (leaving by its back button in between). */
async function walk(page: Page, roads: Road[], parent: string, rows: Row[], prefix = ""): Promise<void> {
  for (const road of roads) {
    // The row is pushed before the children are walked, so a parent prints above them. Its second
    // opening stays NaN until the walk returns and fills in the same object.
    const row: Row = { label: prefix + road.label, first: await open(page, road), second: { ms: NaN, shift: NaN } };
    rows.push(row);
    // Children are visited between the parent's two openings, while its screen is still showing.
    // "Deposit" under "Wallet" becomes "Wallet > Deposit".
    if (road.then) await walk(page, road.then, road.screen, rows, `${road.label} > `);
    await back(page, parent);
    row.second = await open(page, road);
    // Leaves the page on the parent screen again, which the next road in the loop and the caller's
    // own back() rely on.
    await back(page, parent);
  }
}

/** From the page's start to the sign-in screen's button in a drawn frame. */
async function signInUsable(page: Page): Promise<number> {
  await page.goto(APP);
  // Gives the start a 30 s limit; the probe's promise on its own would keep polling without end.
  await page.getByRole("button", { name: "SIGN IN" }).waitFor({ state: "visible", timeout: 30_000 });
  // The probe began this wait when the document was created. A frame's timestamp counts from the
  // start of the navigation, so the value is already the elapsed time and nothing is subtracted.
  return page.evaluate(() => (window as unknown as { __bench: { signIn: Promise<number> } }).__bench.signIn);
}

async function run(rate: number): Promise<{ usable: number[]; rows: Row[] }> {
  const browser = await launch();
  const usable: number[] = [];
  // A new context for each start keeps cache and storage of one run from speeding up the next.
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before navigation, so that loading and the first render are slowed too.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    usable.push(await signInUsable(page));
    await context.close();
  }
  await control("reset");
  // One context and page serve the entire walk, so a second opening can profit from whatever the
  // first one loaded.
  const context = await browser.newContext(PHONE);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await signInUsable(page);
  await page.getByLabel("Mobile No.").fill(DEMO.mobile);
  await page.getByLabel("CHOOSE PASSWORD").fill(DEMO.password);
  await page.getByRole("button", { name: "SIGN IN" }).tap();
  await page.locator('.screen[data-screen="MainDashBoardWindow"]:not([hidden])').waitFor({ timeout: 30_000 });
  await settle(page);
  const rows: Row[] = [];
  // The lobby's name is the parent for the top-level roads, so the walk must begin with the lobby
  // settled.
  await walk(page, ROADS, "MainDashBoardWindow", rows);
  await browser.close();
  return { usable, rows };
}

/**
 * Sorts a copy, so the start times still print in run order. An even count takes the upper middle
 * value: the 28 rows of a walk use index 14, the 15th smallest. An empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (n: number) => `${n.toFixed(0).padStart(5)} ms`;

/**
 * Tap to the first frame that shows the new screen's heading, first and second opening of every tab,
 * tile and row reachable from the lobby, with the layout shift of each opening; and the page's start
 * to the sign-in screen drawn (after the 3 s splash). At normal speed and with the CPU slowed 4x.
 */
export async function screensBench(): Promise<void> {
  // Rate 1 means no slowdown. Each rate gets its own browser and sign-in, so first openings at 4x
  // do not benefit from the earlier pass.
  for (const rate of [1, 4]) {
    const { usable, rows } = await run(rate);
    console.log(`screens (Chromium, phone size, CPU ${rate === 1 ? "at normal speed" : `slowed ${rate}x`})`);
    console.log(`  sign-in screen drawn after the page's start: median ${median(usable).toFixed(0)} ms over ${usable.length} runs (${usable.map((u) => u.toFixed(0)).join(", ")})${rate === 1 ? " (target at most 3150 ms)" : ""}`);
    console.log(`  tap to the new screen's first frame (target: first opening at most ${rate === 1 ? 100 : 250} ms); layout shift of each opening (target below 0.05 but the lobby)`);
    // The 44-character label column must match the padding of the rows below.
    console.log(`  ${"".padEnd(44)}   first   second   shift 1st / 2nd`);
    for (const r of rows) {
      console.log(`  ${r.label.padEnd(44)} ${ms(r.first.ms)} ${ms(r.second.ms)}   ${r.first.shift.toFixed(3)} / ${r.second.shift.toFixed(3)}`);
    }
    const firsts = rows.map((r) => r.first.ms);
    console.log(`  first openings: median ${median(firsts).toFixed(0)} ms, worst ${Math.max(...firsts).toFixed(0)} ms; second: median ${median(rows.map((r) => r.second.ms)).toFixed(0)} ms`);
  }
}
