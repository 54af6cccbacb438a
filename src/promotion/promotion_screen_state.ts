import { SignedInState, type Session } from "@/common/signed_in_state";
import { pushScreen, replaceStackWith } from "@/common/navigation";
import { headerDateNow } from "@/common/header_date";
import { copyWithMessage } from "@/common/copy_text";
import { settings } from "@/platform/config";
import { shareText } from "@/platform/share";
import { firstRow } from "@/network/rows";
import { getPromotionDataAPI } from "./controller/promotion_controller";
import { readPromotionRow, type PromotionRow } from "./controller/promotion_rows";

/** The figures before any reply; the two subordinate counts start as "0.00" like the amounts. */
export const INITIAL_PROMOTION: PromotionRow = {
  DEC_YESTERDAY_COMM: "0.00",
  DIRECT_NOOF_REGISTER: "0",
  DIRECT_NOOF_DEPOSIT: "0",
  DIRECT_DEPOSIT_AMOUNT: "0.00",
  DIRECT_NOOF_FIRTDEPOSIT: "0",
  TEAM_NOOF_REGISTER: "0",
  TEAM_NOOF_DEPOSIT: "0",
  TEAM_DEPOSIT_AMOUNT: "0.00",
  TEAM_NOOF_FIRTDEPOSIT: "0",
  PROMO_TOTAL_COMMISSION: "0.00",
  PROMO_WEEK_COMM: "0.00",
  PROMO_DIRECT: "0.00",
  PROMOT_TOTAL: "0.00",
};

export const SHARE_TITLE = "ZANTRIVO APP";
export const SHARE_TEXT = "ZANTRIVO APP LINK";

/** The invitation link: the member's id goes in as it is stored (the service's own id, never typed). */
export function invitationLink(userId: string): string {
  return `${settings.serviceBaseUrl}/download.asp?sp=${userId}`;
}

export class PromotionScreenState extends SignedInState {
  protected readonly exit = "logout";
  readonly headerDate = headerDateNow();
  figures: PromotionRow = INITIAL_PROMOTION;

  override start(): void {
    void this._checkUser();
  }

  /** The invitation code: the stored user id, empty until it has been read. */
  get invitationCode(): string {
    return this.userId ?? "";
  }

  async _checkUser(): Promise<void> {
    const session = await this.readSession();
    if (!session) return;
    // The code tile shows the id from now on, whatever the load brings.
    this.setState();
    await this._getPromotionData(session);
  }

  async _getPromotionData({ userId, token }: Session): Promise<void> {
    if (!(await this.online())) return;
    const row = firstRow(await this.load(() => getPromotionDataAPI(userId, token), { empty: "silent" }), readPromotionRow);
    if (row) this.setState(() => (this.figures = row));
  }

  /** The copy icon of the code tile. */
  async copyInvitationCode(): Promise<void> {
    if (this.userId === undefined) return;
    await copyWithMessage(this, this.userId, "Invitation Code Copied !!!");
  }

  /** "INVITATION LINK": the share sheet; its outcome (a cancel, a failure) is not read. */
  async share(): Promise<void> {
    if (this.userId === undefined) return;
    try {
      await shareText(SHARE_TITLE, SHARE_TEXT, invitationLink(this.userId));
    } catch {
      // Nothing is shown after the sheet, whatever came of it.
    }
  }

  openSubordinateData(): void {
    pushScreen(this.ctx, "SubordinateScreen");
  }
  openCommissionDetails(): void {
    pushScreen(this.ctx, "CommissionReportScreen");
  }
  openInvitationRules(): void {
    pushScreen(this.ctx, "InvitationRulesScreen");
  }

  /** The header back button: a fresh lobby, every route below dropped. */
  back(): void {
    replaceStackWith(this.ctx, "MainDashBoardWindow");
  }
}
