// Sign-in, sign-up, the forgotten password and the account summary.
import { minuteOf, periodText } from "./periods";
import { rupeesText } from "./payouts";
import { betsOf, endedPeriodCount } from "./games";
import { movementsOf, pageCount, text, type Area, type Body, type Outcome, type State, master } from "./state";

/**
 * Both texts must match exactly, and a wrong password gets the same answer as an unknown mobile.
 */
function userLogin(s: State, body: Body): Outcome {
  const mobile = text(body, "uname");
  const pass = text(body, "pass");
  for (const m of s.members.values()) {
    if (m.mobile === mobile && m.password === pass) return { msg: "success", user_id: m.userId, mobile_no: m.mobile };
  }
  return { msg: "Invalid Credentials" };
}

function verifySponsor(s: State, body: Body): Outcome {
  return s.members.has(text(body, "uname")) ? { msg: "success" } : { msg: "Invalid Sponsor ID" };
}

/**
 * Ignores letter case only; surrounding blanks still make two addresses differ.
 */
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// The sign-up screen shows these as they come, so they carry their own " !!!".
function register(s: State, body: Body): Outcome {
  const sponsorId = text(body, "SPID");
  const name = text(body, "name");
  const mobile = text(body, "Mobile");
  const email = text(body, "email");
  const password = text(body, "VAR_PASSWORD");
  // The checks run from the form itself to the stored members, and the first failure gives the
  // message. A form with an empty name and a short mobile hears only about the missing details.
  if (name === "" || mobile === "" || email === "" || password === "") return { msg: "Please fill all required details !!!" };
  if (!/^\d{10}$/.test(mobile)) return { msg: "Please enter valid mobile number !!!" };
  if (password !== text(body, "VAR_MPASSWORD")) return { msg: "Password Mismatch !!!" };
  // Only "0" means no sponsor. Any other value, the empty text included, must be the id of an
  // existing member.
  const sponsor = sponsorId === "0" ? null : sponsorId;
  if (sponsor !== null && !s.members.has(sponsor)) return { msg: "Invalid Sponsor ID !!!" };
  const all = [...s.members.values()];
  if (all.some((m) => m.mobile === mobile)) return { msg: "Mobile No. already registered !!!" };
  if (all.some((m) => sameEmail(m.email, email))) return { msg: "Email ID already registered !!!" };
  // Advanced only after every check has passed, so a refused form uses up no number. From 100412,
  // the next member becomes ZT100413.
  s.seq.member += 1;
  const userId = `ZT${s.seq.member}`;
  // The map key and the record's userId must stay equal, since lookups use the key and replies use
  // the field.
  s.members.set(userId, { userId, mobile, password, email, name, sponsor, joinedAt: s.env.now(), balance: 0, pendingBet: 0, banks: {} });
  return { msg: "success", usr_id: userId };
}

function forgetPassword(s: State, body: Body): Outcome {
  const email = text(body, "email");
  // The empty text is ruled out first, so it cannot match a member stored without an e-mail.
  const known = email !== "" && [...s.members.values()].some((m) => sameEmail(m.email, email));
  return known ? { msg: "success" } : { msg: "Email ID is not registered with us !!!" };
}

/**
 * Computes the counts afresh from the state on each call, so they follow new bets and movements
 * without any stored totals to keep in step.
 */
function walletBalance(s: State, body: Body): Outcome {
  const member = s.members.get(text(body, "user_id"));
  if (!member) return {};
  return {
    Wallet_Balance: rupeesText(member.balance),
    Win_Go_SR: periodText(minuteOf(s.env.now())),
    PAGE_COMMON_HISTORY: pageCount(endedPeriodCount(s)),
    // Both games read this one count: the longer of the two lists decides.
    PAGE_MY_HISTORY: Math.max(pageCount(betsOf(s, member.userId, "vovur").length), pageCount(betsOf(s, member.userId, "zezude").length)),
    COUNT_TRANSACTION_HISTORY: pageCount(movementsOf(s, member.userId).length),
    INT_INR_BANK: member.banks.INR ? 1 : 0,
    INT_USDT_BANK: member.banks.USDT ? 1 : 0,
    DEC_PENDING_BET: rupeesText(member.pendingBet),
    APP_VERSION: 3,
  };
}

/**
 * This area has operations only. The service skips its absent seed and picture, and Object.assign
 * ignores the absent control.
 */
export const signIn: Area = {
  operations: master({
    UserLogin: userLogin,
    VerifySponserID: verifySponsor,
    UserRegistration: register,
    ForgetPassword: forgetPassword,
    UserWalletBalance: walletBalance,
  }),
};
