import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import type { ApplyOptions, SignedInState } from "./signed_in_state";
import { showDialogCircular } from "./ui_port";

/** One request under the waiting dialog, its reply taken by the screen's rules: the data, or undefined. */
export async function loadUnderDialog(state: SignedInState, request: () => Promise<ApiReply>, options: Omit<ApplyOptions, "dialog">): Promise<JsonValue | undefined> {
  const dialog = showDialogCircular(state.ctx);
  const reply = await state.live(request());
  return state.apply(reply, { ...options, dialog });
}
