/*
 * Checks the native branch of shareText against a faked plugin; the whole options object is
 * compared, so an added dialogTitle would fail the test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { shareText } from "./share";

/**
 * Hoisted because vi.mock moves above the imports and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock("@capacitor/share", () => ({ Share: plugin }));

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

test("the phone's share sheet gets the title, text and link, and no chooser title", async () => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  plugin.share.mockResolvedValue({});
  await shareText("ZANTRIVO APP", "ZANTRIVO APP LINK", "https://x.test/download.asp?sp=ZT1");
  expect(plugin.share).toHaveBeenCalledWith({ title: "ZANTRIVO APP", text: "ZANTRIVO APP LINK", url: "https://x.test/download.asp?sp=ZT1" });
});
