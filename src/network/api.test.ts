/*
 * Pins what goes over the wire for a service call and how the reply is sorted into the kinds of
 * ApiReply. Most calls go through the screens' own controllers, so the body keys and the reply
 * style each controller picks are covered too. fakeHttp answers in place of the network and keeps
 * the requests it got, index 0 being the first. The character set table calls decodeBody directly,
 * and the last test takes the same decoding through callService.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MyHttpOverrides } from "@/platform/http";
import { fakeHttp } from "@/test/fake_http";
import { callService, decodeBody, type ApiReply } from "./api";
import { textOf } from "./json_text";
import { generateToken, loginUser } from "@/login/controller/login_controller";
import { getUserWalletBalance } from "@/reports/controller/reports_controller";
import { getBuyGameBet } from "@/dashboard/controller/dashboard_controller";

// Runs after a failed test as well, so a fake set up by one test does not answer the calls of the
// next.
afterEach(() => MyHttpOverrides.install());

describe("the one request convention", () => {
  test("address, body key order and header order of a Master call", async () => {
    const http = fakeHttp(() => ({ body: '{"msg":"success"}' }));
    await getBuyGameBet("ZT1001", "7", "120", "tok en");
    const req = http.sent[0]!;
    expect(req.method).toBe("POST");
    expect(req.url).toBe("http://127.0.0.1:8787/MobApp/api/Master/UserBuyGameSlot");
    // The function takes user id, slot, amount; the body carries uname, AMT, SLOT.
    expect(http.bodyOf(0)).toBe('{"uname":"ZT1001","AMT":"120","SLOT":"7"}');
    // toEqual compares the pairs by position, so swapping the two headers fails here. The blank
    // inside the token shows that it is sent as given, neither trimmed nor encoded.
    expect(req.headers).toEqual([
      ["Content-Type", "application/json; charset=utf-8"],
      ["AuthToken", "tok en"],
    ]);
    expect(http.closed).toBe(1);
  });

  test("the token request sends the settings and the content type alone", async () => {
    const http = fakeHttp(() => ({ body: '{"Token":"t"}' }));
    await generateToken();
    expect(http.sent[0]!.url).toBe("http://127.0.0.1:8787/MobApp/api/Authenticate/GenerateToken");
    expect(http.bodyOf(0)).toBe(
      '{"UserName":"zandev","Password":"Zt7-dev!","APIKey":"6F1C2A9E-3B7D-4E52-9A10-C4D8E2F7B365"}',
    );
    // headersFor leaves out "AuthToken" only for undefined; an empty text as token would still add
    // the header.
    expect(http.sent[0]!.headers).toEqual([["Content-Type", "application/json; charset=utf-8"]]);
  });

  test("texts travel exactly as typed, blanks and quotes included", async () => {
    const http = fakeHttp(() => ({ body: "{}" }));
    await loginUser(" 98 76\"", "pä\\ss ", "T");
    // JSON.stringify escapes the quote as \" and doubles the password's single backslash, while
    // "ä" and the outer blanks stay as they are.
    expect(http.bodyOf(0)).toBe('{"uname":" 98 76\\"","pass":"pä\\\\ss "}');
    expect(new TextDecoder().decode(http.sent[0]!.body).length).toBeGreaterThan(0);
  });

  const statuses = [200, 401, 404, 500, 503];
  // readReply looks at the status before the body, so the valid JSON sent with a 404 is not
  // parsed: the status style gives 404 and the text style "500".
  test.each(statuses)("status %i in both styles", async (status) => {
    fakeHttp(() => ({ status, body: '{"a":1}' }));
    const statusStyle = await getUserWalletBalance("u", "t");
    const textStyle = await loginUser("m", "p", "t");
    if (status === 200) {
      expect(statusStyle.kind).toBe("data");
      expect(textStyle.kind).toBe("data");
    } else {
      expect(statusStyle).toEqual({ kind: "status", status });
      // The sign-in family gets "500" whatever the status, 401 included.
      expect(textStyle).toEqual({ kind: "text", text: "500" });
    }
  });

  // An empty body is no JSON text and ends as "none", but the text null parses to a real value, so
  // it counts as "data" holding null.
  test.each<[string, () => ReturnType<typeof fakeHttp>, ApiReply["kind"]]>([
    ["no connection", () => fakeHttp(() => Promise.reject(new TypeError("Failed to fetch"))), "none"],
    ["a 200 body that is not JSON", () => fakeHttp(() => ({ body: "<html>oops</html>" })), "none"],
    ["an empty 200 body", () => fakeHttp(() => ({ body: "" })), "none"],
    ["the JSON null", () => fakeHttp(() => ({ body: "null" })), "data"],
  ])("%s", async (_name, install, kind) => {
    // The table holds functions because its rows are built before the tests run; calling fakeHttp
    // there would leave the last fake in place for every row.
    install();
    const reply = await getUserWalletBalance("u", "t");
    expect(reply.kind).toBe(kind);
    // A non-200 never becomes "none", and "none" never throws.
    if (kind === "none") expect(await loginUser("m", "p", "t")).toMatchObject({ kind: "none" });
  });
});

describe("reply character sets", () => {
  const utf8 = new TextEncoder().encode('{"name":"₹ Añil"}');
  const latin1 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x41, 0xf1, 0x69, 0x6c, 0x22, 0x7d]); // {"n":"Añil"} in Latin-1

  // The byte 0xf1 followed by "i" is not valid UTF-8, so the Latin-1 rows would show a replacement
  // character if the declared set were ignored. For the unknown label TextDecoder throws, and
  // decodeBody goes on to UTF-8.
  test.each<[string, Uint8Array, string | null, string]>([
    ["no character set is read as UTF-8", utf8, "application/json", '{"name":"₹ Añil"}'],
    ["no content type at all is read as UTF-8", utf8, null, '{"name":"₹ Añil"}'],
    ["a declared UTF-8", utf8, "application/json; charset=UTF-8", '{"name":"₹ Añil"}'],
    ["a declared Latin-1 is honoured", latin1, "application/json; charset=ISO-8859-1", '{"n":"Añil"}'],
    ["a quoted character set", latin1, 'application/json; charset="latin1"', '{"n":"Añil"}'],
    ["an unknown label falls back to UTF-8", utf8, "application/json; charset=x-klingon", '{"name":"₹ Añil"}'],
  ])("%s", (_name, bytes, contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  test("a rupee sign survives the whole call", async () => {
    fakeHttp(() => ({ body: utf8, contentType: "application/json" }));
    const reply = await callService({ area: "Master", operation: "X", body: [], token: "t", style: "status" });
    // For a reply of another kind the expression is false, so the comparison fails plainly instead
    // of reading a value that is not there.
    expect(reply.kind === "data" && textOf((reply.value as Record<string, never>)["name"])).toBe("₹ Añil");
  });
});
