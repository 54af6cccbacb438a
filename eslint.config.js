import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const uiPackages = [
  { name: "react", message: "State objects and controllers draw nothing: keep React in the screen components." },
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
  { ignores: ["dist/**", "android/**", "node_modules/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-empty-function": "off",
    },
  },
  {
    // Screen state objects and request functions: no drawing, no browser.
    files: ["src/**/*_state.ts", "src/**/controller/**/*.ts", "src/network/api.ts", "src/network/json_text.ts", "src/network/session_store.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: uiPackages, patterns: uiPatterns }],
      "no-restricted-globals": ["error", ...browserGlobals],
    },
  },
  {
    // Outside platform/, Capacitor is never imported.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["@capacitor/*"], message: "Only platform/ talks to Capacitor." }] }],
    },
  },
);
