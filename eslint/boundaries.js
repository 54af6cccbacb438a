// Import boundaries of the app's source, as lint rules: which folder may import
// which, and that plain modules never import a drawing (.tsx) module. A dynamic
// import() counts as an import like any other.
import { existsSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

/** The shared layers under src/; every other folder there is a feature, checked from its first file. */
export const LAYERS = ["common", "constant", "network", "platform", "test"];

/** The feature folders, read from src/ so that a new one is held to the rules at once. */
export function features(src = SRC) {
  return readdirSync(src, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !LAYERS.includes(d.name))
    .map((d) => d.name);
}

const FEATURES = features();

/** The request convention: it builds on the platform alone. Every network/ file is held to it but these. */
const NETWORK_EXITS = [
  // The no-internet, log-out and registration dialogs.
  "network/dialogs.tsx",
  // The return to sign-in.
  "network/exits.ts",
  // The reply rules, which close the waiting dialog, show the messages and take the 401 exit.
  "network/reply_check.ts",
  "network/sign_in_reply.ts",
];

const isConvention = (path) => path.startsWith("network/") && !NETWORK_EXITS.includes(path);

/** The app's root: the files directly under src/ (entry point, root app, splash, route table). */
const isRoot = (path) => !path.includes("/");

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
export function boundaryError(from, to, featureNames = FEATURES) {
  const fromTop = topOf(from);
  const toTop = topOf(to);
  const isFeature = (top) => featureNames.includes(top);
  if (isRoot(from)) return null;
  if (isRoot(to)) return "The app's root stands above every layer: nothing below it imports it (screens are opened by name).";
  if (isConvention(from) && toTop !== "platform" && !isConvention(to)) {
    return "The request convention builds on the platform alone.";
  }
  if (fromTop === "platform" && toTop !== "platform") return "platform/ imports nothing above it.";
  if ((fromTop === "common" || fromTop === "network" || fromTop === "constant") && isFeature(toTop)) {
    return `${fromTop}/ serves every screen and imports none of them.`;
  }
  if (from.includes("/controller/") && /_state\.ts$/.test(to)) return "A controller imports no state file.";
  if (isFeature(fromTop) && isFeature(toTop) && fromTop !== toTop) {
    const gameScreen = (fromTop === "dashboard" || fromTop === "zezUde") && toTop === "games";
    if (gameScreen) return null;
    if (!to.includes("/controller/")) return `A feature imports no other feature's files but its controllers (${to}).`;
    if (fromTop === "games" && /controller\.ts$/.test(to)) return "games/ is given its requests; it imports no feature's request functions.";
  }
  return null;
}

/** The module text an import, export or import() names, when it is written out. */
function sourceOf(node) {
  const source = node.source;
  if (!source) return null;
  if (source.type === "Literal" && typeof source.value === "string") return source;
  if (source.type === "TemplateLiteral" && source.expressions.length === 0) return { ...source, value: source.quasis[0].value.cooked };
  return null;
}

/** Visits every import of a module, dynamic ones included, with the file it names. */
function eachImport(context, visit) {
  const file = context.filename;
  const check = (node) => {
    const source = sourceOf(node);
    if (!source) return;
    const to = resolveImport(file, source.value);
    if (to) visit(node.source, to);
  };
  return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
}

export default {
  rules: {
    layers: {
      meta: { type: "problem", schema: [] },
      create(context) {
        const from = relative(SRC, context.filename).split("\\").join("/");
        if (from.startsWith("..")) return {};
        return eachImport(context, (node, to) => {
          const why = boundaryError(from, to);
          if (why) context.report({ node, message: why });
        });
      },
    },
    "no-tsx-import": {
      meta: { type: "problem", schema: [] },
      create(context) {
        return eachImport(context, (node, to) => {
          if (to.endsWith(".tsx")) {
            context.report({ node, message: `A plain module imports no drawing module (${to}): reach views through a port or a plain module.` });
          }
        });
      },
    },
  },
};
