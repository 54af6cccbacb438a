import { useEffect, useState, type ReactNode } from "react";
import { TimerOwner } from "@/platform/timers";

export interface CarouselProps {
  items: readonly ReactNode[];
  /** Time each item stays before the next slides in. */
  intervalMs?: number;
  slideMs?: number;
  label: string;
}

/** The standard fast-out, slow-in easing curve. */
const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * An auto-playing carousel, one item across the whole width, looping without end:
 * after the last item a copy of the first slides in, then the strip jumps back.
 */
export function Carousel({ items, intervalMs = 4000, slideMs = 800, label }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timers = new TimerOwner();
    const step = () => {
      setAnimate(true);
      setIndex((i) => i + 1);
      timers.after(intervalMs, step);
    };
    timers.after(intervalMs, step);
    return () => timers.dispose();
  }, [count, intervalMs]);

  useEffect(() => {
    if (index < count || count < 2) return;
    // On the copy of the first item: jump back once the slide has finished.
    const timers = new TimerOwner();
    timers.after(slideMs, () => {
      setAnimate(false);
      setIndex(0);
    });
    return () => timers.dispose();
  }, [index, count, slideMs]);

  const strip = count > 1 ? [...items, items[0]] : items;
  const shown = count === 0 ? 0 : index % count;
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-index={shown}
      style={{ overflow: "hidden", width: "100%", aspectRatio: "16 / 9", borderRadius: 12 }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${index * 100}%)`,
          transition: animate ? `transform ${slideMs}ms ${FAST_OUT_SLOW_IN}` : "none",
        }}
      >
        {strip.map((item, i) => (
          <div key={i} aria-hidden={i % Math.max(count, 1) !== shown || i === count} style={{ flex: "0 0 100%", height: "100%" }}>
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

export default Carousel;
