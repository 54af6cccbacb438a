import { SignedInState } from "@/common/signed_in_state";
import { replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { readRows } from "@/network/rows";
import type { JsonNumber } from "@/network/json_text";
import { getUserRewardDataAPI, readRewardRow, updateUserRewardDataAPI, type RewardRow } from "./controller/controller";

/** The share of a cover that must be gone before a card counts as scratched. */
export const SCRATCH_THRESHOLD = 80;
export const BRUSH_SIZE = 40;

/** One card: its row, and a number that changes whenever the card needs a fresh cover. */
export interface Reward {
  readonly row: RewardRow;
  readonly cover: number;
}

export const isScratchCard = (reward: Reward): boolean => reward.row.VAR_PAID === "N";

export class RewardsAndScratchScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  rewards: readonly Reward[] = [];
  /** The share last reported by any card on the screen; not drawn. */
  lastRevealedShare = 0;
  private covers = 0;

  override start(): void {
    void this._getUserIdAndToken();
  }

  /** Opening, and again after each report the service took. */
  async _getUserIdAndToken(): Promise<void> {
    const session = await this.sessionCheck();
    if (!session) return;
    await this._getUserRewardsData(session.userId, session.token);
  }

  async _getUserRewardsData(userId: string, token: string): Promise<void> {
    if (!(await this.online())) return;
    const rows = readRows(await this.load(() => getUserRewardDataAPI(userId, token), { empty: "silent" }), readRewardRow);
    if (rows === null) return;
    this.setState(() => {
      this.rewards = rows.map((row) => ({ row, cover: ++this.covers }));
    });
  }

  /** A card's progress: kept, not drawn. */
  onScratchProgress(share: number): void {
    this.lastRevealedShare = share;
  }

  /**
   * A card reached the threshold: it turns into a cashback card at once and the
   * service is told. A report the service did not take makes it a scratch card
   * again, with a fresh cover, so it can be scratched and reported once more.
   */
  async onScratchComplete(reward: Reward): Promise<void> {
    if (this.lastRevealedShare < SCRATCH_THRESHOLD) return;
    const paid = this.setPaid(reward, "Y");
    if (!paid) return;
    const autoId = paid.row.AUTOID;
    const taken = autoId !== null && (await this._updateUserRewardsData(autoId));
    if (!taken) {
      this.setPaid(paid, "N");
      return;
    }
    await this._getUserIdAndToken();
  }

  /** True when the service took the report. */
  async _updateUserRewardsData(autoId: JsonNumber): Promise<boolean> {
    const session = this.session();
    if (!session || !(await this.online())) return false;
    return (await this.load(() => updateUserRewardDataAPI(session.userId, autoId, session.token), { empty: "silent" })) !== undefined;
  }

  /** Changes one card's "VAR_PAID" in place and redraws; the card as it now is, or null when it is no longer listed. */
  private setPaid(reward: Reward, paid: "Y" | "N"): Reward | null {
    const i = this.rewards.indexOf(reward);
    if (i < 0) return null;
    const changed: Reward = { row: { ...reward.row, VAR_PAID: paid }, cover: paid === "N" ? ++this.covers : reward.cover };
    this.setState(() => {
      this.rewards = this.rewards.map((r, j) => (j === i ? changed : r));
    });
    return changed;
  }

  back(): void {
    replaceStackWith(this.ctx, "AccountScreen");
  }
}
