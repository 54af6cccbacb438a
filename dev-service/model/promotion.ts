// The referral programme: six levels of invited members below each member, and
// a commission on every stake they place, at a fixed share per level, counted
// per Asia/Kolkata day.
import { dateTimeText } from "./periods";
import { SLOTS } from "./payouts";
import { TEAM } from "./members";
import { decimal } from "./json";
import { dayOf, dayStart, mondayOf, parseDay } from "./days";
import { pastBet } from "./games";
import { seededDeposit } from "./wallet";
import { daysAgo, rupees, text, type Area, type Body, type Deposit, type Member, type Outcome, type State, master } from "./state";

/** Commission of levels 1 to 6, in hundredths of a per cent of the stake: 1 %, 0.5 %, 0.3 %, 0.2 %, 0.1 %, 0.05 %. */
export const COMMISSION_BPS = [100, 50, 30, 20, 10, 5] as const;
const LEVELS = COMMISSION_BPS.length;
/** Yesterday's commission is paid out at 01:00. */
const PAYOUT_HOUR = 1;

export interface Subordinate {
  member: Member;
  level: number;
}

/** The members up to six levels below, nearest level first, then in the order they joined. */
export function teamOf(s: State, userId: string): Subordinate[] {
  const out: Subordinate[] = [];
  let above = new Set([userId]);
  for (let level = 1; level <= LEVELS && above.size > 0; level++) {
    const here = [...s.members.values()].filter((m) => m.sponsor !== null && above.has(m.sponsor));
    here.sort((a, b) => a.joinedAt - b.joinedAt || a.userId.localeCompare(b.userId));
    for (const member of here) out.push({ member, level });
    above = new Set(here.map((m) => m.userId));
  }
  return out;
}

/** Stakes of both games by day, in paise. */
function stakesByDay(s: State, userId: string): Map<number, number> {
  const out = new Map<number, number>();
  for (const b of s.bets) {
    if (b.userId !== userId) continue;
    const day = dayOf(b.placedAt);
    out.set(day, (out.get(day) ?? 0) + b.stake * 100);
  }
  return out;
}

const commissionOf = (stakePaise: number, level: number) => Math.round((stakePaise * COMMISSION_BPS[level - 1]!) / 10_000);

const approvedDeposits = (s: State, userId: string): Deposit[] =>
  s.deposits.filter((d) => d.userId === userId && d.status === "Y").sort((a, b) => a.paidAt! - b.paidAt!);

interface DayFigures {
  bettors: number;
  stake: number;
  commission: number;
}

/** The team's betting and the member's commission, by day. */
export function commissionByDay(s: State, userId: string): Map<number, DayFigures> {
  const out = new Map<number, DayFigures>();
  for (const { member, level } of teamOf(s, userId)) {
    for (const [day, stake] of stakesByDay(s, member.userId)) {
      const f = out.get(day) ?? { bettors: 0, stake: 0, commission: 0 };
      f.bettors += 1;
      f.stake += stake;
      f.commission += commissionOf(stake, level);
      out.set(day, f);
    }
  }
  return out;
}

/** One record per day with commission, newest first; the days not paid out yet have no pay date. */
export function teamCommissionRecords(s: State, userId: string): Array<{ PayDate: string | null; Net: number }> {
  const now = s.env.now();
  return [...commissionByDay(s, userId)]
    .filter(([, f]) => f.commission > 0)
    .sort(([a], [b]) => b - a)
    .map(([day, f]) => {
      const payout = dayStart(day + 1) + PAYOUT_HOUR * 3_600_000;
      return { PayDate: payout <= now ? dateTimeText(payout) : null, Net: rupees(f.commission) };
    });
}

function depositFigures(s: State, members: Member[]) {
  let count = 0;
  let paise = 0;
  let firsts = 0;
  for (const m of members) {
    const approved = approvedDeposits(s, m.userId);
    count += approved.length;
    paise += approved.reduce((sum, d) => sum + d.paise, 0);
    if (approved.length > 0) firsts += 1;
  }
  return { count, paise, firsts };
}

function promotionHistory(s: State, body: Body): Outcome {
  const userId = text(body, "user_id");
  if (!s.members.has(userId)) return [];
  const team = teamOf(s, userId);
  const direct = team.filter((t) => t.level === 1).map((t) => t.member);
  const d = depositFigures(s, direct);
  const t = depositFigures(
    s,
    team.map((x) => x.member),
  );
  const today = dayOf(s.env.now());
  const byDay = commissionByDay(s, userId);
  const sumFrom = (first: number) => [...byDay].filter(([day]) => day >= first && day <= today).reduce((sum, [, f]) => sum + f.commission, 0);
  return [
    {
      DEC_YESTERDAY_COMM: rupees(byDay.get(today - 1)?.commission ?? 0),
      DIRECT_NOOF_REGISTER: direct.length,
      DIRECT_NOOF_DEPOSIT: d.count,
      // A decimal column: whole amounts keep their ".0".
      DIRECT_DEPOSIT_AMOUNT: decimal(rupees(d.paise)),
      DIRECT_NOOF_FIRTDEPOSIT: d.firsts,
      TEAM_NOOF_REGISTER: team.length,
      TEAM_NOOF_DEPOSIT: t.count,
      TEAM_DEPOSIT_AMOUNT: decimal(rupees(t.paise)),
      TEAM_NOOF_FIRTDEPOSIT: t.firsts,
      PROMO_TOTAL_COMMISSION: rupees(sumFrom(-Infinity)),
      PROMO_WEEK_COMM: rupees(sumFrom(mondayOf(today))),
      PROMO_DIRECT: direct.length,
      PROMOT_TOTAL: team.length,
    },
  ];
}

interface LevelRow {
  member: Member;
  level: number;
  deposits: Deposit[];
  first: Deposit | null;
  stake: number;
  commission: number;
}

/** The subordinates a level, day and id filter picks, with their figures of that day; nobody for a level or date the app never sends. */
function levelRows(s: State, body: Body): LevelRow[] {
  const code = text(body, "INT_LEVEL");
  const day = parseDay(text(body, "DAT_DATE"), "MM/dd/yyyy");
  const idPass = text(body, "IDPASS");
  if (!/^[0-6]$/.test(code) || day === null) return [];
  const level = Number(code);
  return teamOf(s, text(body, "user_id"))
    .filter((t) => (level === 0 || t.level === level) && (idPass === "0" || t.member.userId === idPass) && dayOf(t.member.joinedAt) <= day)
    .map(({ member, level: l }) => {
      const approved = approvedDeposits(s, member.userId);
      const stake = stakesByDay(s, member.userId).get(day) ?? 0;
      const first = approved[0] && dayOf(approved[0].paidAt!) === day ? approved[0] : null;
      return { member, level: l, deposits: approved.filter((x) => dayOf(x.paidAt!) === day), first, stake, commission: commissionOf(stake, l) };
    });
}

const paiseOf = (deposits: Deposit[]) => deposits.reduce((sum, d) => sum + d.paise, 0);

function levelTotals(s: State, body: Body): Outcome {
  const rows = levelRows(s, body);
  const firsts = rows.flatMap((r) => (r.first ? [r.first] : []));
  return [
    {
      DEPOSIT_NO: rows.reduce((n, r) => n + r.deposits.length, 0),
      DEPOSIT_AMT: rupees(rows.reduce((sum, r) => sum + paiseOf(r.deposits), 0)),
      NO_OF_BETTER: rows.filter((r) => r.stake > 0).length,
      TOTAL_BET: rupees(rows.reduce((sum, r) => sum + r.stake, 0)),
      NO_OF_FIRST: firsts.length,
      FIRST_AMOUNT: rupees(paiseOf(firsts)),
    },
  ];
}

function levelMembers(s: State, body: Body): Outcome {
  return levelRows(s, body).map((r) => ({
    UserId: r.member.userId,
    user_level: r.level,
    DEPOSIT: rupees(paiseOf(r.deposits)),
    BETAMOUNT: rupees(r.stake),
    COMMISSION: rupees(r.commission),
  }));
}

function commissionHistory(s: State, body: Body): Outcome {
  const userId = text(body, "user_id");
  const day = parseDay(text(body, "DAT_DATE"), "yyyy-MM-dd");
  if (!s.members.has(userId) || day === null) return [];
  const f = commissionByDay(s, userId).get(day);
  return [{ TEAM_NOOF_BET: f?.bettors ?? 0, TEAM_TOT_BET: rupees(f?.stake ?? 0), MY_COMMISSION: rupees(f?.commission ?? 0) }];
}

/** The demo team's deposits and bets, on days counted back from today. */
function seed(s: State): void {
  const now = s.env.now();
  TEAM.forEach((t, i) => {
    t.deposits.forEach(([days, amount], j) => {
      seededDeposit(s, t.userId, "INR", amount, `4371${String(i * 100 + j).padStart(8, "0")}`, daysAgo(s, days, 10, i));
    });
    t.bets.forEach(([days, amount], k) => {
      // Today's bets lie a few minutes back, in periods already drawn.
      const at = days === 0 ? now - (2 + i + k) * 60_000 : daysAgo(s, days, 12, i + 7 * k);
      pastBet(s, t.userId, "vovur", SLOTS[(i + k) % SLOTS.length]!, amount, at);
    });
  });
}

export const promotion: Area = {
  operations: master({
    GamePromotionHistory: promotionHistory,
    LevelListDataHistoryNew: levelTotals,
    LevelListHistoryNew: levelMembers,
    CommissionHistory: commissionHistory,
  }),
  seed,
};
