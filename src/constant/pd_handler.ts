/*
 * Padding styles built once when the module loads and shared by their users, so spread one into a
 * new object rather than altering it.
 */
import type { CSSProperties } from "react";

/** Insets as padding: left, top, right, bottom. */
const inset = (left: number, top: number, right: number, bottom: number): CSSProperties => ({
  paddingLeft: left,
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
});

export const r0l0b40 = inset(0, 0, 0, 40);
export const v15 = inset(0, 15, 0, 15);
export const v10v = inset(0, 10, 0, 10);
export const r15l15 = inset(15, 0, 15, 0);
export const r10l10 = inset(10, 0, 10, 0);
export const r5l5 = inset(5, 0, 5, 0);
/**
 * Here h means horizontal padding, 100 left and right, not a height.
 */
export const h100 = inset(100, 0, 100, 0);
export const r15 = inset(0, 0, 15, 0);
export const l15 = inset(15, 0, 0, 0);
export const l10R5 = inset(10, 0, 5, 0);
