import { isNativePlatform } from "./native";
import type { TextStore } from "./preferences";
import { sealedStore } from "./sealed_store";

const plugin = () => import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);

/**
 * The phone keeps secrets in the Android Keystore: the plugin encrypts them under a
 * key that never leaves the Keystore, so the app's files hold only ciphertext.
 * Texts go in and come out as they are (getItem/setItem: no JSON, no date parsing).
 */
const keystore: TextStore = {
  get: async (key) => (await plugin()).getItem(key),
  set: async (key, value) => (await plugin()).setItem(key, value),
  clear: async () => (await plugin()).clear(),
};

const chosen = () => (isNativePlatform() ? keystore : sealedStore);

/** The store for secrets: the Keystore on the phone, the sealed store on the web. */
export const protectedStore: TextStore = {
  get: (key) => chosen().get(key),
  set: (key, value) => chosen().set(key, value),
  clear: () => chosen().clear(),
};
