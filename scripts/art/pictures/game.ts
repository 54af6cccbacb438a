// The game screens: digit balls, mode tiles, round cards, result dialogs and the draw animation.
import { ball, confetti, cubeOutline, stopwatch, type Box } from "../motifs";
import { png, type Animation, type Picture } from "../picture";
import { C, type Shade, arc, f, linear, polar, radialAt, rng, sparkle, svg, text } from "../svg";

/**
 * Builds the art of the game screens as SVG strings and exports it as one animation and one list
 * of pictures, each entry pairing an output path and size with the function that draws it. Digit
 * colours come from digitShades, which the balls, the history dots and the animation frames share,
 * so a change there reaches all three. Both result dialogs run through one layout function that
 * takes a set of colours and a ready-made badge. Within a drawing, string order is paint order:
 * later elements cover earlier ones.
 */
const A = "public/assets";

/** The board's colour rule: odd green, even red, and 0 and 5 shared with violet. */
export function digitShades(d: number): Shade | [Shade, Shade] {
  // The two shared digits must be caught before the parity test, or 0 would come out plain red and
  // 5 plain green. The order inside a pair matters too: drawFrame paints the first shade on the
  // upper left half and the second on the lower right.
  if (d === 0) return ["red", "violet"];
  if (d === 5) return ["green", "violet"];
  return d % 2 === 1 ? "green" : "red";
}

/**
 * The position in this list is the digit: gamePictures maps over it and draws the ball for index d
 * into the file at that index. Reordering the names would put the wrong digit into a file.
 */
const NUMBER_FILES = ["n0-30bd92d1", "n1-dfccbff5", "n2-c2913607", "n3-f92c313f", "n4-cb84933b", "n5-49d0e9c5", "n6-a56e0b9a", "n7-5961a17f", "n8-d4d951a4", "n9-a20f6f42"];

function numberBall(d: number): string {
  return svg(
    120,
    120,
    `<ellipse cx="60" cy="113" rx="34" ry="5" fill="#0B1A5E" fill-opacity="0.16"/>` + ball("b", 60, 57, 54, digitShades(d), { digit: String(d) }),
  );
}

/** The history table's dot: two colours split on the diagonal, no digit. */
function historyDot(d: 0 | 5): string {
  // The parameter type admits just 0 and 5, the two digits for which digitShades returns a pair. A
  // radius of 16 around 18 leaves a 2 px rim inside the 36 px square.
  return svg(36, 36, ball("d", 18, 18, 16, digitShades(d), { gloss: false }) + `<circle cx="13" cy="12" r="4" fill="#fff" fill-opacity="0.45"/>`);
}

function wallet(): string {
  const defs =
    linear("body", [[0, "#8C94EA"], [1, C.deepBlue]], 0, 0, 1, 1) +
    linear("pocket", [[0, C.action], [1, "#3E46A8"]], 0, 0, 1, 1) +
    linear("note", [[0, "#8BDB8E"], [1, C.green]]);
  // The banknote is painted first so that the body, which starts at y 26, hides its lower part and
  // the note seems to stick out of the wallet. Note and emblem turn around the same point, 45 27,
  // the centre of the note's rectangle; with different centres the emblem would slide off its
  // place.
  return svg(
    96,
    96,
    `<rect x="20" y="10" width="50" height="34" rx="5" transform="rotate(-14 45 27)" fill="url(#note)"/>` +
      `<circle cx="46" cy="26" r="7" transform="rotate(-14 45 27)" fill="#fff" fill-opacity="0.5"/>` +
      `<rect x="8" y="26" width="80" height="60" rx="12" fill="url(#body)"/>` +
      `<rect x="8" y="26" width="80" height="12" rx="6" fill="#fff" fill-opacity="0.18"/>` +
      `<rect x="54" y="46" width="38" height="24" rx="9" fill="url(#pocket)" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>` +
      `<circle cx="67" cy="58" r="6" fill="${C.orange}"/><circle cx="67" cy="58" r="2.5" fill="#fff"/>`,
    defs,
  );
}

function modeWatch(selected: boolean): string {
  const colour = selected ? "#FFFFFF" : "#8F95A4";
  return svg(96, 96, stopwatch(48, 54, 31, colour, { face: colour, faceOpacity: selected ? 0.22 : 0.12 }));
}

function refresh(): string {
  const cx = 32;
  const cy = 32;
  const r = 20;
  // Angle in degrees where the arrowhead's base crosses the ring. The base reaches 9 px to either
  // side of the radius of 20, and the tip lies on the ring at 354. The arc runs from 40 to 324, 4
  // degrees past the base, so no gap shows between line and head.
  const end = 320;
  const [o1x, o1y] = polar(cx, cy, r + 9, end);
  const [o2x, o2y] = polar(cx, cy, r - 9, end);
  const [tx, ty] = polar(cx, cy, r, end + 34);
  return svg(
    64,
    64,
    `<path d="${arc(cx, cy, r, 40, end + 4)}" fill="none" stroke="${C.green}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M${f(o1x)} ${f(o1y)}L${f(tx)} ${f(ty)}L${f(o2x)} ${f(o2y)}Z" fill="${C.green}" stroke="${C.green}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

/** Vov Ur's round card: a ticket in a calm violet-blue, its halves split by a perforation. */
function timerCard(): string {
  const w = 720;
  const h = 360;
  const rand = rng(21);
  let rings = "";
  // Each ring draws three numbers in the order x, y, radius, with the radius between 20 and 70.
  // Adding or swapping a call to rand shifts the values of all rings after it and so changes the
  // picture.
  for (let i = 0; i < 8; i++) {
    rings += `<circle cx="${f(rand() * w)}" cy="${f(rand() * h)}" r="${f(20 + rand() * 50)}" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="3"/>`;
  }
  // In the mask, white keeps and black hides, so the two black circles bite half-round notches of
  // radius 22 out of the top and bottom edges. Their x of 360 is half of w written as a literal,
  // as are the tinted left half and the dashed line, so a new width means changing all of them.
  // The dashes stop 34 px from each edge, 12 px clear of the notches.
  const defs =
    linear("bg", [[0, "#5C66D2"], [0.5, C.action], [1, "#8F98EC"]], 0, 0, 1, 1) +
    radialAt("glow", [[0, "#fff", 0.22], [1, "#fff", 0]], 560, 60, 300) +
    `<mask id="ticket"><rect width="${w}" height="${h}" rx="28" fill="#fff"/><circle cx="360" cy="0" r="22" fill="#000"/><circle cx="360" cy="${h}" r="22" fill="#000"/></mask>`;
  return svg(
    w,
    h,
    `<g mask="url(#ticket)">` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>` +
      `<rect width="360" height="${h}" fill="#1531BE" fill-opacity="0.12"/>` +
      rings +
      `<path d="M0 300C150 270 250 340 420 300S640 270 720 300V360H0Z" fill="#fff" fill-opacity="0.06"/>` +
      `</g>` +
      `<line x1="360" y1="34" x2="360" y2="${h - 34}" stroke="#fff" stroke-opacity="0.55" stroke-width="3" stroke-dasharray="10 10"/>`,
    defs,
  );
}

/** Zez Ude's round card: dark blue with circuit lines, orange ones among them. */
function trxCard(): string {
  const w = 720;
  const h = 400;
  const rand = rng(13);
  let traces = "";
  // Traces start on a 40 px grid and move by 40, 80, 120 or 160, so their corners stay on it.
  // Steps 0 and 2 go sideways and step 1 goes up or down: from 360 200, moves of -80, 40 and 120
  // give 280 200, 280 240 and 400 240. A trace may leave the card, where the clip path cuts it
  // off.
  for (let i = 0; i < 18; i++) {
    let x = Math.round(rand() * 18) * 40;
    let y = Math.round(rand() * 10) * 40;
    let d = `M${x} ${y}`;
    for (let step = 0; step < 3; step++) {
      const len = 40 + Math.round(rand() * 3) * 40;
      if (step % 2 === 0) x += rand() < 0.5 ? -len : len;
      else y += rand() < 0.5 ? -len : len;
      d += `L${x} ${y}`;
    }
    // Orange reads as orange only when drawn crisp: a glow of it on blue turns grey.
    const warm = i % 3 === 0;
    const colour = warm ? C.orange : C.lightBlue;
    traces +=
      `<path d="${d}" fill="none" stroke="${colour}" stroke-opacity="${warm ? 0.55 : 0.28}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="${x}" cy="${y}" r="6" fill="${warm ? C.orange : "none"}" fill-opacity="0.7" stroke="${colour}" stroke-opacity="0.6" stroke-width="3"/>`;
  }
  let hex = "";
  // Places three cubes down a diagonal, at 560 90, 630 200 and 700 310. The last is centred 20 px
  // from the right edge, so the clip trims what passes it.
  for (let row = 0; row < 3; row++) {
    hex += cubeOutline(560 + row * 70, 90 + row * 110, 46, "#fff", 2, 0.14);
  }
  const defs =
    linear("bg", [[0, C.navy], [0.55, "#1437B8"], [1, C.blue]], 0, 0, 1, 1) +
    radialAt("glow", [[0, C.lightBlue, 0.4], [1, C.lightBlue, 0]], 690, 380, 340) +
    radialAt("glow2", [[0, C.lightBlue, 0.3], [1, C.lightBlue, 0]], 80, 20, 320);
  return svg(
    w,
    h,
    `<clipPath id="card"><rect width="${w}" height="${h}" rx="24"/></clipPath>` +
      `<g clip-path="url(#card)">` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><rect width="${w}" height="${h}" fill="url(#glow2)"/>` +
      traces +
      hex +
      `<path d="M0 340L720 230V400H0Z" fill="#fff" fill-opacity="0.05"/>` +
      `<circle cx="720" cy="400" r="150" fill="none" stroke="${C.orange}" stroke-opacity="0.5" stroke-width="3"/>` +
      `<circle cx="720" cy="400" r="110" fill="none" stroke="${C.orange}" stroke-opacity="0.3" stroke-width="10" stroke-dasharray="4 14"/>` +
      `<circle cx="0" cy="0" r="120" fill="none" stroke="${C.orange}" stroke-opacity="0.35" stroke-width="3"/>` +
      `</g>`,
    defs,
  );
}

/**
 * What differs between the two results. Each colour pair is the start and end of one band's
 * gradient, and the top pair also tints the circles and the wavy line in the middle. The badge is
 * finished SVG markup, painted last and outside the card's clip, so it may rise above the card.
 * The festive flag turns on the rays and picks the fuller, coloured confetti.
 */
interface DialogMood {
  top: [string, string];
  middle: [string, string];
  bottom: [string, string];
  badge: string;
  festive: boolean;
}

/**
 * A result dialog on a 720×900 card. The dialog lays its text from 140 px of a
 * 450 px box holding this picture scaled to fit, so on the picture (for
 * dialogs 280 to 520 px wide) the white title and the white result row fall
 * within about 240–430, the red bonus and amount within 540–705, the white
 * period line within 725–830: a dark top band, a light middle, a dark bottom.
 */
function dialog(m: DialogMood): string {
  const x = 30;
  const w = 660;
  // The card starts 70 px down to leave headroom for the badge. It ends at 880, and its shadow,
  // shifted down by 16, ends at 896, just inside the 900 px picture.
  const y = 70;
  const h = 810;
  const defs =
    linear("top", [[0, m.top[0]], [1, m.top[1]]], 0, 0, 1, 1) +
    linear("mid", [[0, m.middle[0]], [1, m.middle[1]]]) +
    linear("bot", [[0, m.bottom[0]], [1, m.bottom[1]]], 0, 0, 1, 0) +
    radialAt("rays", [[0, "#fff", 0.35], [1, "#fff", 0]], 360, 70, 380) +
    `<clipPath id="card"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="44"/></clipPath>`;
  let rays = "";
  for (let i = 0; i < 18; i++) {
    const a = -90 + i * 10 - 85;
    const [x1, y1] = polar(360, 70, 700, a);
    const [x2, y2] = polar(360, 70, 700, a + 4.5);
    rays += `<path d="M360 70L${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}Z" fill="#fff" fill-opacity="0.06"/>`;
  }
  // One box for each text zone named above, with some margin: y 225 to 440 for title and result,
  // 510 to 710 for the amount, 720 to 840 for the period. They must move together with the
  // dialog's text. The underscore keeps the name apart from the imported text function.
  const text_: Box[] = [
    { x: 70, y: 225, w: 580, h: 215 },
    { x: 60, y: 510, w: 600, h: 200 },
    { x: 80, y: 720, w: 560, h: 120 },
  ];
  // The loss variant scatters its white pieces over a strip from y 80 to 430, which is the dark
  // top band; on the light middle they would hardly show.
  const bits = m.festive
    ? confetti(17, { x: 40, y: 80, w: 640, h: 790 }, 54, text_, [C.orange, C.green, C.violet, C.lightBlue, C.red, "#fff"], 1.5)
    : confetti(17, { x: 40, y: 80, w: 640, h: 350 }, 14, text_, ["#fff"], 1.2);
  // One outline painted twice, first with the band's gradient and then with the white glow over
  // it, so both end on the same wave. Its lower edge stays below y 440, which keeps the title and
  // result row on dark ground.
  const topBand = `M${x} ${y}H${x + w}V446C560 474 440 440 360 460S140 480 ${x} 450Z`;
  const body =
    `<rect x="${x}" y="${y + 16}" width="${w}" height="${h}" rx="44" fill="#0B1A5E" fill-opacity="0.18"/>` +
    `<g clip-path="url(#card)">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#mid)"/>` +
    `<circle cx="120" cy="560" r="120" fill="${m.top[1]}" fill-opacity="0.06"/><circle cx="610" cy="620" r="100" fill="${m.top[0]}" fill-opacity="0.05"/>` +
    `<path d="${topBand}" fill="url(#top)"/>` +
    `<path d="${topBand}" fill="url(#rays)"/>` +
    (m.festive ? rays : "") +
    `<path d="M${x} 472C160 494 300 468 420 484S600 494 ${x + w} 470" fill="none" stroke="${m.top[1]}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<path d="M${x} 714C160 702 300 724 420 710S600 702 ${x + w} 712V${y + h}H${x}Z" fill="url(#bot)"/>` +
    `<circle cx="620" cy="800" r="90" fill="#fff" fill-opacity="0.06"/><circle cx="100" cy="850" r="60" fill="#fff" fill-opacity="0.06"/>` +
    bits +
    `</g>` +
    `<rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${h - 4}" rx="42" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="4"/>` +
    m.badge;
  return svg(720, 900, body, defs);
}

/** A gold cup over the card's top edge, clear of the title. */
function trophy(): string {
  // The badge brings its own defs element because dialog puts it into the body as it is. Its ids
  // share one document with the dialog's, so they must differ from top, mid, bot, rays and card; a
  // clash would make a fill point at the wrong gradient.
  const defs =
    linear("gold", [[0, "#FFE7B0"], [0.5, C.orange], [1, C.amber]], 0, 0, 1, 0) +
    radialAt("halo", [[0, "#FFE7B0", 0.8], [1, "#FFE7B0", 0]], 360, 66, 64);
  return (
    `<defs>${defs}</defs>` +
    `<circle cx="360" cy="66" r="64" fill="url(#halo)"/>` +
    `<path d="M312 26C280 26 276 74 318 82" fill="none" stroke="${C.amber}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M408 26C440 26 444 74 402 82" fill="none" stroke="${C.amber}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M310 12H410V40C410 74 388 94 360 94C332 94 310 74 310 40Z" fill="url(#gold)"/>` +
    `<rect x="350" y="92" width="20" height="14" fill="${C.amber}"/>` +
    `<rect x="326" y="104" width="68" height="22" rx="6" fill="url(#gold)"/>` +
    `<path d="${starPath(360, 50, 18)}" fill="#fff"/>` +
    sparkle(280, 30, 14, "#fff") +
    sparkle(446, 50, 10, "#fff") +
    sparkle(420, 118, 8, "#FFE7B0")
  );
}

function starPath(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  // Ten points 36 degrees apart alternate between the full radius and 0.45 of it. For the trophy's
  // radius of 18 the inner corners lie at 8.1, which gives a five-pointed star.
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? r * 0.45 : r, i * 36);
    pts.push(`${f(x)} ${f(y)}`);
  }
  return `M${pts.join("L")}Z`;
}

/** A rain cloud for the loss dialog, above the card like the win dialog's cup. */
function cloud(): string {
  // Each pair is the lowest point of a drop, whose tip is 18 px higher: 318 112 runs from y 94 to
  // 112. The exclamation marks are for the type checker, since the rows are typed as plain number
  // arrays, and have no effect at run time.
  const drops = [
    [318, 112],
    [360, 126],
    [402, 112],
  ]
    .map(([x, y]) => `<path d="M${x} ${y! - 18}C${x! + 10} ${y! - 3} ${x! + 10} ${y} ${x} ${y}C${x! - 10} ${y} ${x! - 10} ${y! - 3} ${x} ${y! - 18}Z" fill="#9EC2F2" stroke="#fff" stroke-width="2.5"/>`)
    .join("");
  // The three transforms together enlarge the cloud by 1.3 around 360 56, so its base at y 92
  // lands at 102.8. The drops are added after the group and keep their own size and place, with
  // the outer two starting in front of the cloud's lower edge.
  return (
    `<defs>${linear("cloud", [[0, "#FFFFFF"], [1, "#C9D4E8"]])}</defs>` +
    `<g transform="translate(360 56) scale(1.3) translate(-360 -56)">` +
    `<path d="M300 92C276 92 270 62 294 56C292 30 328 22 340 40C350 16 392 16 400 44C426 40 440 70 420 86C420 90 416 92 410 92Z" fill="url(#cloud)" stroke="#fff" stroke-width="3"/>` +
    `<path d="M336 70Q344 64 352 70M368 70Q376 64 384 70" fill="none" stroke="#7D8CAB" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M346 82Q360 74 374 82" fill="none" stroke="#7D8CAB" stroke-width="3" stroke-linecap="round"/>` +
    `</g>` +
    drops
  );
}

function winDialog(): string {
  return dialog({ top: [C.deepBlue, C.action], middle: ["#FFFFFF", "#EEF1FF"], bottom: [C.deepBlue, C.blue], badge: trophy(), festive: true });
}

function lossDialog(): string {
  return dialog({ top: ["#4E5E7E", "#7D8CAB"], middle: ["#F7F8FB", "#E8ECF3"], bottom: ["#4E5E7E", "#66779A"], badge: cloud(), festive: false });
}

/** One frame of the draw animation: the digit reel rolls one step, the ring turns. */
function drawFrame(i: number): string {
  const cx = 120;
  const cy = 120;
  const r = 86;
  const shades = digitShades(i);
  // Turns a single shade into a pair of equal ones, so the test for a === b below can choose
  // between one full circle and two clipped halves.
  const [a, b] = typeof shades === "string" ? [shades, shades] : shades;
  const flat = (s: Shade) => ({ green: C.green, red: C.red, violet: C.violet, orange: C.orange, blue: C.blue })[s];
  // The clip triangles reach 2 px beyond the circle so that they cut along the diagonal and never
  // into its rim.
  const e = r + 2;
  const half =
    a === b
      ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${flat(a)}"/>`
      : `<clipPath id="ha"><path d="M${cx - e} ${cy - e}H${cx + e}L${cx - e} ${cy + e}Z"/></clipPath>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${flat(a)}" clip-path="url(#ha)"/>` +
        `<clipPath id="hb"><path d="M${cx + e} ${cy - e}V${cy + e}H${cx - e}Z"/></clipPath>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${flat(b)}" clip-path="url(#hb)"/>`;
  // The reel: this frame's digit in the window, its neighbours half out of it.
  const reel =
    [-1, 0, 1]
      .map((k) => {
        // Adding 10 keeps the remainder from going negative: frame 0 with k of -1 gives 9 instead
        // of -1, and frame 9 with k of 1 wraps to 0. The reel therefore closes when the animation
        // loops.
        const d = (i + k + 10) % 10;
        const y = cy + 30 + k * 78;
        return text(cx, y, String(d), { size: 84, anchor: "middle", extra: `fill-opacity="${k === 0 ? 1 : 0.5}"` });
      })
      .join("") +
    `<path d="M${cx - 44} ${cy - 46}V${cy - 22}M${cx + 44} ${cy + 22}V${cy + 46}" stroke="#fff" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`;
  // Ten frames of 36 degrees make one full turn. The three arcs differ in colour, so a smaller
  // total would make the ring jump at the loop.
  const turn = i * 36;
  return svg(
    240,
    240,
    `<circle cx="${cx}" cy="${cy}" r="${r + 24}" fill="#EEF1FF"/>` +
      `<g transform="rotate(${turn} ${cx} ${cy})">` +
      `<path d="${arc(cx, cy, r + 14, 0, 70)}" fill="none" stroke="${C.orange}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="${arc(cx, cy, r + 14, 120, 190)}" fill="none" stroke="${C.action}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="${arc(cx, cy, r + 14, 240, 310)}" fill="none" stroke="${C.lightBlue}" stroke-width="9" stroke-linecap="round"/>` +
      `</g>` +
      half +
      `<clipPath id="win"><circle cx="${cx}" cy="${cy}" r="${r * 0.7}"/></clipPath>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="#fff" fill-opacity="0.16" stroke="#fff" stroke-opacity="0.6" stroke-width="4"/>` +
      `<g clip-path="url(#win)">${reel}</g>` +
      `<path d="M${cx - 52} ${cy - 58}A74 74 0 0 1 ${cx + 20} ${cy - 80}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`,
  );
}

/**
 * The frame number doubles as the digit, so the count has to stay at 10: a frame 10 would show the
 * digit 0 but get plain red from digitShades. GIF delays are in hundredths of a second, so one
 * loop takes 0.9 seconds.
 */
export const drawAnimation: Animation = {
  path: `${A}/number_count.gif`,
  width: 240,
  height: 240,
  scale: 2,
  budgetKB: 150,
  colours: 32,
  frames: 10,
  delayCs: 9,
  draw: drawFrame,
};

/**
 * The width and height here repeat those each drawing passes to svg and have to be changed in both
 * places. The same function serves two files where a parameter differs, as with modeWatch, whose
 * true variant goes to the time_a file.
 */
export const gamePictures: Picture[] = [
  png(`${A}/wallet.png`, 96, 96, wallet),
  png(`${A}/time_a-f83ed4c7.png`, 96, 96, () => modeWatch(true)),
  png(`${A}/time-5d4e96a3.png`, 96, 96, () => modeWatch(false)),
  png(`${A}/timer_bg.png`, 720, 360, timerCard, { scale: 1 }),
  png(`${A}/refresh.png`, 64, 64, refresh),
  ...NUMBER_FILES.map((name, d) => png(`${A}/number/${name}.png`, 120, 120, () => numberBall(d))),
  png(`${A}/number/0.png`, 36, 36, () => historyDot(0), { scale: 1 }),
  png(`${A}/number/5.png`, 36, 36, () => historyDot(5), { scale: 1 }),
  png(`${A}/popup.png`, 720, 900, winDialog, { scale: 1 }),
  png(`${A}/loss_result.png`, 720, 900, lossDialog, { scale: 1 }),
  png(`${A}/game/trx_bg.png`, 720, 400, trxCard, { scale: 1 }),
];

