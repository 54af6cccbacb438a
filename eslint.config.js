import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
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
    // Which folder may import which, for all of the app's source; and no import circle, import() included.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/test/**"],
    plugins: { "import-x": importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "tsconfig.json" })],
    },
    rules: {
      "local/layers": "error",
      "import-x/no-cycle": ["error", { allowUnsafeDynamicCyclicDependency: false, ignoreExternal: true }],
    },
  },
  {
    // Plain modules (state objects, controllers, the request convention, common logic): no drawing
    // module, no React, no MUI, no Capacitor; the hooks (use_*.ts) are view code.
    // The route table at the root is the one plain module that names a view (the splash, drawn at once).
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts", "src/test/**", "src/**/use_*.ts", "src/platform/**", "src/screen_registry.ts"],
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
