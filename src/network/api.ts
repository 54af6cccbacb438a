import { httpSend, type HttpReply } from "@/platform/http";
import { settings } from "@/platform/config";
import { JsonNumber, parseJson, type JsonValue } from "./json_text";

/**
 * What a request yields: the decoded JSON of a 200 reply, the fallback of the
 * operation's style for any other status, or "none" when no reply came at all
 * (no connection, a broken transfer, a 200 body that is not JSON).
 */
export type ApiReply =
  | { readonly kind: "data"; readonly value: JsonValue }
  | { readonly kind: "status"; readonly status: number }
  | { readonly kind: "text"; readonly text: "500" }
  | { readonly kind: "none"; readonly reason: "network" | "not-json" };

/** Status-code style (most operations) or text style (the five sign-in operations). */
export type ReplyStyle = "status" | "text";

export type Area = "Authenticate" | "Master";

/**
 * A body as ordered pairs: the service reads keys in the order given. A value is
 * a text as a rule; a JsonNumber from a reply goes back with the digits it came with.
 */
export type BodyValue = string | number | JsonNumber;
export type BodyPairs = ReadonlyArray<readonly [string, BodyValue]>;

export interface ApiCall {
  area: Area;
  operation: string;
  body: BodyPairs;
  /** The stored access token; undefined sends no "AuthToken" header. */
  token?: string | undefined;
  style: ReplyStyle;
  /** Sees the reply body as text the moment it arrives, before it is read (a development log). */
  onBodyText?: (text: string) => void;
}

export const CONTENT_TYPE = "application/json; charset=utf-8";

export function operationUrl(area: Area, operation: string): string {
  return `${settings.serviceBaseUrl}/MobApp/api/${area}/${operation}`;
}

/** The body text: one flat object, keys in the given order. */
export function bodyText(body: BodyPairs): string {
  return `{${body.map(([k, v]) => `${JSON.stringify(k)}:${valueText(v)}`).join(",")}}`;
}

function valueText(v: BodyValue): string {
  if (v instanceof JsonNumber) return v.source;
  return typeof v === "number" ? String(v) : JSON.stringify(v);
}

export function headersFor(token: string | undefined): Array<[string, string]> {
  const headers: Array<[string, string]> = [["Content-Type", CONTENT_TYPE]];
  if (token !== undefined) headers.push(["AuthToken", token]);
  return headers;
}

/** The one way every operation of the service is called. */
export async function callService(call: ApiCall): Promise<ApiReply> {
  let reply: HttpReply;
  try {
    reply = await httpSend({
      method: "POST",
      url: operationUrl(call.area, call.operation),
      headers: headersFor(call.token),
      body: new TextEncoder().encode(bodyText(call.body)),
    });
  } catch {
    return { kind: "none", reason: "network" };
  }
  call.onBodyText?.(decodeBody(reply.body, reply.contentType));
  return readReply(reply, call.style);
}

export function readReply(reply: Pick<HttpReply, "status" | "contentType" | "body">, style: ReplyStyle): ApiReply {
  if (reply.status !== 200) {
    return style === "text" ? { kind: "text", text: "500" } : { kind: "status", status: reply.status };
  }
  try {
    return { kind: "data", value: parseJson(decodeBody(reply.body, reply.contentType)) };
  } catch {
    return { kind: "none", reason: "not-json" };
  }
}

/**
 * Decodes a reply body by the character set it declares. Without one it is read
 * as UTF-8, the encoding JSON is defined in.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // A label the platform does not know: fall back to the JSON encoding.
    }
  }
  return new TextDecoder("utf-8").decode(body);
}

export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(";").slice(1)) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== "charset") continue;
    const value = part.slice(eq + 1).trim().replace(/^"(.*)"$/, "$1");
    return value === "" ? null : value;
  }
  return null;
}

/** The fixed texts of the request convention. */
export const MSG_SOMETHING_WRONG = "Something went wrong? please try later !!!";
export const MSG_SOMETHING_WRONG_SIGN_IN = "Something went wrong?please try later !!!";
export const MSG_NO_RECORD = "No Record Found !!!";
/** Shown when a call ends without any reply. */
export const MSG_NO_REPLY = "No reply from the server, please check your connection and try again !!!";
