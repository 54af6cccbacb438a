// Deposits, withdrawals, beneficiaries and member-to-member transfers.
// A deposit is reported by the player and settled by the company (here: the
// control door); a withdrawal is taken from the wallet at once and given back if rejected.
import { dateTimeText } from "./periods";
import { DEMO } from "./members";
import { hex8, mix } from "./random";
import { qrPicture } from "./qr_picture";
import {
  CURRENCIES,
  daysAgo,
  move,
  newestFirst,
  nextId,
  refuse,
  RUPEES_PER_USDT,
  text,
  type Area,
  type Body,
  type Currency,
  type Deposit,
  type Outcome,
  type State,
  type Withdrawal,
  master,
} from "./state";

/**
 * Pay-to text for rupee deposits; the same text is drawn into the rupee QR picture.
 */
const UPI_ID = "zantrivo.collect@upi";
const BASE58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
/**
 * In the deposit's own currency, not in paise: 10 USDT is worth 900 rupees in the wallet.
 */
const MIN_DEPOSIT: Record<Currency, number> = { INR: 100, USDT: 10 };
/**
 * Lowest and highest amount, both allowed, in the withdrawal's own currency.
 */
const WITHDRAWAL_RANGE: Record<Currency, readonly [number, number]> = { INR: [110, 10_000], USDT: [10, 1200] };
/** The network's fee on a USDT payout, in USDT. */
const USDT_PAYOUT_FEE = 1;
/**
 * In rupees; transfer multiplies it by 100 to compare it with paise.
 */
const MIN_TRANSFER = 1000;

/**
 * Exact, case-sensitive match. Narrowing to Currency is what lets the handlers index the limits
 * and a member's banks, so it has to run before those lookups.
 */
const isCurrency = (v: string): v is Currency => (CURRENCIES as readonly string[]).includes(v);
const sign = (c: Currency) => (c === "INR" ? "₹" : "$");
/** What an amount of the currency is worth in the rupee wallet, in paise. */
const walletPaise = (c: Currency, amount: number) => Math.round(amount * (c === "INR" ? 100 : RUPEES_PER_USDT * 100));
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Plain digits with an optional fraction. It turns away "", "-5", ".5" and "1e3", so Number never
 * yields NaN or a negative amount afterwards.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Builds T and 33 base58 characters from the seed alone, so the address in a CompanyBank reply and
 * the one drawn later into the picture agree.
 */
function usdtAddress(seed: number): string {
  let a = "T";
  for (let i = 0; a.length < 34; i++) a += BASE58[mix(seed, 0x7472, i) % 58];
  return a;
}

/** The company's pay-to text for a currency, and the name of its QR picture. */
export function companyAccount(s: State, currency: Currency): { payTo: string; picture: string } {
  return { payTo: currency === "INR" ? UPI_ID : usdtAddress(s.env.seed), picture: `company-qr-${currency.toLowerCase()}.png` };
}

function companyBank(s: State, body: Body): Outcome {
  const currency = text(body, "VAR_CURRENCY");
  if (!s.members.has(text(body, "user_id")) || !isCurrency(currency)) return {};
  const account = companyAccount(s, currency);
  // Counted up after the checks, so a refused request uses no session number.
  s.seq.session += 1;
  return { BANK_SESSIONID: s.seq.session, BANK_UPI_QRCODE: `${s.env.origin}/pictures/${account.picture}`, BANK_UPI_ID: account.payTo };
}

function recharge(s: State, body: Body): Outcome {
  const member = s.members.get(text(body, "user_id"));
  if (!member) return { msg: "Invalid User" };
  const currency = text(body, "VAR_CURRENCY");
  if (!isCurrency(currency)) return { msg: "Invalid Currency" };
  const amountText = text(body, "AMT");
  if (!DECIMAL.test(amountText)) return { msg: "Invalid Amount" };
  const amount = Number(amountText);
  if (amount < MIN_DEPOSIT[currency]) return { msg: `Minimum deposit is ${sign(currency)}${MIN_DEPOSIT[currency]}` };
  const transaction = text(body, "TRANSACTION");
  const what = currency === "INR" ? "Transaction number" : "Transaction hash";
  if (transaction === "") return { msg: `${what} is required` };
  // Looks through the deposits of every member, in both currencies and whatever their status, so a
  // rejected report keeps its reference taken too.
  if (s.deposits.some((d) => d.transaction === transaction)) return { msg: `${what} already used` };
  s.deposits.push({
    id: nextId(s),
    userId: member.userId,
    currency,
    amount,
    paise: walletPaise(currency, amount),
    transaction,
    session: text(body, "INT_SR_NO"),
    status: "N",
    requestedAt: s.env.now(),
    paidAt: null,
  });
  return { msg: "Deposit request submitted successfully" };
}

/**
 * Does not look at the current status: callers must pass a pending deposit, or an approval would
 * credit it twice. The sum is the paise fixed when the deposit was reported.
 */
function settleDeposit(s: State, d: Deposit, approve: boolean, at: number): void {
  if (!approve) {
    d.status = "R";
    return;
  }
  d.status = "Y";
  d.paidAt = at;
  const member = s.members.get(d.userId);
  if (member) {
    member.balance += d.paise;
    // The deposit also raises what has to be staked, by the same sum as the balance.
    member.pendingBet += d.paise;
  }
  move(s, d.userId, at, "CREDIT", d.paise, `${d.currency === "INR" ? "UPI" : "USDT"} deposit ${d.transaction}`);
}

/**
 * An approval moves no money, because the wallet paid when the request was made. A rejection
 * returns the stored paise and writes a credit beside the original debit; the payout fee never
 * left the wallet separately, so the refund is the full sum.
 */
function settleWithdrawal(s: State, w: Withdrawal, approve: boolean, at: number): void {
  if (approve) {
    w.status = "Y";
    w.paidAt = at;
    return;
  }
  w.status = "R";
  const member = s.members.get(w.userId);
  if (member) member.balance += w.paise;
  move(s, w.userId, at, "CREDIT", w.paise, `Withdrawal refund (${w.currency})`);
}

/**
 * Shows the amount in the currency it was reported in; the credited paise are not part of the row.
 * Rupee deposits appear as "UPI", while withdrawal rows carry the currency code itself.
 */
function depositRow(d: Deposit): Record<string, unknown> {
  return {
    PayFrom: d.currency === "INR" ? "UPI" : "USDT",
    Amount_Requested: d.amount,
    Paid_Status: d.status,
    Transaction_Hash: d.transaction,
    Request_Date: dateTimeText(d.requestedAt),
    Paid_date: d.paidAt === null ? null : dateTimeText(d.paidAt),
    AUTOID: d.id,
  };
}

function withdrawalRow(w: Withdrawal): Record<string, unknown> {
  return {
    Request_Date: dateTimeText(w.requestedAt),
    Paid_Status: w.status,
    AMT: w.amount,
    NET: w.net,
    VAR_REPLY: w.currency,
    Paid_date: w.paidAt === null ? null : dateTimeText(w.paidAt),
    AUTOID: w.id,
  };
}

/** Deposits of all members, newest first; the promotion figures count the approved ones. */
export const depositsOf = (s: State, userId: string): Deposit[] => newestFirst(s.deposits, (d) => d.userId === userId, (d) => d.requestedAt);

function transfer(s: State, body: Body): Outcome {
  const from = s.members.get(text(body, "user_id"));
  if (!from) return { msg: "Invalid User" };
  const toId = text(body, "to_id");
  const to = s.members.get(toId);
  if (!to) return { msg: "Invalid Member ID" };
  // Both come from the same map, so equal ids give the same object and comparing references is
  // enough.
  if (to === from) return { msg: "You cannot transfer to your own wallet" };
  const amountText = text(body, "AMT");
  // Whole rupees only, which keeps the paise a whole number without rounding.
  if (!/^\d+$/.test(amountText)) return { msg: "Invalid Amount" };
  const paise = Number(amountText) * 100;
  if (paise < MIN_TRANSFER * 100) return { msg: `Minimum transfer amount is ₹${MIN_TRANSFER}` };
  if (paise > from.balance) return { msg: "Insufficient wallet balance" };
  // The checks are finished here, so a refusal changes nothing. One moment is read for both
  // entries, and the two balances change by the same paise, keeping the total constant.
  const at = s.env.now();
  from.balance -= paise;
  to.balance += paise;
  move(s, from.userId, at, "DEBIT", paise, `Wallet transfer to ${to.userId}`);
  move(s, to.userId, at, "CREDIT", paise, `Wallet transfer from ${from.userId}`);
  return { msg: "Wallet Transfer Successfully" };
}

function bankAdd(s: State, body: Body): Outcome {
  const member = s.members.get(text(body, "MEMID"));
  if (!member) return { msg: "Invalid Member" };
  const currency = text(body, "VAR_CURRENCY");
  if (!isCurrency(currency)) return { msg: "Invalid Currency" };
  // Comes before the fields are checked: once a beneficiary exists for the currency, any further
  // request gets this answer, and the saved one is never overwritten.
  if (member.banks[currency]) return { msg: currency === "INR" ? "Bank account already added" : "USDT address already added" };
  const holder = text(body, "VAR_USER_NAME");
  const bank = text(body, "VAR_BANK_NAME");
  const ifsc = text(body, "VAR_IFSC");
  const account = text(body, "VAR_ACCOUNT");
  if (currency === "USDT") {
    if (account === "") return { msg: "Please enter USDT address" };
    if (!/^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(account)) return { msg: "Invalid USDT TRC20 address" };
    // Names and codes sent along with a USDT address are dropped, so bankHistory returns them
    // blank.
    member.banks.USDT = { holder: "", bank: "", ifsc: "", account };
    return { msg: "USDT address saved successfully" };
  }
  if (holder === "" || bank === "" || ifsc === "" || account === "") return { msg: "Please fill all bank details" };
  if (!/^\d{9,18}$/.test(account)) return { msg: "Invalid account number" };
  // Four letters, a 0, then six letters or digits: USBK0004321 passes, USBK1004321 does not. Lower
  // case is accepted and saved as typed.
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/i.test(ifsc)) return { msg: "Invalid IFSC code" };
  member.banks.INR = { holder, bank, ifsc, account };
  return { msg: "Bank details saved successfully" };
}

function bankHistory(s: State, body: Body): Outcome {
  const currency = text(body, "VAR_CURRENCY");
  // An unknown currency, an unknown member and a currency with nothing saved all end in the same
  // empty list.
  const saved = isCurrency(currency) ? s.members.get(text(body, "user_id"))?.banks[currency] : undefined;
  if (!saved) return [];
  return [{ VAR_USER_NAME: saved.holder, VAR_BANK_NAME: saved.bank, VAR_IFSC: saved.ifsc, VAR_ACCOUNT: saved.account, VAR_CURRENCY: currency }];
}

function withdraw(s: State, body: Body): Outcome {
  const member = s.members.get(text(body, "user_id"));
  if (!member) return { msg: "Invalid User" };
  const currency = text(body, "VAR_CURRENCY");
  if (!isCurrency(currency)) return { msg: "Invalid Currency" };
  if (!member.banks[currency]) return { msg: currency === "INR" ? "Please add bank account before withdrawal" : "Please add USDT address before withdrawal" };
  const amountText = text(body, "AMT");
  // Rupees must be whole, while USDT may have decimals because the app converts from rupees.
  if (!(currency === "INR" ? /^\d+$/ : DECIMAL).test(amountText)) return { msg: "Invalid Amount" };
  const amount = round2(Number(amountText));
  const [low, high] = WITHDRAWAL_RANGE[currency];
  if (amount < low || amount > high) return { msg: `Withdrawal amount must be between ${sign(currency)}${low} and ${sign(currency)}${high}` };
  // Taken from the full text, not from the rounded amount: "11.11111111111111" USDT gives 100000
  // paise, whereas 11.11 would give 99990. The range check above uses the rounded figure.
  const paise = walletPaise(currency, Number(amountText));
  if (paise > member.balance) return { msg: "Insufficient wallet balance" };
  member.balance -= paise;
  addWithdrawal(s, member.userId, currency, amount, s.env.now(), paise);
  return { msg: "Withdrawal request submitted successfully" };
}

/**
 * Records the request and its debit entry but leaves the balance to the caller; withdraw subtracts
 * first and passes the exact paise. The default suits amounts that were not rounded.
 */
function addWithdrawal(s: State, userId: string, currency: Currency, amount: number, at: number, paise = walletPaise(currency, amount)): Withdrawal {
  const w: Withdrawal = {
    id: nextId(s),
    userId,
    currency,
    amount,
    net: currency === "INR" ? amount : round2(amount - USDT_PAYOUT_FEE),
    paise,
    status: "N",
    requestedAt: at,
    paidAt: null,
  };
  s.withdrawals.push(w);
  move(s, userId, at, "DEBIT", paise, `Withdrawal request (${currency})`);
  return w;
}

/** A deposit of the demo data, settled 25 minutes after it was reported unless left pending. */
export function seededDeposit(s: State, userId: string, currency: Currency, amount: number, transaction: string, at: number, status: Deposit["status"] = "Y"): Deposit {
  // Starts as pending even when a final status is asked for, so that settleDeposit makes the
  // change as it does for a reported deposit.
  const d: Deposit = { id: nextId(s), userId, currency, amount, paise: walletPaise(currency, amount), transaction, session: "0", status: "N", requestedAt: at, paidAt: null };
  s.deposits.push(d);
  if (status !== "N") settleDeposit(s, d, status === "Y", at + 25 * 60_000);
  return d;
}

/**
 * Depends on the seed and n alone, so a service built with the same seed shows the same demo
 * references.
 */
const hash64 = (s: State, n: number) => Array.from({ length: 8 }, (_, i) => hex8(mix(s.env.seed, 0x4853, n, i))).join("");

/**
 * Needs the demo member to exist already, which newState sees to. Ids follow the order of these
 * calls, so moving a line renumbers the records after it. Each currency gets an approved, a
 * pending and a rejected deposit and withdrawal.
 */
function seed(s: State): void {
  const demo = s.members.get(DEMO.userId)!;
  demo.banks.INR = { holder: DEMO.name, bank: "Union Savings Bank", ifsc: "USBK0001234", account: "501234567890" };
  const now = s.env.now();
  const id = DEMO.userId;
  seededDeposit(s, id, "INR", 1000, "436512098765", daysAgo(s, 9, 10, 15));
  // Dated from the current time rather than a fixed hour, which keeps it the newest seeded deposit
  // at any time of day.
  seededDeposit(s, id, "INR", 500, "436598120034", now - 40 * 60_000, "N");
  seededDeposit(s, id, "INR", 200, "436577001122", daysAgo(s, 5, 18, 40), "R");
  seededDeposit(s, id, "USDT", 25, hash64(s, 1), daysAgo(s, 12, 21, 5));
  seededDeposit(s, id, "USDT", 10, hash64(s, 2), daysAgo(s, 1, 22, 30), "N");
  seededDeposit(s, id, "USDT", 15, hash64(s, 3), daysAgo(s, 3, 8, 50), "R");
  // Settles three hours after the request: the one made at 13:00 eight days ago is approved at
  // 16:00.
  const withdrawal = (currency: Currency, amount: number, at: number, status: Withdrawal["status"]) => {
    const w = addWithdrawal(s, id, currency, amount, at);
    if (status !== "N") settleWithdrawal(s, w, status === "Y", at + 3 * 3_600_000);
  };
  withdrawal("INR", 500, daysAgo(s, 8, 13), "Y");
  withdrawal("INR", 200, now - 25 * 60_000, "N");
  withdrawal("INR", 150, daysAgo(s, 4, 11, 20), "R");
  withdrawal("USDT", 12, daysAgo(s, 10, 17, 45), "Y");
  withdrawal("USDT", 10, daysAgo(s, 1, 19, 10), "N");
  withdrawal("USDT", 20, daysAgo(s, 2, 9, 30), "R");
}

/** Control door: approve or reject one pending deposit (by id or transaction reference) or withdrawal (by id). */
function settleOne(s: State, body: Body): unknown {
  // Demands a real boolean, so a missing value or the text "true" is refused before any record is
  // looked up.
  if (typeof body.approve !== "boolean") throw refuse(400, { error: "approve: true or false" });
  const approve = body.approve;
  // Strict comparison: an id sent as text matches nothing, and neither does a missing id.
  const byId = <T extends { id: number }>(rows: T[]): T | undefined => rows.find((r) => r.id === body.id);
  // The guard that lets a record be settled once: 404 when nothing was found, 409 when it is no
  // longer pending. It throws before any money moves.
  const pending = <T extends { status: string }>(r: T | undefined, what: string): T => {
    if (!r) throw refuse(404, { error: `no such ${what}` });
    if (r.status !== "N") throw refuse(409, { error: `the ${what} is already settled` });
    return r;
  };
  if (body.kind === "deposit") {
    // A transaction reference takes precedence over an id when both are sent.
    const d = pending(body.transaction !== undefined ? s.deposits.find((x) => x.transaction === body.transaction) : byId(s.deposits), "deposit");
    settleDeposit(s, d, approve, s.env.now());
    return { ok: true, deposit: depositRow(d) };
  }
  if (body.kind === "withdrawal") {
    const w = pending(byId(s.withdrawals), "withdrawal");
    settleWithdrawal(s, w, approve, s.env.now());
    return { ok: true, withdrawal: withdrawalRow(w) };
  }
  throw refuse(400, { error: 'kind: "deposit" or "withdrawal"' });
}

export const wallet: Area = {
  operations: master({
    CompanyBank: companyBank,
    UserWalletRecharge: recharge,
    // An unknown member gets an empty list, not an error, because rows are filtered by user id
    // without looking the member up.
    gameDepositTransaction: (s, b) => depositsOf(s, text(b, "user_id")).map(depositRow),
    UserWalletTransfer: transfer,
    UserBankAdd: bankAdd,
    MyBankHistory: bankHistory,
    UserWalletWithdraw: withdraw,
    gameWithdrawalTransaction: (s, b) => newestFirst(s.withdrawals, (w) => w.userId === text(b, "user_id"), (w) => w.requestedAt).map(withdrawalRow),
  }),
  seed,
  control: { settle: settleOne },
  // Draws the picture on request from the same account data CompanyBank hands out, so text and QR
  // code match. A name that belongs to neither currency gives null.
  picture(s, name) {
    for (const c of CURRENCIES) {
      const account = companyAccount(s, c);
      if (account.picture === name) return qrPicture(account.payTo);
    }
    return null;
  },
};

