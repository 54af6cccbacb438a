// The account tab's tiles (the deposit picture is the wallet's), the statistics card, and the rewards screen's cards and cover.
import { ball, coin, gift } from "../motifs";
import { png, type Picture } from "../picture";
import { C, f, linear, polygon, radialAt, rng, sparkle, svg, text } from "../svg";

/**
 * Paths in `Picture` are relative to the repository root, hence no leading slash. The prefix is
 * joined to the file names in the list at the end, where the drawing functions are handed over
 * uncalled and run when `draw` is invoked.
 */
const A = "public/assets";

/** Rising bars with an arrow up: money going out to the member. */
function incomeIcon(): string {
  // The ids given here must match the `url(#...)` references in the markup below. A fill that
  // points at an id missing from the drawing paints nothing, so rename both together.
  const defs = linear("bar", [[0, "#FFD180"], [1, C.amber]]) + linear("bar2", [[0, "#8CC0FF"], [1, C.deepBlue]]);
  // Rows hold x, y and height. SVG's y grows downwards, so a taller bar needs a smaller y: 60 +
  // 16, 46 + 30 and 32 + 44 all come to 76, two above the base plate at 78. Raise a height and y
  // must drop by the same amount. Index 2, the tallest, gets the amber gradient.
  const bars = [
    [14, 60, 16],
    [36, 46, 30],
    [58, 32, 44],
  ]
    .map(([x, y, h], i) => `<rect x="${x}" y="${y}" width="18" height="${h}" rx="4" fill="url(#${i === 2 ? "bar" : "bar2"})"/>`)
    .join("");
  // Later markup paints over earlier, so the arrow comes last and crosses the bars. Its shaft
  // stops at 80,12, close to the head's corner at 82,10, and the thick round-ended strokes merge
  // the two.
  return svg(
    96,
    96,
    `<rect x="8" y="78" width="80" height="6" rx="3" fill="${C.navy}" fill-opacity="0.3"/>` +
      bars +
      `<path d="M16 44L40 26L54 34L80 12" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M66 10H82V26" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    defs,
  );
}

/** A crown over the word VIP. */
function vip(): string {
  const defs = linear("crown", [[0, "#FFE7B0"], [0.5, C.orange], [1, C.amber]]) + linear("band", [[0, C.violet], [1, "#9C1AB8"]], 0, 0, 1, 0);
  // The three outer circles sit on the crown's points: 10,22, 48,14 and 86,22 occur both in the
  // path and in the arrays, so reshaping the crown means editing both.
  return svg(
    96,
    96,
    `<path d="M14 58L10 22L32 40L48 14L64 40L86 22L82 58Z" fill="url(#crown)" stroke="#B8741F" stroke-width="2" stroke-linejoin="round"/>` +
      [10, 48, 86].map((x, i) => `<circle cx="${x}" cy="${[22, 14, 22][i]}" r="5" fill="${C.orange}" stroke="#B8741F" stroke-width="2"/>`).join("") +
      `<circle cx="48" cy="44" r="5" fill="${C.red}"/><circle cx="30" cy="49" r="3.5" fill="${C.green}"/><circle cx="66" cy="49" r="3.5" fill="${C.lightBlue}"/>` +
      `<rect x="10" y="60" width="76" height="28" rx="8" fill="url(#band)"/>` +
      text(48, 82, "VIP", { size: 22, anchor: "middle", spacing: 3 }),
    defs,
  );
}

/** An open door with an arrow leaving through it. */
function logout(): string {
  const defs = linear("door", [[0, "#FF8A7E"], [1, "#C62828"]], 0, 0, 1, 1);
  // The door's left edge runs from y 12 to 84 and its right edge from 20 to 90; that slant makes
  // it look swung open. The arrow starts at x 52, inside the frame, and is drawn last to pass over
  // the frame's side at 58.
  return svg(
    96,
    96,
    `<rect x="14" y="10" width="44" height="76" rx="6" fill="none" stroke="${C.navy}" stroke-opacity="0.55" stroke-width="5"/>` +
      `<path d="M16 12L44 20V90L16 84Z" fill="url(#door)"/>` +
      `<circle cx="36" cy="52" r="3" fill="#fff"/>` +
      `<path d="M52 48H86M74 36L87 48L74 60" fill="none" stroke="${C.red}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    defs,
  );
}

/** Three number balls in a cluster: the statistics card's game. */
function lottery(): string {
  // The ids differ because ids must be unique within one SVG document.
  return svg(
    80,
    80,
    ball("l1", 27, 50, 20, "green", { digit: "3" }) + ball("l2", 55, 52, 19, "red", { digit: "7" }) + ball("l3", 41, 26, 19, ["red", "violet"], { digit: "5" }),
  );
}

/** An empty sheet under a magnifier. */
function noRecord(): string {
  const defs = linear("sheet", [[0, "#FFFFFF"], [1, "#DCE6FA"]]);
  // The text bars shorten from 60 to 36 to leave room for the lens. The third ends at x 98; at
  // full width it would reach 122 and run under the rim. The handle starts at 147,139, which is 19
  // right of and 19 below the lens centre, about 27 away and so on the rim of radius 26.
  return svg(
    200,
    200,
    `<ellipse cx="100" cy="178" rx="70" ry="10" fill="${C.navy}" fill-opacity="0.12"/>` +
      `<rect x="46" y="26" width="92" height="120" rx="10" fill="url(#sheet)" stroke="${C.lightBlue}" stroke-width="4"/>` +
      [52, 70, 88].map((y, i) => `<rect x="62" y="${y}" width="${[60, 48, 36][i]}" height="8" rx="4" fill="${C.lightBlue}" fill-opacity="0.45"/>`).join("") +
      `<circle cx="128" cy="120" r="26" fill="#fff" fill-opacity="0.7" stroke="${C.action}" stroke-width="8"/>` +
      `<path d="M147 139L168 160" stroke="${C.action}" stroke-width="12" stroke-linecap="round"/>` +
      text(100, 198, "No record", { size: 16, anchor: "middle", fill: C.action }),
    defs,
  );
}

/** An open, empty gift box. */
function noRewards(): string {
  const defs = linear("nrbg", [[0, "#EEF3FD"], [1, "#D6E4FA"]], 0, 0, 0, 1);
  // The first rectangle covers the whole canvas, which is what lets the list declare this picture
  // without alpha.
  return svg(
    360,
    220,
    `<rect width="360" height="220" fill="url(#nrbg)"/>` +
      `<ellipse cx="180" cy="168" rx="90" ry="10" fill="${C.navy}" fill-opacity="0.12"/>` +
      gift("nr", 180, 166, 110, ["#B9BEF0", C.action], "#C9CEF5") +
      sparkle(92, 70, 10, C.lightBlue) +
      sparkle(270, 60, 8, C.action, 0.7) +
      text(180, 202, "No rewards yet", { size: 20, anchor: "middle", fill: C.action }),
    defs,
  );
}

/** The top of a cashback card: coins bursting on a warm gradient. */
function cashback(): string {
  // Both glow stops use one colour and differ in opacity, 0.8 to 0, so the glow fades out without
  // shifting the hue beneath.
  const defs =
    linear("cbbg", [[0, C.violet], [0.55, C.action], [1, C.deepBlue]], 0, 0, 1, 1) + radialAt("cbglow", [[0, "#FFE7B0", 0.8], [1, "#FFE7B0", 0]], 90, 48, 70);
  return svg(
    180,
    100,
    `<rect width="180" height="100" fill="url(#cbbg)"/><rect width="180" height="100" fill="url(#cbglow)"/>` +
      coin("cb1", 62, 56, 20, -12) +
      coin("cb2", 116, 52, 24, 10) +
      coin("cb3", 90, 30, 16) +
      sparkle(30, 26, 8, "#fff") +
      sparkle(152, 22, 6, "#FFE7B0") +
      text(90, 92, "CASHBACK", { size: 13, anchor: "middle", spacing: 3 }),
    defs,
  );
}

/** The cover of a scratch card: gold foil with a scattered star pattern and the word to scratch. */
function scratchCover(): string {
  // A fixed seed keeps the scatter the same from run to run, so regenerating does not change the
  // picture.
  const rand = rng(41);
  let stars = "";
  for (let i = 0; i < 36; i++) {
    // One star takes six values from `rand`, in order: x, y, three inside `polygon` and one for
    // the opacity. Adding, dropping or reordering a call changes the stars that follow.
    const x = rand() * 240;
    const y = rand() * 200;
    stars += `<path d="${polygon(x, y, 5 + rand() * 5, 5, rand() * 72, 2 + rand() * 2)}" fill="#fff" fill-opacity="${f(0.15 + rand() * 0.25)}"/>`;
  }
  const defs =
    linear("foil", [[0, "#FFE7B0"], [0.35, C.orange], [0.65, C.amber], [1, "#FFD180"]], 0, 0, 1, 1) +
    linear("sheen", [[0, "#fff", 0], [0.5, "#fff", 0.45], [1, "#fff", 0]], 0, 0, 1, 1);
  // The pill is painted after the stars and the sheen, and at 0.9 opacity it nearly hides them
  // behind the words.
  return svg(
    240,
    200,
    `<rect width="240" height="200" fill="url(#foil)"/>` +
      stars +
      `<path d="M-20 150L150 -20H200L30 150Z" fill="url(#sheen)"/>` +
      `<rect x="28" y="78" width="184" height="44" rx="22" fill="${C.red}" fill-opacity="0.9"/>` +
      text(120, 107, "SCRATCH HERE", { size: 18, anchor: "middle", spacing: 2 }) +
      coin("sc", 120, 46, 18),
    defs,
  );
}

/**
 * Entries without options get the defaults of `png`: scale 2, alpha and 60 KB, so the 96 by 96
 * tiles become 192 by 192 pixel files. The three with `alpha: false` are those whose drawing
 * starts with a rectangle over the full canvas; a picture with bare corners must keep alpha.
 */
export const accountPictures: Picture[] = [
  png(`${A}/income_icon.png`, 96, 96, incomeIcon),
  png(`${A}/vip.png`, 96, 96, vip),
  png(`${A}/win/logout.png`, 96, 96, logout),
  png(`${A}/win/lottery.png`, 80, 80, lottery),
  png(`${A}/win/no_record.png`, 200, 200, noRecord),
  png(`${A}/no_rewards.png`, 360, 220, noRewards, { alpha: false, budgetKB: 80 }),
  png(`${A}/win/cashback.png`, 180, 100, cashback, { alpha: false }),
  png(`${A}/game/scratch_bg.jpg`, 240, 200, scratchCover, { alpha: false, budgetKB: 40 }),
];
