// Small builders for SVG markup shared by the drawings.

export const FONT = "'Liberation Sans','DejaVu Sans',Arial,sans-serif";
export const MONO = "'DejaVu Sans Mono','Liberation Mono',monospace";

/** The brand colours. */
export const C = {
  deepBlue: "#1531BE",
  blue: "#0F50DC",
  lightBlue: "#6BAAF1",
  action: "#717ADC",
  orange: "#FFAB40",
  amber: "#DF9A4B",
  green: "#4CAF50",
  red: "#F44336",
  violet: "#E040FB",
  navy: "#0B1A5E",
  white: "#FFFFFF",
} as const;

/** Light and dark ends of each ball colour. */
export const SHADES = {
  green: ["#8BDB8E", "#2E8B36"],
  red: ["#FF8A7E", "#C62828"],
  violet: ["#F08CFF", "#9C1AB8"],
  orange: ["#FFD180", "#E08A1E"],
  blue: ["#8CC0FF", "#1238B0"],
} as const;
export type Shade = keyof typeof SHADES;

export type Stop = [offset: number, colour: string, opacity?: number];

function stops(list: Stop[]): string {
  return list.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`).join("");
}

/** A linear gradient in bounding-box units, from (x1,y1) to (x2,y2). */
export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in bounding-box units. */
export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stops(list)}</radialGradient>`;
}

/** A radial gradient in the drawing's own units. */
export function radialAt(id: string, list: Stop[], cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

export function svg(width: number, height: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

export function esc(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: number;
  anchor?: "start" | "middle" | "end";
  family?: string;
  spacing?: number;
  italic?: boolean;
  extra?: string;
}

export function text(x: number, y: number, s: string, t: TextStyle): string {
  const attrs = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${t.family ?? FONT}"`,
    `font-size="${t.size}"`,
    `font-weight="${t.weight ?? 700}"`,
    `fill="${t.fill ?? C.white}"`,
    `text-anchor="${t.anchor ?? "start"}"`,
  ];
  if (t.spacing) attrs.push(`letter-spacing="${t.spacing}"`);
  if (t.italic) attrs.push(`font-style="italic"`);
  if (t.extra) attrs.push(t.extra);
  return `<text ${attrs.join(" ")}>${esc(s)}</text>`;
}

/** The point at `deg` degrees clockwise from twelve o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** A clockwise arc from `from` to `to` degrees (twelve o'clock is 0). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${f(x1)} ${f(y1)}A${r} ${r} 0 ${large} 1 ${f(x2)} ${f(y2)}`;
}

/** A regular polygon (a star when `inner` is given) as a closed path. */
export function polygon(cx: number, cy: number, r: number, sides: number, rotate = 0, inner?: number): string {
  const pts: string[] = [];
  const n = inner === undefined ? sides : sides * 2;
  for (let i = 0; i < n; i++) {
    const rr = inner !== undefined && i % 2 === 1 ? inner : r;
    const [x, y] = polar(cx, cy, rr, rotate + (360 / n) * i);
    pts.push(`${f(x)} ${f(y)}`);
  }
  return `M${pts.join("L")}Z`;
}

/** Numbers written short so the markup stays readable. */
export function f(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

/** A small deterministic random source, so every run draws the same confetti. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.22;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}
