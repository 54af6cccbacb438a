import type { Ctx, RouteHandle } from "@/common/navigation";
import { showInSnackBar } from "@/common/messages";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG, type ApiReply } from "./api";
import { replyLength, type JsonValue } from "./json_text";
import { logOutUser } from "./exits";
import { dismissIndicator } from "@/common/dialogs";

export interface ReplyCheckOptions {
  /** The waiting dialog this call opened; closed first, and only if still open. */
  dialog?: RouteHandle | null;
  /** "message": an empty reply shows "No Record Found !!!"; "silent": it shows nothing. */
  empty: "message" | "silent";
  /** The exit for 401; the log-out exit unless the screen says otherwise. */
  on401?: (ctx: Ctx) => void;
}

/**
 * How a screen takes a status-code-style reply: close its waiting dialog, then
 * 401 signs out, 500 shows the red message, an empty reply is reported or not,
 * anything with content is handed back for the screen to use. Any other status
 * shows nothing. A call that ended without any reply says so in red.
 */
export function replyCheck(ctx: Ctx, reply: ApiReply, options: ReplyCheckOptions): JsonValue | undefined {
  dismissIndicator(options.dialog);
  switch (reply.kind) {
    case "status":
      if (reply.status === 401) {
        (options.on401 ?? ((c) => void logOutUser(c)))(ctx);
      } else if (reply.status === 500) {
        showInSnackBar(ctx, MSG_SOMETHING_WRONG);
      }
      return undefined;
    case "text":
      return undefined;
    case "none":
      showInSnackBar(ctx, MSG_NO_REPLY);
      return undefined;
    case "data":
      if (replyLength(reply.value) === 0) {
        if (options.empty === "message") showInSnackBar(ctx, MSG_NO_RECORD);
        return undefined;
      }
      return reply.value;
  }
}
