/*
 * Checks the sign-in operations by their replies, calling them through the test kit by operation
 * name. A fresh service before each test keeps a member registered in one from showing up in the
 * next. Sign-up is also checked by its effects: the tests then sign in, read the summary and look
 * at the sponsor's team lists. Expected messages are compared as whole texts, so a change of
 * wording or punctuation fails here.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER, TEAM } from "./members";
import { call, freshService } from "./test_kit";

beforeEach(() => freshService());

describe("sign-in and summary", () => {
  test.each([
    ["the demo member", DEMO.mobile, DEMO.password, { msg: "success", user_id: DEMO.userId, mobile_no: DEMO.mobile }],
    ["the second member", SECOND_MEMBER.mobile, SECOND_MEMBER.password, { msg: "success", user_id: SECOND_MEMBER.userId, mobile_no: SECOND_MEMBER.mobile }],
    ["a wrong password", DEMO.mobile, "zant@123", { msg: "Invalid Credentials" }],
    ["the mobile with a blank", ` ${DEMO.mobile}`, DEMO.password, { msg: "Invalid Credentials" }],
    ["the user id in place of the mobile", DEMO.userId, DEMO.password, { msg: "Invalid Credentials" }],
  ])("sign-in with %s", (_, uname, pass, reply) => {
    expect(call("UserLogin", { uname, pass }).json).toEqual(reply);
  });

  test("the summary has the keys in order and the forms the app reads", () => {
    const s = call("UserWalletBalance", { user_id: DEMO.userId }).reply.bodyText;
    // Compares the raw text because toEqual ignores key order. It also pins which values are
    // quoted: amounts are texts with two decimals, counts are bare numbers.
    expect(s).toBe(
      '{"Wallet_Balance":"1000.00","Win_Go_SR":"202612211201","PAGE_COMMON_HISTORY":10,"PAGE_MY_HISTORY":1,' +
        '"COUNT_TRANSACTION_HISTORY":2,"INT_INR_BANK":1,"INT_USDT_BANK":0,"DEC_PENDING_BET":"350.00","APP_VERSION":3}',
    );
    // An unknown member gets an empty object, not a message or an error status.
    expect(call("UserWalletBalance", { user_id: "ZT999" }).json).toEqual({});
  });
});

describe("sign-up", () => {
  // A form that passes every check, so each refused case below changes one field and meets one
  // rule. SPID "0" stands for no sponsor.
  const FORM = { SPID: "0", POS: "", name: "Asha Rao", Mobile: "9988776655", email: "asha@example.in", VAR_COUNTRY: "India", VAR_PASSWORD: "Asha#2027", VAR_MPASSWORD: "Asha#2027" };
  const register = (change: Record<string, string> = {}) => call("UserRegistration", { ...FORM, ...change }).json as { msg: string; usr_id?: string };

  test.each<[string, Record<string, string>, string]>([
    ["an empty name", { name: "" }, "Please fill all required details !!!"],
    ["an empty e-mail", { email: "" }, "Please fill all required details !!!"],
    ["a mobile of ten letters", { Mobile: "abcdefghij" }, "Please enter valid mobile number !!!"],
    ["a nine-digit mobile", { Mobile: "998877665" }, "Please enter valid mobile number !!!"],
    ["passwords that differ", { VAR_MPASSWORD: "asha#2027" }, "Password Mismatch !!!"],
    ["an unknown sponsor", { SPID: "ZT999999" }, "Invalid Sponsor ID !!!"],
    ["the demo member's mobile", { Mobile: DEMO.mobile }, "Mobile No. already registered !!!"],
    ["the demo member's e-mail in capitals", { email: DEMO.email.toUpperCase() }, "Email ID already registered !!!"],
  ])("%s is refused and creates nobody", (_, change, message) => {
    expect(register(change)).toEqual({ msg: message });
    // Signs in with the mobile that was actually sent, so a member wrongly created from the
    // changed form would be found.
    expect(call("UserLogin", { uname: change.Mobile ?? FORM.Mobile, pass: FORM.VAR_PASSWORD }).json).toEqual({ msg: "Invalid Credentials" });
  });

  test("a new member signs in with the mobile and password, and starts empty", () => {
    const reply = register();
    expect(reply).toEqual({ msg: "success", usr_id: expect.stringMatching(/^ZT\d{6}$/) });
    // The id given at sign-up must be the one sign-in returns, which shows the member was stored
    // under it.
    expect(call("UserLogin", { uname: FORM.Mobile, pass: FORM.VAR_PASSWORD }).json).toEqual({ msg: "success", user_id: reply.usr_id, mobile_no: FORM.Mobile });
    expect(call("UserWalletBalance", { user_id: reply.usr_id }).json).toMatchObject({ Wallet_Balance: "0.00", INT_INR_BANK: 0, INT_USDT_BANK: 0, DEC_PENDING_BET: "0.00" });
    // Without a sponsor the member is in nobody's team.
    expect((call("GamePromotionHistory", { user_id: DEMO.userId }).json as Array<Record<string, unknown>>)[0]).toMatchObject({ DIRECT_NOOF_REGISTER: 3, PROMOT_TOTAL: 12 });
  });

  test("a sponsor id puts the new member at level 1 under the sponsor, and one level further under the sponsor's sponsor", () => {
    const { usr_id } = register({ SPID: "ZT100401" });
    // DAT_DATE is the same day as the 20261221 that starts the period number in the summary test,
    // so the new member's joining falls on it.
    const today = { INT_LEVEL: "0", DAT_DATE: "12/21/2026", IDPASS: usr_id! };
    // toMatchObject also compares array length, so this list must hold exactly one row, the new
    // member's.
    expect(call("LevelListHistoryNew", { user_id: "ZT100401", ...today }).json).toMatchObject([{ UserId: usr_id, user_level: 1 }]);
    // The same member seen from one step higher: the demo member is the sponsor's sponsor, so the
    // level is 2.
    expect(call("LevelListHistoryNew", { user_id: DEMO.userId, ...today }).json).toMatchObject([{ UserId: usr_id, user_level: 2 }]);
    // Only the total grows, from 12 to 13. The direct count stays 3 because the new member joined
    // under someone else.
    expect((call("GamePromotionHistory", { user_id: DEMO.userId }).json as Array<Record<string, unknown>>)[0]).toMatchObject({ DIRECT_NOOF_REGISTER: 3, PROMOT_TOTAL: 13 });
  });

  // The id must match exactly, so a leading blank is refused. The %j in the title quotes the
  // value, which keeps the blank and the empty text visible in test names.
  test.each([
    [DEMO.userId, "success"],
    [TEAM[5]!.userId, "success"],
    [` ${DEMO.userId}`, "Invalid Sponsor ID"],
    ["ZT000000", "Invalid Sponsor ID"],
    ["", "Invalid Sponsor ID"],
  ])("sponsor id %j: %s", (uname, message) => {
    expect(call("VerifySponserID", { uname }).json).toEqual({ msg: message });
  });
});

describe("forgotten password", () => {
  // Letter case is ignored but blanks are not trimmed, so capitals succeed where a leading blank
  // fails.
  test.each([
    ["the demo member's e-mail", DEMO.email, "success"],
    ["the second member's e-mail in capitals", SECOND_MEMBER.email.toUpperCase(), "success"],
    ["an unknown e-mail", "nobody@zantrivo.in", "Email ID is not registered with us !!!"],
    ["the e-mail with a blank", ` ${DEMO.email}`, "Email ID is not registered with us !!!"],
    ["no e-mail", "", "Email ID is not registered with us !!!"],
  ])("%s", (_, email, message) => {
    expect(call("ForgetPassword", { email }).json).toEqual({ msg: message });
  });
});
