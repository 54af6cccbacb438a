import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { ScratchShare, type Point } from "./scratch_share";

export interface ScratchCardProps {
  /** The picture of the cover, laid over `coverColor`. */
  cover: string;
  coverColor: string;
  brushSize: number;
  /** Per cent scratched away at which `onThreshold` runs, once per cover. */
  threshold: number;
  /** Every change of the scratched share, in per cent. */
  onChange: (share: number) => void;
  onThreshold: () => void;
  /** What the scratching uncovers. */
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}

const pictures = new Map<string, HTMLImageElement>();

/** One decoded picture per address, shared by every card. */
function picture(src: string): HTMLImageElement {
  let img = pictures.get(src);
  if (!img) {
    img = new Image();
    img.src = src;
    pictures.set(src, img);
  }
  return img;
}

/** Draws the picture over what is left of the cover, scaled to cover the canvas. */
function paintPicture(g: CanvasRenderingContext2D, img: HTMLImageElement, w: number, h: number): void {
  const scale = Math.max(w / img.naturalWidth, h / img.naturalHeight);
  const dw = img.naturalWidth * scale;
  const dh = img.naturalHeight * scale;
  g.save();
  // Only where the cover still stands: strokes made before the picture arrived stay scratched.
  g.globalCompositeOperation = "source-atop";
  g.drawImage(img, (w - dw) / 2, (h - dh) / 2, dw, dh);
  g.restore();
}

/**
 * A cover on a canvas over its content, cleared where a finger or the mouse
 * scratches with a round brush. A new size lays a fresh cover.
 */
export function ScratchCard(p: ScratchCardProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The latest props for the handlers, which are set up once.
  const props = useRef(p);
  useEffect(() => {
    props.current = p;
  });

  useEffect(() => {
    const el = canvas.current;
    const host = box.current;
    const g = el?.getContext("2d");
    if (!el || !host || !g) return;
    let share: ScratchShare | null = null;
    let size = { w: 0, h: 0 };
    let last: Point | null = null;
    let pointer: number | null = null;

    const layCover = (w: number, h: number) => {
      const dpr = window.devicePixelRatio || 1;
      el.width = Math.round(w * dpr);
      el.height = Math.round(h * dpr);
      g.setTransform(dpr, 0, 0, dpr, 0, 0);
      g.globalCompositeOperation = "source-over";
      g.fillStyle = props.current.coverColor;
      g.fillRect(0, 0, w, h);
      const img = picture(props.current.cover);
      const paint = () => {
        if (size.w === w && size.h === h) paintPicture(g, img, w, h);
      };
      if (img.complete && img.naturalWidth > 0) paint();
      else img.addEventListener("load", paint, { once: true });
      g.globalCompositeOperation = "destination-out";
      g.lineCap = "round";
      g.lineJoin = "round";
      g.lineWidth = props.current.brushSize;
      share = new ScratchShare(w, h, { brushSize: props.current.brushSize, threshold: props.current.threshold });
      last = null;
    };

    const resize = () => {
      const w = host.clientWidth;
      const h = host.clientHeight;
      if (w === size.w && h === size.h) return;
      size = { w, h };
      if (w > 0 && h > 0) layCover(w, h);
    };

    const at = (e: PointerEvent): Point => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };

    const stroke = (from: Point, to: Point) => {
      if (!share) return;
      g.beginPath();
      g.moveTo(from.x, from.y);
      g.lineTo(to.x, to.y);
      g.stroke();
      const before = share.share;
      const { share: now, reached } = share.scratch(from, to);
      if (now !== before) props.current.onChange(now);
      if (reached) props.current.onThreshold();
    };

    const down = (e: PointerEvent) => {
      if (pointer !== null || !share) return;
      pointer = e.pointerId;
      el.setPointerCapture(e.pointerId);
      last = at(e);
      stroke(last, last);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer || !last) return;
      const to = at(e);
      stroke(last, to);
      last = to;
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      last = null;
    };

    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(host);
    el.addEventListener("pointerdown", down);
    el.addEventListener("pointermove", move);
    el.addEventListener("pointerup", up);
    el.addEventListener("pointercancel", up);
    return () => {
      observer.disconnect();
      el.removeEventListener("pointerdown", down);
      el.removeEventListener("pointermove", move);
      el.removeEventListener("pointerup", up);
      el.removeEventListener("pointercancel", up);
    };
  }, []);

  return (
    // A picture to a screen reader: what it covers has no text, and scratching wants a finger.
    <div ref={box} role="img" aria-label={p.label} style={{ position: "relative", overflow: "hidden", ...p.style }}>
      {p.children}
      <canvas
        ref={canvas}
        data-scratch-cover=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", touchAction: "none", cursor: "pointer", display: "block" }}
      />
    </div>
  );
}
