/*
 * Calls each promotion request function once and checks what reached the fake service: area,
 * operation, token header and body. The body is compared as text, not parsed, so a changed key
 * order or a different escaping fails the test.
 */
import { expect, test } from "vitest";
import type { ApiReply } from "@/network/api";
import { serviceHarness } from "@/test/service_harness";
import { getCommissionDataAPI, getLevelHistoryDataAPI, getPromotionDataAPI, getSubOrdinateDataAPI } from "./promotion_controller";

const h = serviceHarness();

// Values with quotes, an ampersand, blanks and an emoji travel exactly as given.
const ODD = ' a"b&c 😀 ';

// The first two columns fill the test title. The call takes only the token, since its other
// arguments are fixed in the row next to the body they should produce; "3" stays a quoted text
// there.
test.each<[string, string, (token: string) => Promise<ApiReply>, string]>([
  ["getPromotionDataAPI", "GamePromotionHistory", (t) => getPromotionDataAPI("ZT1", t), '{"user_id":"ZT1"}'],
  [
    "getLevelHistoryDataAPI",
    "LevelListDataHistoryNew",
    (t) => getLevelHistoryDataAPI("ZT1", "3", "12/31/2026", ODD, t),
    '{"user_id":"ZT1","INT_LEVEL":"3","DAT_DATE":"12/31/2026","IDPASS":" a\\"b&c 😀 "}',
  ],
  [
    "getSubOrdinateDataAPI",
    "LevelListHistoryNew",
    (t) => getSubOrdinateDataAPI("ZT1", "0", "01/02/2026", "0", t),
    '{"user_id":"ZT1","INT_LEVEL":"0","DAT_DATE":"01/02/2026","IDPASS":"0"}',
  ],
  ["getCommissionDataAPI", "CommissionHistory", (t) => getCommissionDataAPI("ZT1", "2026-12-31", t), '{"user_id":"ZT1","DAT_DATE":"2026-12-31"}'],
])("%s posts %s with its body in order and the token", async (_name, operation, call, body) => {
  h.service.next({ operation, body: [{ X: 1 }] });
  const reply = await call("tok-9");
  expect(reply.kind).toBe("data");
  // The log is read from its first entry, the request just made.
  const [sent] = h.service.log();
  expect(sent?.area).toBe("Master");
  expect(sent?.operation).toBe(operation);
  expect(sent?.bodyText).toBe(body);
  expect(sent?.headers).toContainEqual(["authtoken", "tok-9"]);
});
