import { backByFromScreen, type Ctx } from "@/common/navigation";
import type { FromScreen } from "@/common/routes";
import type { Session } from "@/common/signed_in_state";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { RecordListState } from "./record_list_state";

/**
 * A wallet history: the whole list of the member's records in one request, in
 * reply order; the stored values kept when one is missing; back to the wallet
 * tab or the account tab, by where it was opened from.
 */
export class HistoryState<R> extends RecordListState<R> {
  protected readonly exit = "plain";

  constructor(
    ctx: Ctx,
    readonly fromScreen: FromScreen,
    private readonly request: (userId: string, token: string) => Promise<ApiReply>,
    private readonly read: (value: JsonValue) => R | null,
  ) {
    super(ctx);
  }

  protected fetchPage(session: Session): Promise<ApiReply> {
    return this.request(session.userId, session.token);
  }

  protected readRow(value: JsonValue): R | null {
    return this.read(value);
  }

  back(): void {
    backByFromScreen(this.ctx, this.fromScreen);
  }
}
