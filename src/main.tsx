import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { MyHttpOverrides } from "@/platform/http";
import { MyApp } from "./my_app";

MyHttpOverrides.install();
const root = document.getElementById("root");
// Drawn at once, not in a later task: the splash takes over from the page's copy and its three seconds
// start while the page is still loading, so the sign-in screen comes as soon after them as it can.
if (root) {
  const app = createRoot(root);
  flushSync(() => app.render(<MyApp />));
}
