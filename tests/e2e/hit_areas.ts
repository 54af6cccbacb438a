import type { Page } from "@playwright/test";

/** Material's smallest touch target. */
export const MIN_TARGET = 48;

export interface HitArea {
  name: string;
  /** A field text is typed into: it takes taps over its box, not only its text. */
  textField: boolean;
  /** The box drawn, and (width, height) the box of the pixels where a tap reaches the control. */
  drawn: { width: number; height: number };
  width: number;
  height: number;
}

/**
 * Measures where each control on the page takes a tap, as a finger finds it: for every
 * tappable element, the points of its box grown by 24 each side whose top element is the
 * control or inside it. An invisible extension counts; a covered part does not. Controls
 * no point reaches (under a dialog's backdrop, on a hidden screen) are not tappable now
 * and left out. `within`: a selector of the part of the page whose controls count.
 */
export function hitAreas(page: Page, within = "body"): Promise<HitArea[]> {
  return page.evaluate(async ([grow, within]) => {
    const TAPPABLE = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "textarea",
      "select",
      "[tabindex]:not([tabindex^='-'])",
      ...["button", "tab", "checkbox", "radio", "link", "menuitem", "option", "switch"].map((r) => `[role=${r}]`),
    ].join(",");
    const usable = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) && !el.closest("[aria-hidden=true], [inert]") && !(el as HTMLButtonElement).disabled;
    const candidates = new Set<Element>();
    const root = document.querySelector(within);
    if (!root) return [];
    for (const el of root.querySelectorAll(TAPPABLE)) if (usable(el)) candidates.add(el);
    // Anything else drawn with a pointer cursor takes taps too; the cursor is inherited, so
    // only the top of such a subtree counts.
    for (const el of root.querySelectorAll("*")) {
      if (candidates.has(el) || getComputedStyle(el).cursor !== "pointer") continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === "pointer") continue;
      if (usable(el)) candidates.add(el);
    }

    const nameOf = (el: Element) =>
      (el.getAttribute("aria-label") ?? (el as HTMLElement).innerText ?? "").trim().replace(/\s+/g, " ").slice(0, 40) ||
      el.querySelector("img[alt]:not([alt=''])")?.getAttribute("alt") ||
      el.getAttribute("title") ||
      el.tagName.toLowerCase();
    // A text field takes taps over the box around it drawn with the text cursor (a tap there
    // focuses it), a read-only field with a pointer over the box with the pointer.
    const cursorOf = (el: Element) => getComputedStyle(el).cursor;
    const ownerOf = (el: Element) => {
      if (!el.matches("input, textarea")) return el;
      const kind = cursorOf(el) === "pointer" ? "pointer" : "text";
      let owner = el;
      while (owner.parentElement && cursorOf(owner.parentElement) === kind) owner = owner.parentElement;
      return owner;
    };
    const on = (owner: Element, x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && owner.contains(top);
    };
    // Whether the box grown by `grow` shows whole: inside the screen and inside every box that clips it.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const boxes = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX !== "visible" || style.overflowY !== "visible") boxes.push(a.getBoundingClientRect());
      }
      return boxes.every((b) => r.left - grow >= b.left && r.right + grow <= b.right && r.top - grow >= b.top && r.bottom + grow <= b.bottom);
    };
    // A point of elementFromPoint stands for the pixel right and below it, so the walk counts
    // whole pixels: coarse steps find the area, single steps its edges.
    const STEP = 3;
    const measure = (owner: Element) => {
      const r = owner.getBoundingClientRect();
      let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
      const [x0, x1, y0, y1] = [Math.floor(r.left - grow), Math.ceil(r.right + grow), Math.floor(r.top - grow), Math.ceil(r.bottom + grow)];
      for (let y = y0; y <= y1; y += STEP) {
        for (let x = x0; x <= x1; x += STEP) {
          if (!on(owner, x, y)) continue;
          let e: number;
          if (x < left + STEP) {
            for (e = x; e > x - STEP && on(owner, e - 1, y); e--);
            left = Math.min(left, e);
          }
          if (x > right - STEP) {
            for (e = x; e < x + STEP && on(owner, e + 1, y); e++);
            right = Math.max(right, e);
          }
          if (y < top + STEP) {
            for (e = y; e > y - STEP && on(owner, x, e - 1); e--);
            top = Math.min(top, e);
          }
          if (y > bottom - STEP) {
            for (e = y; e < y + STEP && on(owner, x, e + 1); e++);
            bottom = Math.max(bottom, e);
          }
        }
      }
      return left === Infinity ? null : { rect: r, width: right - left + 1, height: bottom - top + 1 };
    };

    const out: { name: string; textField: boolean; drawn: { width: number; height: number }; width: number; height: number }[] = [];
    for (const el of candidates) {
      const owner = ownerOf(el);
      const r0 = owner.getBoundingClientRect();
      if (r0.width === 0 || r0.height === 0) continue;
      const centre = async () => {
        owner.scrollIntoView({ block: "center", inline: "center" });
        await new Promise(requestAnimationFrame);
      };
      if (!shown(owner)) await centre();
      let m = measure(owner);
      // Partly under something fixed (a bar, a message): measured again from the middle of the screen.
      if (m && (m.width < Math.floor(m.rect.width) || m.height < Math.floor(m.rect.height))) {
        await centre();
        m = measure(owner);
      }
      if (!m) continue;
      const tenths = (v: number) => Math.round(v * 10) / 10;
      out.push({
        name: nameOf(el),
        textField: el.matches("input, textarea") && cursorOf(el) !== "pointer",
        drawn: { width: tenths(m.rect.width), height: tenths(m.rect.height) },
        width: m.width,
        height: m.height,
      });
    }
    return out;
  }, [24, within] as const);
}
