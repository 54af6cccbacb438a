// Deposits and withdrawals: the two payment-mode badges, a bank card, the add-beneficiary card and the
// balance card's backdrop.
import { png, type Picture } from "../picture";
import { C, f, linear, radialAt, sparkle, svg, text } from "../svg";

/**
 * Builds the SVG markup for five pictures as strings and lists them with their output paths and
 * sizes. Each drawing function takes no input, joins shapes in paint order, so that later ones
 * cover earlier ones, and hands svg its gradient definitions, which the shapes reach by id through
 * url(#id). The table at the end passes the functions themselves, not their results, and repeats
 * the canvas sizes, so a size changed in one place must change in the other.
 */
const A = "public/assets/win";

/** A rupee badge: a UPI-style scan square in brand blue with the rupee sign and QR corners. */
function rupeeBadge(): string {
  const defs = linear("rb", [[0, C.lightBlue], [1, C.deepBlue]], 0, 0, 1, 1);
  // The inner square is inset by (18 - 6) / 2 = 6 to sit centred. Three corners get this marker,
  // as on a QR code; the coin takes the bottom right.
  const corner = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="18" height="18" rx="3" fill="none" stroke="#fff" stroke-width="3.5"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="6" height="6" rx="1" fill="#fff"/>`;
  return svg(
    96,
    96,
    `<rect x="6" y="6" width="84" height="84" rx="20" fill="url(#rb)"/>` +
      `<rect x="6" y="6" width="84" height="28" rx="14" fill="#fff" fill-opacity="0.12"/>` +
      corner(14, 14) +
      corner(64, 14) +
      corner(14, 64) +
      `<circle cx="55" cy="57" r="22" fill="${C.orange}"/>` +
      `<circle cx="55" cy="57" r="17" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2"/>` +
      text(55, 66, "₹", { size: 26, anchor: "middle", fill: "#fff" }),
    defs,
  );
}

/** A USDT coin: a green hexagon-edged coin with a bold T under a bar. */
function usdtCoin(): string {
  const defs = radialAt("uc", [[0, "#9BE7A0"], [0.65, C.green], [1, "#2E7D32"]], 38, 34, 60);
  // Six vertices at radius 42 around (48, 48): 0° gives (90, 48) and 60° about (69, 84.4). The
  // flat sides lie 42 × cos 30° ≈ 36.4 from the centre, so the disc of radius 36 just fits inside.
  const hex = [0, 60, 120, 180, 240, 300]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return `${f(48 + 42 * Math.cos(r))} ${f(48 + 42 * Math.sin(r))}`;
    })
    .join("L");
  return svg(
    96,
    96,
    `<path d="M${hex}Z" fill="#2E7D32"/>` +
      `<circle cx="48" cy="48" r="36" fill="url(#uc)"/>` +
      `<circle cx="48" cy="48" r="29" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="2"/>` +
      `<rect x="28" y="28" width="40" height="9" rx="3" fill="#fff"/>` +
      `<rect x="43" y="33" width="10" height="36" rx="3" fill="#fff"/>` +
      `<rect x="33" y="45" width="30" height="5" rx="2.5" fill="#fff" fill-opacity="0.8"/>` +
      sparkle(70, 24, 6, "#fff", 0.9),
    defs,
  );
}

/** A bank card seen at a slant, chip and stripe. */
function bankCard(): string {
  const defs = linear("bc", [[0, "#8C94EA"], [1, C.deepBlue]], 0, 0, 1, 1) + linear("chip", [[0, "#FFE7B0"], [1, C.amber]], 0, 0, 1, 1);
  // The group turns by 10° counter-clockwise about the canvas centre, so coordinates inside it are
  // those of an upright card. Each wave runs from 56 - r to 56 + r with radius r, hence a half
  // circle bulging right.
  return svg(
    96,
    96,
    `<g transform="rotate(-10 48 48)">` +
      `<rect x="8" y="22" width="80" height="52" rx="8" fill="url(#bc)"/>` +
      `<rect x="8" y="32" width="80" height="9" fill="${C.navy}" fill-opacity="0.55"/>` +
      `<rect x="16" y="48" width="16" height="12" rx="2.5" fill="url(#chip)"/>` +
      `<rect x="38" y="52" width="26" height="4" rx="2" fill="#fff" fill-opacity="0.75"/>` +
      `<rect x="38" y="61" width="18" height="4" rx="2" fill="#fff" fill-opacity="0.5"/>` +
      // Tap-to-pay waves in the corner.
      [3, 6, 9].map((r) => `<path d="M${70 + r * 0.4} ${56 - r}A${r} ${r} 0 0 1 ${70 + r * 0.4} ${56 + r}" fill="none" stroke="${C.orange}" stroke-width="2.5" stroke-linecap="round"/>`).join("") +
      `</g>`,
    defs,
  );
}

/** A card outline with a plus: add a beneficiary. */
function addBeneficiary(): string {
  const defs = linear("ab", [[0, C.lightBlue], [1, C.blue]], 0, 0, 1, 1);
  // Both bars of the plus are centred on the disc at (68, 64): 66 + 4 / 2 and 57 + 22 / 2 both
  // give 68. Move them together with the disc.
  return svg(
    96,
    96,
    `<rect x="10" y="24" width="64" height="44" rx="8" fill="#E3F2FD" stroke="${C.lightBlue}" stroke-width="3" stroke-dasharray="6 4"/>` +
      `<rect x="18" y="34" width="22" height="5" rx="2.5" fill="${C.lightBlue}"/>` +
      `<rect x="18" y="44" width="32" height="5" rx="2.5" fill="${C.lightBlue}" fill-opacity="0.6"/>` +
      `<circle cx="68" cy="64" r="20" fill="url(#ab)"/>` +
      `<rect x="66" y="53" width="4" height="22" rx="2" fill="#fff"/><rect x="57" y="62" width="22" height="4" rx="2" fill="#fff"/>`,
    defs,
  );
}

/** The balance card's backdrop: deep blue with soft glows and faint coins at the right. */
function balanceBackdrop(): string {
  const W = 720;
  const H = 240;
  const defs =
    linear("bd", [[0, C.blue], [0.6, C.deepBlue], [1, C.navy]], 0, 0, 1, 1) +
    radialAt("g1", [[0, C.lightBlue, 0.55], [1, C.lightBlue, 0]], 600, 20, 260) +
    radialAt("g2", [[0, C.violet, 0.25], [1, C.violet, 0]], 80, 240, 240);
  // The inner ring is stronger than the disc around it: radius 70 and opacity 0.16 give a ring at
  // 50.4 and a fill of about 0.056.
  const ring = (cx: number, cy: number, r: number, o: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="${o * 0.35}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.72)}" fill="none" stroke="#fff" stroke-opacity="${o}" stroke-width="4"/>`;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bd)"/>` +
      `<rect width="${W}" height="${H}" fill="url(#g1)"/><rect width="${W}" height="${H}" fill="url(#g2)"/>` +
      ring(560, 150, 70, 0.16) +
      ring(470, 70, 40, 0.12) +
      ring(650, 60, 30, 0.1) +
      `<path d="M0 ${H - 40}Q${W / 2} ${H - 110} ${W} ${H - 30}L${W} ${H}L0 ${H}Z" fill="#fff" fill-opacity="0.06"/>` +
      sparkle(420, 180, 10, "#fff", 0.35) +
      sparkle(690, 200, 7, "#fff", 0.3),
    defs,
  );
}

/**
 * File names do not tell the content: withdrawal_1 is the wide backdrop. It fills its canvas edge
 * to edge, so alpha: false fits it, while the badges leave their corners unpainted.
 */
export const paymentPictures: Picture[] = [
  png(`${A}/inr_image.png`, 96, 96, rupeeBadge),
  png(`${A}/usdt.png`, 96, 96, usdtCoin),
  png(`${A}/withdrawal_1.png`, 720, 240, balanceBackdrop, { scale: 1, alpha: false }),
  png(`${A}/withdrawal_2.png`, 96, 96, bankCard),
  png(`${A}/withdrawal_3.png`, 96, 96, addBeneficiary),
];
