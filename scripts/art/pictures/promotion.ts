// The promotion tab: stat-card pictures and the icons of the code tile and the menu rows.
import { coin, person } from "../motifs";
import { png, type Picture } from "../picture";
import { C, f, linear, sparkle, svg, text } from "../svg";

const A = "public/assets";

/** A soft floor shadow. */
function shadow(cx: number, cy: number, rx: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${f(rx * 0.15)}" fill="${C.navy}" fill-opacity="0.2"/>`;
}

/** A wallet with a coin dropping in: deposits. */
function deposit(): string {
  const defs =
    linear("wb", [[0, "#8C94EA"], [1, "#3E47B0"]], 0, 0, 1, 1) +
    linear("wf", [[0, "#6E78E0"], [1, C.deepBlue]], 0, 0, 0, 1);
  return svg(
    120,
    100,
    shadow(60, 94, 46) +
      coin("dc", 74, 26, 17, -12) +
      `<rect x="14" y="38" width="92" height="54" rx="10" fill="url(#wb)"/>` +
      `<rect x="14" y="38" width="92" height="12" rx="6" fill="#fff" fill-opacity="0.18"/>` +
      `<path d="M70 56H106V80H70A12 12 0 0 1 70 56Z" fill="url(#wf)"/>` +
      `<circle cx="74" cy="68" r="5" fill="${C.orange}"/>` +
      `<path d="M40 30V46M33 40L40 47L47 40" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    defs,
  );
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
  png(`${A}/deposit.png`, 120, 100, deposit),
  png(`${A}/direct_team.png`, 120, 100, directTeam),
  png(`${A}/promotion/invitation.png`, 80, 80, invitation),
  png(`${A}/promotion/subordinate.png`, 80, 80, subordinate),
  png(`${A}/promotion/rupees.png`, 80, 80, rupees),
  png(`${A}/promotion/rules.png`, 80, 80, rules),
];
