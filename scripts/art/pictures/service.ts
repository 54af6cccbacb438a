// The local service's promotional pictures: three lobby banners and an offer poster.
import { ball, coin, confetti, cube, cubePoints, faceMatrix, gift, person } from "../motifs";
import { png, type Picture } from "../picture";
import { C, MONO, f, linear, polar, radialAt, sparkle, svg, text } from "../svg";

/**
 * Draws three banners of one shared size and a taller poster as SVG strings. Small helpers return
 * fragments for gradient backdrops, labelled pills and light rays; each picture function joins
 * these with shapes from motifs, back to front, since later markup covers earlier. Gradient ids
 * tie fills to definitions, so they must stay distinct within a picture. The table at the end
 * passes the picture functions themselves along with path, size and export options.
 */
const P = "dev-service/pictures";
const W = 1280;
const H = 720;
const PARTY = [C.orange, C.green, C.violet, C.lightBlue, "#fff"];

/** A diagonal gradient lit by glows; screen blending keeps an orange glow on blue bright instead of muddy. */
function backdrop(id: string, from: string, to: string, glows: [string, number, number, number, number][]): string {
  // The id prefixes each gradient: "a" with two glows yields abg, ag0 and ag1. A glow tuple holds
  // colour, centre opacity, x, y and radius, and fades to zero opacity.
  const defs =
    linear(`${id}bg`, [[0, from], [1, to]], 0, 0, 1, 1) +
    glows.map(([c, a, x, y, r], i) => radialAt(`${id}g${i}`, [[0, c, a], [1, c, 0]], x, y, r)).join("");
  // The definitions travel inside the fragment, so a caller need not pass them to svg. The base
  // rectangle comes first because the screen-blended glows lighten what lies beneath them; both
  // maps use the same index to pair a glow with its gradient.
  return `<defs>${defs}</defs><rect width="${W}" height="${H}" fill="url(#${id}bg)"/>` + glows.map((_, i) => `<rect width="${W}" height="${H}" fill="url(#${id}g${i})" style="mix-blend-mode:screen"/>`).join("");
}

/**
 * The label's y is a text baseline, so 0.36 of the font size is added below the middle: y 100,
 * height 60 and size 28 give 100 + 30 + 10.08 = 140.08. The width is not measured from the label;
 * callers must pass one wide enough.
 */
function pill(x: number, y: number, w: number, h: number, fill: string, label: string, colour: string, size: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + text(x + w / 2, y + h / 2 + size * 0.36, label, { size, anchor: "middle", fill: colour, spacing: 1 });
}

function rays(cx: number, cy: number, n: number, len: number, opacity: number): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    // Each wedge fills half its slot, leaving equal gaps: 24 rays have 15° slots and 7.5° wedges.
    const a = (360 / n) * i;
    const [x1, y1] = polar(cx, cy, len, a);
    const [x2, y2] = polar(cx, cy, len, a + 360 / n / 2);
    out += `<path d="M${cx} ${cy}L${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}Z" fill="#fff" fill-opacity="${opacity}"/>`;
  }
  return out;
}

function welcomeBanner(): string {
  // The rays share their centre (960, 420) with the orange glow, and the gift and its shadow share
  // (960, 620); shift each pair together.
  return svg(
    W,
    H,
    backdrop("a", C.deepBlue, C.blue, [
      [C.orange, 0.45, 960, 420, 480],
      [C.violet, 0.4, 1240, 40, 420],
    ]) +
      rays(960, 420, 24, 760, 0.05) +
      confetti(31, { x: 40, y: 30, w: 1200, h: 660 }, 60, [{ x: 60, y: 90, w: 700, h: 590 }, { x: 760, y: 150, w: 400, h: 480 }], PARTY, 1.8) +
      `<ellipse cx="960" cy="620" rx="230" ry="30" fill="#0B1A5E" fill-opacity="0.3"/>` +
      gift("gb", 960, 620, 300, [C.violet, C.action], C.orange) +
      coin("c1", 760, 570, 48, -15) +
      coin("c2", 1170, 520, 40, 12) +
      coin("c3", 1150, 180, 34, 20) +
      sparkle(800, 200, 22, "#fff") +
      sparkle(1110, 330, 14, "#FFE7B0") +
      pill(80, 100, 290, 60, C.orange, "NEW PLAYERS", C.navy, 28) +
      text(76, 300, "WELCOME", { size: 124, spacing: 2 }) +
      text(76, 440, "BONUS", { size: 156, spacing: 4, fill: C.orange }) +
      text(80, 520, "Claim your reward on the first top-up", { size: 38, weight: 400 }) +
      pill(80, 570, 300, 84, "#fff", "Join now", C.deepBlue, 40),
  );
}

function inviteBanner(): string {
  const colours = [C.green, C.red, C.violet, C.orange, C.lightBlue, C.action];
  const cx = 960;
  // Positions are computed for all rows before drawing, because each row's links need the
  // coordinates of the row above.
  const rows: [number, number][][] = [];
  for (let level = 1; level <= 6; level++) {
    const count = level + 1;
    const y = 196 + (level - 1) * 84;
    // Rows hold 2 to 7 members and widen from 146 to 426, while the gap shrinks from 146 to 71. As
    // count is at least 2, the division by count - 1 below never meets zero.
    const span = 90 + level * 56;
    const row: [number, number][] = [];
    for (let i = 0; i < count; i++) row.push([cx - span / 2 + (span * i) / (count - 1), y]);
    rows.push(row);
  }
  // Lines and figures collect separately so that every link can be painted beneath the circles.
  let links = "";
  let people = "";
  const top: [number, number] = [cx, 108];
  // Here level counts from 0, unlike the loop above, hence the + 1 in the label.
  rows.forEach((row, level) => {
    const above = level === 0 ? [top] : rows[level - 1]!;
    for (const [x, y] of row) {
      // Picks the horizontally nearest member above; the strict comparison gives a tie to the left
      // one. In the second row, x 960 is 73 from both 887 and 1033 and links to 887.
      const near = above.reduce((a, b) => (Math.abs(b[0] - x) < Math.abs(a[0] - x) ? b : a));
      links += `<line x1="${f(near[0])}" y1="${near[1]}" x2="${f(x)}" y2="${y}" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>`;
    }
    const r = 30 - level * 2.4;
    for (const [x, y] of row) people += `<circle cx="${f(x)}" cy="${y}" r="${f(r)}" fill="${colours[level]}" stroke="#fff" stroke-width="3"/>` + person(x, y, r * 0.62, "#fff");
    // The level tag sits 20 right of the last circle. In the bottom row it ends at 1173 + 18 + 20
    // + 62 = 1273, just inside the 1280 canvas, so wider rows would push it out.
    const last = row[row.length - 1]!;
    people += pill(last[0] + r + 20, last[1] - 17, 62, 34, "#fff", `L${level + 1}`, C.deepBlue, 20);
  });
  people += `<circle cx="${top[0]}" cy="${top[1]}" r="44" fill="${C.orange}" stroke="#fff" stroke-width="4"/>` + person(top[0], top[1], 28, "#fff");
  people += `<path d="M${cx - 30} 52L${cx - 18} 68L${cx} 46L${cx + 18} 68L${cx + 30} 52L${cx + 26} 74H${cx - 26}Z" fill="#FFE7B0" transform="translate(0 -18)"/>`;
  return svg(
    W,
    H,
    backdrop("b", C.action, C.deepBlue, [
      [C.green, 0.4, 980, 420, 460],
      [C.lightBlue, 0.4, 140, 0, 480],
    ]) +
      confetti(41, { x: 20, y: 20, w: 1240, h: 680 }, 30, [{ x: 60, y: 90, w: 640, h: 590 }, { x: 700, y: 40, w: 580, h: 660 }], PARTY, 1.6) +
      links +
      people +
      pill(80, 100, 320, 60, C.green, "PROMOTION", "#fff", 28) +
      text(76, 290, "INVITE", { size: 124, spacing: 2 }) +
      text(76, 410, "FRIENDS", { size: 124, spacing: 2 }) +
      text(80, 490, "Six levels of commission", { size: 50, fill: C.orange }) +
      text(80, 552, "Earn from every level of your team", { size: 36, weight: 400 }) +
      pill(80, 590, 320, 84, "#fff", "Share link", C.deepBlue, 40),
  );
}

function chainBanner(): string {
  // Each entry is x, y and size. Order matters: links join consecutive entries, so three blocks
  // give two joints.
  const blocks: [number, number, number][] = [
    [840, 520, 78],
    [1010, 370, 90],
    [1170, 200, 72],
  ];
  let chain = "";
  blocks.forEach(([x, y], i) => {
    const next = blocks[i + 1];
    if (next) {
      // Two interlocked links between neighbouring blocks.
      const mx = (x + next[0]) / 2;
      const my = (y + next[1]) / 2;
      // The links are laid out flat around the midpoint and then turned to the line between the
      // blocks: from (840, 520) to (1010, 370) that is about -41.4° around (925, 445). The two
      // ovals overlap by 20, which makes them look hooked.
      const ang = (Math.atan2(next[1] - y, next[0] - x) * 180) / Math.PI;
      chain +=
        `<g transform="rotate(${f(ang)} ${f(mx)} ${f(my)})">` +
        `<rect x="${f(mx - 62)}" y="${f(my - 18)}" width="72" height="36" rx="18" fill="none" stroke="${C.orange}" stroke-width="10"/>` +
        `<rect x="${f(mx - 10)}" y="${f(my - 18)}" width="72" height="36" rx="18" fill="none" stroke="#FFD180" stroke-width="10"/>` +
        `</g>`;
    }
  });
  let cubes = "";
  for (const [x, y, s] of blocks) {
    // cubePoints, cube and faceMatrix get the same x, y and size so that shadow, body and face
    // artwork line up.
    const p = cubePoints(x, y, s);
    cubes +=
      `<ellipse cx="${x}" cy="${f(p.B[1] + 16)}" rx="${f(p.w)}" ry="14" fill="#000" fill-opacity="0.25"/>` +
      cube(x, y, s, { top: "url(#ctop)", left: "url(#cleft)", right: "url(#cright)" }, "#fff", 2) +
      `<g transform="${faceMatrix(x, y, s, "left")}">${text(50, 72, "#", { size: 62, anchor: "middle" })}</g>` +
      `<g transform="${faceMatrix(x, y, s, "right")}">${[0, 1, 2, 3].map((k) => `<rect x="14" y="${18 + k * 18}" width="${f(72 - k * 12)}" height="8" rx="4" fill="#fff" fill-opacity="0.7"/>`).join("")}</g>`;
  }
  const defs =
    linear("ctop", [[0, "#CFE3FF"], [1, C.lightBlue]], 0, 0, 1, 1) + linear("cleft", [[0, C.blue], [1, C.deepBlue]]) + linear("cright", [[0, C.orange], [1, C.amber]]);
  // The ball's digit repeats the last character of the sample hash text, 4, so change both
  // together.
  return svg(
    W,
    H,
    backdrop("c", C.navy, C.deepBlue, [
      [C.orange, 0.35, 1060, 620, 460],
      [C.lightBlue, 0.35, 980, 60, 420],
    ]) +
      [0, 1, 2, 3, 4, 5, 6, 7].map((k) => text(-40 + (k % 2) * 60, 60 + k * 90, "0x9f3ac7d10b4e82f65a1c0d7e93b2f4a6c58e1d07b3a9f2c4e6", { size: 30, family: MONO, weight: 400, extra: 'fill-opacity="0.04"' })).join("") +
      chain +
      cubes +
      sparkle(1200, 560, 18, "#fff", 0.8) +
      sparkle(760, 150, 14, "#FFD180", 0.9) +
      pill(80, 100, 260, 60, C.orange, "ZEZ UDE", C.navy, 28) +
      text(76, 270, "Results from", { size: 92 }) +
      text(76, 380, "the TRON chain", { size: 92, fill: C.orange }) +
      text(80, 450, "Every draw is read from a block hash", { size: 36, weight: 400 }) +
      `<rect x="80" y="500" width="560" height="96" rx="20" fill="#fff" fill-opacity="0.12" stroke="#fff" stroke-opacity="0.3" stroke-width="2"/>` +
      text(108, 560, "hash …7f3a9c4", { size: 34, family: MONO, fill: "#fff" }) +
      text(440, 560, "→", { size: 40, fill: C.orange }) +
      ball("hb", 560, 548, 34, "red", { digit: "4" }),
    defs,
  );
}

function offerPoster(): string {
  // The poster has its own size, so backdrop, which is fixed to W by H, cannot serve here;
  // full-size rectangles carry its gradients instead.
  const w = 800;
  const h = 1000;
  const defs =
    linear("bg", [[0, C.action], [0.5, C.blue], [1, C.deepBlue]]) +
    radialAt("glow", [[0, C.violet, 0.5], [1, C.violet, 0]], 400, 560, 420) +
    radialAt("glow2", [[0, C.orange, 0.35], [1, C.orange, 0]], 400, 640, 300) +
    radialAt("badge", [[0, "#FF8A7E"], [1, "#C62828"]], 590, 490, 110);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><rect width="${w}" height="${h}" fill="url(#glow2)"/>` +
      rays(400, 590, 28, 700, 0.05) +
      confetti(51, { x: 20, y: 20, w: 760, h: 960 }, 56, [{ x: 80, y: 40, w: 640, h: 330 }, { x: 150, y: 400, w: 560, h: 360 }, { x: 60, y: 770, w: 680, h: 190 }], PARTY, 1.6) +
      pill(250, 52, 300, 56, C.orange, "LIMITED TIME", C.navy, 26) +
      text(400, 210, "FIRST DEPOSIT", { size: 82, anchor: "middle", spacing: 1 }) +
      text(400, 350, "OFFER", { size: 150, anchor: "middle", spacing: 6, fill: C.orange }) +
      `<ellipse cx="380" cy="742" rx="190" ry="24" fill="#0B1A5E" fill-opacity="0.35"/>` +
      gift("og", 380, 742, 240, [C.violet, C.action], C.orange) +
      coin("o1", 200, 712, 42, -14) +
      coin("o2", 560, 724, 34, 10) +
      coin("o3", 190, 520, 28, 18) +
      `<circle cx="612" cy="520" r="82" fill="#8E1F1F" fill-opacity="0.5"/>` +
      `<circle cx="608" cy="514" r="80" fill="url(#badge)" stroke="#fff" stroke-width="6"/>` +
      text(608, 508, "EXTRA", { size: 34, anchor: "middle" }) +
      text(608, 548, "BONUS", { size: 34, anchor: "middle", fill: "#FFE7B0" }) +
      sparkle(690, 430, 16, "#fff") +
      text(400, 820, "Top up today and get an extra bonus", { size: 34, weight: 400, anchor: "middle" }) +
      pill(230, 860, 340, 88, "#fff", "Deposit now", C.deepBlue, 40),
    defs,
  );
}

/**
 * The poster's size is written out because w and h are local to offerPoster; keep both in step.
 */
export const servicePictures: Picture[] = [
  png(`${P}/banner1.png`, W, H, welcomeBanner, { scale: 1, alpha: false, budgetKB: 150 }),
  png(`${P}/banner2.png`, W, H, inviteBanner, { scale: 1, alpha: false, budgetKB: 150 }),
  png(`${P}/banner3.png`, W, H, chainBanner, { scale: 1, alpha: false, budgetKB: 150 }),
  png(`${P}/offer.png`, 800, 1000, offerPoster, { scale: 1, alpha: false, budgetKB: 150 }),
];
