// What a bet returns. Money is kept in paise so the 2 % fee and the ×1.5 and
// ×4.5 returns stay exact for whole-rupee stakes.

export const SLOTS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "RED", "GREEN", "VIOLET", "BIG", "SMALL"] as const;
export type Slot = (typeof SLOTS)[number];

export function isSlot(text: string): text is Slot {
  return (SLOTS as readonly string[]).includes(text);
}

/** Twice the return multiple of the contract amount (0: the bet lost). */
function doubledMultiple(slot: Slot, digit: number): number {
  switch (slot) {
    case "GREEN":
      return [1, 3, 7, 9].includes(digit) ? 4 : digit === 5 ? 3 : 0;
    case "RED":
      return [2, 4, 6, 8].includes(digit) ? 4 : digit === 0 ? 3 : 0;
    case "VIOLET":
      return digit === 0 || digit === 5 ? 9 : 0;
    case "BIG":
      return digit >= 5 ? 4 : 0;
    case "SMALL":
      return digit <= 4 ? 4 : 0;
    default:
      return Number(slot) === digit ? 18 : 0;
  }
}

/** The contract amount: the stake less the 2 % fee, in paise. */
export function contractPaise(stakeRupees: number): number {
  return stakeRupees * 98;
}

/** The fee, in paise. */
export function feePaise(stakeRupees: number): number {
  return stakeRupees * 2;
}

/** What the wallet is credited when the draw is `digit`, in paise. */
export function winPaise(slot: Slot, stakeRupees: number, digit: number): number {
  return (contractPaise(stakeRupees) * doubledMultiple(slot, digit)) / 2;
}

/** "1000.00" */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? "-" : "";
  const p = Math.abs(Math.round(paise));
  return `${sign}${Math.floor(p / 100)}.${String(p % 100).padStart(2, "0")}`;
}

/** "500", "500.5", "500.50" to paise; null for anything else. */
export function parseRupees(text: string): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? "").padEnd(2, "0"));
}
