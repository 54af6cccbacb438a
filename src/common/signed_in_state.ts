import { ScreenState } from "./screen_state";
import { showAlertForNoInternet } from "./ui_port";
import { checkConnection } from "@/network/check_connection";
import { logOutUser, routeLoginWindow } from "@/network/exits";
import { replyCheck, type ReplyCheckOptions } from "@/network/reply_check";
import { SessionStore } from "@/network/session_store";
import type { ApiReply } from "@/network/api";
import type { JsonValue } from "@/network/json_text";
import { readAccountSummary, type AccountSummary } from "@/network/account_summary";

/**
 * What a screen does when a stored sign-in value is missing: "logout" clears the
 * store and returns to sign-in, "plain" returns without clearing, "none" stays.
 */
export type SessionExit = "logout" | "plain" | "none";

/** The stored user id and token a signed-in screen sends with its requests. */
export interface Session {
  readonly userId: string;
  readonly token: string;
}

/** How a reply is taken: replyCheck's steps, with the variants screens name. */
export interface ApplyOptions extends Omit<ReplyCheckOptions, "on401"> {
  /** 401: "logout" (the rule) clears the store and returns to sign-in; "ignore" does nothing. */
  on401?: "logout" | "ignore";
}

/** How one load goes: the reply rules, and whether the waiting dialog shows meanwhile (it does unless told). */
export interface LoadOptions extends Omit<ApplyOptions, "dialog"> {
  waiting?: boolean;
}

/** The account summary request (getUserWalletBalance, or a game's own). */
export type SummaryRequest = (userId: string, token: string) => Promise<ApiReply>;

/**
 * A screen behind sign-in: it reads the stored user id and token into its own
 * copies, takes its exit when one is missing, checks the connection before its
 * loads and takes replies by one set of rules.
 */
export abstract class SignedInState extends ScreenState {
  userId: string | undefined;
  token: string | undefined;

  /** The exit this screen takes when a stored value is missing. */
  protected abstract readonly exit: SessionExit;

  /** Reads the stored values afresh; a missing one takes the screen's exit and yields null. */
  async readSession(): Promise<Session | null> {
    const userId = await this.live(SessionStore.read("userId"));
    const token = await this.live(SessionStore.read("AccessToken"));
    this.userId = userId;
    this.token = token;
    if (userId === undefined || token === undefined) {
      await this.takeExit();
      return null;
    }
    return { userId, token };
  }

  /** The connectivity check; offline shows the no-internet dialog and yields false. */
  async online(): Promise<boolean> {
    if (await this.live(checkConnection())) return true;
    showAlertForNoInternet(this.ctx);
    return false;
  }

  /** The opening routine: the stored values, then the connection; null when the screen goes no further. */
  async sessionCheck(): Promise<Session | null> {
    const session = await this.readSession();
    if (!session || !(await this.online())) return null;
    return session;
  }

  /**
   * The copies read by the last session check, for a request or trigger made
   * later; null until a check has read both, and then nothing is sent. It takes
   * no exit: the check that found a value missing has taken it already.
   */
  session(): Session | null {
    const { userId, token } = this;
    return userId !== undefined && token !== undefined ? { userId, token } : null;
  }

  /** Takes a reply by the rules: its dialog closed first, 401, 500, empty; the data when it has any. */
  apply(reply: ApiReply, options: ApplyOptions): JsonValue | undefined {
    const { on401, ...rest } = options;
    return replyCheck(this.ctx, reply, { ...rest, on401: on401 === "ignore" ? null : () => void this.logOutUser() });
  }

  /**
   * The load step: the waiting dialog (unless told not), the request, the reply
   * dropped if the screen has left, then the reply rules; the data, or undefined
   * when the rules have taken the reply.
   */
  async load(request: () => Promise<ApiReply>, options: LoadOptions): Promise<JsonValue | undefined> {
    const { waiting = true, ...rules } = options;
    if (!waiting) return this.apply(await this.live(request()), rules);
    return this.underWaitingDialog(request, (reply, dialog) => this.apply(reply, { ...rules, dialog }));
  }

  /**
   * The account summary by the load step: undefined when the rules have taken
   * the reply (as load), null when its data is no object (no summary to read).
   */
  async loadAccountSummary(request: SummaryRequest, session: Session, options: LoadOptions): Promise<AccountSummary | null | undefined> {
    const data = await this.load(() => request(session.userId, session.token), options);
    return data === undefined ? undefined : readAccountSummary(data);
  }

  private async takeExit(): Promise<void> {
    if (this.exit === "logout") await this.logOutUser();
    else if (this.exit === "plain") this._routePreLoginWindow();
  }

  /** Clears the stored values, then returns to sign-in. */
  logOutUser(): Promise<void> {
    return logOutUser(this.ctx);
  }

  /** Returns to sign-in with the store kept. */
  _routePreLoginWindow(): void {
    routeLoginWindow(this.ctx);
  }
}
