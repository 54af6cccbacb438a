// The logo, the sign-in background, the offline glyph and the "coming soon" poster.
import { ball, confetti, stopwatch } from "../motifs";
import { png, type Picture } from "../picture";
import { C, arc, f, linear, polar, radial, radialAt, rng, sparkle, svg, text } from "../svg";

/**
 * Ids such as `bg` and `glow` recur in the drawings below. That works because each function builds
 * its own SVG document; two drawings placed in one document would clash.
 */
const A = "public/assets";

/** The mark alone, on a 512 square: a three-colour ring around a bold Z. */
export function logoMark(): string {
  // The outline in drawing order, filling 170 to 342 across and 164 to 348 down, which centres it
  // on 256,256 like the ring.
  const zPts: [number, number][] = [
    [170, 164], [342, 164], [342, 206], [236, 306], [342, 306], [342, 348],
    [170, 348], [170, 306], [276, 206], [170, 206],
  ];
  const z = `M${zPts.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
  // Colour, start and end angle. The arcs span 104 degrees and leave gaps of 16, centred on 0, 120
  // and 240. The round caps add 17 at either end, so of the roughly 48 units a gap measures at
  // radius 172, about 14 stay visible.
  const ring = [
    [C.green, 8, 112],
    [C.red, 128, 232],
    [C.violet, 248, 352],
  ] as const;
  // Returns bare markup with its own `<defs>` and no `<svg>` around it, so a caller supplies the
  // document, works in 512 units and avoids the id `zfill`. The shadow is the same outline shifted
  // by 6,8 and goes first. The orange foot repeats five corners of the outline with the same 14
  // stroke, so it covers the white exactly; change the letter and this path must follow. The
  // sparkles sit in the ring's gaps at 120 and 240.
  return (
    `<defs>${linear("zfill", [[0, "#FFFFFF"], [1, "#DDE5FF"]])}</defs>` +
    ring
      .map(([c, a, b]) => `<path d="${arc(256, 256, 172, a, b)}" fill="none" stroke="${c}" stroke-width="34" stroke-linecap="round"/>`)
      .join("") +
    `<path d="${z}" transform="translate(6 8)" fill="#0A1B70" fill-opacity="0.35" stroke="#0A1B70" stroke-opacity="0.35" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="${z}" fill="url(#zfill)" stroke="url(#zfill)" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M236 306L342 306L342 348L170 348L170 306Z" fill="${C.orange}" stroke="${C.orange}" stroke-width="14" stroke-linejoin="round"/>` +
    sparkle(...polar(256, 256, 172, 120), 26, C.orange) +
    sparkle(...polar(256, 256, 172, 240), 16, "#fff", 0.9)
  );
}

function logo(): string {
  const defs =
    linear("bg", [[0, C.blue], [0.55, C.deepBlue], [1, "#101F8A"]], 0, 0, 1, 1) +
    radial("glow", [[0, C.lightBlue, 0.75], [1, C.lightBlue, 0]], 0.2, 0.15, 0.75);
  // The rounded corners stay transparent, so this picture keeps the default alpha. The inner
  // border is inset by 6 and its radius is 6 smaller, 110 against 116, which keeps the two curves
  // parallel.
  return svg(
    512,
    512,
    `<rect x="0" y="0" width="512" height="512" rx="116" fill="url(#bg)"/>` +
      `<rect x="0" y="0" width="512" height="512" rx="116" fill="url(#glow)"/>` +
      `<rect x="6" y="6" width="500" height="500" rx="110" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="4"/>` +
      logoMark(),
    defs,
  );
}

function signInBackground(): string {
  const w = 720;
  const h = 1280;
  // Seeded, so the dots land in the same places on each run. A dot takes four values in a fixed
  // order, and an extra call would move the dots after it.
  const rand = rng(7);
  let dots = "";
  for (let i = 0; i < 26; i++) {
    const x = rand() * w;
    // Keeps the dots between y 640 and 1240, in the lower half of the page.
    const y = 640 + rand() * 600;
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(3 + rand() * 7)}" fill="#fff" fill-opacity="${f(0.35 + rand() * 0.35)}"/>`;
  }
  const defs =
    linear("base", [[0, "#E8F0FE"], [0.5, "#D6E4FA"], [1, "#C2D6F6"]]) +
    radialAt("b1", [[0, C.lightBlue, 0.55], [1, C.lightBlue, 0]], 640, 760, 420) +
    radialAt("b2", [[0, C.action, 0.4], [1, C.action, 0]], 60, 1120, 460) +
    radialAt("b3", [[0, "#fff", 0.8], [1, "#fff", 0]], 180, 640, 300) +
    linear("w1", [[0, C.blue, 0.1], [1, C.deepBlue, 0.22]], 0, 0, 1, 0) +
    linear("w2", [[0, C.lightBlue, 0.28], [1, C.action, 0.32]], 0, 0, 1, 0);
  // Each wave closes down the right side and along the bottom, so it fills everything below its
  // crest. The crests begin at 1040, 1120 and 1200, and since the fills are translucent the
  // overlaps deepen the colour in steps towards the bottom. The dots come after the waves to stay
  // bright over them.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#base)"/>` +
      `<rect width="${w}" height="${h}" fill="url(#b1)"/><rect width="${w}" height="${h}" fill="url(#b2)"/><rect width="${w}" height="${h}" fill="url(#b3)"/>` +
      `<circle cx="640" cy="520" r="150" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
      `<circle cx="90" cy="840" r="70" fill="none" stroke="${C.action}" stroke-opacity="0.25" stroke-width="3"/>` +
      `<path d="M0 1040C160 980 300 1090 460 1040S660 960 720 990V1280H0Z" fill="url(#w2)"/>` +
      `<path d="M0 1120C180 1070 320 1170 500 1120S680 1070 720 1090V1280H0Z" fill="url(#w1)"/>` +
      `<path d="M0 1200C200 1160 360 1240 540 1200S700 1180 720 1190V1280H0Z" fill="${C.deepBlue}" fill-opacity="0.18"/>` +
      dots +
      sparkle(600, 700, 14, "#fff", 0.9) +
      sparkle(130, 960, 10, "#fff", 0.8),
    defs,
  );
}

/** Crossed wifi; only its alpha is used, the app paints it. */
function noInternet(): string {
  const cx = 100;
  const cy = 146;
  // Three radii 30 apart with a stroke of 17, which leaves 13 clear between the arcs.
  const arcs = [28, 58, 88]
    .map((r) => `<path d="${arc(cx, cy, r, -46, 46)}" fill="none" stroke="${C.red}" stroke-width="17" stroke-linecap="round"/>`)
    .join("");
  // Used for both the cut and the visible line, so the two stay aligned.
  const slash = "M42 40L158 168";
  return svg(
    200,
    200,
    `<mask id="cut"><rect width="200" height="200" fill="#fff"/><path d="${slash}" stroke="#000" stroke-width="40" stroke-linecap="round"/></mask>` +
      `<g mask="url(#cut)">${arcs}<circle cx="${cx}" cy="${cy}" r="13" fill="${C.red}"/></g>` +
      `<path d="${slash}" stroke="${C.red}" stroke-width="16" stroke-linecap="round"/>`,
  );
}

function comingSoon(): string {
  const w = 900;
  const h = 560;
  const defs =
    linear("bg", [[0, C.deepBlue], [0.6, C.blue], [1, C.action]], 0, 0, 1, 1) +
    radialAt("glow", [[0, C.violet, 0.55], [1, C.violet, 0]], 760, 120, 420) +
    radialAt("glow2", [[0, C.orange, 0.35], [1, C.orange, 0]], 660, 520, 300) +
    linear("glass", [[0, "#fff", 0.5], [1, "#fff", 0.18]]) +
    linear("sand", [[0, "#FFD180"], [1, C.amber]]) +
    linear("frame", [[0, "#FFE0A8"], [1, C.amber]], 0, 0, 1, 0);
  // An hourglass: two glass bulbs between a top and a bottom plate.
  const hx = 660;
  const hy = 290;
  // Runs across the top, down the right side through the neck, across the bottom and back up the
  // left. The half width goes from 92 at the plates to 18 at the neck.
  const bulb = `M${hx - 92} ${hy - 150}H${hx + 92}C${hx + 92} ${hy - 60} ${hx + 18} ${hy - 30} ${hx + 18} ${hy}C${hx + 18} ${hy + 30} ${hx + 92} ${hy + 60} ${hx + 92} ${hy + 150}H${hx - 92}C${hx - 92} ${hy + 60} ${hx - 18} ${hy + 30} ${hx - 18} ${hy}C${hx - 18} ${hy - 30} ${hx - 92} ${hy - 60} ${hx - 92} ${hy - 150}Z`;
  // The lower sand is drawn wider than the glass, 100 against 92, and the clip trims it to the
  // curve, so no edge has to be matched. The falling stream ends at `hy` + 102, below the mound's
  // peak at `hy` + 80; the mound is painted after it and hides the end. The plates come after the
  // glass and overlap its rims by 2, covering the seam.
  const hourglass =
    `<clipPath id="inside"><path d="${bulb}"/></clipPath>` +
    `<path d="${bulb}" fill="url(#glass)" stroke="#fff" stroke-opacity="0.8" stroke-width="5"/>` +
    `<g clip-path="url(#inside)">` +
    `<path d="M${hx - 64} ${hy - 92}Q${hx} ${hy - 80} ${hx + 64} ${hy - 92}L${hx + 10} ${hy - 6}H${hx - 10}Z" fill="url(#sand)"/>` +
    `<rect x="${hx - 4}" y="${hy - 10}" width="8" height="112" fill="${C.orange}"/>` +
    `<path d="M${hx - 100} ${hy + 152}L${hx - 100} ${hy + 120}Q${hx} ${hy + 40} ${hx + 100} ${hy + 120}V${hy + 152}Z" fill="url(#sand)"/>` +
    `</g>` +
    `<path d="M${hx - 70} ${hy - 132}C${hx - 70} ${hy - 80} ${hx - 30} ${hy - 50} ${hx - 26} ${hy - 20}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="${hx - 124}" y="${hy - 182}" width="248" height="34" rx="14" fill="url(#frame)"/>` +
    `<rect x="${hx - 124}" y="${hy + 148}" width="248" height="34" rx="14" fill="url(#frame)"/>` +
    `<rect x="${hx - 112}" y="${hy - 150}" width="14" height="300" rx="7" fill="${C.amber}"/>` +
    `<rect x="${hx + 98}" y="${hy - 150}" width="14" height="300" rx="7" fill="${C.amber}"/>`;
  // The two boxes handed to `confetti` enclose the headline block and the hourglass: the second
  // spans x 520 to 800 and y 70 to 490, around plates reaching from 536 to 784 and 108 to 472.
  // Move either and its box has to follow. Confetti is painted before the hourglass, the balls and
  // the words, so any overlap falls behind them.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><rect width="${w}" height="${h}" fill="url(#glow2)"/>` +
      `<circle cx="660" cy="290" r="240" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>` +
      `<circle cx="660" cy="290" r="200" fill="#fff" fill-opacity="0.06"/>` +
      confetti(11, { x: 20, y: 20, w: 860, h: 520 }, 40, [{ x: 40, y: 110, w: 440, h: 330 }, { x: 520, y: 70, w: 280, h: 420 }], [C.orange, C.green, C.violet, C.lightBlue, "#fff"], 1.2) +
      hourglass +
      `<g>${ball("b1", 835, 460, 38, "green", { digit: "7" })}${ball("b2", 500, 480, 28, ["red", "violet"], { digit: "0" })}${ball("b3", 850, 90, 30, "red", { digit: "4" })}</g>` +
      `<g opacity="0.9">${stopwatch(110, 480, 22, "#fff", { face: "#fff", faceOpacity: 0.15, hands: "#fff" })}</g>` +
      text(64, 200, "COMING", { size: 96, spacing: 4 }) +
      text(64, 300, "SOON", { size: 110, spacing: 6, fill: C.orange }) +
      `<rect x="68" y="326" width="120" height="8" rx="4" fill="#fff"/>` +
      text(64, 384, "New games are on the way.", { size: 30, weight: 400, extra: 'fill-opacity="0.92"' }) +
      text(64, 424, "Stay tuned!", { size: 30, weight: 400, extra: 'fill-opacity="0.92"' }),
    defs,
  );
}

/**
 * The three large pictures use scale 1, so their files match the drawn size; the glyph keeps the
 * default 2 and comes out at 400 by 400 pixels. The glyph and the logo keep alpha, the former
 * because the app needs it and the latter for its corners. The sign-in background is given 150 KB
 * in place of the default 60.
 */
export const brandPictures: Picture[] = [
  png(`${A}/logo-bg.png`, 512, 512, logo, { scale: 1 }),
  png(`${A}/background_theme.png`, 720, 1280, signInBackground, { alpha: false, scale: 1, budgetKB: 150 }),
  png(`${A}/no_internet.png`, 200, 200, noInternet),
  png(`${A}/Coming_Soon_1.jpg`, 900, 560, comingSoon, { alpha: false, scale: 1 }),
];
