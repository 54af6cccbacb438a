import { settings } from "@/platform/config";
import { callService, type ApiReply } from "@/network/api";

/** Asks the token service for an access token (text style: any failure is "500"). */
export function generateToken(): Promise<ApiReply> {
  return callService({
    area: "Authenticate",
    operation: "GenerateToken",
    body: [
      ["UserName", settings.tokenServiceUserName],
      ["Password", settings.tokenServicePassword],
      ["APIKey", settings.tokenServiceApiKey],
    ],
    style: "text",
  });
}

/** Checks the mobile number and password, both sent exactly as typed. */
export function loginUser(mobile: string, password: string, token: string): Promise<ApiReply> {
  return callService({
    area: "Master",
    operation: "UserLogin",
    body: [
      ["uname", mobile],
      ["pass", password],
    ],
    token,
    style: "text",
  });
}
