/*
 * Makes spacer elements once, as static fields; one element may be placed several times, since a
 * React element is only a description.
 */
import type { ReactElement } from "react";

/**
 * Without flexShrink 0 a crowded flex container would squeeze the gap below its set size.
 */
const gap = (width: number, height: number): ReactElement => (
  <div aria-hidden style={{ width, height, flexShrink: 0 }} />
);

/** Fixed gaps: empty boxes of a set width or height. */
export class Sb {
  static readonly w2 = gap(2, 0);
  static readonly w5 = gap(5, 0);
  static readonly w10 = gap(10, 0);
  static readonly w15 = gap(15, 0);
  static readonly w20 = gap(20, 0);
  static readonly w40 = gap(40, 0);
  static readonly h5 = gap(0, 5);
  static readonly h10 = gap(0, 10);
  static readonly h15 = gap(0, 15);
  static readonly h20 = gap(0, 20);
  static readonly h40 = gap(0, 40);
  static readonly h80 = gap(0, 80);
}
