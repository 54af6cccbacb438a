// The lobby: eight category icons and the two game cards (backgrounds and pictures).
import { ball, coin, cube, cubeOutline, cubePoints, faceMatrix, stopwatch } from "../motifs";
import { png, type Picture } from "../picture";
import { C, MONO, f, linear, polar, polygon, radial, radialAt, rng, sparkle, svg, text } from "../svg";

/**
 * Draws the lobby's icons and card art as SVG strings and exports them as a list of pictures with
 * output path and size. The icons are 128 px squares that are put together from back to front,
 * most of them starting with a shared floor shadow. The two cards come as a wide background and a
 * separate 240 px picture, and the backgrounds keep their busy parts to the right. Scattered dots
 * and hash text take their values from generators started with fixed numbers, so the order of the
 * calls is part of the drawing.
 */
const A = "public/assets";

/** A soft floor shadow under an icon. */
function shadow(cx: number, cy: number, rx: number): string {
  // The height follows from the width at 0.14, so an icon passes just its half width: 50 gives an
  // ellipse 7 px high on each side of the centre.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${f(rx * 0.14)}" fill="#0B1A5E" fill-opacity="0.18"/>`;
}

function lottery(): string {
  const defs = linear("tk", [[0, "#FFD180"], [1, C.orange]], 0, 0, 1, 1);
  // Ticket, notches, dashes and sparkle are built upright and then turned together around 64 48,
  // the middle of the ticket. The notch circles sit on the left and right edges at that same
  // height. The mask applies to the rectangle alone, so the details on top of it are not cut.
  const ticket =
    `<g transform="rotate(-12 64 48)">` +
    `<mask id="notch"><rect x="0" y="0" width="128" height="128" fill="#fff"/><circle cx="14" cy="48" r="9" fill="#000"/><circle cx="114" cy="48" r="9" fill="#000"/></mask>` +
    `<rect x="14" y="20" width="100" height="56" rx="8" fill="url(#tk)" mask="url(#notch)"/>` +
    `<line x1="84" y1="26" x2="84" y2="70" stroke="#fff" stroke-width="3" stroke-dasharray="5 5" stroke-opacity="0.85"/>` +
    sparkle(50, 44, 13, "#fff") +
    `<rect x="92" y="38" width="14" height="4" rx="2" fill="#fff" fill-opacity="0.8"/><rect x="92" y="48" width="10" height="4" rx="2" fill="#fff" fill-opacity="0.8"/>` +
    `</g>`;
  return svg(
    128,
    128,
    shadow(66, 118, 50) +
      ticket +
      ball("l1", 36, 92, 22, "red", { digit: "3", digitScale: 0.95 }) +
      ball("l2", 92, 92, 22, "violet", { digit: "5", digitScale: 0.95 }) +
      ball("l3", 64, 100, 22, "green", { digit: "7", digitScale: 0.95 }),
    defs,
  );
}

function slots(): string {
  const defs =
    linear("body", [[0, "#8C94EA"], [1, "#4A53B8"]]) +
    linear("dome", [[0, "#FFD180"], [1, C.amber]]) +
    linear("reel", [[0, "#E6EAF7"], [0.5, "#fff"], [1, "#E6EAF7"]]) +
    radial("knob", [[0, "#FF8A7E"], [1, "#C62828"]], 0.35, 0.35, 0.7);
  // The reels are 22 px wide on centres 24 px apart, which leaves 2 px of the dark panel between
  // them. Together they span 29 to 99 and fit the panel, which runs from 22 to 102.
  const reels = [40, 64, 88]
    .map((x) => `<rect x="${x - 11}" y="54" width="22" height="34" rx="4" fill="url(#reel)"/>` + text(x, 80, "7", { size: 24, anchor: "middle", fill: C.red }))
    .join("");
  // The body is painted after the dome and starts 2 px above the dome's flat edge, so no gap can
  // show between them. The lever's knob comes after its rod and covers the upper end.
  return svg(
    128,
    128,
    shadow(62, 120, 48) +
      `<path d="M28 34C28 20 96 20 96 34Z" fill="url(#dome)"/>` +
      `<rect x="16" y="32" width="92" height="80" rx="14" fill="url(#body)"/>` +
      `<rect x="22" y="46" width="80" height="50" rx="9" fill="#2B3290"/>` +
      reels +
      `<rect x="26" y="99" width="72" height="8" rx="4" fill="#2B3290" fill-opacity="0.7"/>` +
      `<rect x="108" y="62" width="8" height="22" rx="3" fill="#4A53B8"/>` +
      `<line x1="116" y1="72" x2="116" y2="30" stroke="#C8CDF2" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="116" cy="26" r="8" fill="url(#knob)"/>` +
      sparkle(62, 25, 6, "#fff"),
    defs,
  );
}

function sports(): string {
  const cx = 64;
  const cy = 60;
  const r = 46;
  const defs = radial("ballw", [[0, "#FFFFFF"], [0.7, "#EEF2FB"], [1, "#C5D2EE"]], 0.38, 0.34, 0.72);
  const dark = "#24306F";
  let pattern = `<path d="${polygon(cx, cy, 15, 5)}" fill="${dark}"/>`;
  // One turn of 72 degrees for each corner of the central pentagon. A seam runs from the corner at
  // radius 15 out to 33, where it meets an outer patch. That patch is centred at 46, right on the
  // ball's edge, with a radius of 14 and turned by 180 degrees so that a corner points inward and
  // reaches 32.
  for (let i = 0; i < 5; i++) {
    const a = i * 72;
    const [vx, vy] = polar(cx, cy, 15, a);
    const [ox, oy] = polar(cx, cy, 46, a);
    const [ix, iy] = polar(cx, cy, 33, a);
    pattern += `<line x1="${f(vx)}" y1="${f(vy)}" x2="${f(ix)}" y2="${f(iy)}" stroke="${dark}" stroke-width="3"/>`;
    pattern += `<path d="${polygon(ox, oy, 14, 5, a + 180)}" fill="${dark}"/>`;
    // Short seams halfway between two outer patches, at 36 degrees from each. They run out to 50,
    // past the ball's radius of 46, and the clip path trims them and the outer halves of the
    // patches to a clean round edge.
    const [mx, my] = polar(cx, cy, 40, a + 36);
    const [ex, ey] = polar(cx, cy, 50, a + 36);
    pattern += `<line x1="${f(mx)}" y1="${f(my)}" x2="${f(ex)}" y2="${f(ey)}" stroke="${dark}" stroke-width="3"/>`;
  }
  return svg(
    128,
    128,
    shadow(64, 118, 42) +
      `<clipPath id="in"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ballw)"/>` +
      `<g clip-path="url(#in)">${pattern}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="${r - 1}" fill="none" stroke="${C.deepBlue}" stroke-opacity="0.35" stroke-width="2"/>` +
      `<ellipse cx="48" cy="34" rx="14" ry="7" transform="rotate(-30 48 34)" fill="#fff" fill-opacity="0.7"/>`,
    defs,
  );
}

/**
 * Both suits are drawn around the origin, so the card can scale, turn and move them without any
 * offset.
 */
const HEART = "M0 -4C-4 -12 -16 -10 -16 -1C-16 8 -4 12 0 18C4 12 16 8 16 -1C16 -10 4 -12 0 -4Z";
const SPADE = "M0 -18C-4 -10 -16 -6 -16 3C-16 10 -8 13 -2 9L-5 18H5L2 9C8 13 16 10 16 3C16 -6 4 -10 0 -18Z";

function casino(): string {
  // The card's rectangle is centred on the origin, and SVG applies the rightmost transform first.
  // The card thus turns around its own centre and then moves to x y; in the other order the turn
  // would swing it around the picture's corner.
  const card = (x: number, y: number, rot: number, suit: string, colour: string) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    `<rect x="-25" y="-34" width="50" height="68" rx="7" fill="#fff" stroke="#C9D1EC" stroke-width="2"/>` +
    `<path d="${suit}" fill="${colour}" transform="scale(0.9)"/>` +
    text(-17, -16, "A", { size: 13, fill: colour }) +
    `</g>`;
  const defs = radial("chip", [[0, "#FF8A7E"], [1, "#C62828"]], 0.4, 0.35, 0.7);
  // A darker circle 3 px lower gives the chip its thickness. The dash length fits the ring: radius
  // 18 makes a circumference of about 113.1, and 7 plus 7.1 goes into it almost exactly eight
  // times, so the stripes meet without a visibly odd one.
  return svg(
    128,
    128,
    shadow(64, 120, 46) +
      card(46, 56, -14, HEART, C.red) +
      card(78, 54, 12, SPADE, "#24306F") +
      `<circle cx="92" cy="96" r="22" fill="#8E1F1F"/>` +
      `<circle cx="92" cy="93" r="22" fill="url(#chip)"/>` +
      `<circle cx="92" cy="93" r="18" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="7 7.1"/>` +
      `<circle cx="92" cy="93" r="11" fill="#fff" fill-opacity="0.22" stroke="#fff" stroke-width="2"/>`,
    defs,
  );
}

function versus(): string {
  const defs =
    linear("vl", [[0, C.lightBlue], [1, C.deepBlue]], 0, 0, 1, 1) +
    linear("vr", [[0, "#FF8A7E"], [1, "#B71C1C"]], 0, 0, 1, 1) +
    linear("bolt", [[0, "#FFE0A8"], [1, C.orange]]);
  // The zigzag between the two halves. Its inner corners 56 58 and 72 62 are written again in the
  // paths of both halves, so moving the bolt means editing all three. The bolt is painted over the
  // join, and the disc's clip cuts off the halves' square outer corners.
  const split = "M70 12L56 58L72 62L58 116";
  return svg(
    128,
    128,
    shadow(64, 120, 44) +
      `<clipPath id="disc"><circle cx="64" cy="62" r="50"/></clipPath>` +
      `<g clip-path="url(#disc)">` +
      `<path d="M0 0H70L56 58L72 62L58 128H0Z" fill="url(#vl)"/>` +
      `<path d="M70 0H128V128H58L72 62L56 58Z" fill="url(#vr)"/>` +
      `<path d="${split}" fill="none" stroke="url(#bolt)" stroke-width="8" stroke-linejoin="round"/>` +
      `</g>` +
      `<circle cx="64" cy="62" r="49" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>` +
      text(38, 78, "V", { size: 42, anchor: "middle", italic: true }) +
      text(90, 78, "S", { size: 42, anchor: "middle", italic: true }),
    defs,
  );
}

function fishing(): string {
  const defs =
    linear("fish", [[0, "#FFD180"], [1, "#F08A24"]], 0, 0, 0, 1) +
    linear("tail", [[0, C.amber], [1, "#C9731C"]]) +
    linear("water", [[0, C.lightBlue], [1, C.blue]]);
  // One closed outline: from the nose at 104 60 along the back to 38 54, around the tail fin, and
  // back along the belly from 38 66. The fins lie beneath it, so the body's edge defines where
  // they begin. This icon has water at the bottom instead of the floor shadow.
  const body = "M104 60C92 34 54 32 38 54L16 38C19 52 19 68 16 82L38 66C54 88 92 86 104 60Z";
  return svg(
    128,
    128,
    `<path d="M8 104C24 96 40 112 56 104S88 96 104 104 120 108 122 106V122H8Z" fill="url(#water)" fill-opacity="0.85"/>` +
      `<path d="M58 38C62 24 78 24 86 40Z" fill="url(#tail)"/>` +
      `<path d="M62 78C66 90 76 92 80 82Z" fill="url(#tail)"/>` +
      `<path d="M16 38C19 52 19 68 16 82L38 66V54Z" fill="url(#tail)"/>` +
      `<path d="${body}" fill="url(#fish)"/>` +
      `<path d="M44 64C60 80 88 80 100 64C86 72 62 72 44 64Z" fill="#fff" fill-opacity="0.45"/>` +
      `<path d="M74 42C80 50 80 70 74 78" fill="none" stroke="#C9731C" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M58 44C62 52 62 68 58 76" fill="none" stroke="${C.blue}" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="88" cy="54" r="6" fill="#fff"/><circle cx="89.5" cy="54" r="3" fill="#1A237E"/>` +
      `<circle cx="112" cy="36" r="6" fill="#fff" fill-opacity="0.9" stroke="${C.blue}" stroke-width="2"/>` +
      `<circle cx="118" cy="20" r="4" fill="#fff" fill-opacity="0.9" stroke="${C.blue}" stroke-width="2"/>` +
      `<circle cx="104" cy="14" r="3" fill="#fff" fill-opacity="0.9" stroke="${C.blue}" stroke-width="2"/>`,
    defs,
  );
}

function joystick(): string {
  const defs =
    linear("base", [[0, "#8C94EA"], [1, "#3E46A8"]], 0, 0, 1, 0) +
    linear("top", [[0, "#A9B0F4"], [1, C.action]]) +
    linear("rod", [[0, "#8F95A4"], [0.5, "#EEF0F6"], [1, "#8F95A4"]], 0, 0, 1, 0) +
    radial("knob", [[0, "#FF8A7E"], [0.6, C.red], [1, "#B71C1C"]], 0.35, 0.3, 0.75);
  // The side wall ends in half an ellipse with the same radii, 46 and 16, as the top plate, 14 px
  // lower, and the plate then covers the wall's straight upper edge. The buttons repeat the trick
  // with a darker ellipse 2 px below. The rod ends at y 86 in the dark socket, and the knob hides
  // its upper end.
  return svg(
    128,
    128,
    shadow(64, 120, 48) +
      `<path d="M18 86V100A46 16 0 0 0 110 100V86Z" fill="url(#base)"/>` +
      `<ellipse cx="64" cy="86" rx="46" ry="16" fill="url(#top)"/>` +
      `<ellipse cx="34" cy="88" rx="8" ry="3.5" fill="#2E8B36"/><ellipse cx="34" cy="86" rx="8" ry="3.5" fill="${C.green}"/>` +
      `<ellipse cx="94" cy="88" rx="8" ry="3.5" fill="${C.amber}"/><ellipse cx="94" cy="86" rx="8" ry="3.5" fill="${C.orange}"/>` +
      `<ellipse cx="64" cy="86" rx="13" ry="5" fill="#2B3290"/>` +
      `<rect x="59" y="40" width="10" height="46" rx="4" fill="url(#rod)"/>` +
      `<circle cx="64" cy="34" r="21" fill="url(#knob)"/>` +
      `<ellipse cx="56" cy="25" rx="8" ry="5" transform="rotate(-30 56 25)" fill="#fff" fill-opacity="0.65"/>`,
    defs,
  );
}

function popular(): string {
  const defs =
    linear("outer", [[0, C.orange], [0.6, "#FF6D3A"], [1, C.red]]) +
    linear("inner", [[0, "#FFF3C4"], [1, "#FFB74D"]]);
  // The inner flame has to stay inside this outline: it spans x 44 to 84 within 28 to 100 and ends
  // at y 110, leaving a 6 px rim at the bottom.
  const outer = "M64 8C72 30 100 42 100 76C100 100 84 116 64 116C44 116 28 100 28 78C28 62 38 52 44 40C46 54 52 60 58 62C54 42 56 24 64 8Z";
  const inner = "M64 52C68 64 84 72 84 88C84 102 75 110 64 110C53 110 44 102 44 90C44 80 50 74 54 68C56 76 60 80 63 80C61 70 61 60 64 52Z";
  return svg(
    128,
    128,
    shadow(64, 120, 36) + `<path d="${outer}" fill="url(#outer)"/>` + `<path d="${inner}" fill="url(#inner)"/>` + `<path d="${polygon(64, 92, 14, 5, 0, 6)}" fill="#fff"/>` + sparkle(100, 30, 8, C.orange),
    defs,
  );
}

/** Card background for Vov Ur: blue into violet, with quiet circles on the right. */
function vovUrCard(): string {
  const w = 720;
  const h = 300;
  const rand = rng(3);
  let dots = "";
  const colours = [C.green, C.red, C.violet, C.orange];
  // The ranges keep the dots on the card: x runs from 420 to 710 and the radius from 4 to 10, so a
  // dot can at most touch the right edge at 720. Nothing lands left of 410. The colours go round
  // in fours, which gives green and red four dots each and violet and orange three.
  for (let i = 0; i < 14; i++) {
    const x = 420 + rand() * 290;
    const y = 20 + rand() * 260;
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(4 + rand() * 6)}" fill="${colours[i % 4]}" fill-opacity="0.55"/>`;
  }
  const defs =
    linear("bg", [[0, C.deepBlue], [0.55, C.blue], [1, C.action]], 0, 0, 1, 1) +
    radialAt("glow", [[0, C.violet, 0.5], [1, C.violet, 0]], 640, 40, 300) +
    radialAt("glow2", [[0, C.lightBlue, 0.45], [1, C.lightBlue, 0]], 560, 300, 260);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><rect width="${w}" height="${h}" fill="url(#glow2)"/>` +
      `<circle cx="580" cy="150" r="190" fill="#fff" fill-opacity="0.07"/>` +
      `<circle cx="580" cy="150" r="130" fill="#fff" fill-opacity="0.07"/>` +
      `<circle cx="580" cy="150" r="240" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>` +
      `<path d="M0 250C120 220 220 290 360 260S560 210 720 250V300H0Z" fill="#fff" fill-opacity="0.07"/>` +
      `<path d="M-20 40L120 -20" stroke="#fff" stroke-opacity="0.08" stroke-width="40"/>` +
      dots +
      sparkle(400, 60, 10, "#fff", 0.7) +
      sparkle(690, 250, 8, "#fff", 0.7),
    defs,
  );
}

/**
 * Takes n numbers from the caller's generator, so repeated calls continue one sequence and give
 * different lines. It needs values from 0 up to but not including 1: 0.7 becomes index 11 and the
 * digit b, while a 1 would read past the end of the string. An n of 0 gives an empty string.
 */
function hexLine(rand: () => number, n: number): string {
  let s = "";
  for (let i = 0; i < n; i++) s += "0123456789abcdef"[Math.floor(rand() * 16)];
  return s;
}

/** Card background for Zez Ude: a dark chain of blocks with hash text. */
function zezUdeCard(): string {
  const w = 720;
  const h = 300;
  const rand = rng(9);
  let hashes = "";
  // Seven lines with baselines from y 34 to 286. Odd rows start 40 px further right, at 30 instead
  // of -10, so the digits don't line up in columns.
  for (let row = 0; row < 7; row++) {
    hashes += text(-10 + (row % 2) * 40, 34 + row * 42, "0x" + hexLine(rand, 48), { size: 18, family: MONO, weight: 400, extra: 'fill-opacity="0.09"' });
  }
  // The title sits on the left: the hash text fades out there and the chain keeps to the right.
  const fade = `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.75" stop-color="#fff"/></linearGradient><mask id="right"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>`;
  let chain = "";
  // Each row is x, y and size, and the order of the rows is the order of the links. The const
  // assertion keeps the rows as fixed tuples, so x, y and s are known to be numbers.
  const blocks = [
    [300, 262, 26],
    [410, 222, 34],
    [520, 250, 30],
    [600, 150, 50],
    [690, 70, 40],
  ] as const;
  blocks.forEach(([x, y, s], i) => {
    chain += cubeOutline(x, y, s, "#fff", 2, 0.22);
    // The last block has no successor, so the lookup gives undefined and the check skips the line:
    // five blocks get four links. Links run from centre to centre, and the dot added next covers
    // the start of its own link.
    const next = blocks[i + 1];
    if (next) chain += `<line x1="${x}" y1="${y}" x2="${next[0]}" y2="${next[1]}" stroke="${C.orange}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="6 6"/>`;
    chain += `<circle cx="${x}" cy="${y}" r="4" fill="${C.orange}" fill-opacity="0.8"/>`;
  });
  const defs =
    linear("bg", [[0, C.navy], [0.6, "#122A9A"], [1, C.deepBlue]], 0, 0, 1, 1) +
    radialAt("glow", [[0, C.orange, 0.3], [1, C.orange, 0]], 600, 260, 240) +
    radialAt("glow2", [[0, C.lightBlue, 0.35], [1, C.lightBlue, 0]], 560, 40, 260);
  // The fade gradient and its mask are plain markup appended to the defs. The mask hides the hash
  // text up to 30 percent of the width, x 216, and shows it in full from 75 percent, x 540. The
  // chain is outside the masked group and is not faded.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><rect width="${w}" height="${h}" fill="url(#glow2)"/>` +
      `<g mask="url(#right)">${hashes}</g>` +
      chain +
      sparkle(420, 50, 9, "#fff", 0.6),
    defs + fade,
  );
}

/** Vov Ur's card picture: a stopwatch behind three number balls. */
function vovUrPicture(): string {
  const defs = radial("face", [[0, "#FFFFFF"], [1, "#DDE4FF"]], 0.4, 0.35, 0.7);
  // The stopwatch comes first so that the balls overlap it. On its rim, a circle of radius 60
  // measures about 377, so the dash of 30 covers some 29 degrees, and the turn by -90 makes it
  // start at twelve o'clock. The pattern starts again after 230, low on the left, partly behind
  // the green ball. The balls' colours are written by hand and agree with digitShades in game.ts,
  // so a change of that rule has to be repeated here.
  return svg(
    240,
    240,
    `<g>${stopwatch(134, 96, 60, "#fff", { face: "url(#face)", hands: C.deepBlue })}</g>` +
      `<circle cx="134" cy="96" r="60" fill="none" stroke="${C.orange}" stroke-width="5" stroke-dasharray="30 200" transform="rotate(-90 134 96)"/>` +
      ball("p1", 64, 166, 44, "green", { digit: "3" }) +
      ball("p2", 196, 172, 36, "red", { digit: "8" }) +
      ball("p3", 132, 194, 40, ["red", "violet"], { digit: "0" }) +
      sparkle(36, 56, 12, "#fff") +
      sparkle(214, 40, 8, C.orange),
    defs,
  );
}

/** Zez Ude's card picture: a bright block with a hash sign, linked to two small ones. */
function zezUdePicture(): string {
  const cx = 124;
  const cy = 100;
  const s = 66;
  const rand = rng(5);
  let hexes = "";
  // Five lines of six digits, with baselines from 24 to 92. They are written as flat text here and
  // laid onto the right side of the cube later by faceMatrix, so these are positions on the face,
  // not in the picture.
  for (let i = 0; i < 5; i++) hexes += text(14, 24 + i * 17, hexLine(rand, 6), { size: 14, family: MONO, fill: "#fff", extra: 'fill-opacity="0.75"' });
  const defs =
    linear("top", [[0, "#B9D8FF"], [1, C.lightBlue]], 0, 0, 1, 1) +
    linear("left", [[0, C.blue], [1, C.deepBlue]]) +
    linear("right", [[0, C.orange], [1, C.amber]]);
  const p = cubePoints(cx, cy, s);
  // The two small blocks differ in position alone. Their coordinates appear again as the end
  // points of the dotted links below and must be changed together.
  const small = (x: number, y: number) => cube(x, y, 28, { top: "#B9D8FF", left: C.blue, right: C.orange }, "#fff", 1.5);
  // The links are painted before the cubes, which then cover both ends. A dash of 2 with round
  // caps on a 6 px line looks like a bead 8 px long, followed by a 6 px gap.
  return svg(
    240,
    240,
    `<line x1="${p.B[0]}" y1="${p.B[1]}" x2="44" y2="192" stroke="${C.orange}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>` +
      `<line x1="${p.B[0]}" y1="${p.B[1]}" x2="202" y2="196" stroke="${C.orange}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>` +
      small(44, 192) +
      small(202, 196) +
      cube(cx, cy, s, { top: "url(#top)", left: "url(#left)", right: "url(#right)" }, "#fff", 2) +
      `<g transform="${faceMatrix(cx, cy, s, "left")}">${text(50, 74, "#", { size: 66, anchor: "middle" })}</g>` +
      `<g transform="${faceMatrix(cx, cy, s, "right")}">${hexes}</g>` +
      `<g transform="${faceMatrix(cx, cy, s, "top")}"><circle cx="50" cy="50" r="24" fill="none" stroke="#fff" stroke-width="7"/><circle cx="50" cy="50" r="8" fill="#fff"/></g>` +
      coin("zc", 206, 56, 20, -12) +
      sparkle(40, 60, 12, "#fff") +
      sparkle(220, 120, 7, "#fff", 0.8),
    defs,
  );
}

/**
 * Paths must be kept letter for letter, capitals included, because on a case-sensitive file system
 * a different spelling is a different file. The two backgrounds can do without alpha since their
 * first rectangle fills the whole canvas, while the icons and card pictures leave their
 * surroundings empty and need it.
 */
export const lobbyPictures: Picture[] = [
  png(`${A}/game/gamecategory_1.png`, 128, 128, lottery),
  png(`${A}/game/gameCategory_2.png`, 128, 128, slots),
  png(`${A}/game/gameCategory_3.png`, 128, 128, sports),
  png(`${A}/game/gameCategory_4.png`, 128, 128, casino),
  png(`${A}/game/gameCategory_5.png`, 128, 128, versus),
  png(`${A}/game/gameCategory_6.png`, 128, 128, fishing),
  png(`${A}/game/gameCategory_7.png`, 128, 128, joystick),
  png(`${A}/game/gameCategory_8.png`, 128, 128, popular),
  png(`${A}/win/win_go_bg.png`, 720, 300, vovUrCard, { alpha: false, scale: 1 }),
  png(`${A}/game/game_category9.png`, 720, 300, zezUdeCard, { alpha: false, scale: 1 }),
  png(`${A}/game/lotterycategory_1.png`, 240, 240, vovUrPicture),
  png(`${A}/game/lottory_category_2.png`, 240, 240, zezUdePicture),
];
