/*
 * Drives the carousel with fake timers and reads its position from data-index and the strip's
 * inline style. Each advance runs inside act, so state changes and the effects that start new
 * timers are applied before the next check.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { Carousel } from "./carousel";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("turns every 4 s and starts again at the first after the last", () => {
  render(<Carousel label="Banners" items={["a", "b", "c"].map((t) => <span key={t}>{t}</span>)} />);
  const region = screen.getByRole("region", { name: "Banners" });
  const strip = region.firstElementChild as HTMLElement;
  const shown = () => region.getAttribute("data-index");
  expect(shown()).toBe("0");
  act(() => vi.advanceTimersByTime(3999));
  expect(shown()).toBe("0");
  act(() => vi.advanceTimersByTime(1));
  expect(shown()).toBe("1");
  expect(strip.style.transition).toBe("transform 800ms cubic-bezier(0.4, 0, 0.2, 1)");
  // Two more turns end at 12 s on index 3, the copy of the first item: 3 % 3 gives 0 while the
  // strip stands at -300%.
  act(() => vi.advanceTimersByTime(8000));
  // The copy of the first slides in after the third, then the strip jumps back without a slide.
  expect(shown()).toBe("0");
  expect(strip.style.transform).toBe("translateX(-300%)");
  act(() => vi.advanceTimersByTime(800));
  expect(strip.style.transform).toBe("translateX(-0%)");
  expect(strip.style.transition).toBe("none");
  // The jump back at 12.8 s does not restart the turning timer, so the next turn comes at 16 s,
  // 3.2 s later.
  act(() => vi.advanceTimersByTime(3200));
  expect(shown()).toBe("1");
});

// With fewer than two items no timer is started, even across five default intervals.
test("one banner stands still", () => {
  render(<Carousel label="Banners" items={[<span key="a">a</span>]} />);
  act(() => vi.advanceTimersByTime(20_000));
  expect(screen.getByRole("region", { name: "Banners" }).getAttribute("data-index")).toBe("0");
});
