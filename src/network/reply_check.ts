import type { Ctx, RouteHandle } from "@/common/navigation";
import { showInSnackBar, type MessageArea } from "@/common/messages";
import { dismissIndicator } from "@/common/ui_port";
import { MSG_NO_RECORD, MSG_NO_REPLY, MSG_SOMETHING_WRONG, type ApiReply } from "./api";
import { replyLength, type JsonValue } from "./json_text";
import { logOutUser } from "./exits";

export interface ReplyCheckOptions {
  /** The waiting dialog this call opened; closed first, and only if still open. */
  dialog?: RouteHandle | null;
  /** "message": an empty reply shows "No Record Found !!!"; "silent": it shows nothing. */
  empty: "message" | "silent";
  /** The exit for 401: the log-out exit unless the screen says otherwise; null does nothing. */
  on401?: ((ctx: Ctx) => void) | null;
  /** "message" (the rule): 500 shows the red message; "silent": it shows nothing. */
  on500?: "message" | "silent";
  /** What a call that ended without any reply says in red; null says nothing. */
  noReply?: string | null;
  /** Where the messages show when not in the screen's own area (the betting sheet). */
  messages?: { messages: MessageArea };
}

/**
 * How a screen takes a status-code-style reply: close its waiting dialog, then
 * 401 signs out, 500 shows the red message, an empty reply is reported or not,
 * anything with content is handed back for the screen to use. Any other status
 * shows nothing. A call that ended without any reply says so in red.
 */
export function replyCheck(ctx: Ctx, reply: ApiReply, options: ReplyCheckOptions): JsonValue | undefined {
  dismissIndicator(options.dialog);
  const where = options.messages ?? ctx;
  switch (reply.kind) {
    case "status":
      if (reply.status === 401) {
        const exit = options.on401 === undefined ? (c: Ctx) => void logOutUser(c) : options.on401;
        exit?.(ctx);
      } else if (reply.status === 500) {
        if (options.on500 !== "silent") showInSnackBar(where, MSG_SOMETHING_WRONG);
      }
      return undefined;
    case "text":
      return undefined;
    case "none": {
      const text = options.noReply === undefined ? MSG_NO_REPLY : options.noReply;
      if (text !== null) showInSnackBar(where, text);
      return undefined;
    }
    case "data":
      if (replyLength(reply.value) === 0) {
        if (options.empty === "message") showInSnackBar(where, MSG_NO_RECORD);
        return undefined;
      }
      return reply.value;
  }
}
