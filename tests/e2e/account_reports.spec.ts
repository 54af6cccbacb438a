/*
 * Drives the transaction report and the game history in a real browser, against a service whose
 * bets, clock and next reply the tests can set. Each test starts from a reset service, prepares
 * its data before signing in, and reaches its report through the Account tab. The service's log is
 * read back where the screen alone cannot show what was requested.
 */
import { expect, test, type Page } from "@playwright/test";
import { DEMO, control, nextReply, reset, serviceLog, signedInLobby } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

async function openFromAccount(page: Page, row: RegExp) {
  await page.getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: row }).click();
}

test("the transaction report paged forward and back", async ({ page, request }) => {
  // Enough wallet entries for two pages at least: a dozen bets paid from the wallet.
  await control(request, "bets", { user_id: DEMO.userId, game: "vovur", settled: 0, pending: 12, amount: "10" });
  await signedInLobby(page);
  await openFromAccount(page, /^Transaction/);
  await expect(page.getByRole("heading", { name: "MY TRANSACTION HISTORY" })).toBeVisible();
  // A page holds ten entries, so twelve bets are enough to fill a second one. The pager pattern
  // allows up to nine pages, as other wallet entries may add to the count.
  const entries = page.getByRole("listitem");
  await expect(entries).toHaveCount(10);
  const pager = page.getByText(/^\d+\/\d+$/);
  await expect(pager).toHaveText(/^1\/[2-9]$/);
  const list = page.getByRole("list");
  const page1 = await list.textContent();

  // On page 1 this tap must do nothing. The log proves it below: the pages asked for are 1, 2 and
  // 1, with no extra request at the start.
  await page.getByRole("button", { name: "Previous page" }).click();
  await page.getByRole("button", { name: "Next page" }).click();
  await expect(pager).toHaveText(/^2\//);
  // The assertion retries until the rows change, so it also covers a pager that moves on before
  // its list does.
  await expect(list).not.toHaveText(page1!);
  await page.getByRole("button", { name: "Previous page" }).click();
  await expect(pager).toHaveText(/^1\//);
  await expect(list).toHaveText(page1!);

  const pages = (await serviceLog(request)).filter((c) => c.operation === "gameReportTrasnaction").map((c) => JSON.parse(c.bodyText).page_no);
  expect(pages).toEqual(["1", "2", "1"]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Account" })).toBeVisible();
});

test("my game history: a pending bet reads PENDING, then WON or LOSS once its period ends; Zez Ude bets are not listed", async ({ page, request }) => {
  // The bet goes in 10 s into the service's minute, well before its betting closes.
  const offsetMs = (((10_000 - (Date.now() % 60_000)) % 60_000) + 60_000) % 60_000;
  // If the real clock stands at 25 s, the offset is 45 000 ms and the service reads 10 s into the
  // next minute; at 4 s it is 6 000 ms. The clock must be set before the bets are placed, or they
  // would fall into another period.
  await control(request, "time", { offsetMs });
  await control(request, "bets", { user_id: DEMO.userId, game: "vovur", settled: 0, pending: 1, amount: "10" });
  // Four Zez Ude bets exist beside the one Vov Ur bet, so a count of one shows that they are left
  // out.
  await control(request, "bets", { user_id: DEMO.userId, game: "zezude", settled: 3, pending: 1, amount: "10" });
  await signedInLobby(page);
  await openFromAccount(page, /^Game History/);
  await expect(page.getByRole("heading", { name: "My Game History" })).toBeVisible();
  const entries = page.getByRole("listitem");
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toContainText("PENDING");
  await expect(entries.first()).toContainText("- - - -");

  // The service's clock passes the end of the bet's period.
  await control(request, "time", { offsetMs: offsetMs + 60_000 });
  // Leaving and reopening the report loads it again with the bet now settled.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: /^Game History/ }).click();
  await expect(entries).toHaveCount(1);
  // The draw is not fixed by the test, so either outcome is accepted.
  await expect(entries.first()).toContainText(/WON\+₹|LOSS-₹10/);
  await expect(entries.first()).not.toContainText("PENDING");
});

test("my game history: every slot shows whole in its 60 wide badge, the long ones too", async ({ page, request }) => {
  const SLOTS = ["NUMBER1", "NUMBER2", "VIOLET", "GREEN", "SMALL", "BIG", "7"];
  const bet = (SLOT: string, i: number) => ({ SLOT, SRNO: `20260101${String(i).padStart(4, "0")}`, GAMEDATE: "2026-01-01 10:00:00", WINPATTERN: 1, WINSTATUS: "N", PROFIT: "0", Amount: "10", ORDERNO: `O${i}` });
  // The prepared reply has to be in place before the report is opened, since it answers the next
  // request of that name.
  await nextReply(request, { operation: "GetMyGameHistory", body: SLOTS.map(bet) });
  await signedInLobby(page);
  await openFromAccount(page, /^Game History/);
  const badges = page.getByTestId("slot-badge");
  // This waits until all the badges are there in order; evaluateAll below measures at once,
  // without waiting.
  await expect(badges).toHaveText(SLOTS);
  const fits = await badges.evaluateAll((els) =>
    els.map((el) => {
      // A range around the contents measures the text itself. The badge's own width stays 60 even
      // when its text is too long, so it could not reveal an overflow.
      const text = document.createRange();
      text.selectNodeContents(el);
      return { slot: el.textContent, width: el.clientWidth, whole: text.getBoundingClientRect().width <= el.clientWidth && el.scrollWidth <= el.clientWidth };
    }),
  );
  expect(fits).toEqual(SLOTS.map((slot) => ({ slot, width: 60, whole: true })));
});
