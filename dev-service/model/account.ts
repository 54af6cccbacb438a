// The account's own pages: password, game statistics, scratch-card rewards,
// the wallet's transaction report and the income reports.
import { dateTimeText } from "./periods";
import { DEMO } from "./members";
import { dayOf, dayStart, firstOfMonth, mondayOf } from "./days";
import { teamCommissionRecords } from "./promotion";
import { daysAgo, move, movementsOf, nextId, pageOf, rupees, text, type Area, type Body, type IncomeKind, type Outcome, type State, master } from "./state";

/**
 * The checks run in a fixed order and member.password is written only after the last one, so a
 * refused request changes nothing. Refusals and success alike come back as a msg text, which is
 * all that tells them apart.
 */
function passwordUpdate(s: State, body: Body): Outcome {
  const member = s.members.get(text(body, "user_id"));
  if (!member) return { msg: "Invalid User" };
  if (text(body, "currentPassword") !== member.password) return { msg: "Current password is incorrect" };
  const next = text(body, "newPassword");
  if (next === "") return { msg: "New password cannot be empty" };
  member.password = next;
  return { msg: "Password Saved Successfully !!!" };
}

/** The span of "1" today, "2" yesterday, "3" this week from Monday, "4" this month; null for any other code. */
function span(s: State, code: string): readonly [number, number] | null {
  const now = s.env.now();
  const today = dayOf(now);
  switch (code) {
    case "1":
      return [dayStart(today), now];
    case "2":
      // Ends one millisecond before today starts because statistics compares both ends
      // inclusively; a bet placed exactly at midnight then counts for today and not for yesterday
      // too.
      return [dayStart(today - 1), dayStart(today) - 1];
    case "3":
      return [dayStart(mondayOf(today)), now];
    case "4":
      return [dayStart(firstOfMonth(today)), now];
    default:
      return null;
  }
}

function statistics(s: State, body: Body): Outcome {
  const userId = text(body, "user_id");
  const range = span(s, text(body, "INT_LEVEL"));
  if (!range) return [];
  // A bet belongs to the day it was placed, even when its period ended after midnight.
  const mine = s.bets.filter((b) => b.userId === userId && b.placedAt >= range[0] && b.placedAt <= range[1]);
  if (mine.length === 0) return [];
  // Stakes are kept in whole rupees and are summed as they are, while wins are in paise and go
  // through rupees. A bet still without a result adds its stake and a win of 0.
  return [
    {
      BETAMOUNT: mine.reduce((sum, b) => sum + b.stake, 0),
      NOOFBET: mine.length,
      WINAMOUNT: rupees(mine.reduce((sum, b) => sum + (b.result?.win ?? 0), 0)),
    },
  ];
}

/**
 * AUTOID goes out as the number that scratch expects back.
 */
function rewards(s: State, body: Body): Outcome {
  const userId = text(body, "user_id");
  return s.rewards.filter((r) => r.userId === userId).map((r) => ({ AUTOID: r.id, DEC_AMOUNT: rupees(r.amount), VAR_PAID: r.paid ? "Y" : "N" }));
}

/** Only a JSON whole number names a reward; a text of one does not. */
function scratch(s: State, body: Body): Outcome {
  const id = body.AUTOID;
  const reward = typeof id === "number" && Number.isInteger(id) ? s.rewards.find((r) => r.id === id && r.userId === text(body, "user_id")) : undefined;
  // A reward already paid gets the same empty reply as an unknown one, so asking twice credits the
  // amount once.
  if (!reward || reward.paid) return [];
  payReward(s, reward.id, s.env.now());
  return { msg: "success" };
}

/**
 * Marks the reward paid, credits the balance and writes the wallet entry as one step. The id must
 * exist and the caller must have checked that it is unpaid; neither is tested here. The time given
 * only dates the wallet entry, which lets seed place payments in the past.
 */
function payReward(s: State, id: number, at: number): void {
  const reward = s.rewards.find((r) => r.id === id)!;
  reward.paid = true;
  const member = s.members.get(reward.userId);
  if (member) member.balance += reward.amount;
  move(s, reward.userId, at, "CREDIT", reward.amount, "Scratch card cashback");
}

function transactions(s: State, body: Body): Outcome {
  return pageOf(movementsOf(s, text(body, "user_id")), text(body, "page_no")).map((m) => ({
    AMOUNT: rupees(m.amount),
    MODE: m.mode,
    REMARKS: m.remark,
    SYSDATE: dateTimeText(m.at),
  }));
}

/**
 * Sorting is done on the array that filter creates, so s.incomes keeps its own order. All matching
 * rows are returned; paging is left to the caller.
 */
function incomeRows(s: State, body: Body, kind: IncomeKind) {
  const userId = text(body, "user_id");
  return s.incomes
    .filter((i) => i.userId === userId && i.kind === kind)
    .sort((a, b) => b.at - a.at)
    .map((i) => ({ TopupDate: dateTimeText(i.at), Amount: rupees(i.amount) }));
}

const INCOME_REMARK: Record<IncomeKind, string> = { salary: "Daily salary income", firstRecharge: "First recharge income", fixedDeposit: "Fixed deposit income" };

function seed(s: State): void {
  const id = DEMO.userId;
  for (const [amount, paid] of [
    [1000, false],
    [2500, false],
    [550, false],
    [2000, true],
    [1500, true],
  ] as const) {
    const reward = { id: nextId(s), userId: id, amount, paid: false };
    s.rewards.push(reward);
    // The reward must already be in s.rewards, since payReward looks it up by id. Paid ones go
    // through it so that flag, balance and wallet entry agree: 2000 and 1500 paise make 35 rupees.
    if (paid) payReward(s, reward.id, daysAgo(s, 6, 20));
  }
  for (const [kind, days, paise] of [
    ["salary", 3, 10_000],
    ["salary", 2, 10_000],
    ["salary", 1, 15_050],
    ["firstRecharge", 9, 5_000],
    ["fixedDeposit", 20, 25_000],
    ["fixedDeposit", 10, 26_250],
  ] as const) {
    const at = daysAgo(s, days, 1, 30);
    s.incomes.push({ userId: id, kind, at, amount: paise });
    // The wallet entry carries the same time and amount as the income row, so the two reports
    // match; 15_050 paise is 150.50 rupees in both.
    move(s, id, at, "CREDIT", paise, INCOME_REMARK[kind]);
  }
}

export const account: Area = {
  operations: master({
    UserPasswordUpdate: passwordUpdate,
    GameStatisticsData: statistics,
    CommonScratchResponse: rewards,
    getScratchUpdate: scratch,
    gameReportTrasnaction: transactions,
    IncomeReportSalary: (s, b) => pageOf(incomeRows(s, b, "salary"), text(b, "page_no")),
    // Answers with the whole list and does not read page_no, unlike the other income reports.
    IncomeReportFirstRecharge: (s, b) => incomeRows(s, b, "firstRecharge"),
    IncomeReportFixedDeposit: (s, b) => pageOf(incomeRows(s, b, "fixedDeposit"), text(b, "page_no")),
    IncomeReportLevelNew: (s, b) => pageOf(teamCommissionRecords(s, text(b, "user_id")), text(b, "page_no")),
  }),
  seed,
};
