// Import boundaries of the app's source, as lint rules: which folder may import
// which, and that plain modules never import a drawing (.tsx) module.
import { existsSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

/** The feature folders: each screen family with its controllers. */
export const FEATURES = [
  "login", "register", "forgot", "MainDashboard", "dashboard", "zezUde", "games", "recharge",
  "wallet", "withdraw", "profile", "promotion", "account", "activity", "reports",
];

/** The request convention: it builds on the platform alone. */
const CONVENTION = ["network/api.ts", "network/json_text.ts", "network/master.ts", "network/session_store.ts", "network/check_connection.ts", "network/rows.ts"];

/** The file an import names, relative to src/ ("common/dialogs.tsx"), or null when it is a package or not found. */
function resolveImport(fromFile, spec) {
  let base;
  if (spec.startsWith("@/")) base = join(SRC, spec.slice(2));
  else if (spec.startsWith(".")) base = resolve(dirname(fromFile), spec);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate)) return relative(SRC, candidate).split("\\").join("/");
  }
  return null;
}

const topOf = (path) => path.split("/")[0];

/** Why an import from `from` of `to` (both relative to src/) crosses a boundary, or null when it may. */
export function boundaryError(from, to) {
  const fromTop = topOf(from);
  const toTop = topOf(to);
  if (CONVENTION.includes(from) && toTop !== "platform" && !CONVENTION.includes(to)) {
    return "The request convention builds on the platform alone.";
  }
  if (fromTop === "platform" && toTop !== "platform") return "platform/ imports nothing above it.";
  if (fromTop === "common" && FEATURES.includes(toTop)) return "common/ serves every screen and imports none of them.";
  if (from.includes("/controller/") && /_state\.ts$/.test(to)) return "A controller imports no state file.";
  if (FEATURES.includes(fromTop) && FEATURES.includes(toTop) && fromTop !== toTop) {
    const gameScreen = (fromTop === "dashboard" || fromTop === "zezUde") && toTop === "games";
    if (gameScreen) return null;
    if (!to.includes("/controller/")) return `A feature imports no other feature's files but its controllers (${to}).`;
    if (fromTop === "games" && /controller\.ts$/.test(to)) return "games/ is given its requests; it imports no feature's request functions.";
  }
  return null;
}

const importNodes = (node) => node.source && typeof node.source.value === "string";

export default {
  rules: {
    layers: {
      meta: { type: "problem", schema: [] },
      create(context) {
        const file = context.filename;
        const from = relative(SRC, file).split("\\").join("/");
        if (from.startsWith("..")) return {};
        const check = (node) => {
          if (!importNodes(node)) return;
          const to = resolveImport(file, node.source.value);
          if (!to) return;
          const why = boundaryError(from, to);
          if (why) context.report({ node: node.source, message: why });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
    "no-tsx-import": {
      meta: { type: "problem", schema: [] },
      create(context) {
        const file = context.filename;
        const check = (node) => {
          if (!importNodes(node)) return;
          const to = resolveImport(file, node.source.value);
          if (to && to.endsWith(".tsx")) {
            context.report({ node: node.source, message: `A plain module imports no drawing module (${to}): reach views through a port or a plain module.` });
          }
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
  },
};
