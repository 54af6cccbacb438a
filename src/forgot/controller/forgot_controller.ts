import { callService, type ApiReply } from "@/network/api";

/** Asks the service to mail the member's password to the given address, sent as typed. */
export function forgotPassword(email: string, token: string): Promise<ApiReply> {
  return callService({ area: "Master", operation: "ForgetPassword", body: [["email", email]], token, style: "text" });
}
