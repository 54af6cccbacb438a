// Pieces that come back in several pictures: balls, stopwatches, blocks, coins, gifts, confetti.
import { C, SHADES, type Shade, f, linear, polar, radialAt, rng, text } from "./svg";

export interface BallOptions {
  /**
   * Drawn centred over the ball with a faint shadow; left out, the ball stays blank.
   */
  digit?: string;
  /** Light inner ring and gloss; off for the flat GIF frames. */
  gloss?: boolean;
  /**
   * Font size as a multiple of the ball's radius, 1.05 by default.
   */
  digitScale?: number;
}

/**
 * The light spot sits up and to the left of the centre. The far rim is about 1.53 radii from it,
 * so a gradient of 1.55 reaches its dark end just past the edge.
 */
function ballFill(id: string, shade: Shade, cx: number, cy: number, r: number): string {
  const [light, dark] = SHADES[shade];
  return radialAt(id, [[0, light], [0.55, mid(light, dark)], [1, dark]], cx - r * 0.35, cy - r * 0.4, r * 1.55);
}

/** Halfway between two #RRGGBB colours. */
export function mid(a: string, b: string, t = 0.5): string {
  // Takes the digit pairs at 1, 3 and 5, so both colours must be in the six-digit form; "#fff"
  // would give NaN.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // t runs from 0 (all a) to 1 (all b). Black and white at 0.5 give 127.5 per channel, rounded to
  // 128, so "#808080". The padding keeps a small channel such as 5 at two digits.
  return "#" + pa.map((v, i) => Math.round(v + (pb[i]! - v) * t).toString(16).padStart(2, "0")).join("");
}

/** A glossy number ball; two shades split it on the diagonal, the first one upper left. */
export function ball(id: string, cx: number, cy: number, r: number, shades: Shade | [Shade, Shade], o: BallOptions = {}): string {
  const gloss = o.gloss ?? true;
  // A single shade is doubled, so it takes the same one-circle path as a pair of equal shades.
  const [a, b] = typeof shades === "string" ? [shades, shades] : shades;
  // All ids inside the ball are built from `id`. Two balls in one SVG need different ids, or the
  // second would pick up the first one's gradients and clips.
  const defs = [ballFill(`${id}a`, a, cx, cy, r)];
  let body: string;
  if (a === b) {
    body = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}a)"/>`;
  } else {
    defs.push(ballFill(`${id}b`, b, cx, cy, r));
    // The clip triangles are cut from a square 2 units larger than the ball on each side, so their
    // outer edges don't shave the rim. They meet on the diagonal from top right to bottom left.
    const e = r + 2;
    defs.push(
      `<clipPath id="${id}ca"><path d="M${f(cx - e)} ${f(cy - e)}H${f(cx + e)}L${f(cx - e)} ${f(cy + e)}Z"/></clipPath>`,
      `<clipPath id="${id}cb"><path d="M${f(cx + e)} ${f(cy - e)}V${f(cy + e)}H${f(cx - e)}Z"/></clipPath>`,
    );
    body =
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}a)" clip-path="url(#${id}ca)"/>` +
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}b)" clip-path="url(#${id}cb)"/>`;
  }
  // The gloss is a pale disc with a ring at 0.7 of the radius, plus a tilted highlight near the
  // top left that fades out.
  if (gloss) {
    defs.push(linear(`${id}g`, [[0, "#fff", 0.75], [1, "#fff", 0]]));
    body +=
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.7)}" fill="#fff" fill-opacity="0.13" stroke="#fff" stroke-opacity="0.55" stroke-width="${f(r * 0.05)}"/>` +
      `<ellipse cx="${f(cx - r * 0.28)}" cy="${f(cy - r * 0.56)}" rx="${f(r * 0.46)}" ry="${f(r * 0.22)}" transform="rotate(-28 ${f(cx - r * 0.28)} ${f(cy - r * 0.56)})" fill="url(#${id}g)"/>`;
  }
  if (o.digit !== undefined) {
    const size = r * (o.digitScale ?? 1.05);
    // SVG places text by its baseline, so it is lowered by about half a digit's height. For r =
    // 100 the size is 105 and the baseline lies 37.8 below the centre.
    const y = cy + size * 0.36;
    // The shadow comes first, shifted slightly right and down, so the digit covers most of it.
    body +=
      text(cx + r * 0.03, y + r * 0.04, o.digit, { size, anchor: "middle", fill: "#000", extra: 'fill-opacity="0.2"' }) +
      text(cx, y, o.digit, { size, anchor: "middle" });
  }
  return `<defs>${defs.join("")}</defs>${body}`;
}

export interface WatchOptions {
  /**
   * Fill of the dial; without it the background shows through.
   */
  face?: string;
  faceOpacity?: number;
  /**
   * The tinted sector between the two hands, on unless set to false.
   */
  sweep?: boolean;
  /**
   * Colour of hands, ticks, hub and sector; the case colour when left out.
   */
  hands?: string;
}

/** A stopwatch drawn from one colour; `r` is the radius of the dial's ring. */
export function stopwatch(cx: number, cy: number, r: number, colour: string, o: WatchOptions = {}): string {
  const hands = o.hands ?? colour;
  // The same 42 degrees places the side button and turns it, so change both together.
  const [bx, by] = polar(cx, cy, r * 1.13, 42);
  // The crown reaches 1.5 radii above the centre, so leave room there. Its stem overlaps both the
  // cap and the ring, whose stroke ends at 1.09 radii, and so no gap shows.
  const parts = [
    `<rect x="${f(cx - r * 0.26)}" y="${f(cy - r * 1.5)}" width="${f(r * 0.52)}" height="${f(r * 0.22)}" rx="${f(r * 0.08)}" fill="${colour}"/>`,
    `<rect x="${f(cx - r * 0.1)}" y="${f(cy - r * 1.34)}" width="${f(r * 0.2)}" height="${f(r * 0.3)}" fill="${colour}"/>`,
    `<rect x="${f(bx - r * 0.13)}" y="${f(by - r * 0.1)}" width="${f(r * 0.26)}" height="${f(r * 0.2)}" rx="${f(r * 0.05)}" transform="rotate(42 ${f(bx)} ${f(by)})" fill="${colour}"/>`,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${o.face ?? "none"}" fill-opacity="${o.faceOpacity ?? 1}" stroke="${colour}" stroke-width="${f(r * 0.18)}"/>`,
  ];
  // The sector's angles, 0 and 130, are those of the hands below; move them together. The arc's
  // large-arc flag is 0, which holds only while the span stays under 180 degrees.
  if (o.sweep ?? true) {
    const [x0, y0] = polar(cx, cy, r * 0.78, 0);
    const [x1, y1] = polar(cx, cy, r * 0.78, 130);
    parts.push(`<path d="M${f(cx)} ${f(cy)}L${f(x0)} ${f(y0)}A${f(r * 0.78)} ${f(r * 0.78)} 0 0 1 ${f(x1)} ${f(y1)}Z" fill="${hands}" fill-opacity="0.28"/>`);
  }
  // Quarter ticks end at 0.8 radii, short of the ring's inner edge at 0.91.
  for (const deg of [0, 90, 180, 270]) {
    const [x0, y0] = polar(cx, cy, r * 0.66, deg);
    const [x1, y1] = polar(cx, cy, r * 0.8, deg);
    parts.push(`<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${hands}" stroke-width="${f(r * 0.09)}" stroke-linecap="round"/>`);
  }
  const [hx, hy] = polar(cx, cy, r * 0.58, 0);
  const [mx, my] = polar(cx, cy, r * 0.46, 130);
  // The hub is painted last, to cover the point where the hands meet.
  parts.push(
    `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(hx)}" y2="${f(hy)}" stroke="${hands}" stroke-width="${f(r * 0.11)}" stroke-linecap="round"/>`,
    `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(mx)}" y2="${f(my)}" stroke="${hands}" stroke-width="${f(r * 0.11)}" stroke-linecap="round"/>`,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.13)}" fill="${hands}"/>`,
  );
  return parts.join("");
}

/**
 * Fills for the three faces that can be seen.
 */
export interface CubeFaces {
  top: string;
  left: string;
  right: string;
}

/** Corner points of an isometric cube whose top corner is `s` above the centre. */
export function cubePoints(cx: number, cy: number, s: number) {
  // Half the cube's width. For s = 100 it is 86.6, and the slanted edges, 86.6 across and 50 down,
  // come out 100 long like the upright ones. The whole cube is 2s tall, and C is the corner shared
  // by all three visible faces.
  const w = s * Math.cos(Math.PI / 6);
  return {
    T: [cx, cy - s] as const,
    R: [cx + w, cy - s / 2] as const,
    C: [cx, cy] as const,
    L: [cx - w, cy - s / 2] as const,
    BL: [cx - w, cy + s / 2] as const,
    B: [cx, cy + s] as const,
    BR: [cx + w, cy + s / 2] as const,
    w,
  };
}

/** Maps a 100×100 box onto a face, for drawing on it. */
export function faceMatrix(cx: number, cy: number, s: number, face: "top" | "left" | "right"): string {
  const p = cubePoints(cx, cy, s);
  // The side of the drawing box; after this factor, 100 units span one full edge.
  const k = 1 / 100;
  // The box's origin goes to L, its top right corner to C and its bottom left to BL. Verticals
  // stay vertical and horizontals slope down to the right.
  if (face === "left") return `matrix(${f(p.w * k)} ${f((s / 2) * k)} 0 ${f(s * k)} ${f(p.L[0])} ${f(p.L[1])})`;
  // Origin at C, top right at R, bottom left at B, so horizontals slope up to the right.
  if (face === "right") return `matrix(${f(p.w * k)} ${f((-s / 2) * k)} 0 ${f(s * k)} ${f(p.C[0])} ${f(p.C[1])})`;
  // Origin at L, top right at T, bottom left at C: both axes slant, so drawings on the top lie
  // along its edges.
  return `matrix(${f(p.w * k)} ${f((-s / 2) * k)} ${f(p.w * k)} ${f((s / 2) * k)} ${f(p.L[0])} ${f(p.L[1])})`;
}

export function cube(cx: number, cy: number, s: number, fill: CubeFaces, edge?: string, edgeWidth = 0): string {
  const p = cubePoints(cx, cy, s);
  const pt = (q: readonly [number, number]) => `${f(q[0])} ${f(q[1])}`;
  // The width matters only with an edge colour, and its default of 0 draws no line, so pass both.
  // Round joins keep the sharp corners from spiking.
  const stroke = edge ? ` stroke="${edge}" stroke-width="${edgeWidth}" stroke-linejoin="round"` : "";
  // The faces meet edge to edge without overlapping, so their order matters only for the strokes,
  // where a later face paints over its neighbour's.
  return (
    `<path d="M${pt(p.T)}L${pt(p.R)}L${pt(p.C)}L${pt(p.L)}Z" fill="${fill.top}"${stroke}/>` +
    `<path d="M${pt(p.L)}L${pt(p.C)}L${pt(p.B)}L${pt(p.BL)}Z" fill="${fill.left}"${stroke}/>` +
    `<path d="M${pt(p.C)}L${pt(p.R)}L${pt(p.BR)}L${pt(p.B)}Z" fill="${fill.right}"${stroke}/>`
  );
}

/** Outline of a cube only, for the faint chain patterns. */
export function cubeOutline(cx: number, cy: number, s: number, stroke: string, width: number, opacity: number): string {
  const p = cubePoints(cx, cy, s);
  const pt = (q: readonly [number, number]) => `${f(q[0])} ${f(q[1])}`;
  // The six outer edges, then L-C-R and C-B for the inner ones. As it is a single path, a
  // translucent stroke doesn't darken where lines meet.
  return `<path d="M${pt(p.T)}L${pt(p.R)}L${pt(p.BR)}L${pt(p.B)}L${pt(p.BL)}L${pt(p.L)}ZM${pt(p.L)}L${pt(p.C)}L${pt(p.R)}M${pt(p.C)}L${pt(p.B)}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linejoin="round"/>`;
}

/** A gold coin with the brand's Z. */
export function coin(id: string, cx: number, cy: number, r: number, tilt = 0): string {
  // The brown disc, lowered by a tenth of the radius, shows as the coin's thickness, so the
  // drawing reaches 1.1 radii below the centre. `tilt` is in degrees and turns rim, face and
  // letter together. `id` names the gradient and must be unique within the SVG.
  return (
    `<defs>${radialAt(id, [[0, "#FFE7B0"], [0.6, C.orange], [1, C.amber]], cx - r * 0.3, cy - r * 0.35, r * 1.4)}</defs>` +
    `<g transform="rotate(${tilt} ${f(cx)} ${f(cy)})">` +
    `<ellipse cx="${f(cx)}" cy="${f(cy + r * 0.1)}" rx="${f(r)}" ry="${f(r)}" fill="#B8741F"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id})"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.74)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${f(r * 0.08)}"/>` +
    text(cx, cy + r * 0.36, "Z", { size: r * 1.0, anchor: "middle", fill: "#B8741F" }) +
    `</g>`
  );
}

/** A gift box standing on its bottom edge centre (cx, bottom). */
export function gift(id: string, cx: number, bottom: number, w: number, box: [string, string], ribbon: string): string {
  // Everything scales from the width. For w = 100 the body is 72 high, the lid 20 high and 112
  // wide, overhanging 6 on each side, and the ribbon is 16 wide.
  const h = w * 0.72;
  const lidH = w * 0.2;
  const top = bottom - h;
  const rib = w * 0.16;
  // One half of the bow: a curve that leaves the middle of the lid's top and returns there. `dir`
  // mirrors it to the left or right.
  const loop = (dir: 1 | -1) => {
    const x = cx + dir * w * 0.3;
    return `<path d="M${f(cx)} ${f(top - lidH)}C${f(x)} ${f(top - lidH - w * 0.38)} ${f(cx + dir * w * 0.5)} ${f(top - lidH - w * 0.08)} ${f(cx)} ${f(top - lidH)}Z" fill="${ribbon}" stroke="${ribbon}" stroke-width="${f(w * 0.04)}" stroke-linejoin="round"/>`;
  };
  // Painting order matters: the bow goes first so that the lid's ribbon and the knot cover its
  // ends, the dark strip lies on the body as the lid's shadow, and the ribbon comes after both so
  // that it crosses them unbroken.
  return (
    `<defs>${linear(`${id}b`, [[0, box[0]], [1, box[1]]], 0, 0, 1, 1)}${linear(`${id}l`, [[0, box[0]], [1, box[1]]], 0, 0, 1, 0)}</defs>` +
    loop(-1) +
    loop(1) +
    `<rect x="${f(cx - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.04)}" fill="url(#${id}b)"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(h * 0.14)}" fill="#000" fill-opacity="0.15"/>` +
    `<rect x="${f(cx - w * 0.56)}" y="${f(top - lidH)}" width="${f(w * 1.12)}" height="${f(lidH)}" rx="${f(w * 0.04)}" fill="url(#${id}l)"/>` +
    `<rect x="${f(cx - rib / 2)}" y="${f(top - lidH)}" width="${f(rib)}" height="${f(h + lidH)}" fill="${ribbon}"/>` +
    `<rect x="${f(cx - rib / 2)}" y="${f(top - lidH)}" width="${f(rib * 0.35)}" height="${f(h + lidH)}" fill="#fff" fill-opacity="0.3"/>` +
    `<circle cx="${f(cx)}" cy="${f(top - lidH)}" r="${f(w * 0.07)}" fill="${ribbon}"/>`
  );
}

/** A head-and-shoulders glyph. */
export function person(cx: number, cy: number, r: number, fill: string): string {
  // The glyph runs from 0.77r above the centre to 0.85r below it and 0.8r to each side, so the
  // shoulder corners lie outside a circle of radius r. A gap is left between head and shoulders.
  return (
    `<circle cx="${f(cx)}" cy="${f(cy - r * 0.35)}" r="${f(r * 0.42)}" fill="${fill}"/>` +
    `<path d="M${f(cx - r * 0.8)} ${f(cy + r * 0.85)}C${f(cx - r * 0.8)} ${f(cy + r * 0.1)} ${f(cx + r * 0.8)} ${f(cy + r * 0.1)} ${f(cx + r * 0.8)} ${f(cy + r * 0.85)}Z" fill="${fill}"/>`
  );
}

/**
 * x and y are the top left corner.
 */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Scattered confetti that stays out of the boxes where text goes. */
export function confetti(seed: number, area: Box, count: number, keepOut: Box[], colours: string[], size = 1): string {
  // Six values are drawn per try, all before the skip below. Adding or reordering draws changes
  // the pattern a given seed yields.
  const rand = rng(seed);
  const out: string[] = [];
  // The cap of 20 tries per piece ends the loop when the keep-out boxes cover most of the area; 30
  // pieces get at most 600 tries, and fewer may come back.
  for (let tries = 0; out.length < count && tries < count * 20; tries++) {
    const x = area.x + rand() * area.w;
    const y = area.y + rand() * area.h;
    const kind = rand();
    // `colours` must hold at least one entry, or the fill would read "undefined".
    const colour = colours[Math.floor(rand() * colours.length)]!;
    const rot = Math.round(rand() * 180);
    // Between 6 and 14 units, times `size`.
    const s = (6 + rand() * 8) * size;
    // Boxes are widened by s, the reach of the longest piece, the wave, to either side of its
    // centre. The area's own edge has no such margin, so pieces may stick out over it.
    if (keepOut.some((b) => x > b.x - s && x < b.x + b.w + s && y > b.y - s && y < b.y + b.h + s)) continue;
    // With evenly spread values, about 45% are strips, 30% dots and the rest waves.
    if (kind < 0.45) {
      out.push(`<rect x="${f(x - s / 2)}" y="${f(y - s / 4)}" width="${f(s)}" height="${f(s / 2)}" rx="${f(s * 0.1)}" fill="${colour}" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`);
    } else if (kind < 0.75) {
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.32)}" fill="${colour}"/>`);
    } else {
      // The `t` command mirrors the first curve, so the line bows up and then down, from x - s to
      // x + s.
      out.push(
        `<path d="M${f(x - s)} ${f(y)}q${f(s / 2)} ${f(-s / 2)} ${f(s)} 0t${f(s)} 0" fill="none" stroke="${colour}" stroke-width="${f(s * 0.28)}" stroke-linecap="round" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`,
      );
    }
  }
  return out.join("");
}

