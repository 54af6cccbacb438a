import type { Ctx, RouteHandle } from "@/common/navigation";
import { showInSnackBar } from "@/common/messages";
import { dismissIndicator } from "@/common/ui_port";
import { MSG_NO_REPLY, MSG_SOMETHING_WRONG_SIGN_IN, type ApiReply } from "./api";
import type { JsonValue } from "./json_text";

/**
 * How the sign-in family takes a text-style reply: its waiting dialog (when
 * given) closed first, then "500" (any failure status) and a call without any
 * reply are shown in red; the data of any other reply is handed back.
 */
export function signInReplyData(ctx: Ctx, reply: ApiReply, dialog?: RouteHandle): JsonValue | undefined {
  dismissIndicator(dialog);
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
