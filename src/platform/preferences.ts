import { isNativePlatform } from "./native";

/** A small key-value store of texts. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

const PREFIX = "CapacitorStorage.";

/** The web form keeps texts in localStorage under the same names Capacitor Preferences uses. */
const webPreferences: TextStore = {
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async clear() {
    for (const k of Object.keys(localStorage)) if (k.startsWith(PREFIX)) localStorage.removeItem(k);
  },
};

const nativePreferences: TextStore = {
  async get(key) {
    const { Preferences } = await import("@capacitor/preferences");
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import("@capacitor/preferences");
    await Preferences.set({ key, value });
  },
  async clear() {
    const { Preferences } = await import("@capacitor/preferences");
    await Preferences.clear();
  },
};

/** The ordinary preference store: Capacitor Preferences on the phone, localStorage on the web. */
export const preferences: TextStore = {
  get: (key) => (isNativePlatform() ? nativePreferences : webPreferences).get(key),
  set: (key, value) => (isNativePlatform() ? nativePreferences : webPreferences).set(key, value),
  clear: () => (isNativePlatform() ? nativePreferences : webPreferences).clear(),
};
