// The service's public shapes: what a transport hands in and gets back, and the control door's settings.

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface ServiceRequest {
  area: string;
  operation: string;
  /** As received, in order. */
  headers: HeaderList;
  bodyText: string;
}

export interface ServiceReply {
  status: number;
  /** The Content-Type header as sent; null sends none. */
  contentType: string | null;
  bodyText?: string;
  bodyBytes?: Uint8Array;
  /** Hold the reply back this long. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
}

export interface Credentials {
  userName: string;
  password: string;
  apiKey: string;
}

export interface ServiceOptions {
  /** The token service's settings the app is built with. */
  credentials: Credentials;
  /** ms since the epoch; the control door's time offset is added on top. */
  now?: () => number;
  seed?: number;
  /** The service's own address, for the picture addresses it hands out. */
  origin?: string;
  /** Periods already drawn when the service starts. */
  historyPeriods?: number;
  /**
   * Bets are refused this close to the end of a period; from then on the result
   * triggers settle the running period. The app closes betting 6 to 7 s before
   * the end and sends its triggers then.
   */
  closeBeforeEndMs?: number;
}

export interface Override {
  operation: string;
  status?: number;
  /** Any JSON value, sent as its JSON text. */
  body?: unknown;
  /** Sent exactly as given. */
  rawBody?: string;
  /** The full header value; null sends "application/json" without a character set. */
  contentType?: string | null;
  charset?: "latin1" | "utf-8";
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** Drops the made-up replies of this operation still waiting, so this one comes next. */
  replace?: boolean;
}

export type DnsMode = "ok" | "empty" | "fail";

export interface LogEntry {
  area: string;
  operation: string;
  headers: Array<[string, string]>;
  bodyText: string;
  at: number;
}

export interface MemberPatch {
  user_id?: string;
  balance?: string;
  password?: string;
}

export interface MemberView {
  user_id: string;
  mobile_no: string;
  password: string;
  balance: string;
}
