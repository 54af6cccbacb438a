// The wallet tab's tiles: money going in (deposit) and money coming out (withdrawal, daily income).
import { coin } from "../motifs";
import { png, type Picture } from "../picture";
import { C, linear, svg, text } from "../svg";

const A = "public/assets";

/** A broad arrow, pointing down or up, its tip at (cx, tip). */
function arrow(cx: number, tip: number, dir: 1 | -1, fill: string): string {
  const head = 16 * dir;
  const shaft = 20 * dir;
  const p = [
    [cx, tip],
    [cx - 15, tip - head],
    [cx - 6, tip - head],
    [cx - 6, tip - head - shaft],
    [cx + 6, tip - head - shaft],
    [cx + 6, tip - head],
    [cx + 15, tip - head],
  ];
  return `<path d="M${p.map(([x, y]) => `${x} ${y}`).join("L")}Z" fill="${fill}" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/** A blue card with a slot, a coin dropping into it behind a green arrow. */
function deposit(): string {
  const defs = linear("card", [[0, "#8C94EA"], [1, C.deepBlue]], 0, 0, 1, 1) + linear("go", [[0, "#8BDB8E"], [1, C.green]]);
  return svg(
    96,
    96,
    `<ellipse cx="48" cy="90" rx="34" ry="4" fill="${C.navy}" fill-opacity="0.16"/>` +
      `<rect x="10" y="48" width="76" height="38" rx="9" fill="url(#card)"/>` +
      `<rect x="26" y="54" width="44" height="6" rx="3" fill="${C.navy}" fill-opacity="0.55"/>` +
      `<rect x="16" y="70" width="22" height="5" rx="2.5" fill="#fff" fill-opacity="0.55"/>` +
      text(74, 80, "₹", { size: 14, anchor: "middle", fill: "#fff" }) +
      coin("dc", 48, 22, 14) +
      arrow(70, 50, 1, "url(#go)"),
    defs,
  );
}

/** A stack of coins with an orange arrow rising from it. */
function dailyIncome(): string {
  const defs = linear("up", [[0, "#FFD180"], [1, "#E08A1E"]]);
  const stack = [78, 68, 58]
    .map((y) => `<ellipse cx="38" cy="${y + 4}" rx="24" ry="8" fill="#B8741F"/><ellipse cx="38" cy="${y}" rx="24" ry="8" fill="${C.orange}" stroke="#fff" stroke-opacity="0.5" stroke-width="1.5"/>`)
    .join("");
  return svg(
    96,
    96,
    `<ellipse cx="48" cy="90" rx="36" ry="4" fill="${C.navy}" fill-opacity="0.16"/>` +
      stack +
      coin("ic", 38, 38, 14) +
      arrow(72, 14, -1, "url(#up)") +
      `<rect x="60" y="58" width="24" height="24" rx="6" fill="${C.deepBlue}"/>` +
      text(72, 76, "₹", { size: 16, anchor: "middle", fill: "#fff" }),
    defs,
  );
}

export const walletPictures: Picture[] = [png(`${A}/deposit.png`, 96, 96, deposit), png(`${A}/daily_income.png`, 96, 96, dailyIncome)];
