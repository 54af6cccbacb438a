import type { Ctx } from "@/common/navigation";
import { showInSnackBar } from "@/common/messages";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG_SIGN_IN, type ApiReply } from "./api";
import type { JsonValue } from "./json_text";

/**
 * How the sign-in family takes a text-style reply: "500" (any failure status)
 * and a call without any reply are shown in red; the data of any other reply
 * is handed back. The waiting dialog is the caller's to close.
 */
export function signInReplyData(ctx: Ctx, reply: ApiReply): JsonValue | undefined {
  switch (reply.kind) {
    case "data":
      return reply.value;
    case "none":
      showInSnackBar(ctx, MSG_NO_REPLY);
      return undefined;
    default:
      showInSnackBar(ctx, MSG_SOMETHING_WRONG_SIGN_IN);
      return undefined;
  }
}
