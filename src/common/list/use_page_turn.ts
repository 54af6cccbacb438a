import { useLayoutEffect, useRef } from "react";

/**
 * A ref for the card a paged list stands in. After a page step has shown its
 * rows (the list's pageTurns moved on), a card whose top has scrolled out above
 * is brought back to the top, so the new page reads from its first row. The
 * first drawing, reloads and refreshes leave the scroll where it is.
 */
export function usePageTurnTop<E extends HTMLElement = HTMLDivElement>(pageTurns: number) {
  const card = useRef<E>(null);
  const seen = useRef(pageTurns);
  // Before paint: the new rows never show a frame at the old scroll position.
  useLayoutEffect(() => {
    if (pageTurns === seen.current) return;
    seen.current = pageTurns;
    const el = card.current;
    if (el && el.getBoundingClientRect().top < 0) el.scrollIntoView({ block: "start" });
  }, [pageTurns]);
  return card;
}
