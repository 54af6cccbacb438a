export { createService, jsonReply, DEMO, SECOND_MEMBER } from "./service";
export type { Credentials, DnsMode, HeaderList, LogEntry, MemberPatch, MemberView, Override, Service, ServiceOptions, ServiceReply, ServiceRequest } from "./service";
export { colourOf, sizeOf, drawOf, periodText, parsePeriod, periodBlock, blockAt, hashDigit, minuteOf, PERIOD_MS } from "./periods";
export type { Game } from "./periods";
export { winPaise, rupeesText, SLOTS } from "./payouts";
export type { Slot } from "./payouts";
