// The promotion tab: the team picture of its stat cards and the icons of the code tile and the menu rows
// (the deposit cards show the wallet's deposit picture).
import { person } from "../motifs";
import { png, type Picture } from "../picture";
import { C, f, linear, sparkle, svg, text } from "../svg";

const A = "public/assets";

/** A soft floor shadow. */
function shadow(cx: number, cy: number, rx: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${f(rx * 0.15)}" fill="${C.navy}" fill-opacity="0.2"/>`;
}

/** Three members, the middle one in front: a team. */
function directTeam(): string {
  return svg(
    120,
    100,
    shadow(60, 94, 48) +
      person(30, 56, 26, "#8CC0FF") +
      person(90, 56, 26, "#8CC0FF") +
      `<circle cx="60" cy="62" r="34" fill="#fff" fill-opacity="0.35"/>` +
      person(60, 62, 32, C.deepBlue) +
      sparkle(100, 18, 8, C.orange),
  );
}

/** An envelope with a card coming out: the invitation code. */
function invitation(): string {
  const defs = linear("ie", [[0, C.orange], [1, C.amber]], 0, 0, 0, 1);
  return svg(
    80,
    80,
    `<rect x="20" y="10" width="40" height="44" rx="5" fill="#fff" stroke="${C.action}" stroke-width="2"/>` +
      text(40, 32, "ID", { size: 14, anchor: "middle", fill: C.deepBlue }) +
      `<rect x="28" y="38" width="24" height="4" rx="2" fill="${C.lightBlue}"/>` +
      `<path d="M8 34L40 56L72 34V70A4 4 0 0 1 68 74H12A4 4 0 0 1 8 70Z" fill="url(#ie)"/>` +
      `<path d="M8 70L34 52M72 70L46 52" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>`,
    defs,
  );
}

/** A member with two below: subordinates. */
function subordinate(): string {
  const line = `stroke="${C.deepBlue}" stroke-width="3" fill="none" stroke-linecap="round"`;
  return svg(
    80,
    80,
    `<path d="M40 34V44M18 44H62M18 44V50M62 44V50" ${line}/>` +
      person(40, 20, 16, C.deepBlue) +
      person(18, 64, 14, C.lightBlue) +
      person(62, 64, 14, C.lightBlue),
  );
}

/** A rupee coin with a small bar chart: commission. */
function rupees(): string {
  const defs = linear("rc", [[0, "#8BDB8E"], [1, "#2E8B36"]], 0, 0, 1, 1);
  return svg(
    80,
    80,
    `<rect x="58" y="48" width="7" height="24" rx="2" fill="${C.lightBlue}"/>` +
      `<rect x="68" y="36" width="7" height="36" rx="2" fill="${C.blue}"/>` +
      `<circle cx="30" cy="44" r="24" fill="url(#rc)"/>` +
      `<circle cx="30" cy="44" r="18" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2"/>` +
      text(30, 54, "₹", { size: 26, anchor: "middle" }),
    defs,
  );
}

/** A clipboard with ticked lines: the rules. */
function rules(): string {
  const defs = linear("rb", [[0, "#8C94EA"], [1, "#4A53B8"]], 0, 0, 1, 1);
  const row = (y: number) =>
    `<path d="M22 ${y}L26 ${y + 4}L33 ${y - 4}" fill="none" stroke="${C.green}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="38" y="${y - 2}" width="22" height="5" rx="2.5" fill="${C.lightBlue}"/>`;
  return svg(
    80,
    80,
    `<rect x="12" y="10" width="56" height="66" rx="7" fill="url(#rb)"/>` +
      `<rect x="17" y="18" width="46" height="53" rx="4" fill="#fff"/>` +
      `<rect x="28" y="5" width="24" height="11" rx="4" fill="${C.orange}"/>` +
      row(30) +
      row(44) +
      row(58),
    defs,
  );
}

export const promotionPictures: Picture[] = [
  png(`${A}/direct_team.png`, 120, 100, directTeam),
  png(`${A}/promotion/invitation.png`, 80, 80, invitation),
  png(`${A}/promotion/subordinate.png`, 80, 80, subordinate),
  png(`${A}/promotion/rupees.png`, 80, 80, rupees),
  png(`${A}/promotion/rules.png`, 80, 80, rules),
];
