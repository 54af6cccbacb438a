// @vitest-environment node
import { describe, expect, test } from "vitest";
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { boundaryError, features } from "./boundaries.js";

/**
 * Ends in a slash, because ".." resolves to a directory URL; lint() relies on that when it joins
 * root and path without a separator.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The messages lint gives a small module at a path of the app's source. */
async function lint(path: string, code: string): Promise<string[]> {
  // The code comes from the string, so the linted file need not exist; its path alone selects the
  // config blocks. The imported file must exist, though: resolveImport returns null for a target
  // it can't find, and the local rules then report nothing. Renaming a target breaks its row
  // below.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe("each boundary fails lint when crossed", () => {
  // A row names one rule, though its module may break several. The account controller importing
  // dashboard_screen.tsx draws local/no-tsx-import and also local/layers, since account and
  // dashboard are different features.
  test.each([
    // file, what it imports, the rule that refuses it
    ["src/wallet/wallet_state.ts", 'import { openDialog } from "@/common/dialogs";', "local/no-tsx-import"],
    ["src/games/round_clock.ts", 'import { showPopupMenu } from "./popup_menu";', "local/no-tsx-import"],
    ["src/account/controller/controller.ts", 'import { DashBoardScreen } from "@/dashboard/dashboard_screen";', "local/no-tsx-import"],
    ["src/login/login_state.ts", 'import Button from "@mui/material/Button";', "no-restricted-imports"],
    ["src/promotion/promotion_state.ts", 'import { useState } from "react";', "no-restricted-imports"],
    ["src/reports/reports_state.ts", "export const here = window.location.href;", "no-restricted-globals"],
    ["src/network/api.ts", 'import { showInSnackBar } from "@/common/messages";', "local/layers"],
    ["src/network/session_store.ts", 'import { showInSnackBar } from "@/common/messages";', "local/layers"],
    // A network file not named among the dialogs and exits is held to the request convention.
    ["src/network/new_request.ts", 'import { replaceStackWith } from "@/common/navigation";', "local/layers"],
    // A dynamic import counts like any other.
    ["src/common/list/x.ts", 'export const later = () => import("@/wallet/wallet_screen");', "local/layers"],
    ["src/wallet/wallet_screen_state.ts", 'export const later = () => import("./wallet_parts");', "local/no-tsx-import"],
    // Screens are opened by name: nothing below the root reaches the route table.
    ["src/wallet/wallet_screen_state.ts", 'import { screenRegistry } from "@/screen_registry";', "local/layers"],
    // An import circle, here through an import() back to a module that imports this one.
    ["src/common/ui_port.ts", 'export const later = () => import("./signed_in_state");', "import-x/no-cycle"],
    ["src/platform/share.ts", 'import { settings } from "@/network/master";', "local/layers"],
    ["src/platform/image_cache/x.ts", 'import { Listeners } from "../../common/listeners";', "local/layers"],
    ["src/common/list/x.ts", 'import { GameScreenState } from "@/games/game_state";', "local/layers"],
    ["src/wallet/wallet_state.ts", 'import { BetSlip } from "@/games/bet_slip";', "local/layers"],
    ["src/games/game_state.ts", 'import { vovUrRequests } from "@/dashboard/controller/dashboard_controller";', "local/layers"],
    ["src/dashboard/controller/dashboard_controller.ts", 'import { GameScreenState } from "@/games/game_state";', "local/layers"],
    ["src/recharge/recharge_screen.tsx", 'import { Share } from "@capacitor/share";', "no-restricted-imports"],
  ])("%s: %s", async (path, code, rule) => {
    const messages = await lint(path, code);
    // One message from the named rule is enough, as the unused imports add messages of their own.
    // The colon ends the rule name, and the joined list shows what lint did say when a row fails.
    expect(messages.some((m) => m.startsWith(`${rule}:`)), messages.join("\n")).toBe(true);
  });
});

describe("what the boundaries allow", () => {
  // These rows sit just inside the exceptions. games/ may import dashboard/controller/game_rows
  // because the path holds /controller/ but doesn't end in controller.ts, unlike the
  // dashboard_controller row refused above.
  test.each([
    ["src/wallet/wallet_state.ts", 'import { showDialogCircular } from "@/common/ui_port";\nimport { getUserWalletBalance } from "@/reports/controller/reports_controller";'],
    ["src/dashboard/dashboard_screen.tsx", 'import { GameFrame } from "@/games/game_screen_parts";'],
    ["src/games/game_state.ts", 'import { readWinLossRow } from "@/dashboard/controller/game_rows";'],
    ["src/platform/share.ts", 'import { Share } from "@capacitor/share";\nimport { settings } from "./config";'],
    ["src/common/navigation.ts", 'import type { ReactNode } from "react";'],
    ["src/screen_registry.ts", 'export const later = () => import("@/wallet/wallet_screen");'],
    ["src/network/exits.ts", 'import { replaceStackWith } from "@/common/navigation";'],
  ])("%s", async (path, code) => {
    // The imported names are never used, so that rule's messages are dropped; a message from any
    // other rule fails the row.
    const messages = (await lint(path, `${code}\nexport {};`)).filter((m) => !m.startsWith("@typescript-eslint/no-unused-vars"));
    expect(messages).toEqual([]);
  });
});

test("every folder of src/ but the shared layers is a feature, a new one from its first file", () => {
  const src = mkdtempSync(join(tmpdir(), "src-"));
  for (const d of ["common", "network", "platform", "constant", "test", "wallet", "bonus"]) mkdirSync(join(src, d));
  // Sorted because the order of a directory listing is not guaranteed.
  const found = features(src).sort();
  expect(found).toEqual(["bonus", "wallet"]);
  // The found list must be passed: the default was read from the real src/ when the module loaded.
  // Without bonus in it, isFeature would be false and the result null. Only path strings are
  // compared, so neither file has to exist.
  expect(boundaryError("bonus/bonus_state.ts", "wallet/wallet_screen_state.ts", found)).toMatch(/no other feature/);
  expect(boundaryError("common/x.ts", "bonus/bonus_state.ts", found)).toMatch(/imports none of them/);
});
