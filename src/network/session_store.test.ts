/*
 * Runs the store of sign-in values against two in-memory stores, so a test can see which of them a
 * value landed in. Writes return at once and are saved in the background, so a test awaits
 * flushed() before it dumps a store. A second instance over the same pair of stores plays the part
 * of an app restart, since it starts with empty memory.
 */
import { describe, expect, test } from "vitest";
import { memoryStore } from "@/test/memory_store";
import { SessionStoreImpl } from "./session_store";

function fresh() {
  const plain = memoryStore();
  const secret = memoryStore();
  return { plain, secret, store: new SessionStoreImpl(plain, secret) };
}

describe("the stored sign-in values", () => {
  test("the token goes to the protected store, the others to the plain one", async () => {
    const { plain, secret, store } = fresh();
    store.write("AccessToken", "tok");
    store.write("userId", "ZT1");
    store.write("mobile", "");
    await store.flushed();
    expect(secret.dump()).toEqual({ AccessToken: "tok" });
    expect(plain.dump()).toEqual({ userId: "ZT1", mobile: "" });
  });

  test("a write is read back at once, before it reaches the device", async () => {
    const { store } = fresh();
    // There is no flushed() here: read() waits only for the first load, and that load leaves
    // userId alone because write() marked it as touched.
    store.write("userId", "A");
    expect(await store.read("userId")).toBe("A");
  });

  test("values survive a restart; an empty text stays a value", async () => {
    const { plain, secret } = fresh();
    const before = new SessionStoreImpl(plain, secret);
    before.write("mobile", "");
    before.write("AccessToken", "t");
    await before.flushed();
    const after = new SessionStoreImpl(plain, secret);
    expect(await after.read("mobile")).toBe("");
    expect(await after.read("AccessToken")).toBe("t");
    expect(await after.read("userId")).toBeUndefined();
  });

  test("a clear made before the first read is not undone by what the device still held", async () => {
    const { plain, secret } = fresh();
    await plain.set("userId", "old");
    const store = new SessionStoreImpl(plain, secret);
    // No load has begun yet. The clear marks all the keys as touched, so the load that read()
    // starts ignores "old" even if it still finds it.
    store.clearAll();
    expect(await store.read("userId")).toBeUndefined();
    store.write("AccessToken", "new");
    await store.flushed();
    expect(await new SessionStoreImpl(plain, secret).read("AccessToken")).toBe("new");
    expect(await new SessionStoreImpl(plain, secret).read("userId")).toBeUndefined();
  });

  test("writes and clears reach the device in the order they were made", async () => {
    const { plain, secret, store } = fresh();
    store.write("userId", "1");
    // Each step is chained after the one before. Out of order, the clear could wipe "2" or let "1"
    // come back.
    store.clearAll();
    store.write("userId", "2");
    await store.flushed();
    expect(plain.dump()).toEqual({ userId: "2" });
    expect(secret.dump()).toEqual({});
  });
});
