// The activity tab: one banner per kind of income, a headline at the left and a drawing at the right.
import { coin, person } from "../motifs";
import { png, type Picture } from "../picture";
import { C, f, linear, radialAt, sparkle, svg, text, type Stop } from "../svg";

/**
 * Joined to the file names by `jpeg` near the end, so the list there holds bare names.
 */
const A = "public/assets/activity";
/**
 * Shared by `banner`, for the canvas and its background, and by `jpeg`, for the declared size, so
 * the two cannot disagree. The drawings use literal coordinates made for 720 by 300; changing
 * these constants resizes the canvas but does not move the art.
 */
const W = 720;
const H = 300;

/** The banner frame: a diagonal gradient, a soft glow behind the drawing, a two-line headline and a line under it. */
function banner(id: string, stops: Stop[], glow: string, lines: [string, string, string], art: string, defs = ""): string {
  // The `id` prefix keeps the frame's gradients apart from those a drawing brings along: "fr"
  // gives `frbg` and `frgl`, beside the wallet's own `frw`. The glow is centred at 540,150, right
  // of the headline, where the drawings sit.
  const bg = linear(`${id}bg`, stops, 0, 0, 1, 1) + radialAt(`${id}gl`, [[0, glow, 0.45], [1, glow, 0]], 540, 150, 260);
  // The headline column starts at x 40 and the drawings begin near x 390, so a longer headline has
  // to fit between. `art` goes last and therefore covers the frame where they meet. Gradients used
  // by `art` must arrive through `defs`, or its shapes stay unpainted.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#${id}bg)"/><rect width="${W}" height="${H}" fill="url(#${id}gl)"/>` +
      `<circle cx="-40" cy="320" r="150" fill="#fff" fill-opacity="0.06"/><circle cx="300" cy="-60" r="110" fill="#fff" fill-opacity="0.05"/>` +
      text(40, 100, lines[0], { size: 40 }) +
      text(40, 146, lines[1], { size: 40 }) +
      text(40, 184, lines[2], { size: 20, weight: 400, extra: 'fill-opacity="0.9"' }) +
      `<rect x="40" y="204" width="90" height="6" rx="3" fill="${C.orange}"/>` +
      art,
    bg + defs,
  );
}

/** A rising market: candles climbing towards an arrow. */
function selfTrading(): string {
  // Rows hold centre x, top of the body, body height and whether the candle rises. `as const`
  // keeps each row a tuple; without it the values would be typed number or boolean and the
  // arithmetic below would not compile.
  const candles = [
    [410, 200, 40, true],
    [450, 185, 50, false],
    [490, 165, 45, true],
    [530, 150, 60, true],
    [570, 125, 50, false],
    [610, 100, 70, true],
  ] as const;
  let art = `<rect x="392" y="60" width="260" height="200" rx="16" fill="#fff" fill-opacity="0.12"/>`;
  // Gives four grid lines, at y 90, 140, 190 and 240.
  for (let y = 90; y <= 240; y += 50) art += `<line x1="404" y1="${y}" x2="640" y2="${y}" stroke="#fff" stroke-opacity="0.18" stroke-width="2"/>`;
  for (const [x, top, h, up] of candles) {
    const colour = up ? C.green : C.red;
    // The wick is drawn first and the body hides its middle, leaving 14 showing at either end. The
    // first candle has a body from 200 to 240 and a wick from 186 to 254.
    art += `<line x1="${x}" y1="${top - 14}" x2="${x}" y2="${top + h + 14}" stroke="${colour}" stroke-width="3"/>`;
    art += `<rect x="${x - 11}" y="${top}" width="22" height="${h}" rx="3" fill="${colour}" stroke="#fff" stroke-width="2"/>`;
  }
  art += `<path d="M400 230L470 190L520 200L640 90" fill="none" stroke="${C.orange}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  art += `<path d="M618 84L650 80L646 112Z" fill="${C.orange}"/>`;
  return banner("st", [[0, C.blue], [1, C.navy]], C.lightBlue, ["SELF", "TRADING", "income on your own bets"], art + coin("stc", 680, 232, 26, -10) + sparkle(660, 40, 12, "#fff"));
}

/** A wallet taking its first deposit, with a "1ST" ribbon. */
function firstRecharge(): string {
  // Order makes the depth. The coins come first so that the wallet covers part of them. The dark
  // rectangle lies under the front and ends at 250 against 230, which leaves a 20 high edge below.
  // The ribbon follows the wallet because it overlaps its top left corner. The ribbon's notch
  // reaches in to x 478, so "1ST" is centred near the middle of 396 to 478, not of the full width.
  const art =
    coin("fr1", 600, 78, 24, 12) +
    coin("fr2", 650, 118, 18, -8) +
    `<rect x="430" y="110" width="210" height="140" rx="20" fill="#6D3A0C"/>` +
    `<rect x="430" y="100" width="210" height="130" rx="20" fill="url(#frw)"/>` +
    `<rect x="560" y="140" width="90" height="54" rx="14" fill="#8A4A10"/>` +
    `<circle cx="590" cy="167" r="11" fill="${C.orange}"/>` +
    text(492, 190, "+", { size: 80, anchor: "middle" }) +
    `<path d="M396 64h96l-14 22 14 22h-96z" fill="${C.red}"/>` +
    text(436, 95, "1ST", { size: 24, anchor: "middle" }) +
    sparkle(676, 60, 10, "#fff");
  const defs = linear("frw", [[0, "#C9781E"], [1, "#8A4A10"]], 0, 0, 1, 1);
  return banner("fr", [[0, "#F0A04B"], [1, "#C2541A"]], "#FFE0A6", ["FIRST", "RECHARGE", "a bonus on the first deposit"], art, defs);
}

/** A phone paying in again: a second deposit, marked "2ND". */
function secondRecharge(): string {
  // The phone, its screen, the rupee sign and the pay button share the centre line x 532 (470 +
  // 62, 480 + 52, 496 + 36), so they have to move together. The badge, 34 in radius plus half its
  // stroke, starts at x 600 and stays clear of the phone's edge at 594.
  const art =
    `<rect x="470" y="40" width="124" height="230" rx="22" fill="#123F25"/>` +
    `<rect x="480" y="56" width="104" height="190" rx="12" fill="#E8F6EA"/>` +
    text(532, 150, "₹", { size: 70, anchor: "middle", fill: C.green }) +
    `<rect x="496" y="176" width="72" height="24" rx="12" fill="${C.green}"/>` +
    text(532, 194, "PAY", { size: 16, anchor: "middle" }) +
    coin("sr1", 430, 200, 28, -14) +
    coin("sr2", 640, 110, 24, 10) +
    `<circle cx="636" cy="220" r="34" fill="${C.orange}" stroke="#fff" stroke-width="4"/>` +
    text(636, 229, "2ND", { size: 22, anchor: "middle" }) +
    sparkle(420, 80, 11, "#fff");
  return banner("sr", [[0, "#43A047"], [1, "#1B5E20"]], "#B9F6CA", ["SECOND", "RECHARGE", "more back on the next one"], art);
}

/** A team in three levels, each linked to the one above, with the commission at the top. */
function teamCommission(): string {
  // Top level first, as x and y. Links are worked out from position in the rows, so the order
  // within a row decides who is joined to whom.
  const levels: Array<Array<[number, number]>> = [
    [[540, 84]],
    [[470, 162], [610, 162]],
    [[430, 240], [510, 240], [570, 240], [650, 240]],
  ];
  let links = "";
  levels.forEach((row, i) => {
    const next = levels[i + 1] ?? [];
    // The next row is split evenly, `per` children to a parent. In the middle row `per` is 4 / 2 =
    // 2, so parent 1 takes `slice(2, 4)`, the people at 570 and 650. The last row has an empty
    // `next`, `per` is 0 and no line is drawn. Three children under two parents would give 1.5,
    // and `slice` would cut that into one and two.
    const per = next.length / row.length;
    row.forEach(([x, y], j) => {
      for (const [nx, ny] of next.slice(j * per, (j + 1) * per)) {
        // Lines stop 22 short of the centres, which is inside the halos drawn later, so no gap
        // shows between a line and a person.
        links += `<line x1="${x}" y1="${y + 22}" x2="${nx}" y2="${ny - 22}" stroke="#fff" stroke-opacity="0.55" stroke-width="3" stroke-dasharray="6 5"/>`;
      }
    });
  });
  const shades = [C.orange, "#fff", "#D1C4FF"];
  let people = "";
  levels.forEach((row, i) => {
    for (const [x, y] of row) {
      // Radii fall by level: 26, 22, 18, with a halo 6 wider. `shades` needs one colour per level;
      // the `!` hides a missing one from the type checker.
      const r = 26 - i * 4;
      people += `<circle cx="${x}" cy="${y}" r="${r + 6}" fill="#fff" fill-opacity="0.14"/>` + person(x, y, r, shades[i]!);
    }
  });
  return banner(
    "tc",
    [[0, "#7B4DDB"], [1, C.deepBlue]],
    "#E1BEFF",
    ["TEAM", "COMMISSION", "a share of your team's play"],
    links + people + coin("tcc", 618, 60, 20, 8) + sparkle(420, 70, 10, "#fff"),
  );
}

/** A calendar page with a stack of coins: pay every day. */
function dailySalary(): string {
  let grid = "";
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 452 + col * 30;
      const y = 150 + row * 28;
      // Row 1, column 2 is the middle of the 15 cells. It is solid orange while the others are
      // faint blue.
      const today = row === 1 && col === 2;
      grid += `<rect x="${x}" y="${y}" width="22" height="20" rx="4" fill="${today ? C.orange : "#0F50DC"}" fill-opacity="${today ? 1 : 0.18}"/>`;
    }
  }
  let stack = "";
  // Built from the bottom up: cy runs 250, 236, 222, 208, 194. A step of 14 is less than the 22
  // height of an ellipse, so each coin overlaps the one below and leaves a rim showing.
  for (let i = 0; i < 5; i++) stack += `<ellipse cx="640" cy="${f(250 - i * 14)}" rx="34" ry="11" fill="${i % 2 ? C.amber : C.orange}" stroke="#B8741F" stroke-width="2"/>`;
  // The second red rectangle squares off the header's lower rounded corners, so that it meets the
  // white page in a straight line. `grid` has to follow the page, which would otherwise cover it.
  const art =
    `<rect x="436" y="70" width="178" height="200" rx="16" fill="#fff"/>` +
    `<rect x="436" y="70" width="178" height="56" rx="16" fill="${C.red}"/><rect x="436" y="104" width="178" height="22" fill="${C.red}"/>` +
    `<rect x="476" y="54" width="12" height="34" rx="6" fill="#37474F"/><rect x="562" y="54" width="12" height="34" rx="6" fill="#37474F"/>` +
    text(525, 112, "DAILY", { size: 24, anchor: "middle" }) +
    grid +
    stack +
    coin("dsc", 640, 170, 24, 0) +
    sparkle(680, 80, 10, "#fff");
  return banner("ds", [[0, "#26A6D1"], [1, C.deepBlue]], "#B3E5FC", ["DAILY", "SALARY", "paid to you every day"], art);
}

/** A vault door beside growing bars: money kept and grown. */
function fixDeposit(): string {
  let spokes = "";
  for (let i = 0; i < 6; i++) {
    // Steps of 60 degrees. A spoke runs from 16 to 52 out from the centre at 500,160, so the first
    // goes from 516,160 to 552,160. The hub, radius 20 and drawn after the spokes, hides their
    // inner ends.
    const a = (i * Math.PI) / 3;
    spokes += `<line x1="${f(500 + Math.cos(a) * 16)}" y1="${f(160 + Math.sin(a) * 16)}" x2="${f(500 + Math.cos(a) * 52)}" y2="${f(160 + Math.sin(a) * 52)}" stroke="#ECEFF1" stroke-width="8" stroke-linecap="round"/>`;
  }
  let bars = "";
  [40, 70, 100, 140].forEach((h, i) => {
    // Subtracting the height from 262 stands the bars on one line: 40 high starts at 222, 140 high
    // at 122. Opacity climbs from 0.55 to 1 over the four bars. A fifth would span x 704 to 722,
    // past the canvas edge at 720.
    bars += `<rect x="${600 + i * 26}" y="${262 - h}" width="18" height="${h}" rx="4" fill="${C.orange}" fill-opacity="${0.55 + i * 0.15}"/>`;
  });
  const art =
    `<rect x="400" y="56" width="200" height="210" rx="22" fill="#263238"/>` +
    `<rect x="412" y="68" width="176" height="186" rx="16" fill="#455A64"/>` +
    `<circle cx="500" cy="160" r="72" fill="#607D8B" stroke="#90A4AE" stroke-width="6"/>` +
    spokes +
    `<circle cx="500" cy="160" r="20" fill="${C.amber}" stroke="#ECEFF1" stroke-width="4"/>` +
    `<rect x="572" y="120" width="10" height="80" rx="4" fill="#B0BEC5"/>` +
    bars +
    `<path d="M596 110L690 70" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M672 62L696 68L684 90Z" fill="#fff"/>` +
    sparkle(660, 140, 9, "#fff");
  return banner("fd", [[0, "#37474F"], [1, C.navy]], C.orange, ["FIX", "DEPOSIT", "your money kept and grown"], art);
}

/**
 * Scale 1 makes a 720 by 300 pixel file, where the default of `png` would double both sides. Alpha
 * can be off because `banner` fills the whole canvas.
 */
const jpeg = (path: string, draw: () => string) => png(`${A}/${path}`, W, H, draw, { alpha: false, scale: 1, budgetKB: 60 });

/**
 * File names do not follow the function names: `secondRecharge` is written to
 * `first_recharge_image.jpeg` and `firstRecharge` to `first_recharge_income_real.jpeg`. Go by this
 * list when looking for the source of an image.
 */
export const activityPictures: Picture[] = [
  jpeg("self_trading_image.jpg", selfTrading),
  jpeg("first_recharge_income_real.jpeg", firstRecharge),
  jpeg("first_recharge_image.jpeg", secondRecharge),
  jpeg("team_commsion_image.jpg", teamCommission),
  jpeg("daily_salary_income.jpeg", dailySalary),
  jpeg("fix_deposit_image.jpg", fixDeposit),
];
