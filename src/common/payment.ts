/** The two currencies money comes in and goes out in. */
export type Currency = "INR" | "USDT";

/** One USDT counts as this many rupees, in deposits and withdrawals alike. */
export const RUPEES_PER_USDT = 90;

/**
 * Said when a deposit report, a transfer or a withdrawal got no reply at all: it
 * may have gone through, so a blind retry could pay twice.
 */
export const MSG_NO_REPLY_MONEY = "No reply from the server, please check your balance and history before trying again !!!";
