import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import boundaries from "./eslint/boundaries.js";

const uiPackages = [
  { name: "react", message: "State objects and controllers draw nothing: keep React in the screen components.", allowTypeImports: true },
  { name: "react-dom", message: "State objects and controllers draw nothing." },
];
const uiPatterns = [
  { group: ["@mui/*"], message: "State objects and controllers draw nothing." },
  { group: ["@capacitor/*"], message: "Only platform/ talks to Capacitor." },
];
const browserGlobals = ["window", "document", "localStorage", "sessionStorage", "indexedDB", "fetch", "navigator", "history"].map((name) => ({
  name,
  message: "Only platform/ touches the browser directly.",
}));

export default tseslint.config(
  { ignores: ["dist/**", "android/**", "node_modules/**", "test-results/**", "playwright-report/**", "eslint/fixtures/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, local: boundaries },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-empty-function": "off",
    },
  },
  {
    // Which folder may import which, for all of the app's source.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/test/**"],
    rules: { "local/layers": "error" },
  },
  {
    // Plain modules (state objects, controllers, the request convention, common logic): no drawing
    // module, no React, no MUI, no Capacitor; the hooks (use_*.ts) are view code.
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts", "src/test/**", "src/**/use_*.ts", "src/platform/**"],
    rules: {
      "local/no-tsx-import": "error",
      "no-restricted-imports": ["error", { paths: uiPackages, patterns: uiPatterns }],
    },
  },
  {
    // The platform layer: plain too, and the only place that talks to Capacitor and the browser.
    files: ["src/platform/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: {
      "local/no-tsx-import": "error",
      "no-restricted-imports": ["error", { paths: uiPackages, patterns: [uiPatterns[0]] }],
    },
  },
  {
    // State objects, their parts, controllers, the request convention and common logic: no browser either.
    files: ["src/**/*_state.ts", "src/games/{round_clock,bet_slip,game_panels,game_requests}.ts", "src/**/controller/**/*.ts", "src/network/*.ts", "src/common/**/*.ts"],
    ignores: ["src/**/*.test.ts", "src/common/use_*.ts"],
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
  {
    // Views outside platform/ never import Capacitor either.
    files: ["src/**/*.tsx", "src/**/use_*.ts"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["@capacitor/*"], message: "Only platform/ talks to Capacitor." }] }],
    },
  },
);
