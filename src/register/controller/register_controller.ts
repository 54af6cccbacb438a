import { callService, type ApiReply } from "@/network/api";

/** Asks whether a sponsor id names a member; sent as typed. */
export function verifySponsorId(sponsorId: string, token: string): Promise<ApiReply> {
  return callService({ area: "Master", operation: "VerifySponserID", body: [["uname", sponsorId]], token, style: "text" });
}

/** Creates a member; "SPID" is the sponsor id or "0" for none. Every value goes as typed. */
export function registerUser(sponsorId: string, name: string, mobile: string, email: string, password: string, token: string): Promise<ApiReply> {
  return callService({
    area: "Master",
    operation: "UserRegistration",
    body: [
      ["SPID", sponsorId],
      ["POS", ""],
      ["name", name],
      ["Mobile", mobile],
      ["email", email],
      ["VAR_COUNTRY", "India"],
      ["VAR_PASSWORD", password],
      ["VAR_MPASSWORD", password],
    ],
    token,
    style: "text",
  });
}
