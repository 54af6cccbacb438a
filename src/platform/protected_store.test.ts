import { afterEach, expect, test, vi } from "vitest";
import { memoryStore } from "@/test/memory_store";
import { SessionStoreImpl } from "@/network/session_store";
import { sealedStore } from "./sealed_store";
import { protectedStore } from "./protected_store";

// The real choice, with the web form in memory (jsdom has no IndexedDB keys) and the plugin faked.
vi.unmock("@/platform/protected_store");
vi.mock("./sealed_store", async () => ({ sealedStore: (await import("@/test/memory_store")).memoryStore() }));

/**
 * The plugin's text calls over one map, under its default key prefix. Only these: its
 * get/set would JSON-encode the token and could hand back a Date in its place.
 */
const keystore = vi.hoisted(() => {
  const items = new Map<string, string>();
  const PREFIX = "capacitor-storage_";
  return {
    items,
    SecureStorage: {
      async getItem(key: string) {
        return items.get(PREFIX + key) ?? null;
      },
      async setItem(key: string, value: string) {
        items.set(PREFIX + key, value);
      },
      async clear() {
        for (const k of [...items.keys()]) if (k.startsWith(PREFIX)) items.delete(k);
      },
    },
  };
});
vi.mock("@aparajita/capacitor-secure-storage", () => ({ SecureStorage: keystore.SecureStorage }));

const sealed = sealedStore as ReturnType<typeof memoryStore>;

afterEach(async () => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  keystore.items.clear();
  await sealed.clear();
});

test.each([
  { build: "web", native: false, token: "tok-web" },
  { build: "phone", native: true, token: "tok-phone" },
])("the $build build keeps the token in its own store, reads it after a restart and clears it", async ({ native, token }) => {
  if (native) (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  const store = new SessionStoreImpl(memoryStore(), protectedStore);
  store.write("AccessToken", token);
  await store.flushed();
  const phoneHolds = [...keystore.items.values()];
  expect(native ? phoneHolds : Object.values(sealed.dump())).toEqual([token]);
  expect(native ? Object.values(sealed.dump()) : phoneHolds).toEqual([]);

  await store.reloadFromDevice();
  expect(await store.read("AccessToken")).toBe(token);

  store.clearAll();
  await store.flushed();
  expect(keystore.items.size + Object.keys(sealed.dump()).length).toBe(0);
  await store.reloadFromDevice();
  expect(await store.read("AccessToken")).toBeUndefined();
});
