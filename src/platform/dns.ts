import { settings } from "./config";
import { httpSend } from "./http";

/** The lookup could not reach any resolver (the platform's socket errors). */
export class SocketError extends Error {}

/**
 * Looks up the A addresses of a host. The web build has no resolver of its own:
 * it asks a DNS-over-HTTPS resolver in the JSON form public resolvers answer.
 */
export async function lookupHost(host: string): Promise<string[]> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) throw new SocketError("offline");
  const url = `${settings.dnsResolverUrl}?name=${encodeURIComponent(host)}&type=A`;
  let status: number;
  let text: string;
  try {
    const reply = await httpSend({ method: "GET", url, headers: [["accept", "application/dns-json"]] });
    status = reply.status;
    text = new TextDecoder().decode(reply.body);
  } catch {
    throw new SocketError("resolver unreachable");
  }
  if (status !== 200) return [];
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof answer !== "object" || answer === null) return [];
  const { Status, Answer } = answer as { Status?: unknown; Answer?: unknown };
  if (Status !== 0 || !Array.isArray(Answer)) return [];
  const out: string[] = [];
  for (const rec of Answer) {
    if (typeof rec === "object" && rec !== null) {
      const { type, data } = rec as { type?: unknown; data?: unknown };
      if (type === 1 && typeof data === "string") out.push(data);
    }
  }
  return out;
}
