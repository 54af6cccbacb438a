import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { DEMO, SECOND_MEMBER, control, nextReply, signIn } from "./service";

/**
 * The roads through the app that the screen-wide checks walk: every screen a player can
 * reach, with the dialogs, sheets and states opened from each. A road starts on the
 * sign-in screen or in the lobby and is a tree of stops: a stop is reached from where
 * its parent stands, is checked, then its own stops are walked, then it is left the
 * way it says (a dialog closed, a screen's back button), so its next sibling starts
 * from the parent again.
 */
export interface Stop {
  name: string;
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
  inside?: Stop[];
  back?: (page: Page) => Promise<void>;
  /**
   * Where the stop's own controls are: a selector (a message bar's, over a screen whose
   * controls under it wait for it to go), or null where the controls are the platform's
   * own drawing (the calendar). The whole page unless said.
   */
  controls?: string | null;
}

export interface Road {
  name: string;
  start: (page: Page, request: APIRequestContext) => Promise<void>;
  stops: Stop[];
}

type Opener = (page: Page) => Locator;

const settled = (page: Page) => expect(page.getByLabel("Please wait")).toHaveCount(0);
/** A message from a screen's load ("No Record Found !!!") floats over its foot for a while; it is closed, as a player may. */
async function messageClosed(page: Page): Promise<void> {
  const ok = page.getByRole("alert").getByRole("button", { name: "OK" });
  if (await ok.isVisible()) await ok.click();
}
const button = (name: string | RegExp): Opener => (page) => page.getByRole("button", typeof name === "string" ? { name, exact: true } : { name });
const inDialog = (dialog: string, name: string): Opener => (page) => page.getByRole("dialog", { name: dialog }).getByRole("button", { name, exact: true });
const shows = (page: Page, target: Locator) => expect(target).toBeVisible();

/** The back gesture's twin on a keyboard, closing the dialog named `label`. */
const escape = (label: string | RegExp) => async (page: Page) => {
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: label })).toHaveCount(0);
};
const backButton = async (page: Page) => {
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await settled(page);
};

/** A screen opened by a tap, ready once its title shows and the wait is over; left by its back button. */
const screen = (name: string, opener: Opener, title: string, more: Pick<Stop, "inside" | "back"> = {}): Stop => ({
  name,
  reach: async (page) => {
    await opener(page).click();
    await shows(page, page.getByRole("heading", { name: title, exact: true }));
    await settled(page);
    await messageClosed(page);
  },
  back: backButton,
  ...more,
});

/** A dialog or sheet opened by a tap, closed again by the back gesture unless told otherwise. */
const overlay = (name: string, opener: Opener, label: string | RegExp, close?: (page: Page) => Promise<void>): Stop => ({
  name,
  reach: async (page) => {
    await opener(page).click();
    await shows(page, page.getByRole("dialog", { name: label }));
  },
  back: close ?? escape(label),
});

/** A state of the screen brought about by a tap (a mode, a panel), waited for by what it shows. */
const state = (name: string, opener: Opener, ready: Opener, more: Pick<Stop, "inside" | "back"> = {}): Stop => ({
  name,
  reach: async (page) => {
    await opener(page).click();
    await shows(page, ready(page));
    await settled(page);
  },
  ...more,
});

/** The message bar, brought up by a tap, closed by its "OK". */
const message = (name: string, opener: Opener): Stop => ({
  name,
  reach: async (page) => {
    await opener(page).click();
    await shows(page, page.getByRole("alert"));
  },
  back: (page) => page.getByRole("alert").getByRole("button", { name: "OK" }).click(),
  controls: "[role=alert]",
});

const lobbyAs = (member: { mobile: string; password: string }) => async (page: Page) => {
  await signIn(page, member.mobile, member.password);
  await shows(page, page.getByRole("button", { name: "Vov Ur" }));
  await settled(page);
};

/** Puts the service's clock at the given second of its minute, so a round ends when a test wants it to. */
async function serviceSecond(request: APIRequestContext, second: number): Promise<void> {
  await control(request, "time", { offsetMs: (((second * 1000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000 });
}

const dateOf = (field: string, dialog: string): Stop => ({
  ...overlay(`${field.toLowerCase()} picker`, (page) => page.getByLabel(field), dialog),
  controls: null,
});

const gameStops = (howToPlay: string): Stop[] => [
  overlay("how to play", button(howToPlay), "How to play"),
  overlay("betting sheet", (page) => page.getByRole("group", { name: "Numbers" }).getByRole("button", { name: "7" }), "Select number 7", (page) =>
    inDialog("Select number 7", "Cancel")(page).click(),
  ),
  {
    name: "game menu",
    reach: async (page) => {
      await button("Menu")(page).click();
      await shows(page, page.getByRole("menu"));
    },
    back: async (page) => {
      await page.keyboard.press("Escape");
      await expect(page.getByRole("menu")).toHaveCount(0);
    },
  },
  state("chart", button("Chart"), (page) => page.getByRole("region", { name: "Chart" })),
  state("my history", button("My History"), (page) => page.getByRole("region", { name: "My History" }), {
    inside: [
      state("order details", (page) => page.getByRole("list", { name: "My bets" }).getByRole("button").first(), (page) =>
        page.getByRole("region", { name: "Order details" }),
      ),
    ],
  }),
  state("game history", button("Game History"), (page) => page.getByRole("table", { name: "Game History" })),
];

export const ROADS: Road[] = [
  {
    name: "signed out",
    start: async (page) => {
      await page.goto("/");
      await shows(page, page.getByText("Sign in your account"));
    },
    stops: [
      { name: "sign-in", reach: async () => {}, inside: [message("sign-in message", button("SIGN IN"))] },
      screen("sign-up", button("Create Account"), "SIGN UP"),
      screen("forgotten password", button("Forgot Password?"), "FORGOT PASSWORD"),
    ],
  },
  {
    name: "lobby",
    start: async (page, request) => {
      // A newer version on the service: the lobby greets with the update dialog.
      await nextReply(request, { operation: "UserWalletBalance", body: { Wallet_Balance: "1000.00", Win_Go_SR: "1", APP_VERSION: 4 } });
      await signIn(page);
    },
    stops: [
      { name: "update dialog", reach: (page) => shows(page, page.getByRole("dialog", { name: "Update app?" })), back: escape("Update app?") },
      { name: "lobby", reach: (page) => shows(page, page.getByRole("region", { name: "Banners" })), inside: [overlay("coming-soon dialog", button("Casino"), "Coming soon")] },
      {
        name: "no-internet dialog",
        reach: async (page, request) => {
          await control(request, "dns", { mode: "fail" });
          await page.reload();
          await shows(page, page.getByRole("dialog", { name: "No Internet Connection" }));
        },
        back: escape("No Internet Connection"),
      },
      // Offline, the lobby's offer waits under the no-internet dialog.
      { name: "offer dialog", reach: (page) => shows(page, page.getByRole("dialog", { name: "Offer" })), back: escape("Offer") },
    ],
  },
  {
    name: "Vov Ur",
    start: async (page, request) => {
      await serviceSecond(request, 10);
      await control(request, "bets", { user_id: DEMO.userId, game: "vovur", settled: 3, pending: 1, amount: "10" });
      await lobbyAs(DEMO)(page);
    },
    stops: [
      state("Vov Ur", button("Vov Ur"), (page) => page.getByRole("region", { name: "Round" }), {
        inside: [
          ...gameStops("How to play"),
          {
            name: "result dialog",
            reach: async (page, request) => {
              // The round ends within seconds, and the service says the player won it.
              const row = { COLOR: "G", NUMBER: 3, Word: "Small", SRNO: "202601011200", PROFIT: 19.6, Amount: 10, WINSTATUS: "Y" };
              await nextReply(request, { operation: "GetMyGameIsWinLoss", body: [row] });
              await serviceSecond(request, 50);
              await button(/Vov Ur\s+3Min/)(page).click();
              await expect(page.getByRole("dialog", { name: "Congratulations" })).toBeVisible({ timeout: 25_000 });
            },
            back: escape("Congratulations"),
          },
        ],
      }),
    ],
  },
  {
    name: "Zez Ude",
    start: async (page, request) => {
      await serviceSecond(request, 10);
      await control(request, "bets", { user_id: DEMO.userId, game: "zezude", settled: 3, pending: 1, amount: "10" });
      await lobbyAs(DEMO)(page);
    },
    stops: [state("Zez Ude", button("Zez Ude"), (page) => page.getByRole("region", { name: "Round" }), { inside: gameStops("How to play") })],
  },
  {
    name: "wallet",
    start: lobbyAs(DEMO),
    stops: [
      state("wallet tab", button("Wallet"), (page) => page.getByText("Total balance"), {
        inside: [
          screen("deposit", button("Deposit"), "Recharge", {
            inside: [
              message("deposit message", (page) => page.getByRole("button", { name: "Deposit", exact: true }).last()),
              state("deposit in USDT", button("USDT TRC20"), (page) => page.getByLabel("Please enter USDT amount")),
            ],
          }),
          screen("withdrawal", button("Withdraw"), "WITHDRAWAL", {
            inside: [state("withdrawal in USDT", button("USDT TRC20"), (page) => page.getByLabel("Please enter withdrawal amount"))],
          }),
          screen("transfer", button("Wallet To Wallet Transfer"), "Wallet Transfer"),
          screen("deposit history", button("Deposit history"), "Deposit History"),
          screen("withdrawal history", button("Withdrawal history"), "WITHDRAWAL HISTORY"),
        ],
      }),
    ],
  },
  {
    // A member without a bank account or an address sees the forms that add them.
    name: "beneficiary forms",
    start: lobbyAs(SECOND_MEMBER),
    stops: [
      state("wallet tab", button("Wallet"), (page) => page.getByText("Total balance"), {
        inside: [
          screen("withdrawal", button("Withdraw"), "WITHDRAWAL", {
            inside: [
              screen("bank details", button("Add a bank account number"), "Bank Details"),
              state("withdrawal in USDT", button("USDT TRC20"), button("Add address"), {
                inside: [screen("USDT address", button("Add address"), "Add USDT Address")],
              }),
            ],
          }),
        ],
      }),
    ],
  },
  {
    name: "promotion",
    start: lobbyAs(DEMO),
    stops: [
      screen("promotion tab", button("Promotion"), "Promotion", {
        back: undefined,
        inside: [
          screen("subordinate data", button("Subordinate data"), "SUBORDINATE DATA", {
            inside: [overlay("level sheet", button("Level: All"), "Select Level"), dateOf("Select Date", "Select date")],
          }),
          screen("commission details", button("Commission details"), "Commission Details", { inside: [dateOf("Commission Date", "Select date")] }),
          screen("invitation rules", button("Invitation rules"), "Invitation Rules"),
        ],
      }),
    ],
  },
  {
    name: "account",
    start: lobbyAs(DEMO),
    stops: [
      screen("account tab", button("Account"), "Account", {
        back: undefined,
        inside: [
          overlay("log-out dialog", button("Logout"), "Alert Dialog"),
          screen("static wallet page", button("Wallet"), "Wallet"),
          screen("rewards and scratch cards", button("VIP"), "Rewards & Scratch"),
          screen("change password", button("Settings"), "Change password", { inside: [message("change-password message", button("Change Password"))] }),
          screen("game statistics", button("Game statistics"), "Game Statistics"),
          screen("transaction report", button(/^Transaction/), "MY TRANSACTION HISTORY"),
          screen("game history report", button(/^Game History/), "My Game History"),
        ],
      }),
    ],
  },
  {
    name: "activity",
    start: lobbyAs(DEMO),
    stops: [
      screen("activity tab", button("Activity"), "Activity", {
        back: undefined,
        inside: [
          screen("first recharge income", button("FIRST RECHARGE INCOME"), "First Recharge Income Report"),
          screen("team commission income", button("TEAM COMMISSION INCOME"), "Team Commission Income report"),
          screen("daily salary income", button("DAILY SALARY INCOME"), "Daily Salary Income Report"),
          screen("fixed deposit income", button("FIX DEPOSIT INCOME"), "Fixed Deposit Income Report"),
        ],
      }),
    ],
  },
];

/** Waits for what moves to come to rest (a dialog fading in, a menu growing, a sheet sliding up); endless ones (a spinner) aside. */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity));

/** Walks a road, running `check` at every stop with the stop's path ("wallet tab › deposit"). */
export async function walk(page: Page, request: APIRequestContext, road: Road, check: (where: string, stop: Stop) => Promise<void>): Promise<void> {
  await road.start(page, request);
  const visit = async (stop: Stop, path: string[]) => {
    await stop.reach(page, request);
    await still(page);
    const where = [...path, stop.name];
    await check(where.join(" › "), stop);
    for (const inner of stop.inside ?? []) await visit(inner, where);
    if (stop.back) await stop.back(page);
  };
  for (const stop of road.stops) await visit(stop, []);
}
