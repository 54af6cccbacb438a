// The two one-minute games: bets, draws, settling, the common history and the player's own.
import { colourOf, dateTimeText, drawOf, minuteOf, parsePeriod, periodBlock, periodEnd, periodStart, periodText, sizeOf, timeText, type Game } from "./periods";
import { contractPaise, feePaise, isSlot, rupeesText, SLOTS, winPaise, type Slot } from "./payouts";
import { DEMO } from "./members";
import { master, move, newestFirst, PAGE_ROWS, pageOf, refuse, text, type Area, type Bet, type Body, type Member, type Operation, type Outcome, type State } from "./state";

/** A result is offered to the player for this long after its period ends. */
const RESULT_WINDOW_MS = 120_000;

const GAME_NAME: Record<Game, string> = { vovur: "Vov Ur", zezude: "Zez Ude" };

/**
 * Pays every bet whose period has ended, and with `closing` also those of the
 * running period once its betting has closed. Safe to run any number of times.
 */
export function settleDue(s: State, closing = false): void {
  // One reading of the clock serves the whole pass, so all bets of a period are judged alike.
  const t = s.env.now();
  for (const bet of s.bets) {
    // A stored result marks a bet as done; this is what keeps repeated runs from paying twice.
    if (bet.result) continue;
    const left = periodEnd(bet.minute) - t;
    // Uses the same limit and the same inclusive comparison as buySlot, so a period is settled
    // early only once buySlot refuses bets on it. With a limit of 8 s, a bet with 6.5 s left is
    // settled if closing is set and waits otherwise.
    if (left > 0 && !(closing && left <= s.env.closeBeforeEndMs)) continue;
    settle(s, bet, true);
  }
}

function settle(s: State, bet: Bet, pay: boolean): void {
  const digit = drawOf(s.env.seed, bet.game, bet.minute);
  const win = winPaise(bet.slot, bet.stake, digit);
  // Stored before the early return, so that lost bets also count as settled.
  bet.result = { digit, win };
  if (win <= 0) return;
  const member = s.members.get(bet.userId);
  if (pay && member) member.balance += win;
  // Dated at the end of the period and not at the current time, so the entry is the same whichever
  // request brings the settling. It is written even when pay is false; only the balance is spared.
  move(s, bet.userId, periodEnd(bet.minute), "CREDIT", win, `${GAME_NAME[bet.game]} win ${periodText(bet.minute)}`);
}

function newBet(s: State, userId: string, game: Game, slot: Slot, stake: number, at: number): Bet {
  const minute = minuteOf(at);
  s.seq.order += 1;
  // The date part comes from the period and the counter is shared by both games and all members:
  // order 42 on 21 December 2026 is ZOD2026122100042. Past 99999 the number simply grows longer.
  const orderNo = `ZOD${periodText(minute).slice(0, 8)}${String(s.seq.order).padStart(5, "0")}`;
  const bet: Bet = { orderNo, userId, game, slot, stake, minute, placedAt: at };
  s.bets.push(bet);
  // Stakes are whole rupees and wallet amounts are paise, hence the factor of 100. The member's
  // balance is not touched here; takeBet does that.
  move(s, userId, at, "DEBIT", stake * 100, `${GAME_NAME[game]} bet ${periodText(minute)}`);
  return bet;
}

/** A bet placed now, in the running period: paid for from the wallet. */
export function takeBet(s: State, member: Member, game: Game, slot: Slot, stake: number): Bet {
  // The caller must have checked the balance, as nothing here stops it from going below zero.
  member.balance -= stake * 100;
  // Each stake works off part of pendingBet, which stops at 0: with 5_000 paise open, a stake of
  // 80 rupees leaves 0.
  member.pendingBet = Math.max(0, member.pendingBet - stake * 100);
  return newBet(s, member.userId, game, slot, stake, s.env.now());
}

/** A bet of an ended period, settled at once; history only, the wallet is left as it is. */
export function pastBet(s: State, userId: string, game: Game, slot: Slot, stake: number, at: number): Bet {
  // The time given must lie in an ended period; settle draws the result without looking at the
  // clock.
  const bet = newBet(s, userId, game, slot, stake, at);
  settle(s, bet, false);
  return bet;
}

/** A member's bets in one game, newest first. */
export function betsOf(s: State, userId: string, game: Game): Bet[] {
  return newestFirst(s.bets, (b) => b.userId === userId && b.game === game, (b) => b.placedAt);
}

/** The most recent ended period first; page 1 is the newest ten. */
function endedPeriods(s: State, page: number): number[] {
  const latest = minuteOf(s.env.now()) - 1;
  const out: number[] = [];
  // If the latest ended minute is 500, page 2 starts at 490 and runs down to 481. The loop also
  // stops at s.firstMinute, so the last page may be short and later ones are empty.
  const top = latest - (page - 1) * PAGE_ROWS;
  for (let m = top; m > top - PAGE_ROWS && m >= s.firstMinute; m--) out.push(m);
  return out;
}

export function endedPeriodCount(s: State): number {
  // The first minute counts and the running one does not: from minute 100 with minute 200 running,
  // that is 100 to 199, or 100 periods.
  return Math.max(0, minuteOf(s.env.now()) - s.firstMinute);
}

/**
 * Past draws are not stored; each row is drawn again from the seed, which gives the digit the bets
 * were settled with.
 */
function historyRow(s: State, game: Game, minute: number): Record<string, unknown> {
  const digit = drawOf(s.env.seed, game, minute);
  const row: Record<string, unknown> = { SRNO: periodText(minute) };
  if (game === "zezude") {
    const block = periodBlock(s.env.seed, minute);
    row.BLOCKHEIGHT = block.height;
    row.GAMETIME = timeText(block.time);
    row.BLOCK_HASH = block.hash;
  }
  row.NUMBER = String(digit);
  row.SLOT = sizeOf(digit);
  row.COLOR = colourOf(digit);
  return row;
}

const statusOf = (b: Bet) => (!b.result ? "P" : b.result.win > 0 ? "Y" : "N");

/**
 * Refusals are ordinary replies with a msg, and the wallet is touched only after every check has
 * passed.
 */
function buySlot(s: State, game: Game, body: Body): Outcome {
  const member = s.members.get(text(body, "uname"));
  if (!member) return { msg: "Invalid User" };
  const amountText = text(body, "AMT");
  // Digits only, which also keeps out signs, decimals, exponents and the empty text before Number
  // sees them.
  if (!/^\d+$/.test(amountText)) return { msg: "Invalid Amount" };
  const stake = Number(amountText);
  if (stake < 1) return { msg: "Minimum bet amount is ₹1" };
  const slot = text(body, "SLOT");
  if (!isSlot(slot)) return { msg: "Invalid Selection" };
  const t = s.env.now();
  if (periodEnd(minuteOf(t)) - t <= s.env.closeBeforeEndMs) return { msg: "Betting closed for this period" };
  // A stake equal to the balance is allowed: 1000 rupees against 100_000 paise passes.
  if (stake * 100 > member.balance) return { msg: "Insufficient Balance" };
  takeBet(s, member, game, slot, stake);
  return { msg: "success" };
}

function gameHistory(s: State, game: Game, body: Body): Outcome {
  const page = Number(text(body, "page_no"));
  // A text that is no number becomes NaN, which fails the integer test.
  if (!Number.isInteger(page) || page < 1) return [];
  return endedPeriods(s, page).map((m) => historyRow(s, game, m));
}

function winLoss(s: State, game: Game, body: Body): Outcome {
  const asked = parsePeriod(text(body, "VAR_SR_NO"));
  const userId = text(body, "user_id");
  if (asked === null) return [];
  const t = s.env.now();
  // The app may ask with the period now running; taking everything up to it finds the one just
  // ended. Asked with 1202, a settled bet of 1201 is found.
  const settled = betsOf(s, userId, game).filter((b) => b.result && b.minute <= asked);
  const latest = settled.reduce<number | null>((top, b) => (top === null || b.minute > top ? b.minute : top), null);
  if (latest === null || periodEnd(latest) < t - RESULT_WINDOW_MS) return [];
  const key = `${userId}/${game}/${latest}`;
  if (s.answered.has(key)) return [];
  // Recorded only when there is a result to give, so a question asked too early does not use up
  // the answer.
  s.answered.add(key);
  // All the member's bets on that period are added up into one row; a single winning bet makes it
  // Y even if the stakes exceed the win.
  const ofPeriod = settled.filter((b) => b.minute === latest);
  const won = ofPeriod.reduce((sum, b) => sum + (b.result?.win ?? 0), 0);
  const staked = ofPeriod.reduce((sum, b) => sum + b.stake * 100, 0);
  const digit = drawOf(s.env.seed, game, latest);
  return [
    {
      WINSTATUS: won > 0 ? "Y" : "N",
      PROFIT: rupeesText(won),
      Amount: rupeesText(staked),
      NUMBER: String(digit),
      COLOR: colourOf(digit),
      Word: sizeOf(digit),
      SRNO: periodText(latest),
    },
  ];
}

function myHistory(s: State, game: Game, body: Body): Outcome {
  return pageOf(betsOf(s, text(body, "user_id"), game), text(body, "page_no")).map((b) => ({
    ORDERNO: b.orderNo,
    SLOT: b.slot,
    SRNO: periodText(b.minute),
    GAMEDATE: dateTimeText(b.placedAt),
    WINPATTERN: b.result ? b.result.digit + 1 : 0,
    WINSTATUS: statusOf(b),
    PROFIT: rupeesText(b.result?.win ?? 0),
    Amount: rupeesText(b.stake * 100),
  }));
}

function myHistoryData(s: State, game: Game, body: Body): Outcome {
  const b = s.bets.find((x) => x.game === game && x.orderNo === text(body, "ORDERNO"));
  if (!b) return [];
  // Stays undefined until the bet is settled. The fields below test for undefined and not for
  // falsiness, since 0 is a valid draw.
  const digit = b.result?.digit;
  return [
    {
      ORDERNO: b.orderNo,
      SRNO: periodText(b.minute),
      Amount: rupeesText(b.stake * 100),
      TAXAMOUNT: rupeesText(contractPaise(b.stake)),
      TAX: rupeesText(feePaise(b.stake)),
      NUMBER: digit === undefined ? "" : String(digit),
      COLOR: digit === undefined ? "" : colourOf(digit),
      SLOT: digit === undefined ? "" : sizeOf(digit),
      WINSLOT: b.slot,
      WINSTATUS: statusOf(b),
      PROFIT: rupeesText(b.result?.win ?? 0),
      GAMEDATE: dateTimeText(b.placedAt),
    },
  ];
}

/**
 * Settles the due bets of all members in both games, whoever sends the request.
 */
const settleTrigger = (s: State): Outcome => {
  settleDue(s, true);
  return { msg: "success" };
};

/** Control door: settled bets of past periods (history only) and bets in the running period (paid from the wallet). */
function seedBets(s: State, body: Body): unknown {
  const userId = body.user_id === undefined ? DEMO.userId : text(body, "user_id");
  const member = s.members.get(userId);
  if (!member) throw refuse(404, { error: `no member ${userId}` });
  const game = body.game ?? "vovur";
  if (game !== "vovur" && game !== "zezude") throw refuse(400, { error: 'game: "vovur" or "zezude"' });
  // A missing count means 0, but a text such as "3" is refused. All checks come before the first
  // bet is laid, so a refused request leaves no partial set behind.
  const count = (key: string): number => {
    const v = body[key] ?? 0;
    if (typeof v !== "number" || !Number.isInteger(v) || v < 0 || v > 500) throw refuse(400, { error: `${key}: a whole number from 0 to 500` });
    return v;
  };
  const settled = count("settled");
  const pending = count("pending");
  const amount = body.amount === undefined ? "10" : text(body, "amount");
  if (!/^\d+$/.test(amount) || Number(amount) < 1) throw refuse(400, { error: "amount: whole rupees, at least 1" });
  const stake = Number(amount);
  // The total is checked in advance because takeBet does not check: 2 bets of 600 need 120_000
  // paise.
  if (pending * stake * 100 > member.balance) throw refuse(400, { error: "the balance does not cover the pending bets" });
  const orders: string[] = [];
  // Three periods back and older, so no result dialog comes up for them.
  const current = minuteOf(s.env.now());
  // Each step goes one period further back, with the bet placed 20 s into its minute. The stride
  // through SLOTS varies the selections.
  for (let i = 0; i < settled; i++) orders.push(pastBet(s, userId, game, SLOTS[(i * 7) % SLOTS.length]!, stake, periodStart(current - 3 - i) + 20_000).orderNo);
  for (let i = 0; i < pending; i++) orders.push(takeBet(s, member, game, SLOTS[(i * 4 + 3) % SLOTS.length]!, stake).orderNo);
  return { ok: true, orders };
}

const runs: Record<string, Operation["run"]> = {
  GameBannerList: (s) => [1, 2, 3].map((n) => ({ BANNER: `${s.env.origin}/pictures/banner${n}.png` })),
  VovUrAutoResult: settleTrigger,
  VovUrAutoResultLatest: settleTrigger,
};
// Both games share the same handlers; the suffix on the operation name decides which game a
// request is for.
for (const [game, suffix] of [
  ["vovur", ""],
  ["zezude", "Trx"],
] as const) {
  runs[`UserBuyGameSlot${suffix}`] = (s, b) => buySlot(s, game, b);
  runs[`GetGameHistory${suffix}`] = (s, b) => gameHistory(s, game, b);
  runs[`GetMyGameIsWinLoss${suffix}`] = (s, b) => winLoss(s, game, b);
  runs[`GetMyGameHistory${suffix}`] = (s, b) => myHistory(s, game, b);
  runs[`GetMyGameHistoryData${suffix}`] = (s, b) => myHistoryData(s, game, b);
}

export const games: Area = { operations: master(runs), control: { bets: seedBets } };
