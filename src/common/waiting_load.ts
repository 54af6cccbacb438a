import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import type { ApplyOptions, SignedInState } from "./signed_in_state";

/** One request under the waiting dialog, its reply taken by the screen's rules: the data, or undefined. */
export function loadUnderDialog(state: SignedInState, request: () => Promise<ApiReply>, options: Omit<ApplyOptions, "dialog">): Promise<JsonValue | undefined> {
  return state.load(request, options);
}
