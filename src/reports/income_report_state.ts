import { RecordListState } from "@/common/list/record_list_state";
import { replaceStackWith, type Ctx } from "@/common/navigation";
import type { Session, SessionExit } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import {
  getDailySalaryIncomeReport,
  getFirstRechargeIncomeReport,
  getFixedDepositIncomeReport,
  getTeamCommissionIncomeReport,
} from "./controller/reports_controller";
import { readIncomeRow, readTeamCommissionRow, type IncomeRow, type TeamCommissionRow } from "./controller/report_rows";

/** What sets one income report apart: its request, its records and its exit when a stored value is missing. */
export interface IncomeMember<R> {
  readonly request: (userId: string, token: string) => Promise<ApiReply>;
  readonly read: (value: JsonValue) => R | null;
  readonly exit: SessionExit;
}

export const dailySalaryIncome: IncomeMember<IncomeRow> = { request: getDailySalaryIncomeReport, read: readIncomeRow, exit: "logout" };
export const firstRechargeIncome: IncomeMember<IncomeRow> = { request: getFirstRechargeIncomeReport, read: readIncomeRow, exit: "logout" };
export const fixedDepositIncome: IncomeMember<IncomeRow> = { request: getFixedDepositIncomeReport, read: readIncomeRow, exit: "logout" };
// The team commission report returns to sign-in with the store kept.
export const teamCommissionIncome: IncomeMember<TeamCommissionRow> = {
  request: getTeamCommissionIncomeReport,
  read: readTeamCommissionRow,
  exit: "plain",
};

/** One income report: one request on opening, its records listed in reply order. */
export class IncomeReportState<R> extends RecordListState<R> {
  protected readonly exit: SessionExit;

  constructor(
    ctx: Ctx,
    private readonly member: IncomeMember<R>,
  ) {
    super(ctx);
    this.exit = member.exit;
  }

  protected fetchPage(session: Session): Promise<ApiReply> {
    return this.member.request(session.userId, session.token);
  }

  protected readRow(value: JsonValue): R | null {
    return this.member.read(value);
  }

  /** The header's back button: the activity tab, alone on the stack. */
  back(): void {
    replaceStackWith(this.ctx, "ActivityScreen");
  }
}
