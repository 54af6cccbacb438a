// A game screen's round clock over many periods on a simulated clock: the device
// 30 s off the service, 0 to 300 ms of random delay on the time exchange. Loaded through Vite (bench/round_timing.ts), so the app's modules run as built.
import { Navigator } from "@/common/navigation";
import { GameScreenState, type GameUi } from "@/games/game_state";
import type { GameRequests } from "@/games/game_requests";
import { MyHttpOverrides, type HttpReply } from "@/platform/http";
import { clockOffset, TIME_LIMIT_MS } from "@/platform/ntp";
import { parseJson } from "@/network/json_text";
import type { ApiReply } from "@/network/api";

export interface RoundTiming {
  periods: number;
  /** Seconds before the service's minute end at which each closing happened. */
  closings: number[];
  /** Each clock step's offset error against the service, with the least round trip of its exchange. */
  exchanges: { error: number; bestRoundTrip: number }[];
}

export async function simulateRounds(periods: number, seed = 7): Promise<RoundTiming> {
  const DEVICE_AHEAD_MS = 30_000;
  let trueNow = Date.UTC(2026, 11, 21, 12, 0, 20);
  let rnd = seed >>> 0;
  const random = () => ((rnd = (Math.imul(rnd, 1664525) + 1013904223) >>> 0) / 2 ** 32);

  // Virtual timers on the service's (true) time; the device clock reads 30 s ahead.
  const queue: { at: number; seq: number; fn: () => void }[] = [];
  let seq = 0;
  const realSetImmediate = globalThis.setImmediate;
  const saved = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout, now: Date.now };
  globalThis.setTimeout = ((fn: () => void, ms = 0) => {
    const id = ++seq;
    queue.push({ at: trueNow + Math.max(0, ms), seq: id, fn });
    return id;
  }) as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((id: number) => {
    const i = queue.findIndex((t) => t.seq === id);
    if (i >= 0) queue.splice(i, 1);
  }) as unknown as typeof clearTimeout;
  Date.now = () => trueNow + DEVICE_AHEAD_MS;
  const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  // The time exchange over a network with random delays; a name lookup that always answers.
  let roundTrips: number[] = [];
  const reply = (body: string): HttpReply => ({ status: 200, contentType: "application/json", body: new TextEncoder().encode(body), header: () => null });
  MyHttpOverrides.install(() => ({
    async send(req) {
      if (req.url.includes("dns")) return reply('{"Status":0,"Answer":[{"type":1,"data":"127.0.0.1"}]}');
      // 0 to 300 ms of delay on the round trip, split at random between its two legs.
      const delay = random() * 300;
      const out = random() * delay;
      const back = delay - out;
      await sleep(out);
      const server = trueNow;
      await sleep(back);
      roundTrips.push(out + back);
      return reply(JSON.stringify({ now: server }));
    },
    close() {},
  }));

  const data = (json: string): Promise<ApiReply> => Promise.resolve({ kind: "data", value: parseJson(json) });
  const summary = () => data(`{"Wallet_Balance":"1000.00","Win_Go_SR":"${Math.floor(trueNow / 60_000)}","PAGE_COMMON_HISTORY":1,"PAGE_MY_HISTORY":1}`);
  const requests: GameRequests = {
    getUserWalletBalance: summary,
    getGameResult: () => data("[]"),
    getIsMyGameIsWinLoss: () => data("[]"),
    getMyGameHistoryResult: () => data("[]"),
    getMyGameHistoryDetailsResult: () => data("[]"),
    getBuyGameBet: () => data('{"msg":"success"}'),
    vovUrAutoResultProcessLatest: () => data('{"msg":"success"}'),
    vovUrAutoResultProcess: () => data('{"msg":"success"}'),
  };
  const exchanges: RoundTiming["exchanges"] = [];
  const nav = new Navigator();
  const route = nav.push({ kind: "screen", name: "DashBoardScreen" });
  const state = new GameScreenState(nav.contextFor(route.id), {
    requests,
    ui: {} as GameUi,
    clockOffset: async (signal) => {
      roundTrips = [];
      const offset = await clockOffset(TIME_LIMIT_MS, signal);
      exchanges.push({ error: Math.abs(offset + DEVICE_AHEAD_MS), bestRoundTrip: Math.min(...roundTrips) });
      return offset;
    },
  });

  const closings: number[] = [];
  const end = trueNow + (periods + 1) * 60_000;
  let overlay = false;
  const drain = () => new Promise<void>((r) => realSetImmediate(r));
  try {
    state.start();
    while (trueNow < end) {
      await drain();
      queue.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = queue.shift();
      if (!next) break;
      trueNow = Math.max(trueNow, next.at);
      next.fn();
      await drain();
      if (state.clock.overlay && !overlay) closings.push((Math.ceil(trueNow / 60_000) * 60_000 - trueNow) / 1000);
      overlay = state.clock.overlay;
    }
  } finally {
    state.dispose();
    globalThis.setTimeout = saved.setTimeout;
    globalThis.clearTimeout = saved.clearTimeout;
    Date.now = saved.now;
    MyHttpOverrides.install();
  }
  return { periods, closings, exchanges };
}
