import { useRef, type MouseEvent, type ReactNode } from "react";
import type { TextController } from "./text_controller";
import { typingAttributes, type Typing } from "./typing";
import { useStore } from "./use_store";
import "./kit_input.css";

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = "numeric" | "tel" | "text";

export interface KitInputProps {
  label: string;
  controller: TextController;
  icon?: ReactNode;
  /** Drawn after the text (the "(Required)" word, an eye button). */
  trailing?: ReactNode;
  inputMode?: KeyboardKind;
  /** "memberId" for a member or sponsor id: the keyboard starts in capitals. */
  typing?: Typing;
  /** What the browser may fill in ("tel", "current-password"). */
  autoComplete?: string;
  hidden?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
  height?: number;
}

/** What in a field keeps a tap of its own (the eye button). */
const OWN_TAP = "button, a, [role='button'], input, textarea, select";

/**
 * An outlined one-line field with its label inside that floats up once the field
 * has focus or text; white fill, grey border of 1, corners 5.
 */
export function KitInput(p: KitInputProps) {
  const value = useStore(p.controller, () => p.controller.text);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The text area is a strip in the middle of the box: a tap anywhere on the box focuses it,
  // with the caret after the text. Once it has the focus, a tap on the text places the caret
  // there as usual. On a phone the mouse-down comes only once the touch is a tap, not a scroll;
  // keeping its default keeps the focus from leaving and coming back, which would close and
  // reopen the keyboard.
  const onBoxMouseDown = (e: MouseEvent<HTMLDivElement>) => {
    const el = input.current;
    if (!el) return;
    const own = (e.target as Element).closest(OWN_TAP);
    if (own === el ? el.matches(":focus") : own && e.currentTarget.contains(own)) return;
    e.preventDefault();
    el.focus();
    const end = el.value.length;
    el.setSelectionRange(end, end);
  };
  const common = {
    ref: input,
    "aria-label": p.label,
    className: "kit-input",
    value,
    placeholder: " ",
    readOnly: p.readOnly ?? false,
    autoComplete: p.autoComplete,
    inputMode: p.inputMode ?? "text",
    ...typingAttributes(p.typing),
    onChange: (e: { target: { value: string } }) => {
      p.controller.setText(e.target.value);
    },
  } as const;
  return (
    <div className="kit-field" style={{ height: p.height ?? 56 }} onMouseDown={onBoxMouseDown}>
      {p.icon && <span className="kit-icon">{p.icon}</span>}
      <div className="kit-box">
        {p.multiline ? (
          <textarea {...common} rows={1} />
        ) : (
          <input {...common} type={p.hidden ? "password" : "text"} />
        )}
        <span className="kit-label" aria-hidden>
          {p.label}
        </span>
      </div>
      {p.trailing}
    </div>
  );
}
