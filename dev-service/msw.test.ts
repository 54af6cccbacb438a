/*
 * Sends the app's own request functions, and some direct fetches, to the in-memory service model
 * and checks how good, refused, overridden and dropped replies come back. One service harness,
 * made when the module loads, serves the whole file. Most tests first get a token through signIn
 * and pass it to later calls. Changes to the service, such as a queued reply or a lookup mode, are
 * made just before the call meant to meet them.
 */
import { describe, expect, test } from "vitest";
import { lookupHost, SocketError } from "@/platform/dns";
import { clockOffset } from "@/platform/ntp";
import { generateToken, loginUser } from "@/login/controller/login_controller";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { getBuyGameBet, getMyGameHistoryResult } from "@/dashboard/controller/dashboard_controller";
import { serviceHarness } from "@/test/service_harness";
import { SECOND_MEMBER } from "./model";

// The service's clock runs from 20 s into a minute, so a bet is never refused for coming too late.
const startedAt = Date.now();
/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const serviceStart = Date.UTC(2026, 11, 21, 12, 0, 20);
/**
 * Real elapsed time is added to the fixed start, so the service clock runs at normal speed: 5 s
 * after loading it reads 12:00:25.
 */
const { service } = serviceHarness({ now: () => serviceStart + (Date.now() - startedAt) });

/**
 * Throws with the whole reply when no token came, so the cause shows here and not as a puzzling
 * mismatch in a later call.
 */
async function signIn(): Promise<string> {
  const reply = await generateToken();
  if (reply.kind !== "data") throw new Error(`no token: ${JSON.stringify(reply)}`);
  return (reply.value as { Token: string }).Token;
}

describe("the app's own requests against the model", () => {
  test("token, sign-in, summary and a bet", async () => {
    const token = await signIn();
    expect(await loginUser(service.demo.mobile, service.demo.password, token)).toEqual({
      kind: "data",
      value: { msg: "success", user_id: service.demo.userId, mobile_no: service.demo.mobile },
    });
    expect(await getBuyGameBet(service.demo.userId, "7", "120", token)).toEqual({ kind: "data", value: { msg: "success" } });
    // Read after the bet: 880.00 is the demo member's opening 1000.00 less the stake of 120.
    const summary = await getUserWalletBalance(service.demo.userId, token);
    expect(summary).toMatchObject({ kind: "data", value: { Wallet_Balance: "880.00" } });
    // The expected array has one entry and lengths must match, so a second bet on page 1 would
    // fail this.
    expect(await getMyGameHistoryResult(service.demo.userId, "1", token)).toMatchObject({ kind: "data", value: [{ SLOT: "7", Amount: "120.00", WINSTATUS: "P" }] });
    // The body arrives exactly as the app wrote it.
    expect(service.log().find((e) => e.operation === "UserBuyGameSlot")?.bodyText).toBe(`{"uname":"${service.demo.userId}","AMT":"120","SLOT":"7"}`);
  });

  test("a stale token is a 401 and a wrong password a failed sign-in", async () => {
    expect(await getUserWalletBalance(service.demo.userId, "stale")).toEqual({ kind: "status", status: 401 });
    const token = await signIn();
    // A refused sign-in still has kind "data"; the msg is what tells it from a success.
    expect(await loginUser(service.demo.mobile, "nope", token)).toEqual({ kind: "data", value: { msg: "Invalid Credentials" } });
  });

  test("overrides reach the app: a status, and a dropped call", async () => {
    const token = await signIn();
    // Queued after signIn and tied to one operation, so the token call above is not affected.
    service.next({ operation: "UserWalletBalance", status: 500 });
    expect(await getUserWalletBalance(service.demo.userId, token)).toEqual({ kind: "status", status: 500 });
    // The dropped reply becomes a network error in the handler, which the app reports as kind
    // "none", without a status.
    service.next({ operation: "UserWalletBalance", drop: true });
    expect(await getUserWalletBalance(service.demo.userId, token)).toEqual({ kind: "none", reason: "network" });
    service.next({ operation: "GenerateToken", status: 401 });
    // Unlike the wallet call, a failed token call comes back as kind "text" holding "500", even
    // though the status sent was 401.
    expect(await generateToken()).toEqual({ kind: "text", text: "500" });
  });

  test("the wallet's operations and the QR picture they point at", async () => {
    const token = await signIn();
    const post = (operation: string, body: object) =>
      fetch(`${service.origin}/MobApp/api/Master/${operation}`, { method: "POST", headers: { "Content-Type": "application/json", AuthToken: token }, body: JSON.stringify(body) }).then((r) => r.json());
    const details = (await post("CompanyBank", { user_id: service.demo.userId, VAR_CURRENCY: "INR" })) as { BANK_UPI_QRCODE: string };
    const picture = await fetch(details.BANK_UPI_QRCODE);
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await picture.arrayBuffer())[1]).toBe(0x50);
    // These handlers draw no placeholder, so an unknown name is a 404 here even with a .png
    // ending.
    expect((await fetch(`${service.origin}/pictures/nothing.png`)).status).toBe(404);
    expect(await post("UserWalletTransfer", { user_id: service.demo.userId, to_id: SECOND_MEMBER.userId, AMT: "1000" })).toEqual({ msg: "Wallet Transfer Successfully" });
    expect(await post("UserWalletBalance", { user_id: SECOND_MEMBER.userId })).toMatchObject({ Wallet_Balance: "1250.00" });
  });

  test("name lookups follow the door's mode", async () => {
    expect(await lookupHost("www.google.com")).toEqual(["127.0.0.1"]);
    // An empty answer resolves to an empty list, while a failed lookup rejects; callers have to
    // handle the two differently.
    service.setDns("empty");
    expect(await lookupHost("www.google.com")).toEqual([]);
    service.setDns("fail");
    await expect(lookupHost("www.google.com")).rejects.toBeInstanceOf(SocketError);
  });

  test("the time exchange reads the service clock", async () => {
    service.setTime({ offsetMs: 90_000 });
    const offset = await clockOffset();
    // Compared with the gap between the two clocks, not with 90 000, because the service clock
    // already starts away from the real one. The second of slack covers time spent on the
    // exchange.
    expect(Math.abs(offset - (service.now() - Date.now()))).toBeLessThan(1_000);
    service.setTime({ fail: true });
    await expect(clockOffset()).rejects.toThrow();
  });
});
