/*
 * Installs the HTTP overrides before the first render; without a "root" element nothing mounts.
 */
import { createRoot } from "react-dom/client";
import { MyHttpOverrides } from "@/platform/http";
import { MyApp } from "./my_app";

MyHttpOverrides.install();
const root = document.getElementById("root");
if (root) createRoot(root).render(<MyApp />);
