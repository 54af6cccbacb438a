import type { ArgsOf, ScreenName } from "@/common/routes";
import type { LoadOptions, Session, SessionExit, SignedInState, SummaryRequest } from "@/common/signed_in_state";
import { readRows } from "@/network/rows";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import type { AccountSummary } from "@/network/account_summary";

/** The request for one page of a list. */
export type PageRequest = (session: Session, page: string) => Promise<ApiReply>;

/**
 * What sets one list apart from the others: the request for a page, how a reply
 * element becomes a row, and how the reply is taken. The list screens and the
 * game panels all use this shape.
 */
export interface ListPart<R> {
  /** The request for one page; a list that does not page is asked for page "1" and may ignore it. */
  readonly request: PageRequest;
  /** One reply element as a row; null leaves it out. */
  readonly read: (value: JsonValue) => R | null;
  /** How the reply is taken; unless told, under the waiting dialog and an empty list says "No Record Found !!!". */
  readonly rules?: LoadOptions;
}

/** The summary keys that hold a page count (texts). */
export type SummaryCount = { [K in keyof AccountSummary]: AccountSummary[K] extends string ? K : never }[keyof AccountSummary];

/** The screens that are opened without arguments, which a back button can lead to by name alone. */
export type PlainScreen = { [N in ScreenName]: ArgsOf<N> extends [] ? N : never }[ScreenName];

/** How a list pages: through the page count of the account summary, which is loaded first. */
export interface ListPages {
  readonly summary: SummaryRequest;
  readonly count: SummaryCount;
  /** Whether an empty summary says "No Record Found !!!". */
  readonly emptySummary: "message" | "silent";
  /**
   * "every page": each page reads the stored values afresh and checks the
   * connection; "opening": pages go with the copies the opening read.
   */
  readonly session: "every page" | "opening";
}

/** One list screen: its list, its exit when a stored value is missing, where back leads, and how it pages if it does. */
export interface ListScreen<R> extends ListPart<R> {
  readonly exit: SessionExit;
  /** A screen put alone on the stack, or "fromScreen": the route table's target for where the screen was opened from. */
  readonly back: PlainScreen | "fromScreen";
  /** Absent: one request on opening, and the pager (if drawn) stays on 1/1. */
  readonly pages?: ListPages;
}

/** The request of a list sent whole: the member's id and the token, no page. */
export function wholeList(request: (userId: string, token: string) => Promise<ApiReply>): PageRequest {
  return (s) => request(s.userId, s.token);
}

/** The request of a list page by page: the member's id, the page number text, the token. */
export function byPage(request: (userId: string, pageNo: string, token: string) => Promise<ApiReply>): PageRequest {
  return (s, page) => request(s.userId, page, s.token);
}

const DEFAULT_RULES: LoadOptions = { empty: "message" };

/**
 * One page of a list by the load step: the rows of an array reply in reply
 * order; null when the rules took the reply or it is no list.
 */
export async function loadRows<R>(host: Pick<SignedInState, "load">, part: ListPart<R>, session: Session, page: string): Promise<R[] | null> {
  const data = await host.load(() => part.request(session, page), part.rules ?? DEFAULT_RULES);
  return readRows(data, part.read);
}
