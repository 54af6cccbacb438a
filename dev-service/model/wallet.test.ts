/*
 * Drives deposits, transfers, beneficiaries and withdrawals through the service's operations, as a
 * client would, instead of calling the wallet handlers directly. A new service is built before
 * each test, with the clock standing at 2026-12-21 20:00:10 India time, so the expected texts and
 * dates can be exact. Small helpers send one operation and return either its message or its rows.
 * The control door plays the company's part and settles what a player has requested. Most checks
 * compare the reply with the wallet balance afterwards, starting from 1000.00 for the demo member
 * and 250.00 for the second member.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DEMO, SECOND_MEMBER } from "./members";
import { balance, call, control, freshService, msg, summary, svc } from "./test_kit";

// The arrow drops the context vitest passes to a hook; handed over directly, freshService would
// take that object as its seed.
beforeEach(() => freshService());

type Row = Record<string, unknown>;
const deposits = (userId: string = DEMO.userId) => call("gameDepositTransaction", { user_id: userId }).json as Row[];
const withdrawals = (userId: string = DEMO.userId) => call("gameWithdrawalTransaction", { user_id: userId }).json as Row[];
/**
 * Asks for page 1, which is enough because the tests look at the newest entries.
 */
const entries = (userId: string = DEMO.userId) => call("gameReportTrasnaction", { user_id: userId, page_no: "1" }).json as Row[];
/**
 * The session number is a fixed text here: a recharge just stores it with the deposit, so no
 * CompanyBank call has to come first.
 */
const recharge = (amt: string, transaction: string, currency = "INR", userId: string = DEMO.userId) =>
  msg("UserWalletRecharge", { user_id: userId, AMT: amt, TRANSACTION: transaction, VAR_REPLY: `${currency} Payment Deposited`, INT_SR_NO: "700001", VAR_CURRENCY: currency });
const withdraw = (amt: string, currency = "INR", userId: string = DEMO.userId) => msg("UserWalletWithdraw", { user_id: userId, AMT: amt, VAR_CURRENCY: currency });
/**
 * Has the accepted form, T and 33 base58 characters; a case below spoils it by ending it in 0,
 * which base58 leaves out.
 */
const USDT_ADDRESS = "TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE";

describe("company payment details", () => {
  test.each([
    ["INR", /^[\w.]+@upi$/],
    ["USDT", /^T[1-9A-HJ-NP-Za-km-z]{33}$/],
  ])("%s: a pay-to text, a QR picture of the service's own, and a fresh session each time", (currency, payTo) => {
    const ask = () => call("CompanyBank", { user_id: DEMO.userId, VAR_CURRENCY: currency }).json as Row;
    const first = ask();
    const second = ask();
    expect(first.BANK_UPI_ID).toMatch(payTo);
    expect(second.BANK_SESSIONID).not.toBe(first.BANK_SESSIONID);
    const address = String(first.BANK_UPI_QRCODE);
    // svc is a live import that freshService reassigns, so it has to be read inside a test; a copy
    // taken at module level would be undefined.
    expect(address.startsWith(`${svc.origin}/pictures/`)).toBe(true);
    const picture = svc.picture(address.slice(`${svc.origin}/pictures/`.length))!;
    expect(picture.contentType).toBe("image/png");
    // The first four bytes of the PNG signature.
    expect(Array.from(picture.bodyBytes!.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test("the two pictures differ; an unknown currency or member gets nothing", () => {
    const qr = (c: string) => svc.picture(String((call("CompanyBank", { user_id: DEMO.userId, VAR_CURRENCY: c }).json as Row).BANK_UPI_QRCODE).split("/").pop()!)!.bodyBytes;
    expect(qr("INR")).not.toEqual(qr("USDT"));
    // Currency codes are matched case-sensitively, so "inr" counts as unknown and the reply is an
    // empty object, not a message.
    expect(call("CompanyBank", { user_id: DEMO.userId, VAR_CURRENCY: "inr" }).json).toEqual({});
    expect(call("CompanyBank", { user_id: "ZT0", VAR_CURRENCY: "INR" }).json).toEqual({});
    expect(svc.picture("banner1.png")).toBeNull();
  });
});

describe("deposits", () => {
  test("the demo member's history holds both currencies in all three states", () => {
    // Pairs of channel and status collapse into a set, so the check is about which combinations
    // the seed covers, not how many deposits it holds.
    const kinds = new Set(deposits().map((d) => `${d.PayFrom} ${d.Paid_Status}`));
    expect(kinds).toEqual(new Set(["UPI Y", "UPI N", "UPI R", "USDT Y", "USDT N", "USDT R"]));
    expect(new Set(withdrawals().map((w) => `${w.VAR_REPLY} ${w.Paid_Status}`))).toEqual(new Set(["INR Y", "INR N", "INR R", "USDT Y", "USDT N", "USDT R"]));
    expect(deposits(SECOND_MEMBER.userId)).toEqual([]);
    expect(withdrawals(SECOND_MEMBER.userId)).toEqual([]);
  });

  // Each row breaks one rule and keeps the earlier checks satisfied, so the message shows which
  // rule refused it. "1OO" is written with two letters O. 436512098765 belongs to a seeded rupee
  // deposit, and the USDT row shows that references are shared between the currencies.
  test.each([
    ["an amount that is no number", "1OO", "UTR1", "INR", "Invalid Amount"],
    ["an amount below ₹100", "99.99", "UTR1", "INR", "Minimum deposit is ₹100"],
    ["an amount below 10 USDT", "9.5", "0xabc", "USDT", "Minimum deposit is $10"],
    ["no transaction number", "100", "", "INR", "Transaction number is required"],
    ["no transaction hash", "10", "", "USDT", "Transaction hash is required"],
    ["a transaction number used before", "100", "436512098765", "INR", "Transaction number already used"],
    ["a reference used before, in the other currency", "10", "436512098765", "USDT", "Transaction hash already used"],
    ["an unknown currency", "100", "UTR1", "EUR", "Invalid Currency"],
  ])("%s is refused", (_, amt, ref, currency, message) => {
    const before = deposits().length;
    expect(recharge(amt, ref, currency)).toBe(message);
    expect(deposits()).toHaveLength(before);
  });

  test("a report is recorded pending and moves no money until approved", () => {
    expect(recharge("150.5", "UTR777", "INR")).toBe("Deposit request submitted successfully");
    expect(recharge("12", "0xfeed", "USDT")).toBe("Deposit request submitted successfully");
    // Both reports carry the same moment because the clock stands still, and rows of one moment
    // come back in reverse order of insertion, so the USDT report made second is first. The newest
    // seeded deposit is 40 minutes older.
    const [usdt, inr] = deposits();
    expect(inr).toEqual({ PayFrom: "UPI", Amount_Requested: 150.5, Paid_Status: "N", Transaction_Hash: "UTR777", Request_Date: "2026-12-21 20:00:10", Paid_date: null, AUTOID: expect.any(Number) });
    expect(usdt).toMatchObject({ PayFrom: "USDT", Amount_Requested: 12, Paid_Status: "N" });
    expect(balance()).toBe("1000.00");
    // A report that is still pending already claims its reference.
    expect(recharge("100", "UTR777")).toBe("Transaction number already used");
  });

  // The demo member starts with 1000.00 in the wallet and 350.00 still to be staked, and an
  // approval raises both by the same sum. 12 USDT at 90 rupees is 1080, giving 2080.00 and
  // 1430.00; a rejection leaves both figures alone.
  test.each([
    ["an approved rupee deposit credits its amount", "INR", "150.5", true, "1150.50", "500.50"],
    ["an approved USDT deposit credits 90 rupees a USDT", "USDT", "12", true, "2080.00", "1430.00"],
    ["a rejected deposit credits nothing", "INR", "150.5", false, "1000.00", "350.00"],
  ])("%s", (_, currency, amt, approve, wallet, pendingBet) => {
    recharge(amt, "REF-1", currency);
    const settled = control("settle", { kind: "deposit", transaction: "REF-1", approve });
    expect(settled).toMatchObject({ status: 200, json: { deposit: { Paid_Status: approve ? "Y" : "R" } } });
    expect(summary()).toMatchObject({ Wallet_Balance: wallet, DEC_PENDING_BET: pendingBet });
    expect(deposits()[0]).toMatchObject({ Paid_Status: approve ? "Y" : "R", Paid_date: approve ? "2026-12-21 20:00:10" : null });
    // Filtering on the frozen moment separates the new credit from the entries of the seeded
    // history, which are dated earlier.
    expect(entries().filter((e) => e.SYSDATE === "2026-12-21 20:00:10" && e.MODE === "CREDIT")).toHaveLength(approve ? 1 : 0);
  });

  // Record ids are handed out in seeding order, so the 409 row relies on a settled deposit staying
  // the first record. Withdrawals are found by id alone, hence 404 for a transaction reference.
  // The row without a decision names a deposit but fails on the missing "approve" before any
  // lookup.
  test.each([
    ["a settled deposit", { kind: "deposit", id: 1, approve: true }, 409],
    ["an unknown deposit", { kind: "deposit", id: 9999, approve: true }, 404],
    ["a withdrawal by transaction", { kind: "withdrawal", transaction: "436512098765", approve: true }, 404],
    ["no decision", { kind: "deposit", id: 2 }, 400],
    ["an unknown kind", { kind: "bonus", id: 2, approve: true }, 400],
  ])("settling %s is refused", (_, body, status) => {
    expect(control("settle", body).status).toBe(status);
    expect(balance()).toBe("1000.00");
  });
});

describe("transfers", () => {
  const transfer = (to: string, amt: string, from: string = DEMO.userId) => msg("UserWalletTransfer", { user_id: from, to_id: to, AMT: amt });

  // "1000.00" would be enough money but is refused for its form, since a transfer takes digits
  // only. 999 and 1001 sit one rupee outside the minimum and the balance.
  test.each([
    ["an unknown member", "ZT000001", "1000", "Invalid Member ID"],
    ["the member id in lower case", SECOND_MEMBER.userId.toLowerCase(), "1000", "Invalid Member ID"],
    ["oneself", DEMO.userId, "1000", "You cannot transfer to your own wallet"],
    ["less than ₹1000", SECOND_MEMBER.userId, "999", "Minimum transfer amount is ₹1000"],
    ["an amount with decimals", SECOND_MEMBER.userId, "1000.00", "Invalid Amount"],
    ["more than the balance", SECOND_MEMBER.userId, "1001", "Insufficient wallet balance"],
  ])("to %s is refused and moves nothing", (_, to, amt, message) => {
    expect(transfer(to, amt)).toBe(message);
    expect([balance(), balance(SECOND_MEMBER.userId)]).toEqual(["1000.00", "250.00"]);
  });

  test("the whole balance moves to the other member, with an entry on each side", () => {
    // 1000 is both the smallest transfer and the entire balance, so this one amount checks that
    // both limits are inclusive.
    expect(transfer(SECOND_MEMBER.userId, "1000")).toBe("Wallet Transfer Successfully");
    expect([balance(), balance(SECOND_MEMBER.userId)]).toEqual(["0.00", "1250.00"]);
    expect(entries()[0]).toEqual({ AMOUNT: 1000, MODE: "DEBIT", REMARKS: `Wallet transfer to ${SECOND_MEMBER.userId}`, SYSDATE: "2026-12-21 20:00:10" });
    expect(entries(SECOND_MEMBER.userId)).toEqual([{ AMOUNT: 1000, MODE: "CREDIT", REMARKS: `Wallet transfer from ${DEMO.userId}`, SYSDATE: "2026-12-21 20:00:10" }]);
    expect(transfer(SECOND_MEMBER.userId, "1000")).toBe("Insufficient wallet balance");
  });
});

describe("beneficiaries", () => {
  // Blank fields are filled in first and overridden by the case, so a row lists just the fields it
  // needs; the currency is INR unless given.
  const add = (fields: Record<string, string>, memId: string = SECOND_MEMBER.userId) =>
    msg("UserBankAdd", { MEMID: memId, VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_IFSC: "", VAR_ACCOUNT: "", VAR_CURRENCY: "INR", ...fields });
  // Uses the same keys as a MyBankHistory row, so it serves as both the request and the expected
  // reply. The leading zeros of the account survive because it stays text.
  const BANK = { VAR_USER_NAME: "Ravi Kumar", VAR_BANK_NAME: "Union Savings Bank", VAR_IFSC: "USBK0004321", VAR_ACCOUNT: "000123456789", VAR_CURRENCY: "INR" };
  const saved = (currency: string, userId: string = SECOND_MEMBER.userId) => call("MyBankHistory", { user_id: userId, VAR_CURRENCY: currency }).json as Row[];

  test.each([
    ["no holder name", { ...BANK, VAR_USER_NAME: "" }, "Please fill all bank details"],
    ["an account number with letters", { ...BANK, VAR_ACCOUNT: "12345678A" }, "Invalid account number"],
    ["an IFSC code without its fifth 0", { ...BANK, VAR_IFSC: "USBK1004321" }, "Invalid IFSC code"],
    ["no USDT address", { VAR_CURRENCY: "USDT" }, "Please enter USDT address"],
    ["a USDT address with a 0", { VAR_CURRENCY: "USDT", VAR_ACCOUNT: USDT_ADDRESS.slice(0, -1) + "0" }, "Invalid USDT TRC20 address"],
    ["an unknown currency", { ...BANK, VAR_CURRENCY: "BTC" }, "Invalid Currency"],
  ])("%s is refused", (_, fields, message) => {
    expect(add(fields)).toBe(message);
    expect(summary(SECOND_MEMBER.userId)).toMatchObject({ INT_INR_BANK: 0, INT_USDT_BANK: 0 });
  });

  test("one beneficiary per currency, counted in the summary and read back as saved", () => {
    expect(add(BANK)).toBe("Bank details saved successfully");
    // The second account number is valid in itself; it is refused because one is already saved,
    // and the read-back below shows the first was kept.
    expect(add({ ...BANK, VAR_ACCOUNT: "999999999" })).toBe("Bank account already added");
    expect(summary(SECOND_MEMBER.userId)).toMatchObject({ INT_INR_BANK: 1, INT_USDT_BANK: 0 });
    expect(saved("INR")).toEqual([BANK]);
    expect(saved("USDT")).toEqual([]);
    expect(add({ VAR_CURRENCY: "USDT", VAR_ACCOUNT: USDT_ADDRESS })).toBe("USDT address saved successfully");
    expect(saved("USDT")).toEqual([{ VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_IFSC: "", VAR_ACCOUNT: USDT_ADDRESS, VAR_CURRENCY: "USDT" }]);
    expect(summary(SECOND_MEMBER.userId)).toMatchObject({ INT_INR_BANK: 1, INT_USDT_BANK: 1 });
  });

  test("the demo member starts with a bank account and no USDT address", () => {
    expect(saved("INR", DEMO.userId)).toMatchObject([{ VAR_USER_NAME: DEMO.name, VAR_CURRENCY: "INR" }]);
    expect(saved("USDT", DEMO.userId)).toEqual([]);
  });
});

describe("withdrawals", () => {
  // Some rows break two rules and so pin the order of the checks: the second member asks for 500
  // with 250.00 in the wallet, yet hears about the missing bank account, and ₹10001 fails on the
  // range before the balance.
  test.each([
    ["with no bank account saved", "500", "INR", SECOND_MEMBER.userId, "Please add bank account before withdrawal"],
    ["with no USDT address saved", "10", "USDT", DEMO.userId, "Please add USDT address before withdrawal"],
    ["of ₹109", "109", "INR", DEMO.userId, "Withdrawal amount must be between ₹110 and ₹10000"],
    ["of ₹10001", "10001", "INR", DEMO.userId, "Withdrawal amount must be between ₹110 and ₹10000"],
    ["of rupees with decimals", "150.5", "INR", DEMO.userId, "Invalid Amount"],
    ["of more than the balance", "1001", "INR", DEMO.userId, "Insufficient wallet balance"],
  ])("a withdrawal %s is refused and takes nothing", (_, amt, currency, userId, message) => {
    const before = [balance(userId), withdrawals(userId).length];
    expect(withdraw(amt, currency, userId)).toBe(message);
    expect([balance(userId), withdrawals(userId).length]).toEqual(before);
  });

  test("the whole balance can be withdrawn; the wallet pays at once and a rejection refunds", () => {
    expect(withdraw("1000")).toBe("Withdrawal request submitted successfully");
    expect(balance()).toBe("0.00");
    const [w] = withdrawals();
    expect(w).toEqual({ Request_Date: "2026-12-21 20:00:10", Paid_Status: "N", AMT: 1000, NET: 1000, VAR_REPLY: "INR", Paid_date: null, AUTOID: expect.any(Number) });
    expect(control("settle", { kind: "withdrawal", id: w!.AUTOID, approve: false }).status).toBe(200);
    expect(balance()).toBe("1000.00");
    // The request and its refund share one moment, so the refund, written later, is expected
    // first.
    expect(entries().slice(0, 2).map((e) => e.MODE)).toEqual(["CREDIT", "DEBIT"]);
  });

  test("USDT: the amount is in USDT, the wallet pays 90 rupees a USDT, an approval keeps it paid", () => {
    // The demo member has no USDT address at the start, and without one the withdrawals below
    // would be refused before their amount is looked at.
    call("UserBankAdd", { MEMID: DEMO.userId, VAR_USER_NAME: "", VAR_BANK_NAME: "", VAR_IFSC: "", VAR_ACCOUNT: USDT_ADDRESS, VAR_CURRENCY: "USDT" });
    expect(withdraw("9.99", "USDT")).toBe("Withdrawal amount must be between $10 and $1200");
    // 1000 rupees as the app sends them.
    expect(withdraw("11.11111111111111", "USDT")).toBe("Withdrawal request submitted successfully");
    // 11.11111111111111 USDT times 9000 paise rounds to 100000, exactly the balance. Charging the
    // rounded 11.11 instead would take 99990 paise and leave 0.10 behind.
    expect(balance()).toBe("0.00");
    const [w] = withdrawals();
    // The row shows the amount cut to two decimals, and the net is that figure less the payout fee
    // of 1 USDT.
    expect(w).toMatchObject({ AMT: 11.11, NET: 10.11, VAR_REPLY: "USDT", Paid_Status: "N" });
    control("settle", { kind: "withdrawal", id: w!.AUTOID, approve: true });
    expect(withdrawals()[0]).toMatchObject({ Paid_Status: "Y", Paid_date: "2026-12-21 20:00:10" });
    expect(balance()).toBe("0.00");
  });
});
