// The members the service starts with. Everything that signs in with them
// (the server's banner, the browser tests, the unit tests, the README) takes
// them from here.

export interface SeededMember {
  readonly userId: string;
  readonly mobile: string;
  readonly password: string;
  readonly email: string;
  readonly name: string;
}

/** Has the team below, a saved bank account (no USDT address), deposit and withdrawal history, rewards and income. */
export const DEMO = {
  userId: "ZT100245",
  mobile: "9876501234",
  password: "Zant@123",
  email: "demo@zantrivo.in",
  name: "Demo Player",
} as const satisfies SeededMember;

/** No team, no beneficiary, no history: the empty side of every screen. */
export const SECOND_MEMBER = {
  userId: "ZT100318",
  mobile: "9123456780",
  password: "Vovur#45",
  email: "second@zantrivo.in",
  name: "Second Player",
} as const satisfies SeededMember;

/** [days before the service's start day, rupees] */
export type DayAmount = readonly [daysAgo: number, rupees: number];

export interface TeamMember extends SeededMember {
  readonly sponsor: string;
  /** Days before the start day on which the member joined. */
  readonly joined: number;
  /** Approved UPI deposits, oldest first: the first is the member's first deposit. */
  readonly deposits: readonly DayAmount[];
  /** Settled Vov Ur bets, one per entry. */
  readonly bets: readonly DayAmount[];
}

function teamMember(n: number, sponsor: string, joined: number, deposits: DayAmount[], bets: DayAmount[]): TeamMember {
  const userId = `ZT100${n}`;
  return { userId, mobile: `9000100${n}`, password: `Team@${n}`, email: `zt100${n}@team.zantrivo.in`, name: `Team member ${n}`, sponsor, joined, deposits, bets };
}

/**
 * The demo member's referral tree: levels 1 to 6 below DEMO, and one member on a
 * seventh level, who counts for nobody's team of six levels but their sponsors' nearer ones.
 */
export const TEAM: readonly TeamMember[] = [
  // level 1
  teamMember(401, DEMO.userId, 28, [[28, 500], [14, 1000], [1, 300]], [[27, 100], [14, 200], [7, 50], [1, 100], [0, 20]]),
  teamMember(402, DEMO.userId, 25, [[25, 1000], [3, 500]], [[24, 300], [10, 100], [1, 200]]),
  teamMember(403, DEMO.userId, 3, [[1, 200]], [[1, 50], [1, 30], [0, 10]]),
  // level 2
  teamMember(411, "ZT100401", 22, [[22, 300]], [[21, 100], [5, 100], [1, 100]]),
  teamMember(412, "ZT100401", 18, [[18, 1000], [6, 2000]], [[17, 500], [6, 1000], [1, 400]]),
  teamMember(413, "ZT100402", 15, [[15, 200]], [[15, 100], [2, 50], [1, 50]]),
  // level 3
  teamMember(421, "ZT100411", 14, [[14, 500]], [[13, 200], [1, 100]]),
  teamMember(422, "ZT100413", 9, [[9, 100], [1, 100]], [[8, 50], [1, 50]]),
  // level 4
  teamMember(431, "ZT100421", 8, [[8, 300]], [[7, 100], [1, 100]]),
  teamMember(432, "ZT100422", 7, [[7, 200]], [[6, 100], [1, 20]]),
  // level 5
  teamMember(441, "ZT100431", 6, [[6, 1000]], [[5, 500], [1, 200]]),
  // level 6
  teamMember(451, "ZT100441", 4, [[4, 500]], [[3, 100], [1, 100], [0, 50]]),
  // level 7 of the demo member
  teamMember(461, "ZT100451", 2, [[2, 100]], [[1, 100]]),
];
