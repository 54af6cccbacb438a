import { callService, type ApiCall, type ApiReply, type BodyPairs } from "./api";

/** One operation of the "Master" area in the status-code style. */
export function master(operation: string, body: BodyPairs, token: string, watch: Pick<ApiCall, "onBodyText"> = {}): Promise<ApiReply> {
  return callService({ area: "Master", operation, body, token, style: "status", ...watch });
}
