/*
 * Gives the JavaScript lint plugin and its helpers types for TypeScript callers to check against.
 */
import type { ESLint } from "eslint";

export const LAYERS: string[];
export function features(src?: string): string[];
export function boundaryError(from: string, to: string, featureNames?: string[]): string | null;
declare const plugin: ESLint.Plugin;
export default plugin;
