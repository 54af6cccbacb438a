import { afterEach, expect, test } from "vitest";
import { MyHttpOverrides } from "./http";
import { clockOffset, serverTime } from "./ntp";
import { fakeHttp } from "@/test/fake_http";

afterEach(() => MyHttpOverrides.install());

test.each([
  ['{"now":1766318420000}', 1766318420000],
  ["1766318420000", 1766318420000],
  // Times no date can hold are no answer.
  ['{"now":1e20}', null],
  ['{"now":1e308}', null],
  ['{"now":8640000000000001}', null],
  ['{"now":-5}', null],
  ['{"now":"1766318420000"}', null],
  ["not json", null],
])("the answer %s gives %s", (text, time) => {
  expect(serverTime(text)).toBe(time);
});

test("once the signal is aborted no further round trip is sent", async () => {
  const abort = new AbortController();
  const http = fakeHttp(async () => {
    // The screen goes while its first round trip is on its way.
    abort.abort();
    return { body: JSON.stringify({ now: Date.now() }) };
  });
  await expect(clockOffset(3000, abort.signal)).rejects.toThrow();
  expect(http.sent).toHaveLength(1);
});
