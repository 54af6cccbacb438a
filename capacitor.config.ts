import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "in.zantrivo.app",
  appName: "ZANTRIVO",
  webDir: "dist",
  android: { allowMixedContent: false },
  plugins: {
    // Requests go through the app's own client; the web view's fetch is left as it is.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
